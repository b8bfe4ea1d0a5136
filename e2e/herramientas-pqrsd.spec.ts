/*
 * Exercises the filing of a PQRSD, its consultation page and the salary simulator against a test
 * backend. The filing tests share one path: open the screen signed in, fill the form, confirm, and
 * read the alert that follows; they differ in the fault or token life set up beforehand. What was
 * really sent is checked in the backend's call log and in its stored filings, not just on the
 * screen. The backend is reset before each test, so filing numbers start again at 20270001.
 */
import { expect, test, type Page } from '@playwright/test';

import { alerta, pulsarEnAlerta, pulsarEnAlertaFinal, verAlerta } from './support/alerts';
import { BACKEND, backend, callsTo, grants, huella } from './support/backend';
import { sesionOferente } from './support/session';
import { shot } from './support/shots';
import { elegir as elegirOpcion } from './support/opciones';

const REGISTRO = '/menu/herramientas/registro-pqrsd';
const AVISO_SERVICIO = 'Se ha presentado un error con el servicio. Por favor intente nuevamente.';
const CONSULTA = '/menu/herramientas/consulta-pqrsd';
const SIMULADOR = '/menu/herramientas/simulador-salarial';

/**
 * A filing as the test backend stores it. Attachments are kept as name, type and size, which is
 * enough to tell which files went with which message.
 */
interface Radicado {
  persoId: number;
  tipoSolicitud: string;
  tipoRespuesta: string;
  asuntoReferencia: string;
  mensaje: string;
  aceptarTerminosyCondiciones: string;
  adjuntos: { nombre: string; tipo: string | null; tamano: number }[];
}

const registro = (page: Page) => page.locator('app-registro-pqrsd');
const radicar = (page: Page) => registro(page).getByRole('button', { name: 'RADICAR' });

/** Ana, signed in, on the screen at `url`. */
async function abrir(page: Page, url: string): Promise<void> {
  await sesionOferente(page, 'CC1010123456');
  await page.goto(url);
}

/**
 * Ties the shared option helper to this form. The field is found by the data-campo of its wrapper,
 * so the names passed here are field names and not the labels on screen.
 */
const elegir = (page: Page, campo: string, texto: string) =>
  elegirOpcion(page, registro(page).locator(`[data-campo="${campo}"] ion-select`), texto);

/** Access tokens issued from now on live `seconds` (until the next reset). */
async function tokensDeSegundos(seconds: number): Promise<void> {
  // Sent from the test process, outside the page. It affects tokens issued afterwards, so it has
  // to be called before signing in.
  const res = await fetch(`${BACKEND}/__test/access-token-seconds`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ seconds }),
  });
  // Stops the test here if the setting was refused; otherwise the tokens would keep their usual
  // life and the failure would show up much later.
  expect(res.ok).toBe(true);
}

/**
 * The capital extension checks that the form accepts PDF regardless of case. The content is 16
 * bytes long, and that length is compared with the size the backend stored.
 */
const PDF = {
  name: 'Soporte.PDF',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4 soporte'),
};

/** Fills the form with one accepted attachment, one refused, and the consent on. */
async function llenarFormulario(page: Page): Promise<void> {
  await expect(registro(page).getByText('Complete el siguiente formulario')).toBeVisible();
  await elegir(page, 'tipoSolicitud', 'Queja');
  await elegir(page, 'tipoRespuesta', 'Correo Electrónico');
  await elegir(page, 'asuntoReferencia', 'Postulación a vacantes');
  await registro(page)
    .locator('[data-campo="mensaje"] textarea')
    .fill('La oferta 123 no responde.');

  const selector = registro(page).locator('input[type="file"]');
  // The refused file goes first: after the PDF is added the list must read just "Soporte.PDF",
  // which shows that foto.tif was not kept.
  await selector.setInputFiles({
    name: 'foto.tif',
    mimeType: 'image/tiff',
    buffer: Buffer.from('x'),
  });
  await expect(registro(page).getByText('* Extensión de archivo inválida!')).toBeVisible();
  await selector.setInputFiles(PDF);
  await expect(registro(page).locator('.adjunto')).toHaveText(['Soporte.PDF']);
  // The "Adjuntar" control goes away while a file is attached. Its return after a successful
  // filing is one of the signs that the form was emptied.
  await expect(registro(page).getByText('Adjuntar', { exact: true })).toHaveCount(0);

  // The consent must be on to file.
  await expect(radicar(page)).toBeDisabled();
  await registro(page).locator('ion-toggle').click();
  await expect(radicar(page)).toBeEnabled();
}

/**
 * Presses through to the start of the filing and returns without waiting for its outcome. The
 * caller has to read the alert that reports it.
 */
