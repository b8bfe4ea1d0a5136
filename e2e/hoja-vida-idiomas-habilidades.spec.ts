/*
 * Drives the languages and skills section of the CV in a browser, from the job seeker's side,
 * against a test back end that records its calls. Each test signs in, reaches the list through the
 * start page, works through the forms and cards, and checks the alerts and the resulting cards, in
 * several places also the request that was sent. The back end is shared state, so it is reset
 * before each test, and the log length is noted before an action to keep earlier calls out of the
 * check. Code "073" is the recurring special case, because several entries can share it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { pulsarEnAlertaFinal, verAlerta } from './support/alerts';
import { backend, callsTo } from './support/backend';
import { entrarComoOferente } from './support/session';
import { shot } from './support/shots';
import { elegir as elegirOpcion } from './support/opciones';

/**
 * Used inside a regular expression that ends in $, so it matches under any host but not an address
 * that continues past the list.
 */
const LISTA = '/menu/hoja-vida/previsualizacion/idiomas-habilidades';

const signIn = (page: Page) => entrarComoOferente(page, 'CC1010123456');

/**
 * Ionic keeps earlier pages of the navigation stack in the DOM, hidden, so a bare selector could
 * match a page that is not on screen. Locators are lazy, so the visibility filter is applied again
 * at each use.
 */
const pagina = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
const lista = (page: Page) => pagina(page, 'app-idiomas-habilidades');
const formIdioma = (page: Page) => pagina(page, 'app-formulario-idioma');
const formHabilidad = (page: Page) => pagina(page, 'app-formulario-habilidad');
const tarjetasIdioma = (page: Page) => lista(page).locator('ion-card.tarjeta-idioma');
const tarjetasHabilidad = (page: Page) => lista(page).locator('ion-card.tarjeta-habilidad');
/**
 * Matches the ion-button element itself, because the tests read its disabled state as an attribute
 * of that element.
 */
const guardar = (form: Locator) => form.locator('ion-button.guardar', { hasText: 'Guardar' });

/** Opens the CV from the start page, then its languages and skills section. */
async function abrirDesdeHub(page: Page): Promise<void> {
  await page.locator('app-inicio ion-item', { hasText: 'Hoja de vida' }).click();
  await expect(page).toHaveURL(/\/menu\/hoja-vida$/);
  await pagina(page, 'app-hoja-vida')
    .locator('ion-item.seccion', { hasText: 'Idiomas y habilidades' })
    .click();
  await expect(page).toHaveURL(new RegExp(`${LISTA}$`));
  // Waiting for both add buttons matters to callers that go on to read the cards with filas, which
  // does not wait by itself.
  await expect(lista(page).getByRole('button', { name: 'Agregar idioma' })).toBeVisible();
  await expect(lista(page).getByRole('button', { name: 'Agregar habilidad' })).toBeVisible();
}

/** Opens an action-sheet choice and picks the entry with that text. */
const elegir = (form: Locator, nombre: string, texto: string) =>
  elegirOpcion(form.page(), form.locator(`[data-campo="${nombre}"]`), texto);

/** The label-value rows of a card. */
async function filas(tarjeta: Locator): Promise<string[][]> {
  // evaluateAll reads what is there at that moment without retrying, and gives an empty array when
  // nothing matches. A row without an h3 or p yields '' in that place, so the pairs keep their
  // shape, as in ['Nivel', 'Alto'].
  return tarjeta
    .locator('ion-item ion-label')
    .evaluateAll((labels) =>
      labels.map((l) => [
        l.querySelector('h3')?.textContent?.trim() ?? '',
        l.querySelector('p')?.textContent?.trim() ?? '',
      ]),
    );
}

/**
 * Covers the end of a successful save: the alert has to be answered before the return to the list
 * is checked. The header is the part that differs between languages and skills.
 */
async function guardadoConExito(page: Page, header: string): Promise<void> {
  await verAlerta(page, { header, subHeader: 'Se guardo exitosamente.', buttons: ['Continuar'] });
  await pulsarEnAlertaFinal(page, 'Continuar');
  await expect(page).toHaveURL(new RegExp(`${LISTA}$`));
}

// The tests add, change and delete stored entries, and their expected lists start from the same
// data, so none may inherit what another left.
test.beforeEach(async () => {
  await backend.reset();
});

