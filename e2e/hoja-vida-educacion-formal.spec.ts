/*
 * Drives the formal-education section of the CV in a browser: the hub that leads to it, the list
 * of studies, the form that creates or edits one, and the switch that declares having none.
 * Helpers limit locators to the page on show, and the tests use them to act on the screen, then
 * compare what it displays with the requests the backend logged. The backend's data is shared and
 * changed by the tests, so it is reset before each one. Delays, faults and log positions must be
 * set before the action whose request they concern, and each test signs in before it opens a page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { pulsarEnAlerta, pulsarEnAlertaFinal, verAlerta } from './support/alerts';
import { backend, callsTo } from './support/backend';
import { entrarComoOferente } from './support/session';
import { shot } from './support/shots';
import { elegir as elegirOpcion } from './support/opciones';

const LISTA = '/menu/hoja-vida/previsualizacion/educacion-formal';
const FORMULARIO = '/menu/hoja-vida/formulario/educacion-formal';

/** The page shown in the job seeker's content area. */
const pagina = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
const lista = (page: Page) => pagina(page, 'app-educacion-formal');
const formulario = (page: Page) => pagina(page, 'app-formulario-educacion-formal');
/**
 * Only the form is filtered by visibility, not the field. A count of 0 therefore means the field
 * is absent from the form, not merely hidden. It also passes while no form is on show, so check
 * that something in the form is visible first.
 */
const campo = (page: Page, nombre: string) => formulario(page).locator(`[data-campo="${nombre}"]`);
const tarjetas = (page: Page) => lista(page).locator('ion-card.estudio');

async function abrirMenu(page: Page): Promise<void> {
  const menu = page.locator('ion-menu');
  // Left un-awaited on purpose: the listener has to be in place before the click, or a quick
  // ionDidOpen could be missed, and awaiting it here would hang because nothing has opened the
  // menu yet.
  const abierto = menu.evaluate(
    (m) => new Promise<void>((r) => m.addEventListener('ionDidOpen', () => r(), { once: true })),
  );
  const boton = page.locator('ion-menu-button').filter({ visible: true });
  // Wait for the page transition to end: one page, one menu button.
  await expect(boton).toHaveCount(1);
  await boton.click();
  await abierto;
}

async function entradaDelMenu(page: Page, entrada: string): Promise<void> {
  await abrirMenu(page);
  // An exact match also respects case, so callers must spell the entry as the menu does: "Hoja de
  // Vida" here, although the hub's title reads "Hoja de vida".
  await page.locator('ion-menu ion-item').getByText(entrada, { exact: true }).click();
}

async function abrirLista(page: Page): Promise<void> {
  await page.goto(LISTA);
  // The "Menú" header is absent while the list is loading, as the delete test checks, so seeing it
  // means the first read has ended and the cards can be used.
  await expect(lista(page).locator('ion-list-header', { hasText: 'Menú' })).toBeVisible();
}

/** Opens an action-sheet choice and picks the entry with that text. */
const elegir = (page: Page, nombre: string, texto: string) =>
  elegirOpcion(page, campo(page, nombre), texto);

/** Today on the browser's calendar (its time zone is Bogotá's). */
async function hoy(page: Page): Promise<{ y: number; m: number; d: number; texto: string }> {
  // Runs inside the page, so the date follows the browser's clock and time zone and not those of
  // the test process.
  return page.evaluate(() => {
    const f = new Date();
    const dos = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the + 1. The numbers stay unpadded for the calendar's
    // attributes, while texto pads them: month 3 and day 5 give a text ending in "-03-05".
    const [y, m, d] = [f.getFullYear(), f.getMonth() + 1, f.getDate()];
    return { y, m, d, texto: `${y}-${dos(m)}-${dos(d)}` };
  });
}

