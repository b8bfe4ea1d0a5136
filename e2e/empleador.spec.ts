/*
 * Follows an employer through the app in a browser: sign-in and sign-out, side menu, paged lists
 * with their filters, cancelling a vacancy, moving a candidate between states, downloads, and the
 * notices shown when a read fails. The first test signs in through the form, the others through a
 * helper. Several tests compare the screen with the backend's log or stored data, so that a change
 * must be sent as well as displayed. Order matters: faults and delays are set before the action
 * that triggers the request, and downloads are listened for before the click.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Locator } from '@playwright/test';

import { alerta, pulsarEnAlerta, verAlerta } from './support/alerts';
import { backend, callsTo } from './support/backend';
import { abrirMenu, elegirEnMenu, pantalla, sesionEmpleador } from './support/empleador';
import { elegir } from './support/opciones';
import { localStorageKeys } from './support/session';
import { shot } from './support/shots';

const FERRETERIA = 'seleccion@ferreteriaelpuente.co';

/** Scrolls a list to its end so that its infinite scroll asks for the next page. */
async function alFinal(lista: Locator): Promise<void> {
  // Runs inside the browser, where the element has Ionic's own `scrollToBottom`; a duration of 0
  // jumps there without animation. It returns before the next page has arrived, so callers assert
  // the new count or counter afterwards.
  await lista.locator('ion-content').evaluate(async (c) => {
    const contenido = c as HTMLIonContentElement;
    await contenido.scrollToBottom(0);
  });
}

test.beforeEach(async () => {
  // The tests cancel a vacancy, change a candidate's state and set faults, while others expect
  // fixed totals such as '10 de 22'. They can run in any order only if each begins from the same
  // data.
  await backend.reset();
});

test('an employer signs in to his home, sees his full menu and signs out', async ({ page }) => {
  await page.goto('/login');
  await page.locator('ion-segment-button', { hasText: 'EMPRESA' }).click();
  await page.locator('[data-campo="correoElectronico"] input:not(.cloned-input)').fill(FERRETERIA);
  // Nothing here picks a branch: the form fills it in from the email, and the longer timeout
  // leaves time for that. The password comes after this wait, so the form is submitted with its
  // branch set. The visibility filter skips hidden fields of the same name.
  await expect(
    page.locator('[data-campo="sede"]').filter({ visible: true }).locator('.select-text'),
  ).toHaveText('Sede Única Bucaramanga', { timeout: 8000 });
  await page
    .locator('[data-campo="password"] input:not(.cloned-input)')
    .filter({ visible: true })
    .fill('Empresa123*');
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await expect(page).toHaveURL(/\/demandante$/);

  const home = pantalla(page, 'app-home-demandante');
  await expect(home.locator('ion-card-title').first()).toHaveText('GLORIA ARDILA');
  await expect(home.getByText('Ferretería El Puente S.A.S.')).toBeVisible();
  await expect(home.getByText('Actividad económica')).toBeVisible();
  await expect(home.getByText('Bucaramanga - Punto de Atención Centro')).toBeVisible();
  await expect(home.getByText('ATENCIÓN:')).toHaveCount(0);
  await shot(page, 'empleador-home');

  const menu = await abrirMenu(page);
  // An array makes `toHaveText` compare the whole list in order, so a missing, extra or moved
  // entry fails, group headings included.
  await expect(menu.locator('ion-item ion-label')).toHaveText([
    'Home',
    'Gestión de Vacantes',
    'Consultar y Administrar Vacantes',
    'Crear Vacante',
    'Crear Vacante E&P On shore',
    'Gestión de Procesos',
    'Consultar y Administrar Procesos',
    'Salir',
  ]);
  await shot(page, 'empleador-menu');

  // The session leaves a reference list of the employer's screens in the cache.
  await menu.locator('ion-item').getByText('Consultar y Administrar Vacantes').click();
  const lista = pantalla(page, 'app-listado-vacantes');
  await lista.getByRole('button', { name: 'Filtrar' }).click();
  const filtro = page.locator('app-filtrar-listado-vacante');
  await expect(filtro.locator('ion-title')).toHaveText('Filtro Vacantes');
  // Polled because the keys may be stored after the dialog has appeared. Other keys are allowed
  // here, whereas the check after signing out compares the complete sorted list and so would
  // reveal anything left over from the session.
  await expect
    .poll(async () => Object.keys(await localStorageKeys(page)))
    .toEqual(expect.arrayContaining(['checksum_estados_vacante', 'parametricos_estados_vacante']));
  await filtro.getByRole('button', { name: 'Cerrar' }).click();
  await expect(filtro).toHaveCount(0);

  await (await abrirMenu(page)).locator('ion-item').getByText('Salir').click();
  await expect(page).toHaveURL(/\/login$/);
  // Local storage was emptied whole, the cache of the session included: what is there now the
  // sign-in screen has cached since, its document types and nothing else.
  await expect
    .poll(async () => Object.keys(await localStorageKeys(page)).sort())
    .toEqual(['checksum_tipo_documento', 'parametricos_tipo_documento_2']);
});

