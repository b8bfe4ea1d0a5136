/*
 * Walks through the informal-education and work-experience sections of a CV: listing, adding,
 * editing and deleting entries, declaring that there are none, and what shows when a call fails.
 * The tests act on the visible page and then read the backend's log to check the method, address
 * and body that were sent. A list page hands its form a record through Ionic's storage, and two
 * tests read that record from IndexedDB. The backend is reset before each test, so starting counts
 * such as two courses and two jobs hold whatever ran before.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { alerta, pulsarEnAlertaFinal, verAlerta } from './support/alerts';
import { backend, callsTo } from './support/backend';
import { entrarComoOferente } from './support/session';
import { shot } from './support/shots';
import { elegir as elegirOpcion } from './support/opciones';

/**
 * A section has a list path and a form path, told apart by "previsualizacion" and "formulario".
 * They also serve as regular expressions anchored at the end, so a character with a meaning there
 * would change what they match.
 */
const CURSOS = '/menu/hoja-vida/previsualizacion/educacion-informal';
const FORM_CURSO = '/menu/hoja-vida/formulario/educacion-informal';
const TRABAJOS = '/menu/hoja-vida/previsualizacion/experiencia-laboral';
const FORM_TRABAJO = '/menu/hoja-vida/formulario/experiencia-laboral';

/**
 * A list and its form can both be in Ionic's page stack, and the filter picks the one on screen.
 * Locators are evaluated at each use, so a card or form locator made early in a test still works
 * after moving between pages.
 */
const pagina = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
const listaCursos = (page: Page) => pagina(page, 'app-educacion-informal');
const formCurso = (page: Page) => pagina(page, 'app-formulario-educacion-informal');
const listaTrabajos = (page: Page) => pagina(page, 'app-experiencia-laboral');
const formTrabajo = (page: Page) => pagina(page, 'app-formulario-experiencia-laboral');
/**
 * Fields are found by the data-campo attribute, whose names in many cases match the keys of the
 * saved body. This makes it possible to follow a value from the form to the request.
 */
const campo = (form: Locator, nombre: string) => form.locator(`[data-campo="${nombre}"]`);
/**
 * When the button is off it carries the disabled attribute with an empty value. The tests look for
 * that attribute on the Ionic element.
 */
const guardar = (form: Locator) => form.locator('ion-button.guardar', { hasText: 'Guardar' });

/** Opens a CV section from the hub. */
async function abrirSeccion(page: Page, seccion: string): Promise<void> {
  // Needs the start page on screen, as it is after signing in. Waiting for the hub's address
  // before the second click keeps that click from landing during the page change.
  await page.locator('app-inicio ion-item', { hasText: 'Hoja de vida' }).click();
  await expect(page).toHaveURL(/\/menu\/hoja-vida$/);
  await pagina(page, 'app-hoja-vida').locator('ion-item.seccion', { hasText: seccion }).click();
}

const elegir = (page: Page, form: Locator, nombre: string, texto: string) =>
  elegirOpcion(page, campo(form, nombre), texto);

/**
 * Takes the date from the browser rather than from the test process, since the calendar goes by
 * the page's clock and time zone and the two could differ around midnight. Months count from 0 in
 * JavaScript, hence the added 1; month 3 and day 5 give a text ending in "-03-05".
 */
async function hoy(page: Page): Promise<{ y: number; m: number; d: number; texto: string }> {
  return page.evaluate(() => {
    const f = new Date();
    const dos = (n: number) => String(n).padStart(2, '0');
    const [y, m, d] = [f.getFullYear(), f.getMonth() + 1, f.getDate()];
    return { y, m, d, texto: `${y}-${dos(m)}-${dos(d)}` };
  });
}

/** Picks today (the latest day offered; tomorrow is refused) and confirms it. */
async function elegirHoy(page: Page, form: Locator, campo: string): Promise<void> {
  const { y, m, d } = await hoy(page);
  await form.locator(`[data-campo="${campo}"]`).click();
  // Form pages can hold a date modal for more than one field, so the filter keeps the one that is
  // open.
  const selector = page.locator('ion-modal.modal-fecha ion-datetime').filter({ visible: true });
  await expect(selector).toBeVisible();
  // The calendar's buttons carry year, month and day as plain numbers, so the fifth is looked up
  // as 5 and not as 05.
  const dia = (dd: number) =>
    selector.locator(`button.calendar-day[data-year="${y}"][data-month="${m}"][data-day="${dd}"]`);
  await expect(dia(d)).toBeEnabled();
  // Tomorrow can be looked up under the same month while today is before the 28th, because every
  // month has a day 28. From the 28th on, tomorrow may belong to the next month, so the check is
  // left out.
  if (d < 28) await expect(dia(d + 1)).toBeDisabled();
  await dia(d).click();
  // Tapping a day marks it in the calendar; "Seleccionar" confirms it and closes the modal. The
  // wait after it keeps the closing modal from covering the next field.
  await selector.getByRole('button', { name: 'Seleccionar' }).click();
  await expect(page.locator('ion-modal.modal-fecha').filter({ visible: true })).toHaveCount(0);
}

