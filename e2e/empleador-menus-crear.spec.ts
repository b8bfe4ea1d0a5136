/*
 * Drives the two employer menus that start a vacancy, ordinary and hydrocarbon, through a real
 * browser. The first two tests reach their menu from the side menu, visit the drafts and copy
 * lists and end on the new-vacancy form; the third enters by address instead. For each list, the
 * screen is checked first and then the request body recorded in the backend log. A log sequence
 * number read before a tap separates that tap's request from earlier ones, so it has to be taken
 * before tapping.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { backend, callsTo } from './support/backend';
import { abrirMenu, pantalla, sesionEmpleador } from './support/empleador';
import { shot } from './support/shots';

// Gloria Ardila (seleccion@ferreteriaelpuente.co) of Ferretería El Puente, branch 551.
const USUARIO = '2002_551';
const SEDE = '551';

/** Opens the side menu and taps the entry that holds that text. */
async function elegirEnMenu(page: Page, entrada: (menu: Locator) => Locator): Promise<void> {
  const menu = await abrirMenu(page);
  await entrada(menu).click();
  // Ionic drops `show-menu` when the menu has finished closing. Without this wait the next step
  // could act while the menu still covers the page.
  await expect(menu).not.toHaveClass(/show-menu/);
}

/**
 * The anchors matter: a plain 'Crear Vacante' would also match the entry 'Crear Vacante E&P On
 * shore', and a click on a locator that matches two elements fails. `\s*` tolerates white space
 * around the label.
 */
const menuNormal = (menu: Locator) =>
  menu.locator('ion-item').filter({ hasText: /^\s*Crear Vacante\s*$/ });
const menuHidro = (menu: Locator) => menu.locator('ion-item').filter({ hasText: 'E&P On shore' });

async function atras(pagina: Locator): Promise<void> {
  await pagina.locator('ion-back-button').click();
}

/** The list request sent since `desde`. */
async function pedidoListado(desde: number) {
  // The log is read once, with no retry, so callers first wait for cards or a counter that depend
  // on the answer. Requiring exactly one request also makes a list that asks twice for its first
  // page fail.
  const envios = callsTo(await backend.log(desde), `/ListadoVacantesSedePaginado/${SEDE}`);
  expect(envios).toHaveLength(1);
  return envios[0].body;
}

/**
 * Gives 0 when the log is empty, because `at(-1)` is then undefined.
 */
const ultimoSeq = async () => (await backend.log()).at(-1)?.seq ?? 0;

test.beforeEach(async () => {
  await backend.reset();
});

test('ordinary creation menu: drafts and copies of ordinary vacancies, back to the menu, a new form', async ({
  page,
}) => {
  await sesionEmpleador(page, USUARIO, SEDE);
  await elegirEnMenu(page, menuNormal);
  await expect(page).toHaveURL(/\/demandante\/menu-crear-vacante-normal$/);
  const menu = pantalla(page, 'app-menu-crear-vacante-normal');
  await expect(menu.locator('ion-title')).toHaveText('Crear Vacante');
  await expect(menu.getByText('Recuerde que del correcto diligenciamiento')).toBeVisible();
  await expect(
    menu.getByText('Para crear una vacante, usted puede hacerlo mediante:'),
  ).toBeVisible();
  await expect(menu.locator('ion-button')).toHaveText(['Nueva', 'Borradores', 'Copiar']);
  // `all()` does not wait and an empty result would pass the loop unnoticed; the three labels
  // asserted just above guarantee that the buttons are there.
  for (const boton of await menu.locator('ion-button').all()) {
    await expect(boton).toHaveClass(/ion-color-kroorange/);
  }
  await shot(page, 'empleador-menu-crear-normal');

  let desde = await ultimoSeq();
  await menu.getByRole('button', { name: 'Borradores' }).click();
  await expect(page).toHaveURL(/\/demandante\/listado-vacantes\/3\/NORMAL$/);
  const borradores = pantalla(page, 'app-listado-vacantes');
  await expect(borradores.locator('ion-title')).toHaveText('Borradores');
  await expect(borradores.locator('ion-card')).toHaveCount(2);
  await expect(borradores.locator('ion-card').first()).toContainText('Estado: Borrador');
  // The address decides the request: `/3/NORMAL` must become `tipoListado: 3` and `esHidro:
  // false`. Other fields of the body are ignored by `toMatchObject`.
  expect(await pedidoListado(desde)).toMatchObject({ tipoListado: 3, esHidro: false });

  // Back on the menu: shown unchanged, nothing asked again.
  await atras(borradores);
  await expect(page).toHaveURL(/\/demandante\/menu-crear-vacante-normal$/);
  // Taken after the return, this mark serves twice: for the check that the menu asks nothing, and
  // for the copy list opened next.
  desde = await ultimoSeq();
  await expect(menu.locator('ion-title')).toHaveText('Crear Vacante');
  // Absence can't be awaited, so a late request gets 300 ms to reach the log before it is read.
  await page.waitForTimeout(300);
  expect(callsTo(await backend.log(desde), '/api/')).toHaveLength(0);

  await menu.getByRole('button', { name: 'Copiar' }).click();
  await expect(page).toHaveURL(/\/demandante\/listado-vacantes\/4\/NORMAL$/);
  const copiar = pantalla(page, 'app-listado-vacantes');
  await expect(copiar.locator('ion-title')).toHaveText('Copiar Vacante');
  await expect(copiar.locator('.contador')).toHaveText('10 de 17');
  expect(await pedidoListado(desde)).toMatchObject({ tipoListado: 4, esHidro: false });
  await atras(copiar);

  await menu.getByRole('button', { name: 'Nueva' }).click();
  await expect(page).toHaveURL(/\/demandante\/crear-vacante-normal\/NORMAL$/);
});

