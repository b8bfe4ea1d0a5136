/*
 * Drives the cancellation dialog through its real template, with the Ionic controllers and the
 * vacancy service replaced by doubles. Alerts and toasts are recorded in arrays, and each
 * cancellation request is a Subject that the test answers when it chooses. That lets the tests
 * look at the dialog before, during and after a request, and check what it writes into the shared
 * summary and how it closes.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import {
  AlertController,
  Config,
  IonicModule,
  ModalController,
  ToastController,
} from '@ionic/angular';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { provideIonicTesting } from '../../../../../../../testing/ionic-testing';
import { BaseResponse } from '../../../../../../shared/models/base-response/base-response';
import { ResumenVacante } from '../../../../../../shared/models/demandante/gestion-vacantes/detalle-vacante';
import { GestionVacantesService } from '../../../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { RespuestaNoValida } from '../../../../../../shared/alertas/exito';
import { MENSAJE_ERROR_SERVICIO } from '../../../../../../shared/alertas/mensajes';
import { CancelarVacanteComponent } from './cancelar-vacante.component';

/**
 * Just the alert options the tests read; a button may be a bare string such as 'OK' or an object
 * with a handler.
 */
interface Alerta {
  header?: string;
  message?: string;
  buttons?: (string | { text: string; handler?: () => void })[];
}

const MOTIVOS = [
  { idMotivoCancelacion: 1, motivoCancelacion: 'Restricciones presupuestales' },
  { idMotivoCancelacion: 2, motivoCancelacion: 'Cambio de planes' },
];