/** Picks the 15th of last month, moving the calendar back one month first. */
async function elegirMesPasado(page: Page, form: Locator, campo: string): Promise<string> {
  const { y, m } = await hoy(page);
  // January has to step back into the previous year: month 1 of year y becomes month 12 of y - 1,
  // while month 7 becomes month 6 of the same year.
  const [ya, ma] = m === 1 ? [y - 1, 12] : [y, m - 1];
  await form.locator(`[data-campo="${campo}"]`).click();
  const selector = page.locator('ion-modal.modal-fecha ion-datetime').filter({ visible: true });
  await expect(selector).toBeVisible();
  await selector.locator('.calendar-next-prev ion-button').first().click();
  await expect(selector.locator('.calendar-month-year')).toContainText(String(ya));
  // Day 15 exists in every month, and last month's is in the past, so the limit on future days
  // cannot block it.
  const dia = selector.locator(
    `button.calendar-day[data-year="${ya}"][data-month="${ma}"][data-day="15"]`,
  );
  // The locator names year and month as well as day, so the 15th of the month shown at first
  // cannot be taken by mistake while the calendar is still moving.
  await expect(dia).toBeEnabled();
  await dia.click();
  await selector.getByRole('button', { name: 'Seleccionar' }).click();
  await expect(page.locator('ion-modal.modal-fecha').filter({ visible: true })).toHaveCount(0);
  // Returned in the form the date input shows, with a month of two digits, so a test can compare
  // it with the field's value.
  return `${ya}-${String(ma).padStart(2, '0')}-15`;
}

/**
 * Reads a value from Ionic Storage's default database and store. The function runs inside the
 * page, where variables of the test do not exist, so the key is passed in as an argument. A key
 * that was not stored gives undefined.
 */
async function traspaso(page: Page, clave: string): Promise<unknown> {
  return page.evaluate(async (k) => {
    const abrir = indexedDB.open('_ionicstorage');
    // IndexedDB reports success in a later turn than the call that made the request, so a handler
    // assigned right after open, or right after get below, cannot miss the event.
    const db: IDBDatabase = await new Promise((r) => (abrir.onsuccess = () => r(abrir.result)));
    const leer = db.transaction('_ionickv').objectStore('_ionickv').get(k);
    return new Promise((r) => (leer.onsuccess = () => r(leer.result)));
  }, clave);
}

/**
 * Turns a card into pairs of label and value, with an empty string where an element is missing.
 * The rows are read once, without retrying, so the cards must already be in place when this is
 * called.
 */
async function filas(tarjeta: Locator): Promise<string[][]> {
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
  await backend.reset();
});