/** Picks today in a date picker (the latest day it offers) and confirms it. */
async function elegirHoy(page: Page, campo: string): Promise<void> {
  const { y, m, d } = await hoy(page);
  // The parameter hides the module's campo helper inside this function, which is why the locator
  // is written out here.
  await formulario(page).locator(`[data-campo="${campo}"]`).click();
  const selector = page.locator('ion-modal.modal-fecha ion-datetime').filter({ visible: true });
  await expect(selector).toBeVisible();
  const dia = (dd: number) =>
    selector.locator(`button.calendar-day[data-year="${y}"][data-month="${m}"][data-day="${dd}"]`);
  await expect(dia(d)).toBeEnabled();
  // The day after today cannot be chosen.
  if (d < 28) await expect(dia(d + 1)).toBeDisabled();
  await dia(d).click();
  await selector.getByRole('button', { name: 'Seleccionar' }).click();
  // Waiting for the picker to go lets the function be called twice in a row, as for fechaFin and
  // fechaExpTarjProf: the second call then finds one visible calendar, and no overlay catches its
  // click.
  await expect(page.locator('ion-modal.modal-fecha').filter({ visible: true })).toHaveCount(0);
}

/**
 * The form has two controls that save. This one is found by its class and the other by its
 * accessible name; the tests use both and expect them to be enabled and disabled together.
 */
const guardar = (page: Page): Locator =>
  formulario(page).locator('ion-button.guardar', { hasText: 'Guardar' });
const guardarCabecera = (page: Page): Locator =>
  formulario(page).getByRole('button', { name: 'Guardar educación formal' });

/** The label-value rows of a card. */
async function filas(tarjeta: Locator): Promise<string[][]> {
  // evaluateAll reads the rows once and does not retry, so callers first wait for the expected
  // number of cards. A row without a heading or a paragraph yields an empty string in that place,
  // which keeps the positions stable.
  return tarjeta
    .locator('ion-item ion-label')
    .evaluateAll((labels) =>
      labels.map((l) => [
        l.querySelector('h3')?.textContent?.trim() ?? '',
        l.querySelector('p')?.textContent?.trim() ?? '',
      ]),
    );
}

test.beforeEach(async () => {
  // The tests delete, add and edit studies, while their exact counts, identifiers and titles
  // assume the starting data. Without the reset the outcome would depend on the order of the
  // tests.
  await backend.reset();
});

test('the CV hub opens from the start page and the side menu and leads to each section', async ({
  page,
}) => {
  await entrarComoOferente(page, 'CC1010123456');
  await page.locator('app-inicio ion-item', { hasText: 'Hoja de vida' }).click();
  await expect(page).toHaveURL(/\/menu\/hoja-vida$/);
  const hub = pagina(page, 'app-hoja-vida');
  await expect(hub.locator('ion-title')).toHaveText('Hoja de vida');
  // Given an array, toHaveText checks the number and the order of the lines as well as their
  // texts.
  await expect(hub.locator('ion-item.seccion ion-label')).toHaveText([
    'Información Básica',
    'Educación formal',
    'Experiencia laboral',
    'Educación informal',
    'Idiomas y habilidades',
  ]);
  await expect(hub.getByText('Home', { exact: true })).toBeVisible();
  await shot(page, 'hoja-vida-hub');

  // The arrow of a line opens the section, like the label.
  await hub
    .locator('ion-item.seccion', { hasText: 'Educación formal' })
    .locator('ion-icon')
    .click();
  await expect(page).toHaveURL(new RegExp(`${LISTA}$`));
  await lista(page).getByRole('button', { name: 'Volver a hoja de vida' }).click();
  await expect(page).toHaveURL(/\/menu\/hoja-vida$/);

  for (const [linea, direccion] of [
    ['Experiencia laboral', 'previsualizacion/experiencia-laboral'],
    ['Educación informal', 'previsualizacion/educacion-informal'],
    ['Idiomas y habilidades', 'previsualizacion/idiomas-habilidades'],
    ['Información Básica', 'previsualizacion/informacion-basica'],
  ]) {
    await pagina(page, 'app-hoja-vida').locator('ion-item.seccion', { hasText: linea }).click();
    await expect(page).toHaveURL(new RegExp(`/menu/hoja-vida/${direccion}$`));
    // Going back through the side menu tests that entry from every section and puts the hub on
    // show again, which the next round needs for its click.
    await entradaDelMenu(page, 'Hoja de Vida');
    await expect(page).toHaveURL(/\/menu\/hoja-vida$/);
  }

  await entradaDelMenu(page, 'Educación formal');
  await expect(page).toHaveURL(new RegExp(`${LISTA}$`));
  await entradaDelMenu(page, 'Hoja de Vida');
  await pagina(page, 'app-hoja-vida').getByRole('button', { name: 'Volver al inicio' }).click();
  await expect(page).toHaveURL(/\/menu\/inicio$/);
});

