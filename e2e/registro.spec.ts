/*
 * Exercises the registration of a job seeker, whose form opens in three steps: e-mail, identity
 * document and basic data. The helpers follow that order and must be called in it, as each step
 * appears only after the backend has checked the one before. Most tests type the data, while one
 * launches its own browser with a fake camera that shows a card's barcode and lets the scan fill
 * the fields. Results are read from the screen, from the backend's call log and from its stored
 * records. The backend is reset before each test.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, devices, expect, test, type Locator, type Page } from '@playwright/test';

import { escribirY4m, pngPdf417, textoCedula } from './fixtures/cedula';
import { backend, callsTo } from './support/backend';
import { localStorageKeys, setLocalStorage } from './support/session';
import { shot } from './support/shots';
import { alerta, pulsarEnAlertaFinal, verAlerta } from './support/alerts';
import { elegir as elegirOpcion } from './support/opciones';

/** A field of the screen by its form-control name (only the one on screen). */
const campo = (page: Page, nombre: string) =>
  page.locator(`[data-campo="${nombre}"]`).filter({ visible: true });

/**
 * Gives the checkbox element itself, whose aria-checked the tests read. Unlike campo it does not
 * filter by visibility.
 */
const consentimiento = (page: Page, nombre: string) => page.locator(`[data-campo="${nombre}"]`);

/**
 * Works on the input inside the field, replacing its whole content. campo alone gives the outer
 * element, which is where the tests look for the disabled attribute.
 */
async function escribir(page: Page, nombre: string, valor: string): Promise<void> {
  await campo(page, nombre).locator('input').fill(valor);
}

/** Opens an action-sheet choice and picks the entry with that text. */
const elegir = (page: Page, nombre: string, texto: string) =>
  elegirOpcion(page, campo(page, nombre), texto);

const boton = (page: Page, nombre: string): Locator =>
  page.getByRole('button', { name: nombre, exact: true });

/**
 * Waits for the heading of step 1, so that paso1 can follow at once.
 */
async function abrirRegistro(page: Page): Promise<void> {
  await page.goto('/registro');
  await expect(page.getByText('VERIFICACIÓN CORREO ELECTRÓNICO')).toBeVisible();
}

/**
 * Enters the address twice exactly as given, blanks included, and presses the button without
 * waiting for the outcome. The caller checks whether step 2 opened or a message appeared. It can
 * be repeated while step 1 stays open, but not later, when the confirmation field is gone.
 */
async function paso1(page: Page, correo: string): Promise<void> {
  await escribir(page, 'email', correo);
  await escribir(page, 'confirmacionCorreoElectronico', correo);
  await boton(page, 'Validar correo electrónico').click();
}

/**
 * Like paso1, it leaves the outcome to the caller. It can follow paso1 directly, because
 * Playwright waits for the fields of step 2 before acting on them.
 */
async function paso2(page: Page, numero: string, tipo = 'Cédula de Ciudadanía'): Promise<void> {
  await elegir(page, 'docuTipoId', tipo);
  await escribir(page, 'docuNro', numero);
  await escribir(page, 'confirmacionNumeroDocumento', numero);
  await boton(page, 'Validar documento de identidad').click();
}

/** Picks a day of the birth-date picker's month on screen and confirms it. */
async function elegirFecha(page: Page, dia: string): Promise<void> {
  await campo(page, 'naciFecha').click();
  const selector = page.locator('ion-datetime');
  await expect(selector).toBeVisible();
  // The pattern is anchored at both ends, so day '1' does not also match 10 or 21. Disabled days
  // are left out, as they cannot be chosen.
  await selector
    .locator('.calendar-month-grid button.calendar-day:not([disabled])')
    .filter({ hasText: new RegExp(`^${dia}$`), visible: true })
    .first()
    .click();
  // Picking a day is not enough: this button confirms it. The wait that follows keeps the closing
  // modal from covering the next field.
  await selector.getByRole('button', { name: 'Seleccionar' }).click();
  await expect(page.locator('ion-modal.modal-fecha')).toBeHidden();
}