test('courses: add a certified one, edit it uncertified, delete one', async ({ page }) => {
  await entrarComoOferente(page, 'CC1010123456');
  await abrirSeccion(page, 'Educación informal');
  await expect(page).toHaveURL(new RegExp(`${CURSOS}$`));
  const tarjetas = listaCursos(page).locator('ion-card.estudio');
  await expect(tarjetas).toHaveCount(2);
  expect(await filas(tarjetas.first())).toEqual([
    ['Tipo', 'Curso'],
    ['País', 'Colombia'],
    ['Institución', 'Servicio Nacional de Aprendizaje SENA'],
    ['Programa', 'Excel avanzado'],
    ['Estado', 'Certificado'],
  ]);
  // Row 4 is the fifth one, the state, as the full list for the first card shows.
  expect((await filas(tarjetas.nth(1)))[4]).toEqual(['Estado', 'No certificado']);
  await shot(page, 'educacion-informal-lista');

  // Add.
  await listaCursos(page).getByRole('button', { name: 'Agregar educación informal' }).click();
  await expect(page).toHaveURL(new RegExp(`${FORM_CURSO}$`));
  const form = formCurso(page);
  await expect(form.locator('ion-card-title')).toHaveText('Formulario creación');
  // The list page leaves this record for the form before opening it. For a new course it has the
  // creation flag and an idUk of 0. The comparison is of raw text, so the order of the keys counts
  // as well.
  expect(await traspaso(page, 'datos_educacionInformal_formulario')).toBe(
    '{"esCreacion":true,"data":{"idUk":0}}',
  );
  // An empty form cannot be saved. The end date is not on the page at all until the course is
  // marked as certified.
  await expect(guardar(form)).toHaveAttribute('disabled', '');
  await expect(campo(form, 'fechaFin')).toHaveCount(0);
  await elegir(page, form, 'idTipoCertificado', 'Diplomado');
  await elegir(page, form, 'paisId', 'Colombia');
  await campo(form, 'instiNombre').locator('input').fill('Universidad Nacional');
  await campo(form, 'tituNombre').locator('input').fill('Gestión, de proyectos');
  // The comma in the name is what makes it invalid. The exact match is needed because the message
  // about hours begins with the same words and would otherwise match too.
  await expect(form.getByText('El valor ingresado no es válido', { exact: true })).toBeVisible();
  await campo(form, 'tituNombre').locator('input').fill('Gestión de proyectos');
  // 1000 is the first whole number refused, as the limit is "less than 1000"; 120 is within it and
  // makes the form valid.
  await campo(form, 'cantidadHora').locator('input').fill('1000');
  await expect(
    form.getByText('El valor ingresado no es válido, debe ser un valor entero inferior a 1000'),
  ).toBeVisible();
  await campo(form, 'cantidadHora').locator('input').fill('120');
  await expect(guardar(form)).not.toHaveAttribute('disabled', '');
  // Marking the course as certified adds a required date to a form that was already complete, so
  // saving is off again until the date is picked.
  await campo(form, 'estadoCertificacion').click();
  await expect(campo(form, 'fechaFin')).toBeVisible();
  await expect(guardar(form)).toHaveAttribute('disabled', '');
  await elegirHoy(page, form, 'fechaFin');
  await expect(guardar(form)).toHaveAttribute('color', 'success');
  await shot(page, 'educacion-informal-formulario-creacion');

  // The number of calls logged so far is the starting mark for the log read after saving.
  let desde = (await backend.log()).length;
  // The delay holds the answer back for a second, so the checks below can see both buttons
  // switched off during the save. Without it the alert might arrive first.
  await backend.delay({ path: '/EducacionNoformal/Agregar', ms: 1000 });
  await guardar(form).click();
  await expect(guardar(form)).toHaveAttribute('disabled', '');
  await expect(form.getByRole('button', { name: 'Guardar educación informal' })).toHaveAttribute(
    'disabled',
    '',
  );
  await verAlerta(page, {
    header: 'Educación informal',
    subHeader: 'Se guardo exitosamente.',
    buttons: ['Continuar'],
  });
  const alta = callsTo(await backend.log(desde), '/EducacionNoformal/Agregar');
  // A single entry shows that one press led to one request.
  expect(alta).toHaveLength(1);
  const cuerpo = alta[0].body as Record<string, unknown>;
  // Fixes the complete set of fields in the body and their order. Adding, dropping or moving a
  // field in the form's model makes this fail, while toMatchObject below would ignore an extra
  // one.
  expect(Object.keys(cuerpo)).toEqual([
    'idUk',
    'cursosOrdi',
    'idTipoCertificado',
    'certificado',
    'tituNombre',
    'instiNombre',
    'paisId',
    'pais',
    'fechaFin',
    'estadoCertificacion',
    'cantidadHora',
    'persoId',
  ]);
  // The hours go out as the text typed, "120", while the type goes as the number 2 and the country
  // as "CO". The date is compared by its beginning only, so a time after it does not matter.
  expect(cuerpo).toMatchObject({
    idUk: 0,
    cursosOrdi: 0,
    idTipoCertificado: 2,
    paisId: 'CO',
    estadoCertificacion: true,
    fechaFin: expect.stringMatching(new RegExp(`^${(await hoy(page)).texto}`)),
    cantidadHora: '120',
    persoId: 1001,
  });
  await pulsarEnAlertaFinal(page, 'Continuar');
  await expect(page).toHaveURL(new RegExp(`${CURSOS}$`));
  await expect(tarjetas).toHaveCount(3);
  // The new course comes last, which is why the edit below works on index 2.
  await expect(tarjetas.nth(2).locator('ion-card-title')).toHaveText('Gestión de proyectos');

  // Edit the new course: the date shows; unticking sends no date.
  await tarjetas.nth(2).getByRole('button', { name: 'Editar educación informal' }).click();
  await expect(page).toHaveURL(new RegExp(`${FORM_CURSO}$`));
  await expect(form.locator('ion-card-title')).toHaveText('Formulario edición');
  await expect(campo(form, 'fechaFin').locator('input')).toHaveValue((await hoy(page)).texto);
  await campo(form, 'tituNombre').locator('input').fill('Gestión ágil de proyectos');
  await campo(form, 'estadoCertificacion').click();
  await expect(campo(form, 'fechaFin')).toHaveCount(0);
  await shot(page, 'educacion-informal-formulario-edicion');
  desde = (await backend.log()).length;
  await guardar(form).click();
  await verAlerta(page, { subHeader: 'Se guardo exitosamente.', buttons: ['Continuar'] });
  const cambio = callsTo(await backend.log(desde), '/EducacionNoformal/Actualizar');
  expect(cambio.map((c) => c.method)).toEqual(['PUT']);
  expect(cambio[0].url).toBe('/oferentes/api/EducacionNoformal/Actualizar');
  // The edit has to carry over what the form does not ask for: the order number is now 3, where
  // the creation sent 0, and the type goes with its name. Removing the certification must send
  // null rather than the date picked before.
  expect(cambio[0].body).toMatchObject({
    tituNombre: 'Gestión ágil de proyectos',
    estadoCertificacion: false,
    fechaFin: null,
    certificado: 'Diplomado',
    cursosOrdi: 3,
  });
  await pulsarEnAlertaFinal(page, 'Continuar');
  await expect(tarjetas.nth(2).locator('ion-card-title')).toHaveText('Gestión ágil de proyectos');
  expect((await filas(tarjetas.nth(2)))[4]).toEqual(['Estado', 'No certificado']);

  // Delete the first course after the confirmation.
  await tarjetas.first().getByRole('button', { name: 'Eliminar educación informal' }).click();
  await verAlerta(page, {
    header: 'Advertencia',
    subHeader: 'Eliminar Educación Informal',
    message: 'Por favor confirme su operación.',
    buttons: ['Cancelar', 'Confirmar'],
  });
  // Marked while the warning is still open, so the calls read afterwards start with the deletion
  // itself.
  desde = (await backend.log()).length;
  await pulsarEnAlertaFinal(page, 'Confirmar');
  // Three cards less one leaves two, and the course that was second moves up to first place. The
  // title check shows that the right one went.
  await expect(tarjetas).toHaveCount(2);
  await expect(tarjetas.first().locator('ion-card-title')).toHaveText('Atencion al cliente');
  expect(
    callsTo(await backend.log(desde), '/EducacionNoformal/Eliminar/').map((c) => c.url),
  ).toEqual(['/oferentes/api/EducacionNoformal/Eliminar/1001/7001']);
});

