/*
 * Drives the employer's vacancy form from an empty form, a draft, a copy and a published vacancy
 * through to the request the back end receives. A test signs in, opens the form by its address or
 * from a list, fills it in through the helpers and checks the alert that follows. Before a save it
 * notes the last sequence number of the call log; afterwards it picks out the request sent since
 * then and compares its body. The back end keeps what the tests save, so it is reset before each
 * one. Dates are counted from today, which keeps the deadline rules testable on any day.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { alerta, pulsarEnAlerta, verAlerta } from './support/alerts';
import { backend, callsTo } from './support/backend';
import { abrirMenu, pantalla, sesionEmpleador } from './support/empleador';
import { elegir } from './support/opciones';
import { shot } from './support/shots';

// Gloria Ardila (seleccion@ferreteriaelpuente.co, person 2002) of branch 551.
const USUARIO = '2002_551';
/**
 * Stored as the session's branch and repeated in addresses such as /EditarVacante/551/101, so a
 * change here has to be carried over to those texts.
 */
const SEDE = '551';

/**
 * The values stay unknown because the checks compare them strictly: a number 3 and a text "3" are
 * told apart, which a typed field would hide.
 */
type Vacante = Record<string, unknown>;

/**
 * The locator is looked up again at each use, so it finds whichever form is on top at that moment,
 * even after moving from one form to another.
 */
const formulario = (page: Page) => pantalla(page, 'app-crear-vacante-normal');

