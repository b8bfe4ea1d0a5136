/*
 * Checks how the app behaves when the connection drops, the server stays silent or an answer is a
 * failure, and that the same action works afterwards. The offline tests first load a screen
 * completely, then cut the connection just before the request under test, and hand over to
 * sinConexionYRegreso, which restores it and waits for the way back. The other tests stay online
 * and spoil single answers through the backend or a Playwright route. The connection state belongs
 * to the browser context, so it is put back after each test.
 */
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { backend } from './support/backend';
import { sesionOferente } from './support/session';
import { shot } from './support/shots';
import { alerta, pulsarEnAlerta, pulsarEnAlertaFinal, verAlerta } from './support/alerts';
import { elegir as elegirOpcion } from './support/opciones';

/**
 * The same notice is expected for a 500, a 401 and a request that is never answered.
 */
const AVISO_SERVICIO = 'Se ha presentado un error con el servicio. Por favor intente nuevamente.';

/** A field of the screen or dialog by its form-control name or `data-campo` (only on screen). */
const campo = (raiz: Page | Locator, nombre: string) =>
  raiz.locator(`[formcontrolname="${nombre}"], [data-campo="${nombre}"]`).filter({ visible: true });

/**
 * fill replaces the whole value, so this also works on a field that already holds text.
 */
async function escribir(raiz: Page | Locator, nombre: string, valor: string): Promise<void> {
  await campo(raiz, nombre).locator('input:not(.cloned-input)').fill(valor);
}

/** Opens an action-sheet choice and picks the entry with that text. */
const elegir = (page: Page, raiz: Page | Locator, nombre: string, texto: string) =>
  elegirOpcion(page, campo(raiz, nombre), texto);

/**
 * Names match by substring unless exact is set: "Validar" would also find "Validar correo
 * electrónico".
 */
const boton = (raiz: Page | Locator, nombre: string) =>
  raiz.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });

/** A cold start of one screen, left alone until the app has nothing more to fetch. */
async function arranqueEnFrio(page: Page, ruta: string, texto: string): Promise<void> {
  await page.goto(ruta);
  await expect(page.getByText(texto)).toBeVisible();
  // Playwright calls the network idle after 500 ms without traffic. Cutting the connection earlier
  // could lose a list or a code chunk instead of the request the test is about.
  await page.waitForLoadState('networkidle');
}

/**
 * Does not submit, so a test can go offline between filling in the form and pressing the button.
 */
async function llenarOferente(page: Page, numero = '1010123456'): Promise<void> {
  await elegir(page, page, 'tipoDocumento', 'Cédula de Ciudadanía');
  await escribir(page, 'numeroDocumento', numero);
  await escribir(page, 'password', 'Clave123*');
}

/**
 * The no-connection screen is shown over nothing, counts down, and once the device is online
 * again opens the sign-in screen.
 */
async function sinConexionYRegreso(
  page: Page,
  context: BrowserContext,
  nombre: string,
  regreso = /\/login$/,
) {
  // Expects the context to be offline already and a request to have been attempted.
  const pantalla = page.locator('app-sin-internet-landing');
  await expect(pantalla.getByText('No se puede Conectar con el Servidor.')).toBeVisible();
  await expect(page).toHaveURL(/\/sin-internet-landing$/);
  // Matches a one-digit count only: "en 9 segundos" fits, "en 10 segundos" and "en 0 segundos" do
  // not.
  await expect(pantalla.getByText(/Reintentar en [1-9] segundos/)).toBeVisible({
    timeout: 3000,
  });
  await sinOverlays(page);
  await shot(page, `sin-conexion-${nombre}`);
  // Nothing is pressed here: the screen must leave by itself. The 15 s below give a countdown just
  // seen at 9 or less time to run out.
  await context.setOffline(false);
  await expect(page).toHaveURL(regreso, { timeout: 15_000 });
  await sinOverlays(page);
}