test('jobs: the current one marked, add one with its occupation, edit a past one', async ({
  page,
}) => {
  await entrarComoOferente(page, 'CC1010123456');
  await abrirSeccion(page, 'Experiencia laboral');
  await expect(page).toHaveURL(new RegExp(`${TRABAJOS}$`));
  const lista = listaTrabajos(page);
  const tarjetas = lista.locator('ion-card.experiencia');
  await expect(tarjetas).toHaveCount(2);
  // The pattern allows for spaces around the number and ignores case, so it checks the count in
  // the heading and not its layout.
  await expect(lista.locator('.titulo-seccion')).toHaveText(/Experiencia laboral\s*\(\s*2\s*\)/i);
  expect(await filas(tarjetas.first())).toEqual([
    ['Tipo experiencia', 'Empleado'],
    ['Empresa', 'Banco Andino'],
    ['País', 'Colombia'],
    ['Cargo', 'Director de recursos humanos'],
    ['Fecha ingreso', '3 de febrero de 2020'],
    ['¿Trabaja aquí actualmente?', 'Sí'],
  ]);
  // The sixth row depends on the job: a current one shows that the person still works there, a
  // past one shows the date of leaving.
  expect((await filas(tarjetas.nth(1)))[5]).toEqual(['Fecha retiro', '20 de diciembre de 2019']);
  await expect(tarjetas.getByRole('button', { name: /Eliminar/ })).toHaveCount(0);
  await shot(page, 'experiencia-laboral-lista');

  // Add an own business, current, with the occupation from the dialog.
  await lista.getByRole('button', { name: 'Agregar experiencia laboral' }).click();
  await expect(page).toHaveURL(new RegExp(`${FORM_TRABAJO}$`));
  const form = formTrabajo(page);
  await expect(form.locator('ion-card-title')).toHaveText('Formulario creación');
  // Unlike a new course, a new job is handed over with empty data, without an idUk. The saved body
  // below nevertheless has an idUk of 0.
  expect(await traspaso(page, 'datos_experiencia_laboral_formulario')).toBe(
    '{"esCreacion":true,"data":{}}',
  );
  // A new job starts out as the current one, so there is no end date to fill in. The product field
  // belongs to the self-employed type and appears once that type is chosen.
  await expect(campo(form, 'fechaFin')).toHaveCount(0);
  await expect(campo(form, 'productoComercializar')).toHaveCount(0);
  await elegir(page, form, 'idTipoExperienciaLaboral', 'Independiente o emprendedor');
  await expect(campo(form, 'productoComercializar')).toBeVisible();
  await campo(form, 'productoComercializar').locator('input').fill('Arepas');
  await campo(form, 'cantidadPersonas').locator('input').fill('3');
  await campo(form, 'empreNombre').locator('input').fill('Arepas Ana');
  await elegir(page, form, 'empreIndusId', 'Alojamiento y servicios de comida');
  // Five digits fall one short of the minimum of 6; the ten of the next number lie within the
  // range of 6 to 32.
  await campo(form, 'empreTel').locator('input').fill('12345');
  await expect(form.getByText(/debe tener al menos 6 y máximo 32 dígitos/)).toBeVisible();
  await campo(form, 'empreTel').locator('input').fill('3001234567');
  await elegir(page, form, 'paisId', 'Colombia');
  await campo(form, 'cargoNombre').locator('input').fill('Propietaria');
  // The job title typed above is free text, while the equivalent occupation comes from a
  // searchable dialog. Choosing an entry closes the dialog and fills the field; the request then
  // carries both its code and its name.
  await form.getByRole('button', { name: 'Agregar cargo equivalente' }).click();
  const dialogo = page.locator('ion-modal app-cargos-interes');
  await dialogo.locator('ion-searchbar input').fill('gerente');
  // The search can bring several results, so the wait is for the first of them.
  await expect(dialogo.locator('ion-item.cargo').first()).toBeVisible();
  await shot(page, 'experiencia-laboral-cargos');
  await dialogo.locator('ion-item.cargo', { hasText: 'Gerente administrativo' }).click();
  await expect(dialogo).toHaveCount(0);
  await expect(campo(form, 'cargo').locator('input')).toHaveValue('Gerente administrativo');
  await elegirHoy(page, form, 'fechaIni');
  await campo(form, 'funcLogros').locator('input').fill('Producción y ventas');
  await expect(guardar(form)).not.toHaveAttribute('disabled', '');
  await shot(page, 'experiencia-laboral-formulario-creacion');

  let desde = (await backend.log()).length;
  await guardar(form).click();
  await verAlerta(page, {
    header: 'Experiencia laboral',
    subHeader: 'Se guardo exitosamente.',
    buttons: ['Continuar'],
  });
  const alta = callsTo(await backend.log(desde), '/ExperienciaLaboral/agregar');
  expect(alta).toHaveLength(1);
  const cuerpo = alta[0].body as Record<string, unknown>;
  expect(Object.keys(cuerpo).at(-1)).toBe('persoId');
  // A new job has no order number yet, so the key must be absent and not merely empty. It shows up
  // when a stored job is edited.
  expect('laboExpeOrdi' in cuerpo).toBe(false);
  // The field for the end date was not shown, and the body still has to state it as null, together
  // with the mark for a current job.
  expect(cuerpo).toMatchObject({
    idTipoExperienciaLaboral: 2,
    idUk: 0,
    productoComercializar: 'Arepas',
    empreIndusId: 9,
    cargoId: '121101',
    cargo: 'Gerente administrativo',
    fechaFin: null,
    trabajoActual: true,
    persoId: 1001,
  });
  await pulsarEnAlertaFinal(page, 'Continuar');
  await expect(page).toHaveURL(new RegExp(`${TRABAJOS}$`));
  await expect(tarjetas).toHaveCount(3);
  await expect(lista.locator('.titulo-seccion')).toHaveText(/\(\s*3\s*\)/);
  expect((await filas(tarjetas.nth(2)))[5]).toEqual(['¿Trabaja aquí actualmente?', 'Sí']);

  // Edit the past job: dates and box locked, their stored values saved.
  await tarjetas.nth(1).getByRole('button', { name: 'Editar experiencia laboral' }).click();
  await expect(form.locator('ion-card-title')).toHaveText('Formulario edición');
  // The record is stored as JSON text. Just part of it is compared here, because an edit hands the
  // form the stored job and not an empty object.
  const registro = JSON.parse(
    (await traspaso(page, 'datos_experiencia_laboral_formulario')) as string,
  );
  expect(registro).toMatchObject({
    esCreacion: false,
    data: { laboExpeOrdi: 2, trabajoActual: false },
  });
  await expect(campo(form, 'fechaIni').locator('input')).toBeDisabled();
  await expect(campo(form, 'fechaFin').locator('input')).toBeDisabled();
  // The checkbox is a custom element, so its locked state is read from aria-disabled, whereas the
  // date fields above have a real input that can be asked directly.
  await expect(campo(form, 'trabajoActual')).toHaveAttribute('aria-disabled', 'true');
  await campo(form, 'funcLogros').locator('input').fill('Cierres contables mensuales');
  await shot(page, 'experiencia-laboral-formulario-edicion');
  desde = (await backend.log()).length;
  await guardar(form).click();
  await verAlerta(page, { subHeader: 'Se guardo exitosamente.', buttons: ['Continuar'] });
  // The order number 2 from the record ends the address and is repeated in the body, so the two
  // must agree.
  const cambio = callsTo(await backend.log(desde), '/ExperienciaLaboral/actualizar/');
  expect(cambio.map((c) => [c.method, c.url])).toEqual([
    ['PUT', '/oferentes/api/ExperienciaLaboral/actualizar/2'],
  ]);
  // Locked fields are easily lost when a form's value is collected. The body must still carry both
  // dates exactly as stored, midnight time included, and the reason for leaving, along with the
  // changed text.
  expect(cambio[0].body).toMatchObject({
    idUk: 8002,
    fechaIni: '2016-01-12T00:00:00',
    fechaFin: '2019-12-20T00:00:00',
    trabajoActual: false,
    cargoId: '121102',
    motivoRetiro: 'Fin del contrato',
    funcLogros: 'Cierres contables mensuales',
    laboExpeOrdi: 2,
  });
  await pulsarEnAlertaFinal(page, 'Continuar');
  await expect(tarjetas).toHaveCount(3);
});