test('the list shows each study as a card; a delete asks first and reloads', async ({ page }) => {
  await entrarComoOferente(page, 'CC1010123456');
  // Holds the answer for 1.2 seconds so that the loading state lasts long enough to be seen. The
  // page is then opened with goto, because abrirLista would wait until loading was over.
  await backend.delay({ path: '/NivelEducativo/1001', ms: 1200 });
  await page.goto(LISTA);
  await expect(lista(page).locator('ion-skeleton-text').first()).toBeVisible();
  await expect(lista(page).getByText('Menú', { exact: true })).toHaveCount(0);
  await shot(page, 'educacion-formal-lista-cargando');

  await expect(tarjetas(page)).toHaveCount(2);
  await expect(tarjetas(page).locator('ion-card-title')).toHaveText([
    'Ingeniera de sistemas',
    'Bachiller',
  ]);
  expect(await filas(tarjetas(page).first())).toEqual([
    ['Nivel educativo', 'Universitaria'],
    ['Título Homologado', 'Ingeniero de sistemas'],
    ['Institución', 'Universidad Nacional de Colombia'],
    ['Estado', 'Graduado'],
    ['Ubicación', 'Colombia'],
    ['¿Tiene tarjeta profesional?', 'Sí'],
  ]);
  expect((await filas(tarjetas(page).nth(1)))[5]).toEqual(['¿Tiene tarjeta profesional?', 'No']);
  await expect(lista(page).getByRole('button', { name: 'Agregar educación formal' })).toBeVisible();
  await expect(lista(page).getByText('Tiene educación formal')).toHaveCount(0);
  await expect(lista(page).locator('.punto')).toHaveCount(2);
  await shot(page, 'educacion-formal-lista');

  // Cancel leaves the study; a failed delete says so and keeps the card.
  const borrar = () =>
    tarjetas(page).first().getByRole('button', { name: 'Eliminar educación formal' }).click();
  await borrar();
  await verAlerta(page, {
    header: 'Advertencia',
    subHeader: 'Eliminar Educación Formal',
    message: 'Por favor confirme su operación.',
    buttons: ['Cancelar', 'Confirmar'],
  });
  await shot(page, 'educacion-formal-confirmar-eliminacion');
  await pulsarEnAlertaFinal(page, 'Cancelar');
  // Nothing clears this fault before the next delete, which is expected to succeed, so the test
  // relies on a fault being spent by one request.
  await backend.fault({ path: '/NivelEducativo/Eliminar/', status: 500 });
  await borrar();
  // The other button helper is used here because a second alert, the error, follows this one. The
  // "Final" helper is used where no further alert is expected.
  await pulsarEnAlerta(page, 'Confirmar');
  await verAlerta(page, {
    message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
    buttons: ['Aceptar'],
  });
  await pulsarEnAlertaFinal(page, 'Aceptar');
  await expect(tarjetas(page)).toHaveCount(2);

  // The log's length serves as a starting offset: log(desde) leaves out what came before, so the
  // failed delete above does not enter the comparison of calls.
  const desde = (await backend.log()).length;
  // Slows the reload that follows the delete, giving the check for placeholders a moment in which
  // the new list has not arrived.
  await backend.delay({ path: '/NivelEducativo/1001', ms: 800 });
  await borrar();
  await pulsarEnAlertaFinal(page, 'Confirmar');
  // The cards stay, without placeholders, until the new list arrives.
  await expect(lista(page).locator('ion-card ion-skeleton-text')).toHaveCount(0);
  await expect(tarjetas(page)).toHaveCount(1);
  await expect(tarjetas(page).locator('ion-card-title')).toHaveText(['Bachiller']);
  const llamadas = await backend.log(desde);
  // The address ends in the person and the study's ordinal within that person: 1001 and 1, the
  // same values the edit tests send as persoId and estuOrdi.
  expect(callsTo(llamadas, '/NivelEducativo/Eliminar/').map((c) => [c.method, c.url])).toEqual([
    ['DELETE', '/oferentes/api/NivelEducativo/Eliminar/1001/1'],
  ]);
});