async function confirmar(page: Page): Promise<void> {
  await radicar(page).click();
  await verAlerta(page, {
    header: 'Confirmación',
    message: 'Desea continuar con la radicación del PQRSD?',
    buttons: ['Cancelar', 'Confirmar'],
  });
  // The filing starts at once: its answer may come while the confirmation is still closing.
  await pulsarEnAlerta(page, 'Confirmar');
}

test.beforeEach(async () => {
  await backend.reset();
});

test('a PQRSD is filed with its attachment and the consultation opens', async ({ page }) => {
  await abrir(page, REGISTRO);
  await llenarFormulario(page);
  await shot(page, 'registro-pqrsd-formulario');
  // Marks the log just before confirming, with 0 for an empty log, so the calls read later begin
  // with the filing and leave out the sign-in and the form's own requests.
  const desde = (await backend.log()).at(-1)?.seq ?? 0;
  await confirmar(page);

  await verAlerta(page, {
    header: 'Radicación de PQRSD',
    subHeader: 'Notificación',
    message: 'Su PQRSD ha sido radicada con el número 20270001.',
    buttons: ['ACEPTAR'],
  });
  await shot(page, 'registro-pqrsd-exito');
  const [envio] = callsTo(await backend.log(desde), '/PQRS/EnviarSolicitud/1001');
  expect(envio.method).toBe('POST');
  // Asks for at least one character after "Bearer ", so a header sent with an empty token fails.
  expect(envio.authorization).toMatch(/^Bearer [^ ]/);
  // The browser writes the boundary itself when it sends form data. A content type set by hand
  // would lack it, and the server could not split the fields from the file.
  expect(envio.contentType).toMatch(/^multipart\/form-data; boundary=/);
  const [radicado] = await backend.data<Radicado[]>('radicadosPqrsd');
  // The request type travels as a code, "12819" for the chosen "Queja", while the answer type and
  // the subject travel as the text shown. The consent switch is stored as "Si acepto".
  expect(radicado).toMatchObject({
    persoId: 1001,
    tipoSolicitud: '12819',
    tipoRespuesta: 'Correo Electrónico',
    asuntoReferencia: 'Postulación a vacantes',
    mensaje: 'La oferta 123 no responde.',
    aceptarTerminosyCondiciones: 'Si acepto',
    adjuntos: [{ nombre: 'Soporte.PDF', tipo: 'application/pdf', tamano: PDF.buffer.length }],
  });
  // The form is emptied, so "RADICAR" is off again, and the files that went with it are gone.
  await expect(registro(page).locator('ion-button[type="submit"]')).toHaveClass(/button-disabled/);
  // The alert is still open at this point. Ionic hides the page behind an overlay from assistive
  // technology, so role locators would not find its controls; CSS and text locators do.
  await expect(registro(page).locator('.adjunto')).toHaveCount(0);
  await expect(registro(page).getByText('Adjuntar', { exact: true })).toBeVisible();

  await alerta(page).getByRole('button', { name: 'ACEPTAR' }).click();
  await expect(page).toHaveURL(new RegExp(`${CONSULTA}$`));
  await expect(
    page
      .frameLocator('app-consulta-pqrsd iframe')
      .getByRole('heading', { name: 'Consulta de PQRSD' }),
  ).toBeVisible();
});