test('jobs: an edited current job becomes a past one; an end date before the start is refused', async ({
  page,
}) => {
  await entrarComoOferente(page, 'CC1010123456');
  await page.goto(TRABAJOS);
  const tarjetas = listaTrabajos(page).locator('ion-card.experiencia');
  await expect(tarjetas).toHaveCount(2);
  // The first job is the current one, so its end date is hidden until the box is cleared.
  await tarjetas.first().getByRole('button', { name: 'Editar experiencia laboral' }).click();
  const form = formTrabajo(page);
  await expect(form.locator('ion-card-title')).toHaveText('Formulario edición');
  await expect(campo(form, 'fechaFin')).toHaveCount(0);
  await campo(form, 'trabajoActual').click();
  // The stored year-one text is no date: the end date is empty and required.
  await expect(campo(form, 'fechaFin').locator('input')).toHaveValue('');
  await expect(guardar(form)).toHaveAttribute('disabled', '');
  await elegirHoy(page, form, 'fechaFin');
  await expect(guardar(form)).not.toHaveAttribute('disabled', '');
  const { texto, d } = await hoy(page);
  const desde = (await backend.log()).length;
  await guardar(form).click();
  await verAlerta(page, { subHeader: 'Se guardo exitosamente.', buttons: ['Continuar'] });
  const [cambio] = callsTo(await backend.log(desde), '/ExperienciaLaboral/actualizar/');
  // The start date must come back untouched while the end date is the day just picked. As before,
  // only the date at the beginning is compared.
  expect(cambio.body).toMatchObject({
    fechaIni: '2020-02-03T00:00:00',
    trabajoActual: false,
    fechaFin: expect.stringMatching(new RegExp(`^${texto}`)),
  });
  await pulsarEnAlertaFinal(page, 'Continuar');
  await expect(page).toHaveURL(new RegExp(`${TRABAJOS}$`));
  // Dropping five rows leaves the sixth, which said the person still worked there and must now be
  // the date of leaving.
  const [fila] = (await filas(tarjetas.first())).slice(5);
  expect(fila[0]).toBe('Fecha retiro');
  // Only the day is compared, so no Spanish month name has to be worked out. The anchor matters:
  // without it, day 3 would also match a text that starts with 13.
  expect(fila[1]).toMatch(new RegExp(`^${d} de `));

  // A new job: the start date moved past the chosen end date makes the pair invalid.
  await listaTrabajos(page).getByRole('button', { name: 'Agregar experiencia laboral' }).click();
  await expect(form.locator('ion-card-title')).toHaveText('Formulario creación');
  await elegir(page, form, 'idTipoExperienciaLaboral', 'Empleado');
  await campo(form, 'empreNombre').locator('input').fill('Taller Central');
  await elegir(page, form, 'empreIndusId', 'Alojamiento y servicios de comida');
  await elegir(page, form, 'paisId', 'Colombia');
  await campo(form, 'cargoNombre').locator('input').fill('Mecánico');
  await form.getByRole('button', { name: 'Agregar cargo equivalente' }).click();
  const dialogo = page.locator('ion-modal app-cargos-interes');
  await dialogo.locator('ion-searchbar input').fill('gerente');
  await dialogo.locator('ion-item.cargo', { hasText: 'Gerente administrativo' }).click();
  await expect(dialogo).toHaveCount(0);
  await campo(form, 'funcLogros').locator('input').fill('Mantenimiento');
  // The returned text is kept because the end date will be set to the same day and compared with
  // it.
  const inicio = await elegirMesPasado(page, form, 'fechaIni');
  await campo(form, 'trabajoActual').click();
  await elegirMesPasado(page, form, 'fechaFin');
  // Both dates are now the 15th of last month. Leaving on the day of joining is allowed, so the
  // form can be saved.
  await expect(campo(form, 'fechaFin').locator('input')).toHaveValue(inicio);
  await expect(guardar(form)).not.toHaveAttribute('disabled', '');
  // Moving the start to today puts it after the end date, although the end date itself was not
  // touched. The pair must therefore be checked again when either of the two changes.
  await elegirHoy(page, form, 'fechaIni');
  await expect(
    form.getByText('La fecha de retiro no puede ser anterior a la fecha de ingreso.'),
  ).toBeVisible();
  await expect(guardar(form)).toHaveAttribute('disabled', '');
  await shot(page, 'experiencia-laboral-retiro-anterior');
  // With both dates on today they are equal again, which clears the error and turns saving back
  // on.
  await elegirHoy(page, form, 'fechaFin');
  await expect(guardar(form)).not.toHaveAttribute('disabled', '');
});

