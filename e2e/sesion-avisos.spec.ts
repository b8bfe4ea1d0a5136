/*
 * Runs browser scenarios in which an answer is unusable, a session is refused, or one person
 * follows another on the same device. Each test stores a session or starts with empty storage,
 * acts through the visible page, and asks `backend` to spoil a particular answer before the
 * request that should meet it goes out. The outcome is then read from the screen, from the
 * browser's own stores (local storage and IndexedDB) and from the back end's call log. The back
 * end is shared state, so it is reset before each test, and a fault set too early would hit the
 * wrong request.
 */
import { expect, test, type Page } from '@playwright/test';

import { alerta, pulsarEnAlerta, verAlerta } from './support/alerts';
import { backend, callsTo } from './support/backend';
import { elegirEnMenu, pantalla, sesionEmpleador } from './support/empleador';
import { localStorageKeys, sesionOferente, setLocalStorage } from './support/session';
import { shot } from './support/shots';
import { elegir } from './support/opciones';

// The end of a session, failure alerts and the reference-list cache, as users meet them.

const SERVICIO = 'Se ha presentado un error con el servicio. Por favor intente nuevamente.';
/**
 * Both people in the last test open this same address, so any card the second one sees could only
 * be a leftover.
 */
const LISTA_ESTUDIOS = '/menu/hoja-vida/previsualizacion/educacion-formal';

/** The app opened with a job seeker's session stored, as on a phone that kept it. */
async function abrirConSesion(page: Page, usuario: string, url = '/'): Promise<void> {
  // The session must be in storage before the page loads, because the app picks its first screen
  // from what it finds there.
  await sesionOferente(page, usuario, { checksum_x: '1' });
  await page.goto(url);
}

/**
 * Ionic keeps earlier pages hidden in the document, so the same field can exist twice; without the
 * visibility filter Playwright's strict mode would reject the double match.
 */
const campo = (page: Page, nombre: string) =>
  page.locator(`[data-campo="${nombre}"]`).filter({ visible: true });
/**
 * Ionic may add a `cloned-input` copy while it handles focus on mobile; excluding it leaves the
 * one input that holds the value.
 */
const entrada = (page: Page, nombre: string) =>
  campo(page, nombre).locator('input:not(.cloned-input)');

/**
 * Signs in from the screen already shown, without loading the page again, so anything the app
 * still holds in memory from an earlier session stays in play. It does not wait for the result;
 * callers check the address that follows.
 */
async function ingresar(page: Page, numero: string): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await elegir(page, campo(page, 'tipoDocumento'), 'Cédula de Ciudadanía');
  await entrada(page, 'numeroDocumento').fill(numero);
  await entrada(page, 'password').fill('Clave123*');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
}

async function entradaDelMenu(page: Page, texto: string): Promise<void> {
  const menu = page.locator('ion-menu');
  // Left without `await` on purpose: the listener has to be attached before the click below.
  // Attached afterwards, it could miss `ionDidOpen`, and the wait would hang until the test times
  // out.
  const abierto = menu.evaluate(
    (m) => new Promise<void>((r) => m.addEventListener('ionDidOpen', () => r(), { once: true })),
  );
  const boton = page.locator('ion-menu-button').filter({ visible: true });
  // Wait for the page transition to end: one page, one menu button.
  await expect(boton).toHaveCount(1);
  await boton.click();
  await abierto;
  await page.locator('ion-menu ion-item').getByText(texto, { exact: true }).click();
}

/** The keys of the app's asynchronous store (where the CV hand-over records live). */
const clavesDelAlmacen = (page: Page) =>
  page.evaluate(async () => {
    // Opening without a version creates an empty database when there is none. The handler is set
    // in the same task as `open`, so the event cannot fire before it.
    const abrir = indexedDB.open('_ionicstorage');
    const db: IDBDatabase = await new Promise((r) => (abrir.onsuccess = () => r(abrir.result)));
    // A database without this object store counts as having no keys; starting a transaction on a
    // missing store would throw instead.
    if (!db.objectStoreNames.contains('_ionickv')) return [];
    const leer = db.transaction('_ionickv').objectStore('_ionickv').getAllKeys();
    return new Promise<string[]>((r) => (leer.onsuccess = () => r(leer.result as string[])));
  });

/** The pages alive in the app (Ionic keeps the ones of its stack in the document). */
const paginas = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.ion-page')]
      .map((e) => e.tagName.toLowerCase())
      .filter((t) => t.startsWith('app-')),
  );

const sinCargando = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/**
 * The request goes out once the alert is confirmed, so a fault meant for the save has to be set
 * before this is called.
 */
async function confirmarGuardar(page: Page): Promise<void> {
  await page.locator('ion-button.boton-guardar').filter({ visible: true }).click();
  await pulsarEnAlerta(page, 'Confirmar');
}

test.beforeEach(async () => {
  await backend.reset();
});