test('adding a study: the rules of level, core, institution, state and card, then the save', async ({
  page,
}) => {
  await entrarComoOferente(page, 'CC1010123456');
  await abrirLista(page);
  await lista(page).getByRole('button', { name: 'Agregar educación formal' }).click();
  await expect(page).toHaveURL(new RegExp(`${FORMULARIO}$`));
  await expect(formulario(page).locator('ion-card-title')).toHaveText('Formulario creación');
  // Reads what the list handed to the form directly from Ionic Storage's IndexedDB database. The
  // value is a JSON string compared as text, so the order of its keys counts too; iduk 0 stands
  // for a study not yet saved.
  const traspaso = await page.evaluate(async () => {
    const abrir = indexedDB.open('_ionicstorage');
    const db: IDBDatabase = await new Promise((r) => (abrir.onsuccess = () => r(abrir.result)));
    const leer = db
      .transaction('_ionickv')
      .objectStore('_ionickv')
      .get('datos_educacionFormal_formulario');
    return new Promise((r) => (leer.onsuccess = () => r(leer.result)));
  });
  expect(traspaso).toBe('{"esCreacion":true,"data":{"iduk":0}}');

  // A new entry: level, title, state and remarks only; both saves disabled.
  await expect(campo(page, 'estuNivelId')).toBeVisible();
  // These absence checks would also pass on a form that had not rendered, which is why the level
  // field is awaited first.
  for (const oculto of ['idNucleoConoc', 'idAreaDesempeno', 'paisId', 'tituEquiv', 'fechaFin'])
    await expect(campo(page, oculto)).toHaveCount(0);
  await expect(guardar(page)).toHaveAttribute('disabled', '');
  await expect(guardarCabecera(page)).toHaveAttribute('disabled', '');
  await shot(page, 'educacion-formal-formulario-creacion');

  // The level decides which fields exist. This one brings the knowledge core, the country, the
  // institution search and the practice question, while the equivalent title appears only once a
  // core is chosen.
  await elegir(page, 'estuNivelId', 'Técnica profesional');
  await expect(campo(page, 'idNucleoConoc')).toBeVisible();
  await expect(campo(page, 'paisId')).toBeVisible();
  await expect(campo(page, 'tituEquiv')).toHaveCount(0);
  await expect(formulario(page).getByRole('button', { name: 'Buscar institución' })).toBeVisible();
  await expect(formulario(page).getByText('¿Interés práctica empresarial?')).toBeVisible();
  await elegir(page, 'idNucleoConoc', 'Ingeniería de sistemas, telemática y afines');
  await expect(campo(page, 'tituEquiv')).toBeVisible();
  await elegir(page, 'tituEquiv', 'Técnico profesional en programación de software');
  await campo(page, 'tituNombre').locator('input').fill('Técnico en programación');

  // The institution search: nothing before four characters, then the matches, case folded.
  await formulario(page).getByRole('button', { name: 'Buscar institución' }).click();
  const dialogo = page.locator('app-instituciones');
  await expect(
    dialogo.getByText('Digite mínimo cuatro caracteres para realizar la búsqueda'),
  ).toBeVisible();
  const buscar = dialogo.locator('ion-searchbar input');
  await buscar.fill('uni');
  // A fixed pause is needed because the absence of results holds from the start: the count of 0
  // would pass at once, before a search for the three letters "uni" had time to show anything.
  await page.waitForTimeout(700);
  await expect(dialogo.locator('ion-item.institucion')).toHaveCount(0);
  await buscar.fill('pedagógica');
  await expect(dialogo.locator('ion-item.institucion')).toHaveText([
    'Universidad Pedagógica y Tecnológica de Colombia',
  ]);
  // Exactly four characters, the shortest text that searches, and in lower case against "SENA" in
  // the name.
  await buscar.fill('sena');
  await expect(dialogo.locator('ion-item.institucion')).toHaveText([
    'Servicio Nacional de Aprendizaje SENA',
  ]);
  await shot(page, 'educacion-formal-instituciones');
  await dialogo.locator('ion-item.institucion').first().click();
  await expect(dialogo).toHaveCount(0);
  await expect(campo(page, 'institucion').locator('textarea')).toHaveValue(
    'Servicio Nacional de Aprendizaje SENA',
  );

  await elegir(page, 'idEstado', 'Graduado');
  await expect(campo(page, 'fechaFin')).toBeVisible();
  await expect(campo(page, 'tarjetaProf')).toBeVisible();
  // The state "Graduado" has just added an end date and the card question, and both are still
  // empty, so saving must stay blocked until they are filled.
  await expect(guardar(page)).toHaveAttribute('disabled', '');
  await elegirHoy(page, 'fechaFin');
  await elegir(page, 'tarjetaProf', 'Sí');
  await expect(campo(page, 'numTarjetaProf')).toBeVisible();
  await campo(page, 'numTarjetaProf').locator('input').fill('TP-7788');
  await elegirHoy(page, 'fechaExpTarjProf');
  // The click needs a single checkbox in the form, since a strict locator fails on two. It is the
  // practice question, sent below as practica true and practiCk "S".
  await formulario(page).locator('ion-checkbox').click();
  await expect(guardar(page)).not.toHaveAttribute('disabled', '');
  await expect(guardar(page)).toHaveAttribute('color', 'success');
  await shot(page, 'educacion-formal-formulario-lleno');

  // One save at a time: both controls stay disabled until the answer.
  const desde = (await backend.log()).length;
  // Keeps the save pending for 1.2 seconds so that the disabled state of both controls can be
  // observed before the answer arrives.
  await backend.delay({ path: '/NivelEducativo/Agregar', ms: 1200 });
  await guardar(page).click();
  await expect(guardar(page)).toHaveAttribute('disabled', '');
  await expect(guardarCabecera(page)).toHaveAttribute('disabled', '');
  await verAlerta(page, {
    header: 'Educación formal',
    subHeader: 'Se guardo exitosamente.',
    buttons: ['Continuar'],
  });
  await shot(page, 'educacion-formal-guardado');
  const posts = callsTo(await backend.log(desde), '/NivelEducativo/Agregar');
  expect(posts).toHaveLength(1);
  const cuerpo = posts[0].body as Record<string, unknown>;
  // Checked separately because toMatchObject ignores the order of keys. JSON keeps the order in
  // which they were written, so persoId must be the last one added to the body.
  expect(Object.keys(cuerpo).at(-1)).toBe('persoId');
  // Only the listed keys are compared. The choices made by text arrive as codes, such as "TP" for
  // the level and 3 for "Graduado". The test never picks a country, so "CO" comes from the form
  // itself. Of fechaFin only the leading date is compared, which allows a time after it.
  expect(cuerpo).toMatchObject({
    iduk: 0,
    estuOrdi: 0,
    estuNivelId: 'TP',
    idNucleoConoc: 4,
    idAreaDesempeno: null,
    paisId: 'CO',
    tituEquiv: 27,
    instiId: 1001,
    institucion: 'Servicio Nacional de Aprendizaje SENA',
    practica: true,
    practiCk: 'S',
    idEstado: 3,
    fechaFin: expect.stringMatching(new RegExp(`^${(await hoy(page)).texto}`)),
    tarjetaProf: true,
    numTarjetaProf: 'TP-7788',
    persoId: 1001,
  });

  await pulsarEnAlertaFinal(page, 'Continuar');
  await expect(page).toHaveURL(new RegExp(`${LISTA}$`));
  await expect(tarjetas(page)).toHaveCount(3);
  // The new study is the third card, at index 2. Its rows show the names behind the saved codes:
  // "CO" reads "Colombia" and "TP" reads "Técnica profesional".
  expect(await filas(tarjetas(page).nth(2))).toEqual([
    ['Nivel educativo', 'Técnica profesional'],
    ['Título Homologado', 'Técnico profesional en programación de software'],
    ['Institución', 'Servicio Nacional de Aprendizaje SENA'],
    ['Estado', 'Graduado'],
    ['Ubicación', 'Colombia'],
    ['¿Tiene tarjeta profesional?', 'Sí'],
  ]);
});