test('a list answer without its list leaves the section loading and says so; the menu shows meanwhile', async ({
  page,
}) => {
  await entrarComoOferente(page, 'CC1010123456');
  const menu = (lista: Locator) => lista.locator('app-menu-hoja-vida ion-item');
  // The answer is held back for 1.5 seconds so that the placeholder and the menu can be seen while
  // the list is still loading.
  await backend.delay({ path: '/EducacionNoformalTotal/', ms: 1500 });
  await page.goto(CURSOS);
  const cursos = listaCursos(page);
  await expect(cursos.locator('.marca ion-skeleton-text')).toBeVisible();
  await expect(menu(cursos)).toHaveText(['Home', 'Hoja de vida']);
  await expect(cursos.locator('ion-card.estudio')).toHaveCount(2);

  // The rest of an answer that looks successful, with status 200 and no error text. The page has
  // to notice the trouble from the absent list, not from the status.
  const sinLista = { errors: null, title: null, status: 200, codigoRespuesta: '200' };
  // Set after the first load has finished, so it meets the request made when the section is
  // entered again.
  await backend.fault({
    path: '/EducacionNoformalTotal/',
    status: 200,
    body: { data: null, ...sinLista },
  });
  // Leaving through the section's menu and coming back makes the page ask for its list again.
  await menu(cursos).filter({ hasText: 'Hoja de vida' }).click();
  await pagina(page, 'app-hoja-vida')
    .locator('ion-item.seccion', { hasText: 'Educación informal' })
    .click();
  await verAlerta(page, {
    message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
    buttons: ['Aceptar'],
  });
  await pulsarEnAlertaFinal(page, 'Aceptar');
  // Without a list the page cannot know whether there are courses. It stays in its loading state
  // and offers neither the question nor the add button, since either would suggest an empty list.
  await expect(cursos.locator('.marca ion-skeleton-text')).toBeVisible();
  await expect(cursos.getByText('Tiene educación informal')).toHaveCount(0);
  await expect(cursos.getByRole('button', { name: 'Agregar educación informal' })).toHaveCount(0);
  await expect(menu(cursos)).toHaveText(['Home', 'Hoja de vida']);

  // Limited to GET because the same path also begins the addresses that save jobs. This time data
  // is present but has no list in it, a different case from the null above.
  await backend.fault({
    path: '/ExperienciaLaboral/',
    method: 'GET',
    status: 200,
    body: { data: { noTieneExperiencia: false }, ...sinLista },
  });
  // A direct navigation loads the app afresh, so the jobs section is tested without anything the
  // course pages left in memory.
  await page.goto(TRABAJOS);
  const trabajos = listaTrabajos(page);
  await verAlerta(page, {
    message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
    buttons: ['Aceptar'],
  });
  await pulsarEnAlertaFinal(page, 'Aceptar');
  await expect(trabajos.locator('.marca ion-skeleton-text')).toBeVisible();
  await expect(trabajos.getByText('Tiene experiencia laboral')).toHaveCount(0);
  await expect(menu(trabajos)).toHaveText(['Home', 'Hoja de vida']);
  await shot(page, 'experiencia-laboral-sin-lista');
});

