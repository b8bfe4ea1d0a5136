/*
 * Drives the settings screens of a signed-in job seeker in a browser: password, e-mail, security
 * question, provider change and account deactivation. The tests sign in, open a screen from the
 * side menu, fill its fields and answer the confirmation alert through the helpers below, then
 * check the alert that reports the result. What was really sent or stored is read from the test
 * back end's log or data, not from the screen. The back end is shared by the tests and also
 * produces the failures, so it is reset before each one and a fault has to be set before the
 * action it should hit.
 */
import { expect, test, type Page } from '@playwright/test';

import { alerta, pulsarEnAlerta, verAlerta } from './support/alerts';
import { backend, callsTo } from './support/backend';
import { entrarComoOferente, localStorageKeys, setLocalStorage } from './support/session';
import { shot } from './support/shots';
import { elegir } from './support/opciones';

/** Seeded job seekers of the settings screens: one may change provider, the other not yet. */
const JORGE = 'CC79555666';
/**
 * In the back end's data and in the request bodies these two appear by number instead: 1201 is
 * Jorge and 1202 is Sandra.
 */
const SANDRA = 'CC79777888';

/**
 * The extra key checksum_x is put in local storage along with the session; the deactivation test
 * relies on it to show that signing out leaves this key in place.
 */
const signIn = (page: Page, username: string) =>
  entrarComoOferente(page, username, { checksum_x: '1' });

/**
 * Pads to two digits, so 3 becomes "03". Without the padding, day strings would neither match the
 * screen's text nor sort in date order.
 */
const dosDigitos = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because toISOString would give the UTC day, which differs near
 * midnight. getMonth counts from 0, hence the + 1.
 */
const diaDe = (d: Date) =>
  `${d.getFullYear()}-${dosDigitos(d.getMonth() + 1)}-${dosDigitos(d.getDate())}`;
/**
 * Today in the same "YYYY-MM-DD" form, so that it can be compared with another day as plain text.
 */
const diaDeHoy = () => diaDe(new Date());

/** The day six calendar months after a "YYYY-MM-DD" day, as the provider-change rule counts. */
function seisMesesDespues(dia: string): string {
  // "2024-10-15" becomes 2024, 10 and 15, with the month still counted from 1.
  const [a, m, d] = dia.split('-').map(Number);
  // The month goes back to counting from 0 and may run past 11, which Date carries into the next
  // year: 2024-10-15 gives month 15, that is 2025-04-15. A day the target month lacks also rolls
  // over: 2024-08-31 gives 2025-03-03.
  return diaDe(new Date(a, m - 1 + 6, d));
}

/**
 * Opens the side menu and picks the entry with exactly this text. It returns after the click, so
 * callers wait for the screen itself through its address, an alert or a field.
 */
async function choose(page: Page, entry: string): Promise<void> {
  const menu = page.locator('ion-menu');
  // Deliberately not awaited here: the listener has to be in place before the click, or ionDidOpen
  // could fire unheard and the wait below would never end.
  const opened = menu.evaluate(
    (m) => new Promise<void>((r) => m.addEventListener('ionDidOpen', () => r(), { once: true })),
  );
  // Ionic keeps earlier pages of the stack in the DOM, so more than one menu button can exist;
  // only the one on the page in view may be clicked.
  await page.locator('ion-menu-button').filter({ visible: true }).click();
  // Waits for the end of the opening animation, so the entry is not clicked while the menu is
  // still sliding in.
  await opened;
  await page.locator('ion-menu ion-item').getByText(entry, { exact: true }).click();
}

/**
 * Finds a field by its data-campo name. The visibility filter leaves out fields of the same name
 * on hidden pages that the stack keeps.
 */
const campo = (page: Page, nombre: string) =>
  page.locator(`[data-campo="${nombre}"]`).filter({ visible: true });
/**
 * The native control inside a field. Ionic may add a copy of the input, marked cloned-input, while
 * it scrolls for the keyboard; matching it too would make the locator ambiguous.
 */
const entrada = (page: Page, nombre: string) =>
  campo(page, nombre).locator('input:not(.cloned-input), textarea').first();