test('a branch pending validation: notice and main provider in the menu and on the home', async ({
  page,
}) => {
  await sesionEmpleador(page, '2003_652', '652');
  const home = pantalla(page, 'app-home-demandante');
  await expect(home.getByText('ATENCIÓN:')).toBeVisible();
  await expect(home.getByText('No registra')).toHaveCount(2);
  const menu = await abrirMenu(page);
  await expect(
    menu.getByText('La Sede se encuentra en proceso de validación.', { exact: false }),
  ).toBeVisible();
  await expect(menu.getByText('Caja de Compensación Familiar de Nariño')).toBeVisible();
  // A count of zero passes at once on a menu that is still empty. The notice and the provider are
  // asserted first, which proves that the menu has been drawn before the vacancy group is declared
  // absent.
  await expect(menu.getByText('Gestión de Vacantes')).toHaveCount(0);
  await shot(page, 'empleador-menu-por-validar');
});

test('vacancy list: server pages by infinite scroll, then a filter from page 1', async ({
  page,
}) => {
  await sesionEmpleador(page, '2002_551', '551');
  await elegirEnMenu(page, 'Consultar y Administrar Vacantes');
  const lista = pantalla(page, 'app-listado-vacantes');
  await expect(lista.locator('ion-title')).toHaveText('Gestión Vacantes');
  // The counter reads loaded rows, then total. Three pages are expected: 10, then 20, then the
  // last two for 22.
  await expect(lista.locator('.contador')).toHaveText('10 de 22');
  await expect(lista.locator('ion-card')).toHaveCount(10);
  await expect(lista.locator('ion-card').first()).toContainText('TÉCNICO EN REFRIGERACIÓN');
  await expect(lista.locator('ion-card').first()).toContainText('Estado: Publicada');
  await shot(page, 'empleador-vacantes');

  // The count between the two scrolls is required: scrolling again before the new rows arrive
  // would only reach the same bottom, and the third page might not be asked for.
  await alFinal(lista);
  await expect(lista.locator('ion-card')).toHaveCount(20);
  await alFinal(lista);
  await expect(lista.locator('ion-card')).toHaveCount(22);
  await expect(lista.locator('.contador')).toHaveText('22 de 22');

  // Marked once all three pages are in, so that the first list request after it is the one sent by
  // the filter.
  const desde = (await backend.log()).at(-1)?.seq ?? 0;
  await lista.getByRole('button', { name: 'Filtrar' }).click();
  const filtro = page.locator('app-filtrar-listado-vacante');
  await expect(filtro.locator('ion-title')).toHaveText('Filtro Vacantes');
  await elegir(page, filtro.locator('[formcontrolname="estadoVacante"]'), 'Publicada');
  await shot(page, 'empleador-vacantes-filtro');
  await filtro.getByRole('button', { name: 'Aplicar Filtro' }).click();
  await expect(lista.locator('.contador')).toHaveText('6 de 6');
  await expect(lista.locator('ion-card')).toHaveCount(6);
  const [envio] = callsTo(await backend.log(desde), '/ListadoVacantesSedePaginado/551');
  // The label 'Publicada' travels as the code 'PU'. The list had already reached page 3, so
  // `pagina: 1` shows that applying a filter starts the paging again.
  expect(envio.body).toMatchObject({ estadoVacante: 'PU', pagina: 1, numeroResultadosPagina: 10 });
});