/** A local day as "YYYY-MM-DD". */
function textoDia(d: Date): string {
  // Padding makes text order equal to date order, which the deadline check relies on: 9 March 2025
  // becomes "2025-03-09". getMonth counts from 0, hence the 1 added below. The local getters keep
  // the local day, where an ISO conversion would give the UTC one.
  const dos = (x: number) => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

/** The local day `n` days from `desde` (today when not given), "YYYY-MM-DD". */
function dia(n: number, desde = new Date()): string {
  // Works on a copy, so the caller's date stays as it was. setDate rolls over month ends: 28
  // January plus 10 is day 38 of January, which becomes 7 February.
  const d = new Date(desde);
  d.setDate(d.getDate() + n);
  return textoDia(d);
}

/**
 * Taken just before an action, this number separates the calls the action causes from those made
 * earlier. With an empty log it is 0.
 */
const ultimoSeq = async () => (await backend.log()).at(-1)?.seq ?? 0;

/** The one request to that address since `desde`, with its body. */
async function envio(desde: number, direccion: string) {
  // The log is read once, without retrying, so a caller first waits for the alert or address that
  // follows the answer. The address matches as a fragment: "/Vacantes/CrearVacante" also fits
  // "/Vacantes/CrearVacanteHidrocarburos".
  const envios = callsTo(await backend.log(desde), direccion);
  // Exactly one also rules out a request sent twice. The cast below checks nothing at run time;
  // the tests compare the fields they need.
  expect(envios).toHaveLength(1);
  return envios[0] as {
    method: string;
    url: string;
    body: { vacante: Vacante; distriVacante: Vacante[] };
  };
}

/**
 * Replaces the whole content of the field instead of adding to it. Ionic may put a copy of an
 * input, marked "cloned-input", beside the real one; leaving it out keeps the text from going to
 * the copy. Text areas are accepted as well.
 */
async function escribir(form: Locator, campo: string, texto: string): Promise<void> {
  const control = form.locator(`[data-campo="${campo}"]`);
  await control.locator('input.native-input:not(.cloned-input), textarea').first().fill(texto);
}

/**
 * Flips the toggle from whatever state it is in, so the caller has to know how it stands.
 */
async function interruptor(form: Locator, campo: string): Promise<void> {
  await form.locator(`ion-toggle[data-campo="${campo}"]`).click();
}

/** Picks a day in the field's calendar, moving on a month at a time when needed. */
async function elegirDia(page: Page, form: Locator, campo: string, fecha: string): Promise<void> {
  await form.locator(`[data-campo="${campo}"]`).click();
  const calendario = page.locator('ion-modal.modal-fecha ion-datetime').filter({ visible: true });
  await expect(calendario).toBeVisible();
  // Number drops the leading zeros that the calendar's attributes do not have: "2025-03-09" gives
  // 2025, 3 and 9, and so data-day="9".
  const [a, m, d] = fecha.split('-').map(Number);
  const boton = calendario.locator(
    `.calendar-month-grid button[data-day="${d}"][data-month="${m}"][data-year="${a}"]`,
  );
  // Moves forward only, by three months at most, so the day must not lie before the month first
  // shown. isVisible answers at once without waiting; the pause lets the month finish sliding
  // before the next look.
  for (let i = 0; i < 3 && !(await boton.isVisible()); i++) {
    await calendario.locator('.calendar-next-prev ion-button').last().click();
    await page.waitForTimeout(400);
  }
  await boton.click();
  await calendario.locator('ion-button', { hasText: 'Aceptar' }).click();
  await expect(calendario).toBeHidden();
}

async function agregarCargo(page: Page, form: Locator, busqueda: string, nombre: string) {
  await form.locator('[data-accion="agregar-cargo"]').click();
  const selector = page.locator('ion-modal app-cargos');
  // The list must have entries before the search is typed, so the filter works on loaded data.
  await expect(selector.locator('ion-item').first()).toBeVisible();
  await selector.locator('ion-searchbar input').fill(busqueda);
  const fila = selector.locator('ion-item', { hasText: nombre }).first();
  await expect(fila).toBeVisible();
  // The wanted row may already stand in the unfiltered list, so seeing it does not prove that the
  // search has been applied. The pause lets the list settle before the tap.
  await page.waitForTimeout(600);
  await fila.click();
  await expect(selector).toHaveCount(0);
}

async function agregarMunicipio(page: Page, form: Locator, nombre: string, departamento?: string) {
  await form.locator('[data-accion="agregar-municipio"]').click();
  const selector = page.locator('ion-modal app-seleccionar-municipio-distribucion');
  await expect(selector.locator('ion-list ion-item').first()).toBeVisible();
  // Without a department the row is looked for in the list the picker opens with; a municipality
  // elsewhere needs its department chosen first.
  if (departamento) await elegir(page, selector.locator('ion-select'), departamento);
  const fila = selector.locator('ion-list ion-item', { hasText: nombre }).first();
  await expect(fila).toBeVisible();
  await fila.click();
  await expect(selector).toHaveCount(0);
}

async function esperarCarga(form: Locator): Promise<void> {
  // This also holds before the bar has been drawn, so the checks of loaded values that come after
  // it do their own waiting.
  await expect(form.locator('ion-progress-bar')).toHaveCount(0);
}

test.beforeEach(async () => {
  await backend.reset();
});

test('an ordinary vacancy saved as a draft, resumed from the drafts and submitted for approval', async ({
  page,
}) => {
  await sesionEmpleador(page, USUARIO, SEDE);
  await page.goto('/demandante/crear-vacante-normal/NORMAL');
  const form = formulario(page);
  await expect(form.locator('ion-title')).toHaveText('Crear Vacante Normal');
  await expect(form.locator('[data-accion="guardar"]')).toBeVisible();
  // The project type belongs to the HIDROCARBUROS form, where another test fills it in; the NORMAL
  // address must not show it.
  await expect(form.locator('[data-campo="tipoProyectoId"]')).toHaveCount(0);
  // The signed-in person becomes the responsible person, fixed.
  await expect(form.locator('[data-campo="idResponsableEmpresa"]')).toHaveText(/Gloria Ardila/);
  await expect(form.locator('ion-select[data-campo="idResponsableEmpresa"]')).toHaveClass(
    /select-disabled/,
  );

  // A draft needs a valid name.
  await escribir(form, 'nombreProceso', 'Auxiliar, bodega');
  // The alert merely asks for a name. What is wrong with this one, its characters, is told by the
  // message under the field, which is checked once the alert is closed.
  await form.locator('[data-accion="guardar-borrador"]').click();
  await verAlerta(page, {
    header: 'Registro Borrador Incorrecto',
    message: 'Debe registrar el nombre de la vacante, por favor verifique',
    buttons: ['Aceptar'],
  });
  await pulsarEnAlerta(page, 'Aceptar');
  await expect(
    form.getByText('El nombre de la vacante contiene caracteres inválidos'),
  ).toBeVisible();

  await escribir(form, 'nombreProceso', 'Auxiliar de bodega nocturno');
  await escribir(form, 'personaSolicitaCargo', 'Rodrigo Sepúlveda');
  // Typed in capitals and without the accent, the search must still find "Analista de crédito".
  await agregarCargo(page, form, 'CREDITO', 'Analista de crédito');
  await expect(form.locator('[data-cargo="idCargo0"]')).toContainText('Analista de crédito');
  const desde = await ultimoSeq();
  await form.locator('[data-accion="guardar-borrador"]').click();
  await verAlerta(page, {
    header: 'Registro Exitoso',
    message: 'La vacante se ha registrado con Exito',
    buttons: ['Aceptar'],
  });
  // The app has already moved to the drafts list while the alert is still on screen, so the
  // address is checked before the alert is closed.
  await expect(page).toHaveURL(/\/demandante\/listado-vacantes\/3\/NORMAL$/);
  const creado = await envio(desde, '/Vacantes/CrearVacante');
  expect(creado.method).toBe('POST');
  // A draft goes out with state "BO"; submitting the same vacancy further down changes it to "PA".
  expect(creado.body.vacante.idEstadoProceso).toBe('BO');
  expect(creado.body.vacante.idResponsableEmpresa).toBe(2002);
  // A draft with few fields filled in still sends the complete set of 47, so adding a field to the
  // request or dropping one has to be reflected here.
  expect(Object.keys(creado.body.vacante)).toHaveLength(47);
  await pulsarEnAlerta(page, 'Aceptar');

  // Resumed from the drafts list.
  const lista = pantalla(page, 'app-listado-vacantes');
  await lista.locator('ion-card', { hasText: 'Auxiliar de bodega nocturno' }).click();
  // The first number of the address selects the form's mode: 3 resumes a draft, 4 copies a vacancy
  // into a new one and 1 edits a published one. The last number is left open because the vacancy
  // gets its id when it is created.
  await expect(page).toHaveURL(/\/demandante\/crear-vacante-normal\/3\/551\/\d+$/);
  const borrador = formulario(page);
  await esperarCarga(borrador);
  await expect(borrador.locator('ion-title')).toHaveText('Editar Vacante Normal');
  await expect(
    borrador.locator('[data-campo="nombreProceso"] input.native-input:not(.cloned-input)'),
  ).toHaveValue('Auxiliar de bodega nocturno');
  // The position was saved with the draft and has to come back with its name, although the request
  // is built from ids such as idCargo0.
  await expect(borrador.locator('[data-cargo="idCargo0"]')).toContainText('Analista de crédito');

  // "Guardar" on an incomplete draft names what is missing.
  await borrador.locator('[data-accion="guardar"]').click();
  await verAlerta(page, {
    header: 'Registro Incorrecto',
    message: 'Faltan campos por completar, por favor verifique',
    buttons: ['Aceptar'],
  });
  await pulsarEnAlerta(page, 'Aceptar');
  await expect(borrador.getByText('Debe indicar un número de teléfono')).toBeVisible();
  await expect(
    borrador.getByText('Debe agregar al menos un municipio en la distribución de la vacante'),
  ).toBeVisible();
  await shot(page, 'vacante-normal-incompleta');

  // 17 digits are typed and the field must keep the first 15.
  await escribir(borrador, 'telefonoContacto', '60765432101234567');
  await expect(
    borrador.locator('[data-campo="telefonoContacto"] input.native-input:not(.cloned-input)'),
  ).toHaveValue('607654321012345');
  await escribir(borrador, 'correoElectronicoContacto', 'seleccion@ferreteriaelpuente.co');
  await escribir(borrador, 'numeroPuestosTrabajoRequerido', '3');
  await escribir(
    borrador,
    'descripcionVacante',
    'Recibo, almacenamiento y despacho de mercancía en el turno de la noche.',
  );
  await elegir(page, borrador.locator('[data-campo="minimoNivelEducativo"]'), 'Media (10° - 13°)');
  await interruptor(borrador, 'requiereExperienciaRelacionada');
  await escribir(borrador, 'rangoExperienciaMinima', '6');
  // Counting from today keeps both dates in the future whenever the test runs. Twenty days cross
  // one month end at most, well within the three steps elegirDia can take.
  await elegirDia(page, borrador, 'fechaLimiteEnvio', dia(10));
  await elegirDia(page, borrador, 'fechaInicioCargo', dia(20));
  await elegir(page, borrador.locator('[data-campo="idContraTipo"]'), 'Término indefinido');
  await elegir(page, borrador.locator('[data-campo="idSalarioRango"]'), '1 a 2 SMMLV');
  await elegir(page, borrador.locator('[data-campo="idJornada"]'), 'Nocturna');
  await agregarMunicipio(page, borrador, 'Bucaramanga');
  await agregarMunicipio(page, borrador, 'Floridablanca');
  // Three posts were asked for above. Giving 2 to each municipality makes 4, so the message about
  // the sum must appear; lowering the second to 1 makes 2 + 1 = 3 and the message must go.
  await borrador
    .locator('[data-municipio="Bucaramanga"] ion-input.puestos-municipio input:not(.cloned-input)')
    .fill('2');
  await borrador
    .locator(
      '[data-municipio="Floridablanca"] ion-input.puestos-municipio input:not(.cloned-input)',
    )
    .fill('2');
  await expect(
    borrador.getByText(
      'La suma de puestos no corresponde con el número de puestos requerido en la vacante',
    ),
  ).toBeVisible();
  await borrador
    .locator(
      '[data-municipio="Floridablanca"] ion-input.puestos-municipio input:not(.cloned-input)',
    )
    .fill('1');
  await expect(
    borrador.getByText(
      'La suma de puestos no corresponde con el número de puestos requerido en la vacante',
    ),
  ).toHaveCount(0);
  await shot(page, 'vacante-normal-completa');

  // A new mark, because the log still holds the request that created the draft.
  const antes = await ultimoSeq();
  await borrador.locator('[data-accion="guardar"]').click();
  await verAlerta(page, {
    header: 'Registro Editado',
    message: 'La vacante se ha editado con Exito',
    buttons: ['Aceptar'],
  });
  await expect(page).toHaveURL(/\/demandante\/listado-vacantes\/1\/TODOS$/);
  // The fragment stops after the branch, since the id of this vacancy is not known in advance.
  const editado = await envio(antes, '/Vacantes/EditarVacante/551/');
  expect(editado.method).toBe('PUT');
  expect(editado.body.vacante.idEstadoProceso).toBe('PA');
  // Numbers typed on screen go out as numbers.
  expect(editado.body.vacante.numeroPuestosTrabajoRequerido).toBe(3);
  expect(editado.body.vacante.rangoExperienciaMinima).toBe(6);
  // Only the name and the posts of each row are compared; the rows must come in the order in which
  // the municipalities were added.
  expect(editado.body.distriVacante.map((f) => [f.nombreCiudad, f.puestosMunicipio])).toEqual([
    ['Bucaramanga', 2],
    ['Floridablanca', 1],
  ]);
  await shot(page, 'vacante-normal-enviada');
  await pulsarEnAlerta(page, 'Aceptar');
  await expect(
    pantalla(page, 'app-listado-vacantes').locator('ion-card', {
      hasText: 'Auxiliar de bodega nocturno',
    }),
  ).toBeVisible();
});

test('a hydrocarbon-sector vacancy with its earliest deadline, three positions and municipalities of three departments', async ({
  page,
}) => {
  await sesionEmpleador(page, USUARIO, SEDE);
  await page.goto('/demandante/crear-vacante-normal/HIDROCARBUROS');
  const form = formulario(page);
  await expect(form.locator('ion-title')).toHaveText('Crear Vacante E & P On Shore');
  // The exceptional toggle is missing from this form, yet the request must still carry the field
  // as false, which is checked at the end.
  await expect(form.locator('[data-campo="vacanteExcepcional"]')).toHaveCount(0);
  await elegir(page, form.locator('[data-campo="tipoProyectoId"]'), 'Exploración');
  await elegir(page, form.locator('[data-campo="sectorHidrocarburos"]'), 'Upstream');
  await elegir(page, form.locator('[data-campo="subsectorHidrocarburos"]'), 'Sísmica');
  await escribir(form, 'nombreProceso', 'Obreros de patio para sísmica');
  await escribir(form, 'personaSolicitaCargo', 'Rodrigo Sepúlveda');
  await escribir(form, 'telefonoContacto', '6076543210');
  await escribir(form, 'correoElectronicoContacto', 'seleccion@ferreteriaelpuente.co');
  // "AB-12" has the right length of five, but the hyphen is not alphanumeric, so the code must
  // still be refused.
  await escribir(form, 'codigoInternoVacante', 'AB-12');
  // Filling in leaves the focus in the field; leaving it is what a user does before the message is
  // expected.
  await form
    .locator('[data-campo="codigoInternoVacante"] input.native-input:not(.cloned-input)')
    .blur();
  await expect(form.getByText(/longitud exacta de 5 caracteres alfanuméricos/)).toBeVisible();
  await escribir(form, 'codigoInternoVacante', 'SIS27');
  await escribir(form, 'numeroPuestosTrabajoRequerido', '2');

  // A standardized, unskilled first position fixes description, level and the referrals.
  await agregarCargo(page, form, 'obrero de patio', 'Obrero de patio petrolero');
  await agregarCargo(page, form, 'PERFORACION', 'Ayudante de perforación');
  await agregarCargo(page, form, 'vigia', 'Vigía de seguridad en pozo');
  // Three positions are the limit: after the third the button to add another disappears.
  await expect(form.locator('[data-accion="agregar-cargo"]')).toHaveCount(0);
  await expect(form.locator('ion-select[data-campo="minimoNivelEducativo"]')).toHaveClass(
    /select-disabled/,
  );
  await expect(form.locator('[data-campo="minimoNivelEducativo"]')).toHaveText(/Básica primaria/);
  // Set by the form and not typed. The request must carry this 10 together with a maximum of 20.
  await expect(
    form.locator('[data-campo="numeroRemisiones"] input.native-input:not(.cloned-input)'),
  ).toHaveValue('10');

  // The earliest deadline is three working days from tomorrow.
  await form.locator('[data-campo="fechaLimiteEnvio"]').click();
  const calendario = page.locator('ion-modal.modal-fecha ion-datetime').filter({ visible: true });
  await expect(calendario).toBeVisible();
  // The limit is taken from the calendar itself and then used as the deadline, so the earliest day
  // allowed is also shown to be selectable. A missing limit becomes an empty text.
  const minimo = await calendario.evaluate((d) => (d as HTMLIonDatetimeElement).min ?? '');
  // A lower bound, because weekends and holidays can only push the limit further out. Both sides
  // are padded dates, so comparing text compares days; an empty text sorts before any date and
  // fails.
  expect(minimo >= dia(3)).toBe(true);
  // Closed without choosing, since elegirDia opens the calendar again by itself.
  await calendario.locator('ion-button', { hasText: 'Cancelar' }).click();
  await expect(calendario).toBeHidden();
  await elegirDia(page, form, 'fechaLimiteEnvio', minimo);
  const [a, m, d] = minimo.split('-').map(Number);
  // The start is seven days after the deadline and not after today, as the working days may have
  // moved the deadline. Building the date from its parts gives local midnight; parsing the text
  // would give UTC midnight, which is the day before in American time zones.
  await elegirDia(page, form, 'fechaInicioCargo', dia(7, new Date(a, m - 1, d)));
  await elegir(page, form.locator('[data-campo="idContraTipo"]'), 'Obra o labor');
  await elegir(page, form.locator('[data-campo="idSalarioRango"]'), '1 a 2 SMMLV');
  await elegir(page, form.locator('[data-campo="idJornada"]'), 'Diurna');
  // The first municipality is in the list the picker opens with; the other two are reached by
  // choosing their departments.
  await agregarMunicipio(page, form, 'Barrancabermeja');
  await agregarMunicipio(page, form, 'Puerto Gaitán', 'Meta');
  await agregarMunicipio(page, form, 'Aguazul', 'Casanare');
  // This form offers no field for posts per municipality. The request must then give 1 to each of
  // the three rows, whatever number of posts was typed.
  await expect(form.locator('ion-input.puestos-municipio')).toHaveCount(0);
  await shot(page, 'vacante-hidrocarburos-completa');

  const desde = await ultimoSeq();
  await form.locator('[data-accion="guardar"]').click();
  await verAlerta(page, {
    header: 'Registro Exitoso',
    message: 'La vacante se ha registrado con Exito',
    buttons: ['Aceptar'],
  });
  await expect(page).toHaveURL(/\/demandante\/listado-vacantes\/1\/TODOS$/);
  const creado = await envio(desde, '/Vacantes/CrearVacanteHidrocarburos');
  const v = creado.body.vacante;
  expect([v.idEstadoProceso, v.esHidrocarburos, v.codigoInternoVacante]).toEqual([
    'PA',
    true,
    'SIS27',
  ]);
  expect([v.idResponsableEmpresa, v.vacanteExcepcional, v.vacanteGestionaPrestador]).toEqual([
    2002,
    false,
    true,
  ]);
  expect([v.numeroRemisiones, v.numeroRemisionesMaximo, v.manoObraCalificada]).toEqual([
    10,
    20,
    false,
  ]);
  expect([v.noEstandarizadoCargo1, v.noEstandarizadoCargo2, v.noEstandarizadoCargo3]).toEqual([
    false,
    false,
    false,
  ]);
  // Cuts the value down to its day, so a time sent after the date does not matter.
  expect(String(v.fechaLimiteEnvio).slice(0, 10)).toBe(minimo);
  expect(creado.body.distriVacante.map((f) => [f.nombreCiudad, f.puestosMunicipio])).toEqual([
    ['Barrancabermeja', 1],
    ['Puerto Gaitán', 1],
    ['Aguazul', 1],
  ]);
  await pulsarEnAlerta(page, 'Aceptar');
});

test('the form: e-mail capped at 254, one picker for two quick taps, a real exceptional reason, and its back button leads home', async ({
  page,
}) => {
  await sesionEmpleador(page, USUARIO, SEDE);
  // Opened straight, with nothing under it in the stack.
  await page.goto('/demandante/crear-vacante-normal/NORMAL');
  const form = formulario(page);
  // The form fills in this person by itself, so the wait makes sure that typing starts after that
  // data has arrived.
  await expect(form.locator('[data-campo="idResponsableEmpresa"]')).toHaveText(/Gloria Ardila/);

  // The first 254 characters are all "a", so the text that stays has lost its "@". The check is
  // about the length kept, not about a valid address.
  const correo = `${'a'.repeat(300)}@ferreteriaelpuente.co`;
  await escribir(form, 'correoElectronicoContacto', correo);
  await expect(
    form.locator('[data-campo="correoElectronicoContacto"] input.native-input:not(.cloned-input)'),
  ).toHaveValue(correo.slice(0, 254));

  // Two quick taps while the branch is read: one picker, one row.
  await backend.delay({ path: '/Demandantes/InfoSedeDemandante/551', ms: 1000, times: 2 });
  const desde = await ultimoSeq();
  const agregar = form.locator('[data-accion="agregar-municipio"]');
  // The second tap lands while the branch read started by the first is still held back. The delay
  // covers two calls, so a second read, if there were one, would be slow too and show up in the
  // log.
  await agregar.click();
  await agregar.click();
  const selector = page.locator('ion-modal app-seleccionar-municipio-distribucion');
  await expect(selector.locator('ion-list ion-item').first()).toBeVisible();
  await selector.locator('ion-list ion-item', { hasText: 'Bucaramanga' }).first().click();
  await expect(selector).toHaveCount(0);
  // Longer than the 1000 ms delay, so a second picker opened by the other tap would have appeared
  // by now.
  await page.waitForTimeout(1500);
  await expect(selector).toHaveCount(0);
  await expect(form.locator('[data-municipio]')).toHaveCount(1);
  expect(callsTo(await backend.log(desde), '/Demandantes/InfoSedeDemandante/551')).toHaveLength(1);

  // Exceptional with the fresh form's reason: the reason is asked for, nothing is sent.
  await interruptor(form, 'vacanteExcepcional');
  // Noted after the toggle and just before the save, so the check for no request covers this
  // attempt alone.
  const antes = await ultimoSeq();
  await form.locator('[data-accion="guardar"]').click();
  await verAlerta(page, {
    header: 'Registro Incorrecto',
    message: 'Faltan campos por completar, por favor verifique',
    buttons: ['Aceptar'],
  });
  await pulsarEnAlerta(page, 'Aceptar');
  // The alert is a general one and other fields are empty too, so this message is what proves that
  // the reason was examined.
  await expect(form.getByText('Debe seleccionar un motivo')).toBeVisible();
  expect(callsTo(await backend.log(antes), '/Vacantes/CrearVacante')).toHaveLength(0);

  // With no earlier page to return to, the button has to fall back on the employer's home.
  await form.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/demandante$/);
  await expect(pantalla(page, 'app-home-demandante').locator('ion-title')).toHaveText('Home');
});

