/*
 * Drives the job seeker's vacancies and applications pages in a browser against a controllable
 * backend, and checks what the user sees together with what was sent and stored. A test signs a
 * person in and opens an address, works through lists, modals and alerts with the shared locators,
 * then reads the backend's call log or stored applications. Locators are looked up afresh on each
 * use, so one constant serves a modal through several openings, provided the earlier one has gone.
 * Faults and delays are registered before the action that sends the request they are meant for.
 * Reads of the log, storage or saved data do not retry, so a visible sign of completion is awaited
 * first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { verAlerta } from './support/alerts';
import { backend, callsTo } from './support/backend';
import { sesionOferente } from './support/session';
import { shot } from './support/shots';
import { elegir } from './support/opciones';

const VACANTES = '/menu/oportunidades-laborales/consultar-vacantes';
const PROCESOS = '/menu/oportunidades-laborales/mis-procesos';
/**
 * The general notice, expected for failed reads and also for writes answered with status 200 but
 * without usable content. A failed write that brings the server's own words is expected to show
 * those instead.
 */
const SERVICIO = 'Se ha presentado un error con el servicio. Por favor intente nuevamente.';

/**
 * The fields of a stored application that the assertions rely on. sedeId and procesoId together
 * identify the vacancy, which the screens write as one code: 501 and 101 appear as 501-101. In the
 * checks below escId is 1 after applying and 8 after declining. The type shapes what backend.data
 * returns for the compiler only; nothing is verified at run time.
 */
interface PostulacionGuardada {
  persoId: number;
  sedeId: number;
  procesoId: number;
  escId: number;
  motivoDeclina: string;
}

/** Leaves a signed-in job seeker's session and opens `url`. */
async function abrir(page: Page, usuario: string, url: string): Promise<void> {
  // The session comes before the navigation so that the very first load of the address already
  // belongs to this user.
  await sesionOferente(page, usuario);
  await page.goto(url);
}

/**
 * Ionic keeps earlier pages of the navigation stack in the document, hidden. Without the visible
 * filter a locator could match a page underneath and fail for matching two elements.
 */
const vacantes = (page: Page) => page.locator('app-consultar-vacantes').filter({ visible: true });
const tarjetas = (page: Page) => vacantes(page).locator('ion-card.vacante');
/**
 * Takes a scope because the page and its filter modal both carry a count in the title: the modal's
 * follows the choices being made, the page's changes once they are applied.
 */
const contador = (scope: Locator) => scope.locator('ion-title ion-badge');
/**
 * Matches nothing while the modal is closed, which is why a count of 0 on the result serves
 * throughout as the wait for its closing.
 */
const modal = (page: Page, selector: string) => page.locator(`ion-modal ${selector}`);

/** Waits until the self-application's confirmation has gone. */
async function sinConfirmacion(page: Page): Promise<void> {
  // The result alert can open while the confirmation is still leaving. Matching on the
  // confirmation's own words waits for that one alone, so that later steps on a plain ion-alert
  // locator do not find two.
  await expect(page.locator('ion-alert', { hasText: 'Si está seguro' })).toHaveCount(0);
}

/** Waits for the detail reopened on a declined application, and for the closed one to go. */
async function detalleDeclinado(page: Page): Promise<void> {
  const detalles = page.locator('ion-modal app-detalle-proceso');
  // The text picks the reopened detail out of the two that may coexist for a moment. The count
  // then waits for the old one to leave, after which the callers' unfiltered detail locator is
  // unambiguous again.
  await expect(detalles.filter({ hasText: 'Postulación Declinada!' })).toBeVisible();
  await expect(detalles).toHaveCount(1);
}

/** Pulls the content down past the refresher's threshold and lets go. */
async function tirarParaRecargar(page: Page, scope: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the content must be on screen
  // before this is called. It must also be scrolled to the top, since Ionic's refresher ignores a
  // pull begun further down.
  const caja = (await scope.locator('ion-content').boundingBox())!;
  const x = caja.x + caja.width / 2;
  // Ten pixels below the top edge puts the press inside the content and leaves room to drag
  // downwards.
  const y = caja.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves of 25 px end 300 px below the start. The gesture follows successive pointer
  // events, so the distance is covered in steps and not in one jump.
  for (let paso = 1; paso <= 12; paso++) await page.mouse.move(x, y + paso * 25);
  await page.mouse.up();
}

/** Waits until the refresher is at rest again, ready for another pull. */
async function refrescoEnReposo(scope: Locator): Promise<void> {
  // The refresher carries its state as a class. A pull begun while any of these four is present
  // would not start a new refresh, so the wait lasts until none of them is left.
  await expect(scope.locator('ion-refresher')).not.toHaveClass(
    /refresher-(active|refreshing|completing|cancelling)/,
  );
}

/**
 * Jumps to the end with a duration of 0, so there is no animation to wait for. Reaching the end is
 * what makes the vacancies list add its next cards.
 */
async function alFinal(page: Page, scope: Locator): Promise<void> {
  await scope
    .locator('ion-content')
    .evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
}

test.beforeEach(async () => {
  // Applications and declines are really stored by the tests, so without the reset one test would
  // change the totals and states another expects, such as 20 vacancies or 9 applications.
  await backend.reset();
});