test('vacancy list filter: a creation date picked in the calendar, and no results', async ({
  page,
}) => {
  await sesionEmpleador(page, '2002_551', '551');
  await elegirEnMenu(page, 'Consultar y Administrar Procesos');
  // Processes use the same screen component as vacancies; the title, the total, the states offered
  // in the filter and the `tipoListado` sent are what tell them apart.
  const lista = pantalla(page, 'app-listado-vacantes');
  await expect(lista.locator('.contador')).toHaveText('10 de 16');
  await lista.getByRole('button', { name: 'Filtrar' }).click();
  const filtro = page.locator('app-filtrar-listado-vacante');
  await expect(filtro.locator('ion-title')).toHaveText('Filtro Procesos');
  await filtro.locator('[formcontrolname="estadoVacante"]').click();
  const hoja = page.locator('ion-action-sheet');
  await expect(hoja.getByRole('radio')).toHaveText([
    'TODOS',
    'Sin gestión del prestador',
    'Publicada',
    'Vigente',
    'Cerrada por vencimiento',
  ]);
  await hoja.getByRole('button', { name: 'Cancelar' }).click();
  await expect(hoja).toHaveCount(0);

  await filtro.locator('[data-campo="creacionDesde"]').click();
  const calendario = page.locator('ion-modal.modal-fecha ion-datetime');
  const hoy = new Date();
  // Day 15 exists in any month. Month and year are part of the selector because the calendar also
  // keeps neighbouring months in the page, each with its own 15. `getMonth()` counts from 0 and
  // `data-month` from 1, hence the added one.
  await calendario
    .locator(
      `.calendar-day[data-day="15"][data-month="${hoy.getMonth() + 1}"][data-year="${hoy.getFullYear()}"]`,
    )
    .click();
  await calendario.getByRole('button', { name: 'Aceptar' }).click();
  // The field and the request use a padded date, unlike the calendar attribute: in March 2025
  // `getMonth()` is 2, the attribute is "3" and this value is "2025-03-15".
  const dia = `${hoy.getFullYear()}-${String(hoy.getMonth() + 1).padStart(2, '0')}-15`;
  await expect(filtro.locator('[data-campo="creacionDesde"] input')).toHaveValue(dia);
  await shot(page, 'empleador-vacantes-filtro-fecha');

  const desde = (await backend.log()).at(-1)?.seq ?? 0;
  await filtro.getByRole('button', { name: 'Aplicar Filtro' }).click();
  await expect(
    lista.getByText('No existen resultados por el criterio de búsqueda ingresado'),
  ).toBeVisible();
  await expect(lista.locator('.contador')).toHaveText('0 de 0');
  const [envio] = callsTo(await backend.log(desde), '/ListadoVacantesSedePaginado/551');
  expect(envio.body).toMatchObject({
    creacionDesde: dia,
    creacionHasta: '',
    tipoListado: 2,
    pagina: 1,
  });
});

test('vacancy detail: certificate download and cancellation with a reason', async ({ page }) => {
  await sesionEmpleador(page, '2002_551', '551');
  await elegirEnMenu(page, 'Consultar y Administrar Vacantes');
  const lista = pantalla(page, 'app-listado-vacantes');
  // Clicked without scrolling the list, so this vacancy has to be among the first ten rows.
  await lista.locator('ion-card', { hasText: 'SUPERVISOR DE VENTAS' }).click();
  const detalle = pantalla(page, 'app-detalle-vacante');
  await expect(detalle.locator('ion-title')).toHaveText('Detalle Vacante');
  await expect(detalle.locator('ion-card-title').first()).toHaveText('551-123');
  await expect(detalle.locator('.estado')).toHaveText('Vigente');
  // A locator is resolved anew at each use, so this same constant finds three buttons now and only
  // 'Certificado' after the cancellation.
  const pie = detalle.locator('ion-footer ion-button');
  await expect(pie).toHaveText(['Editar', 'Cancelar', 'Certificado']);
  await shot(page, 'empleador-detalle');

  // Deliberately not awaited yet: the listener must exist before the click, or a fast download
  // could be missed. Awaiting here would block, since nothing has been clicked.
  const descarga = page.waitForEvent('download');
  await detalle.getByRole('button', { name: 'Certificado' }).click();
  const archivo = await descarga;
  expect(archivo.suggestedFilename()).toBe('Certificado-551-123.pdf');
  // A PDF starts with these five bytes. The check catches an error answer saved under a correct
  // file name, which the name alone would not.
  expect((await readFile(await archivo.path())).subarray(0, 5).toString()).toBe('%PDF-');

  await detalle.getByRole('button', { name: 'Cancelar' }).click();
  const dialogo = page.locator('app-cancelar-vacante');
  const boton = dialogo.getByRole('button', { name: 'Cancelar Vacante' });
  await expect(boton).toBeDisabled();
  await dialogo.getByText('Restricciones presupuestales').click();
  await expect(boton).toBeEnabled();
  await shot(page, 'empleador-cancelar');
  await boton.click();
  await verAlerta(page, {
    header: 'Cancelar Vacante',
    message: '¿Desea continuar con la cancelación de la vacante 551-123?',
    buttons: ['NO', 'SI'],
  });
  // Finding the number inside a `strong` element proves that the alert renders its message as
  // markup instead of showing the tags as text.
  await expect(alerta(page).locator('.alert-message strong')).toHaveText('551-123');
  await pulsarEnAlerta(page, 'SI');
  await expect(page.locator('ion-toast')).toContainText('Vacante Cancelada con Éxito');
  await expect(dialogo).toHaveCount(0);
  // The open detail must take on the new state by itself: the test neither reloads nor leaves the
  // screen between confirming and this check.
  await expect(detalle.locator('.estado')).toHaveText('Cancelada');
  await expect(pie).toHaveText(['Certificado']);
  await shot(page, 'empleador-cancelada');
  // Reads the stored record, since the toast and the label only show what the screen believes. The
  // state displayed as 'Cancelada' is kept as 'EL'.
  const vacantes =
    await backend.data<{ idProceso: number; idEstadoProceso: string }[]>('empleadorVacantes');
  expect(vacantes.find((v) => v.idProceso === 123)?.idEstadoProceso).toBe('EL');
});