/**
 * Replaces the whole value and then leaves the field, so the form has seen a finished entry before
 * a test reads its messages.
 */
async function escribir(page: Page, nombre: string, texto: string): Promise<void> {
  await entrada(page, nombre).fill(texto);
  await entrada(page, nombre).blur();
}

/** "Guardar": the native button inside the Ionic one, which carries its disabled state. */
const guardar = (page: Page) =>
  page.locator('ion-button.boton-guardar').filter({ visible: true }).locator('button');
/**
 * Compared with a list, toHaveText also checks the number and order of messages, so a one-item
 * list means that no other error is showing.
 */
const mensajes = (page: Page) => page.locator('.mensaje-error').filter({ visible: true });

/**
 * Presses "Guardar", checks the question and accepts it. The button has to be enabled, since the
 * click waits for that. The outcome of the save is left to the caller, which checks the next
 * alert.
 */
async function confirmar(page: Page, pregunta: string): Promise<void> {
  await guardar(page).click();
  await verAlerta(page, {
    header: 'Confirmación',
    message: pregunta,
    buttons: ['Cancelar', 'Confirmar'],
  });
  await pulsarEnAlerta(page, 'Confirmar');
}

/**
 * Retries until no loading overlay is left. It returns the assertion's promise, so a call without
 * await would check nothing in time.
 */
const sinCargando = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

test.beforeEach(async () => {
  // Several tests change Jorge's password, e-mail or account state, and nearly all sign in as him;
  // without the reset, one test's result would break the sign-in of the next.
  await backend.reset();
});

test('password change: a refused current password, then the change and a sign-in with the new one', async ({
  page,
}) => {
  await signIn(page, JORGE);
  await choose(page, 'Cambio de Contraseña');
  await expect(page).toHaveURL(/\/menu\/configuracion\/cambiar-clave$/);
  // Nothing has been typed yet, so there is nothing to save.
  await expect(guardar(page)).toBeDisabled();

  // Wrong but well formed: the form accepts it, and only the back end's answer reveals the
  // mistake.
  await escribir(page, 'claveActual', 'Otra123*');
  // Breaks several parts of the rule at once: five characters, no capital, no digit and no special
  // character.
  await escribir(page, 'claveNueva', 'nueva');
  await expect(mensajes(page)).toHaveText([
    'La contraseña debe tener un mínimo de 8 y máximo 15 caracteres, al menos 1 letra mayúscula, 1 letra minúscula, 1 número y 1 caracter especial',
  ]);
  await escribir(page, 'claveNueva', 'Nueva123*');
  // Differs from the new password in a single digit, 4 instead of 3, and is itself well formed, so
  // only the comparison of the two can fail.
  await escribir(page, 'claveNuevaConfirmacion', 'Nueva124*');
  await expect(mensajes(page)).toHaveText(['Las contraseñas no coinciden']);
  await escribir(page, 'claveNuevaConfirmacion', 'Nueva123*');
  await expect(mensajes(page)).toHaveCount(0);
  await shot(page, 'configuracion-clave-lleno');

  await confirmar(page, 'Desea continuar con el proceso de cambio de contraseña?');
  await verAlerta(page, {
    header: 'Cambio de Contraseña',
    subHeader: 'Error',
    message: 'La contraseña actual no es correcta - Por favor intentelo de nuevo!',
    buttons: ['Continuar'],
  });
  await shot(page, 'configuracion-clave-error');
  await pulsarEnAlerta(page, 'Continuar');
  // The fields are used again next, so the overlay of the refused attempt has to be gone first.
  await sinCargando(page);
  // Code "01": the values can be corrected and sent again.
  await escribir(page, 'claveActual', 'Clave123*');
  // Only the current password was retyped; the new one and its confirmation were kept through the
  // refusal.
  await confirmar(page, 'Desea continuar con el proceso de cambio de contraseña?');
  await verAlerta(page, {
    header: 'Cambio de Contraseña',
    subHeader: 'Notificación',
    message: 'Se ha registrado el cambio de contraseña satisfactoriamente.',
    buttons: ['Continuar'],
  });
  await pulsarEnAlerta(page, 'Continuar');
  // A successful change empties the form, which in turn switches the button off.
  await expect(entrada(page, 'claveNueva')).toHaveValue('');
  await expect(guardar(page)).toBeDisabled();

  // The refused attempt is logged too, so two calls are expected and the one that succeeded is at
  // index 1.
  const cambios = callsTo(await backend.log(), '/ConfiguracionOferente/CambioContrasena');
  expect(cambios).toHaveLength(2);
  const cambio = cambios[1];
  // The log hides the passwords; the sign-in below proves which one was stored.
  expect(cambio.body).toEqual({
    PersoId: 1201,
    contrasenaanterior: '***',
    contrasenanueva: '***',
    confirmacioncontrasena: '***',
  });
  // toEqual ignores the order of keys, so the order in which they are sent is checked separately.
  expect(Object.keys(cambio.body as object)).toEqual([
    'PersoId',
    'contrasenaanterior',
    'contrasenanueva',
    'confirmacioncontrasena',
  ]);
  // The pattern asks for exactly three spaces between "Bearer" and the token.
  expect(cambio.authorization).toMatch(/^Bearer {3}\S+$/);

  // Signed out, the new password opens the session at the sign-in screen.
  await setLocalStorage(page, {});
  await page.goto('/login');
  await elegir(
    page,
    page.locator('[data-campo="tipoDocumento"]').filter({ visible: true }),
    'Cédula de Ciudadanía',
  );
  const doc = page.locator('[data-campo="numeroDocumento"]').filter({ visible: true });
  // Only the number is typed; the "CC" of the user name CC79555666 comes from the document type
  // chosen above.
  await doc.locator('input:not(.cloned-input)').fill('79555666');
  const clave = page.locator('[data-campo="password"]').filter({ visible: true });
  await clave.locator('input:not(.cloned-input)').fill('Nueva123*');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  // Reaching the start page with Nueva123* is the proof that the new password was stored, as the
  // log shows only asterisks.
  await expect(page).toHaveURL(/\/menu\/inicio$/);
});

