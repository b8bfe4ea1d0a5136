/*
 * Drives the sign-in screen in a browser, for job seekers and for employers, and checks alerts,
 * button states, target routes and the keys left in local storage. Tests open the screen with
 * abrirLogin, which shows the job seeker's form; employer tests must then call empresa before they
 * touch a field. Fields are found by their data-campo attribute, and a test closes an alert before
 * it uses the form again. The backend is state shared by the tests: they plant faults and delays
 * in it and read its request log to see what the app really sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend, callsTo } from './support/backend';
import { localStorageKeys, setLocalStorage } from './support/session';
import { shot } from './support/shots';
import { pulsarEnAlerta, verAlerta } from './support/alerts';
import { elegir } from './support/opciones';

/**
 * This account has two companies, so the form leaves the choice to the user; the account below
 * gets its company and branch filled in by the lookup.
 */
const SERVICIOS_ANDINOS = 'contacto@serviciosandinos.co';
const FERRETERIA = 'seleccion@ferreteriaelpuente.co';

/**
 * Only visible matches count. Playwright refuses to act on a locator that matches two elements, so
 * a hidden field of the same name would otherwise break the step.
 */
const campo = (page: Page, nombre: string) =>
  page.locator(`[data-campo="${nombre}"]`).filter({ visible: true });

/** The text a choice field shows: the chosen entry, the placeholder, or nothing. */
const elegido = (page: Page, nombre: string) => campo(page, nombre).locator('.select-text');

/**
 * goto can resolve before the app has drawn its form, so the text is awaited before any caller
 * looks for fields or reads storage.
 */
async function abrirLogin(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(page.getByText('YA ME ENCUENTRO REGISTRADO.')).toBeVisible();
}

/**
 * Leaves the form unsent, so the caller decides when to press the button. The :not(.cloned-input)
 * part skips the temporary copy of an input that Ionic can insert while it scrolls a focused field
 * into view.
 */
async function llenarOferente(page: Page, tipo: string, numero: string, clave = 'Clave123*') {
  await elegir(page, campo(page, 'tipoDocumento'), tipo);
  await campo(page, 'numeroDocumento').locator('input:not(.cloned-input)').fill(numero);
  await campo(page, 'password').locator('input:not(.cloned-input)').fill(clave);
}

/**
 * Waits for the e-mail field because both forms have a field named password; only after the switch
 * does campo find the employer's one.
 */
async function empresa(page: Page): Promise<void> {
  await page.locator('ion-segment-button', { hasText: 'EMPRESA' }).click();
  await expect(campo(page, 'correoElectronico')).toBeVisible();
}

// Tests change accounts, for instance by reactivating 52000111, so each one needs the starting
// data back.
test.beforeEach(async () => {
  await backend.reset();
});