test('languages: add another language, change a level, delete both "073" entries', async ({
  page,
}) => {
  await signIn(page);
  await abrirDesdeHub(page);
  // An array here requires exactly these cards in this order and retries until they appear, which
  // makes the direct read by filas after it dependable.
  await expect(tarjetasIdioma(page).locator('ion-card-title')).toHaveText([
    'Inglés',
    'Otro - Quechua',
  ]);
  expect(await filas(tarjetasIdioma(page).first())).toEqual([
    ['Idioma', 'Inglés'],
    ['Nivel', 'Medio Alto'],
  ]);
  await shot(page, 'idiomas-habilidades-lista');

  // A language the catalogue lacks, under "073".
  await lista(page).getByRole('button', { name: 'Agregar idioma' }).click();
  const form = formIdioma(page);
  await expect(form.locator('ion-card-title')).toHaveText('Formulario creación');
  // An empty form must block both save controls, the ion-button here and the one named 'Guardar
  // idioma' below.
  await expect(guardar(form)).toHaveAttribute('disabled', '');
  await expect(form.getByRole('button', { name: 'Guardar idioma' })).toHaveAttribute(
    'disabled',
    '',
  );
  // The free-text name exists only once 'Otro' is chosen, so its absence is checked before the
  // choice.
  await expect(form.locator('[data-campo="otroIdioma"]')).toHaveCount(0);
  await elegir(form, 'idioId', 'Otro');
  const otro = form.locator('[data-campo="otroIdioma"] input');
  // Two letters, one below the minimum of three. Leaving the field with blur comes before the
  // message is expected.
  await otro.fill('Wa');
  await otro.blur();
  await expect(
    form.getByText(
      'El campo es obligario y debe contener mínimo 3 y máximo 50 caracteres alfabéticos.',
    ),
  ).toBeVisible();
  await otro.fill('Wayuunaiki');
  await elegir(form, 'nivel', 'Medio');
  await expect(guardar(form)).not.toHaveAttribute('disabled', '');
  await shot(page, 'idioma-formulario-otro');
  // The log length before the click marks where this save begins, so the calls read from there
  // leave out the loading of the page.
  const desde = (await backend.log()).length;
  await guardar(form).click();
  await guardadoConExito(page, 'Idiomas');
  const [alta] = callsTo(await backend.log(desde), '/idiomas/agregar');
  // Comparing the serialized text also fixes the key order and the value types: the level goes as
  // the number 3 for 'Medio', not as "3". Under "073" idioma is empty and the typed name travels
  // in otroIdioma.
  expect([alta.method, JSON.stringify(alta.body)]).toEqual([
    'POST',
    '{"idioId":"073","idioma":"","otroIdioma":"Wayuunaiki","nivel":3,"persoId":1001}',
  ]);
  await expect(tarjetasIdioma(page).locator('ion-card-title')).toHaveText([
    'Inglés',
    'Otro - Quechua',
    'Otro - Wayuunaiki',
  ]);

  // A stored language: the picker is locked, the level changes.
  await tarjetasIdioma(page).first().getByRole('button', { name: 'Editar idioma' }).click();
  // The locator from the creation step is resolved anew here, so the same constant now points to
  // the edit form.
  await expect(form.locator('ion-card-title')).toHaveText('Formulario edición');
  await expect(form.locator('ion-select[data-campo="idioId"]')).toHaveJSProperty('disabled', true);
  await elegir(form, 'nivel', 'Alto');
  const antes = (await backend.log()).length;
  await guardar(form).click();
  await guardadoConExito(page, 'Idiomas');
  const [cambio] = callsTo(await backend.log(antes), '/idiomas/actualizar');
  // The reverse of the "073" case: a catalogue language sends its name in idioma and leaves
  // otroIdioma empty. Only the level was touched, and 'Alto' goes as 5.
  expect(JSON.stringify(cambio.body)).toBe(
    '{"idioId":"001","idioma":"Inglés","otroIdioma":"","nivel":5,"persoId":1001}',
  );
  expect(await filas(tarjetasIdioma(page).first())).toEqual([
    ['Idioma', 'Inglés'],
    ['Nivel', 'Alto'],
  ]);

  // The delete goes by code: the confirmation names both "073" entries.
  await tarjetasIdioma(page).nth(1).getByRole('button', { name: 'Eliminar idioma' }).click();
  await verAlerta(page, {
    header: 'Advertencia',
    subHeader: 'Eliminar Idioma',
    message:
      'Estos idiomas comparten el mismo código y se eliminarán ambos idiomas: ' +
      'Otro - Quechua y Otro - Wayuunaiki. Por favor confirme su operación.',
    buttons: ['Cancelar', 'Confirmar'],
  });
  await shot(page, 'idiomas-eliminar-073');
  const borrado = (await backend.log()).length;
  await pulsarEnAlertaFinal(page, 'Confirmar');
  // Waiting until one card is left ensures the deletion has been answered before the log is read.
  await expect(tarjetasIdioma(page).locator('ion-card-title')).toHaveText(['Inglés']);
  // One DELETE must be enough for the two entries, because its path carries the person 1001 and
  // the code 073 but nothing that tells Quechua from Wayuunaiki.
  expect(callsTo(await backend.log(borrado), '/Eliminar/').map((c) => [c.method, c.url])).toEqual([
    ['DELETE', expect.stringMatching(/\/oferentes\/api\/Idiomas\/Eliminar\/1001\/073$/)],
  ]);
});

