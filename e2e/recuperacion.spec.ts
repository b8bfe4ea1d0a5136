/*
 * Exercises the reset of a forgotten password in a browser, for a job seeker and for an employer.
 * Each test opens the dialog from the sign-in screen, fills its steps through locators scoped to
 * that dialog, and reads the alert that ends an attempt or sends the user back to correct it. What
 * was really done is then checked outside the dialog: in the backend's record of sent mails, in
 * its call log, or by signing in with a password. The backend's state is shared, so it is reset
 * before each test, and the steps of a dialog must be taken in screen order.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { backend, callsTo } from './support/backend';
import { localStorageKeys, passwordGrant } from './support/session';
import { shot } from './support/shots';
import { alerta, pulsarEnAlertaFinal, verAlerta } from './support/alerts';
import { elegir as elegirOpcion } from './support/opciones';

/**
 * Holds just the two properties that the tests compare. The lists are checked with toMatchObject,
 * so an entry may carry more properties than these.
 */
interface CorreoEnviado {
  servicio: string;
  email: string;
}

/** A field by its name (`data-campo`), in the dialogs and on the sign-in screen. */
const campo = (raiz: Locator, nombre: string) =>
  raiz.locator(`[data-campo="${nombre}"]`).filter({ visible: true });

/**
 * fill replaces the whole value, so a test corrects a field by calling this again, without
 * clearing it first.
 */
async function escribir(raiz: Locator, nombre: string, valor: string): Promise<void> {
  await campo(raiz, nombre).locator('input').fill(valor);
}

/**
 * The field is looked up inside the dialog, but the page is passed too, because Ionic shows an
 * action sheet as an overlay outside the dialog's own element.
 */
const elegir = (page: Page, raiz: Locator, nombre: string, texto: string) =>
  elegirOpcion(page, campo(raiz, nombre), texto);

/**
 * exact matters here: without it 'Validar' would also match 'Validar Documento' and 'Validar
 * Respuesta', since names are otherwise compared as substrings.
 */
const boton = (raiz: Locator, nombre: string) =>
  raiz.getByRole('button', { name: nombre, exact: true });

/** Opens the sign-in screen and the reset dialog of one kind of user. */
async function abrirDialogo(page: Page, rol: 'persona' | 'empresa'): Promise<Locator> {
  // Waiting for the sign-in text makes sure the screen is drawn before a segment or button is
  // pressed.
  await page.goto('/login');
  await expect(page.getByText('YA ME ENCUENTRO REGISTRADO.')).toBeVisible();
  // Only the employer needs a click. For 'persona' the screen is used as it opens.
  if (rol === 'empresa') await page.locator('ion-segment-button', { hasText: 'EMPRESA' }).click();
  // The visibility filter keeps the button of the segment on screen, as a click fails when its
  // locator matches more than one element.
  await page
    .getByRole('button', { name: '¿Olvido su contraseña?' })
    .filter({ visible: true })
    .click();
  // rol becomes part of the element name, for example app-restablecer-clave-empresa, so the two
  // values of its type must stay equal to the endings of the dialogs' tags.
  const dialogo = page.locator(`app-restablecer-clave-${rol}`);
  await expect(dialogo.locator('ion-title')).toHaveText('Restablecer Contraseña');
  // The dialog opens on the mail segment. Tests by e-mail can therefore type at once, while those
  // by security question must call preguntaSeguridad first.
  await expect(dialogo.locator('ion-segment-button.segment-button-checked')).toContainText(
    'CORREO',
  );
  // A locator is looked up anew at each use, so callers can keep it after the dialog closes and
  // expect it to match nothing.
  return dialogo;
}

/**
 * Switches an open dialog from mail to security question, then waits for the text of the first
 * step, so that the caller's next field belongs to the new form.
 */
async function preguntaSeguridad(dialogo: Locator): Promise<void> {
  await dialogo.locator('ion-segment-button', { hasText: 'PREGUNTA SEGURIDAD' }).click();
  await expect(
    dialogo.getByText('Ingrese el tipo y número de identificación para confirmar'),
  ).toBeVisible();
}