test('password change: a failure with another code keeps "Guardar" off until the form changes', async ({
  page,
}) => {
  await signIn(page, JORGE);
  await choose(page, 'Cambio de Contraseña');
  // Set after the sign-in and before the save. Its code "99" is not the "01" of the refused
  // password, and that difference is what this test is about.
  await backend.fault({
    path: '/ConfiguracionOferente/CambioContrasena',
    status: 500,
    body: { data: null, errors: 'Servicio no disponible', codigoRespuesta: '99', status: 500 },
  });
  await escribir(page, 'claveActual', 'Clave123*');
  await escribir(page, 'claveNueva', 'Nueva123*');
  await escribir(page, 'claveNuevaConfirmacion', 'Nueva123*');
  await confirmar(page, 'Desea continuar con el proceso de cambio de contraseña?');
  await verAlerta(page, {
    subHeader: 'Error',
    message: 'Servicio no disponible - Por favor intentelo de nuevo!',
    buttons: ['Continuar'],
  });
  await pulsarEnAlerta(page, 'Continuar');
  // The three values are still filled in and valid, so the button is off because of the failure
  // and not because of the form.
  await expect(guardar(page)).toBeDisabled();
  // One added character is enough: it changes the form's value, and the button comes back without
  // anything being sent.
  await escribir(page, 'claveActual', 'Clave123*!');
  await expect(guardar(page)).toBeEnabled();
});