test.describe('CV gate', () => {
  test('an incomplete CV is asked to be completed and sees no vacancy', async ({ page }) => {
    await abrir(page, 'CC1077665544', VACANTES);
    await expect(page.getByText('Debe completar la hoja de vida al 100%')).toBeVisible();
    await expect(
      page.getByText(
        'Revise permanentemente esta sección y el Buscador de Vacantes en la página de inicio',
      ),
    ).toBeVisible();
    // The absence checks follow the visible notices on purpose: on a page still loading, a count
    // of 0 would hold at once and prove nothing.
    await expect(tarjetas(page)).toHaveCount(0);
    await expect(vacantes(page).getByRole('button', { name: 'Filtrar' })).toHaveCount(0);
    await expect(contador(vacantes(page))).toHaveCount(0);
    await shot(page, 'oportunidades-hv-incompleta');
  });

  test('the last section declared empty completes the CV and opens the search', async ({
    page,
  }) => {
    // His CV is complete but for the informal education, neither filled nor declared empty.
    await abrir(page, 'CC1077665544', VACANTES);
    await expect(page.getByText('Debe completar la hoja de vida al 100%')).toBeVisible();
    // A full navigation, as is the return to the vacancies below, so the percentage is read anew
    // and not carried over from the first visit.
    await page.goto('/menu/hoja-vida/previsualizacion/educacion-informal');
    const cursos = page.locator('app-educacion-informal').filter({ visible: true });
    await cursos.locator('ion-radio', { hasText: 'No' }).click();
    // The toast marks the end of the write. Leaving earlier could interrupt it, or read the
    // percentage before the section counts as complete.
    await expect(page.locator('ion-toast')).toHaveText('Se ha actualizado con exito');
    await page.goto(VACANTES);
    await expect(contador(vacantes(page))).toHaveText('3');
    await expect(tarjetas(page)).toHaveCount(3);
    await expect(page.getByText('Debe completar la hoja de vida al 100%')).toHaveCount(0);
  });

  test('a failed percentage read shows the service notice, not the incomplete-CV card', async ({
    page,
  }) => {
    // Registered before the page opens because the percentage is read during the load.
    await backend.fault({ path: '/ConsultaPorcentajeHV/', status: 500 });
    await abrir(page, 'CC1010123456', VACANTES);
    await verAlerta(page, { message: SERVICIO, buttons: ['Aceptar'] });
    await shot(page, 'oportunidades-porcentaje-fallido');
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    // A failed read must not be taken for a percentage below 100. The page ends with neither the
    // notice nor any card, and with the progress bar gone, so the failure also ends the loading
    // state.
    await expect(page.getByText('Debe completar la hoja de vida al 100%')).toHaveCount(0);
    await expect(tarjetas(page)).toHaveCount(0);
    await expect(vacantes(page).locator('ion-progress-bar')).toHaveCount(0);
  });
});

test('the proposed vacancies: no repeats, by start date, ten a page, filtered by facets and keyword', async ({
  page,
}) => {
  await abrir(page, 'CC1010123456', VACANTES);
  // The badge counts the whole result while only the first page of cards is drawn: 20 against 10.
  await expect(contador(vacantes(page))).toHaveText('20');
  await expect(tarjetas(page)).toHaveCount(10);
  const primera = tarjetas(page).first();
  await expect(primera.locator('ion-card-title')).toHaveText('AUXILIAR DE BODEGA');
  await expect(primera).toContainText('Cundinamarca (Soacha)');
  await expect(primera).toContainText('Inicia el 11 de enero de 2027');
  await shot(page, 'oportunidades-vacantes');

  // The first scroll brings the second ten, 10 to 20. The next one finds the list exhausted and
  // must leave it at 20, with no page repeated.
  await alFinal(page, vacantes(page));
  await expect(tarjetas(page)).toHaveCount(20);
  await alFinal(page, vacantes(page));
  await expect(tarjetas(page)).toHaveCount(20);

  // The filter: each facet counts what choosing it keeps.
  await vacantes(page).getByRole('button', { name: 'Filtrar' }).click();
  // The modal's count previews the result of the choices so far. Here it goes from 20 to 4 with
  // the city, to 1 with "auxiliar", to 0 with "xyzxyz" and back to 1 with "contable"; the city
  // stays in force throughout, as the keyword narrows the choice and does not replace it.
  const filtro = modal(page, 'app-filtros-matching');
  await expect(contador(filtro)).toHaveText('20');
  const selects = filtro.locator('ion-select');
  // The option's label includes the number of vacancies it would leave, so the 4 in the label must
  // agree with the badge afterwards.
  await elegir(page, selects.nth(1), 'Bogotá, D.C. (4)');
  await expect(contador(filtro)).toHaveText('4');
  // Ionic can place a copy of the native input, classed cloned-input, beside the real one.
  // Excluding it keeps the locator on a single field.
  await filtro.locator('ion-input input:not(.cloned-input)').fill('auxiliar');
  await expect(contador(filtro)).toHaveText('1');
  await shot(page, 'oportunidades-filtro');
  await filtro.locator('ion-input input:not(.cloned-input)').fill('xyzxyz');
  await expect(contador(filtro)).toHaveText('0');
  // A combination that keeps nothing cannot be applied, so the list is never emptied from here.
  await expect(filtro.getByRole('button', { name: 'Aplicar Filtros' })).toBeDisabled();
  await filtro.locator('ion-input input:not(.cloned-input)').fill('contable');
  await expect(contador(filtro)).toHaveText('1');
  // Applying also saves the choices in sessionStorage as eight entries, the keyword last. The city
  // is saved without its count: "Bogotá, D.C." and not "Bogotá, D.C. (4)", because the count
  // depends on the other choices.
  await filtro.getByRole('button', { name: 'Aplicar Filtros' }).click();
  await expect(filtro).toHaveCount(0);
  await expect(contador(vacantes(page))).toHaveText('1');
  await expect(tarjetas(page)).toHaveCount(1);
  await expect(tarjetas(page).first().locator('ion-card-title')).toHaveText('AUXILIAR CONTABLE');

  // The choices are kept for the run.
  expect(
    await page.evaluate(() => JSON.parse(sessionStorage.getItem('filtros') ?? 'null')),
  ).toEqual(['Todos', 'Bogotá, D.C.', 'Todos', 'Todos', 'Todos', 'Todos', 'Todos', 'contable']);
  // Reopening starts from the saved choices, hence 1 and "contable" straight away. Leaving through
  // Cerrar changes nothing, and the single card remains.
  await vacantes(page).getByRole('button', { name: 'Filtrar' }).click();
  await expect(contador(filtro)).toHaveText('1');
  await expect(filtro.locator('ion-input input:not(.cloned-input)')).toHaveValue('contable');
  await filtro.getByRole('button', { name: 'Cerrar' }).click();
  await expect(filtro).toHaveCount(0);
  await expect(tarjetas(page)).toHaveCount(1);
});

