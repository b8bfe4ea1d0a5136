/*
 * Drives the providers directory and the service-point map in a browser and compares the screens
 * with a test backend whose call log can be read back. Both suites reset the backend and then sign
 * in before each test, so totals such as 57 start from the same data. The directory tests work
 * through a modal of filters and read the outcome from the badge and the cards. The map tests
 * first replace the tiles and window.open, then load the page and compare markers, popup and route
 * with points fetched directly from the backend.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { pulsarEnAlertaFinal, verAlerta } from './support/alerts';
import { BASE, backend, callsTo } from './support/backend';
import { sesionOferente } from './support/session';
import { shot } from './support/shots';

const DIRECTORIO = '/menu/herramientas/directorio-prestadores/';
const MAPA = '/menu/herramientas/mapa-puntos-atencion';
/**
 * Used both as the browser's position and in the address of the direct fetch. Some assertions
 * repeat its digits as text, so a change here has to be made there too.
 */
const CHAPINERO = { latitude: 4.6486, longitude: -74.0628 };
// A 1×1 transparent PNG answers every map tile: the tests use no internet.
const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A service point as the map test reads it from the backend's answer. Latitude and longitude are
 * arrays, and the expected route is built from element 0 of each.
 */
interface Cercano {
  nombrePrestador: string;
  puntoAtencion: string;
  direccion: string;
  telefono: string;
  latitud: number[];
  longitud: number[];
}

const signIn = (page: Page) => sesionOferente(page, 'CC1010123456');

/**
 * Gives the sequence number of the last logged call, or 0 when the log is empty. Taken before an
 * action and passed to backend.log, it keeps earlier calls out of a later count.
 */
async function ultimaSecuencia(): Promise<number> {
  const log = await backend.log();
  return log.length ? log[log.length - 1].seq : 0;
}

/**
 * Ionic keeps earlier pages of its navigation stack in the DOM but hidden, so a bare selector such
 * as ion-title can match several elements. The filter leaves the one on screen.
 */
const pagina = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