test('e-mail change: pre-filled, a refused address, then the change', async ({ page }) => {
  await signIn(page, JORGE);
  await choose(page, 'Cambio de Correo');
  await expect(page).toHaveURL(/\/menu\/configuracion\/cambiar-correo$/);
  await expect(entrada(page, 'nuevoCorreo')).toHaveValue('jorge.castano@correo.co');
  await expect(guardar(page)).toBeDisabled();

  // This address is already registered in the seeded data, which the form cannot know; the refusal
  // comes after the save is confirmed.
  await escribir(page, 'nuevoCorreo', 'ana.perez@correo.co');
  // Differs only in the capital A, which shows that the two addresses are compared with case taken
  // into account.
  await escribir(page, 'verificarCorreo', 'Ana.perez@correo.co');
  await expect(mensajes(page)).toHaveText(['El correo electrónico debe coincidir']);
  await escribir(page, 'verificarCorreo', 'ana.perez@correo.co');
  await confirmar(page, 'Desea continuar con el proceso de cambio de correo?');
  await verAlerta(page, {
    header: 'Cambio de Correo',
    subHeader: 'Notificación',
    message: 'El correo electrónico ya se encuentra registrado',
    buttons: ['Continuar'],
  });
  await pulsarEnAlerta(page, 'Continuar');

  // Both fields are typed again, because a new address no longer matches the old confirmation.
  await escribir(page, 'nuevoCorreo', 'jorge.nuevo@correo.co');
  await escribir(page, 'verificarCorreo', 'jorge.nuevo@correo.co');
  await shot(page, 'configuracion-correo-lleno');
  await confirmar(page, 'Desea continuar con el proceso de cambio de correo?');
  await verAlerta(page, {
    message: 'El cambio de correo se realizó satisfactoriamente!',
    buttons: ['Continuar'],
  });
  await pulsarEnAlerta(page, 'Continuar');
  await expect(entrada(page, 'verificarCorreo')).toHaveValue('');
  await expect(guardar(page)).toBeDisabled();
  // Read from the back end's own data, so the test proves the address was stored and not merely
  // announced.
  const oferentes = await backend.data<{ persoId: number; email: string }[]>('oferentes');
  expect(oferentes.find((o) => o.persoId === 1201)?.email).toBe('jorge.nuevo@correo.co');
});

test('security question change: the stored one pre-selected, a failure, then the change', async ({
  page,
}) => {
  await signIn(page, JORGE);
  await choose(page, 'Cambio Pregunta de Seguridad');
  await expect(page).toHaveURL(/\/menu\/configuracion\/cambiar-pregunta-seguridad$/);
  const pregunta = campo(page, 'preguntaSeguridadId');
  // The question already shows as selected before anything is chosen, so it comes from the stored
  // data.
  await expect(pregunta.locator('.select-text')).toHaveText('¿En qué ciudad nació su madre?');
  await sinCargando(page);

  await elegir(page, pregunta, '¿Cuál es el nombre de su primera mascota?');
  // One character, just under the minimum of two, to hit the lower limit of the length rule.
  await escribir(page, 'respuestaSeguridad', 'T');
  await expect(mensajes(page)).toHaveText([
    'La respuesta a la pregunta de seguridad debe tener mínimo 2 y máximo 320 caracteres',
  ]);
  await escribir(page, 'respuestaSeguridad', 'Toby');
  // The answer is masked on screen like a password.
  await expect(entrada(page, 'respuestaSeguridad')).toHaveAttribute('type', 'password');
  await shot(page, 'configuracion-pregunta-lleno');

  // Limited to one use: the first save fails, and the same form sent a second time gets through.
  await backend.fault({ path: '/ActualizarPreguntaSeguridad', status: 400, times: 1 });
  await confirmar(page, 'Desea continuar con el proceso de cambio de pregunta de seguridad?');
  await verAlerta(page, {
    header: 'Cambio de Pregunta de Seguridad',
    subHeader: 'Notificación',
    message: 'Error simulado, intentelo de nuevo!',
    buttons: ['Continuar'],
  });
  await pulsarEnAlerta(page, 'Continuar');
  // Sent again without retyping, so the failure must have left the question and answer in the
  // form.
  await confirmar(page, 'Desea continuar con el proceso de cambio de pregunta de seguridad?');
  await verAlerta(page, {
    message: 'El cambio de la pregunta de seguridad se realizó correctamente!',
    buttons: ['Continuar'],
  });
  await pulsarEnAlerta(page, 'Continuar');
  // The first call is the one that failed and is skipped. The job seeker's number travels in the
  // path, which is why the body below holds no persoId.
  const [, cambio] = callsTo(await backend.log(), '/ActualizarPreguntaSeguridad/1201');
  // The hooks never hand out a security answer: the question and a masked answer were sent.
  expect(cambio.body).toEqual({ preguntaSeguridadId: 1, respuesta: '***' });
});