test('pull-to-refresh: a failed reload keeps the applied filter and its choices, a successful one drops both', async ({
  page,
}) => {
  await abrir(page, 'CC1010123456', VACANTES);
  await expect(contador(vacantes(page))).toHaveText('20');
  await vacantes(page).getByRole('button', { name: 'Filtrar' }).click();
  const filtro = modal(page, 'app-filtros-matching');
  const palabra = filtro.locator('ion-input input:not(.cloned-input)');
  await palabra.fill('contable');
  // The keyword alone keeps 2 vacancies; together with the city, as in the previous test, it keeps
  // 1.
  await expect(contador(filtro)).toHaveText('2');
  await filtro.getByRole('button', { name: 'Aplicar Filtros' }).click();
  await expect(filtro).toHaveCount(0);
  await expect(contador(vacantes(page))).toHaveText('2');
  // Returns the raw string, so the later comparison shows that the saved choices were left exactly
  // as they were, and null shows that the key was removed.
  const guardados = () => page.evaluate(() => sessionStorage.getItem('filtros'));
  const elegidos = await guardados();
  expect(elegidos).not.toBeNull();

  // Set after the first load so that it falls on the pull. It is used up by one request: the
  // second pull below succeeds with nothing cleared in between.
  await backend.fault({ path: '/Matchingoferente/', status: 500 });
  // The log already holds the call of the first load, so the pull is measured as a difference from
  // this number and not as a total.
  const antes = callsTo(await backend.log(), '/Matchingoferente/').length;
  await tirarParaRecargar(page, vacantes(page));
  await verAlerta(page, { message: SERVICIO, buttons: ['Aceptar'] });
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  // One more call and no other: the failed reload is not repeated by itself. The faulted request
  // is logged too, and the alert just closed shows that it was answered.
  expect(callsTo(await backend.log(), '/Matchingoferente/').length).toBe(antes + 1);
  await expect(contador(vacantes(page))).toHaveText('2');
  await expect(tarjetas(page)).toHaveCount(2);
  expect(await guardados()).toBe(elegidos);
  // The second pull needs a refresher at rest; one made during the closing animation would be
  // lost, and the count would stay at 2.
  await refrescoEnReposo(vacantes(page));

  await tirarParaRecargar(page, vacantes(page));
  // The fresh list comes unfiltered, from 2 back to 20, and starts again at its first page of ten.
  // The saved choices go with the filter, or the modal would open showing "contable" over an
  // unfiltered list.
  await expect(contador(vacantes(page))).toHaveText('20');
  await expect(tarjetas(page)).toHaveCount(10);
  expect(await guardados()).toBeNull();
  await vacantes(page).getByRole('button', { name: 'Filtrar' }).click();
  await expect(contador(filtro)).toHaveText('20');
  await expect(palabra).toHaveValue('');
});

test('a vacancy in detail, the self-application and the new application at once', async ({
  page,
}) => {
  await abrir(page, 'CC1010123456', VACANTES);
  // The text may match more than one card, so the first is taken; the code 501-101 below confirms
  // which vacancy was opened.
  await tarjetas(page).filter({ hasText: 'AUXILIAR CONTABLE' }).first().click();
  const detalle = modal(page, 'app-detalle-vacante');
  await expect(detalle.getByText('501-101')).toBeVisible();
  await expect(detalle).toContainText('Mínima experiencia requirida (meses):');
  await expect(
    detalle.locator('ion-item', { hasText: 'Límite de envío de candidatos:' }),
  ).toContainText('18 de enero de 2027');
  await expect(detalle).toContainText(
    'Agencia Pública de Empleo Bogotá - Punto de Atención Chapinero',
  );
  await shot(page, 'oportunidades-detalle-vacante');

  await detalle.getByRole('button', { name: 'Aplicar a esta Vacante' }).click();
  await verAlerta(page, {
    header: 'Autopostulación',
    message:
      'Si está seguro de la autopostulación. Haga clic en el botón Autopostular y aplicará directamente a la vacante.',
    buttons: ['Cerrar', 'Autopostular'],
  });
  // The app's own message is rendered as markup: the word stands in a strong element and does not
  // show its tags.
  await expect(page.locator('ion-alert .alert-message strong')).toHaveText('Autopostular');
  await shot(page, 'oportunidades-confirmar-autopostulacion');
  await page.locator('ion-alert').getByRole('button', { name: 'Autopostular' }).click();
  await sinConfirmacion(page);
  await verAlerta(page, {
    header: 'Autopostulación',
    subHeader: 'Ud. Se ha autopostulado correctamente.',
    message:
      'RECUERDE: La responsabilidad del proceso de selección y del resultado del mismo es del EMPLEADOR',
    buttons: ['Aceptar'],
  });
  // The offer is withdrawn as soon as the application succeeds, while the success alert is still
  // open, so the same vacancy cannot be sent twice from this detail.
  await expect(detalle.getByRole('button', { name: 'Aplicar a esta Vacante' })).toHaveCount(0);
  const [solicitud] = callsTo(await backend.log(), '/Postulaciones/Autopostulacion');
  // Comparing the serialized body pins the types and the order of the properties as well as the
  // values: departamentoId travels as a string, the identifiers as numbers.
  expect(JSON.stringify(solicitud.body)).toBe(
    '{"sedeId":501,"procesoId":101,"persoId":1001,"postulacionVoluntaria":1,"departamentoId":"11"}',
  );
  // Accepting is what leads on to the new application's address, whose deep link then opens its
  // detail.
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();

  await expect(page).toHaveURL(new RegExp(`${PROCESOS}/501/101$`));
  const proceso = modal(page, 'app-detalle-proceso');
  await expect(proceso.getByText('501-101')).toBeVisible();
  await expect(proceso.locator('[data-fase="FASE 01"]')).toContainText(
    'Hoja de vida enviada al empleador',
  );
  // toMatchObject on an array also requires the same length, so this proves that exactly one
  // application was stored for the vacancy, and not merely that one exists.
  const guardadas = await backend.data<PostulacionGuardada[]>('oportunidadesPostulaciones');
  expect(guardadas.filter((p) => p.sedeId === 501 && p.procesoId === 101)).toMatchObject([
    { persoId: 1001, escId: 1 },
  ]);
});