test.describe('providers directory', () => {
  const tarjetas = (page: Page) => page.locator('app-directorio-prestadores ion-card.prestador');
  const insignia = (page: Page) => page.locator('app-directorio-prestadores .total-prestadores');

  test.beforeEach(async ({ page }) => {
    await backend.reset();
    await signIn(page);
  });

  // Waits for the prompt text before returning, so callers act on a rendered dialog. The result is
  // a lazy locator: the tests also use it to wait until the dialog is gone.
  async function abrirFiltro(page: Page) {
    await page.locator('app-directorio-prestadores ion-button.filtrar').click();
    const dialogo = page.locator('ion-modal app-filtros-directorio-prestadores');
    await expect(
      dialogo.getByText('Seleccione los filtros por departamento o ciudad'),
    ).toBeVisible();
    return dialogo;
  }

  // The exact match keeps an option whose name merely contains the text from being taken. Waiting
  // for the sheet to disappear matters because it would cover the next control to be clicked.
  async function elegir(page: Page, select: string, opcion: string) {
    await page.locator(`ion-modal ion-select.${select}`).click();
    const hoja = page.locator('ion-action-sheet');
    await hoja.getByRole('radio', { name: opcion, exact: true }).click();
    await expect(hoja).toHaveCount(0);
  }

  test('shows 10 cards, 10 more per scroll step, all counted in the badge', async ({ page }) => {
    await page.goto(DIRECTORIO);
    await expect(pagina(page, 'ion-title')).toHaveText('Directorio de Prestadores');
    // The badge gives the whole total while the cards are drawn in steps, so 57 stands beside 10
    // cards here and beside 20 after one scroll.
    await expect(insignia(page)).toHaveText('57');
    await expect(tarjetas(page)).toHaveCount(10);
    const primera = tarjetas(page).first();
    await expect(primera.locator('ion-card-title')).toHaveText('AGENCIA PÚBLICA DE EMPLEO BOGOTÁ');
    await expect(primera).toContainText('Departamento: Bogotá, D.C.');
    await expect(primera).toContainText('Dirección: Calle 63 # 13-45');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot(page, 'directorio-prestadores');

    // Going to the last card first brings the end of the list near; the infinite-scroll element
    // below it then comes into view and starts the next step, taking 10 cards to 20.
    await tarjetas(page).last().scrollIntoViewIfNeeded();
    await page.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
    await expect(page.getByText('Cargando Prestadores')).toBeVisible();
    await expect(tarjetas(page)).toHaveCount(20);
    await shot(page, 'directorio-prestadores-scroll');
  });

  test('filters by department, then by municipality; closing changes nothing', async ({ page }) => {
    await page.goto(DIRECTORIO);
    await expect(insignia(page)).toHaveText('57');

    let dialogo = await abrirFiltro(page);
    const aplicar = dialogo.locator('ion-button.aplicar');
    // A freshly opened dialog holds no choice, so there is nothing to apply yet.
    await expect(aplicar).toHaveAttribute('aria-disabled', 'true');
    await elegir(page, 'departamento', 'Antioquia');
    await shot(page, 'filtros-directorio-prestadores');
    await aplicar.click();
    await expect(dialogo).toHaveCount(0);
    await expect(insignia(page)).toHaveText('6');
    await expect(tarjetas(page)).toHaveCount(6);
    // allTextContents reads the cards at once, without retrying, so the count of 6 is awaited
    // first. With an empty list the loop would pass without checking a card.
    for (const texto of await tarjetas(page).allTextContents()) {
      expect(texto).toContain('Departamento: Antioquia');
    }

    dialogo = await abrirFiltro(page);
    // The filter applied before does not count as a pending choice when the dialog opens again, so
    // the department is picked anew before its municipality.
    await expect(dialogo.locator('ion-button.aplicar')).toHaveAttribute('aria-disabled', 'true');
    await elegir(page, 'departamento', 'Antioquia');
    await elegir(page, 'municipio', 'Medellín');
    await dialogo.locator('ion-button.aplicar').click();
    await expect(insignia(page)).toHaveText('2');
    for (const texto of await tarjetas(page).allTextContents()) {
      expect(texto).toContain('Ciudad: Medellín');
    }

    const desde = await ultimaSecuencia();
    dialogo = await abrirFiltro(page);
    await elegir(page, 'departamento', 'Todos');
    await dialogo.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialogo).toHaveCount(0);
    await expect(insignia(page)).toHaveText('2');
    expect(callsTo(await backend.log(desde), 'DirectorioPrestadores')).toHaveLength(0);
  });

  test('after a failed municipality lookup, the next department still brings its own', async ({
    page,
  }) => {
    await page.goto(DIRECTORIO);
    await expect(insignia(page)).toHaveText('57');
    const dialogo = await abrirFiltro(page);
    await elegir(page, 'departamento', 'Antioquia');
    await elegir(page, 'municipio', 'Medellín');
    // The lookup of the next department fails at its checksum read, and says so.
    await backend.fault({ path: 'ChecksumEntities', status: 500 });
    await elegir(page, 'departamento', 'Atlántico');
    await verAlerta(page, {
      message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
      buttons: ['Aceptar'],
    });
    await pulsarEnAlertaFinal(page, 'Aceptar');
    // The city is cleared: the choice shows its placeholder again.
    await expect(dialogo.locator('ion-select.municipio .select-text')).toHaveText('Municipio');
    // Cali can be chosen only if this lookup filled the municipality list, so the step shows that
    // the failed one did not leave the control stuck or empty.
    await elegir(page, 'departamento', 'Valle del Cauca');
    await elegir(page, 'municipio', 'Cali');
    await dialogo.locator('ion-button.aplicar').click();
    await expect(dialogo).toHaveCount(0);
    await expect(insignia(page)).toHaveText('2');
    for (const texto of await tarjetas(page).allTextContents()) {
      expect(texto).toContain('Ciudad: Cali');
    }
  });

  test('a failed load leaves no overlay and says so', async ({ page }) => {
    // The fault has to be in place before the navigation, because the directory is requested while
    // the page loads.
    await backend.fault({ path: 'DirectorioPrestadores', status: 500 });
    await page.goto(DIRECTORIO);
    await expect(page.locator('ion-alert')).toContainText(
      'Se ha presentado un error con el servicio',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(insignia(page)).toHaveText('0');
  });
});