test('provider change allowed: the stored address, a complement added, the save and the block that follows', async ({
  page,
}) => {
  await signIn(page, JORGE);
  await choose(page, 'Cambio de Prestador');
  await expect(page).toHaveURL(/\/menu\/configuracion\/cambiar-prestador$/);
  await page.getByRole('radio', { name: 'Cambio de dirección de residencia' }).click();
  await expect(page.locator('[data-tarjeta="direccion"]')).toBeVisible();
  // The address is shown as one line put together from its parts; "AP 301" at the end is the
  // stored complement, which the steps below extend.
  await expect(entrada(page, 'direccion')).toHaveValue('CL 63 A #  13 -  45, 110231 AP 301');
  await sinCargando(page);
  await expect(campo(page, 'agenciaPreferenciaId').locator('.select-text')).toHaveText(
    'Agencia Pública de Empleo Bogotá',
  );
  await expect(campo(page, 'ciudadId').locator('.select-text')).toHaveText('Bogotá, D.C.');
  // Choosing the motive and having the stored values filled in is not enough to save.
  await expect(guardar(page)).toBeDisabled();

  await elegir(
    page,
    campo(page, 'agenciaPreferenciaId'),
    'Agencia de Empleo Andina de Compensación',
  );
  // Chosen after the provider, because the list of service points belongs to the provider
  // selected.
  await elegir(page, campo(page, 'puntoAtencionId'), 'Sede Teusaquillo');
  // Adds an empty row, which at once counts as incomplete and keeps the button off although
  // provider and point are chosen.
  await page.locator('[data-accion="agregar-complemento"]').click();
  await expect(page.getByText('* Valor requerido')).toBeVisible();
  await expect(guardar(page)).toBeDisabled();
  // Index 1 is the new row, as index 0 holds the stored "AP 301". The row's fields carry the same
  // index in their names, as in valor-1.
  const segundo = page.locator('[data-complemento]').nth(1);
  await elegir(page, segundo.locator('[data-campo="selectorId-1"]'), 'Torre');
  // The semicolon separates the complements in the text that is sent, as in "AP; 301; TO; B;", so
  // a value containing one could not be told apart.
  await segundo.locator('[data-campo="valor-1"] input:not(.cloned-input)').fill('B;2');
  await expect(page.getByText('* El valor no puede contener ";"')).toBeVisible();
  await segundo.locator('[data-campo="valor-1"] input:not(.cloned-input)').fill('B');
  await expect(page.getByText('* Valor requerido')).toHaveCount(0);
  // The line follows the rows: type "TO" and value "B" are added behind the stored complement.
  await expect(entrada(page, 'direccion')).toHaveValue('CL 63 A #  13 -  45, 110231 AP 301 TO B');
  await shot(page, 'configuracion-prestador-direccion');

  await confirmar(page, 'Desea continuar con el proceso de cambio de prestador?');
  await verAlerta(page, {
    header: 'Cambio de Prestador',
    message: 'Se guardó con éxito el cambio de prestador!',
    buttons: ['Continuar'],
  });
  // Filtered by method so that only the save is taken, whatever other requests the log holds for
  // this path.
  const [cambio] = callsTo(await backend.log(), '/CambioPrestador/Oferente').filter(
    (c) => c.method === 'POST',
  );
  const cuerpo = cambio.body as Record<string, unknown>;
  // Checks the exact set of keys and their order, which toMatchObject below would not: it ignores
  // extra keys.
  expect(Object.keys(cuerpo)).toEqual([
    'PersoId',
    'PaisId',
    'DepartamentoId',
    'CiudadId',
    'Direccion',
    'PartiTele',
    'CeluTele',
    'Barrio',
    'EntId',
    'IdAgencia',
    'MotivoId',
    'DireccionParametrizada',
  ]);
  // MotivoId 1 goes with the change of residence address chosen here; the neighbourhood motive in
  // a later test sends 2.
  expect(cuerpo).toMatchObject({
    PersoId: 1201,
    PaisId: 'CO',
    DepartamentoId: '11',
    CiudadId: '11001',
    EntId: 102,
    IdAgencia: 1005,
    MotivoId: 1,
  });
  const [elemento] = cuerpo['DireccionParametrizada'] as Record<string, unknown>[];
  // complementoValor still holds only the stored "AP; 301;", while complementoDireccion and the
  // list of items include the added tower.
  expect(elemento).toMatchObject({
    complementarios: {
      itemsComplementarios: [
        { selectorId: 'AP', valor: '301' },
        { selectorId: 'TO', valor: 'B' },
      ],
    },
    complementoValor: 'AP; 301;',
    complementoDireccion: 'AP; 301; TO; B;',
    direccionParametrizadaId: 5001,
    persoId: 1201,
  });

  await pulsarEnAlerta(page, 'Continuar');
  // A change just saved starts a new waiting time, so the screen now refuses another one. The date
  // depends on the day of the run, so only its shape is matched; the cast gets the pattern past a
  // parameter typed as string.
  await verAlerta(page, {
    header: 'Cambio de Prestador',
    message: /A partir del \d{4}-\d{2}-\d{2} se puede hacer el cambio!/ as unknown as string,
    buttons: ['Aceptar'],
  });
});

