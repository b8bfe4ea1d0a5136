/*
 * Checks the scanner dialog with a fake reader, a fake orientation lock and a fake modal
 * controller, so no camera or Ionic overlay is needed. Each test opens the dialog through abrir,
 * which builds a small document around the real component and waits until the start has ended. The
 * tests then look at two things: the styles that follow from the body class the reader sets, and
 * the release of lock and camera on the different ways out.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { BarcodeScannerModalComponent, MOTOR_ESCANER } from './barcode-scanner.modal';
import { ROL_CODIGO_LEIDO } from './barcode-scanner.service';
import { CLASE_ESCANER_ACTIVO } from './motor-dispositivo';
import { MotorEscaner } from './motor-escaner';
import { OrientacionPantallaService } from './orientacion-pantalla.service';

/** A device reader: marks the body as the ML Kit engine does, and fails when asked to. */
function motorFalso(falla: boolean) {
  // Does nothing until iniciar stores the dialog's callback, so a read before the start is
  // silently dropped.
  let alLeer: (texto: string) => void = () => undefined;
  const motor: MotorEscaner & { leer(t: string): void } = {
    iniciar: vi.fn(async (_video, cb: (texto: string) => void) => {
      // Thrown before the callback is stored and the body is marked, so a failed start leaves no
      // see-through view behind.
      if (falla) throw new Error('camera permission denied');
      alLeer = cb;
      document.body.classList.add(CLASE_ESCANER_ACTIVO);
    }),
    linternaDisponible: vi.fn(async () => false),
    cambiarLinterna: vi.fn(async () => undefined),
    detener: vi.fn(async () => {
      document.body.classList.remove(CLASE_ESCANER_ACTIVO);
    }),
    // Goes through the variable at call time, so it reaches the callback that iniciar stored
    // later.
    leer: (t) => alLeer(t),
  };
  return motor;
}

/**
 * Resolves once the dialog has finished starting, whether the camera worked or, with falla set,
 * was refused. The fakes are returned so that a test can trigger a read and inspect the calls.
 */
async function abrir(falla = false) {
  const motor = motorFalso(falla);
  const orientacion = {
    bloquearHorizontal: vi.fn(async () => undefined),
    liberar: vi.fn(async () => undefined),
  };
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [BarcodeScannerModalComponent],
    providers: [
      { provide: MOTOR_ESCANER, useValue: () => motor },
      { provide: OrientacionPantallaService, useValue: orientacion },
      { provide: ModalController, useValue: modal },
    ],
  });
  // Its own styles, on plain elements (Ionic's elements do not run under jsdom).
  TestBed.overrideComponent(BarcodeScannerModalComponent, {
    set: {
      imports: [],
      template: '<div class="escaner-contenido"><video #video></video></div>',
    },
  });
  // The page stack and the modal as Ionic puts them in the document.
  const pagina = document.createElement('div');
  pagina.className = 'pagina';
  const envoltorio = document.createElement('div');
  envoltorio.className = 'barcode-scanner-modal';
  // Both are siblings under the body, so the styles can hide the page while the dialog stays
  // visible.
  document.body.append(pagina, envoltorio);
  const fixture = TestBed.createComponent(BarcodeScannerModalComponent);
  // Moves the component's host into the wrapper, because the see-through rules are checked on the
  // wrapper as well as on the content.
  envoltorio.append(fixture.nativeElement);
  fixture.detectChanges();
  await fixture.whenStable();
  // The component clears iniciando in a finally block, so this wait ends for a failed start too.
  // Without it a test could look before the reader has marked the body.
  await vi.waitFor(() => expect(fixture.componentInstance.iniciando()).toBe(false));
  return { fixture, motor, orientacion, modal, pagina, envoltorio };
}

