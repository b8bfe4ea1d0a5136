/*
 * Follows job seekers who registered with a secondary document and must record a primary one
 * before they can use anything else. The tests sign in through the real screen, fill in the form
 * and compare the request sent with the expected text. The flag esDocumentoPrimario in local
 * storage ties the steps together: it is "false" while the user is held, turns "true" after a
 * successful save and is removed on signing out.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend, callsTo } from './support/backend';
import { localStorageKeys } from './support/session';
import { shot } from './support/shots';
import { elegir } from './support/opciones';

const campo = (page: Page, nombre: string) =>
  page.locator(`[data-campo="${nombre}"]`).filter({ visible: true });
/**
 * The text a select shows as its current choice, as opposed to the options it offers.
 */
const elegido = (page: Page, nombre: string) => campo(page, nombre).locator('.select-text');

/** Signs in on the sign-in screen, as the job seeker would. */
async function ingresar(page: Page, tipo: string, numero: string): Promise<void> {
  // Always starts from a fresh load of the sign-in screen and ends with the click, so each test
  // checks for itself where the user lands.
  await page.goto('/login');
  await elegir(page, campo(page, 'tipoDocumento'), tipo);
  await campo(page, 'numeroDocumento').locator('input:not(.cloned-input)').fill(numero);
  await campo(page, 'password').locator('input:not(.cloned-input)').fill('Clave123*');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
}

const actualizar = (page: Page) => page.getByRole('button', { name: 'Actualizar' });
const mensajes = (page: Page) => page.locator('app-documento-secundario .mensaje-error');

test.beforeEach(async () => {
  await backend.reset();
});

test('a job seeker with a secondary document is held here, records a primary one and reaches his start page', async ({
  page,
}) => {
  await ingresar(page, 'Cédula de Extranjería', '987654');
  await expect(page).toHaveURL(/\/documento-secundario$/);
  const claves = await localStorageKeys(page);
  // Compared with text and not with a boolean, as local storage holds only strings.
  expect(claves['esDocumentoPrimario']).toBe('false');
  expect(claves['isLogin']).toBe('true');
  expect(JSON.parse(claves['documentoSecundario'])).toEqual({
    DocuTipoIdSecundario: 'CE',
    DocuTipoNombre: 'Cédula de Extranjería',
    DocuNroSecundario: '987654',
  });
  await expect(page.getByText('Cédula de Extranjería: 987654')).toBeVisible();
  // Four required fields are empty at first; the department and municipality of birth are not
  // among them, as they appear only for Colombia.
  await expect(mensajes(page)).toHaveText(Array(4).fill('Este campo es obligatorio'));
  await expect(actualizar(page)).toBeDisabled();
  await shot(page, 'documento-secundario');

  // Other screens of the job seeker lead back here.
  await page.goto('/menu/hoja-vida');
  await expect(page).toHaveURL(/\/documento-secundario$/);

  await elegir(page, campo(page, 'docuTipoId'), 'Cédula de Ciudadanía');
  // A Colombian identity card settles the nationality, so the field is filled in and locked.
  await expect(campo(page, 'nacionalidad')).toHaveClass(/select-disabled/);
  await expect(elegido(page, 'nacionalidad')).toHaveText('Colombiana');
  await campo(page, 'docuNro').locator('input:not(.cloned-input)').fill('11-22');
  await expect(page.getByText('El valor ingresado no es válido')).toBeVisible();
  await campo(page, 'docuNro').locator('input:not(.cloned-input)').fill('1122334455');
  await elegir(page, campo(page, 'paisNaci'), 'Colombia');
  // Choosing Colombia brings in the department and municipality, so the two messages left belong
  // to these new fields.
  await expect(mensajes(page)).toHaveText(Array(2).fill('Este campo es obligatorio'));
  await elegir(page, campo(page, 'depNaci'), 'Antioquia');
  await elegir(page, campo(page, 'munNaci'), 'Medellín');
  await expect(mensajes(page)).toHaveCount(0);
  await shot(page, 'documento-secundario-lleno');

  // Remembers the log position, so the only submission read below is the one sent from here on.
  const desde = (await backend.log()).at(-1)?.seq ?? 0;
  await actualizar(page).click();
  await expect(page).toHaveURL(/\/menu\/inicio$/);
  await expect(page.getByText('CC 1122334455')).toBeVisible();

  const [envio] = callsTo(await backend.log(desde), '/oferente/secundarios');
  expect(envio.method).toBe('POST');
  expect(envio.authorization).toMatch(/^Bearer {3}\S+$/);
  // Comparing the serialized text fixes the order of the keys as well as their values, and shows
  // that nothing else is sent.
  expect(JSON.stringify(envio.body)).toBe(
    '{"docuTipoId":"CC","docuNro":"1122334455","paisNaci":"CO","depNaci":"05","munNaci":"05001",' +
      '"DocuTipoIdSecundario":"CE","DocuNroSecundario":"987654","nacionalidad":"CO","persoId":1002}',
  );
  const despues = await localStorageKeys(page);
  expect(despues['esDocumentoPrimario']).toBe('true');
  // Only the flag changes; the stored secondary document is kept even though it no longer holds
  // the user back.
  expect(despues['documentoSecundario']).toBe(claves['documentoSecundario']);

  // The new document is now his sign-in credential.
  await page.evaluate(() => localStorage.clear());
  await ingresar(page, 'Cédula de Ciudadanía', '1122334455');
  await expect(page).toHaveURL(/\/menu\/inicio$/);
  expect((await localStorageKeys(page))['esDocumentoPrimario']).toBe('true');
});