test('provider change refused: the date from which it is allowed, and back to the start page', async ({
  page,
}) => {
  // Her last change is seeded a month before the day the back end started; the next one is
  // allowed six months after it.
  const cambios =
    await backend.data<{ persoId: number; ultimoCambio: string }[]>('cambiosPrestador');
  // Worked out from the seeded date, as that moves with the day the back end started: a change on
  // 2024-03-10 gives 2024-09-10. A missing row would throw here.
  const desde = seisMesesDespues(cambios.find((c) => c.persoId === 1202)!.ultimoCambio);
  // Checks the precondition first: if the date had already passed, the refusal could not appear.
  // Comparing as text works because year, month and day are padded and in that order.
  expect(desde > diaDeHoy()).toBe(true);
  await signIn(page, SANDRA);
  await choose(page, 'Cambio de Prestador');
  await verAlerta(page, {
    header: 'Cambio de Prestador',
    message: `¡No se puede hacer el cambio de prestador. A partir del ${desde} se puede hacer el cambio!`,
    buttons: ['Aceptar'],
  });
  await shot(page, 'configuracion-prestador-bloqueado');
  await pulsarEnAlerta(page, 'Aceptar');
  // Closing the notice leaves the screen, so no form can be filled in while the change is barred.
  await expect(page).toHaveURL(/\/menu\/inicio$/);
});

test('provider change: a failed save and the keys of motive 2', async ({ page }) => {
  await signIn(page, JORGE);
  await choose(page, 'Cambio de Prestador');
  await sinCargando(page);
  await page.getByRole('radio', { name: 'Cambio de barrio, localidad o vereda' }).click();
  await expect(campo(page, 'agenciaPreferenciaId').locator('.select-text')).toHaveText(
    'Agencia Pública de Empleo Bogotá',
  );
  // The provider's points arrive after the provider itself.
  await expect(
    campo(page, 'puntoAtencionId').locator('ion-select-option', {
      hasText: 'Punto de Atención Suba',
    }),
  ).toHaveCount(1);
  await elegir(page, campo(page, 'puntoAtencionId'), 'Punto de Atención Suba');
  // The hyphen is what gets refused; the corrected value shows that a space and an accented letter
  // are allowed.
  await escribir(page, 'barrio', 'Sub-a');
  await expect(mensajes(page)).toHaveText(['El valor ingresado no es válido']);
  await escribir(page, 'barrio', 'Suba Rincón');
  // Restricted to POST, so a read on the same path would not be hit by the fault.
  await backend.fault({ path: '/CambioPrestador/Oferente', method: 'POST', status: 400 });
  await confirmar(page, 'Desea continuar con el proceso de cambio de prestador?');
  await verAlerta(page, {
    message: 'No se ha podido guardar. Error simulado',
    buttons: ['Continuar'],
  });
  await pulsarEnAlerta(page, 'Continuar');
  // Unlike the password screen after code "99", this one lets the same values be sent again
  // straight away.
  await expect(guardar(page)).toBeEnabled();
  const [cambio] = callsTo(await backend.log(), '/CambioPrestador/Oferente').filter(
    (c) => c.method === 'POST',
  );
  const cuerpo = cambio.body as Record<string, unknown>;
  // With this motive the residence is not changed, so the country, department and city keys are
  // left out altogether, not sent empty.
  expect(cuerpo).not.toHaveProperty('PaisId');
  expect(cuerpo).not.toHaveProperty('DepartamentoId');
  expect(cuerpo).not.toHaveProperty('CiudadId');
  expect(cuerpo).not.toHaveProperty('otroMotivo');
  expect(cuerpo).toMatchObject({ MotivoId: 2, Barrio: 'Suba Rincón', IdAgencia: 1003 });
});