test('candidates: filter, preselect, select, return, not selected with a reason, CV and spreadsheet', async ({
  page,
}) => {
  await sesionEmpleador(page, '2002_551', '551');
  await elegirEnMenu(page, 'Consultar y Administrar Procesos');
  const lista = pantalla(page, 'app-listado-vacantes');
  await expect(lista.locator('ion-title')).toHaveText('Gestión Procesos');
  await alFinal(lista);
  const tarjeta = lista.locator('ion-card', { hasText: 'MECÁNICO DE MANTENIMIENTO INDUSTRIAL' });
  await expect(tarjeta).toContainText('Número de Candidatos: 23');
  await tarjeta.click();
  const detalle = pantalla(page, 'app-detalle-vacante');
  await expect(detalle.locator('ion-title')).toHaveText('Detalle Proceso');
  await detalle.getByRole('button', { name: 'Ver Candidatos' }).click();

  const candidatos = pantalla(page, 'app-gestion-candidatos');
  await expect(candidatos.locator('ion-badge')).toHaveText('10 de 23');
  await expect(candidatos.locator('detalle-postulacion')).toHaveCount(10);
  await alFinal(candidatos);
  await expect(candidatos.locator('ion-badge')).toHaveText('20 de 23');
  await shot(page, 'empleador-candidatos');

  const libro = page.waitForEvent('download');
  await candidatos.getByRole('button', { name: 'Descargar listado de candidatos' }).click();
  const xlsx = await libro;
  expect(xlsx.suggestedFilename()).toBe('Candidatos-551-101.xlsx');
  // An xlsx workbook is a zip archive, and zip files begin with 'PK'.
  expect((await readFile(await xlsx.path())).subarray(0, 2).toString()).toBe('PK');

  // Only those who applied by themselves.
  await candidatos.getByRole('button', { name: 'Filtrar' }).click();
  const filtro = page.locator('app-filtrar-listado-candidatos');
  await elegir(page, filtro.locator('[formcontrolname="estadoPostulacion"]'), 'Autopostulado');
  await filtro.getByRole('button', { name: 'Aplicar Filtros' }).click();
  await expect(candidatos.locator('ion-badge')).toHaveText('9 de 9');
  // Bound to the candidate's name and not to a position or state, so it keeps pointing at the same
  // row while the state changes below.
  const andres = candidatos.locator('detalle-postulacion', { hasText: 'Andrés Felipe Rojas' });
  await expect(andres.locator('.estado-postulacion')).toHaveText('Autopostulado');
  const botones = andres.locator('.botones ion-button');
  await expect(botones).toHaveText(['NO SELECCIONAR', 'PRESELECCIONAR']);

  // Runs one full change: tap, confirm with SI, read the success alert, accept it, then wait for
  // the label on the row. `exact` is needed because names otherwise match by substring, ignoring
  // case, and 'SELECCIONAR' would also find 'PRESELECCIONAR' and 'NO SELECCIONAR'. The resulting
  // state is passed separately as it can't be derived from the button: 'SELECCIONAR' leads to
  // 'Colocado'.
  const cambiar = async (boton: string, titulo: string, estado: string) => {
    await andres.getByRole('button', { name: boton, exact: true }).click();
    await verAlerta(page, { header: titulo, buttons: ['NO', 'SI'] });
    await pulsarEnAlerta(page, 'SI');
    await verAlerta(page, {
      header: 'Cambio de estado exitoso',
      message: `La postulación se encuentra en estado ${estado}`,
      buttons: ['ACEPTAR'],
    });
    await pulsarEnAlerta(page, 'ACEPTAR');
    await expect(andres.locator('.estado-postulacion')).toHaveText(estado);
  };
  await cambiar('PRESELECCIONAR', 'Preseleccionar', 'Preseleccionado');
  await expect(botones).toHaveText(['NO SELECCIONAR', 'SELECCIONAR', 'REGRESAR ESTADO']);
  await cambiar('SELECCIONAR', 'Seleccionar', 'Colocado');
  await expect(botones).toHaveText(['REGRESAR ESTADO']);
  // Returning goes back one step only: from 'Colocado' to 'Preseleccionado', not to the initial
  // 'Autopostulado'.
  await cambiar('REGRESAR ESTADO', 'Regresar Estado', 'Preseleccionado');

  await andres.getByRole('button', { name: 'NO SELECCIONAR', exact: true }).click();
  const motivo = page.locator('app-motivo-no-seleccionado');
  const enviar = motivo.getByRole('button', { name: 'No Seleccionar' });
  await expect(enviar).toBeDisabled();
  await motivo.getByText('Otro', { exact: true }).click();
  // Choosing 'Otro' is not enough: the button stays disabled until the free text is filled in.
  await expect(enviar).toBeDisabled();
  await motivo
    .locator('ion-input input:not(.cloned-input)')
    .fill('No tiene disponibilidad de horario');
  await expect(enviar).toBeEnabled();
  await shot(page, 'empleador-no-seleccionar');
  await enviar.click();
  await verAlerta(page, {
    header: 'Cambio de estado exitoso',
    message: 'La postulación se encuentra en estado No seleccionado por el empleador',
    buttons: ['ACEPTAR'],
  });
  await pulsarEnAlerta(page, 'ACEPTAR');
  await expect(andres.locator('.motivo')).toHaveText('Otro : No tiene disponibilidad de horario');
  await expect(botones).toHaveText(['REGRESAR ESTADO']);
  // The three earlier changes went to this same address, so the last entry is the one for the
  // rejection. `toEqual` also refuses additional fields with a value, unlike the `toMatchObject`
  // used for the list requests.
  const cambios = callsTo(await backend.log(), '/cambioEstadoPostulacion/551/101');
  expect(cambios.at(-1)?.body).toEqual({
    postuladoPersoId: 3001,
    nuevoEstadoCandidatura: 6,
    idMotivoDescarte: 10,
    motivoOtro: 'No tiene disponibilidad de horario',
  });

  // The CV, named after the document; the button turns green once downloaded.
  // The CV button of the title line (its host carries the colour).
  const hv = andres.locator('ion-item').first().locator('ion-button');
  // The colour before the download is asserted too, otherwise a button that was green from the
  // start would pass.
  await expect(hv).toHaveClass(/ion-color-kroorange/);
  const descarga = page.waitForEvent('download');
  await hv.click();
  const pdf = await descarga;
  expect(pdf.suggestedFilename()).toBe('hv-1098000000.pdf');
  await expect(hv).toHaveClass(/ion-color-success/);
  // The second item of the row unfolds the details. The document number that appears is the one
  // used in the file name, 1098000000.
  await andres.locator('ion-item').nth(1).locator('ion-button').click();
  await expect(andres.getByText('CC 1098000000')).toBeVisible();
  await shot(page, 'empleador-candidato');
});