test('a form whose lists fail says so and leads back to its list; entering it again loads it', async ({
  page,
}) => {
  await entrarComoOferente(page, 'CC1010123456');
  await page.goto(CURSOS);
  const cursos = listaCursos(page);
  await expect(cursos.locator('ion-card.estudio')).toHaveCount(2);
  // Set once the course list is in, so the failure falls on a list that the form asks for when it
  // opens.
  await backend.fault({ path: '/EstadoEducacionInformal', status: 500 });
  await cursos.getByRole('button', { name: 'Agregar educación informal' }).click();
  await expect(page).toHaveURL(new RegExp(`${FORM_CURSO}$`));
  await verAlerta(page, {
    message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
    buttons: ['Aceptar'],
  });
  await shot(page, 'educacion-informal-formulario-carga-fallida');
  await pulsarEnAlertaFinal(page, 'Aceptar');
  // Accepting the message takes the user back to the list, as a form without its options could not
  // be filled in.
  await expect(page).toHaveURL(new RegExp(`${CURSOS}$`));
  await expect(cursos.locator('ion-card.estudio')).toHaveCount(2);

  // The failed load must not be remembered: opening the form again asks for its lists anew and
  // shows the fields.
  await cursos.getByRole('button', { name: 'Agregar educación informal' }).click();
  const form = formCurso(page);
  await expect(form.locator('ion-card-title')).toHaveText('Formulario creación');
  await expect(campo(form, 'instiNombre').locator('input')).toBeVisible();
  // Checked after a field is visible, when the form has finished loading; earlier, an absent alert
  // would prove little.
  await expect(alerta(page)).toHaveCount(0);
});

