import { expect, test, type Locator, type Page } from '@playwright/test';

import { verAlerta } from './support/alerts';
import { backend, callsTo } from './support/backend';
import { elegir, pantalla, pulsarEnAlerta, sesionEmpleador } from './support/empleador';
import { shot } from './support/shots';

// Gloria Ardila (seleccion@ferreteriaelpuente.co, person 2002) of branch 551.
const USUARIO = '2002_551';
const SEDE = '551';

type Vacante = Record<string, unknown>;

const formulario = (page: Page) => pantalla(page, 'app-crear-vacante-normal');

/** The local day `n` days from today, "YYYY-MM-DD". */
function dia(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() + n);
  const dos = (x: number) => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

const ultimoSeq = async () => (await backend.log()).at(-1)?.seq ?? 0;

/** The one request to that address since `desde`, with its body. */
async function envio(desde: number, direccion: string) {
  const envios = callsTo(await backend.log(desde), direccion);
  expect(envios).toHaveLength(1);
  return envios[0] as {
    method: string;
    url: string;
    body: { vacante: Vacante; distriVacante: Vacante[] };
  };
}

async function escribir(form: Locator, campo: string, texto: string): Promise<void> {
  const control = form.locator(`[data-campo="${campo}"]`);
  await control.locator('input.native-input:not(.cloned-input), textarea').first().fill(texto);
}

async function interruptor(form: Locator, campo: string): Promise<void> {
  await form.locator(`ion-toggle[data-campo="${campo}"]`).click();
}

/** Picks a day in the field's calendar, moving on a month at a time when needed. */
async function elegirDia(page: Page, form: Locator, campo: string, fecha: string): Promise<void> {
  await form.locator(`[data-campo="${campo}"]`).click();
  const calendario = page.locator('ion-modal.modal-fecha ion-datetime').filter({ visible: true });
  await expect(calendario).toBeVisible();
  const [a, m, d] = fecha.split('-').map(Number);
  const boton = calendario.locator(
    `.calendar-month-grid button[data-day="${d}"][data-month="${m}"][data-year="${a}"]`,
  );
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
  await expect(selector.locator('ion-item').first()).toBeVisible();
  await selector.locator('ion-searchbar input').fill(busqueda);
  const fila = selector.locator('ion-item', { hasText: nombre }).first();
  await expect(fila).toBeVisible();
  await page.waitForTimeout(600);
  await fila.click();
  await expect(selector).toHaveCount(0);
}

async function agregarMunicipio(page: Page, form: Locator, nombre: string, departamento?: string) {
  await form.locator('[data-accion="agregar-municipio"]').click();
  const selector = page.locator('ion-modal app-seleccionar-municipio-distribucion');
  await expect(selector.locator('ion-list ion-item').first()).toBeVisible();
  if (departamento) await elegir(page, selector.locator('ion-select'), departamento);
  const fila = selector.locator('ion-list ion-item', { hasText: nombre }).first();
  await expect(fila).toBeVisible();
  await fila.click();
  await expect(selector).toHaveCount(0);
}

