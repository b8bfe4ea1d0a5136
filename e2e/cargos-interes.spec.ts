/*
 * Tests the occupation search dialog from a small page that opens it and shows what it handed
 * back. Expected rows are computed from the catalogue the back end serves, so the tests follow its
 * contents. The tests cover the typing pause and minimum length, the rows added on scrolling, the
 * local copy kept under a checksum, and the position and height of the rows. The caching test
 * marks the last entry of the request log before an opening and then looks only at the calls made
 * after it.
 */
import { expect, test, type Page } from '@playwright/test';

import { BASE, backend, callsTo } from './support/backend';
import { shot } from './support/shots';

interface Cargo {
  cargoId: string;
  nombre: string;
}

const HARNESS = '/dev-harness/cargos';
/**
 * Every locator below starts from the dialog, so a count of zero also shows that it has closed.
 */
const dialogo = (page: Page) => page.locator('ion-modal app-cargos-interes');
const filas = (page: Page) => dialogo(page).locator('ion-item.cargo');
const lista = (page: Page) => dialogo(page).locator('.resultados');
const campo = (page: Page) => dialogo(page).locator('ion-searchbar input');

async function catalogo(): Promise<Cargo[]> {
  const res = await fetch(`${BASE.parametricos}/parametricos/cargos`);
  return ((await res.json()) as { data: Cargo[] }).data;
}

/** Opens the dialog from the test page and waits until it is presented. */
async function abrir(page: Page): Promise<void> {
  // The listener is started before the click and awaited after it. Awaiting it first would wait
  // forever, and adding it after the click could miss the event.
  const presentado = page.evaluate(
    () =>
      new Promise<void>((r) =>
        document.addEventListener('ionModalDidPresent', () => r(), { once: true }),
      ),
  );
  await page.getByRole('button', { name: 'Buscar cargo' }).click();
  await presentado;
}

/**
 * Gives the mark from which a later log read starts; an empty log gives 0.
 */
async function ultimaSecuencia(): Promise<number> {
  const log = await backend.log();
  return log.length ? log[log.length - 1].seq : 0;
}