test.describe('job seeker', () => {
  test('signs in with a primary document and lands on his start page', async ({ page }) => {
    // These leftovers must be stored before the screen opens, since it clears keys on entry.
    // Seeding esDocumentoPrimario as 'false' also gives meaning to the later check for 'true': the
    // sign-in itself must have written it.
    await setLocalStorage(page, {
      isLogin: 'false',
      esDocumentoPrimario: 'false',
      sedeId: '501',
      checksum_tipo_documento: '0',
    });
    await abrirLogin(page);
    // Entering the screen removes the sign-out keys, and a branch left by an ended session.
    expect(Object.keys(await localStorageKeys(page))).not.toContain('sedeId');
    expect(Object.keys(await localStorageKeys(page))).not.toContain('isLogin');
    await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeDisabled();
    await shot(page, 'login-persona');

    await elegir(page, campo(page, 'tipoDocumento'), 'Cédula de Ciudadanía');
    const numero = campo(page, 'numeroDocumento').locator('input:not(.cloned-input)');
    // The letters make 12AB invalid for this document type. fill leaves the focus in the input, so
    // blur is needed to leave the field as a user would.
    await numero.fill('12AB');
    await numero.blur();
    await expect(page.getByText('El valor ingresado no es válido')).toBeVisible();
    await shot(page, 'login-persona-numero-no-valido');

    await numero.fill('1010123456');
    await campo(page, 'password').locator('input:not(.cloned-input)').fill('Clave123*');
    // Count zero demands that the message is gone from the page, not merely hidden.
    await expect(page.getByText('El valor ingresado no es válido')).toHaveCount(0);
    await shot(page, 'login-persona-lleno');
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();

    await expect(page).toHaveURL(/\/menu\/inicio$/);
    await expect(page.getByText('Hoja de vida 100% completa')).toBeVisible();
    // Storage is read once, without retries, so this must come after the waits for the route and
    // the start page text.
    const claves = await localStorageKeys(page);
    expect(claves).toMatchObject({ isLogin: 'true', esDocumentoPrimario: 'true' });
    // No branch of an earlier session sends this job seeker to the employer's area.
    expect(claves['sedeId']).toBeUndefined();
    expect(claves['documentoSecundario']).toBeUndefined();
    // Only presence is checked; a missing or empty token fails.
    expect(claves['kc_refresh_token']).toBeTruthy();
  });

  test('a wrong password and an unregistered document', async ({ page }) => {
    await abrirLogin(page);
    // The same document signs in with the default password in the test above, so only the password
    // can cause this refusal.
    await llenarOferente(page, 'Cédula de Ciudadanía', '1010123456', 'Otra123*');
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await verAlerta(page, {
      header: 'Fallo el inicio de Sesión',
      message: 'Credenciales inválidas',
      buttons: ['Cerrar'],
    });
    await shot(page, 'login-persona-credenciales-invalidas');
    await pulsarEnAlerta(page, 'Cerrar');
    await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeEnabled();

    // Only the number is replaced. The wrong password is still in the form, yet the alert speaks
    // of the user, so an unknown document is reported ahead of a bad password.
    await campo(page, 'numeroDocumento').locator('input:not(.cloned-input)').fill('99999999');
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await verAlerta(page, {
      message: 'Ocurrió un error en el sistema: El usuario no se encuentra registrado',
      buttons: ['Cerrar'],
    });
    expect(Object.keys(await localStorageKeys(page))).not.toContain('isLogin');
  });

  test('a voluntarily deactivated account is reactivated from the failure alert', async ({
    page,
  }) => {
    await abrirLogin(page);
    await llenarOferente(page, 'Cédula de Ciudadanía', '52000111');
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await verAlerta(page, {
      header: 'Fallo el inicio de Sesión',
      message:
        'Usted desactivó la cuenta de manera voluntaria el 2026-10-15 -- Motivo: Consiguió empleo',
      buttons: ['Activar Cuenta', 'Cerrar'],
    });
    await shot(page, 'login-persona-cuenta-desactivada');
    await pulsarEnAlerta(page, 'Activar Cuenta');

    await verAlerta(page, {
      header: 'Activación de cuenta',
      subHeader: 'Su cuenta ha sido activada exitosamente. Ingrese nuevamente los datos de acceso.',
      buttons: ['ACEPTAR'],
    });
    await shot(page, 'login-persona-cuenta-activada');
    await pulsarEnAlerta(page, 'ACEPTAR');
    // A successful activation empties the form, which is why the next attempt fills in all three
    // fields again instead of just pressing the button.
    await expect(campo(page, 'numeroDocumento').locator('input:not(.cloned-input)')).toHaveValue(
      '',
    );

    await llenarOferente(page, 'Cédula de Ciudadanía', '52000111');
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    // The same credentials were refused before, so arriving here proves that the activation
    // reached the backend.
    await expect(page).toHaveURL(/\/menu\/inicio$/);
    expect(await localStorageKeys(page)).toMatchObject({
      isLogin: 'true',
      esDocumentoPrimario: 'true',
    });
  });

  test('another motive is shown in brackets; an account the service blocked is not reactivated', async ({
    page,
  }) => {
    await abrirLogin(page);
    // The motive "Otro" carries the user's own text, which is appended in brackets; the listed
    // motive in the previous test has none.
    await llenarOferente(page, 'Cédula de Ciudadanía', '52000333');
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await verAlerta(page, {
      message:
        'Usted desactivó la cuenta de manera voluntaria el 2026-09-03 -- Motivo: Otro (Me trasladé fuera del país)',
      buttons: ['Activar Cuenta', 'Cerrar'],
    });
    await pulsarEnAlerta(page, 'Cerrar');

    await campo(page, 'numeroDocumento').locator('input:not(.cloned-input)').fill('52000444');
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    // The alert offers "Activar Cuenta" for this account too; the refusal appears only once the
    // activation has been requested.
    await verAlerta(page, {
      message: 'Su cuenta está inactiva.',
      buttons: ['Activar Cuenta', 'Cerrar'],
    });
    await pulsarEnAlerta(page, 'Activar Cuenta');
    await verAlerta(page, {
      header: 'Activación de cuenta',
      subHeader: 'Ocurrió un error en el sistema.',
      message: 'Ocurrió un error en el sistema: Por favor intente más tarde.',
      buttons: ['Continuar'],
    });
    await shot(page, 'login-persona-activacion-fallida');
    await pulsarEnAlerta(page, 'Continuar');
    const log = await backend.log();
    // The first account's alert was dismissed with "Cerrar", so the first logged call must belong
    // to 52000444.
    const [activacion] = callsTo(log, '/Usuario/ActivarEstadoOferente');
    expect(activacion.method).toBe('PUT');
    // Nobody is signed in at this point, so the request has to go out without a token. The body
    // carries the code CC, not the label picked in the form.
    expect(activacion.authorization).toBeNull();
    expect(activacion.body).toEqual({ tipoDocumento: 'CC', numeroDocumento: '52000444' });
  });

  test('a failed user check shows the service error and the button works again', async ({
    page,
  }) => {
    await abrirLogin(page);
    // Planted after the screen has loaded and before the click. The second click below succeeds
    // without the fault being lifted, so it spoils a single request.
    await backend.fault({ path: '/Usuario/ValidaUsuario/', status: 500 });
    await llenarOferente(page, 'Cédula de Ciudadanía', '1010123456');
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await verAlerta(page, {
      message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
      buttons: ['Aceptar'],
    });
    await shot(page, 'login-error-servicio');
    await pulsarEnAlerta(page, 'Aceptar');
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await expect(page).toHaveURL(/\/menu\/inicio$/);
  });
});