test('a vacancy copied into a new one keeps its values and needs a deadline after today', async ({
  page,
}) => {
  await sesionEmpleador(page, USUARIO, SEDE);
  await page.goto('/demandante/listado-vacantes/4/NORMAL');
  await pantalla(page, 'app-listado-vacantes')
    .locator('ion-card', { hasText: 'Pintor industrial' })
    .click();
  await expect(page).toHaveURL(/\/demandante\/crear-vacante-normal\/4\/551\/117$/);
  const form = formulario(page);
  await esperarCarga(form);
  // A copy is treated as a new vacancy: the title says "Crear", and saving as a draft is offered,
  // unlike when a published one is edited.
  await expect(form.locator('ion-title')).toHaveText('Crear Vacante Normal');
  await expect(
    form.locator('[data-campo="nombreProceso"] input.native-input:not(.cloned-input)'),
  ).toHaveValue('Pintor industrial');
  await expect(form.locator('[data-accion="guardar-borrador"]')).toBeVisible();
  // Nothing is locked in a copy.
  await expect(
    form.locator('[data-campo="nombreProceso"] input.native-input:not(.cloned-input)'),
  ).toBeEnabled();

  // Saved untouched first: the deadline copied from the source is not after today, so the form
  // must refuse it.
  await form.locator('[data-accion="guardar"]').click();
  await verAlerta(page, {
    header: 'Registro Incorrecto',
    message: 'Faltan campos por completar, por favor verifique',
    buttons: ['Aceptar'],
  });
  await pulsarEnAlerta(page, 'Aceptar');
  await expect(
    form.getByText('La fecha límite de envío, debe ser mayor que la fecha actual'),
  ).toBeVisible();
  await elegirDia(page, form, 'fechaLimiteEnvio', dia(5));
  // The new name tells the copy from its source in the request and in the list. Apart from it and
  // the deadline nothing is filled in, so the remaining values have to come from the copied
  // vacancy.
  await escribir(form, 'nombreProceso', 'Pintor industrial segundo turno');
  await shot(page, 'vacante-copia');

  const desde = await ultimoSeq();
  await form.locator('[data-accion="guardar"]').click();
  await verAlerta(page, {
    header: 'Registro Exitoso',
    message: 'La vacante se ha registrado con Exito',
    buttons: ['Aceptar'],
  });
  const creado = await envio(desde, '/Vacantes/CrearVacante');
  // The id must be null although the form was opened with 117; keeping that id would tie the
  // request to the source vacancy.
  expect([creado.body.vacante.procesoId, creado.body.vacante.idEstadoProceso]).toEqual([
    null,
    'PA',
  ]);
  expect(creado.body.vacante.idCargo0).not.toBeNull();
  expect(creado.body.distriVacante.length).toBeGreaterThan(0);
  await pulsarEnAlerta(page, 'Aceptar');
  const lista = pantalla(page, 'app-listado-vacantes');
  await expect(
    lista.locator('ion-card', { hasText: 'Pintor industrial segundo turno' }),
  ).toBeVisible();
  // The pattern also fits the copy's own name, where a blank follows "industrial", so a count of
  // one leaves no room for a second such card in this list.
  await expect(lista.locator('ion-card', { hasText: /^\s*Pintor industrial\s/i })).toHaveCount(1);
});

