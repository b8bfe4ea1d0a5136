/*
 * Checks the basic-information summary of the CV and its edit form in a browser, against a test
 * back end whose answers can be delayed, made to fail or rewritten on the way. The tests open the
 * summary directly with a prepared session, and those that edit go on to the form through its edit
 * button. They follow data in both directions: stored values into captions and fields, and edited
 * fields into the request body and back to the summary. Delays, faults and route handlers must be
 * set before the step that triggers the call, and the back end is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { verAlerta } from './support/alerts';
import { backend, callsTo } from './support/backend';
import { sesionOferente } from './support/session';
import { shot } from './support/shots';
import { elegir } from './support/opciones';

const RESUMEN = '/menu/hoja-vida/previsualizacion/informacion-basica';
const FORMULARIO = '/menu/hoja-vida/formulario/informacion-basica';

const resumen = (page: Page) => page.locator('app-informacion-basica');
const formulario = (page: Page) => page.locator('app-formulario-informacion-basica');
/**
 * Fields are found by their data-campo name. The visibility filter makes a count of 0 mean "not
 * shown", whether the field is hidden or absent.
 */
const campo = (page: Page, nombre: string) =>
  formulario(page).locator(`[data-campo="${nombre}"]`).filter({ visible: true });
/**
 * Ionic can place a copy of an input, with the class cloned-input, beside the real one while it
 * handles the keyboard. Leaving it out keeps fills and value checks on the real field.
 */
const entrada = (page: Page, nombre: string) =>
  campo(page, nombre).locator('input:not(.cloned-input), textarea').first();
const guardar = (page: Page) => formulario(page).getByRole('button', { name: 'Guardar' });
/** The occupation names listed in the form. */
const cargosFormulario = (page: Page) =>
  formulario(page)
    .locator('[data-campo^="cargo-"] textarea')
    .evaluateAll((t) => t.map((e) => (e as HTMLTextAreaElement).value));
/**
 * Hidden messages are left out, so a count of 0 means that the user sees no error.
 */
const mensajes = (page: Page) =>
  formulario(page).locator('.mensaje-error').filter({ visible: true });

/** The value line under a caption of the summary. */
const valor = (page: Page, titulo: string) =>
  resumen(page)
    .locator('app-dato-resumen')
    .filter({ has: page.getByRole('heading', { name: titulo, exact: true }) })
    .locator('p');

/** Ana, signed in as the sign-in screen leaves her, on her basic-information summary. */
async function abrirResumen(page: Page): Promise<void> {
  // The session has to exist before the address is opened, since this path skips the sign-in
  // screen and the start page.
  await sesionOferente(page, 'CC1010123456');
  await page.goto(RESUMEN);
  await expect(
    resumen(page).getByRole('button', { name: 'Editar información básica' }),
  ).toBeVisible();
}

/**
 * Waiting for the stored first name shows that the data has reached the form. Without it a test
 * could type into a field that the load then overwrites.
 */
async function abrirFormulario(page: Page): Promise<void> {
  await resumen(page).getByRole('button', { name: 'Editar información básica' }).click();
  await expect(page).toHaveURL(new RegExp(`${FORMULARIO}$`));
  await expect(entrada(page, 'primerNombre')).toHaveValue('Ana');
}

// Edits saved by one test would otherwise change the names, address and occupations the others
// expect.
test.beforeEach(async () => {
  await backend.reset();
});

