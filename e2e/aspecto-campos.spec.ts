/*
 * Checks on a narrow phone screen that labels, required marks, titles and a map pop-up are neither
 * cut off nor drawn over something else. Each test signs in if the page needs it, opens the page
 * against a freshly reset back end, measures elements in the browser and then takes a screenshot.
 * Helpers do the measuring: one returns a box, one compares a label with its value, one tells
 * whether a text fits. They measure once, without retrying, so a test first waits until the
 * element shows its final content.
 */
import { expect, test, type Locator } from '@playwright/test';

import { backend } from './support/backend';
import { pantalla, sesionEmpleador } from './support/empleador';
import { elegir } from './support/opciones';
import { entrarComoOferente } from './support/session';
import { shot } from './support/shots';

// The narrow phone the look is judged at.
test.use({ viewport: { width: 390, height: 844 } });

// A 1×1 transparent PNG answers every map tile: the tests use no internet.
const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Playwright gives null for an element that is not visible; that fails here with a clear message.
 * Positions are relative to the viewport, so two boxes compare only if nothing scrolled in
 * between.
 */
async function caja(l: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const c = await l.boundingBox();
  expect(c, 'the element is laid out').not.toBeNull();
  return c!;
}

/**
 * The label of a field, its required mark and the text box it labels, measured in one frame (the
 * page may scroll in between otherwise); `solape` is how far the label reaches into the box.
 */
async function etiquetaYValor(campo: Locator) {
  await campo.scrollIntoViewIfNeeded();
  return campo.evaluate((e) => {
    // Copies plain numbers, since the result has to be serialised on its way back to the test. It
    // gives null when nothing matches, which is normal for the mark of an optional field.
    const rect = (selector: string) => {
      const r = e.querySelector(selector)?.getBoundingClientRect();
      return r ? { y: r.y, height: r.height, bottom: r.bottom } : null;
    };
    const etiqueta = rect('[slot="label"]')!;
    // The box of the value: Ionic moves the input itself aside while it scrolls it into view.
    const valor = rect('.native-wrapper')!;
    // A label ending at 130 over a value starting at 126 gives a solape of 4; a negative number is
    // a gap.
    return {
      etiqueta,
      valor,
      marca: rect('app-marca-requerido'),
      solape: etiqueta.bottom - valor.y,
    };
  });
}

/** Whether a text is shown whole: nothing hidden sideways or below. */
async function entero(texto: Locator) {
  return texto.evaluate((e) => {
    // Content that is cut off makes the scroll size larger than the client size.
    const caben = (n: Element) =>
      n.scrollWidth <= n.clientWidth && n.scrollHeight <= n.clientHeight;
    // An ion-title cuts its text in an element inside its shadow root, so that one is measured; an
    // element without it is measured itself.
    const marco = e.shadowRoot?.querySelector('.toolbar-title') ?? e;
    // The children are measured too, because a child that cuts its own text does not make its
    // parent overflow. The text is returned so that a failure shows which one was cut.
    return { entero: caben(marco) && [...e.children].every(caben), texto: e.textContent?.trim() };
  });
}

test.beforeEach(async () => {
  await backend.reset();
});

test('CV form: a two-line label stays above its value, and a valid choice leaves no red label', async ({
  page,
}) => {
  await entrarComoOferente(page, 'CC1010123456');
  await page.locator('app-inicio ion-item', { hasText: 'Hoja de vida' }).click();
  await page
    .locator('app-hoja-vida:visible ion-item.seccion', { hasText: 'Experiencia laboral' })
    .click();
  await page
    .locator('app-experiencia-laboral:visible')
    .getByRole('button', { name: 'Agregar experiencia laboral' })
    .click();
  // Ionic keeps earlier pages hidden in the document, so the locators ask for the visible one.
  const form = page.locator('app-formulario-experiencia-laboral:visible');
  const tipo = form.locator('[data-campo="idTipoExperienciaLaboral"]');
  await elegir(page, tipo, 'Independiente o emprendedor');

  // Touched by the sheet and now valid: valid for Ionic too, at once, with the focus still there.
  await expect(tipo).toHaveClass(/\bion-valid\b/);
  await expect(tipo).not.toHaveClass(/\bion-invalid\b/);
  // On the ancestor axis, position 1 is the nearest ion-item, the row that holds this field.
  await expect(tipo.locator('xpath=ancestor::ion-item[1]')).not.toHaveClass(/\bion-invalid\b/);

  // A short label of the same form serves as the yardstick, so no pixel size is fixed in the test.
  const largo = await etiquetaYValor(form.locator('[data-campo="productoComercializar"]'));
  const corto = await etiquetaYValor(form.locator('[data-campo="empreNombre"]'));
  // Half a line of margin: if one line measures 20, two lines measure about 40 and pass the limit
  // of 30.
  expect(largo.etiqueta.height, 'the long label takes two lines').toBeGreaterThan(
    1.5 * corto.etiqueta.height,
  );
  // Ionic lets a one-line label's box reach a little into the value's box (the text does not).
  expect(largo.solape, 'the long label reaches no further into its value').toBeLessThanOrEqual(
    corto.solape,
  );
  await shot(page, 'aspecto-etiqueta-larga');
});

