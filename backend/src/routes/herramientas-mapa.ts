/*
 * Registers two public GET routes that join the stored reference lists at request time and keep no
 * state of their own. One returns all service points with their provider, department and city
 * names filled in; the other returns those within a fixed radius of the coordinates in its path,
 * nearest first. Both read the lists through the same small helpers, and an id that matches no row
 * gives an empty name instead of an error.
 */
import { BASE } from '../config.ts';
import type { RouteModule } from '../context.ts';
import { HttpError, ok } from '../envelope.ts';

interface Prestador {
  entidadId: number;
  entidadNombre: string;
}
interface PuntoAtencion {
  agenciaId: number;
  nombreAgencia: string;
  departamentoId: string;
  prestadorId: number;
  ciudadId: string;
  direccion: string;
  telefono: string;
  latitud: number;
  longitud: number;
}
interface Lugar {
  departamentoId: string;
  ciudadId?: string;
  nombre: string;
}

/** Service points farther than this from the device are not "near". */
export const RADIO_CERCANOS_KM = 60;

/** Great-circle distance in kilometres. */
export function distanciaKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // Haversine formula, in radians. One degree of latitude along a meridian gives 6371 * 0.01745,
  // about 111.2 km, so the 60 km radius spans roughly 0.54 degrees north or south.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** The providers directory and the service points near a position, built from the seeded lists. */
export const herramientasMapaRoutes: RouteModule = (app, ctx) => {
  const P = `${BASE.parametricos}/parametricos`;
  const publico = { config: { auth: 'public' as const } };
  // Looked up at each call, not once at registration; a missing list reads as empty.
  const lista = <T>(name: string): T[] => ctx.store.collection<T[]>(name) ?? [];
  const prestadorDe = (id: number) =>
    lista<Prestador>('parametricosPrestadores').find((p) => p.entidadId === id);

  app.get(`${P}/DirectorioPrestadores`, publico, async () => {
    const departamentos = lista<Lugar>('parametricosDepartamentos');
    const municipios = lista<Lugar>('parametricosMunicipios');
    return ok(
      lista<PuntoAtencion>('parametricosPuntosAtencion').map((punto) => ({
        nombrePrestador: prestadorDe(punto.prestadorId)?.entidadNombre ?? '',
        nombreAgencia: punto.nombreAgencia,
        nombreDepartamentoAgencia:
          departamentos.find((d) => d.departamentoId === punto.departamentoId)?.nombre ?? '',
        nombreCiudadAgencia: municipios.find((m) => m.ciudadId === punto.ciudadId)?.nombre ?? '',
        direccionAgencia: punto.direccion,
        telefonoAgencia: punto.telefono,
        idDepartamentoAgencia: punto.departamentoId,
        idCiudadAgencia: punto.ciudadId,
      })),
    );
  });

  app.get(`${P}/puntoscercanos/:lat/:long`, publico, async (req) => {
    const { lat, long } = req.params as { lat: string; long: string };
    const latitud = Number(lat);
    const longitud = Number(long);
    // Number('') and Number(' ') are both 0, so the text check keeps a blank coordinate from
    // passing as zero. The finite check refuses NaN from text such as "abc"; the limits themselves
    // are accepted.
    const valida = (v: string, n: number, max: number) =>
      v.trim() !== '' && Number.isFinite(n) && Math.abs(n) <= max;
    if (!valida(lat, latitud, 90) || !valida(long, longitud, 180)) {
      throw new HttpError(400, 'Coordenadas no válidas');
    }
    // The distance travels beside each point so that the filter and the sort share one
    // calculation, and it is left out of the answer. A point at exactly the radius is kept.
    const cercanos = lista<PuntoAtencion>('parametricosPuntosAtencion')
      .map((p) => ({ p, km: distanciaKm(latitud, longitud, p.latitud, p.longitud) }))
      .filter(({ km }) => km <= RADIO_CERCANOS_KM)
      .sort((a, b) => a.km - b.km);
    return ok(
      cercanos.map(({ p }) => ({
        nombrePrestador: prestadorDe(p.prestadorId)?.entidadNombre ?? '',
        puntoAtencion: p.nombreAgencia,
        direccion: p.direccion,
        telefono: p.telefono,
        latitud: [p.latitud],
        longitud: [p.longitud],
      })),
    );
  });
};