test('an empty answer to a save is a failure: no success told, still signed in', async ({
  page,
}) => {
  await abrirConSesion(page, 'CC79555666');
  await expect(page).toHaveURL(/\/menu\/inicio$/);
  await entradaDelMenu(page, 'Cambio de Contraseña');
  // Reaches textareas as well as inputs, unlike `entrada`, and leaves the field afterwards as a
  // user would, so that handlers waiting for blur also run.
  const escribir = async (nombre: string, texto: string) => {
    const e = page
      .locator(`[data-campo="${nombre}"]`)
      .filter({ visible: true })
      .locator('input:not(.cloned-input), textarea')
      .first();
    await e.fill(texto);
    await e.blur();
  };
  await escribir('claveActual', 'Clave123*');
  await escribir('claveNueva', 'Nueva123*');
  await escribir('claveNuevaConfirmacion', 'Nueva123*');
  // The status is 200, so only the missing body can tell the app that the save failed.
  await backend.fault({ path: '/ConfiguracionOferente/CambioContrasena', status: 200, body: '' });
  await confirmarGuardar(page);
  await verAlerta(page, {
    header: 'Cambio de Contraseña',
    subHeader: 'Error',
    message: SERVICIO,
    buttons: ['Continuar'],
  });
  await sinCargando(page);
  await shot(page, 'sesion-avisos-guardado-vacio');
  await pulsarEnAlerta(page, 'Continuar');

  // The deactivation answered with a 200 that is no envelope: the account is not left as gone.
  await entradaDelMenu(page, 'Inactivar Cuenta');
  await expect(page).toHaveURL(/\/menu\/configuracion\/inactivar-cuenta$/);
  await page.getByRole('radio', { name: 'Otro' }).click();
  await escribir('otroMotivo', 'Me mudo');
  await backend.fault({ path: '/InactivarCuenta', status: 200, body: { ok: true } });
  await confirmarGuardar(page);
  await verAlerta(page, {
    header: 'Inactivar Cuenta',
    subHeader: 'Notificación',
    message: SERVICIO,
    buttons: ['Continuar'],
  });
  await expect(page).toHaveURL(/\/menu\/configuracion\/inactivar-cuenta$/);
  // The deactivation must not end the session on the strength of the status alone: the address
  // above and this key both show it is still open.
  expect(await localStorageKeys(page)).toHaveProperty('isLogin', 'true');
});

test('a cancellation answered without the new state says it failed and changes nothing', async ({
  page,
}) => {
  await sesionEmpleador(page, '2002_551', '551');
  await elegirEnMenu(page, 'Consultar y Administrar Vacantes');
  const lista = pantalla(page, 'app-listado-vacantes');
  await lista.locator('ion-card', { hasText: 'SUPERVISOR DE VENTAS' }).click();
  const detalle = pantalla(page, 'app-detalle-vacante');
  await expect(detalle.locator('.estado')).toHaveText('Vigente');
  await detalle.getByRole('button', { name: 'Cancelar' }).click();
  const dialogo = page.locator('app-cancelar-vacante');
  await dialogo.getByText('Restricciones presupuestales').click();
  await dialogo.getByRole('button', { name: 'Cancelar Vacante' }).click();
  // Set while the confirmation is open, so it meets the cancellation itself. The envelope is there
  // but `data` is null, so no new state can be shown.
  await backend.fault({ path: '/Vacantes/CancelarVacante/', status: 200, body: { data: null } });
  await pulsarEnAlerta(page, 'SI');
  await verAlerta(page, { header: 'Algo fallo', message: SERVICIO, buttons: ['OK'] });
  // A count of zero passes at once on a page that has not reacted yet; it means something here
  // because the failure alert has already appeared.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await pulsarEnAlerta(page, 'OK');
  await expect(dialogo).toBeVisible();
  await dialogo.getByRole('button', { name: 'Cerrar' }).click();
  await expect(dialogo).toHaveCount(0);
  await expect(detalle.locator('.estado')).toHaveText('Vigente');
});

test('one list answer without its list is not kept: the next visit downloads it again', async ({
  page,
}) => {
  // With no list stored beforehand, the sign-in page has to download it and so meets the fault.
  await setLocalStorage(page, {});
  await backend.fault({
    path: '/parametricos/TipoDocumentoOferente/2',
    status: 200,
    body: { data: null },
  });
  await page.goto('/login');
  // The failed list is told, and nothing of it is stored.
  await verAlerta(page, { message: SERVICIO, buttons: ['Aceptar'] });
  await pulsarEnAlerta(page, 'Aceptar');
  const claves = await localStorageKeys(page);
  // The checksum is stored although the list is not, so the checksum alone must not make the next
  // visit believe it has the list.
  expect(claves).toHaveProperty('checksum_tipo_documento');
  expect(claves).not.toHaveProperty('parametricos_tipo_documento_2');

  // The log's length marks the start, so the failed download of the first visit is not counted
  // after the reload. Exactly one call is expected: none would mean the list was taken as cached,
  // two that it was fetched twice.
  const desde = (await backend.log()).length;
  await page.reload();
  await campo(page, 'tipoDocumento').click();
  const hoja = page.locator('ion-action-sheet');
  await expect(
    hoja.getByRole('radio', { name: 'Cédula de Ciudadanía', exact: true }),
  ).toBeVisible();
  await shot(page, 'sesion-avisos-lista-descargada');
  expect(callsTo(await backend.log(desde), '/parametricos/TipoDocumentoOferente/2')).toHaveLength(
    1,
  );
  expect(await localStorageKeys(page)).toHaveProperty('parametricos_tipo_documento_2');
});