describe('barcode scanner dialog', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The body outlives each test, so a class left by one still open dialog would change the
    // styles seen by the next.
    document.body.classList.remove(CLASE_ESCANER_ACTIVO);
    document.querySelectorAll('.pagina, .barcode-scanner-modal').forEach((e) => e.remove());
  });

  it('while the device preview runs, only the scanner shows, on see-through backgrounds', async () => {
    const { fixture, pagina, envoltorio } = await abrir();
    expect(document.body.classList).toContain(CLASE_ESCANER_ACTIVO);
    const contenido = fixture.nativeElement.querySelector('.escaner-contenido') as HTMLElement;
    const estilo = (e: Element) => getComputedStyle(e);
    expect(estilo(document.body).visibility).toBe('hidden');
    expect(estilo(pagina).visibility).toBe('hidden');
    expect(estilo(envoltorio).visibility).toBe('visible');
    expect(estilo(contenido).visibility).toBe('visible');
    for (const e of [document.body, envoltorio, contenido])
      expect(estilo(e).getPropertyValue('--background').trim()).toBe('transparent');
    expect(estilo(document.body).getPropertyValue('--ion-background-color').trim()).toBe(
      'transparent',
    );
    expect(estilo(document.body).backgroundColor).toMatch(/transparent|rgba\(0, 0, 0, 0\)/);
    expect(estilo(envoltorio).getPropertyValue('--backdrop-opacity').trim()).toBe('0');
  });

  it('without the preview the dialog keeps its black background and the pages show', async () => {
    const { fixture, pagina } = await abrir();
    // Stands for the browser reader, which draws into the video element and does not mark the
    // body.
    document.body.classList.remove(CLASE_ESCANER_ACTIVO);
    const contenido = fixture.nativeElement.querySelector('.escaner-contenido') as HTMLElement;
    expect(getComputedStyle(contenido).getPropertyValue('--background').trim()).toBe('#000');
    expect(getComputedStyle(pagina).visibility).toBe('visible');
  });

  it('locks landscape, and releases it and the camera on a read and on cancel', async () => {
    for (const salida of ['lectura', 'cancelar'] as const) {
      // Each way out needs fresh fakes with call counts at zero, and TestBed cannot be configured
      // again once it has created a component.
      TestBed.resetTestingModule();
      const { fixture, motor, orientacion, modal } = await abrir();
      expect(orientacion.bloquearHorizontal).toHaveBeenCalledTimes(1);
      expect(orientacion.liberar).not.toHaveBeenCalled();
      if (salida === 'lectura') motor.leer('PUBDSK_1');
      else await fixture.componentInstance.cancelar();
      // A read starts the closing without handing back a promise, so the test has to wait for the
      // dismissal. The release comes before it, which is why the checks below can follow directly.
      await vi.waitFor(() => expect(modal.dismiss).toHaveBeenCalledTimes(1));
      expect(orientacion.liberar).toHaveBeenCalled();
      expect(motor.detener).toHaveBeenCalled();
      expect(document.body.classList).not.toContain(CLASE_ESCANER_ACTIVO);
      expect(modal.dismiss).toHaveBeenCalledWith(
        ...(salida === 'lectura' ? ['PUBDSK_1', ROL_CODIGO_LEIDO] : [null, 'cancel']),
      );
      // Removes this round's elements at once, since afterEach runs only after both rounds.
      document.querySelectorAll('.pagina, .barcode-scanner-modal').forEach((e) => e.remove());
    }
  });

  it('a camera that fails shows the message, and closing then releases the lock', async () => {
    // The component logs a failed start; the mock keeps that expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, orientacion, modal } = await abrir(true);
    expect(fixture.componentInstance.errorCamara()).toBe(true);
    await fixture.componentInstance.cancelar();
    expect(orientacion.liberar).toHaveBeenCalled();
    expect(modal.dismiss).toHaveBeenCalledWith(null, 'cancel');
  });

  it('a dialog closed from outside (destroyed) also releases the lock and the camera', async () => {
    const { fixture, motor, orientacion } = await abrir();
    // Destroying skips cerrar, so no dismissal happens here and ngOnDestroy alone must do the
    // release.
    fixture.destroy();
    await vi.waitFor(() => expect(orientacion.liberar).toHaveBeenCalled());
    expect(motor.detener).toHaveBeenCalled();
    expect(document.body.classList).not.toContain(CLASE_ESCANER_ACTIVO);
  });
});