/** The alert stands over the sign-in screen once the dialog has closed. */
async function dialogoCerrado(page: Page, dialogo: Locator): Promise<void> {
  // Call this before pressing the alert's button: it expects the dialog gone while the alert still
  // stands, so after pulsarEnAlertaFinal the second check would fail.
  await expect(dialogo).toHaveCount(0);
  await expect(alerta(page)).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
}

// The tests change what others rely on. One gives document 80111222 a new password, while another
// expects its old one, 'Clave123*', to work, so without the reset the result would depend on their
// order.
test.beforeEach(async () => {
  await backend.reset();
});

test.describe('job seeker', () => {
  test('by e-mail: sent closes the dialog; an unknown address stays to be corrected', async ({
    page,
  }) => {
    const dialogo = await abrirDialogo(page, 'persona');
    await shot(page, 'recuperacion-persona-correo');
    // An empty address can be submitted: the button is pressed with nothing typed, and the
    // complaint appears inside the dialog instead of in an alert.
    await boton(dialogo, 'Validar').click();
    await expect(dialogo.getByText('Debe ingresar un correo electrónico')).toBeVisible();

    await escribir(dialogo, 'correoUsuario', 'nadie@correo.co');
    await boton(dialogo, 'Validar').click();
    await verAlerta(page, {
      header: 'Restablecimiento de Contraseña',
      message: 'El correo electrónico ingresado no se encuentra registrado',
      buttons: ['CORREGIR'],
    });
    await shot(page, 'recuperacion-persona-correo-fallo');
    await pulsarEnAlertaFinal(page, 'CORREGIR');
    // CORREGIR must return to the same dialog with the rejected address still in place, so that
    // the user can mend it instead of typing it again.
    await expect(campo(dialogo, 'correoUsuario').locator('input')).toHaveValue('nadie@correo.co');

    await escribir(dialogo, 'correoUsuario', 'jorge.castro@correo.co');
    await boton(dialogo, 'Validar').click();
    await verAlerta(page, {
      header: 'Restablecimiento de Contraseña',
      message: 'Se enviaron las instrucciones para el restablecimiento al correo indicado',
      buttons: ['ACEPTAR'],
    });
    await dialogoCerrado(page, dialogo);
    await shot(page, 'recuperacion-persona-correo-enviado');
    await pulsarEnAlertaFinal(page, 'ACEPTAR');

    // Matching against a list also compares its length. A single entry thus proves that the first
    // attempt, with the unknown address, sent no mail.
    const correos = await backend.data<CorreoEnviado[]>('correosEnviados');
    expect(correos).toMatchObject([{ servicio: 'oferentes', email: 'jorge.castro@correo.co' }]);
    // Takes the first call logged for this path. With none logged, llamada is undefined and the
    // next line throws, so a missing call fails the test as well.
    const [llamada] = callsTo(await backend.log(), '/Oferente/EnvioCorreoPassword/');
    expect(llamada.authorization).toBeNull();
  });

  test('by security question: document, answer and a new password to sign in with', async ({
    page,
  }) => {
    const dialogo = await abrirDialogo(page, 'persona');
    await preguntaSeguridad(dialogo);
    // The type is picked by its label, and the change request further down must carry it as the
    // code 'CC'.
    await elegir(page, dialogo, 'idTipoDocumentoUsuario', 'Cédula de Ciudadanía');
    await escribir(dialogo, 'numeroDocumentoUsuario', '80111222');
    await shot(page, 'recuperacion-persona-paso1');
    await boton(dialogo, 'Validar Documento').click();

    await expect(dialogo.getByText('¿Cuál es el nombre de su primera mascota?')).toBeVisible();
    await escribir(dialogo, 'respuestaPreguntaSeguridad', 'Firulais');
    await shot(page, 'recuperacion-persona-paso2');
    await boton(dialogo, 'Validar Respuesta').click();

    // The account's address appears only in the last step, so waiting for it shows that the answer
    // was accepted before the password fields are touched.
    await expect(dialogo.getByText('jorge.castro@correo.co')).toBeVisible();
    // The fields' 10-character limit shows: a longer password stops at 10 with "10 / 10".
    const contador = (nombre: string) => campo(dialogo, nombre).getByText(/^\d+ \/ 10$/);
    await expect(contador('nuevaClaveUsuario')).toHaveText('0 / 10');
    // Typed key by key, as a user would. The text has 16 characters, so the last six, '12345*',
    // must be refused for the counter to stop.
    await campo(dialogo, 'nuevaClaveUsuario')
      .locator('input')
      .pressSequentially('Largaclave12345*');
    await expect(contador('nuevaClaveUsuario')).toHaveText('10 / 10');
    await expect(contador('confirmacionClaveUsuario')).toHaveText('0 / 10');
    await shot(page, 'recuperacion-persona-contador-clave');
    // Replaces the ten characters kept above with a password of eight, so the counter must also go
    // down, from 10 to 8.
    await escribir(dialogo, 'nuevaClaveUsuario', 'Nueva12*');
    await expect(contador('nuevaClaveUsuario')).toHaveText('8 / 10');
    // Differs from the password only in its last character, + for *, and has the same length, so
    // the mismatch is the one thing left to complain about.
    await escribir(dialogo, 'confirmacionClaveUsuario', 'Nueva12+');
    await boton(dialogo, 'Cambiar Contraseña').click();
    await expect(dialogo.getByText('Las contraseñas no coinciden.')).toBeVisible();
    await shot(page, 'recuperacion-persona-paso3-no-coinciden');
    await escribir(dialogo, 'confirmacionClaveUsuario', 'Nueva12*');
    await boton(dialogo, 'Cambiar Contraseña').click();

    await verAlerta(page, {
      header: 'Restablecimiento exitoso',
      message: 'Se actualizaron los datos de la contraseña',
      buttons: ['ACEPTAR'],
    });
    await dialogoCerrado(page, dialogo);
    await shot(page, 'recuperacion-persona-exitoso');
    await pulsarEnAlertaFinal(page, 'ACEPTAR');

    // toEqual compares the whole body, so a property added to or dropped from the request fails
    // here, unlike with toMatchObject.
    const [cambio] = callsTo(await backend.log(), '/Oferente/CambioContrasena');
    expect(cambio.body).toEqual({
      tipoDocumento: 'CC',
      numeroDocumento: '80111222',
      // The hooks never hand out a password: the sign-in below proves the one sent.
      contrasena: '***',
    });
    // Made signed out, the calls leave local storage empty.
    expect(await localStorageKeys(page)).toEqual({});

    // campo needs a Locator as its root and a Page is not one, so the sign-in fields are reached
    // through the app-login element.
    await elegir(page, page.locator('app-login'), 'tipoDocumento', 'Cédula de Ciudadanía');
    await escribir(page.locator('app-login'), 'numeroDocumento', '80111222');
    await escribir(page.locator('app-login'), 'password', 'Nueva12*');
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await expect(page).toHaveURL(/\/menu\/inicio$/);
  });

  // Goes through the refusals in one test. An ill-formed or unknown number leaves the dialog open,
  // while a user without a question or a wrong answer closes it.
  test('dead ends: unknown document, no question, wrong answer', async ({ page }) => {
    let dialogo = await abrirDialogo(page, 'persona');
    await preguntaSeguridad(dialogo);
    await elegir(page, dialogo, 'idTipoDocumentoUsuario', 'Cédula de Ciudadanía');
    // The hyphen makes the number ill-formed, and the message shows in the dialog itself, with no
    // alert to dismiss.
    await escribir(dialogo, 'numeroDocumentoUsuario', '12-3');
    await boton(dialogo, 'Validar Documento').click();
    await expect(
      dialogo.getByText('El número de documento contiene caracteres inválidos'),
    ).toBeVisible();
    // Well formed but unknown, so this time an alert answers. The document type chosen above stays
    // and is not picked again.
    await escribir(dialogo, 'numeroDocumentoUsuario', '99887766');
    await boton(dialogo, 'Validar Documento').click();
    await verAlerta(page, {
      message: 'El tipo y número de documento ingresados no se encuentran registrados',
      buttons: ['CORREGIR'],
    });
    await shot(page, 'recuperacion-persona-no-registrado');
    await pulsarEnAlertaFinal(page, 'CORREGIR');

    // This document is registered but has no security question. Nothing typed here could help, so
    // the dialog closes instead of offering a correction.
    await escribir(dialogo, 'numeroDocumentoUsuario', '80333444');
    await boton(dialogo, 'Validar Documento').click();
    await verAlerta(page, {
      message: 'El usuario no tiene registrada la pregunta de seguridad',
      buttons: ['ACEPTAR'],
    });
    await dialogoCerrado(page, dialogo);
    await pulsarEnAlertaFinal(page, 'ACEPTAR');

    // The earlier dialog is gone and its entries with it, so the segment, type and number have to
    // be given again.
    dialogo = await abrirDialogo(page, 'persona');
    await preguntaSeguridad(dialogo);
    await elegir(page, dialogo, 'idTipoDocumentoUsuario', 'Cédula de Ciudadanía');
    await escribir(dialogo, 'numeroDocumentoUsuario', '80111222');
    await boton(dialogo, 'Validar Documento').click();
    // No explicit wait is needed: fill waits for the answer field, which belongs to the step that
    // opens once the document is accepted.
    await escribir(dialogo, 'respuestaPreguntaSeguridad', 'Otro nombre');
    await boton(dialogo, 'Validar Respuesta').click();
    await verAlerta(page, {
      message: 'La respuesta de su pregunta de seguridad es incorrecta',
      buttons: ['VOLVER'],
    });
    await dialogoCerrado(page, dialogo);
    await shot(page, 'recuperacion-persona-respuesta-incorrecta');
    await pulsarEnAlertaFinal(page, 'VOLVER');
    // The old password still holds.
    await passwordGrant('CC80111222', 'Clave123*');
  });

  test('a failing service shows its notice and keeps the step', async ({ page }) => {
    const dialogo = await abrirDialogo(page, 'persona');
    await preguntaSeguridad(dialogo);
    await elegir(page, dialogo, 'idTipoDocumentoUsuario', 'Cédula de Ciudadanía');
    await escribir(dialogo, 'numeroDocumentoUsuario', '80111222');
    // Set just before the press, so that the request for the question meets it. Nothing clears the
    // fault before the second press succeeds, so the test relies on it being used up by one call.
    await backend.fault({ path: '/Oferente/ObtenerPreguntaSeguridad/', status: 500 });
    await boton(dialogo, 'Validar Documento').click();
    await verAlerta(page, {
      message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
      buttons: ['Aceptar'],
    });
    await shot(page, 'recuperacion-persona-error-servicio');
    await pulsarEnAlertaFinal(page, 'Aceptar');
    // The retry uses the type and number already entered. A button left disabled after the error
    // would strand the user in this step.
    await expect(boton(dialogo, 'Validar Documento')).toBeEnabled();
    await boton(dialogo, 'Validar Documento').click();
    await expect(dialogo.getByText('¿Cuál es el nombre de su primera mascota?')).toBeVisible();
  });
});