test('a published vacancy is edited within its limits and keeps its state', async ({ page }) => {
  await sesionEmpleador(page, USUARIO, SEDE);
  await page.goto('/demandante/detalle-vacante/1/551/101');
  await pantalla(page, 'app-detalle-vacante').locator('ion-button', { hasText: 'Editar' }).click();
  await expect(page).toHaveURL(/\/demandante\/crear-vacante-normal\/1\/551\/101$/);
  const form = formulario(page);
  await esperarCarga(form);
  await expect(form.locator('ion-title')).toHaveText('Editar Vacante Normal');
  // Neither a draft nor a further municipality is possible once the vacancy is published, and the
  // name below is locked.
  await expect(form.locator('[data-accion="guardar-borrador"]')).toHaveCount(0);
  await expect(form.locator('[data-accion="agregar-municipio"]')).toHaveCount(0);
  await expect(
    form.locator('[data-campo="nombreProceso"] input.native-input:not(.cloned-input)'),
  ).toBeDisabled();
  const meses = form.locator(
    '[data-campo="rangoExperienciaMinima"] input.native-input:not(.cloned-input)',
  );
  // The saved 12 is the upper limit for the steps that follow: 13 must raise the message and 10
  // must clear it. Waiting for it also keeps the load from overwriting what is typed next.
  await expect(meses).toHaveValue('12');

  // The months may go down, not up.
  await meses.fill('13');
  await expect(form.locator('[data-mensaje="MaximaExperiencia"]')).toContainText(
    'no se permite aumentar el máximo de experiencia. El valor debe ser menor o igual a 12',
  );
  // The bold parts give the state and the handling on which this limit depends; exactly these two
  // are expected, in this order.
  await expect(form.locator('[data-mensaje="MaximaExperiencia"] b')).toHaveText([
    'Públicada',
    'Sin Gestión del Prestador',
  ]);
  await shot(page, 'vacante-publicada-limite');
  await meses.fill('10');
  await expect(form.locator('[data-mensaje="MaximaExperiencia"]')).toHaveCount(0);

  // The level offers only the levels up to the saved one.
  await form.locator('[data-campo="minimoNivelEducativo"]').click();
  const hoja = page.locator('ion-action-sheet');
  // The whole list is compared, so a level above "Técnica laboral" would fail the check. The sheet
  // is then cancelled, which leaves the saved level as it was.
  await expect(hoja.getByRole('radio')).toHaveText([
    'Ninguno',
    'Preescolar',
    'Básica primaria (1° - 5°)',
    'Básica secundaria (6° - 9°)',
    'Media (10° - 13°)',
    'Técnica laboral',
  ]);
  await hoja.getByRole('button', { name: 'Cancelar' }).click();
  await expect(hoja).toHaveCount(0);

  const desde = await ultimoSeq();
  await form.locator('[data-accion="guardar"]').click();
  await verAlerta(page, {
    header: 'Registro Editado',
    message: 'La vacante se ha editado con Exito',
    buttons: ['Aceptar'],
  });
  const editado = await envio(desde, '/Vacantes/EditarVacante/551/101');
  // Saving must keep "PU", whereas a submitted draft goes to "PA".
  expect(editado.body.vacante.idEstadoProceso).toBe('PU');
  expect(editado.body.vacante.rangoExperienciaMinima).toBe(10);
  // The name cannot be edited here, but a disabled field still has to travel with the request.
  expect(editado.body.vacante.nombreProceso).toBe('Mecánico de mantenimiento industrial');
  await pulsarEnAlerta(page, 'Aceptar');
});