test("an employer who opens a job seeker's address is sent to his own area", async ({ page }) => {
  await sesionEmpleador(page, '2002_551', '551');
  for (const direccion of [
    '/menu/inicio',
    '/menu/hoja-vida',
    '/menu/configuracion/cambiar-clave',
    '/consultar-vacantes',
  ]) {
    await page.goto(direccion);
    await expect(page).toHaveURL(/\/demandante$/);
  }
  await expect(pantalla(page, 'app-home-demandante')).toBeVisible();
  // Nothing of the job seeker's area was asked for with this session.
  expect(callsTo(await backend.log(), '/VerHojaVida/')).toHaveLength(0);
});

test('a 401 to the self-application lands on a sign-in screen with nothing above it', async ({
  page,
}) => {
  await abrirConSesion(page, 'CC1010123456', '/menu/oportunidades-laborales/consultar-vacantes');
  const tarjetas = page
    .locator('app-consultar-vacantes ion-card.vacante')
    .filter({ visible: true });
  await tarjetas.filter({ hasText: 'AUXILIAR CONTABLE' }).first().click();
  const detalle = page.locator('ion-modal app-detalle-vacante');
  await expect(detalle.getByText('501-101')).toBeVisible();
  await detalle.getByRole('button', { name: 'Aplicar a esta Vacante' }).click();
  // Set with the vacancy's modal and the confirmation both open, so the 401 arrives while there
  // are overlays that must be closed.
  await backend.fault({ path: '/Postulaciones/Autopostulacion', status: 401 });
  await alerta(page).getByRole('button', { name: 'Autopostular' }).click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect
    .poll(() => page.locator('ion-alert, ion-modal, ion-action-sheet, ion-loading').count(), {
      timeout: 2000,
    })
    .toBe(0);
  // Checks the page stack as well as the overlays: a vacancies page kept hidden under sign-in
  // would show up in this array.
  await expect.poll(() => paginas(page)).toEqual(['app-login']);
  await shot(page, 'sesion-avisos-401-autopostulacion');
});

test('two people in a row through the CV forms: nothing of the first reaches the second', async ({
  page,
}) => {
  await abrirConSesion(page, 'CC1010123456', LISTA_ESTUDIOS);
  const lista = page.locator('app-educacion-formal').filter({ visible: true });
  const tarjetas = lista.locator('ion-card.estudio');
  await expect(tarjetas).toHaveCount(2);
  await tarjetas.first().getByRole('button', { name: 'Editar educación formal' }).click();
  const formulario = page.locator('app-formulario-educacion-formal').filter({ visible: true });
  await expect(formulario.locator('ion-card-title')).toHaveText('Formulario edición');
  // Proves that editing did leave a record, which gives the later check for an empty store its
  // meaning.
  expect(await clavesDelAlmacen(page)).toContain('datos_educacionFormal_formulario');

  await entradaDelMenu(page, 'Salir');
  await expect(page).toHaveURL(/\/login$/);
  // What the session left on the device went with it.
  await expect.poll(() => clavesDelAlmacen(page)).toEqual([]);
  await expect.poll(() => paginas(page)).toEqual(['app-login']);

  await ingresar(page, '80111222');
  await expect(page).toHaveURL(/\/menu\/inicio$/);
  // A full load drops what the app held in memory, so from here only stored data could bring back
  // the first person's studies.
  await page.goto(LISTA_ESTUDIOS);
  // Waits for the list to be drawn first; the zero counts below would also pass on a page still
  // blank.
  await expect(lista.locator('ion-list-header', { hasText: 'Menú' })).toBeVisible();
  await expect(tarjetas).toHaveCount(0);
  await expect(page.getByText(/Ingeniera de sistemas|Universidad Nacional/)).toHaveCount(0);
  // An old address of the first person's form opens nothing of hers either.
  await page.goto('/menu/hoja-vida/formulario/educacion-formal');
  await expect(page.getByText(/Ingeniera de sistemas|Universidad Nacional/)).toHaveCount(0);
  await shot(page, 'sesion-avisos-cv-segunda-persona');
});