test.describe('occupation search dialog', () => {
  test.beforeEach(async () => {
    await backend.reset();
  });

  test('waits for a pause, searches more than three characters, hands the choice back', async ({
    page,
  }) => {
    const todos = await catalogo();
    // Holds the catalogue back for 1.5 s, so the loading placeholder stays long enough to be
    // checked and captured.
    await backend.delay({ path: '/parametricos/cargos', ms: 1500 });
    await page.goto(HARNESS);
    await expect(page.getByTestId('estado')).toHaveText('Ningún cargo elegido');
    await abrir(page);
    await expect(dialogo(page).locator('ion-title')).toHaveText('Cargos de Interés');
    await expect(dialogo(page).locator('ion-skeleton-text')).toBeVisible();
    await shot(page, 'cargos-interes-cargando');

    await expect(campo(page)).toBeVisible();
    await expect(campo(page)).toHaveAttribute('placeholder', 'Buscar...');
    await expect(dialogo(page)).toContainText(
      'Digite mínimo cuatro caracteres para realizar la búsqueda',
    );
    await shot(page, 'cargos-interes-listo');

    // Three characters: no list, even after the pause.
    await campo(page).pressSequentially('aux', { delay: 60 });
    // 800 ms is well past the 500 ms pause, so the missing list is due to the length and not to
    // the timing.
    await page.waitForTimeout(800);
    await expect(lista(page)).toHaveCount(0);

    // The fourth character: nothing until 500 ms after the last key, then every match in order.
    await campo(page).press('i');
    // Taken once the key press has returned, slightly after the key itself, so the wait measured
    // can fall short of 500 ms; hence the limit of 450 below.
    const tecleo = Date.now();
    await page.waitForTimeout(300);
    await expect(filas(page)).toHaveCount(0);
    await expect(filas(page).first()).toBeVisible();
    expect(Date.now() - tecleo).toBeGreaterThanOrEqual(450);
    const esperados = todos.filter((c) => c.nombre.toLowerCase().includes('auxi'));
    expect(esperados.length).toBeGreaterThan(5);
    await expect(filas(page).first()).toHaveText(esperados[0].nombre);
    await shot(page, 'cargos-interes-resultados');

    // Capitals find the same occupations.
    await campo(page).fill('AUXI');
    // The rows of the lower-case search are still shown and would satisfy the next line at once,
    // so the new search gets time to run first.
    await page.waitForTimeout(700);
    await expect(filas(page).first()).toHaveText(esperados[0].nombre);

    // Shortening to three characters empties the list but keeps it shown.
    await campo(page).fill('AUX');
    await expect(filas(page)).toHaveCount(0);
    // Unlike the first three letters typed, which never brought the list up.
    await expect(lista(page)).toBeVisible();

    await campo(page).fill('auxiliar de bodega');
    const elegido = todos.find((c) => c.nombre === 'Auxiliar de bodega') as Cargo;
    // An exact match, because a longer occupation name could contain the same words.
    await filas(page).getByText('Auxiliar de bodega', { exact: true }).click();
    await expect(dialogo(page)).toHaveCount(0);
    await expect(page.getByTestId('estado')).toHaveText(
      `Cargo elegido: Auxiliar de bodega (${elegido.cargoId})`,
    );
    await shot(page, 'cargos-interes-elegido');
  });

  test('a broad search lists every match, adding rows as the list scrolls', async ({ page }) => {
    const todos = await catalogo();
    // With its spaces the term has four characters and passes the minimum; trimmed to "de" it
    // would not be searched at all.
    const esperados = todos.filter((c) => c.nombre.toLowerCase().includes(' de '));
    expect(esperados.length).toBeGreaterThan(100);
    await page.goto(HARNESS);
    await abrir(page);
    await campo(page).fill(' de ');
    await expect(filas(page).first()).toHaveText(esperados[0].nombre);
    const pintadas = await filas(page).count();
    // Shows that the rows come in portions: with 120 matches, fewer than 60 may be drawn before
    // any scrolling.
    expect(pintadas).toBeLessThan(esperados.length / 2);

    // Scrolling to the end again and again reaches the last match.
    await expect(async () => {
      // Each round scrolls to the current end, which brings more rows and moves the end further
      // down. The short inner timeout makes the next scroll come soon, within 20 s overall.
      await lista(page).evaluate((v) => v.scrollTo({ top: v.scrollHeight }));
      await expect(filas(page)).toHaveCount(esperados.length, { timeout: 200 });
    }).toPass({ timeout: 20_000 });
    await expect(filas(page).last()).toHaveText(esperados[esperados.length - 1].nombre);
    await shot(page, 'cargos-interes-final-de-lista');

    await dialogo(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialogo(page)).toHaveCount(0);
    await expect(page.getByTestId('estado')).toHaveText('Cerrado sin elegir');
  });

  test('a second opening with an unchanged checksum sends only the checksum read', async ({
    page,
  }) => {
    await page.goto(HARNESS);
    // Read before the dialog opens, so that the calls of this opening are the only ones counted.
    let desde = await ultimaSecuencia();
    await abrir(page);
    await expect(campo(page)).toBeVisible();
    let llamadas = await backend.log(desde);
    expect(callsTo(llamadas, '/parametricos/ChecksumEntities')).toHaveLength(1);
    expect(callsTo(llamadas, '/parametricos/cargos')).toHaveLength(1);
    // Catalogue requests must go out without an authorization header.
    for (const c of callsTo(llamadas, '/parametricos/')) expect(c.authorization).toBeNull();
    await dialogo(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialogo(page)).toHaveCount(0);

    // A new load of the app keeps the local copy.
    await page.reload();
    desde = await ultimaSecuencia();
    await abrir(page);
    // Getting results here proves that the search runs on the local copy, since the check below
    // allows no catalogue request.
    await campo(page).fill('conductor');
    await expect(filas(page).first()).toBeVisible();
    llamadas = await backend.log(desde);
    // The whole list is compared, so one extra call fails. The base address only lets a logged
    // path be parsed, and the query is dropped.
    expect(
      callsTo(llamadas, '/parametricos/').map((c) => new URL(c.url, 'http://x').pathname),
    ).toEqual(['/referencias/api/parametricos/ChecksumEntities']);
    await dialogo(page).getByRole('button', { name: 'Cerrar' }).click();

    // A changed checksum downloads the catalogue again.
    await backend.setChecksum('Cargos', 4242);
    desde = await ultimaSecuencia();
    await abrir(page);
    await expect(campo(page)).toBeVisible();
    llamadas = await backend.log(desde);
    expect(callsTo(llamadas, '/parametricos/cargos')).toHaveLength(1);
    // The new checksum must be stored as well, as it is what the next opening compares with.
    expect(await page.evaluate(() => localStorage.getItem('checksum_cargos'))).toBe('4242');
  });
  test('a new search starts at the top of its list; a long name is shown whole', async ({
    page,
  }) => {
    // Not found by the first search (" de "): the second one's list is a new one.
    const largo =
      'Técnico auxiliar en mantenimiento preventivo y correctivo para equipos industriales y comerciales con refrigeración a baja temperatura';
    // The catalogue as the back end sends it, with one long name more.
    await page.route('**/parametricos/cargos', async (route) => {
      const respuesta = await route.fetch();
      const cuerpo = (await respuesta.json()) as { data: Cargo[] };
      // Copies the first record so that the added one has every field, and puts it at the front,
      // where it becomes the first match for its words.
      cuerpo.data.unshift({ ...cuerpo.data[0], cargoId: '999999', nombre: largo });
      await route.fulfill({ response: respuesta, json: cuerpo });
    });
    await page.goto(HARNESS);
    await abrir(page);

    await campo(page).fill(' de ');
    await expect(filas(page).first()).toBeVisible();
    await lista(page).evaluate((v) => v.scrollTo({ top: 2000 }));
    // The list must really be scrolled down, or finding it at 0 later would prove nothing.
    await expect.poll(() => lista(page).evaluate((v) => v.scrollTop)).toBeGreaterThan(1000);
    await campo(page).fill('técnico');
    // Waits for the rows of the second search; the position read next would otherwise belong to
    // the old list.
    await expect(filas(page).first()).toHaveText(largo);
    expect(await lista(page).evaluate((v) => v.scrollTop)).toBe(0);
    await expect(filas(page).first()).toBeInViewport();

    // Its whole text is drawn: the label is not cut at two lines.
    const etiqueta = filas(page).first().locator('ion-label');
    // Lines are the label's height divided by its line height, so 72 px at 24 px gives 3. The line
    // height has to compute to pixels: "normal" would give NaN and fail the check for more than
    // two.
    const { alto, contenido, lineas } = await etiqueta.evaluate((e) => ({
      alto: e.clientHeight,
      contenido: e.scrollHeight,
      lineas: Math.round(e.clientHeight / parseFloat(getComputedStyle(e).lineHeight)),
    }));
    expect(contenido).toBeLessThanOrEqual(alto);
    expect(lineas).toBeGreaterThan(2);
    await shot(page, 'cargos-interes-nombre-largo');
  });
});
