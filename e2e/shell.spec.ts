/*
 * Drives the job seeker's start page and side menu in a real browser against the local back end.
 * Tests sign in by writing a session to local storage and opening the app, then use the back end's
 * hooks to slow down or fail chosen calls at a known moment. What the app asked for is read from
 * the call log, counted from a sequence number noted beforehand. All tests steer the same back
 * end, so it is reset before each one; a delay or fault has to be armed before the step that
 * triggers the call.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { backend, callsTo } from './support/backend';
import { entrarComoOferente, localStorageKeys } from './support/session';
import { shot } from './support/shots';

/**
 * Labels in the order shown on screen. The array goes to toHaveText, which demands the same number
 * of labels in the same order, so a new menu entry has to be inserted here at its own place.
 */
const MENU = [
  'Inicio',
  'Hoja de Vida',
  'Información básica',
  'Educación formal',
  'Experiencia laboral',
  'Educación informal',
  'Idiomas y habilidades',
  'Oportunidades Laborales',
  'Consultar Vacantes',
  'Mis Procesos',
  'Herramientas',
  'Mapa Puntos Atención',
  'Directorio Prestadores',
  'Simulador Salarial',
  'Radique su PQRSD',
  'Consulte su PQRSD',
  'Configuración',
  'Cambio de Contraseña',
  'Cambio Pregunta de Seguridad',
  'Cambio de Correo',
  'Cambio de Prestador',
  'Inactivar Cuenta',
  'Salir',
];

/** The title of the page shown in the job seeker's content area. */
const visibleTitle = (page: Page) =>
  page.locator('#contenido-oferente ion-title').filter({ visible: true });

async function openMenu(page: Page): Promise<void> {
  const menu = page.locator('ion-menu');
  // The promise is created before the click and awaited after it. Awaiting it first would hang,
  // because the event comes from the opening that the click causes; listening after the click
  // could miss it.
  const opened = menu.evaluate(
    (m) => new Promise<void>((r) => m.addEventListener('ionDidOpen', () => r(), { once: true })),
  );
  await page.locator('ion-menu-button').filter({ visible: true }).click();
  await opened;
}

/**
 * Returns right after the tap, without waiting for the menu to close or the page to change, so
 * callers check the outcome themselves.
 */
async function choose(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu ion-item').getByText(entry, { exact: true }).click();
}

test.beforeEach(async () => {
  await backend.reset();
});

test("start page: the job seeker's data, a complete CV and its download as PDF", async ({
  page,
}) => {
  // Armed before signing in, because opening the start page already asks for the percentage. The
  // skeleton checks and the screenshot's 350 ms pause have to fit into these 1500 ms.
  await backend.delay({ path: '/ConsultaPorcentajeHV/', ms: 1500 });
  await entrarComoOferente(page, 'CC1010123456');
  await expect(page.locator('ion-skeleton-text').first()).toBeVisible();
  await expect(page.locator('app-inicio').getByText('Menú', { exact: true })).toHaveCount(0);
  await shot(page, 'inicio-cargando');

  await expect(page.getByText('Hoja de vida 100% completa')).toBeVisible();
  // An array of one also demands that exactly one title is visible, so a second page still showing
  // would fail here.
  await expect(visibleTitle(page)).toHaveText(['Home']);
  const content = page.locator('app-inicio');
  for (const text of [
    'Bienvenido(a):',
    'ANA MARÍA PÉREZ GÓMEZ',
    'Información del usuario',
    'CC 1010123456',
    'Ana María Pérez Gómez',
    'ana.perez@correo.co',
    '18 de abril de 1992',
    'Agencia Pública de Empleo Bogotá',
    'Punto de Atención Chapinero',
  ])
    await expect(content.getByText(text, { exact: true }), text).toBeVisible();
  await expect(content.locator('ion-progress-bar')).toHaveAttribute('color', 'success');
  await shot(page, 'inicio-completa');

  // Waiting starts before the click, so a download that begins at once is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Descargar hoja de vida' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('hv-1001.pdf');
  const bytes = await readFile(await file.path());
  // latin1 turns each byte into one character, so binary content cannot upset the comparison. The
  // end check below tolerates line breaks after the end marker.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(bytes.toString('latin1').trimEnd().endsWith('%%EOF')).toBe(true);

  // The CV hub and back: the page loads again.
  await page.locator('app-inicio ion-item', { hasText: 'Hoja de vida' }).click();
  await expect(page).toHaveURL(/\/menu\/hoja-vida$/);
  // Armed before going back: the skeleton can then be seen again, which shows that the percentage
  // is fetched anew and not kept from the first visit.
  await backend.delay({ path: '/ConsultaPorcentajeHV/', ms: 800 });
  await page.locator('app-hoja-vida').getByRole('button', { name: 'Volver al inicio' }).click();
  await expect(page).toHaveURL(/\/menu\/inicio$/);
  await expect(page.locator('app-inicio ion-skeleton-text').first()).toBeVisible();
  await expect(page.getByText('Hoja de vida 100% completa')).toBeVisible();
});