/**
 * With nombres set to false, names, birth date and gender are left as they are, for a form already
 * filled from a card. Leaving the option out counts as true. The second name is not typed in
 * either case.
 */
async function datosBasicos(page: Page, opciones: { nombres?: boolean } = {}): Promise<void> {
  await escribir(page, 'password', 'Segura1*');
  await escribir(page, 'confirmacionPassword', 'Segura1*');
  if (opciones.nombres !== false) {
    await escribir(page, 'primerNombre', 'Camila');
    await escribir(page, 'primerApellido', 'Torres');
    await escribir(page, 'segundoApellido', 'Ríos');
    await elegirFecha(page, '10');
    await elegir(page, 'generoId', 'Femenino');
  }
  await escribir(page, 'partiTele', '3001234567');
  // Keep this order: the department field does not exist until a country is chosen.
  await elegir(page, 'paisId', 'Colombia');
  await elegir(page, 'departamentoId', 'Bogotá, D.C.');
  await elegir(page, 'ciudadid', 'Bogotá, D.C.');
  await elegir(page, 'entId', 'Agencia Pública de Empleo Bogotá');
  await elegir(page, 'idAgencia', 'Punto de Atención Chapinero');
  await elegir(page, 'seguPregId', '¿Cuál es el nombre de su primera mascota?');
  await escribir(page, 'seguResp', 'Mi perro Lucas');
}

/**
 * Each click toggles its box, so call this once on unticked boxes. A second call would take both
 * consents back.
 */
async function aceptarConsentimientos(page: Page): Promise<void> {
  await consentimiento(page, 'aceptaTermCond').click();
  await consentimiento(page, 'aceptaTratDatos').click();
}

// Document 1098765432 is registered by one test and used as a new number by others, which would be
// refused at step 2 if the records were kept.
test.beforeEach(async () => {
  await backend.reset();
});