test('provider change: the service point chosen on an earlier visit stays with the restored provider', async ({
  page,
}) => {
  await signIn(page, JORGE);
  await choose(page, 'Cambio de Prestador');
  await sinCargando(page);
  // Locators are looked up afresh at each use, so this one and punto still work after leaving the
  // screen and coming back.
  const motivo = page.getByRole('radio', { name: 'Cambio de barrio, localidad o vereda' });
  await motivo.click();
  const punto = campo(page, 'puntoAtencionId');
  // The option has to be loaded before it can be chosen, or the selection would run against an
  // incomplete list.
  await expect(
    punto.locator('ion-select-option', { hasText: 'Punto de Atención Suba' }),
  ).toHaveCount(1);
  await elegir(page, punto, 'Punto de Atención Suba');

  // To the start page and back to the same screen, which the stack kept.
  await page.locator('app-cambiar-prestador [data-accion="volver"]').click();
  await expect(page).toHaveURL(/\/menu\/inicio$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/menu\/configuracion\/cambiar-prestador$/);
  await sinCargando(page);
  await expect(page.locator('[data-tarjeta="direccion"]')).toHaveCount(0);
  // The motive has to be picked again on returning before the provider fields are checked.
  await motivo.click();
  await expect(campo(page, 'agenciaPreferenciaId').locator('.select-text')).toHaveText(
    'Agencia Pública de Empleo Bogotá',
  );
  // The point was not chosen again on this visit, so it has survived both the return and the
  // reloading of the provider.
  await expect(punto.locator('.select-text')).toHaveText('Punto de Atención Suba');
  await escribir(page, 'barrio', 'Suba Rincón');
  // Only the neighbourhood was typed on this visit, so the button can be on only if the kept point
  // counts as a valid choice.
  await expect(guardar(page)).toBeEnabled();
});

test('failed reads of the settings screens show the service notice, and the screens stay usable', async ({
  page,
}) => {
  const AVISO = 'Se ha presentado un error con el servicio. Por favor intente nuevamente.';
  await signIn(page, JORGE);

  // Set before the screen is opened, because the read it hits runs on entry.
  await backend.fault({ path: '/ConfiguracionOferente/DatosAutenticacion/', status: 500 });
  await choose(page, 'Cambio de Correo');
  await verAlerta(page, {
    header: 'Cambio de Correo',
    subHeader: 'Notificación',
    message: AVISO,
    buttons: ['Continuar'],
  });
  await pulsarEnAlerta(page, 'Continuar');
  // The address could not be filled in beforehand, yet both fields can be typed by hand and saved.
  await escribir(page, 'nuevoCorreo', 'jorge.nuevo@correo.co');
  await escribir(page, 'verificarCorreo', 'jorge.nuevo@correo.co');
  await expect(guardar(page)).toBeEnabled();

  await backend.fault({ path: '/parametricos/MotivoInactivarCuenta', status: 500 });
  await choose(page, 'Inactivar Cuenta');
  await verAlerta(page, { header: 'Inactivar Cuenta', message: AVISO, buttons: ['Continuar'] });
  await pulsarEnAlerta(page, 'Continuar');
  await sinCargando(page);

  // One of the lists loaded together fails: the notice, and loading ends all the same.
  await backend.fault({ path: '/parametricos/Direccion/viaPrincipal', status: 500 });
  await choose(page, 'Cambio de Prestador');
  await verAlerta(page, { header: 'Cambio de Prestador', message: AVISO, buttons: ['Continuar'] });
  await shot(page, 'configuracion-prestador-aviso');
  await pulsarEnAlerta(page, 'Continuar');
  await sinCargando(page);
  await page.getByRole('radio', { name: 'Cambio de dirección de residencia' }).click();
  // The stored address still appears although one of the lists used for addresses failed to load.
  await expect(entrada(page, 'direccion')).toHaveValue('CL 63 A #  13 -  45, 110231 AP 301');
  await expect(campo(page, 'barrio')).toBeVisible();
  // The failure is announced once; no second alert may follow when a motive is chosen.
  await expect(alerta(page)).toHaveCount(0);
});

