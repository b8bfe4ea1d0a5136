// Job-opportunity figures for `npm run bench` (scripts/bench.mjs calls benchOportunidades with a
// Playwright page on the local build and the local back end).
//
// Ana's matching answer is replaced by 2,000 generated vacancies (one in ten repeated), the CPU is
// throttled 4x and it prints:
//   job opportunities (2,000 proposed vacancies, 4x CPU throttling):
//     list work: <ms> (de-duplication, copy, order, first page)
//     list on screen: <ms> from the answer to the first page on screen
//     filter work: median <ms>, max <ms> per keystroke over <n> (result, seven facets) (target < 50 ms): ok|OVER
//     filter on screen: median <ms>, max <ms> per keystroke, to the next frame after the badge
// The "work" figures are the list work alone, as the app times it (its User Timing measures
// "oportunidades:lista" and "oportunidades:filtro"); the "on screen" ones add change detection and
// rendering, read at frame granularity.

const TOTAL = 2000;
const MEDIDA_LISTA = 'oportunidades:lista';
const MEDIDA_FILTRO = 'oportunidades:filtro';
const TARGET_MS = 50;
const CIUDADES = [
  'Bogotá, D.C.',
  'Medellín',
  'Cali',
  'Barranquilla',
  'Cartagena',
  'Pasto',
  'Cúcuta',
];
const CARGOS = ['Auxiliar contable', 'Vendedor', 'Conductor', 'Enfermero', 'Operario', 'Analista'];
const JORNADAS = ['Tiempo completo', 'Medio tiempo', 'Por turnos'];
const CONTRATOS = ['Término fijo', 'Término indefinido', 'Obra o labor'];
const PALABRAS = ['auxiliar', 'ventas', 'bogota', 'turnos', 'contable', 'ingenieria', 'atencion'];

function vacantes() {
  const lista = [];
  for (let i = 0; i < TOTAL; i++) {
    const n = i % 10 === 9 ? i - 1 : i;
    const cargo = CARGOS[n % CARGOS.length];
    lista.push({
      sede_Id: 500 + (n % 40),
      proceso_Id: n,
      departamento_id: String(n % 33),
      codigoVacante: `${500 + (n % 40)}-${n}`,
      vacTitulo: `${cargo} ${n}`,
      vacNombreEmpresa: `Empresa ${n % 90}`,
      vacTexto: `Atención de clientes, ventas y apoyo al área ${n % 17}; ingeniería de procesos`,
      vacDepartamento: 'Departamento',
      vacCiudad: CIUDADES[n % CIUDADES.length],
      vacFechaInicioCargo: `2027-0${1 + (n % 9)}-${String(1 + (n % 28)).padStart(2, '0')}T00:00:00`,
      cargo,
      vacNivelEstudio: ['Bachiller', 'Técnico', 'Profesional'][n % 3],
      vacRandoSalarial: `Rango ${n % 8}`,
      vacJornada: JORNADAS[n % JORNADAS.length],
      vacTipoContrato: CONTRATOS[n % CONTRATOS.length],
      vacIndustria: `Industria ${n % 12}`,
    });
  }
  return lista;
}