test('a first-job vacancy cannot be applied to here; a failed application says why', async ({
  page,
}) => {
  await abrir(page, 'CC1010123456', VACANTES);
  await tarjetas(page).filter({ hasText: 'AUXILIAR LOGÍSTICO' }).click();
  const detalle = modal(page, 'app-detalle-vacante');
  // The notice takes the place of the button, so the application cannot be started from this
  // detail.
  await expect(detalle.getByText('Postulación no habilitada')).toBeVisible();
  await expect(detalle.getByRole('button', { name: 'Aplicar a esta Vacante' })).toHaveCount(0);
  await shot(page, 'oportunidades-primer-empleo');
  await detalle.getByRole('button', { name: 'Cerrar' }).click();
  // The same locator is used for the next card, so the first detail has to be gone before another
  // opens.
  await expect(detalle).toHaveCount(0);

  // The reason comes in the errors field of the answer. The expected alert keeps its tags as
  // literal characters, unlike the app's own confirmation, whose markup is rendered.
  await backend.fault({
    path: '/Postulaciones/Autopostulacion',
    status: 409,
    body: { data: null, errors: '<b>Cupo</b> agotado', title: 'Error', status: 409 },
  });
  await tarjetas(page).filter({ hasText: 'VENDEDOR DE MOSTRADOR' }).click();
  await detalle.getByRole('button', { name: 'Aplicar a esta Vacante' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Autopostular' }).click();
  await sinConfirmacion(page);
  await verAlerta(page, {
    header: 'Algo Falló',
    message: '<b>Cupo</b> agotado',
    buttons: ['Aceptar'],
  });
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  // After a refusal the detail stays open with its button, and the address remains that of the
  // vacancies: the move to the applications belongs to success alone.
  await expect(detalle.getByRole('button', { name: 'Aplicar a esta Vacante' })).toBeVisible();
  await detalle.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page).toHaveURL(new RegExp(`${VACANTES}$`));
});

test('a self-application answered without its posId is told, and can be tried again', async ({
  page,
}) => {
  await abrir(page, 'CC1010123456', VACANTES);
  await tarjetas(page).filter({ hasText: 'AUXILIAR CONTABLE' }).first().click();
  const detalle = modal(page, 'app-detalle-vacante');
  // Both answers carry status 200, one with a null posId and the other with no content at all.
  // Neither may pass for a success, since without a posId nothing shows that an application was
  // created.
  for (const body of [{ data: { posId: null, sedeId: 501, procesoId: 101 } }, '']) {
    // Registered inside the loop because each fault serves a single attempt.
    await backend.fault({ path: '/Postulaciones/Autopostulacion', status: 200, body });
    await detalle.getByRole('button', { name: 'Aplicar a esta Vacante' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Autopostular' }).click();
    await sinConfirmacion(page);
    await verAlerta(page, { header: 'Algo Falló', message: SERVICIO, buttons: ['Aceptar'] });
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    // The next round opens its own confirmation, so no alert may be left over from this one.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }
  // The third attempt meets no fault and goes through, which shows that the two failures left the
  // detail in working order.
  await detalle.getByRole('button', { name: 'Aplicar a esta Vacante' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Autopostular' }).click();
  await sinConfirmacion(page);
  await verAlerta(page, {
    header: 'Autopostulación',
    subHeader: 'Ud. Se ha autopostulado correctamente.',
    buttons: ['Aceptar'],
  });
});

test('applying again to a vacancy already applied to is refused with the reason', async ({
  page,
}) => {
  // The one seeded proposal of a vacancy she has applied to (551-101, weeks ago).
  await abrir(page, 'CC1010123456', VACANTES);
  await tarjetas(page).filter({ hasText: 'VENDEDOR DE MOSTRADOR' }).click();
  const detalle = modal(page, 'app-detalle-vacante');
  await detalle.getByRole('button', { name: 'Aplicar a esta Vacante' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Autopostular' }).click();
  await sinConfirmacion(page);
  // No fault is registered here: the refusal is the backend's own answer to a second application,
  // and its text is shown as it came.
  await verAlerta(page, {
    header: 'Algo Falló',
    message:
      'Usted ya se encuentra postulado a esta vacante; consulte su postulación en Mis Procesos',
    buttons: ['Aceptar'],
  });
  await shot(page, 'oportunidades-ya-postulado');
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await expect(detalle.getByRole('button', { name: 'Aplicar a esta Vacante' })).toBeVisible();
  // The single match shows that the refused attempt neither added a second application nor altered
  // the state of the first.
  const guardadas = await backend.data<PostulacionGuardada[]>('oportunidadesPostulaciones');
  expect(guardadas.filter((p) => p.sedeId === 551 && p.procesoId === 101)).toMatchObject([
    { persoId: 1001, escId: 1 },
  ]);
});

/**
 * Several of these pages can be stacked at once, one for each application address visited, so the
 * visible one has to be singled out.
 */
const procesos = (page: Page) => page.locator('app-mis-procesos').filter({ visible: true });
const items = (page: Page) => procesos(page).locator('ion-item');

test('my applications: states, department line, filter kept for the run, and a deep link', async ({
  page,
}) => {
  await abrir(page, 'CC1010123456', PROCESOS);
  await expect(contador(procesos(page))).toHaveText('9');
  await expect(items(page)).toHaveCount(9);
  // Rows are found by their vacancy code because it is unique in the list, while a job title could
  // be repeated.
  const preseleccionado = items(page).filter({ hasText: '651-102' });
  await expect(preseleccionado).toContainText('AUXILIAR DE ENFERMERÍA');
  await expect(preseleccionado).toContainText('Vigente');
  await expect(preseleccionado).toContainText('Preseleccionado');
  // The colour of the row's first icon follows the state of the application: warning for this
  // preselected one, success for 601-90.
  await expect(preseleccionado.locator('ion-icon').first()).toHaveClass(/ion-color-warning/);
  await expect(items(page).filter({ hasText: '601-90' }).locator('ion-icon').first()).toHaveClass(
    /ion-color-success/,
  );
  await shot(page, 'oportunidades-mis-procesos');

  await procesos(page).getByRole('button', { name: 'Filtrar' }).click();
  const filtro = modal(page, 'app-filtros-mis-procesos');
  await expect(contador(filtro)).toHaveText('9');
  const selects = filtro.locator('ion-select');
  await elegir(page, selects.nth(0), 'Preseleccionado');
  await expect(contador(filtro)).toHaveText('1');
  await elegir(page, selects.nth(0), 'Todos');
  await elegir(page, selects.nth(2), 'Nariño');
  await expect(contador(filtro)).toHaveText('2');
  await filtro.locator('ion-input input:not(.cloned-input)').fill('enfermería');
  await expect(contador(filtro)).toHaveText('1');
  await shot(page, 'oportunidades-filtro-procesos');
  // The choices are saved under a key of their own, separate from the vacancies filter, with the
  // keyword first. The department is saved as its code, "52", although the option chosen reads
  // Nariño.
  await filtro.getByRole('button', { name: 'Aplicar Filtros' }).click();
  await expect(filtro).toHaveCount(0);
  await expect(contador(procesos(page))).toHaveText('1');
  expect(
    await page.evaluate(() => JSON.parse(sessionStorage.getItem('filtrosMisProcesos') ?? 'null')),
  ).toEqual(['enfermería', 0, 'Todos', '52']);
  await procesos(page).getByRole('button', { name: 'Filtrar' }).click();
  await expect(contador(filtro)).toHaveText('1');
  await filtro.getByRole('button', { name: 'Cerrar' }).click();

  // A deep link opens that application as soon as the list has arrived.
  await page.goto(`${PROCESOS}/651/102`);
  const detalle = modal(page, 'app-detalle-proceso');
  await expect(detalle.getByText('651-102')).toBeVisible();
  await expect(contador(procesos(page))).toHaveText('9');
});

test('an application in detail: the vacancy part, the phases last first, the declined notice', async ({
  page,
}) => {
  await abrir(page, 'CC1010123456', `${PROCESOS}/651/90`);
  const detalle = modal(page, 'app-detalle-proceso');
  await expect(detalle.getByText('REGENTE DE FARMACIA')).toBeVisible();
  // An array given to toHaveText checks the number of cards and their order along with the texts.
  await expect(detalle.locator('ion-card.fase ion-card-title')).toHaveText([
    'FASE 03',
    'FASE 02',
    'FASE 01',
  ]);
  await expect(detalle.locator('[data-fase="FASE 03"]')).toContainText(
    'No aplica. Proceso Finalizado',
  );
  await expect(detalle.locator('[data-fase="FASE 02"]')).toContainText(
    'No seleccionado por empleado',
  );
  await expect(detalle.locator('[data-fase="FASE 02"]')).toContainText(
    'Le invitamos a buscar otras ofertas en la sección Consulta Vacantes',
  );
  await expect(detalle.locator('[data-fase="FASE 02"]')).toContainText('30 de octubre de 2026');
  // The process has ended, so there is nothing left to decline.
  await expect(detalle.getByRole('button', { name: 'Declinar' })).toHaveCount(0);
  // The vacancy's own data unfolds inside the same detail, so the lines below are looked for in
  // the same modal.
  await detalle.getByRole('button', { name: 'Ver vacante' }).click();
  await expect(detalle).toContainText('Límite de Envío:');
  await expect(detalle).toContainText('20 de octubre de 2026');
  await expect(detalle).toContainText('Teletrabajo:');
  await shot(page, 'oportunidades-detalle-proceso');
  await detalle.getByRole('button', { name: 'Cerrar' }).click();
  await expect(detalle).toHaveCount(0);

  await items(page).filter({ hasText: '501-90' }).click();
  await expect(detalle.getByText('Postulación Declinada!')).toBeVisible();
  await expect(detalle).toContainText('Motivo Declinación: Acepté otra oferta laboral');
  // Its header carries the danger colour, as a failed phase's does.
  const [fondo, peligro] = await detalle
    .locator('ion-card.declinada ion-card-header')
    .evaluate((encabezado) => {
      // A probe element painted with the theme variable gives the colour to compare with. The
      // variable's text could not be compared directly, as the browser reports computed colours in
      // resolved form. Placed inside the header, the probe resolves the variable in the same
      // scope.
      const muestra = document.createElement('div');
      muestra.style.background = 'var(--ion-color-danger)';
      encabezado.appendChild(muestra);
      // Both colours are read before the probe is removed; an element outside the document has no
      // computed style to give.
      const colores = [
        getComputedStyle(encabezado).backgroundColor,
        getComputedStyle(muestra).backgroundColor,
      ];
      muestra.remove();
      return colores;
    });
  expect(fondo).toBe(peligro);
  await expect(detalle.locator('[data-fase="FASE 02"]')).toContainText(
    'No aplica. Proceso Finalizado',
  );
  await shot(page, 'oportunidades-proceso-declinado');
});

test('declining with a written reason, then with a listed one on the address already shown', async ({
  page,
}) => {
  await abrir(page, 'CC1010123456', PROCESOS);
  await items(page).filter({ hasText: '551-101' }).click();
  const detalle = modal(page, 'app-detalle-proceso');
  // A pending phase means the process is still open, which is when declining is offered.
  await expect(detalle.locator('[data-fase="FASE 03"]')).toContainText('Pendiente');
  await detalle.getByRole('button', { name: 'Declinar' }).click();

  const motivo = modal(page, 'app-confirmacion-motivo-declinacion');
  await expect(motivo.getByText('Cuál es el motivo para declinar la vacante?')).toBeVisible();
  const continuar = motivo.getByRole('button', { name: 'Continuar' });
  // Nothing is preselected, so the dialog cannot be continued until a reason has been chosen.
  await expect(continuar).toBeDisabled();
  await motivo.getByText('Otro motivo').click();
  const cual = motivo.locator('ion-textarea textarea');
  // Nineteen characters, one short of the lower limit of 20, to test the boundary itself. The text
  // used afterwards has 33 and lies within the range.
  await cual.fill('x'.repeat(19));
  await expect(
    motivo.getByText('Debe escribir un motivo que contenga entre 20 y 100 caracteres.'),
  ).toBeVisible();
  await expect(continuar).toBeDisabled();
  await shot(page, 'oportunidades-motivo-declinacion');
  const propio = 'Me traslado a vivir a otra ciudad';
  await cual.fill(propio);
  await expect(continuar).toBeEnabled();
  await continuar.click();

  await verAlerta(page, {
    header: 'Declinación',
    subHeader: 'Ud ha declinado a la Vacante.',
    message: '551 - 101',
    buttons: ['Aceptar'],
  });
  // The path names the person and then the two parts of the vacancy code: 1001, 551 and 101. The
  // body carries the written reason in motivo_declina_otro beside the identifier of the option
  // chosen.
  const [declinacion] = callsTo(await backend.log(), '/Postulaciones/Declinar/1001/551/101');
  expect(JSON.stringify(declinacion.body)).toBe(
    `{"motivo_declina_id":5,"motivo_declina_otro":"${propio}","declina_rol":"O"}`,
  );
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  // Accepting moves from the plain list to the address of the declined application, and so its
  // detail opens again with the new state.
  await expect(page).toHaveURL(new RegExp(`${PROCESOS}/551/101$`));
  await detalleDeclinado(page);
  await expect(detalle).toContainText(propio);
  await detalle.getByRole('button', { name: 'Cerrar' }).click();
  // The row behind the detail must change too, not only the detail itself.
  await expect(items(page).filter({ hasText: '551-101' })).toContainText('Declinado');

  // The deep link of another application, declined there: the list reloads all the same.
  await page.goto(`${PROCESOS}/501/102`);
  await expect(detalle.getByText('ANALISTA DE NÓMINA')).toBeVisible();
  // Read once the detail is visible, when the list's first request is already in the log. The
  // address will not change on accepting, so the one extra call counted below has to come from an
  // explicit reload.
  const antes = callsTo(await backend.log(), '/MisProcesosSeleccion/').length;
  await detalle.getByRole('button', { name: 'Declinar' }).click();
  await motivo.getByText('El salario no cumple mis expectativas').click();
  await motivo.getByRole('button', { name: 'Continuar' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await detalleDeclinado(page);
  expect(callsTo(await backend.log(), '/MisProcesosSeleccion/').length).toBe(antes + 1);
  await detalle.getByRole('button', { name: 'Cerrar' }).click();
  await expect(items(page).filter({ hasText: '501-102' })).toContainText('Declinado');
  const guardadas = await backend.data<PostulacionGuardada[]>('oportunidadesPostulaciones');
  // The stored application is changed in place: its state becomes 8 and the listed reason is kept
  // as text.
  expect(guardadas.find((p) => p.sedeId === 501 && p.procesoId === 102)).toMatchObject({
    escId: 8,
    motivoDeclina: 'El salario no cumple mis expectativas',
  });
});

/** Declines the application of the detail shown with a listed reason. */
async function declinarCon(page: Page, razon: string): Promise<void> {
  // Expects a single detail open, of an application that can still be declined.
  await modal(page, 'app-detalle-proceso').getByRole('button', { name: 'Declinar' }).click();
  const motivo = modal(page, 'app-confirmacion-motivo-declinacion');
  await motivo.getByText(razon).click();
  await motivo.getByRole('button', { name: 'Continuar' }).click();
  // Waits for the reason dialog only. The result alert is left to the caller, which lets a test
  // close the detail while the write is still running.
  await expect(motivo).toHaveCount(0);
}

test('a decline made from a page higher in the stack reloads the page of that application', async ({
  page,
}) => {
  // A self-application lands on its application's address (page A)…
  await abrir(page, 'CC1010123456', VACANTES);
  await tarjetas(page).filter({ hasText: 'AUXILIAR CONTABLE' }).first().click();
  await modal(page, 'app-detalle-vacante')
    .getByRole('button', { name: 'Aplicar a esta Vacante' })
    .click();
  await page.locator('ion-alert').getByRole('button', { name: 'Autopostular' }).click();
  await sinConfirmacion(page);
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(new RegExp(`${PROCESOS}/501/101$`));
  const detalle = modal(page, 'app-detalle-proceso');
  await expect(detalle.getByText('501-101')).toBeVisible();
  await detalle.getByRole('button', { name: 'Cerrar' }).click();
  // The next row opens through the same detail locator, so the first detail must have left the
  // document.
  await expect(detalle).toHaveCount(0);

  // …another application declined from there opens its own address (page B)…
  await items(page).filter({ hasText: '551-101' }).click();
  await declinarCon(page, 'El salario no cumple mis expectativas');
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(new RegExp(`${PROCESOS}/551/101$`));
  // The address of page B opens its detail by itself, so it is awaited and closed before the list
  // underneath can be used.
  await detalleDeclinado(page);
  await detalle.getByRole('button', { name: 'Cerrar' }).click();
  await expect(detalle).toHaveCount(0);

  // …and A declined from B goes back to page A, which shows both declines.
  await items(page).filter({ hasText: '501-101' }).click();
  await declinarCon(page, 'El salario no cumple mis expectativas');
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(new RegExp(`${PROCESOS}/501/101$`));
  await detalleDeclinado(page);
  await expect(detalle.getByText('501-101')).toBeVisible();
  await detalle.getByRole('button', { name: 'Cerrar' }).click();
  // Counted without the visible filter, so hidden pages are included. One page left means that B
  // was taken off the stack and no second copy of A was put on top of it.
  await expect(page.locator('app-mis-procesos')).toHaveCount(1);
  // Page A was loaded before either decline, so both rows can read Declinado only if it fetched
  // its list again.
  await expect(items(page).filter({ hasText: '501-101' })).toContainText('Declinado');
  await expect(items(page).filter({ hasText: '551-101' })).toContainText('Declinado');
});

test('a detail closed while its write runs: the write goes through, the user is told and the list shows it', async ({
  page,
}) => {
  await abrir(page, 'CC1010123456', PROCESOS);
  await items(page).filter({ hasText: '551-101' }).click();
  const detalle = modal(page, 'app-detalle-proceso');
  // The answer is held back for 2.5 seconds, enough to close the detail first. The delay has to be
  // in place before the decline is sent.
  await backend.delay({ path: '/Postulaciones/Declinar/', ms: 2500 });
  await declinarCon(page, 'El salario no cumple mis expectativas');
  await detalle.getByRole('button', { name: 'Cerrar' }).click();
  await expect(detalle).toHaveCount(0);
  await verAlerta(page, {
    header: 'Declinación',
    subHeader: 'Ud ha declinado a la Vacante.',
    message: '551 - 101',
    buttons: ['Aceptar'],
  });
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // With the detail closed by the user, accepting stays on the plain list: no application address
  // is opened and no detail reappears, but the row is still brought up to date.
  await expect(page).toHaveURL(new RegExp(`${PROCESOS}$`));
  await expect(items(page).filter({ hasText: '551-101' })).toContainText('Declinado');
  await expect(detalle).toHaveCount(0);

  // The self-application of a vacancy detail closed meanwhile.
  await page.goto(VACANTES);
  await tarjetas(page).filter({ hasText: 'AUXILIAR CONTABLE' }).first().click();
  const vacante = modal(page, 'app-detalle-vacante');
  // Set with the detail already open and before the confirmation, so that it holds the write and
  // not the reading of the vacancy.
  await backend.delay({ path: '/Postulaciones/Autopostulacion', ms: 2500 });
  await vacante.getByRole('button', { name: 'Aplicar a esta Vacante' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Autopostular' }).click();
  await sinConfirmacion(page);
  await vacante.getByRole('button', { name: 'Cerrar' }).click();
  await expect(vacante).toHaveCount(0);
  await verAlerta(page, {
    header: 'Autopostulación',
    subHeader: 'Ud. Se ha autopostulado correctamente.',
    buttons: ['Aceptar'],
  });
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // With the detail closed, the success no longer leads to the new application; the user stays
  // among the vacancies. The stored record below shows that the closing did not cancel the write.
  await expect(page).toHaveURL(new RegExp(`${VACANTES}$`));
  const guardadas = await backend.data<PostulacionGuardada[]>('oportunidadesPostulaciones');
  expect(guardadas.filter((p) => p.sedeId === 501 && p.procesoId === 101)).toMatchObject([
    { persoId: 1001, escId: 1 },
  ]);
});

test('the decline reason: a change of reason empties the own text; a failed decline keeps it for another try', async ({
  page,
}) => {
  // The deep link opens the detail directly, with no row to click.
  await abrir(page, 'CC1010123456', `${PROCESOS}/551/101`);
  const detalle = modal(page, 'app-detalle-proceso');
  await detalle.getByRole('button', { name: 'Declinar' }).click();
  const motivo = modal(page, 'app-confirmacion-motivo-declinacion');
  const cual = motivo.locator('ion-textarea textarea');
  const propio = 'Me traslado a vivir a otra ciudad';
  await motivo.getByText('Otro motivo').click();
  await cual.fill(propio);
  await motivo.getByText('El salario no cumple mis expectativas').click();
  // The text field exists only while "Otro motivo" is chosen. Passing through a listed reason
  // discards what was written: 33 characters before, an empty field and a disabled button on the
  // return.
  await expect(cual).toHaveCount(0);
  await motivo.getByText('Otro motivo').click();
  await expect(cual).toHaveValue('');
  await expect(motivo.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  await cual.fill(propio);

  // A failure with the server's words, then an empty answer: each told, the reason kept.
  for (const [fallo, mensaje] of [
    [{ status: 500 }, 'Error simulado'],
    [{ status: 200, body: '' }, SERVICIO],
  ] as const) {
    // The spread adds the status, and the body where there is one, to the path. The 500 gives no
    // body of its own and is expected to show the backend's text; the empty 200 has no words to
    // show and falls back on the general notice.
    await backend.fault({ path: '/Postulaciones/Declinar/', ...fallo });
    await motivo.getByRole('button', { name: 'Continuar' }).click();
    await verAlerta(page, { message: mensaje, buttons: ['Aceptar'] });
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    // The reason dialog closes even when the decline fails. What is restored after the next click
    // must therefore have been kept outside the dialog's own lifetime.
    await expect(motivo).toHaveCount(0);
    await detalle.getByRole('button', { name: 'Declinar' }).click();
    await expect(motivo.locator('ion-radio', { hasText: 'Otro motivo' })).toHaveClass(
      /radio-checked/,
    );
    await expect(cual).toHaveValue(propio);
  }
  // No fault is left for this attempt. It is sent with the restored reason, without typing
  // anything again.
  await motivo.getByRole('button', { name: 'Continuar' }).click();
  await verAlerta(page, { header: 'Declinación', message: '551 - 101', buttons: ['Aceptar'] });
  const envios = callsTo(await backend.log(), '/Postulaciones/Declinar/1001/551/101');
  // Two failures and one success make three requests, with identical bodies: the kept reason loses
  // neither its identifier nor its text between attempts.
  expect(envios.map((c) => JSON.stringify(c.body))).toEqual(
    Array(3).fill(`{"motivo_declina_id":5,"motivo_declina_otro":"${propio}","declina_rol":"O"}`),
  );
});

test('a failed department list leaves the applications filter working, with no error', async ({
  page,
}) => {
  const errores: string[] = [];
  // The listeners are attached before the page opens so that errors raised during the load are
  // caught too.
  page.on('pageerror', (e) => errores.push(e.message));
  page.on('console', (m) => {
    // The browser reports the simulated 500 on the console by itself. That line is expected and
    // skipped, while any other console error counts as a failure.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
      errores.push(m.text());
  });
  await backend.fault({ path: '/parametricos/Departamentos/', status: 500 });
  await abrir(page, 'CC1010123456', PROCESOS);
  await expect(contador(procesos(page))).toHaveText('9');
  await procesos(page).getByRole('button', { name: 'Filtrar' }).click();
  const filtro = modal(page, 'app-filtros-mis-procesos');
  // Without the departments the modal opens with an empty badge where it otherwise shows 9. The
  // first choice made below fills it.
  await expect(contador(filtro)).toHaveText('');
  await filtro.locator('ion-select').nth(2).click();
  const hoja = page.locator('ion-action-sheet');
  // Only the neutral option is left, so the department select still opens but cannot narrow the
  // list.
  await expect(hoja.getByRole('radio')).toHaveText(['Todos']);
  // The sheet covers the modal, so it has to be dismissed and gone before another select can be
  // opened.
  await hoja.getByRole('button', { name: 'Cancelar' }).click();
  await expect(hoja).toHaveCount(0);
  await elegir(page, filtro.locator('ion-select').nth(0), 'Preseleccionado');
  await expect(contador(filtro)).toHaveText('1');
  await filtro.getByRole('button', { name: 'Aplicar Filtros' }).click();
  await expect(contador(procesos(page))).toHaveText('1');
  // Checked last, because an error could come from any step above and this comparison does not
  // wait.
  expect(errores).toEqual([]);
});

test('failed reads of the vacancy detail and of the decline reasons are told, with nothing offered over them', async ({
  page,
}) => {
  // Meets the first reading of the detail only; opening the same card again further down works
  // without clearing anything.
  await backend.fault({ path: '/Vacantes/DetalleVacante/', status: 500 });
  await abrir(page, 'CC1010123456', VACANTES);
  await tarjetas(page).filter({ hasText: 'AUXILIAR CONTABLE' }).first().click();
  const vacante = modal(page, 'app-detalle-vacante');
  await verAlerta(page, { message: SERVICIO, buttons: ['Aceptar'] });
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  // Part of the vacancy is shown even without the reading that failed, but the application is not
  // offered on incomplete data.
  await expect(vacante.getByText('Servicios Andinos S.A.S.')).toBeVisible();
  await expect(vacante.getByRole('button', { name: 'Aplicar a esta Vacante' })).toHaveCount(0);
  await vacante.getByRole('button', { name: 'Cerrar' }).click();
  await expect(vacante).toHaveCount(0);
  // Each opening reads the detail again, so closing and reopening is enough for the user to
  // recover.
  await tarjetas(page).filter({ hasText: 'AUXILIAR CONTABLE' }).first().click();
  await expect(vacante.getByRole('button', { name: 'Aplicar a esta Vacante' })).toBeVisible();
  await vacante.getByRole('button', { name: 'Cerrar' }).click();

  await page.goto(`${PROCESOS}/551/101`);
  // The reasons are read when the decline dialog opens, so the fault can be set after the page has
  // been requested, as long as it precedes the click.
  await backend.fault({ path: '/parametricos/MotivosDeclinacion', status: 500 });
  const detalle = modal(page, 'app-detalle-proceso');
  await detalle.getByRole('button', { name: 'Declinar' }).click();
  const motivo = modal(page, 'app-confirmacion-motivo-declinacion');
  await verAlerta(page, { message: SERVICIO, buttons: ['Aceptar'] });
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  // Absent altogether, not just disabled: with no reasons loaded there is nothing to continue
  // with.
  await expect(motivo.getByRole('button', { name: 'Continuar' })).toHaveCount(0);
  await motivo.getByRole('button', { name: 'Cerrar' }).click();
  await expect(motivo).toHaveCount(0);
  // Opening and closing the dialog must not send a decline by itself.
  expect(callsTo(await backend.log(), '/Postulaciones/Declinar/')).toEqual([]);
  await detalle.getByRole('button', { name: 'Declinar' }).click();
  await expect(motivo.getByText('Otro motivo')).toBeVisible();
  // The second opening has its reasons and the button is back, disabled as usual until one of them
  // is chosen.
  await expect(motivo.getByRole('button', { name: 'Continuar' })).toBeDisabled();
});