test('editing a school study keeps its stored title until the titles arrive; failures alert', async ({
  page,
}) => {
  await entrarComoOferente(page, 'CC1010123456');
  await abrirLista(page);
  // Must be set before the edit button is clicked, because the titles for level "MD" are requested
  // as the form opens. Until they arrive the form has only the stored title to show.
  await backend.delay({ path: '/parametricos/TituloHomologado/MD/', ms: 1500 });
  await tarjetas(page).nth(1).getByRole('button', { name: 'Editar educación formal' }).click();
  await expect(page).toHaveURL(new RegExp(`${FORMULARIO}$`));
  await expect(formulario(page).locator('ion-card-title')).toHaveText('Formulario edición');
  await expect(campo(page, 'tituNombre').locator('input')).toHaveValue('Bachiller');
  // At this level the institution is free text in instiNombre and there is no country field, which
  // is why instiId and paisId are null in the saved body.
  await expect(campo(page, 'instiNombre').locator('input')).toHaveValue(
    'Colegio Distrital La Candelaria',
  );
  await expect(campo(page, 'paisId')).toHaveCount(0);
  await expect(campo(page, 'tituEquiv').locator('.select-text')).toHaveText('Bachiller académico');
  await shot(page, 'educacion-formal-formulario-edicion');

  // A failed save keeps the form as it was.
  await campo(page, 'tituNombre').locator('input').fill('Bachiller académico con énfasis');
  // Fails the first save only. The second one, further down, sends the same edited text without
  // typing it again, so it also proves that the form kept its contents.
  await backend.fault({ path: '/NivelEducativo/Actualizar/', status: 500 });
  await guardarCabecera(page).click();
  await verAlerta(page, {
    header: 'Educación formal',
    subHeader: 'Ocurrió un error en el sistema.',
    message: 'Por favor intente más tarde.',
    buttons: ['Continuar'],
  });
  await shot(page, 'educacion-formal-error-guardado');
  await pulsarEnAlertaFinal(page, 'Continuar');
  await expect(campo(page, 'tituNombre').locator('input')).toHaveValue(
    'Bachiller académico con énfasis',
  );

  const desde = (await backend.log()).length;
  await guardar(page).click();
  await verAlerta(page, { subHeader: 'Se guardo exitosamente.', buttons: ['Continuar'] });
  const puts = callsTo(await backend.log(desde), '/NivelEducativo/Actualizar/');
  // The address carries the study's ordinal, 2, and not its iduk, 5002. The person appears in the
  // body as persoId.
  expect(puts.map((c) => c.url)).toEqual(['/oferentes/api/NivelEducativo/Actualizar/2']);
  expect(puts[0].body).toMatchObject({
    iduk: 5002,
    estuOrdi: 2,
    estuNivelId: 'MD',
    paisId: null,
    practiCk: null,
    tituEquiv: 4,
    instiId: null,
    persoId: 1001,
  });
  await pulsarEnAlertaFinal(page, 'Continuar');
  await expect(tarjetas(page).nth(1).locator('ion-card-title')).toHaveText(
    'Bachiller académico con énfasis',
  );
});