/** No dialog, sheet, popover or busy overlay stands on screen. */
async function sinOverlays(page: Page): Promise<void> {
  // Ionic can keep a dismissed overlay in the page with the class overlay-hidden, so those are not
  // counted. Passing the tag as the message tells which kind was left standing, and the retrying
  // check allows for closing animations.
  for (const tag of ['ion-alert', 'ion-modal', 'ion-action-sheet', 'ion-popover', 'ion-loading'])
    await expect(page.locator(`${tag}:not(.overlay-hidden)`), tag).toHaveCount(0);
}

test.beforeEach(async () => {
  await backend.reset();
});

// Runs after a failed test too, which may have stopped while still offline.
test.afterEach(async ({ context }) => {
  await context.setOffline(false);
});

test.describe('offline from a cold start', () => {
  test('sign-in: the no-connection screen counts down and returns; the sign-in then works', async ({
    page,
    context,
  }) => {
    await arranqueEnFrio(page, '/login', 'YA ME ENCUENTRO REGISTRADO.');
    await llenarOferente(page);
    // The form was filled in online, so the sign-in request is what meets the lost connection.
    await context.setOffline(true);
    await boton(page, 'Iniciar sesión').click();
    await sinConexionYRegreso(page, context, 'ingreso');
    await expect(page.getByText('YA ME ENCUENTRO REGISTRADO.')).toBeVisible();

    // The screen was left in between, so the form is filled in from the start.
    await llenarOferente(page);
    await boton(page, 'Iniciar sesión').click();
    await expect(page).toHaveURL(/\/menu\/inicio$/);
    await expect(page.getByText('Hoja de vida 100% completa')).toBeVisible();
  });

  test('password-reset dialog: opens offline, is closed by the no-connection screen, works after', async ({
    page,
    context,
  }) => {
    await arranqueEnFrio(page, '/login', 'YA ME ENCUENTRO REGISTRADO.');
    const dialogo = page.locator('app-restablecer-clave-persona');
    // For use while online. The first offline opening below does not use it, because the dialog
    // may be closed before the title could be checked and the address typed.
    const abrir = async () => {
      await boton(page, '¿Olvido su contraseña?').click();
      await expect(dialogo.locator('ion-title')).toHaveText('Restablecer Contraseña');
      await escribir(dialogo, 'correoUsuario', 'jorge.castro@correo.co');
    };

    // Opened offline, the dialog draws (its code was fetched while the connection worked);
    // its own list request fails, and the no-connection screen closes it.
    await context.setOffline(true);
    // Deliberately not awaited: the observer has to be watching before the click, and its promise
    // resolves only after it. An ordinary visibility check looks at intervals and could miss a
    // dialog that is closed again quickly.
    const dibujado = page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const o = new MutationObserver(() => {
            // Waits for the title inside the dialog, so an empty host element does not count as
            // drawn.
            if (!document.querySelector('app-restablecer-clave-persona ion-title')) return;
            o.disconnect();
            resolve(true);
          });
          o.observe(document.body, { childList: true, subtree: true });
        }),
    );
    await boton(page, '¿Olvido su contraseña?').click();
    // The recorded sighting is collected here, whether or not the dialog is still open.
    expect(await dibujado).toBe(true);
    await sinConexionYRegreso(page, context, 'restablecer-abierto');
    await expect(dialogo).toHaveCount(0);

    // A submission tapped offline: closed, and its buttons work once back.
    await abrir();
    await context.setOffline(true);
    await boton(dialogo, 'Validar').click();
    await sinConexionYRegreso(page, context, 'restablecer');
    await expect(dialogo).toHaveCount(0);

    await abrir();
    // A busy state left over from the lost submission would show up here as a disabled button.
    await expect(boton(dialogo, 'Validar')).toBeEnabled();
    await boton(dialogo, 'Validar').click();
    await verAlerta(page, {
      header: 'Restablecimiento de Contraseña',
      message: 'Se enviaron las instrucciones para el restablecimiento al correo indicado',
      buttons: ['ACEPTAR'],
    });
  });

  test('registration: the document check leaves no overlay; the checks work after', async ({
    page,
    context,
  }) => {
    await arranqueEnFrio(page, '/registro', 'VERIFICACIÓN CORREO ELECTRÓNICO');
    // The document fields appear only once the e-mail check has passed, so this step needs the
    // connection.
    const paso1 = async () => {
      await escribir(page, 'email', 'camila.torres@correo.co');
      await escribir(page, 'confirmacionCorreoElectronico', 'camila.torres@correo.co');
      await boton(page, 'Validar correo electrónico').click();
      await expect(campo(page, 'docuNro')).toBeVisible();
    };
    await paso1();
    await elegir(page, page, 'docuTipoId', 'Cédula de Ciudadanía');
    await escribir(page, 'docuNro', '1020304050');
    await escribir(page, 'confirmacionNumeroDocumento', '1020304050');
    // Cut only now, so that the document check is the request that gets lost.
    await context.setOffline(true);
    await boton(page, 'Validar documento de identidad').click();
    await sinConexionYRegreso(page, context, 'registro');

    // The way back leads to the sign-in screen, not to the registration, so the form is reopened
    // through its link and starts again with the e-mail step.
    await boton(page, '¿No tiene una cuenta? Regístrese aquí').click();
    await expect(page.getByText('VERIFICACIÓN CORREO ELECTRÓNICO')).toBeVisible();
    await paso1();
  });
});

