/*
 * Checks the formal-education page as a class, without rendering its template, against stubbed
 * services. Each test enters the page through `entrar()`, which builds it and triggers a
 * navigation, and then calls the page's methods and reads its signals, its switch and the calls
 * the stubs recorded. The stubs answer at once by default, so the list has loaded by the time
 * `entrar()` returns. Tests that need a pending, failed or empty answer replace a stub before the
 * call that uses it.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, ToastController } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { proveerPantallaHojaVida } from '../../../../../testing/pantalla-hoja-vida';
import { RouterFalso } from '../../../../../testing/router-falso';
import { sobre } from '../../../../../testing/respuestas';
import { Estudios } from '../../../../shared/models/educacion-formal/educacion-formal';
import { EducacionFormalService } from '../../../../shared/services/educacion-formal/educacion-formal.service';
import { TraspasoHojaVidaService } from '../../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import {
  EducacionFormalPage,
  MENSAJE_MARCA_FALLIDA,
  MENSAJE_MARCA_GUARDADA,
} from './educacion-formal.page';

describe('formal-education list', () => {
  let persoId: number;
  let servicio: Record<string, Mock>;
  let traspaso: { escribir: Mock };
  let navegation: Record<string, Mock>;
  let toast: { create: Mock };
  let router: RouterFalso;

  beforeEach(() => {
    persoId = 1101;
    // The default answer is a person who has declared no studies: an empty list with the flag set.
    // Tests that expect the switch to return to "No" rely on this starting state.
    servicio = {
      obtenerEducacionFormalOferente: vi.fn(() =>
        of(sobre({ estudios: [], noTieneEstudios: true })),
      ),
      marcarSinNivelEducativo: vi.fn(() => of(sobre(true))),
      eliminarEducacionFormalOferente: vi.fn(() => of(sobre(true))),
    };
    // Resolves at once, so tests that don't care about the write's timing need no set-up for it.
    traspaso = { escribir: vi.fn(async () => undefined) };
    navegation = {
      cargarPaginaLogin: vi.fn(),
      cargarPaginaFormularioEducacionFormal: vi.fn(),
    };
    toast = { create: vi.fn(async () => ({ present: async () => undefined })) };
    // Created before the providers because the page and `entrar()` must share this one router.
    router = new RouterFalso();
    TestBed.configureTestingModule({
      imports: [IonicModule],
      providers: [
        ...proveerPantallaHojaVida({ persoId: () => persoId, navegation, router }),
        { provide: EducacionFormalService, useValue: servicio },
        { provide: TraspasoHojaVidaService, useValue: traspaso },
        { provide: ToastController, useValue: toast },
        {
          provide: AlertController,
          useValue: { create: vi.fn(async () => ({ present: async () => undefined })) },
        },
      ],
    });
  });

  // The page's fields call `inject()`, which throws outside an injection context, so a plain `new`
  // would fail. The navigation comes after construction, so that the page already exists when the
  // router reports it.
  function entrar(): EducacionFormalPage {
    const pagina = TestBed.runInInjectionContext(() => new EducacionFormalPage());
    router.navegar();
    return pagina;
  }

  const switchValor = (p: EducacionFormalPage) =>
    p.noTieneEstudiosForm.controls.noTieneEstudios.value;
  // Takes the message from the first argument of each `create` call, so comparing the array checks
  // the number and order of toasts as well as their text.
  const toasts = () => toast.create.mock.calls.map(([o]) => (o as { message: string }).message);

  it('adds: stores a new study with iduk 0, and opens the form only once it is stored', async () => {
    // The promise executor runs synchronously, so `terminar` is set before it is called; the `!`
    // tells the compiler so.
    let terminar!: () => void;
    traspaso.escribir.mockReturnValue(new Promise<void>((r) => (terminar = r)));
    const pagina = entrar();
    const abierto = pagina.gestionFormularioEducacionFormal(true);
    expect(traspaso.escribir).toHaveBeenCalledWith('datos_educacionFormal_formulario', {
      esCreacion: true,
      data: { iduk: 0 },
    });
    // A second tap while the record is written opens nothing more.
    await pagina.gestionFormularioEducacionFormal(true);
    // Still one call after two taps: the second returned without writing, while the first write
    // was pending.
    expect(traspaso.escribir).toHaveBeenCalledTimes(1);
    expect(navegation['cargarPaginaFormularioEducacionFormal']).not.toHaveBeenCalled();
    terminar();
    await abierto;
    expect(navegation['cargarPaginaFormularioEducacionFormal']).toHaveBeenCalledTimes(1);
  });

  it("edits: hands the study over as received, marked with its owner's id", async () => {
    const pagina = entrar();
    const estudio: Estudios = { iduk: 5, estuOrdi: 2, tituNombre: 'Bachiller', otro: 'x' };
    await pagina.gestionFormularioEducacionFormal(false, estudio);
    expect(traspaso.escribir).toHaveBeenLastCalledWith('datos_educacionFormal_formulario', {
      esCreacion: false,
      data: { iduk: 5, estuOrdi: 2, tituNombre: 'Bachiller', otro: 'x', persoId: 1101 },
    });
    // The owner's id must go on a copy. Were it added to the study itself, the entry shown in the
    // list would change too.
    expect(estudio).not.toHaveProperty('persoId');
  });

  it('a write that fails opens nothing and can be tried again', async () => {
    // Only the first write is rejected; a later one would use the resolving default.
    traspaso.escribir.mockRejectedValueOnce(new Error('quota'));
    const pagina = entrar();
    await pagina.gestionFormularioEducacionFormal(true);
    expect(navegation['cargarPaginaFormularioEducacionFormal']).not.toHaveBeenCalled();
    // The flag must fall after a failure as well, or the next tap would be ignored as if a write
    // were still running.
    expect(pagina.abriendoFormulario()).toBe(false);
  });

  it('sets the switch from the flag without sending it', () => {
    const pagina = entrar();
    // A has-none flag of true gives the answer "No" to "has studies", so the switch and the flag
    // read in opposite senses.
    expect([switchValor(pagina), pagina.tieneElementos(), pagina.cargandoDatosPagina()]).toEqual([
      'No',
      false,
      false,
    ]);
    // Setting the control from the server's answer must not count as a choice by the user, or each
    // load would save the mark again.
    expect(servicio['marcarSinNivelEducativo']).not.toHaveBeenCalled();
  });

  // Three shapes of failure are treated alike: a stream that errors, an answer whose data is
  // false, and an answer with no data at all. Each row holds a function, so the observable is
  // created when the page asks for it.
  it.each([
    ['an HTTP error', () => throwError(() => new Error('500'))],
    ['data false', () => of(sobre(false))],
    ['no data', () => of({})],
  ])('a has-none save answered with %s says so and shows the server state again', (_c, r) => {
    const pagina = entrar();
    servicio['marcarSinNivelEducativo'].mockImplementation(r);
    pagina.selecciona(true);
    expect(servicio['marcarSinNivelEducativo']).toHaveBeenCalledWith(1101, true);
    expect(toasts()).toEqual([MENSAJE_MARCA_FALLIDA]);
    // The user chose "has studies", but the save failed, so both the switch and the signal return
    // to the loaded state.
    expect([switchValor(pagina), pagina.tieneElementos()]).toEqual(['No', false]);
  });

  it('a has-none save that succeeds becomes the state a later failure returns to', () => {
    const pagina = entrar();
    pagina.selecciona(true);
    expect(pagina.tieneElementos()).toBe(true);
    // From here on saves fail. The first one succeeded with true, so the failed change to false
    // must return to "Si", not to the "No" that was loaded at the start.
    servicio['marcarSinNivelEducativo'].mockReturnValue(throwError(() => new Error('500')));
    pagina.selecciona(false);
    expect(toasts()).toEqual([MENSAJE_MARCA_GUARDADA, MENSAJE_MARCA_FALLIDA]);
    expect([switchValor(pagina), pagina.tieneElementos()]).toEqual(['Si', true]);
  });

  it('a has-none save that ends without an answer (offline) shows the server state again', () => {
    const pagina = entrar();
    // `of()` completes without emitting, so neither a value nor an error reaches the subscriber.
    // The old state has to be restored on completion, and no toast is shown.
    servicio['marcarSinNivelEducativo'].mockReturnValue(of());
    pagina.selecciona(true);
    expect(toasts()).toEqual([]);
    expect([switchValor(pagina), pagina.tieneElementos()]).toEqual(['No', false]);
  });

  it('an unreadable token sends nothing and opens the sign-in', async () => {
    // The provider helper received `() => persoId` rather than the number, so a value assigned
    // after the set-up still reaches the page.
    persoId = 0;
    const pagina = entrar();
    pagina.selecciona(true);
    pagina.eliminarEducacionFormalOferente({ estuOrdi: 1 });
    await pagina.gestionFormularioEducacionFormal(true);
    // Covers the list request too, so entering the page without a person id must not even load.
    for (const llamada of Object.values(servicio)) expect(llamada).not.toHaveBeenCalled();
    expect(traspaso.escribir).not.toHaveBeenCalled();
    expect(navegation['cargarPaginaLogin']).toHaveBeenCalled();
  });
});