test('languages: one already on the CV is not added again; entries sharing a code are not edited', async ({
  page,
}) => {
  await signIn(page);
  await abrirDesdeHub(page);
  await lista(page).getByRole('button', { name: 'Agregar idioma' }).click();
  const form = formIdioma(page);
  await expect(form.locator('ion-card-title')).toHaveText('Formulario creación');
  // Inglés is already among the stored entries, so the duplicate must be caught in the form,
  // before any request.
  await elegir(form, 'idioId', 'Inglés');
  await elegir(form, 'nivel', 'Bajo');
  await expect(form.getByText('Este idioma ya está registrado en su hoja de vida.')).toBeVisible();
  await expect(guardar(form)).toHaveAttribute('disabled', '');
  await shot(page, 'idioma-ya-registrado');
  // Another language may repeat "073": each entry names its own. A name typed with a separate
  // accent mark goes composed, as the letters check read it.
  await elegir(form, 'idioId', 'Otro');
  // In NFD the name has 10 code units instead of 8, since Ñ and ú each split into a letter and a
  // combining mark. The body checked below must hold the NFC form. The level is not picked again:
  // 'Bajo' has to survive the change of language.
  await form.locator('[data-campo="otroIdioma"] input').fill('Ñeengatú'.normalize('NFD'));
  await expect(form.getByText('Este idioma ya está registrado en su hoja de vida.')).toHaveCount(0);
  const alta = (await backend.log()).length;
  await guardar(form).click();
  await guardadoConExito(page, 'Idiomas');
  const [envio] = callsTo(await backend.log(alta), '/idiomas/agregar');
  expect((envio.body as { otroIdioma: string }).otroIdioma).toBe('Ñeengatú'.normalize('NFC'));
  await expect(tarjetasIdioma(page).locator('ion-card-title')).toHaveText([
    'Inglés',
    'Otro - Quechua',
    'Otro - Ñeengatú',
  ]);

  // Saving one "073" entry could overwrite the other: the edit is refused, nothing is sent.
  const desde = (await backend.log()).length;
  await tarjetasIdioma(page).nth(2).getByRole('button', { name: 'Editar idioma' }).click();
  await verAlerta(page, {
    header: 'Advertencia',
    subHeader: 'Editar Idioma',
    message:
      'Estos idiomas comparten el mismo código: Otro - Quechua y Otro - Ñeengatú. ' +
      'Un cambio en uno de ellos podría reemplazar a los demás, por eso no se pueden modificar. ' +
      'Para cambiarlos, elimínelos y regístrelos de nuevo.',
    buttons: ['Aceptar'],
  });
  await shot(page, 'idioma-codigo-compartido');
  await pulsarEnAlertaFinal(page, 'Aceptar');
  await expect(page).toHaveURL(new RegExp(`${LISTA}$`));
  // Read after the alert is closed and the list is confirmed, so an update sent on either step
  // would show up here.
  expect(callsTo(await backend.log(desde), '/idiomas/actualizar')).toEqual([]);
  // Looks at the stored data, not the screen, to prove the refused edit changed nothing. The
  // records are keyed by person id, and the first name is '' because Inglés is a catalogue
  // language.
  const guardados =
    await backend.data<Record<string, { idiomas: { otroIdioma: string }[] }>>('idiomasHabilidades');
  expect(guardados['1001'].idiomas.map((i) => i.otroIdioma)).toEqual(['', 'Quechua', 'Ñeengatú']);
});