test('declaring no courses and no experience; failures are reported', async ({ page }) => {
  // This account has no courses and no jobs, so the pages ask whether there are some, with "Si"
  // marked at first.
  await entrarComoOferente(page, 'CC80111222');
  await page.goto(CURSOS);
  const lista = listaCursos(page);
  // Takes the list as an argument because the courses page and the jobs page ask the same kind of
  // question.
  const opcion = (l: Locator, texto: string) => l.locator('ion-radio', { hasText: texto });
  await expect(lista.getByText('Tiene educación informal')).toBeVisible();
  await expect(opcion(lista, 'Si')).toHaveClass(/radio-checked/);
  const agregar = lista.getByRole('button', { name: 'Agregar educación informal' });
  await expect(agregar).toBeVisible();

  let desde = (await backend.log()).length;
  await opcion(lista, 'No').click();
  await expect(page.locator('ion-toast')).toHaveText('Se ha actualizado con exito');
  await expect(agregar).toHaveCount(0);
  // The meaning is turned round on the way: answering "No" to having courses is sent as true,
  // since the address states that the person has none.
  expect(callsTo(await backend.log(desde), '/SinCurso/').map((c) => [c.method, c.url])).toEqual([
    ['PUT', '/oferentes/api/EducacionNoformal/SinCurso/1101/true'],
  ]);
  await shot(page, 'educacion-informal-sin-cursos');
  // Waits until the message has gone, so the next toast check cannot read the old one or find two
  // at once.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });

  // A refused mark says so and shows the stored "No" again.
  await backend.fault({ path: '/EducacionNoformal/SinCurso/', status: 500 });
  await opcion(lista, 'Si').click();
  await expect(page.locator('ion-toast')).toHaveText('Ocurrio un error en el guardado');
  // The click had moved the mark to "Si". After the refusal it has to return to what the backend
  // still holds, and the add button must stay hidden with it.
  await expect(opcion(lista, 'No')).toHaveClass(/radio-checked/);
  await expect(agregar).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });

  // "Si" again, then a failed save of a new course shows the error alert and keeps the form.
  await opcion(lista, 'Si').click();
  // The add button comes back once "Si" has been accepted, so seeing it shows that this attempt
  // was saved.
  await expect(agregar).toBeVisible();
  await agregar.click();
  const form = formCurso(page);
  // The course is left uncertified, so these five fields are enough and no date is needed.
  await elegir(page, form, 'idTipoCertificado', 'Curso');
  await elegir(page, form, 'paisId', 'Colombia');
  await campo(form, 'instiNombre').locator('input').fill('SENA virtual');
  await campo(form, 'tituNombre').locator('input').fill('Cocina básica');
  await campo(form, 'cantidadHora').locator('input').fill('40');
  // Set after the form has loaded and been filled in, so the failure falls on the save alone.
  await backend.fault({ path: '/EducacionNoformal/Agregar', status: 500 });
  await guardar(form).click();
  await verAlerta(page, {
    header: 'Educación informal',
    subHeader: 'Ocurrió un error en el sistema.',
    message: 'Por favor intente más tarde.',
    buttons: ['Continuar'],
  });
  await shot(page, 'educacion-informal-error-guardado');
  await pulsarEnAlertaFinal(page, 'Continuar');
  // After a failed save the user stays on the form with the text intact and the button on again,
  // ready for another attempt.
  await expect(page).toHaveURL(new RegExp(`${FORM_CURSO}$`));
  await expect(campo(form, 'tituNombre').locator('input')).toHaveValue('Cocina básica');
  await expect(guardar(form)).not.toHaveAttribute('disabled', '');

  // No work experience.
  await page.goto(TRABAJOS);
  const trabajos = listaTrabajos(page);
  await expect(trabajos.getByText('Tiene experiencia laboral')).toBeVisible();
  // A count of 0 can stand beside the answer "Si": having no jobs listed is not the same as
  // declaring that there are none.
  await expect(trabajos.locator('.titulo-seccion')).toHaveText(/\(\s*0\s*\)/);
  desde = (await backend.log()).length;
  await opcion(trabajos, 'No').click();
  await expect(page.locator('ion-toast')).toHaveText('Se ha actualizado con exito');
  await expect(trabajos.getByRole('button', { name: 'Agregar experiencia laboral' })).toHaveCount(
    0,
  );
  // As with courses, "No" travels as true. The 1101 before it is the same number that the course
  // declaration sent.
  expect(callsTo(await backend.log(desde), '/SinExperiencia/').map((c) => c.url)).toEqual([
    '/oferentes/api/ExperienciaLaboral/SinExperiencia/1101/true',
  ]);
  await shot(page, 'experiencia-laboral-sin-experiencia');
  // A reload discards the page's own state, so a "No" that is still marked afterwards must come
  // from what was saved.
  await page.reload();
  await expect(opcion(listaTrabajos(page), 'No')).toHaveClass(/radio-checked/);
});
