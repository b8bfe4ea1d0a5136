import { TestBed } from '@angular/core/testing';

import { CLAVE_TRASPASO } from '../../models/hoja-vida/traspaso-hoja-vida.model';
import { AlmacenamientoService } from '../almacenamiento/almacenamiento.service';
import { TraspasoHojaVidaService } from './traspaso-hoja-vida.service';

describe('TraspasoHojaVidaService', () => {
  let guardado: Map<string, unknown>;
  let servicio: TraspasoHojaVidaService;

  beforeEach(() => {
    guardado = new Map();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlmacenamientoService,
          useValue: {
            get: async (k: string) => guardado.get(k) ?? null,
            set: async (k: string, v: unknown) => void guardado.set(k, v),
            remove: async (k: string) => void guardado.delete(k),
          },
        },
      ],
    });
    servicio = TestBed.inject(TraspasoHojaVidaService);
  });

  it('writes the JSON text with esCreacion before data, and reads it back', async () => {
    await servicio.escribir(CLAVE_TRASPASO.educacionFormal, {
      esCreacion: true,
      data: { iduk: 0 },
    });
    expect(guardado.get('datos_educacionFormal_formulario')).toBe(
      '{"esCreacion":true,"data":{"iduk":0}}',
    );
    expect(await servicio.leer(CLAVE_TRASPASO.educacionFormal)).toEqual({
      esCreacion: true,
      data: { iduk: 0 },
    });
  });

  it('writes data alone when the record has no esCreacion', async () => {
    await servicio.escribir(CLAVE_TRASPASO.informacionBasica, { data: { persoId: 7 } });
    expect(guardado.get('datos_informacion_basica_formulario')).toBe('{"data":{"persoId":7}}');
    expect(await servicio.leer(CLAVE_TRASPASO.informacionBasica)).toEqual({ data: { persoId: 7 } });
  });

  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{data'],
    ['no data member', '{"esCreacion":true}'],
    ['data not an object', '{"data":3}'],
    ['not a text', 42],
  ])('reads null when %s', async (_caso, valor) => {
    if (valor !== undefined) guardado.set(CLAVE_TRASPASO.idioma, valor);
    expect(await servicio.leer(CLAVE_TRASPASO.idioma)).toBeNull();
  });

  it('removes the six hand-over records and nothing else', async () => {
    for (const clave of Object.values(CLAVE_TRASPASO)) guardado.set(clave, '{"data":{}}');
    guardado.set('otra', 'x');
    await servicio.quitarTodos();
    expect([...guardado.keys()]).toEqual(['otra']);
  });
});
