/*
 * Runs the skill form page against fakes for the router, the catalogue, the hand-over store and
 * the alerts, building the class directly, so its template is never rendered. beforeEach sets up a
 * stored skill of the session person that loads without failure; a test changes the shared
 * variables before entering, and the fakes read them when they are called. Entering through the
 * fake router starts the load, and the checks look at the form's state, the arguments of the save,
 * the notices and the way back to the list.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule } from '@ionic/angular';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { proveerPantallaHojaVida } from '../../../../../testing/pantalla-hoja-vida';
import { RouterFalso } from '../../../../../testing/router-falso';
import { pausa } from '../../../../../testing/pausa';
import { sobre } from '../../../../../testing/respuestas';
import { Habilidad } from '../../../../shared/models/habilidad/habilidad';
import { TraspasoHojaVida } from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { HabilidadService } from '../../../../shared/services/habilidad/habilidad.service';
import { TraspasoHojaVidaService } from '../../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { NivelHabilidadService } from '../../../../shared/services/nivel-habilidad/nivel-habilidad.service';
import { HabilidadPage } from './habilidad.page';

/**
 * The person id equals the session's 1001, so this opens as an edit. Its kind, 1, is missing from
 * the fake catalogue, which lists only 2.
 */
const EXCEL: Habilidad = {
  ofimaticaId: 301,
  ofiId: 1,
  ofiTipo: 'Ofimática',
  ofiTipoDesc: 'Microsoft Excel',
  nivel: 3,
  persoId: 1001,
};

