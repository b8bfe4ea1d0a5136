/*
 * Runs the informal-education page class against fake services, without rendering its template.
 * Each test enters the page through one helper and then reads its signals, its form and the
 * recorded alerts. Two variables steer the fakes: one holds the record handed over by the list,
 * the other names the read that must fail. Both are reset before each test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { proveerPantallaHojaVida } from '../../../../../testing/pantalla-hoja-vida';
import { RouterFalso } from '../../../../../testing/router-falso';
import { pausa } from '../../../../../testing/pausa';
import { sobre } from '../../../../../testing/respuestas';
import { Estudios } from '../../../../shared/models/educacion-informal/educacion-informal';
import { TraspasoHojaVida } from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { EducacionInformalService } from '../../../../shared/services/educacion-informal/educacion-informal.service';
import { EstadoEducacionInformalService } from '../../../../shared/services/estado-educacion-informal/estado-educacion-informal.service';
import { TraspasoHojaVidaService } from '../../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { PaisService } from '../../../../shared/services/pais/pais.service';
import { TipoEducacionInformalService } from '../../../../shared/services/tipo-educacion-informal/tipo-educacion-informal.service';
import { EducacionInformalPage } from './educacion-informal.page';

/**
 * A complete, certified course, so the form is expected to be valid without further input. The end
 * date carries a time part, which the displayed date must drop.
 */
const EXCEL: Estudios = {
  idUk: 7001,
  cursosOrdi: 3,
  idTipoCertificado: 1,
  certificado: 'Curso',
  tituNombre: 'Excel avanzado',
  instiNombre: 'SENA',
  paisId: 'CO',
  pais: 'Colombia',
  fechaFin: '2021-06-30T00:00:00',
  estadoCertificacion: true,
  cantidadHora: 40,
  persoId: 1001,
};

describe('informal-education form', () => {
  let registro: TraspasoHojaVida<Estudios> | null;
  let fallo: 'lista' | 'traspaso' | null;
  let alertas: Mock;
  let volver: Mock;
  let router: RouterFalso;

  beforeEach(() => {
    registro = { esCreacion: false, data: EXCEL };
    fallo = null;
    // The fake alert resolves `present` and `onDidDismiss` at once, so code waiting for the user
    // to close it continues without a click.
    alertas = vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({}),
    }));
    volver = vi.fn();
    router = new RouterFalso();
    // `fallo` is read when `listado` is called, not when the fake is built, so a test can still
    // set it after this setup.
    const lista = (data: unknown[]) => ({
      listado: () =>
        fallo === 'lista'
          ? throwError(() => new HttpErrorResponse({ status: 500 }))
          : of(sobre(data)),
    });
    TestBed.configureTestingModule({
      imports: [IonicModule],
      providers: [
        ...proveerPantallaHojaVida({
          persoId: () => 1001,
          navegation: { cargarPaginaLogin: vi.fn(), previsualizacionEducacionInformal: volver },
          router,
        }),
        { provide: TipoEducacionInformalService, useValue: lista([]) },
        { provide: PaisService, useValue: lista([]) },
        { provide: EstadoEducacionInformalService, useValue: lista([]) },
        { provide: EducacionInformalService, useValue: { guardarEducacionInformal: vi.fn() } },
        {
          provide: TraspasoHojaVidaService,
          useValue: {
            // Reads both variables at call time too; the thrown error becomes a rejected promise
            // because the function is async.
            leer: async () => {
              if (fallo === 'traspaso') throw new Error('IndexedDB');
              return registro;
            },
          },
        },
        { provide: AlertController, useValue: { create: alertas } },
      ],
    });
  });

  async function entrar(): Promise<EducacionInformalPage> {
    // The page's field initialisers call `inject`, which throws outside an injection context.
    const pagina = TestBed.runInInjectionContext(() => new EducacionInformalPage());
    router.navegar();
    // The handed-over record arrives through a promise, so the assertions have to wait.
    await pausa();
    return pagina;
  }

  it('edits a certified course: its date shown and required', async () => {
    const pagina = await entrar();
    expect([pagina.tipoFormulario(), pagina.cargandoDatosPagina()]).toEqual(['edición', false]);
    expect(pagina.regla.visualizarFechaFin()).toBe(true);
    expect(pagina.fechaMostrada()).toBe('2021-06-30');
    expect(pagina.form.valid).toBe(true);
  });

  it.each(['lista', 'traspaso'] as const)(
    'a failed read (%s) tells the service failed, then leads back to the list',
    async (caso) => {
      // Must be set before entering, since the reads happen during entry.
      fallo = caso;
      const pagina = await entrar();
      // The way back follows the alert asynchronously, so the expectation is retried until it
      // holds.
      await vi.waitFor(() => expect(volver).toHaveBeenCalledOnce());
      // In the "lista" case all three list reads are set to fail, yet one alert is expected:
      // `forkJoin` passes on only the first error.
      expect(alertas.mock.calls.map(([o]) => (o as { message: string }).message)).toEqual([
        'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
      ]);
      // After a failed read the page keeps its loading state instead of showing a half-filled
      // form.
      expect(pagina.cargandoDatosPagina()).toBe(true);
    },
  );
});