test('a university study ("PG") asks about the practice and sends the answer', async ({ page }) => {
  await entrarComoOferente(page, 'CC1010123456');
  await abrirLista(page);
  await tarjetas(page).first().getByRole('button', { name: 'Editar educación formal' }).click();
  await expect(formulario(page).locator('ion-card-title')).toHaveText('Formulario edición');
  await expect(campo(page, 'estuNivelId').locator('.select-text')).toHaveText('Universitaria');
  const practica = formulario(page).locator('ion-checkbox', {
    hasText: '¿Interés práctica empresarial?',
  });
  await expect(practica).toBeVisible();
  // The click below toggles the box, so it means "yes" only from an unchecked start. From a
  // checked one it would clear the answer, and practiCk would not be "S".
  await expect(practica).not.toHaveClass(/checkbox-checked/);
  await practica.click();
  const desde = (await backend.log()).length;
  await guardar(page).click();
  await verAlerta(page, { subHeader: 'Se guardo exitosamente.', buttons: ['Continuar'] });
  // The log is read after the success alert, when the request is sure to have been answered. If no
  // call matched, put would be undefined and the next line would fail.
  const [put] = callsTo(await backend.log(desde), '/NivelEducativo/Actualizar/');
  expect(put.body).toMatchObject({ estuOrdi: 1, estuNivelId: 'PG', practiCk: 'S' });
  await pulsarEnAlertaFinal(page, 'Continuar');
});