test('the summary shows the nine sections of the stored basic information', async ({ page }) => {
  // Holds the answer back for 1200 ms so that the loading state lasts long enough to be seen. It
  // must be set before the page is opened.
  await backend.delay({ path: '/VerHojaVida/', ms: 1200 });
  await sesionOferente(page, 'CC1010123456');
  await page.goto(RESUMEN);
  await expect(resumen(page).locator('ion-skeleton-text').first()).toBeVisible();
  // Editing must not be offered before there is data, so the button doubles as the sign that
  // loading has ended.
  await expect(
    resumen(page).getByRole('button', { name: 'Editar información básica' }),
  ).toHaveCount(0);
  await shot(page, 'hv-informacion-basica-resumen-cargando');

  await expect(
    resumen(page).getByRole('button', { name: 'Editar información básica' }),
  ).toBeVisible();
  await expect(resumen(page).locator('ion-list-header')).toHaveText([
    'Datos personales',
    'Información de nacimiento',
    'Estado civil',
    'Población focalizada',
    'Datos de contacto',
    'Perfil laboral',
    'Medios de trasporte',
    'Cargos de interés',
    'Menú',
  ]);
  // Pairs of caption and expected value. The caption has to match a heading exactly, so 'Estado
  // civil' or 'Sexo' cannot pick up a longer one.
  const esperados: [string, string][] = [
    ['Documento de identidad', 'CC 1010123456'],
    ['Nombre completo', 'Ana María Pérez Gómez'],
    ['Nacionalidad', 'Colombiana'],
    ['Fecha de nacimiento', '18 de abril de 1992'],
    ['País de nacimiento', 'Colombia'],
    ['Departamento de nacimiento', 'Bogotá, D.C.'],
    ['Sexo', 'Femenino'],
    ['Estado civil', 'Casado(a)'],
    ['¿Es jefe de hogar?', 'Si'],
    ['Se reconoce como parte de una población focalizada', 'Si'],
    ['Tipo(s) de población focalizada', '1. Retornado del exterior 2. Mujer cabeza de hogar'],
    ['País del cual fue retornado', 'Venezuela'],
    ['¿Pertenece a un grupo étnico?', 'Si 1. Afrocolombiano'],
    ['¿Persona con discapacidad?', 'No'],
    ['Correo electrónico', 'ana.perez@correo.co'],
    ['Municipio de residencia', 'Bogotá, D.C.'],
    ['Barrio de residencia', 'Chapinero'],
    ['Dirección de residencia', 'KR 45 # 12 - 30, 110221 AP 301'],
    ['Teléfono de contacto', '6017654321'],
    ['Aspiración salarial', 'Entre 2 y 4 SMMLV'],
    ['¿Posibilidad de trasladarse?', 'Si'],
    ['¿Posibilidad de viajar?', 'No'],
    ['Tiene licencia de conducción carro', 'Si'],
    ['Categoría licencia carro', 'B1'],
    ['Tiene licencia de conducción moto', 'No'],
  ];
  for (const [titulo, texto] of esperados) {
    // The second argument names the caption in a failure report, which a loop would otherwise
    // hide. innerText reads the text as rendered, so a list laid out on several lines compares as
    // '1. Retornado del exterior 2. Mujer cabeza de hogar' once white space is collapsed.
    await expect(valor(page, titulo), titulo).toHaveText(texto, { useInnerText: true });
  }
  // A woman has no military-card section; the motorcycle category is hidden without licence.
  await expect(resumen(page).getByText('Libreta militar')).toHaveCount(0);
  await expect(resumen(page).getByText('Categoría licencia moto')).toHaveCount(0);
  const cargos = resumen(page).locator('ion-item.cargo-interes');
  await expect(cargos).toHaveText(['1 Contador público'], { useInnerText: true });
  await expect(resumen(page).getByText('Home', { exact: true })).toBeVisible();
  await shot(page, 'hv-informacion-basica-resumen');
  // ion-content scrolls an inner element, so its own method is called instead of scrolling the
  // window. It returns a promise, which evaluate waits for before the picture is taken.
  await resumen(page)
    .locator('ion-content')
    .evaluate((c) => (c as HTMLIonContentElement).scrollToBottom());
  await shot(page, 'hv-informacion-basica-resumen-final');
});