describe('skill form', () => {
  let persoId: number;
  let registro: TraspasoHojaVida<Habilidad> | null;
  // A subject as the save's answer keeps the request open until a test ends it, so the busy state
  // can be observed.
  let guardado: Subject<unknown>;
  let guardar: Mock;
  let navegation: Record<string, Mock>;
  let router: RouterFalso;
  let alertas: Mock;
  let fallo: 'lista' | 'traspaso' | null;
  /** What the store awaits before it answers. */
  let pendiente: Promise<void>;

  beforeEach(() => {
    persoId = 1001;
    registro = { esCreacion: false, data: EXCEL };
    guardado = new Subject();
    guardar = vi.fn(() => guardado);
    navegation = { cargarPaginaLogin: vi.fn(), previsualizacionIdiomasHabilidades: vi.fn() };
    router = new RouterFalso();
    // Both promises settle at once, so whatever follows a notice's dismissal runs without a user.
    alertas = vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({}),
    }));
    fallo = null;
    pendiente = Promise.resolve();
    TestBed.configureTestingModule({
      imports: [IonicModule],
      providers: [
        ...proveerPantallaHojaVida({ persoId: () => persoId, navegation, router }),
        {
          provide: HabilidadService,
          useValue: {
            // The failure is chosen at call time, so a test sets it before the page is entered.
            listado: () =>
              fallo === 'lista'
                ? throwError(() => new HttpErrorResponse({ status: 500 }))
                : of(sobre([{ ofiId: 2, ofiTipo: 'Programación' }])),
            guardarHabilidadOferente: guardar,
          },
        },
        { provide: NivelHabilidadService, useValue: new NivelHabilidadService() },
        {
          provide: TraspasoHojaVidaService,
          useValue: {
            // The wait comes before the failure, so one test can hold back a rejection until the
            // page has been left.
            leer: async () => {
              await pendiente;
              if (fallo === 'traspaso') throw new Error('IndexedDB');
              return registro;
            },
          },
        },
        { provide: AlertController, useValue: { create: alertas } },
      ],
    });
  });

  // Without a page it builds one inside an injection context, which the inject() calls of its
  // fields require; given a page, it enters that same instance again. The pause lets the store's
  // promise settle before anything is checked.
  async function entrar(pagina?: HabilidadPage, url = '/x'): Promise<HabilidadPage> {
    pagina ??= TestBed.runInInjectionContext(() => new HabilidadPage());
    router.navegar(url);
    await pausa();
    return pagina;
  }

  it('an edit locks the kind, stays valid with a kind not in the catalogue, and sends no ofiId', async () => {
    const pagina = await entrar();
    const c = pagina.form.controls;
    expect([pagina.tipoFormulario(), pagina.esCreacion()]).toEqual(['edición', false]);
    // Kind 1 is not in the catalogue, yet the form is valid: no validator compares it with the
    // list, and a disabled control does not count towards validity.
    expect([c.ofiId.disabled, c.ofiId.value, pagina.form.valid]).toEqual([true, 1, true]);
    expect(pagina.botonColor()).toBe('success');
    c.ofiTipoDesc.setValue('Power BI');
    pagina.agregarHabilidad();
    // The first save is still unanswered, so the busy flag makes this second call return before it
    // sends anything.
    pagina.agregarHabilidad();
    expect(guardar).toHaveBeenCalledTimes(1);
    const [esCreacion, id, habilidad] = guardar.mock.calls[0] as [boolean, number, Habilidad];
    expect([esCreacion, id]).toEqual([false, 1001]);
    // form.value skips the disabled ofiId, and persoId was never a field of the form, so neither
    // is sent. The keys follow the order in which the controls were created.
    expect(JSON.stringify(habilidad)).toBe(
      '{"ofimaticaId":301,"ofiTipo":"Ofimática","ofiTipoDesc":"Power BI","nivel":3}',
    );
    // The error ends the request, so finalize frees the buttons; the form is not rebuilt and keeps
    // the text typed.
    guardado.error(new Error('500'));
    expect(pagina.botonInactivo()).toBe(false);
    expect(c.ofiTipoDesc.value).toBe('Power BI');
  });

  it('adding right after an edit opens the kind again and sends it', async () => {
    const pagina = await entrar();
    // Goes to another address first, so that the next entry is a fresh arrival of the same page
    // instance.
    router.navegar('/lista');
    registro = { esCreacion: true, data: {} };
    await entrar(pagina);
    // Read after the second entry: that entry replaced the form, and the controls of the first one
    // are no longer in use.
    const c = pagina.form.controls;
    expect([pagina.tipoFormulario(), c.ofiId.enabled, pagina.form.valid]).toEqual([
      'creación',
      true,
      false,
    ]);
    c.ofiId.setValue(2);
    // Validators.required rejects an empty string but accepts a single space, and the space is
    // sent untrimmed.
    c.ofiTipoDesc.setValue(' ');
    c.nivel.setValue(1);
    expect(pagina.form.valid).toBe(true);
    pagina.agregarHabilidad();
    // The two fields left alone go out with their initial empty strings, and ofiId is present
    // because its control is enabled.
    expect(JSON.stringify(guardar.mock.calls[0][2])).toBe(
      '{"ofimaticaId":"","ofiId":2,"ofiTipo":"","ofiTipoDesc":" ","nivel":1}',
    );
    expect(guardar.mock.calls[0][0]).toBe(true);
  });

  it.each([
    ['another person', { esCreacion: false, data: { ...EXCEL, persoId: 2002 } }],
    ['no record', null],
  ])('a hand-over of %s opens an empty form to create', async (_caso, r) => {
    // The first case differs from the accepted record only in its owner, 2002 against the
    // session's 1001.
    registro = r as TraspasoHojaVida<Habilidad> | null;
    const pagina = await entrar();
    const c = pagina.form.controls;
    expect([pagina.esCreacion(), c.ofiId.enabled, c.ofiTipoDesc.value]).toEqual([true, true, '']);
  });

  it('an unreadable token sends nothing', async () => {
    const pagina = await entrar();
    // Changed only after entry, so the form already holds a valid edit: the person id, not
    // validation, is what stops the save.
    persoId = 0;
    pagina.agregarHabilidad();
    expect(guardar).not.toHaveBeenCalled();
    expect(navegation['cargarPaginaLogin']).toHaveBeenCalled();
  });

  it.each(['lista', 'traspaso'] as const)(
    'a failed read (%s) tells the service failed, then leads back to the list',
    async (caso) => {
      // 'lista' fails before the store is asked; 'traspaso' fails once the lists have arrived.
      // Both must end in one notice and one return to the list.
      fallo = caso;
      const pagina = await entrar();
      const volver = navegation['previsualizacionIdiomasHabilidades'];
      await vi.waitFor(() => expect(volver).toHaveBeenCalledOnce());
      expect(alertas.mock.calls.map(([o]) => (o as { message: string }).message)).toEqual([
        'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
      ]);
      // Loading ends only after an entry has been applied, so the placeholders stay while the page
      // goes back.
      expect(pagina.cargandoDatosPagina()).toBe(true);
    },
  );

  it('a store read that fails once the page is left tells nothing on the next screen', async () => {
    fallo = 'traspaso';
    let soltar!: () => void;
    // The executor runs at once, so soltar is assigned before it is used; the compiler cannot see
    // that, hence the definite assignment mark.
    pendiente = new Promise((r) => (soltar = r));
    const pagina = await entrar();
    // Leaving raises the base class's entry counter. Unsubscribing cannot cancel the promise
    // already awaited, so the counter is what makes the late rejection be dropped.
    pagina.ionViewWillLeave();
    soltar();
    await pausa();
    expect(alertas).not.toHaveBeenCalled();
    expect(navegation['previsualizacionIdiomasHabilidades']).not.toHaveBeenCalled();
  });
});