test.describe('employer', () => {
  test('types his e-mail, gets company and branch pre-selected, signs in and lands on "/demandante"', async ({
    page,
  }) => {
    await abrirLogin(page);
    await empresa(page);
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeDisabled();
    await shot(page, 'login-empresa');

    // Remembers the last logged request so that only later ones are examined; an empty log gives
    // 0.
    const desde = (await backend.log()).at(-1)?.seq ?? 0;
    // Holds the answer back for 800 ms, otherwise the progress bar could vanish before it is seen
    // and photographed.
    await backend.delay({ path: '/Demandantes/InfoSedeDemandanteByEmail/', ms: 800 });
    // Unlike fill, this types key by key: 31 characters at 40 ms take about 1.2 s. A lookup per
    // keystroke would therefore show up in the log checked below.
    await campo(page, 'correoElectronico')
      .locator('input:not(.cloned-input)')
      .pressSequentially(FERRETERIA, {
        delay: 40,
      });
    await expect(page.locator('ion-progress-bar')).toBeVisible();
    await shot(page, 'login-empresa-buscando');
    await expect(elegido(page, 'empresa')).toHaveText('Ferretería El Puente S.A.S.');
    await expect(elegido(page, 'sede')).toHaveText('Sede Única Bucaramanga');
    await expect(page.locator('ion-progress-bar')).toHaveCount(0);
    const busquedas = callsTo(await backend.log(desde), '/InfoSedeDemandanteByEmail/');
    // The address is the last path segment and may be percent-encoded, hence the decoding. The
    // one-element list fails both on a lookup of a half-typed address and on a repeated one.
    expect(busquedas.map((c) => decodeURIComponent(c.url.split('/').at(-1) ?? ''))).toEqual([
      FERRETERIA,
    ]);

    // Planted so that its absence after the sign-in means something: the employer's sign-in has to
    // remove this key.
    await setLocalStorageKey(page, 'parametricos_tipo_documento_2', '[]');
    await campo(page, 'password').locator('input:not(.cloned-input)').fill('Empresa123*');
    await shot(page, 'login-empresa-lleno');
    await page.getByRole('button', { name: 'Ingresar' }).click();

    await expect(page).toHaveURL(/\/demandante/);
    const claves = await localStorageKeys(page);
    expect(claves).toMatchObject({ sedeId: '551', isLogin: 'true', esDocumentoPrimario: 'true' });
    expect(claves['parametricos_tipo_documento_2']).toBeUndefined();
  });

  test('an e-mail without companies says so', async ({ page }) => {
    await abrirLogin(page);
    await empresa(page);
    await campo(page, 'correoElectronico')
      .locator('input:not(.cloned-input)')
      .fill('nadie@correo.co');
    // The longer timeout leaves room for the lookup to start and to be answered.
    await expect(
      page.getByText('El correo electrónico ingresado no tiene empresas asociadas'),
    ).toBeVisible({ timeout: 6000 });
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeDisabled();
    await shot(page, 'login-empresa-sin-empresas');
  });

  test('each account-state notice of the check, a wrong password, and a reactivated branch', async ({
    page,
  }) => {
    await abrirLogin(page);
    await empresa(page);
    await campo(page, 'correoElectronico')
      .locator('input:not(.cloned-input)')
      .fill(SERVICIOS_ANDINOS);
    // Two companies: nothing is chosen for him.
    await expect(campo(page, 'empresa')).not.toHaveClass(/select-disabled/, { timeout: 6000 });
    // An empty text would pass at once, even if a pre-selection were about to arrive, so the check
    // gives it a moment to appear.
    await page.waitForTimeout(100);
    await expect(elegido(page, 'empresa')).toHaveText('');
    await shot(page, 'login-empresa-varias-empresas');
    await elegir(page, campo(page, 'empresa'), 'Servicios Andinos S.A.S.');
    const ingresar = page.getByRole('button', { name: 'Ingresar' });

    // Picks the branch and types the password anew on each call, while e-mail and company stay as
    // they are. The caller must close the resulting alert before calling again.
    const intentar = async (sede: string, clave = 'Empresa123*') => {
      await elegir(page, campo(page, 'sede'), sede);
      await campo(page, 'password').locator('input:not(.cloned-input)').fill(clave);
      await ingresar.click();
    };

    await intentar('Sede Soacha');
    await verAlerta(page, {
      header: 'Estado de la cuenta: Rechazada',
      subHeader: 'Desde: 2026-05-11',
      message: 'Motivo: La documentación de la sede no fue aprobada',
      buttons: ['Aceptar'],
    });
    await shot(page, 'login-empresa-sede-rechazada');
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(ingresar).toBeEnabled();

    await intentar('Sede Zipaquirá');
    await verAlerta(page, {
      header: 'Cuenta Inactiva',
      message: 'El usuario no se encuentra Activo',
      buttons: ['Aceptar'],
    });
    await shot(page, 'login-empresa-usuario-inactivo');
    await pulsarEnAlerta(page, 'Aceptar');

    // This branch raises no account-state notice, so the wrong password decides the outcome.
    await intentar('Sede Principal Bogotá', 'Otra123*');
    await verAlerta(page, {
      header: 'Fallo el inicio de Sesión',
      message: 'Credenciales inválidas',
      buttons: ['Reintentar'],
    });
    await shot(page, 'login-empresa-credenciales-invalidas');
    await pulsarEnAlerta(page, 'Reintentar');
    // Stricter than looking for isLogin: after three refused attempts, storage must hold no key at
    // all.
    expect(await localStorageKeys(page)).toEqual({});

    await intentar('Sede Norte Bogotá');
    await verAlerta(page, {
      header: 'La sede se inactivó voluntariamente',
      message: 'Desde: 2026-08-20. Motivo: Cierre temporal de la sede',
      buttons: ['Cancelar', 'Reactivar Cuenta'],
    });
    await shot(page, 'login-empresa-sede-inactiva-voluntaria');
    await pulsarEnAlerta(page, 'Reactivar Cuenta');
    await verAlerta(page, {
      header: 'Activación Cuenta',
      message: 'La sede ha sido activada exitosamente. Ingrese nuevamente los datos de acceso.',
      buttons: ['ACEPTAR'],
    });
    await shot(page, 'login-empresa-sede-activada');
    await pulsarEnAlerta(page, 'ACEPTAR');
    // Reactivating a branch does not sign the user in; that takes another press of the button.
    expect(Object.keys(await localStorageKeys(page))).not.toContain('isLogin');

    // The employer's form keeps its values after the activation, unlike the job seeker's, so a
    // click is enough. It gets through now because the branch is active.
    await expect(ingresar).toBeEnabled();
    await ingresar.click();
    await expect(page).toHaveURL(/\/demandante/);
    expect(await localStorageKeys(page)).toMatchObject({ sedeId: '502', isLogin: 'true' });
  });
});

/**
 * Writes at once into the page that is open, so the app's origin must already be loaded. Key and
 * value travel as an argument because the callback runs in the browser and cannot see this
 * function's variables.
 */
async function setLocalStorageKey(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [key, value]);
}