test('the job seeker edits his basic information with a structured address and two occupations, and sees it on the summary', async ({
  page,
}) => {
  await abrirResumen(page);
  await abrirFormulario(page);
  await shot(page, 'hv-informacion-basica-formulario');

  // Loaded as stored: the fixed nationality, the address line and its complement row.
  await expect(campo(page, 'nacionalidad')).toHaveClass(/select-disabled/);
  // toHaveValue compares spaces exactly, so the double ones after # and - belong to the expected
  // value. The summary shows the same address with single spaces because toHaveText collapses
  // them.
  await expect(entrada(page, 'direccion')).toHaveValue('KR 45 #  12 -  30, 110221 AP 301');
  await expect(entrada(page, 'valor-0')).toHaveValue('301');
  // A locator that matches two elements fails this check, so it also proves that one occupation is
  // loaded.
  await expect(formulario(page).locator('[data-campo^="cargo-"] textarea')).toHaveValue(
    'Contador público',
  );
  await expect(guardar(page)).toBeEnabled();

  await entrada(page, 'segundoNombre').fill('Lucía');
  await elegir(page, campo(page, 'viaPrincipalAbreviatura'), 'Calle');
  await entrada(page, 'viaPrincipalValor').fill('100');
  await entrada(page, 'viaGeneradoraValor').fill('15');
  await entrada(page, 'viaGeneradoraPlaca').fill('20');
  await formulario(page).getByRole('button', { name: 'Agregar complemento' }).click();
  // A new complement row starts empty, and an unfinished row must block the save.
  await expect(guardar(page)).toBeDisabled();
  await elegir(page, campo(page, 'selectorId-1'), 'Torre');
  // The semicolon is the separator in the complementoDireccion sent below, 'AP; 301; TO; 2;', so a
  // value holding one must be refused.
  await entrada(page, 'valor-1').fill('2;B');
  // With an array, toContainText accepts further messages beside this one; the strict check, that
  // none is left, follows after the correction.
  await expect(mensajes(page)).toContainText(['El valor ingresado no es válido']);
  await expect(guardar(page)).toBeDisabled();
  await entrada(page, 'valor-1').fill('2');
  // The line is composed from the parts: 'Calle' gives CL, then 100, 15 and 20, then the kept
  // postal code 110221, then the rows in order, AP 301 and TO 2.
  await expect(entrada(page, 'direccion')).toHaveValue('CL 100 #  15 -  20, 110221 AP 301 TO 2');
  await expect(mensajes(page)).toHaveCount(0);
  await campo(page, 'viaPrincipalValor').scrollIntoViewIfNeeded();
  await shot(page, 'hv-informacion-basica-direccion');

  // Changed once more after the line was checked, so the body must carry KR and not the earlier
  // CL.
  await elegir(page, campo(page, 'viaPrincipalAbreviatura'), 'Carrera');

  // Two occupations from the dialog.
  for (const [busqueda, nombre] of [
    ['conductor', 'Conductor de taxi'],
    ['cocinero', 'Cocinero'],
  ]) {
    await formulario(page).getByRole('button', { name: 'Agregar cargo de interés' }).click();
    const dialogo = page.locator('ion-modal app-cargos-interes');
    await dialogo.locator('ion-searchbar input').fill(busqueda);
    // The search may list several occupations that contain the word, so the exact name decides
    // which one is taken.
    await dialogo.locator('ion-item.cargo').getByText(nombre, { exact: true }).click();
    // The dialog must be gone before the next round, or it would cover the add button.
    await expect(dialogo).toHaveCount(0);
  }
  // cargosFormulario reads once without waiting, so polling repeats it until the three names are
  // there in the order they were added.
  await expect
    .poll(() => cargosFormulario(page))
    .toEqual(['Contador público', 'Conductor de taxi', 'Cocinero']);
  await shot(page, 'hv-informacion-basica-formulario-editado');

  // Takes the sequence number of the last logged call, or 0 for an empty log, so that only later
  // calls are counted.
  const desde = (await backend.log()).at(-1)?.seq ?? 0;
  // Keeps the save pending for 800 ms, long enough to find the button disabled and to try a second
  // click.
  await backend.delay({ path: '/Oferente/ActualizarInfoBasica/', ms: 800 });
  await guardar(page).click();
  await expect(guardar(page)).toBeDisabled();
  // force skips the wait for an enabled button, so the click is really attempted during the save.
  // The single PUT counted below proves that it sent nothing.
  await guardar(page).click({ force: true });
  await verAlerta(page, {
    header: 'Información Básica',
    subHeader: 'Actualización satisfactoria.',
    buttons: ['Continuar'],
  });
  await shot(page, 'hv-informacion-basica-guardado');
  const puts = callsTo(await backend.log(desde), '/Oferente/ActualizarInfoBasica/1001');
  expect(puts).toHaveLength(1);
  const cuerpo = puts[0].body as Record<string, unknown>;
  // toMatchObject ignores key order, so the first and last keys of the body are checked
  // separately.
  expect(Object.keys(cuerpo)[0]).toBe('persoId');
  expect(Object.keys(cuerpo).at(-1)).toBe('DireccionParametrizada');
  // Checks a subset of the body, yet the arrays inside must match in length. The types count too:
  // JefeHogar is the number 1 while LicenciaCarro is the text '1'. The country goes only with the
  // returned-from-abroad entry, and the other one carries null.
  expect(cuerpo).toMatchObject({
    persoId: 1001,
    DocuTipoId: 'CC',
    nombreTipoDocumento: 'Cédula de Ciudadanía',
    SegundoNombre: 'Lucía',
    nacionalidad: 'CO',
    GeneroId: 1,
    LibretaMilitar: 0,
    TipoLibreta: '',
    JefeHogar: 1,
    tipoPoblacion: [
      { cesId: 28, cesPaisRetornado: 'VE' },
      { cesId: 21, cesPaisRetornado: null },
    ],
    gruposEtnicos: [{ cesId: 41 }],
    discapacidades: [],
    Direccion: 'KR 100 #  15 -  20, 110221 AP 301 TO 2',
    LicenciaCarro: '1',
    TraslaDispoCk: '1',
  });
  expect((cuerpo['PrcPreferenciasCargos'] as unknown[]).length).toBe(3);
  // The complement rows travel twice, as a list of code and value and flattened into
  // complementoDireccion, and both must agree. The codes AP and TO are sent, not the labels the
  // user picks.
  expect((cuerpo['DireccionParametrizada'] as Record<string, unknown>[])[0]).toMatchObject({
    complementarios: {
      itemsComplementarios: [
        { selectorId: 'AP', valor: '301' },
        { selectorId: 'TO', valor: '2' },
      ],
    },
    viaPrincipalAbreviatura: 'KR',
    viaPrincipalValor: '100',
    codigoPostal: '110221',
    complementoDireccion: 'AP; 301; TO; 2;',
    persoId: 1001,
  });

  await page.locator('ion-alert').getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(new RegExp(`${RESUMEN}$`));
  await expect(valor(page, 'Nombre completo')).toHaveText('Ana Lucía Pérez Gómez');
  await expect(valor(page, 'Dirección de residencia')).toHaveText(
    'KR 100 # 15 - 20, 110221 AP 301 TO 2',
  );
  // Each occupation shows the same leading 1, so it is not a running position in the list.
  await expect(resumen(page).locator('ion-item.cargo-interes')).toHaveText(
    ['1 Contador público', '1 Conductor de taxi', '1 Cocinero'],
    { useInnerText: true },
  );

  // The form opened again reads the saved structured address back into its rows.
  await abrirFormulario(page);
  // Row 1 is the tower added above. It comes back only if the structured address was stored, not
  // just the composed line.
  await expect(entrada(page, 'valor-1')).toHaveValue('2');
  await expect(entrada(page, 'viaPrincipalValor')).toHaveValue('100');
});