test('a visitor registers by hand in three steps and signs in with the new account', async ({
  page,
}) => {
  // Plants leftovers of an earlier session, so that the checks after entering the form have
  // something that must disappear.
  await setLocalStorage(page, { isLogin: 'false', kc_access_token: 'x', sedeId: '501' });
  await page.goto('/login');
  await page.getByRole('button', { name: '¿No tiene una cuenta? Regístrese aquí' }).click();
  await expect(page).toHaveURL(/\/registro$/);
  await expect(page.getByText('FORMULARIO DE REGISTRO')).toBeVisible();
  // Entering removes the sign-out keys, and a branch left by an ended session.
  expect(Object.keys(await localStorageKeys(page))).not.toContain('sedeId');
  expect(Object.keys(await localStorageKeys(page))).not.toContain('kc_access_token');
  await expect(boton(page, 'Validar correo electrónico')).toBeDisabled();
  await shot(page, 'registro-paso1');

  // The two addresses differ only in the capital C, which shows that the comparison minds upper
  // and lower case even in an e-mail.
  await escribir(page, 'email', 'camila.torres@correo.co');
  await escribir(page, 'confirmacionCorreoElectronico', 'Camila.torres@correo.co');
  await expect(page.getByText('El correo electrónico no coincide')).toBeVisible();
  await expect(boton(page, 'Validar correo electrónico')).toBeDisabled();
  await shot(page, 'registro-paso1-no-coincide');
  await escribir(page, 'confirmacionCorreoElectronico', 'camila.torres@correo.co');
  await boton(page, 'Validar correo electrónico').click();

  await expect(page.getByText('VERIFICACIÓN DOCUMENTO DE IDENTIDAD')).toBeVisible();
  // Step 1 is closed once passed: the address stays in view but locked, and its confirmation
  // leaves the page altogether.
  await expect(campo(page, 'email')).toHaveAttribute('disabled', '');
  await expect(campo(page, 'confirmacionCorreoElectronico')).toHaveCount(0);
  // A step that opens shows its empty fields plain: no message, no red label.
  await expect(page.locator('.mensaje-error')).toHaveCount(0);
  await expect(page.locator('ion-item.ion-invalid.ion-touched')).toHaveCount(0);
  await shot(page, 'registro-paso2-abierto');
  await elegir(page, 'docuTipoId', 'Cédula de Ciudadanía');
  // Letters are refused for this type as soon as they are typed, before the confirmation is filled
  // or the button pressed.
  await escribir(page, 'docuNro', '12AB');
  await expect(page.getByText('El valor ingresado no es válido')).toBeVisible();
  await escribir(page, 'docuNro', '1098765432');
  await escribir(page, 'confirmacionNumeroDocumento', '1098765432');
  await shot(page, 'registro-paso2');
  await boton(page, 'Validar documento de identidad').click();

  await expect(page.getByText('DATOS BÁSICOS')).toBeVisible();
  // The document is now checked, so neither typing nor another scan may change it.
  await expect(campo(page, 'docuNro')).toHaveAttribute('disabled', '');
  await expect(page.locator('.boton-camara')).toHaveAttribute('disabled', '');
  // The country is empty after entry: no location field yet.
  await expect(campo(page, 'departamentoId')).toHaveCount(0);
  await expect(page.locator('.mensaje-error')).toHaveCount(0);
  await expect(page.locator('ion-item.ion-invalid.ion-touched')).toHaveCount(0);
  await shot(page, 'registro-paso3');
  // A field the user leaves empty says so.
  await campo(page, 'primerNombre').locator('input').focus();
  // Moving the focus away is what marks the first name as touched, and only then does its message
  // appear.
  await campo(page, 'segundoNombre').locator('input').focus();
  await expect(
    page.locator('app-campo-texto').filter({ has: campo(page, 'primerNombre') }),
  ).toContainText('Este campo es obligatorio');
  // Exactly one message: the required fields that were not visited yet stay quiet, and so does the
  // one that now has the focus.
  await expect(page.locator('.mensaje-error')).toHaveCount(1);
  await shot(page, 'registro-paso3-tocado');

  await datosBasicos(page);
  // Every required field is filled at this point, so the missing consents alone hold the button
  // back.
  await expect(boton(page, 'Crear cuenta')).toBeDisabled();
  await aceptarConsentimientos(page);
  await expect(boton(page, 'Crear cuenta')).toBeEnabled();
  await shot(page, 'registro-paso3-completo');

  // Notes the sequence number of the last logged call, or 0 for an empty log, so that the log can
  // be read from this point on after the press.
  const desde = (await backend.log()).at(-1)?.seq ?? 0;
  await boton(page, 'Crear cuenta').click();
  await verAlerta(page, {
    header: 'Registo Buscador de Empleo',
    subHeader: 'Ud se ha registrado satisfactoriamente.',
    message: 'Para continuar debe iniciar sesion',
    buttons: ['Continuar'],
  });
  await shot(page, 'registro-exitoso');

  const [registro] = callsTo(await backend.log(desde), '/Oferente/Registrar');
  expect(registro.authorization).toBeNull();
  const body = registro.body as Record<string, unknown>;
  // toMatchObject below ignores properties it does not list, so the count is what catches one
  // added or dropped.
  expect(Object.keys(body)).toHaveLength(27);
  // The types matter as much as the values. A document typed by hand goes as a string, the second
  // name left empty as null, the department and city codes as strings, the entity and agency as
  // numbers, and autoregistro as the text 'true'.
  expect(body).toMatchObject({
    confirmacionCorreoElectronico: 'camila.torres@correo.co',
    confirmacionNumeroDocumento: '1098765432',
    segundoNombre: null,
    segundoApellido: 'Ríos',
    departamentoId: '11',
    ciudadid: '11001',
    entId: 101,
    idAgencia: 1001,
    generoId: 1,
    docuNro: '1098765432',
    email: 'camila.torres@correo.co',
    autoregistro: 'true',
  });
  // Only the day is known, since the picker's month is the one it opened on. The pattern has no
  // end anchor, so a time after the date is accepted.
  expect(String(body['naciFecha'])).toMatch(/^\d{4}-\d{2}-10/);

  await pulsarEnAlertaFinal(page, 'Continuar');
  await expect(page).toHaveURL(/\/login$/);
  // isLogin was planted as 'false' at the start, so it must have been removed by the time the
  // sign-in screen is back.
  expect(Object.keys(await localStorageKeys(page))).not.toContain('isLogin');

  // The new job seeker signs in on the sign-in screen.
  await elegir(page, 'tipoDocumento', 'Cédula de Ciudadanía');
  // The sign-in screen marks its fields with data-campo as well, so the same helpers serve there.
  await escribir(page, 'numeroDocumento', '1098765432');
  await escribir(page, 'password', 'Segura1*');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(page).toHaveURL(/\/menu\/inicio$/);
  await shot(page, 'registro-nuevo-inicio');
});