test('a foreign document takes the nationality of the country of birth', async ({ page }) => {
  await ingresar(page, 'Permiso Especial de Permanencia', '4455667');
  await expect(page).toHaveURL(/\/documento-secundario$/);
  await expect(page.getByText('Permiso Especial de Permanencia: 4455667')).toBeVisible();

  await elegir(page, campo(page, 'docuTipoId'), 'Pasaporte');
  await campo(page, 'docuNro').locator('input:not(.cloned-input)').fill('AB123456');
  await elegir(page, campo(page, 'paisNaci'), 'Colombia');
  await expect(campo(page, 'depNaci')).toBeVisible();
  // Changing the country from Colombia has to take the department field away again and set the
  // nationality to match.
  await elegir(page, campo(page, 'paisNaci'), 'Venezuela');
  await expect(campo(page, 'depNaci')).toHaveCount(0);
  await expect(elegido(page, 'nacionalidad')).toHaveText('Venezolana');
  // The nationality is only suggested here: with a passport the field stays open to change.
  await expect(campo(page, 'nacionalidad')).not.toHaveClass(/select-disabled/);
  await shot(page, 'documento-secundario-extranjero');

  // Given without a count, yet the second attempt below succeeds, so the fault is used up by the
  // first submission.
  await backend.fault({ path: '/oferente/secundarios', status: 500 });
  await actualizar(page).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-message')).toHaveText(
    'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
  );
  await shot(page, 'documento-secundario-error');
  await alerta.locator('.alert-button', { hasText: 'Aceptar' }).click();
  await expect(alerta).toHaveCount(0);
  // A failed save must not release the user, so the flag still says "false".
  expect((await localStorageKeys(page))['esDocumentoPrimario']).toBe('false');

  // Nothing is retyped: the form keeps its values after the error and the same data are sent
  // again.
  await actualizar(page).click();
  await expect(page).toHaveURL(/\/menu\/inicio$/);
  const envios = callsTo(await backend.log(), '/oferente/secundarios');
  expect(envios).toHaveLength(2);
  // For a birth abroad the department and municipality are sent as null, not left out. The
  // nationality comes before the secondary document here, but after it in the Colombian case.
  expect(JSON.stringify(envios[1].body)).toBe(
    '{"docuTipoId":"PA","docuNro":"AB123456","paisNaci":"VE","depNaci":null,"munNaci":null,' +
      '"nacionalidad":"VE","DocuTipoIdSecundario":"PEP","DocuNroSecundario":"4455667","persoId":1004}',
  );
});

test('"Cerrar sesión" leads to the sign-in screen and keeps the secondary document', async ({
  page,
}) => {
  await ingresar(page, 'Cédula de Extranjería', '987654');
  await expect(page).toHaveURL(/\/documento-secundario$/);
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('YA ME ENCUENTRO REGISTRADO.')).toBeVisible();
  // The sign-in screen is entered afresh: its forms are empty again.
  await expect(campo(page, 'numeroDocumento').locator('input:not(.cloned-input)')).toHaveValue('');
  await expect(campo(page, 'tipoDocumento').locator('.select-text')).toHaveText('Tipo documento');
  const claves = await localStorageKeys(page);
  // Signing out keeps this entry while the session keys checked below are removed.
  expect(claves['documentoSecundario']).toBeTruthy();
  for (const k of ['isLogin', 'esDocumentoPrimario', 'kc_access_token', 'kc_refresh_token'])
    expect(claves[k]).toBeUndefined();
  // Without a session, the kept secondary document alone does not open the screen; the address
  // leads to the sign-in.
  await page.goto('/documento-secundario');
  await expect(page).toHaveURL(/\/login$/);
});