test('primary-document screen: lists lost offline load on the next entry and after a new sign-in', async ({
  page,
  context,
}) => {
  // This account is sent on to the primary-document screen instead of the start page.
  const ingresar = async () => {
    await elegir(page, page, 'tipoDocumento', 'Cédula de Extranjería');
    await escribir(page, 'numeroDocumento', '987654');
    await escribir(page, 'password', 'Clave123*');
    await boton(page, 'Iniciar sesión').click();
  };
  // Picking a country is the proof that the list arrived, since an empty list has no such entry.
  const paisesCargados = async () => {
    await elegir(page, page, 'paisNaci', 'Venezuela');
    await expect(campo(page, 'paisNaci').locator('.select-text')).toHaveText('Venezuela');
  };
  await arranqueEnFrio(page, '/login', 'YA ME ENCUENTRO REGISTRADO.');
  // The connection drops while the screen asks for its lists.
  await page.route(
    '**/parametricos/Paises**',
    async (route) => {
      // The device goes offline before the request is aborted, so the app already finds itself
      // without a connection when it handles the failure. With times set to 1, later requests for
      // the list pass through normally.
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    },
    { times: 1 },
  );
  // The route above must be in place first, because the screen asks for its lists as soon as it
  // opens.
  await ingresar();
  // The user is already signed in, so the return goes to the screen he was on rather than to the
  // sign-in.
  await sinConexionYRegreso(page, context, 'documento-primario', /\/documento-secundario$/);
  await paisesCargados();

  // Signs out and in again without reloading the page, so the app's memory carries over and the
  // list has to be usable for the new session as well.
  await boton(page, 'Cerrar sesión').click();
  await expect(page).toHaveURL(/\/login$/);
  await ingresar();
  await expect(page).toHaveURL(/\/documento-secundario$/);
  await paisesCargados();
});

test.describe('a silent server', () => {
  test('the sign-in fails after 30 s with the service notice and can be tried again', async ({
    page,
  }) => {
    // Playwright's default test timeout is 30 s, as long as the wait being tested, so it has to be
    // raised.
    test.setTimeout(90_000);
    await arranqueEnFrio(page, '/login', 'YA ME ENCUENTRO REGISTRADO.');
    await llenarOferente(page);
    // Accepted, never answered.
    await page.route('**/Usuario/ValidaUsuario/**', () => undefined);
    const inicio = Date.now();
    await boton(page, 'Iniciar sesión').click();
    await expect(page.locator('app-login ion-spinner')).toBeVisible();
    await expect(alerta(page)).toBeVisible({ timeout: 40_000 });
    await verAlerta(page, { message: AVISO_SERVICIO, buttons: ['Aceptar'] });
    // The clock started before the click, so the app's 30 s cannot measure shorter; 29 s leaves a
    // little tolerance. Together with the 40 s limit above, this rules out both an early failure
    // and an endless wait.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(29_000);
    await pulsarEnAlertaFinal(page, 'Aceptar');
    // Without this the second attempt would hang like the first.
    await page.unroute('**/Usuario/ValidaUsuario/**');
    await boton(page, 'Iniciar sesión').click();
    await expect(page).toHaveURL(/\/menu\/inicio$/);
  });
});