test('an e-mail or a document already registered keeps the step and says so', async ({ page }) => {
  await abrirRegistro(page);
  // The address goes to the check as typed, blanks around it included.
  await paso1(page, ' ana.perez@correo.co ');
  await expect(
    page.getByText('El correo electrónico ya se encuentra registrado en el sistema'),
  ).toBeVisible();
  const [correo] = callsTo(await backend.log(), '/validaciones/correo_oferente_existe/');
  expect(correo.url).toMatch(/\/correo_oferente_existe\/%20ana\.perez@correo\.co%20$/);
  // The button of step 1 is still there, so the refused address did not open step 2.
  await expect(boton(page, 'Validar correo electrónico')).toBeVisible();
  await shot(page, 'registro-correo-existente');

  // The same step accepts another address without reloading the screen.
  await paso1(page, 'nuevo.oferente@correo.co');
  await expect(page.getByText('VERIFICACIÓN DOCUMENTO DE IDENTIDAD')).toBeVisible();
  await paso2(page, '1010123456');
  await expect(
    page.getByText('El número de documento ya se encuentra registrado en el sistema'),
  ).toBeVisible();
  await expect(page.getByText('DATOS BÁSICOS')).toHaveCount(0);
  await shot(page, 'registro-documento-existente');

  // A failing check keeps the step and tells the service error.
  await backend.fault({ path: '/validaciones/documento_oferente_existe', status: 500 });
  // Only the number is typed again, as the type is still chosen. This number passes the check in
  // other tests, so the failure here comes from the fault alone.
  await escribir(page, 'docuNro', '1098765432');
  await escribir(page, 'confirmacionNumeroDocumento', '1098765432');
  await boton(page, 'Validar documento de identidad').click();
  await verAlerta(page, {
    message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
    buttons: ['Aceptar'],
  });
  // The loading overlay must go away after a failure too, or it would block the form.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await pulsarEnAlertaFinal(page, 'Aceptar');
  await expect(page.getByText('DATOS BÁSICOS')).toHaveCount(0);
});