test('switching the sex to "F" and back asks the military card again; the rules show their messages', async ({
  page,
}) => {
  await abrirResumen(page);
  await abrirFormulario(page);
  await expect(formulario(page).getByRole('heading', { name: 'LIBRETA MILITAR' })).toHaveCount(0);
  await elegir(page, campo(page, 'sexo'), 'Masculino');
  await expect(formulario(page).getByRole('heading', { name: 'LIBRETA MILITAR' })).toBeVisible();
  await campo(page, 'libretaMilitar').click();
  // An array in toHaveText demands exactly two messages: the click leaves two required
  // military-card fields empty, and they block the save.
  await expect(mensajes(page)).toHaveText([
    'Este campo es obligatorio',
    'Este campo es obligatorio',
  ]);
  await expect(guardar(page)).toBeDisabled();
  await shot(page, 'hv-informacion-basica-libreta');
  await elegir(page, campo(page, 'sexo'), 'Femenino');
  await expect(formulario(page).getByRole('heading', { name: 'LIBRETA MILITAR' })).toHaveCount(0);
  // The empty fields of the section that has just gone must stop counting as errors, or the form
  // could not be saved.
  await expect(guardar(page)).toBeEnabled();

  // The stored answer is 'Si', so this click turns it off. The kinds of population disappear, and
  // their absence must not block the save.
  await campo(page, 'pertenecePoblacionFocalizada').click();
  await expect(campo(page, 'tipoPoblacion')).toHaveCount(0);
  await expect(guardar(page)).toBeEnabled();
});