test('deactivation: a failure, then the account deactivated, signed out and refused at sign-in', async ({
  page,
}) => {
  await signIn(page, JORGE);
  await choose(page, 'Inactivar Cuenta');
  await expect(page).toHaveURL(/\/menu\/configuracion\/inactivar-cuenta$/);
  await expect(guardar(page)).toBeDisabled();
  await page.getByRole('radio', { name: 'Otro' }).click();
  // "Otro" alone is not a complete answer; the button stays off until the reason is typed.
  await expect(guardar(page)).toBeDisabled();
  await escribir(page, 'otroMotivo', 'Me mudo al campo');
  await shot(page, 'configuracion-inactivar-lleno');

  // Fails the first attempt only, so the second confirmation below can succeed with the same form.
  await backend.fault({ path: '/InactivarCuenta', status: 400, times: 1 });
  await confirmar(page, 'Desea continuar con el proceso de inactivación de la cuenta?');
  await verAlerta(page, {
    header: 'Inactivar Cuenta',
    subHeader: 'Notificación',
    message: 'Error - Error simulado',
    buttons: ['Continuar'],
  });
  await pulsarEnAlerta(page, 'Continuar');

  await confirmar(page, 'Desea continuar con el proceso de inactivación de la cuenta?');
  await verAlerta(page, {
    message:
      'Se inactivó la cuenta. Inicie sesión cuando requiera realizar la activación de la cuenta.',
    buttons: ['Continuar'],
  });
  // The address changes while the success alert is still open; it is closed only after the storage
  // has been checked.
  await expect(page).toHaveURL(/\/login$/);
  await shot(page, 'configuracion-inactivar-exito');
  // Signing out removes the token and the login flag but not the whole storage: checksum_x from
  // the sign-in helper must remain.
  const claves = await localStorageKeys(page);
  expect(claves).not.toHaveProperty('kc_access_token');
  expect(claves).not.toHaveProperty('isLogin');
  expect(claves).toHaveProperty('checksum_x', '1');
  await pulsarEnAlerta(page, 'Continuar');
  // Skips the failed first attempt and checks the one that deactivated the account.
  const [, inactivacion] = callsTo(await backend.log(), '/ConfiguracionOferente/InactivarCuenta');
  expect(inactivacion.body).toEqual({
    persoId: 1201,
    MotivoId: 10,
    otroMotivo: 'Me mudo al campo',
  });

  await elegir(
    page,
    page.locator('[data-campo="tipoDocumento"]').filter({ visible: true }),
    'Cédula de Ciudadanía',
  );
  const doc = page.locator('[data-campo="numeroDocumento"]').filter({ visible: true });
  await doc.locator('input:not(.cloned-input)').fill('79555666');
  const clave = page.locator('[data-campo="password"]').filter({ visible: true });
  // The password is the right one, so the refusal below is due to the state of the account and not
  // to the credentials.
  await clave.locator('input:not(.cloned-input)').fill('Clave123*');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(alerta(page).locator('.alert-message')).toContainText(
    'Usted desactivó la cuenta de manera voluntaria',
  );
  // The motive and the typed reason come back in the notice, which shows that both were stored
  // with the deactivation.
  await expect(alerta(page).locator('.alert-message')).toContainText('Otro (Me mudo al campo)');
  await shot(page, 'configuracion-inactivar-login');
});