test('both consent dialogs show their text and leave the form as it was', async ({ page }) => {
  await abrirRegistro(page);
  await paso1(page, 'nuevo.oferente@correo.co');
  await paso2(page, '1098765432');
  await expect(page.getByText('DATOS BÁSICOS')).toBeVisible();
  // Each consent card carries its title as the card's title.
  await expect(page.locator('.consentimiento ion-card-title')).toHaveText([
    'Términos y condiciones',
    'Tratamiento datos personales',
  ]);
  await expect(page.locator('.consentimiento ion-card-subtitle')).toHaveCount(0);
  // One box is ticked and the other left alone before the dialogs open. A dialog that set or
  // cleared a consent would then show in the checks at the end.
  await consentimiento(page, 'aceptaTermCond').click();

  await page.getByRole('button', { name: 'Ver términos y condiciones' }).click();
  const terminos = page.locator('app-terminos-condiciones');
  await expect(terminos.locator('ion-title')).toHaveText('Términos y condiciones de uso');
  await expect(terminos.getByRole('heading', { name: 'FORMULARIO DE REGISTRO' })).toBeVisible();
  await expect(terminos.getByText('1. DEFINICIONES')).toBeVisible();
  await expect(terminos.getByText('7. DISPOSICIONES FINALES')).toBeAttached();
  await shot(page, 'registro-terminos');
  // This dialog is closed from its toolbar and the next one from inside its card. Naming the
  // container says which close button is meant.
  await terminos.locator('ion-toolbar').getByRole('button', { name: 'Cerrar' }).click();
  await expect(terminos).toHaveCount(0);

  await page.getByRole('button', { name: 'Autoriza tratamiento datos personales' }).click();
  const datos = page.locator('app-tratamiento-datos');
  await expect(datos.locator('ion-title')).toHaveText(
    'Autorización para tratamiento de datos personales',
  );
  await expect(
    datos.getByText('AVISO DE AUTORIZACIÓN PARA EL TRATAMIENTO DE DATOS PERSONALES'),
  ).toBeVisible();
  await shot(page, 'registro-tratamiento-datos');
  await datos.locator('ion-card-content').getByRole('button', { name: 'Cerrar' }).click();
  await expect(datos).toHaveCount(0);

  await expect(consentimiento(page, 'aceptaTermCond')).toHaveAttribute('aria-checked', 'true');
  await expect(consentimiento(page, 'aceptaTratDatos')).toHaveAttribute('aria-checked', 'false');
  // Neither box shows a message: the ticked one is answered, the other not yet touched.
  await expect(page.locator('.consentimiento').getByText('Este campo es obligatorio')).toHaveCount(
    0,
  );
  await expect(page.getByText('DATOS BÁSICOS')).toBeVisible();
});