test('skills: add one, change the tool of a stored one without its kind, delete one', async ({
  page,
}) => {
  await signIn(page);
  await abrirDesdeHub(page);
  expect(await filas(tarjetasHabilidad(page).first())).toEqual([
    ['Tipo', 'Ofimática'],
    ['Herramienta', 'Microsoft Excel'],
    ['Nivel', 'Alto'],
  ]);

  await lista(page).getByRole('button', { name: 'Agregar habilidad' }).click();
  const form = formHabilidad(page);
  await expect(form.locator('ion-card-title')).toHaveText('Formulario creación');
  await elegir(form, 'ofiId', 'Programación');
  await form.locator('[data-campo="ofiTipoDesc"] input').fill('TypeScript');
  await elegir(form, 'nivel', 'Medio');
  await shot(page, 'habilidad-formulario');
  await guardar(form).click();
  await guardadoConExito(page, 'Habilidades');
  await expect(tarjetasHabilidad(page).locator('ion-card-title')).toHaveText([
    'Microsoft Excel',
    'Photoshop',
    'TypeScript',
  ]);
  expect(await filas(tarjetasHabilidad(page).nth(2))).toEqual([
    ['Tipo', 'Programación'],
    ['Herramienta', 'TypeScript'],
    ['Nivel', 'Medio'],
  ]);

  await tarjetasHabilidad(page).first().getByRole('button', { name: 'Editar habilidad' }).click();
  await expect(form.locator('ion-card-title')).toHaveText('Formulario edición');
  // The kind of a stored skill is fixed, so the edit below can reach only the tool and the level.
  await expect(form.locator('ion-select[data-campo="ofiId"]')).toHaveJSProperty('disabled', true);
  await form.locator('[data-campo="ofiTipoDesc"] input').fill('Power BI');
  const desde = (await backend.log()).length;
  await guardar(form).click();
  await guardadoConExito(page, 'Habilidades');
  const [cambio] = callsTo(await backend.log(desde), '/OtrosConocimientos/actualizar');
  // The record is identified by ofimaticaId, and the locked kind is still sent, as its text. The
  // level was left at 'Alto', which is 3 for skills, while the same word is 5 for languages: the
  // two scales must not be mixed.
  expect(JSON.stringify(cambio.body)).toBe(
    '{"ofimaticaId":301,"ofiTipo":"Ofimática","ofiTipoDesc":"Power BI","nivel":3,"persoId":1001}',
  );
  await expect(tarjetasHabilidad(page).first().locator('ion-card-title')).toHaveText('Power BI');

  // Index 1 is Photoshop, as the expected list after the deletion confirms.
  await tarjetasHabilidad(page).nth(1).getByRole('button', { name: 'Eliminar habilidad' }).click();
  await verAlerta(page, {
    header: 'Advertencia',
    subHeader: 'Eliminar Habilidad',
    message: 'Por favor confirme su operación.',
    buttons: ['Cancelar', 'Confirmar'],
  });
  await pulsarEnAlertaFinal(page, 'Confirmar');
  await expect(tarjetasHabilidad(page).locator('ion-card-title')).toHaveText([
    'Power BI',
    'TypeScript',
  ]);
  await shot(page, 'idiomas-habilidades-despues');
});

test('a failed save shows the error alert and keeps the form to try again', async ({ page }) => {
  await signIn(page);
  await abrirDesdeHub(page);
  await lista(page).getByRole('button', { name: 'Agregar idioma' }).click();
  const form = formIdioma(page);
  await elegir(form, 'idioId', 'Francés');
  await elegir(form, 'nivel', 'Bajo');
  // No number of times is given, and the test relies on the fault being spent by the first save,
  // because the second one must succeed.
  await backend.fault({ path: '/idiomas/agregar', status: 500 });
  await guardar(form).click();
  await verAlerta(page, {
    header: 'Idiomas',
    subHeader: 'Ocurrió un error en el sistema.',
    message: 'Por favor intente más tarde.',
    buttons: ['Continuar'],
  });
  await shot(page, 'idioma-error-guardado');
  await pulsarEnAlertaFinal(page, 'Continuar');
  await expect(guardar(form)).not.toHaveAttribute('disabled', '');
  // Nothing is filled in again, so this save works only if the form kept both the language and the
  // level after the error.
  await guardar(form).click();
  await guardadoConExito(page, 'Idiomas');
  // Francés must appear once: the failed attempt may not leave an entry behind.
  await expect(tarjetasIdioma(page).locator('ion-card-title')).toHaveText([
    'Inglés',
    'Otro - Quechua',
    'Francés',
  ]);
});