test('start page: an incomplete CV has a red bar and no download', async ({ page }) => {
  await entrarComoOferente(page, 'CE987654');
  await expect(page.getByText('Hoja de vida 40%', { exact: true })).toBeVisible();
  await expect(page.getByText(/completa/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Descargar hoja de vida' })).toHaveCount(0);
  await expect(page.locator('app-inicio ion-progress-bar')).toHaveAttribute('color', 'danger');
  await shot(page, 'inicio-incompleta');
});

test('a failed browser download shows the error alert', async ({ page }) => {
  await entrarComoOferente(page, 'CC1010123456');
  await expect(page.getByText('Hoja de vida 100% completa')).toBeVisible();
  // Armed once the page has loaded, so the failure meets the download and the start page itself is
  // complete.
  await backend.fault({ path: '/DescargaHv/', status: 500 });
  await page.getByRole('button', { name: 'Descargar hoja de vida' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Algo fallo')).toBeVisible();
  await expect(
    alert.getByText('Intente de nuevo más tarde o contáctese con el administrador'),
  ).toBeVisible();
  await shot(page, 'inicio-error-descarga');
  await alert.getByRole('button', { name: 'ACEPTAR' }).click();
  await expect(alert).toHaveCount(0);
});

test('side menu: 23 entries, hub entries with a trailing "/" and sign-out', async ({ page }) => {
  // Two keys that are not part of the session, planted to check at the end that signing out leaves
  // them alone.
  await entrarComoOferente(page, 'CC1010123456', {
    documentoSecundario: '{"DocuTipoIdSecundario":"CE"}',
    parametricos_prueba: '{}',
  });
  await page.evaluate(() => sessionStorage.setItem('filtros', '{}'));
  await openMenu(page);
  await expect(page.locator('ion-menu ion-toolbar ion-title')).toHaveText('Menú');
  await expect(page.locator('ion-menu ion-item ion-label')).toHaveText(MENU);
  await shot(page, 'menu-abierto');
  await page.getByRole('button', { name: 'Cerrar menú' }).click();
  await expect(page.locator('ion-menu')).not.toBeInViewport();

  // Menu entry, end of the address, title. "Herramientas" is a hub and must land on its child
  // "mapa-puntos-atencion". A title given as text must match whole, while the pattern for the
  // vacancies allows more text after it.
  const roads: [string, RegExp, string | RegExp][] = [
    ['Herramientas', /\/menu\/herramientas\/mapa-puntos-atencion$/, 'Mapa Puntos de Atención'],
    [
      'Directorio Prestadores',
      /\/menu\/herramientas\/directorio-prestadores$/,
      'Directorio de Prestadores',
    ],
    ['Configuración', /\/menu\/configuracion\/cambiar-clave$/, 'Cambio de Contraseña'],
    ['Inactivar Cuenta', /\/menu\/configuracion\/inactivar-cuenta$/, 'Inactivar Cuenta'],
    [
      'Oportunidades Laborales',
      /\/menu\/oportunidades-laborales\/consultar-vacantes$/,
      /^\s*Consultar vacantes\b/,
    ],
    [
      'Educación formal',
      /\/menu\/hoja-vida\/previsualizacion\/educacion-formal$/,
      'Educación formal',
    ],
  ];
  // The entries are visited in one session, each from the page the previous one left open, so the
  // title check also proves that the earlier page is gone from view.
  for (const [entry, url, title] of roads) {
    await choose(page, entry);
    await expect(page, entry).toHaveURL(url);
    await expect(visibleTitle(page)).toHaveText([title]);
  }
  await shot(page, 'menu-educacion-formal');

  await choose(page, 'Inicio');
  await expect(page.getByText('Hoja de vida 100% completa')).toBeVisible();
  // The entry of the page already shown only closes the menu: nothing reloads.
  await page.waitForTimeout(300);
  // Read after the pause, so late calls of the first visit fall before this mark. An empty log has
  // no last entry and gives 0.
  const since = (await backend.log()).at(-1)?.seq ?? 0;
  await choose(page, 'Inicio');
  await expect(page.locator('ion-menu')).not.toBeInViewport();
  // A call that must not happen cannot be waited for, so a fixed pause gives an unwanted reload
  // time to reach the log.
  await page.waitForTimeout(500);
  expect(callsTo(await backend.log(since), '/VerHojaVida')).toHaveLength(0);
  await expect(page).toHaveURL(/\/menu\/inicio$/);

  await choose(page, 'Salir');
  await expect(page).toHaveURL(/\/login$/);
  const left = await localStorageKeys(page);
  for (const key of ['kc_access_token', 'kc_refresh_token', 'isLogin', 'esDocumentoPrimario'])
    expect(left[key], key).toBeUndefined();
  expect(left['documentoSecundario']).toBe('{"DocuTipoIdSecundario":"CE"}');
  expect(left['parametricos_prueba']).toBe('{}');
  // The run's vacancy filter was this person's: the next one starts without it.
  expect(await page.evaluate(() => sessionStorage.getItem('filtros'))).toBeNull();
});