test.describe('service-point map', () => {
  // Has to run before the map page is opened: an init script takes effect in documents loaded
  // after it is added, and the tile route must exist before the first tile is requested.
  async function prepararMapa(context: BrowserContext, page: Page) {
    await context.route('https://tile.openstreetmap.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PNG_1X1 }),
    );
    // Route hand-offs are recorded instead of opening a tab.
    await page.addInitScript(() => {
      const abiertas: string[] = [];
      (window as unknown as { abiertas: string[] }).abiertas = abiertas;
      // The address is kept as text so the test can read it back from the page. Null is also what
      // a browser returns when no window opens, so the app receives no window handle.
      window.open = (url?: string | URL) => {
        abiertas.push(String(url));
        return null;
      };
    });
  }

  const marcadores = (page: Page) => page.locator('app-mapa-puntos-atencion .leaflet-marker-icon');

  test.beforeEach(async ({ page }) => {
    await backend.reset();
    await signIn(page);
  });

  test('places the points near the device; a popup hands its route to a navigation app', async ({
    context,
    page,
  }) => {
    // Permission and position are set before the page loads, so they are ready when the map asks
    // where the device is.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(CHAPINERO);
    await prepararMapa(context, page);
    // This request comes from the test process, not from the page. Its answer supplies the
    // expected marker count, popup texts and route destination, so none of them is written into
    // the test.
    const res = await fetch(
      `${BASE.parametricos}/parametricos/puntoscercanos/${CHAPINERO.latitude}/${CHAPINERO.longitude}`,
    );
    const cercanos = ((await res.json()) as { data: Cercano[] }).data;
    // The steps below tap marker 0 and then marker 1, so at least two points are needed.
    expect(cercanos.length).toBeGreaterThan(1);

    await page.goto(MAPA);
    await expect(pagina(page, 'ion-title')).toHaveText('Mapa Puntos de Atención');
    await expect(marcadores(page)).toHaveCount(cercanos.length);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('.leaflet-control-attribution')).toContainText(
      'Map data © OpenStreetMap contributors, CC-BY- SA',
    );
    const log = await backend.log();
    expect(callsTo(log, '/puntoscercanos/4.6486/-74.0628').length).toBeGreaterThan(0);
    await shot(page, 'mapa-puntos-atencion');

    // Tapping another marker shows its point; the route goes to that one.
    const popup = page.locator('.leaflet-popup .popup-punto-atencion');
    // The forced click skips Playwright's check that nothing covers the element, since markers of
    // nearby points can overlap. Marker n is compared with point n, so the markers must keep the
    // order of the answer.
    await marcadores(page).nth(0).click({ force: true });
    await expect(popup.locator('.punto')).toHaveText(cercanos[0].puntoAtencion);
    await page.locator('.leaflet-popup-close-button').click();
    await marcadores(page).nth(1).click({ force: true });
    await expect(popup.locator('.punto')).toHaveText(cercanos[1].puntoAtencion);
    await expect(popup).toContainText(`Dirección:${cercanos[1].direccion}`);
    await expect(popup).toContainText(`Teléfono:${cercanos[1].telefono}`);
    await shot(page, 'mapa-puntos-atencion-popup');

    await popup.getByText('Ir al Punto de Atención').click();
    const hoja = page.locator('ion-action-sheet');
    await expect(hoja).toContainText('Seleccione la aplicación para la navegación');
    await expect(hoja.getByRole('button')).toHaveText(['Google Maps', 'Waze', 'Cancelar']);
    await shot(page, 'mapa-puntos-atencion-navegacion');
    await hoja.getByRole('button', { name: 'Google Maps' }).click();
    await expect(hoja).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const abiertas = await page.evaluate(
      () => (window as unknown as { abiertas: string[] }).abiertas,
    );
    expect(abiertas).toHaveLength(1);
    // Parsing the address decodes its parameters. The origin has a space after the comma and the
    // destination has none: a latitud of [4.65] and a longitud of [-74.06] give "4.65,-74.06".
    const ruta = new URL(abiertas[0]);
    expect(ruta.searchParams.get('origin')).toBe('4.6486, -74.0628');
    expect(ruta.searchParams.get('destination')).toBe(
      `${cercanos[1].latitud[0]},${cercanos[1].longitud[0]}`,
    );

    // The chooser is shown again; nothing of the first choice is kept.
    await marcadores(page).nth(1).click({ force: true });
    await popup.getByText('Ir al Punto de Atención').click();
    await hoja.getByRole('button', { name: 'Waze' }).click();
    const waze = await page.evaluate(() => (window as unknown as { abiertas: string[] }).abiertas);
    // The page was not reloaded, so entry 0 is still the Google Maps address and the Waze one is
    // entry 1.
    expect(waze[1]).toContain('https://waze.com/ul?ll=');
  });

  test('a refused position leaves the country view, with no request and no message', async ({
    context,
    page,
  }) => {
    await context.clearPermissions();
    await prepararMapa(context, page);
    const desde = await ultimaSecuencia();
    await page.goto(MAPA);
    // Leaflet's panes are containers without a size of their own, which Playwright would not count
    // as visible, so the check is for presence in the DOM.
    await expect(page.locator('.leaflet-tile-pane')).toBeAttached();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The checks that follow are for things that must be absent and would pass immediately. The
    // pause gives a late marker, alert or request time to appear.
    await page.waitForTimeout(500);
    await expect(marcadores(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(callsTo(await backend.log(desde), 'puntoscercanos')).toHaveLength(0);
    await shot(page, 'mapa-puntos-atencion-sin-posicion');
  });
});