test.describe('employer', () => {
  test('by e-mail: sent closes the dialog; an unknown address stays', async ({ page }) => {
    const dialogo = await abrirDialogo(page, 'empresa');
    await escribir(dialogo, 'correoUsuarioEmpresa', 'nadie@empresa.co');
    await boton(dialogo, 'Validar').click();
    await verAlerta(page, {
      message: 'El correo electrónico ingresado no se encuentra registrado',
      buttons: ['CORREGIR'],
    });
    await pulsarEnAlertaFinal(page, 'CORREGIR');
    await escribir(dialogo, 'correoUsuarioEmpresa', 'rrhh@panaderialaespiga.co');
    await shot(page, 'recuperacion-empresa-correo');
    await boton(dialogo, 'Validar').click();
    // The button reads 'Aceptar' here and 'ACEPTAR' in the job seeker's alert for the same event,
    // so the expected values cannot be shared as they stand.
    await verAlerta(page, {
      header: 'Restablecimiento de Contraseña',
      message: 'Se enviaron las instrucciones para el restablecimiento al correo indicado',
      buttons: ['Aceptar'],
    });
    await dialogoCerrado(page, dialogo);
    await shot(page, 'recuperacion-empresa-correo-enviado');
    // The same kind of record as for the job seeker, but under another servicio. As before, the
    // single entry shows that the unknown address got no mail.
    expect(await backend.data<CorreoEnviado[]>('correosEnviados')).toMatchObject([
      { servicio: 'intermediacion', email: 'rrhh@panaderialaespiga.co' },
    ]);
  });

  // The employer's path has one step more than the job seeker's: between document and question he
  // confirms the company and branch whose password is to change.
  test('by security question: one company and branch chosen for him, then a new password', async ({
    page,
  }) => {
    const dialogo = await abrirDialogo(page, 'empresa');
    await preguntaSeguridad(dialogo);
    await elegir(page, dialogo, 'idTipoDocumentoUsuarioEmpresa', 'Cédula de Ciudadanía');
    await escribir(dialogo, 'numeroDocumentoUsuarioEmpresa', '43555666');
    await boton(dialogo, 'Validar Documento').click();

    await expect(
      dialogo.getByText('Seleccione la empresa / sede para la cual quiere reestablecer'),
    ).toBeVisible();
    // With one company and one branch both fields arrive filled in, so the test only reads them
    // and goes on with Continuar.
    await expect(campo(dialogo, 'idEmpresa').locator('.select-text')).toHaveText(
      'Panadería La Espiga S.A.S.',
    );
    await expect(campo(dialogo, 'idSede').locator('.select-text')).toHaveText('Sede Centro Tunja');
    await shot(page, 'recuperacion-empresa-paso2');
    await boton(dialogo, 'Continuar').click();

    await expect(dialogo.getByText('¿En qué ciudad nació su madre?')).toBeVisible();
    await escribir(dialogo, 'respuestaPreguntaSeguridad', 'Tunja');
    await shot(page, 'recuperacion-empresa-paso3');
    await boton(dialogo, 'Validar Respuesta').click();

    await expect(dialogo.getByText('rrhh@panaderialaespiga.co')).toBeVisible();
    // Five characters, one short of the minimum of 6. Both fields get the same text, so only the
    // length rule can be what fails.
    await escribir(dialogo, 'nuevaClaveUsuarioEmpresa', 'corta');
    await escribir(dialogo, 'confirmacionClaveUsuarioEmpresa', 'corta');
    await boton(dialogo, 'Cambiar Contraseña').click();
    await expect(
      dialogo.getByText('La contraseña debe tener entre 6 y 10 caracteres.'),
    ).toBeVisible();
    await shot(page, 'recuperacion-empresa-paso4');
    // Nine characters, inside the range of 6 to 10 that the message names.
    await escribir(dialogo, 'nuevaClaveUsuarioEmpresa', 'Panes2027');
    await escribir(dialogo, 'confirmacionClaveUsuarioEmpresa', 'Panes2027');
    await boton(dialogo, 'Cambiar Contraseña').click();

    await verAlerta(page, {
      header: 'Restablecimiento exitoso',
      message: 'Se actualizaron los datos de la contraseña',
      buttons: ['ACEPTAR'],
    });
    await dialogoCerrado(page, dialogo);
    await shot(page, 'recuperacion-empresa-exitoso');

    // The body names the branch by SedeId besides the document, which the job seeker's request
    // does not.
    const [cambio] = callsTo(await backend.log(), '/Usuario/CambioPasswordDemandnate');
    expect(cambio.method).toBe('PUT');
    expect(cambio.body).toEqual({
      tipoDocumento: 'CC',
      numeroDocumento: '43555666',
      SedeId: 701,
      Password: '***',
    });
    // Proves that the new password works. The user name ends in 701, the SedeId sent above, so the
    // employer signs in per branch and not with his document number.
    await passwordGrant('2101_701', 'Panes2027');
  });

  test('two companies: he chooses; a wrong answer ends the attempt', async ({ page }) => {
    const dialogo = await abrirDialogo(page, 'empresa');
    await preguntaSeguridad(dialogo);
    await elegir(page, dialogo, 'idTipoDocumentoUsuarioEmpresa', 'Cédula de Ciudadanía');
    await escribir(dialogo, 'numeroDocumentoUsuarioEmpresa', '79888999');
    await boton(dialogo, 'Validar Documento').click();
    await expect(boton(dialogo, 'Continuar')).toBeVisible();
    // With two companies nothing is chosen beforehand: the field still shows its own label instead
    // of a company's name.
    await expect(campo(dialogo, 'idEmpresa').locator('.select-text')).toHaveText('Empresa');
    await elegir(page, dialogo, 'idEmpresa', 'Grupo Cafetero del Quindío S.A.');
    // Opened by hand instead of through elegir, because the list itself is to be checked: the
    // texts must match in number and order, the cancel entry included.
    await campo(dialogo, 'idSede').click();
    await expect(page.locator('ion-action-sheet .action-sheet-button')).toHaveText([
      'Sede Armenia',
      'Sede Calarcá',
      'Cancelar',
    ]);
    await shot(page, 'recuperacion-empresa-sedes');
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Sede Calarcá' }).click();
    await boton(dialogo, 'Continuar').click();
    await escribir(dialogo, 'respuestaPreguntaSeguridad', 'Tinto');
    await boton(dialogo, 'Validar Respuesta').click();
    await verAlerta(page, {
      message: 'La respuesta de su pregunta de seguridad es incorrecta',
      buttons: ['VOLVER'],
    });
    // As for the job seeker, a wrong answer closes the dialog, so another try has to begin from
    // the sign-in screen.
    await dialogoCerrado(page, dialogo);
    await shot(page, 'recuperacion-empresa-respuesta-incorrecta');
  });

  test('an unknown document stays at step 1; a failing service shows its notice', async ({
    page,
  }) => {
    const dialogo = await abrirDialogo(page, 'empresa');
    await preguntaSeguridad(dialogo);
    await elegir(page, dialogo, 'idTipoDocumentoUsuarioEmpresa', 'Cédula de Ciudadanía');
    await escribir(dialogo, 'numeroDocumentoUsuarioEmpresa', '11223344');
    await boton(dialogo, 'Validar Documento').click();
    await verAlerta(page, {
      message: 'El tipo y número de documento ingresados no se encuentran registrados',
      buttons: ['CORREGIR'],
    });
    await shot(page, 'recuperacion-empresa-no-registrado');
    await pulsarEnAlertaFinal(page, 'CORREGIR');

    // Set after the first check was answered, so it meets the second one. The document is the
    // same, so the different alert can only come from the fault.
    await backend.fault({ path: '/Demandantes/validaTipoNumero/', status: 500 });
    await boton(dialogo, 'Validar Documento').click();
    await verAlerta(page, {
      message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
      buttons: ['Aceptar'],
    });
    await pulsarEnAlertaFinal(page, 'Aceptar');
    // The number must survive the service error, so that the user can press the button again
    // without retyping.
    await expect(campo(dialogo, 'numeroDocumentoUsuarioEmpresa').locator('input')).toHaveValue(
      '11223344',
    );
  });
});