async function grant(backendUrl) {
  const res = await fetch(
    `${backendUrl}/auth/realms/kestrova-local/protocol/openid-connect/token`,
    {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: 'Basic emF2ZTo3ZDFlOWE0MC01MmIzLTRmODYtYTBjNC0zZThiMTlkNmYyYTc=',
      },
      body: new URLSearchParams({
        grant_type: 'password',
        username: 'CC1010123456',
        client_id: 'zave',
        password: 'Clave123*',
        audience: 'apiempleo',
        client_secret: '7d1e9a40-52b3-4f86-a0c4-3e8b19d6f2a7',
      }),
    },
  );
  return res.json();
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function benchOportunidades({ page, appUrl, backendUrl }) {
  const tokens = await grant(backendUrl);
  const cuerpo = JSON.stringify({ data: vacantes(), errors: null, title: null, status: 200 });
  await page.route('**/Matchingoferente/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: cuerpo }),
  );
  // Notes when the matching answer has arrived and when the first page is on screen.
  await page.addInitScript(() => {
    const w = window;
    w.__bench = {};
    const abrir = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (metodo, url, ...resto) {
      if (String(url).includes('/Matchingoferente/')) {
        this.addEventListener('load', () => (w.__bench.respuesta = performance.now()));
      }
      return abrir.call(this, metodo, url, ...resto);
    };
    new MutationObserver(() => {
      if (
        w.__bench.pagina === undefined &&
        document.querySelectorAll('ion-card.vacante').length >= 10
      )
        w.__bench.pagina = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${appUrl}/login`);
  await page.evaluate((t) => {
    localStorage.clear();
    Object.entries({
      kc_access_token: t.access_token,
      kc_expires_in: String(t.expires_in),
      kc_refresh_token: t.refresh_token,
      kc_refresh_expires_in: String(t.refresh_expires_in),
      kc_session_state: t.session_state,
      isLogin: 'true',
      esDocumentoPrimario: 'true',
    }).forEach(([k, v]) => localStorage.setItem(k, v));
  }, tokens);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${appUrl}/menu/oportunidades-laborales/consultar-vacantes`);
  await page.locator('ion-card.vacante').nth(9).waitFor();
  const { respuesta, pagina } = await page.evaluate(() => window.__bench);
  const trabajoLista = await page.evaluate(
    (nombre) => performance.getEntriesByName(nombre).at(-1)?.duration ?? NaN,
    MEDIDA_LISTA,
  );

  await page.getByRole('button', { name: 'Filtrar' }).click();
  const entrada = page.locator('app-filtros-matching ion-input input:not(.cloned-input)');
  await entrada.waitFor();
  await page.waitForTimeout(600);
  const tiempos = [];
  const trabajos = [];
  for (const palabra of [...PALABRAS, ...PALABRAS]) {
    tiempos.push(
      await entrada.evaluate(
        (input, [texto, medida]) =>
          new Promise((listo) => {
            performance.clearMeasures(medida);
            const badge = document.querySelector('app-filtros-matching ion-title ion-badge');
            const antes = badge.textContent;
            const t0 = performance.now();
            const fin = () => requestAnimationFrame(() => listo(performance.now() - t0));
            const obs = new MutationObserver(() => {
              obs.disconnect();
              fin();
            });
            obs.observe(badge, { childList: true, characterData: true, subtree: true });
            input.value = texto;
            input.dispatchEvent(new InputEvent('input', { bubbles: true }));
            // The same count as before changes nothing on screen: take the next frame.
            setTimeout(() => {
              if (badge.textContent === antes) {
                obs.disconnect();
                fin();
              }
            }, 0);
          }),
        [palabra, MEDIDA_FILTRO],
      ),
    );
    const trabajo = await page.evaluate(
      (nombre) => performance.getEntriesByName(nombre).map((e) => e.duration),
      MEDIDA_FILTRO,
    );
    if (trabajo.length !== 1)
      throw new Error(`one filter run per keystroke, not ${trabajo.length}`);
    trabajos.push(trabajo[0]);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const max = Math.max(...trabajos);
  const ms = (x) => `${x.toFixed(1)} ms`;
  console.log(
    `job opportunities (${TOTAL.toLocaleString('en')} proposed vacancies, 4x CPU throttling):`,
  );
  console.log(`  list work: ${ms(trabajoLista)} (de-duplication, copy, order, first page)`);
  console.log(
    `  list on screen: ${(pagina - respuesta).toFixed(0)} ms from the answer to the first page on screen`,
  );
  console.log(
    `  filter work: median ${ms(median(trabajos))}, max ${ms(max)} per keystroke over ${trabajos.length} (result, seven facets) (target < ${TARGET_MS} ms): ${max < TARGET_MS ? 'ok' : 'OVER'}`,
  );
  console.log(
    `  filter on screen: median ${median(tiempos).toFixed(0)} ms, max ${Math.max(...tiempos).toFixed(0)} ms per keystroke, to the next frame after the badge`,
  );
}