async function esperarCarga(form: Locator): Promise<void> {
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
  await expect(form.locator('[data-campo="tipoProyectoId"]')).toHaveCount(0);
  // The signed-in person becomes the responsible person, fixed.
  await expect(form.locator('[data-campo="idResponsableEmpresa"]')).toHaveText(/Gloria Ardila/);
  await expect(form.locator('ion-select[data-campo="idResponsableEmpresa"]')).toHaveClass(/select-disabled/);

  // A draft needs a valid name.
  await escribir(form, 'nombreProceso', 'Auxiliar, bodega');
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
  await agregarCargo(page, form, 'CREDITO', 'Analista de crédito');
  await expect(form.locator('[data-cargo="idCargo0"]')).toContainText('Analista de crédito');
  const desde = await ultimoSeq();
  await form.locator('[data-accion="guardar-borrador"]').click();
  await verAlerta(page, {
    header: 'Registro Exitoso',
    message: 'La vacante se ha registrado con Exito',
    buttons: ['Aceptar'],
  });
  await expect(page).toHaveURL(/\/demandante\/listado-vacantes\/3\/NORMAL$/);
  const creado = await envio(desde, '/Vacantes/CrearVacante');
  expect(creado.method).toBe('POST');
  expect(creado.body.vacante.idEstadoProceso).toBe('BO');
  expect(creado.body.vacante.idResponsableEmpresa).toBe(2002);
  expect(Object.keys(creado.body.vacante)).toHaveLength(47);
  await pulsarEnAlerta(page, 'Aceptar');

  // Resumed from the drafts list.
  const lista = pantalla(page, 'app-listado-vacantes');
  await lista.locator('ion-card', { hasText: 'Auxiliar de bodega nocturno' }).click();
  await expect(page).toHaveURL(/\/demandante\/crear-vacante-normal\/3\/551\/\d+$/);
  const borrador = formulario(page);
  await esperarCarga(borrador);
  await expect(borrador.locator('ion-title')).toHaveText('Editar Vacante Normal');
  await expect(borrador.locator('[data-campo="nombreProceso"] input.native-input:not(.cloned-input)')).toHaveValue(
    'Auxiliar de bodega nocturno',
  );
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

  await escribir(borrador, 'telefonoContacto', '60765432101234567');
  await expect(borrador.locator('[data-campo="telefonoContacto"] input.native-input:not(.cloned-input)')).toHaveValue(
    '607654321012345',
  );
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
  await elegirDia(page, borrador, 'fechaLimiteEnvio', dia(10));
  await elegirDia(page, borrador, 'fechaInicioCargo', dia(20));
  await elegir(page, borrador.locator('[data-campo="idContraTipo"]'), 'Término indefinido');
  await elegir(page, borrador.locator('[data-campo="idSalarioRango"]'), '1 a 2 SMMLV');
  await elegir(page, borrador.locator('[data-campo="idJornada"]'), 'Nocturna');
  await agregarMunicipio(page, borrador, 'Bucaramanga');
  await agregarMunicipio(page, borrador, 'Floridablanca');
  await borrador
    .locator('[data-municipio="Bucaramanga"] ion-input.puestos-municipio input:not(.cloned-input)')
    .fill('2');
  await borrador
    .locator('[data-municipio="Floridablanca"] ion-input.puestos-municipio input:not(.cloned-input)')
    .fill('2');
  await expect(
    borrador.getByText(
      'La suma de puestos no corresponde con el número de puestos requerido en la vacante',
    ),
  ).toBeVisible();
  await borrador
    .locator('[data-municipio="Floridablanca"] ion-input.puestos-municipio input:not(.cloned-input)')
    .fill('1');
  await expect(
    borrador.getByText(
      'La suma de puestos no corresponde con el número de puestos requerido en la vacante',
    ),
  ).toHaveCount(0);
  await shot(page, 'vacante-normal-completa');

  const antes = await ultimoSeq();
  await borrador.locator('[data-accion="guardar"]').click();
  await verAlerta(page, {
    header: 'Registro Editado',
    message: 'La vacante se ha editado con Exito',
    buttons: ['Aceptar'],
  });
  await expect(page).toHaveURL(/\/demandante\/listado-vacantes\/1\/TODOS$/);
  const editado = await envio(antes, '/Vacantes/EditarVacante/551/');
  expect(editado.method).toBe('PUT');
  expect(editado.body.vacante.idEstadoProceso).toBe('PA');
  expect(editado.body.vacante.rangoExperienciaMinima).toBe('6');
  expect(editado.body.distriVacante.map((f) => [f.nombreCiudad, f.puestosMunicipio])).toEqual([
    ['Bucaramanga', '2'],
    ['Floridablanca', '1'],
  ]);
  await shot(page, 'vacante-normal-enviada');
  await pulsarEnAlerta(page, 'Aceptar');
  await expect(
    pantalla(page, 'app-listado-vacantes').locator('ion-card', {
      hasText: 'Auxiliar de bodega nocturno',
    }),
  ).toBeVisible();
});