test('a failed CV download says "Algo fallo" and leaves the CV unseen', async ({ page }) => {
  await sesionEmpleador(page, '2002_551', '551');
  await page.goto('/demandante/gestion-candidatos/551/101');
  const candidatos = pantalla(page, 'app-gestion-candidatos');
  const primera = candidatos.locator('detalle-postulacion').first();
  // Set before the tap and limited by its path to the CV download, so the candidate list itself
  // still loads normally.
  await backend.fault({ path: '/DescargaHv/', status: 500 });
  const hv = primera.locator('ion-item').first().locator('ion-button');
  await hv.click();
  await verAlerta(page, {
    header: 'Algo fallo',
    message: 'Intente de nuevo más tarde o contáctese con el administrador',
    buttons: ['ACEPTAR'],
  });
  await pulsarEnAlerta(page, 'ACEPTAR');
  // The button must keep its initial colour: green would mark as downloaded a CV that did not
  // arrive.
  await expect(hv).toHaveClass(/ion-color-kroorange/);
});

test('candidates: a filter applied before a slow summary lists only its own candidates', async ({
  page,
}) => {
  await sesionEmpleador(page, '2002_551', '551');
  // Holds back one summary answer for three seconds, and must be set before the page is opened
  // because the page asks for it on loading. The rows don't wait for it, which leaves a gap in
  // which the filter can be applied.
  await backend.delay({ path: '/vacantes/resumenvacante/551/101', ms: 3000, times: 1 });
  await page.goto('/demandante/gestion-candidatos/551/101');
  const candidatos = pantalla(page, 'app-gestion-candidatos');
  await expect(candidatos.locator('detalle-postulacion')).toHaveCount(10);
  await expect(candidatos.locator('ion-badge')).toHaveText('10 de 23');

  await candidatos.getByRole('button', { name: 'Filtrar' }).click();
  const filtro = page.locator('app-filtrar-listado-candidatos');
  await elegir(page, filtro.locator('[formcontrolname="estadoPostulacion"]'), 'Autopostulado');
  await filtro.getByRole('button', { name: 'Aplicar Filtros' }).click();
  // The rows of the first filter go at once; page 1 of the new one comes with the summary.
  await expect(candidatos.locator('detalle-postulacion')).toHaveCount(0);
  // The longer timeout covers what remains of the held-back summary, on which the filtered first
  // page depends.
  await expect(candidatos.locator('ion-badge')).toHaveText('9 de 9', { timeout: 8000 });
  await expect(candidatos.locator('detalle-postulacion')).toHaveCount(9);
  // Scrolling to the end and waiting half a second gives a leftover page of the unfiltered list
  // the chance to be added. Nine rows before and nine after, all 'Autopostulado', show that none
  // was.
  await alFinal(candidatos);
  await page.waitForTimeout(500);
  await expect(candidatos.locator('detalle-postulacion')).toHaveCount(9);
  await expect(candidatos.locator('.estado-postulacion')).toHaveText(
    Array.from({ length: 9 }, () => 'Autopostulado'),
  );
});