test('hydrocarbon creation menu: red marker and buttons; its lists hold hydrocarbon vacancies only', async ({
  page,
}) => {
  await sesionEmpleador(page, USUARIO, SEDE);
  await elegirEnMenu(page, menuHidro);
  await expect(page).toHaveURL(/\/demandante\/menu-crear-vacante-hido$/);
  const menu = pantalla(page, 'app-menu-crear-vacante-hido');
  await expect(menu.locator('ion-title')).toHaveText('Vacante E&P On shore');
  await expect(menu.locator('ion-title ion-text')).toHaveClass(/ion-color-danger/);
  for (const boton of await menu.locator('ion-button').all()) {
    await expect(boton).toHaveClass(/ion-color-danger/);
  }
  await shot(page, 'empleador-menu-crear-hidro');

  let desde = await ultimoSeq();
  await menu.getByRole('button', { name: 'Borradores' }).click();
  await expect(page).toHaveURL(/\/demandante\/listado-vacantes\/3\/HIDROCARBUROS$/);
  const borradores = pantalla(page, 'app-listado-vacantes');
  await expect(borradores.locator('ion-title')).toHaveText('Borradores');
  // One draft here against two in the ordinary list: the same branch sees a different set
  // depending on the last part of the address.
  await expect(borradores.locator('ion-card')).toHaveCount(1);
  await expect(borradores.locator('ion-card')).toContainText('AYUDANTE DE PERFORACIÓN');
  expect(await pedidoListado(desde)).toMatchObject({ tipoListado: 3, esHidro: true });
  await atras(borradores);

  desde = await ultimoSeq();
  await menu.getByRole('button', { name: 'Copiar' }).click();
  await expect(page).toHaveURL(/\/demandante\/listado-vacantes\/4\/HIDROCARBUROS$/);
  const copiar = pantalla(page, 'app-listado-vacantes');
  await expect(copiar.locator('ion-title')).toHaveText('Copiar Vacante');
  await expect(copiar.locator('ion-card')).toHaveCount(5);
  await expect(copiar.locator('ion-card').filter({ hasText: 'OPERADOR DE TALADRO' })).toHaveCount(
    1,
  );
  expect(await pedidoListado(desde)).toMatchObject({ tipoListado: 4, esHidro: true });
  await atras(copiar);

  await menu.getByRole('button', { name: 'Nueva' }).click();
  await expect(page).toHaveURL(/\/demandante\/crear-vacante-normal\/HIDROCARBUROS$/);
});

test('a menu opened first goes back to the home; the hidden hydrocarbon start form', async ({
  page,
}) => {
  await sesionEmpleador(page, USUARIO, SEDE);
  // A full page load leaves Ionic without a previous screen to return to, so the back button must
  // fall back on its default address, the employer home.
  await page.goto('/demandante/menu-crear-vacante-hido');
  const menu = pantalla(page, 'app-menu-crear-vacante-hido');
  await expect(menu.locator('ion-title')).toHaveText('Vacante E&P On shore');
  await atras(menu);
  await expect(page).toHaveURL(/\/demandante$/);
  await expect(
    pantalla(page, 'app-home-demandante').getByText('Ferretería El Puente S.A.S.'),
  ).toBeVisible();

  await page.goto('/demandante/crear-vacante-hidro');
  const form = pantalla(page, 'app-crear-vacante-hidro');
  await expect(form.locator('ion-title')).toHaveText('crear-vacante-hidro');
  await expect(form.locator('ion-select, ion-input')).toHaveCount(10);
  const telefono = form.locator('[data-campo="telefonoContacto"] input:not(.cloned-input)');
  await telefono.fill('300 12a');
  await expect(form.getByText('Ingrese un teléfono válido')).toBeVisible();
  // Twenty digits go in and the first fifteen stay. That shortened value counts as valid, so the
  // message raised by the space and letter typed before must disappear.
  await telefono.fill('30012345678901234567');
  await expect(telefono).toHaveValue('300123456789012');
  await expect(form.getByText('Ingrese un teléfono válido')).toHaveCount(0);
  await form
    .locator('[data-campo="correoElectronicoContacto"] input:not(.cloned-input)')
    .fill('ana@');
  await expect(form.getByText('Ingrese un email válido')).toBeVisible();
  await form.locator('[data-campo="subsectorHidrocarburos"]').click();
  // Looked up on the page, not inside the form, because Ionic attaches its overlays near the root
  // of the app.
  const hoja = page.locator('ion-action-sheet');
  await expect(hoja.getByRole('radio').first()).toBeVisible();
  await shot(page, 'empleador-crear-vacante-hidro-subsectores');
  await hoja.getByRole('button', { name: 'Cancelar' }).click();
  await expect(hoja).toHaveCount(0);
  await shot(page, 'empleador-crear-vacante-hidro');

  await form.getByRole('button', { name: 'Atrás' }).click();
  await expect(page).toHaveURL(/\/demandante\/menu-crear-vacante-hido$/);
});