describe('CancelarVacanteComponent', () => {
  let fixture: ComponentFixture<CancelarVacanteComponent>;
  let dialogo: CancelarVacanteComponent;
  let resumen: ResumenVacante;
  // One Subject per request sent, in order, so respuestas[0] answers the first one.
  let respuestas: Subject<BaseResponse<{ vacante?: { idEstadoProceso?: string } }>>[];
  let cancelarVacante: Mock;
  let dismiss: Mock;
  /** What Ionic writes into the component's `modal` when it opens it. */
  let elementoModal: { dismiss: Mock };
  let alertas: Alerta[];
  let toasts: { message?: string; color?: string; duration?: number }[];

  const boton = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')).find(
      (b) => b.textContent?.trim() === 'Cancelar Vacante',
    ) as HTMLIonButtonElement;
  /** Taps a button of the last alert shown. */
  const pulsar = (texto: string) => {
    // Only object buttons are matched. 'NO' carries no handler, so tapping it here runs nothing.
    const b = alertas.at(-1)?.buttons?.find((x) => typeof x !== 'string' && x.text === texto);
    if (typeof b !== 'string') b?.handler?.();
  };
  // The await matters: the alert is recorded during cancelarVacante, and only then can 'SI' be
  // tapped. Its handler sends the request synchronously, so respuestas is already filled when this
  // returns.
  const confirmar = async () => {
    await dialogo.cancelarVacante();
    pulsar('SI');
    fixture.detectChanges();
  };

  beforeEach(() => {
    respuestas = [];
    alertas = [];
    toasts = [];
    // Built anew for each test, because a successful cancellation writes into this very object.
    resumen = {
      sedeId: 551,
      procesoId: 123,
      nombreProceso: 'SUPERVISOR',
      idEstadoProceso: 'VI',
    } as ResumenVacante;
    cancelarVacante = vi.fn(() => {
      const s = new Subject<BaseResponse<{ vacante?: { idEstadoProceso?: string } }>>();
      respuestas.push(s);
      return s;
    });
    dismiss = vi.fn(async () => true);
    // Kept apart from the controller's dismiss so that a test can tell which of the two closed the
    // dialog.
    elementoModal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      declarations: [CancelarVacanteComponent],
      imports: [IonicModule, FormsModule],
      providers: [
        provideIonicTesting(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: Config, useValue: { getBoolean: () => false } },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (o: Alerta) => {
              alertas.push(o);
              // A real element with present added, since the component passes the created alert to
              // resaltarEnMensaje before presenting it.
              return Object.assign(document.createElement('div'), { present: vi.fn() });
            }),
          },
        },
        {
          provide: ToastController,
          useValue: {
            create: vi.fn(async (o: (typeof toasts)[number]) => {
              toasts.push(o);
              return { present: vi.fn() };
            }),
          },
        },
        {
          provide: GestionVacantesService,
          useValue: {
            // Emits synchronously, so the reasons are in place once the first change detection has
            // run ngOnInit.
            listadoMoptivosCancelarVacante: () => of({ data: MOTIVOS }),
            cancelarVacante,
          },
        },
      ],
    });
    fixture = TestBed.createComponent(CancelarVacanteComponent);
    dialogo = fixture.componentInstance;
    // Must come before the first detectChanges: the input is required and the template is rendered
    // then. Setting modal imitates what Ionic does to the instance.
    Object.assign(dialogo, { detalleVacante: resumen, modal: elementoModal });
    fixture.detectChanges();
  });

  it('lists the reasons; the button waits for one', () => {
    expect(dialogo.motivoCancelacionlList()).toEqual(MOTIVOS);
    // The reason starts at 0, which counts as none chosen.
    expect(boton().disabled).toBe(true);
    dialogo.motivoCancelarVacante = 1;
    fixture.detectChanges();
    expect(boton().disabled).toBe(false);
  });

  it('"NO" sends nothing and leaves the dialog open with the reason chosen', async () => {
    dialogo.motivoCancelarVacante = 2;
    await dialogo.cancelarVacante();
    expect(alertas[0]).toMatchObject({
      header: 'Cancelar Vacante',
      buttons: [{ text: 'NO', role: 'cancel' }, { text: 'SI' }],
    });
    pulsar('NO');
    expect(cancelarVacante).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(dialogo.motivoCancelarVacante).toBe(2);
  });

  it('the button is disabled while the request runs; success writes the state and closes', async () => {
    dialogo.motivoCancelarVacante = 1;
    await confirmar();
    expect(cancelarVacante).toHaveBeenCalledWith(551, 123, 1);
    expect(boton().disabled).toBe(true);
    // A second attempt during the request returns before any alert is created, so the count stays
    // at 1.
    await dialogo.cancelarVacante();
    expect(alertas).toHaveLength(1);

    respuestas[0].next({ data: { vacante: { idEstadoProceso: 'EL' } } } as never);
    respuestas[0].complete();
    // The dialog closes only after the toast has been created and presented, hence the wait.
    // Dismissing without data tells the opener nothing, as the summary already holds the new
    // state.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith());
    // The object given as input is checked, not a copy: VI has become EL.
    expect(resumen.idEstadoProceso).toBe('EL');
    expect(toasts).toEqual([
      { message: 'Vacante Cancelada con Éxito', color: 'success', duration: 5000 },
    ]);
    expect(elementoModal.dismiss).not.toHaveBeenCalled();
  });

  it('a refused cancellation shows the server text and leaves the dialog open', async () => {
    dialogo.motivoCancelarVacante = 1;
    await confirmar();
    respuestas[0].error(
      new HttpErrorResponse({
        status: 400,
        error: { errors: 'La vacante tiene candidatos colocados' },
      }),
    );
    await vi.waitFor(() => expect(alertas).toHaveLength(2));
    expect(alertas[1]).toMatchObject({
      header: 'Algo fallo',
      message: 'La vacante tiene candidatos colocados',
      buttons: ['OK'],
    });
    fixture.detectChanges();
    expect(dismiss).not.toHaveBeenCalled();
    expect(resumen.idEstadoProceso).toBe('VI');
    // The error also ends the request, which clears the running flag, and the chosen reason is
    // still there, so the user can try again.
    expect(boton().disabled).toBe(false);
    // Nothing was done: closing reads nothing again.
    dialogo.cerrar();
    expect(dismiss).toHaveBeenCalledWith(undefined);
  });

  it('an answer without the new state is a failure; closing then has the detail read the summary again', async () => {
    dialogo.motivoCancelarVacante = 1;
    await confirmar();
    // What the service makes of a 2xx answer that lacks `data.vacante`.
    respuestas[0].error(new RespuestaNoValida());
    await vi.waitFor(() => expect(alertas).toHaveLength(2));
    expect(alertas[1]).toMatchObject({
      header: 'Algo fallo',
      message: MENSAJE_ERROR_SERVICIO,
      buttons: ['OK'],
    });
    expect(toasts).toEqual([]);
    expect(resumen.idEstadoProceso).toBe('VI');
    expect(dismiss).not.toHaveBeenCalled();
    dialogo.cerrar();
    // The outcome is uncertain after such an answer, so the dialog remembers it and asks for a
    // reload on closing; a plain refusal passes undefined.
    expect(dismiss).toHaveBeenCalledWith({ recargar: true });
  });

  it('the cross closes without a result and sends nothing', () => {
    dialogo.cerrar();
    expect(dismiss).toHaveBeenCalledWith(undefined);
    expect(elementoModal.dismiss).not.toHaveBeenCalled();
    expect(cancelarVacante).not.toHaveBeenCalled();
  });

  // Each row gives a status and the alert messages expected from it.
  it.each([
    ['a failed read: the service notice', 500, [MENSAJE_ERROR_SERVICIO]],
    ['a 401: no alert (the session ends)', 401, []],
  ])('reasons that cannot be read, %s; nothing to choose', async (_c, status, avisos) => {
    const error = new HttpErrorResponse({ status });
    const servicio = TestBed.inject(GestionVacantesService) as unknown as Record<string, unknown>;
    // The injected double is the same object the component receives, so replacing its method is
    // enough.
    servicio['listadoMoptivosCancelarVacante'] = () => throwError(() => error);
    alertas = [];
    // The dialog from beforeEach has already read its reasons, so a second one is created to meet
    // the failing read.
    fixture = TestBed.createComponent(CancelarVacanteComponent);
    dialogo = fixture.componentInstance;
    Object.assign(dialogo, { detalleVacante: resumen, modal: elementoModal });
    fixture.detectChanges();
    await vi.waitFor(() => expect(alertas.map((a) => a.message)).toEqual(avisos));
    expect(dialogo.motivoCancelacionlList()).toEqual([]);
    // With an empty list the reason stays 0, which keeps the button disabled.
    expect(boton().disabled).toBe(true);
  });
});