test('the candidate spreadsheet: an answer that is no workbook says "Algo fallo"', async ({
  page,
}) => {
  await sesionEmpleador(page, '2002_551', '551');
  await page.goto('/demandante/gestion-candidatos/551/101');
  const candidatos = pantalla(page, 'app-gestion-candidatos');
  await expect(candidatos.locator('ion-badge')).toHaveText('10 de 23');
  let descargas = 0;
  // Counts from before the tap, so that the final zero covers the whole attempt.
  page.on('download', () => descargas++);
  // The answer is a successful one by its status but carries JSON in place of a workbook, so the
  // app has to look at the content to notice the failure.
  await backend.fault({
    path: '/DescargaExcelPostulaciones/',
    status: 200,
    body: { data: null, errors: null, title: null, status: 200, codigoRespuesta: '200' },
  });
  await candidatos.getByRole('button', { name: 'Descargar listado de candidatos' }).click();
  await verAlerta(page, {
    header: 'Algo fallo',
    message: 'Intente de nuevo más tarde o contáctese con el administrador',
    buttons: ['ACEPTAR'],
  });
  await pulsarEnAlerta(page, 'ACEPTAR');
  expect(descargas).toBe(0);
});

test('vacancy list: a failed first page says the service failed, not that there are no vacancies', async ({
  page,
}) => {
  await sesionEmpleador(page, '2002_551', '551');
  await backend.fault({ path: '/ListadoVacantesSedePaginado/551', status: 500 });
  await elegirEnMenu(page, 'Consultar y Administrar Vacantes');
  const lista = pantalla(page, 'app-listado-vacantes');
  await verAlerta(page, {
    message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
    buttons: ['Aceptar'],
  });
  await pulsarEnAlerta(page, 'Aceptar');
  // The loading bar must be gone first: while the list is still loading, the missing "no results"
  // text would prove nothing.
  await expect(lista.locator('ion-progress-bar')).toHaveCount(0);
  await expect(
    lista.getByText('No existen resultados por el criterio de búsqueda ingresado'),
  ).toHaveCount(0);
  await expect(lista.locator('ion-card')).toHaveCount(0);
});