test('declaring no formal education; a failed mark puts the switch back', async ({ page }) => {
  await entrarComoOferente(page, 'CC80111222');
  await abrirLista(page);
  const agregar = lista(page).getByRole('button', { name: 'Agregar educación formal' });
  // The label is "Si" without an accent, unlike the "Sí" of the professional card, and the text
  // match does not ignore accents.
  const opcion = (texto: string) => lista(page).locator('ion-radio', { hasText: texto });
  await expect(lista(page).getByText('Tiene educación formal')).toBeVisible();
  await expect(opcion('Si')).toHaveClass(/radio-checked/);
  await expect(agregar).toBeVisible();
  await expect(tarjetas(page)).toHaveCount(0);
  await shot(page, 'educacion-formal-sin-estudios');

  const desde = (await backend.log()).length;
  await opcion('No').click();
  await expect(page.locator('ion-toast')).toHaveText('Se ha actualizado con exito');
  await expect(agregar).toHaveCount(0);
  await shot(page, 'educacion-formal-marca-guardada');
  // The flag is the reverse of the question on screen: answering "No" to having formal education
  // sends true, meaning no studies. The address ends in the person, 1101, and that flag.
  expect(
    callsTo(await backend.log(desde), '/NivelEducativo/SinEstudio/').map((c) => [c.method, c.url]),
  ).toEqual([['PUT', '/oferentes/api/NivelEducativo/SinEstudio/1101/true']]);
  // Looks at the backend's own data, keyed by person, to show that the mark was stored and not
  // just displayed.
  expect(
    (await backend.data<Record<string, { noTieneEstudios: boolean }>>('educacionFormal'))['1101']
      .noTieneEstudios,
  ).toBe(true);
  // The toast must be gone before the next action. Two toasts at once would break the strict
  // locator.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });

  // The server refuses: the toast says so and the switch shows the stored "No" again.
  await backend.fault({ path: '/NivelEducativo/SinEstudio/', status: 500 });
  await opcion('Si').click();
  await expect(page.locator('ion-toast')).toHaveText('Ocurrio un error en el guardado');
  await expect(opcion('No')).toHaveClass(/radio-checked/);
  await expect(agregar).toHaveCount(0);
  await shot(page, 'educacion-formal-marca-fallida');
  // The next failure shows the same text, so a toast left over from this one would satisfy that
  // check without a new answer.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });

  // "data" false is a failure too.
  await backend.fault({
    path: '/NivelEducativo/SinEstudio/',
    status: 200,
    body: { data: false, errors: null, title: null, status: 200, codigoRespuesta: '200' },
  });
  await opcion('Si').click();
  await expect(page.locator('ion-toast')).toHaveText('Ocurrio un error en el guardado');
  await expect(opcion('No')).toHaveClass(/radio-checked/);
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });

  // "Si" again, and the add button comes back; a reload shows the stored flag.
  await opcion('Si').click();
  await expect(page.locator('ion-toast')).toHaveText('Se ha actualizado con exito');
  await expect(agregar).toBeVisible();
  await page.reload();
  await expect(opcion('Si')).toHaveClass(/radio-checked/);
});

test('a list that cannot be read says so, then offers the way back; entering again loads it', async ({
  page,
}) => {
  await entrarComoOferente(page, 'CC1010123456');
  // Set after signing in, so that it strikes the list's first read. That read uses it up, and the
  // later entry from the hub succeeds.
  await backend.fault({ path: '/NivelEducativo/1001', status: 500 });
  await page.goto(LISTA);
  await verAlerta(page, {
    message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
    buttons: ['Aceptar'],
  });
  await shot(page, 'educacion-formal-lista-error');
  await page.locator('ion-alert .alert-button', { hasText: 'Aceptar' }).click();
  // After a failed read the list offers only these two lines and no button to add a study.
  const menu = lista(page).locator('app-menu-hoja-vida ion-item');
  await expect(menu).toHaveText(['Home', 'Hoja de vida']);
  await expect(lista(page).getByRole('button', { name: 'Agregar educación formal' })).toHaveCount(
    0,
  );
  await menu.filter({ hasText: 'Hoja de vida' }).click();
  await expect(page).toHaveURL(/\/menu\/hoja-vida$/);
  await pagina(page, 'app-hoja-vida')
    .locator('ion-item.seccion', { hasText: 'Educación formal' })
    .click();
  // Waits for cards to exist before looking for placeholders, since a page that had not yet
  // rendered would have none either.
  await expect(tarjetas(page)).not.toHaveCount(0);
  await expect(lista(page).locator('ion-skeleton-text')).toHaveCount(0);
});