test('a refused filing shows the server text and keeps the form', async ({ page }) => {
  // The answer has text in both data and errors. The alert must show the one in errors, with its
  // bold tags as plain characters.
  await backend.fault({
    path: '/PQRS/EnviarSolicitud/',
    method: 'POST',
    status: 500,
    body: {
      data: 'no debe contar',
      errors: '<b>Servicio</b> no disponible',
      title: 'Error',
      status: 500,
      codigoRespuesta: '01',
    },
  });
  await abrir(page, REGISTRO);
  await llenarFormulario(page);
  await confirmar(page);
  await verAlerta(page, {
    header: 'Notificación de PQRSD',
    subHeader: 'Error',
    message: '<b>Servicio</b> no disponible',
    buttons: ['ACEPTAR'],
  });
  await shot(page, 'registro-pqrsd-error');
  await pulsarEnAlertaFinal(page, 'ACEPTAR');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // After the refusal the form can be sent again as it stands: fields, consent and attachment are
  // kept. The second attempt below relies on this and fills in nothing.
  await expect(radicar(page)).toBeEnabled();
  await expect(registro(page).locator('.adjunto')).toHaveCount(1);
  expect(await backend.data<Radicado[]>('radicadosPqrsd')).toEqual([]);

  // An answer that is not JSON gives the failure alert with the service notice.
  await backend.fault({ path: '/PQRS/EnviarSolicitud/', method: 'POST', kind: 'junk' });
  await confirmar(page);
  await verAlerta(page, {
    subHeader: 'Error',
    message: AVISO_SERVICIO,
    buttons: ['ACEPTAR'],
  });
  await alerta(page).getByRole('button', { name: 'ACEPTAR' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a filing without an answer is told as unknown, never with the browser text', async ({
  page,
}) => {
  // The browser sends a POST again once when a reused connection closes: both attempts fail.
  await backend.fault({ path: '/PQRS/EnviarSolicitud/', method: 'POST', kind: 'close', times: 3 });
  await abrir(page, REGISTRO);
  await llenarFormulario(page);
  await confirmar(page);
  await verAlerta(page, {
    header: 'Notificación de PQRSD',
    subHeader: 'Sin respuesta',
    buttons: ['CONSULTAR', 'ACEPTAR'],
  });
  const mensaje = alerta(page).locator('.alert-message');
  await expect(mensaje).toContainText('no es posible saber si su PQRSD quedó radicada');
  await expect(mensaje).toContainText('verifique en "Consulte su PQRSD"');
  // Rules out the wording of browser network errors, such as "Failed to fetch", which would tell
  // the user nothing about whether the filing exists.
  await expect(mensaje).not.toContainText(/fetch|signal|timed out/i);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await shot(page, 'registro-pqrsd-sin-respuesta');
  // The form stays filled; the user is pointed to the consultation first.
  await expect(registro(page).locator('ion-button[type="submit"]')).not.toHaveClass(
    /button-disabled/,
  );
  await alerta(page).getByRole('button', { name: 'CONSULTAR' }).click();
  await expect(page).toHaveURL(new RegExp(`${CONSULTA}$`));
});

test('a second filing from the same screen carries only its own attachments', async ({ page }) => {
  await abrir(page, REGISTRO);
  await llenarFormulario(page);
  await confirmar(page);
  // Waiting for the success subtitle makes sure the next press goes to the result alert and not to
  // the confirmation, which may still be closing.
  await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Notificación');
  await alerta(page).getByRole('button', { name: 'ACEPTAR' }).click();
  await expect(page).toHaveURL(new RegExp(`${CONSULTA}$`));
  // Back to the same filing screen, which the stack kept.
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${REGISTRO}$`));
  // The first filing emptied the form, so the fields and the consent are set again. No file is
  // chosen this time.
  await elegir(page, 'tipoSolicitud', 'Petición');
  await elegir(page, 'tipoRespuesta', 'Ninguna');
  await elegir(page, 'asuntoReferencia', 'Registro hoja de vida');
  await registro(page).locator('[data-campo="mensaje"] textarea').fill('Segunda solicitud.');
  await registro(page).locator('ion-toggle').click();
  await confirmar(page);
  await verAlerta(page, {
    header: 'Radicación de PQRSD',
    message: 'Su PQRSD ha sido radicada con el número 20270002.',
    buttons: ['ACEPTAR'],
  });
  const radicados = await backend.data<Radicado[]>('radicadosPqrsd');
  // Pairs each message with the names of its files. If the screen had held on to the first PDF,
  // the second pair would list it instead of an empty array.
  expect(radicados.map((r) => [r.mensaje, r.adjuntos.map((a) => a.nombre)])).toEqual([
    ['La oferta 123 no responde.', ['Soporte.PDF']],
    ['Segunda solicitud.', []],
  ]);
});

test('a filing after the access token expired waits for its renewal and is filed', async ({
  page,
}) => {
  // Must come before the sign-in so that the session's own tokens are short-lived. Even a token
  // issued as the last field is filled expires 3 seconds later, and the pause of 3.2 seconds
  // outlasts it.
  await tokensDeSegundos(3);
  await abrir(page, REGISTRO);
  await llenarFormulario(page);
  // Every token issued so far has expired.
  await page.waitForTimeout(3200);
  // The expired token is remembered so that the one stored after the filing can be shown to be
  // different.
  const guardado = await page.evaluate(() => localStorage.getItem('kc_access_token'));
  const desde = (await backend.log()).at(-1)?.seq ?? 0;
  await confirmar(page);
  await verAlerta(page, {
    header: 'Radicación de PQRSD',
    message: 'Su PQRSD ha sido radicada con el número 20270001.',
    buttons: ['ACEPTAR'],
  });
  const llamadas = await backend.log(desde);
  // findIndex gives -1 when no renewal took place. The check for 0 or more below turns that into a
  // clear failure before the index is used.
  const renovacion = grants(llamadas).findIndex(
    (c) => (c.body as Record<string, string>)['grant_type'] === 'refresh_token',
  );
  const envios = callsTo(llamadas, '/PQRS/EnviarSolicitud/1001');
  // Exactly one filing call means the form was not first sent with the expired token and then
  // repeated; the sequence numbers show that the renewal came before it.
  expect(envios).toHaveLength(1);
  expect(renovacion).toBeGreaterThanOrEqual(0);
  expect(grants(llamadas)[renovacion].seq).toBeLessThan(envios[0].seq);
  // It carries the renewed token, the one now stored, not the expired one.
  const renovado = await page.evaluate(() => localStorage.getItem('kc_access_token'));
  expect(renovado).not.toBe(guardado);
  // The log is expected to hold the token in the form that huella gives, so the stored token goes
  // through the same function before the comparison.
  expect(envios[0].authorization).toBe(`Bearer ${huella(renovado as string)}`);
});

test('the consultation page shows in its frame and looks up a filing', async ({ page }) => {
  await abrir(page, CONSULTA);
  const marco = page.locator('app-consulta-pqrsd iframe');
  await expect(marco).toHaveAttribute('src', `${BACKEND}/pqrsd/www/pqr.kro.jsp?c=q`);
  const pagina = page.frameLocator('app-consulta-pqrsd iframe');
  await pagina.getByLabel('Número de radicado').fill('999');
  await pagina.getByRole('button', { name: 'Consultar' }).click();
  await expect(pagina.getByText('No se encontró una PQRSD con el número 999.')).toBeVisible();
  // boundingBox gives null for an element that is not visible. The height is then undefined and
  // the comparison with 500 fails, as it should.
  const caja = await page.locator('app-consulta-pqrsd .recorte').boundingBox();
  expect(caja?.height).toBe(500);
  await shot(page, 'consulta-pqrsd');
  await page
    .locator('app-consulta-pqrsd')
    .getByRole('button', { name: 'Volver al inicio' })
    .click();
  await expect(page).toHaveURL(/\/menu\/inicio$/);
});

test('the salary simulator shows the reference values and the figures of a salary', async ({
  page,
}) => {
  const simulador = page.locator('app-simulador-salarial');
  await abrir(page, SIMULADOR);
  await expect(simulador.locator('.introduccion')).toContainText('($ 1.423.500)');
  // With a list, the number of rows must match as well as their order. Label and amount sit in
  // neighbouring elements, so their texts join without a space. The integral wage is 13 times the
  // minimum: 13 × 1.423.500 = 18.505.500.
  await expect(simulador.locator('.informacion-general .fila')).toContainText([
    'Salario mínimo legal vigente$ 1.423.500',
    'Salario mínimo integral vigente$ 18.505.500',
    'Subsidio de transporte$ 200.000',
    'Unidad de valor tributario (UVT)$ 49.799',
  ]);
  const calcular = simulador.getByRole('button', { name: 'Calcular' });
  await expect(simulador.getByText('Digite el salario')).toBeVisible();
  await expect(calcular).toBeDisabled();

  // Ionic can place a temporary copy of an input beside the real one while the keyboard moves the
  // page. Excluding the copy keeps the locator to one element.
  const salario = simulador.locator('[data-campo="salarioMensual"] input:not(.cloned-input)');
  // Typing key by key lets the field group the thousands as it would for a user. 100.000 lies
  // below the minimum wage of 1.423.500, so the message appears and the button stays off.
  await salario.pressSequentially('100000');
  await expect(salario).toHaveValue('100.000');
  await expect(simulador.getByText(/^Valor inválido, el salario debe ser mayor/)).toBeVisible();
  await expect(calcular).toBeDisabled();

  // Typing key by key adds to what is already in the field, so the old amount is cleared first.
  await salario.fill('');
  await salario.pressSequentially('1500000');
  await expect(salario).toHaveValue('1.500.000');
  await expect(calcular).toBeEnabled();
  const desde = (await backend.log()).at(-1)?.seq ?? 0;
  await calcular.click();
  // For 1.500.000, health and pension are 4% each, 60.000, which leaves a base of 1.380.000.
  // Adding the subsidy of 200.000 gives the net 1.580.000. Cesantías are salary plus subsidy,
  // 1.700.000; their interest is 12%, 204.000; the half-yearly bonus is half of that sum, 850.000;
  // holidays are half the salary, 750.000.
  await expect(simulador.locator('.resultados .fila')).toContainText([
    'Subsidio de transporte$ 200.000',
    'Salud obligatoria$ 60.000',
    'Pensión obligatoria$ 60.000',
    'Fondo de solidaridad$ 0',
    'Base gravable$ 1.380.000',
    'Retención en la fuente$ 0',
    'Compensación neta mensual$ 1.580.000',
    'Cesantías$ 1.700.000',
    'Intereses sobre cesantías$ 204.000',
    'Prima de servicios (semestral)$ 850.000',
    'Vacaciones$ 750.000',
  ]);
  // The amount goes into the address without its grouping points, and comparing the whole list
  // also shows that one press makes one request.
  expect(
    callsTo(await backend.log(desde), '/CalculadoraSalarial/GetResultados/').map((c) => c.url),
  ).toEqual(['/oferentes/api/CalculadoraSalarial/GetResultados/1500000']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await shot(page, 'simulador-salarial');
});