test.describe('reads that fail say so', () => {
  const SERVICIO = 'Se ha presentado un error con el servicio. Por favor intente nuevamente.';

  test('the home shown again: one service notice, and what was shown stays', async ({ page }) => {
    await sesionEmpleador(page, '2002_551', '551');
    // Leaves the home so that coming back through the menu makes it read the branch again. The
    // fault is set only after the first visit, which filled the screen, and `times: 1` limits it
    // to that second read.
    await elegirEnMenu(page, 'Consultar y Administrar Vacantes');
    await backend.fault({ path: '/Demandantes/InfoSedeDemandante/551', status: 500, times: 1 });
    await elegirEnMenu(page, 'Home');
    await verAlerta(page, { message: SERVICIO, buttons: ['Aceptar'] });
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(alerta(page)).toHaveCount(0);
    const home = pantalla(page, 'app-home-demandante');
    // Shown before: what was shown stays.
    await expect(home.getByText('Ferretería El Puente S.A.S.')).toBeVisible();
  });

  test('entering the area on the home with the branch unreadable: one notice', async ({ page }) => {
    // Set before signing in, since the branch is read on entry. Up to two reads may fail, yet the
    // user must get a single notice.
    await backend.fault({ path: '/Demandantes/InfoSedeDemandante/551', status: 500, times: 2 });
    await sesionEmpleador(page, '2002_551', '551');
    await verAlerta(page, { message: SERVICIO, buttons: ['Aceptar'] });
    await pulsarEnAlerta(page, 'Aceptar');
    // A second alert could open shortly after the first closes; checking at once would pass before
    // it had time to appear.
    await page.waitForTimeout(500);
    await expect(alerta(page)).toHaveCount(0);
  });

  test('the vacancy detail answered without its summary: the notice, no card and no button', async ({
    page,
  }) => {
    await sesionEmpleador(page, '2002_551', '551');
    // Status 200 with `data: null` is no HTTP error, so the screen must treat the absent summary
    // itself as a failed read.
    await backend.fault({
      path: '/vacantes/resumenvacante/551/123',
      status: 200,
      body: { data: null },
    });
    await page.goto('/demandante/detalle-vacante/1/551/123');
    const detalle = pantalla(page, 'app-detalle-vacante');
    await verAlerta(page, { message: SERVICIO, buttons: ['Aceptar'] });
    await pulsarEnAlerta(page, 'Aceptar');
    // Checked after the notice is dismissed, when loading has ended; an empty screen before that
    // could simply mean that the answer is still on its way.
    await expect(detalle.locator('ion-progress-bar')).toHaveCount(0);
    await expect(detalle.locator('ion-card')).toHaveCount(0);
    await expect(detalle.locator('ion-footer ion-button')).toHaveCount(0);
  });

  test('the cancellation reasons: the notice, and nothing can be cancelled', async ({ page }) => {
    await sesionEmpleador(page, '2002_551', '551');
    await page.goto('/demandante/detalle-vacante/1/551/123');
    const detalle = pantalla(page, 'app-detalle-vacante');
    await expect(detalle.locator('.estado')).toHaveText('Vigente');
    // Set once the detail is on screen, because the reasons are requested when the dialog opens.
    // With no reason to choose, the confirm button stays disabled, and the dialog can still be
    // closed.
    await backend.fault({ path: '/parametricos/MotivosCancelacionVacante', status: 500 });
    await detalle.getByRole('button', { name: 'Cancelar' }).click();
    const dialogo = page.locator('app-cancelar-vacante');
    await verAlerta(page, { message: SERVICIO, buttons: ['Aceptar'] });
    await pulsarEnAlerta(page, 'Aceptar');
    await expect(dialogo.getByRole('button', { name: 'Cancelar Vacante' })).toBeDisabled();
    await dialogo.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialogo).toHaveCount(0);
  });
});