// Playwright requires the first parameter to be a destructured object. It is empty because the
// test uses no page fixture and launches its own browser, while testInfo supplies the paths and
// project settings.
test('a visitor fills the form from his identity card, read by the camera', async ({}, testInfo) => {
  // outputPath gives a folder belonging to this test run, so the video does not clash with that of
  // another test.
  const dir = testInfo.outputPath('camara');
  mkdirSync(dir, { recursive: true });
  const video = join(dir, 'cedula.y4m');
  // The data as the card carries it. The screen must turn 19940322 into 1994-03-22 and F into
  // 'Femenino', and the Ñ checks that letters outside ASCII survive the reading.
  const texto = textoCedula({
    numero: '52111222',
    primerApellido: 'MUÑOZ',
    segundoApellido: 'PARRA',
    primerNombre: 'LUISA',
    segundoNombre: 'FERNANDA',
    sexo: 'F',
    nacimiento: '19940322',
    tipoSangre: 'A+',
  });
  // The text becomes a barcode image and the image a video file. It must be finished before the
  // launch, whose arguments name that file as the camera's picture.
  escribirY4m(await pngPdf417(texto), video);

  // A browser of its own whose camera shows the card's barcode.
  const browser = await chromium.launch({
    executablePath: testInfo.project.use.launchOptions?.executablePath,
    args: [
      ...(testInfo.project.use.launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  // The test runner's page fixture does not manage this browser, so the finally block closes it
  // even when an expectation fails halfway.
  try {
    // baseURL lets the relative address in abrirRegistro resolve, and the camera permission is
    // granted beforehand, so no prompt interrupts the scan.
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      baseURL: testInfo.project.use.baseURL,
      locale: 'es-CO',
      timezoneId: 'America/Bogota',
      serviceWorkers: 'block',
      permissions: ['camera'],
    });
    const page = await context.newPage();
    await abrirRegistro(page);
    await paso1(page, 'luisa.munoz@correo.co');
    // The type is chosen by hand before scanning, and the number is left empty for the card to
    // fill.
    await elegir(page, 'docuTipoId', 'Cédula de Ciudadanía');
    await expect(page.locator('.boton-camara')).toBeEnabled();
    await shot(page, 'registro-cedula-boton');

    await page.locator('.boton-camara').click();
    await expect(page.locator('app-barcode-scanner-modal video')).toBeVisible();
    // The camera shows the code half in the picture for the first two seconds.
    await expect(page.locator('app-barcode-scanner-modal ion-spinner')).toHaveCount(0);
    await shot(page, 'registro-cedula-escaner');

    // No button is pressed after the scan: reading the code runs the document check and opens step
    // 3 by itself. The longer timeout leaves room for the reading.
    await expect(page.getByText('DATOS BÁSICOS')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('app-barcode-scanner-modal')).toHaveCount(0);
    await expect(campo(page, 'docuNro').locator('input')).toHaveValue('52111222');
    await expect(campo(page, 'primerNombre').locator('input')).toHaveValue('LUISA');
    await expect(campo(page, 'segundoNombre').locator('input')).toHaveValue('FERNANDA');
    await expect(campo(page, 'primerApellido').locator('input')).toHaveValue('MUÑOZ');
    await expect(campo(page, 'segundoApellido').locator('input')).toHaveValue('PARRA');
    // Located without the visibility filter of campo, so the value is found even if the input
    // itself is not shown.
    await expect(page.locator('[data-campo="naciFecha"] input')).toHaveValue('1994-03-22');
    await expect(campo(page, 'generoId').locator('.select-text')).toHaveText('Femenino');
    await shot(page, 'registro-cedula-leida');

    // The scanned number went through the same check as a typed one, with the type as CC and the
    // number without separators.
    const [check] = callsTo(await backend.log(), '/validaciones/documento_oferente_existe/');
    expect(check.url).toMatch(/\/documento_oferente_existe\/CC\/52111222$/);

    // Skips what the card supplied. Filling it in again would overwrite the scanned values and the
    // request would no longer prove the reading.
    await datosBasicos(page, { nombres: false });
    await aceptarConsentimientos(page);
    await boton(page, 'Crear cuenta').click();
    await verAlerta(page, { header: 'Registo Buscador de Empleo', buttons: ['Continuar'] });
    const [registro] = callsTo(await backend.log(), '/Oferente/Registrar');
    // After a scan both document numbers go as numbers, while the typed registration sends them as
    // strings. The birth date goes as a plain date.
    expect(registro.body).toMatchObject({
      confirmacionNumeroDocumento: 52111222,
      docuNro: 52111222,
      primerNombre: 'LUISA',
      primerApellido: 'MUÑOZ',
      naciFecha: '1994-03-22',
      generoId: 1,
    });
    // The stored record keeps the number as a string, hence the quoted comparison. If no record
    // matches, the optional access gives undefined and the expectation fails.
    const oferentes = await backend.data<{ docuNro: string; email: string }[]>('oferentes');
    expect(oferentes.find((o) => o.docuNro === '52111222')?.email).toBe('luisa.munoz@correo.co');
    await context.close();
  } finally {
    await browser.close();
  }
});

test('a cancelled scan changes nothing', async ({ page }) => {
  // This browser has no camera: the scanner says so and the user cancels.
  await abrirRegistro(page);
  await paso1(page, 'luisa.munoz@correo.co');
  await elegir(page, 'docuTipoId', 'Cédula de Ciudadanía');
  // Typed before opening the scanner, so that a cancel that cleared or replaced the number would
  // be noticed.
  await escribir(page, 'docuNro', '4455');
  await page.locator('.boton-camara').click();
  const escaner = page.locator('app-barcode-scanner-modal');
  await expect(escaner.getByText(/No fue posible usar la cámara/)).toBeVisible();
  await shot(page, 'registro-cedula-sin-camara');
  await escaner.getByRole('button', { name: 'Cancelar' }).click();
  await expect(escaner).toHaveCount(0);
  // Cancelling is not an error, so the user returns to the form with no alert to dismiss.
  await expect(alerta(page)).toHaveCount(0);
  await expect(campo(page, 'docuNro').locator('input')).toHaveValue('4455');
  // A successful scan starts the document check by itself, so the empty list shows that a
  // cancelled one does not.
  expect(callsTo(await backend.log(), '/validaciones/documento_oferente_existe/')).toHaveLength(0);
});