test.describe('waits that end', () => {
  test.afterEach(async ({ context }) => {
    // Runs after a failed test as well, so the connection comes back even when a test stops while
    // offline.
    await context.setOffline(false);
  });

  test('offline, the municipality picker hands over to the no-connection screen with nothing left open', async ({
    page,
    context,
  }) => {
    await sesionEmpleador(page, USUARIO, SEDE);
    await page.goto('/demandante/crear-vacante-normal/NORMAL');
    const form = formulario(page);
    await expect(form.locator('[data-campo="idResponsableEmpresa"]')).toHaveText(/Gloria Ardila/);
    // The form's own reads have to be finished before the connection is cut; the change of screen
    // is then caused by the tap and not by an interrupted load.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await form.locator('[data-accion="agregar-municipio"]').click();
    await expect(page).toHaveURL(/\/sin-internet-landing$/);
    for (const tag of ['ion-alert', 'ion-modal', 'ion-action-sheet', 'ion-loading'])
      await expect(page.locator(`${tag}:not(.overlay-hidden)`), tag).toHaveCount(0);
    await context.setOffline(false);
    // The test does not navigate here: the app must leave this screen by itself once the
    // connection is back, which may take longer than the usual wait.
    await expect(page).not.toHaveURL(/\/sin-internet-landing$/, { timeout: 15_000 });

    // Saving a draft with nothing but a name shows that the form works again after the
    // interruption.
    await page.goto('/demandante/crear-vacante-normal/NORMAL');
    const otra = formulario(page);
    await escribir(otra, 'nombreProceso', 'Vacante tras la conexión');
    await otra.locator('[data-accion="guardar-borrador"]').click();
    await verAlerta(page, {
      header: 'Registro Exitoso',
      message: 'La vacante se ha registrado con Exito',
      buttons: ['Aceptar'],
    });
  });

  test('a silent server: the load and the save end after 30 s with the service notice', async ({
    page,
  }) => {
    // Two waits of about 30 s each do not fit into Playwright's default limit of 30 s per test.
    test.setTimeout(120_000);
    await sesionEmpleador(page, USUARIO, SEDE);
    // One second more than the app is expected to wait, so the app gives up before the answer
    // comes. It applies once, which lets the same vacancy load normally the second time.
    await backend.delay({ path: '/vacantes/procesovacante/551/110', ms: 31_000, times: 1 });
    await page.goto('/demandante/crear-vacante-normal/3/551/110');
    const form = formulario(page);
    await expect(form.locator('ion-progress-bar')).toBeVisible();
    // A separate wait with its own limit, because verAlerta uses the default timeout, far shorter
    // than the 30 s needed here.
    await expect(alerta(page)).toBeVisible({ timeout: 35_000 });
    await verAlerta(page, {
      message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
      buttons: ['Aceptar'],
    });
    await expect(form.locator('ion-progress-bar')).toHaveCount(0);
    await pulsarEnAlerta(page, 'Aceptar');

    // Can be armed before the form is opened, since it matches the address of the save and not
    // that of the load.
    await backend.delay({ path: '/Vacantes/EditarVacante/551/110', ms: 31_000, times: 1 });
    await page.goto('/demandante/crear-vacante-normal/3/551/110');
    const borrador = formulario(page);
    await esperarCarga(borrador);
    await expect(
      borrador.locator('[data-campo="nombreProceso"] input.native-input:not(.cloned-input)'),
    ).toHaveValue('Auxiliar contable');
    await borrador.locator('[data-accion="guardar-borrador"]').click();
    // While one save is running both buttons must be locked, so neither can start a second one.
    for (const boton of ['guardar-borrador', 'guardar'])
      await expect(borrador.locator(`[data-accion="${boton}"]`)).toHaveAttribute(
        'aria-disabled',
        'true',
      );
    await expect(alerta(page)).toBeVisible({ timeout: 35_000 });
    await verAlerta(page, {
      message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
      buttons: ['Aceptar'],
    });
    await pulsarEnAlerta(page, 'Aceptar');
    // After the failure both buttons must be usable again, so the save can be repeated without
    // reopening the form.
    for (const boton of ['guardar-borrador', 'guardar'])
      await expect(borrador.locator(`[data-accion="${boton}"]`)).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
  });

  test('after a sign-out the next employer sees nothing of the first one', async ({ page }) => {
    await sesionEmpleador(page, USUARIO, SEDE);
    await page.goto('/demandante/crear-vacante-normal/NORMAL');
    const form = formulario(page);
    await expect(form.locator('[data-campo="idResponsableEmpresa"]')).toHaveText(/Gloria Ardila/);
    // The unsaved name and the position are the traces that the next employer must not find.
    await escribir(form, 'nombreProceso', 'Vacante de Gloria');
    await agregarCargo(page, form, 'CREDITO', 'Analista de crédito');
    await abrirMenu(page).then((menu) => menu.locator('ion-item').getByText('Salir').click());
    await expect(page).toHaveURL(/\/login$/);

    // The user and the branch change together; the branch number also ends the user name.
    await sesionEmpleador(page, '2003_651', '651');
    await page.goto('/demandante/crear-vacante-normal/NORMAL');
    const otra = formulario(page);
    // Waiting for the new person first matters: the checks for an empty name and no position would
    // also pass on a form that has not loaded yet.
    await expect(otra.locator('[data-campo="idResponsableEmpresa"]')).toHaveText(/Mauricio Erazo/);
    await expect(
      otra.locator('[data-campo="nombreProceso"] input.native-input:not(.cloned-input)'),
    ).toHaveValue('');
    await expect(otra.locator('[data-cargo="idCargo0"]')).toHaveCount(0);
    await expect(page.getByText('Gloria Ardila')).toHaveCount(0);
  });
});