test('vacancy form: the "*" of the number of posts stays above its value', async ({ page }) => {
  await sesionEmpleador(page, '2002_551', '551');
  await page.goto('/demandante/crear-vacante-normal/NORMAL');
  const formulario = pantalla(page, 'app-crear-vacante-normal');
  const campo = formulario.locator('[data-campo="numeroPuestosTrabajoRequerido"]');
  // Ionic can add a temporary copy of the input while it scrolls; leaving it out keeps the locator
  // to a single match.
  await campo.locator('input.native-input:not(.cloned-input)').fill('12');
  const { etiqueta, valor, marca } = await etiquetaYValor(campo);
  const corto = await etiquetaYValor(formulario.locator('[data-campo="nombreProceso"]'));
  // This has to come before the lines that read the mark, which take it as present.
  expect(marca, 'the field is marked required').not.toBeNull();
  expect(marca!.bottom).toBeLessThanOrEqual(etiqueta.bottom);
  expect(
    marca!.bottom - valor.y,
    'the mark reaches no further than a one-line label',
  ).toBeLessThanOrEqual(corto.solape);
  await shot(page, 'aspecto-marca-puestos');
});

test('long settings and tools titles are shown whole', async ({ page }) => {
  await entrarComoOferente(page, 'CC1010123456');
  for (const [direccion, titulo, foto] of [
    [
      '/menu/configuracion/cambiar-pregunta-seguridad',
      'Cambio de Pregunta de Seguridad',
      'aspecto-titulo-pregunta',
    ],
    [
      '/menu/herramientas/directorio-prestadores/',
      'Directorio de Prestadores',
      'aspecto-titulo-directorio',
    ],
  ]) {
    await page.goto(direccion);
    const t = page.locator('ion-title').filter({ visible: true }).first();
    // Waits for the new page's title before the single measurement below, which would otherwise
    // read a title still being filled in.
    await expect(t).toHaveText(titulo);
    expect(await entero(t)).toEqual({ entero: true, texto: titulo });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot(page, foto);
  }
});

test('the reset dialog\'s "PREGUNTA SEGURIDAD" tab is shown whole', async ({ page }) => {
  await page.goto('/login');
  await page
    .getByRole('button', { name: '¿Olvido su contraseña?' })
    .filter({ visible: true })
    .click();
  const pestana = page
    .locator('app-restablecer-clave-persona ion-segment-button', { hasText: 'PREGUNTA SEGURIDAD' })
    .locator('ion-label');
  // The tab has to be visible first, as a hidden label has no size and would count as whole.
  await expect(pestana).toBeVisible();
  expect(await entero(pestana)).toEqual({ entero: true, texto: 'PREGUNTA SEGURIDAD' });
  await shot(page, 'aspecto-pestana-pregunta');
});

test('a vacancy title on the candidates page is shown whole', async ({ page }) => {
  await sesionEmpleador(page, '2002_551', '551');
  await page.goto('/demandante/gestion-candidatos/551/101');
  const titulo = pantalla(page, 'app-gestion-candidatos').locator('ion-title.titulo-vacante');
  await expect(titulo).toHaveText('Mecánico de mantenimiento industrial');
  expect(await entero(titulo)).toEqual({
    entero: true,
    texto: 'Mecánico de mantenimiento industrial',
  });
  await shot(page, 'aspecto-titulo-candidatos');
});

test('the pop-up of a marker near the top of the map opens in view', async ({ context, page }) => {
  await entrarComoOferente(page, 'CC1010123456');
  // Permission and position are set before the page opens, so the map finds both when it loads.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 4.6486, longitude: -74.0628 });
  await context.route('https://tile.openstreetmap.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PNG_1X1 }),
  );
  await page.goto('/menu/herramientas/mapa-puntos-atencion');
  const marcador = page.locator('app-mapa-puntos-atencion .leaflet-marker-icon').first();
  await expect(marcador).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The map is dragged (slowly, with no glide) until the marker stands just under its top edge.
  const mapa = await caja(page.locator('app-mapa-puntos-atencion .mapa-puntos-atencion'));
  const antes = await caja(marcador);
  const [x, y] = [mapa.x + mapa.width / 2, mapa.y + mapa.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The marker moves as far as the mouse. With the map at 100 and the marker at 340, the distance
  // is 100 + 20 - 340 = -220, which leaves the marker at 120, 20 px under the edge.
  await page.mouse.move(x, y + mapa.y + 20 - antes.y, { steps: 20 });
  // Holding still before the release leaves no recent movement for Leaflet to turn into a glide.
  await page.waitForTimeout(400);
  await page.mouse.up();
  const arriba = await caja(marcador);
  // Confirms that the drag worked; with the marker lower down, the pop-up would fit anyway and
  // prove nothing.
  expect(arriba.y).toBeLessThan(mapa.y + 60);

  // Forced, so that Playwright clicks without first checking that nothing covers the marker.
  await marcador.click({ force: true });
  const popup = page.locator('.leaflet-popup');
  await expect(popup.locator('.ir-punto')).toBeVisible();
  const barra = await caja(page.locator('app-mapa-puntos-atencion ion-header'));
  // Polls because the map may still be moving to fit the pop-up. The limit is the lower of the
  // toolbar's bottom and the map's top.
  await expect
    .poll(async () => (await caja(popup)).y, { message: 'the pop-up top is below the toolbar' })
    .toBeGreaterThanOrEqual(Math.max(barra.y + barra.height, mapa.y));
  await page.waitForTimeout(300);
  await shot(page, 'aspecto-mapa-popup-arriba');
});