test('failures: a failed save keeps the values and the button; a failed read tells the service failed', async ({
  page,
}) => {
  await abrirResumen(page);
  await abrirFormulario(page);
  await entrada(page, 'barrio').fill('Teusaquillo');
  await backend.fault({ path: '/Oferente/ActualizarInfoBasica/', status: 500, times: 1 });
  await guardar(page).click();
  await verAlerta(page, {
    header: 'Información Básica',
    subHeader: 'Ocurrió un error en el sistema.',
    message: 'Por favor intente más tarde.',
    buttons: ['Continuar'],
  });
  await shot(page, 'hv-informacion-basica-error-guardado');
  await page.locator('ion-alert').getByRole('button', { name: 'Continuar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // A failed save must not navigate, otherwise the edited neighbourhood would be lost.
  await expect(page).toHaveURL(new RegExp(`${FORMULARIO}$`));
  await expect(entrada(page, 'barrio')).toHaveValue('Teusaquillo');
  await expect(guardar(page)).toBeEnabled();

  // A read of the summary that fails: placeholders, no edit button, the service notice.
  await backend.fault({ path: '/oferente/getinfobasica/', status: 500, times: 1 });
  await formulario(page).getByRole('button', { name: 'Volver a la información básica' }).click();
  await expect(page).toHaveURL(new RegExp(`${RESUMEN}$`));
  await verAlerta(page, {
    message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
    buttons: ['Aceptar'],
  });
  await expect(
    resumen(page).getByRole('button', { name: 'Editar información básica' }),
  ).toHaveCount(0);
  await shot(page, 'hv-informacion-basica-error-lectura');
  // After the notice the way back shows; entering again loads the summary again.
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await expect(resumen(page).getByText('Home', { exact: true })).toBeVisible();
  // Leaves for the CV menu and comes in again, since entering the page is what starts a new read.
  await resumen(page).getByText('Hoja de vida', { exact: true }).click();
  await expect(page).toHaveURL(/\/menu\/hoja-vida$/);
  await page.locator('app-hoja-vida ion-item.seccion', { hasText: 'Información Básica' }).click();
  await expect(
    resumen(page).getByRole('button', { name: 'Editar información básica' }),
  ).toBeVisible();

  // A form whose lists fail: the notice, then the summary again.
  await backend.fault({ path: '/puedeCambiarResidencia/', status: 500, times: 1 });
  await resumen(page).getByRole('button', { name: 'Editar información básica' }).click();
  await expect(page).toHaveURL(new RegExp(`${FORMULARIO}$`));
  await verAlerta(page, {
    message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
    buttons: ['Aceptar'],
  });
  // Without its lists the form cannot be used, so accepting the notice has to lead back to the
  // summary.
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(new RegExp(`${RESUMEN}$`));
});

test('ids as text, a birth date at midnight UTC, a stored address without road: the summary and form read them', async ({
  page,
}) => {
  await sesionOferente(page, 'CC1010123456');
  // A back end that writes the person id as text, the day as an instant at UTC midnight, and an
  // address line without road type nor number.
  await page.route('**/VerHojaVida/*', async (route) => {
    // The real answer is fetched first and one field is replaced, so the rest of the data stays as
    // stored. Fulfilling with the fetched response keeps its status and headers.
    const respuesta = await route.fetch();
    const cuerpo = await respuesta.json();
    // In a zone behind UTC, such as Colombia at UTC-5, this instant is 19:00 on 17 April. The
    // summary must still show the 18th, so the day may not be converted to local time.
    cuerpo.data.datosBasicos[0].fechaNacimiento = '1992-04-18T00:00:00Z';
    await route.fulfill({ response: respuesta, json: cuerpo });
  });
  await page.route('**/oferente/getinfobasica/*', async (route) => {
    const respuesta = await route.fetch();
    const cuerpo = await respuesta.json();
    cuerpo.data.infoBasica.persoId = String(cuerpo.data.infoBasica.persoId);
    // The structured address is set to null as well, so this bare line is all the form has to fill
    // its address from.
    cuerpo.data.infoBasica.direccion = ' #  - ';
    cuerpo.data.direccionParametrica = null;
    await route.fulfill({ response: respuesta, json: cuerpo });
  });
  await page.goto(RESUMEN);
  await expect(valor(page, 'Fecha de nacimiento')).toHaveText('18 de abril de 1992');
  await abrirFormulario(page);
  await expect(entrada(page, 'direccion')).toHaveValue(' #  - ');
  // toBeVisible fails when several elements match, so this also requires a single such message in
  // the form.
  await expect(
    formulario(page).locator('.mensaje-error', { hasText: 'Este campo es obligatorio' }),
  ).toBeVisible();
  await expect(guardar(page)).toBeDisabled();
  await elegir(page, campo(page, 'viaPrincipalAbreviatura'), 'Calle');
  await entrada(page, 'viaPrincipalValor').fill('100');
  // The empty parts leave their separators in place, and the trailing space counts. Road type and
  // number are enough to enable the save; the remaining address parts stay blank.
  await expect(entrada(page, 'direccion')).toHaveValue('CL 100 #  - ');
  await expect(guardar(page)).toBeEnabled();
});
