/*
 * Checks the link built for each navigation app and the text form of a coordinate. The Google Maps
 * link is parsed and compared by its decoded parameters, so their order and encoding do not
 * matter; the Waze link is compared as raw text, including the comma encoded as %2C.
 */
import { describe, expect, it } from 'vitest';

import { coordenadaTexto } from './coordenada-texto';
import { direccionRuta } from './direccion-ruta';

describe('route address of each navigation app', () => {
  const destino = { latitud: 4.6486, longitud: -74.0628 };

  it('Google Maps: directions from the start text to the destination', () => {
    const url = new URL(direccionRuta('googleMaps', destino, '4.5, -74.25'));
    expect(`${url.origin}${url.pathname}`).toBe('https://www.google.com/maps/dir/');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      api: '1',
      origin: '4.5, -74.25',
      destination: '4.6486,-74.0628',
    });
  });

  it('Waze: navigation to the destination from the device itself', () => {
    expect(direccionRuta('waze', destino, '4.5, -74.25')).toBe(
      'https://waze.com/ul?ll=4.6486%2C-74.0628&navigate=yes',
    );
  });

  it.each([
    [4.5, '4.5'],
    [-74.25, '-74.25'],
    [0, '0'],
    [4.5992936, '4.5992936'],
  ])('writes %s as %s', (valor, texto) => expect(coordenadaTexto(valor)).toBe(texto));
});