test.describe('failures that say so', () => {
  test('sign-in: a failed type list and a 401 answer show the service notice', async ({ page }) => {
    // Set before the page opens, because the list is requested on entry.
    await backend.fault({ path: 'TipoDocumentoOferente', status: 500 });
    await page.goto('/login');
    await verAlerta(page, { message: AVISO_SERVICIO, buttons: ['Aceptar'] });
    await shot(page, 'aviso-lista-tipos');
    await pulsarEnAlertaFinal(page, 'Aceptar');

    // The next entry loads the list.
    await page.goto('/registro');
    await page.goto('/login');
    await llenarOferente(page);
    // A 401 on the user check must bring the general service notice, not the wrong-password alert.
    await backend.fault({ path: 'Usuario/ValidaUsuario', status: 401 });
    await boton(page, 'Iniciar sesión').click();
    await verAlerta(page, { message: AVISO_SERVICIO, buttons: ['Aceptar'] });
    await alerta(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(boton(page, 'Iniciar sesión')).toBeEnabled();
  });

  test('employer: a failed "Reactivar Cuenta" shows the service notice', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByText('YA ME ENCUENTRO REGISTRADO.')).toBeVisible();
    await page.locator('ion-segment-button', { hasText: 'EMPRESA' }).click();
    await escribir(page, 'correoElectronico', 'contacto@serviciosandinos.co');
    // The company field is enabled once the e-mail lookup has finished; choosing earlier would
    // meet a disabled field.
    await expect(campo(page, 'empresa')).not.toHaveClass(/select-disabled/, { timeout: 6000 });
    await elegir(page, page, 'empresa', 'Servicios Andinos S.A.S.');
    await elegir(page, page, 'sede', 'Sede Norte Bogotá');
    await escribir(page, 'password', 'Empresa123*');
    await boton(page, 'Ingresar').click();
    await verAlerta(page, {
      header: 'La sede se inactivó voluntariamente',
      buttons: ['Cancelar', 'Reactivar Cuenta'],
    });
    // Planted while the alert is open, right before the button that sends the request.
    await backend.fault({ path: '/Demandantes/ActivarSede/', status: 500 });
    // The state alert may still be leaving when the notice arrives.
    await pulsarEnAlerta(page, 'Reactivar Cuenta');
    // Waits until a single alert remains, so the next check cannot read the one that is closing.
    await expect(alerta(page)).toHaveCount(1);
    await verAlerta(page, { message: AVISO_SERVICIO, buttons: ['Aceptar'] });
    await shot(page, 'aviso-reactivar-sede');
  });

  test('start page: an answer that is no PDF shows the download failure, saving nothing', async ({
    page,
  }) => {
    await sesionOferente(page, 'CC1010123456');
    await page.goto('/');
    await expect(page.getByText('Hoja de vida 100% completa')).toBeVisible();
    const descargas: string[] = [];
    // Attached before the click, since a download event that fires earlier would go unnoticed.
    page.on('download', (d) => descargas.push(d.suggestedFilename()));
    await backend.fault({ path: '/DescargaHv/', kind: 'junk' });
    await page.getByRole('button', { name: 'Descargar hoja de vida' }).click();
    await verAlerta(page, {
      header: 'Algo fallo',
      message: 'Intente de nuevo más tarde o contáctese con el administrador',
      buttons: ['ACEPTAR'],
    });
    await shot(page, 'inicio-descarga-no-pdf');
    // Checked after the alert has appeared, when the app has already judged the answer; before
    // that, an empty list would prove nothing.
    expect(descargas).toEqual([]);
  });
});
