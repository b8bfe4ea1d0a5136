// Reference-list figures for `npm run bench` (scripts/bench.mjs calls benchLists with a Playwright
// page on the local build, whose test page /dev-harness/cargos exposes the timing hooks used here).
//
// It stores a generated catalogue of 5,000 occupations as the app's local copy (under the back
// end's current checksum of "Cargos"), throttles the CPU 4x and prints:
//   reference lists (5,000 occupations, 4x CPU throttling):
//     catalogue from the local copy: median <ms> over 5 (checksum read + parse), <n> downloads
//     search index: median <ms> (names lower-cased once per opening)
//     filtering per keystroke: median <ms>, max <ms> over <n> keystrokes (target < 16 ms): ok|OVER
//     dialog: results on screen <ms> after the 500 ms pause, median of 3 searches (<n> matches max)
// "downloads" counts catalogue downloads during the copy reads (0 expected: only checksum reads).
// The dialog figure runs the real dialog (filter, change detection, virtual list) and includes
// the timer's own delay; it is read at frame granularity.

const TOTAL = 5000;
const TARGET_MS = 16;

const OFICIOS = [
  'Auxiliar',
  'Técnico',
  'Operario',
  'Analista',
  'Coordinador',
  'Supervisor',
  'Asistente',
  'Especialista',
  'Inspector',
  'Jefe',
];
const AREAS = [
  'de bodega',
  'de producción',
  'contable',
  'de sistemas',
  'de mantenimiento',
  'de calidad',
  'de logística',
  'de ventas',
  'de compras',
  'de nómina',
  'de cartera',
  'de tesorería',
  'de archivo',
  'de cocina',
  'de enfermería',
  'de laboratorio',
  'de farmacia',
  'de obra',
  'eléctrico',
  'mecánico',
  'de redes',
  'de soporte',
  'de seguridad',
  'ambiental',
  'de transporte',
  'de despachos',
  'de inventarios',
  'de empaque',
  'de planta',
  'de campo',
  'de perforación',
  'de mercadeo',
  'de servicio al cliente',
  'de recursos humanos',
  'de formación',
  'de topografía',
  'de costos',
  'de auditoría',
  'de importaciones',
  'de exportaciones',
  'de riesgos',
  'de proyectos',
  'de datos',
  'de software',
  'agrícola',
  'pecuario',
  'de cosecha',
  'de riego',
  'de turismo',
  'de eventos',
];
const NIVELES = [
  '',
  'I',
  'II',
  'III',
  'junior',
  'senior',
  'de turno',
  'regional',
  'nacional',
  'bilingüe',
];

function catalogo() {
  const cargos = [];
  for (let i = 0; i < TOTAL; i++) {
    const oficio = OFICIOS[i % OFICIOS.length];
    const area = AREAS[Math.floor(i / OFICIOS.length) % AREAS.length];
    const nivel = NIVELES[Math.floor(i / (OFICIOS.length * AREAS.length)) % NIVELES.length];
    const nombre = [oficio, area, nivel].filter(Boolean).join(' ');
    cargos.push({
      cargoId: String(900000 + i),
      idGrupoOcupacional: 1000 + (i % 90),
      nombre,
      descripcion: `${nombre}: ocupación de referencia para la medición del catálogo.`,
      tareas:
        'Planear las actividades del día; ejecutar las labores propias del cargo; ' +
        'reportar novedades al jefe inmediato.',
      esHidrocarburos: area === 'de perforación',
      manoObraCalificada: i % 3 !== 0,
      esEstandarizado: i % 2 === 0,
    });
  }
  return cargos;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${x.toFixed(1)} ms`;

async function checksumCargos(backendUrl) {
  const res = await fetch(`${backendUrl}/referencias/api/parametricos/ChecksumEntities`);
  const fila = (await res.json()).data.find((f) => f.nombreTabla === 'Cargos');
  return fila.valor;
}

async function descargasDeCargos(backendUrl, since) {
  const log = await (await fetch(`${backendUrl}/__test/log?since=${since}`)).json();
  return log.filter((c) => c.url.includes('/parametricos/cargos')).length;
}

async function ultimaSecuencia(backendUrl) {
  const log = await (await fetch(`${backendUrl}/__test/log`)).json();
  return log.length ? log[log.length - 1].seq : 0;
}

/** Time from the search field's change to its first result row on screen, in the page. */
async function busquedaEnDialogo(page, texto, primero) {
  return page.evaluate(
    ({ texto, primero }) =>
      new Promise((resolve, reject) => {
        const input = document.querySelector('ion-modal ion-searchbar input');
        if (!input) return reject(new Error('no search field'));
        const limite = performance.now() + 10000;
        const inicio = performance.now();
        input.value = texto;
        input.dispatchEvent(new Event('input', { bubbles: true }));
        const mirar = () => {
          const fila = document.querySelector('ion-modal ion-item.cargo ion-label');
          if (fila && fila.textContent.trim() === primero) resolve(performance.now() - inicio);
          else if (performance.now() > limite) reject(new Error(`no results for "${texto}"`));
          else requestAnimationFrame(mirar);
        };
        requestAnimationFrame(mirar);
      }),
    { texto, primero },
  );
}

export async function benchLists({ page, appUrl, backendUrl = 'http://127.0.0.1:8090' }) {
  const cargos = catalogo();
  const valor = await checksumCargos(backendUrl);

  await page.goto(`${appUrl}/dev-harness/cargos`);
  await page.waitForFunction(() => window.kestrovaBenchCargos !== undefined);
  await page.evaluate(
    ({ valor, copia }) => {
      localStorage.setItem('checksum_cargos', String(valor));
      localStorage.setItem('parametricos_cargos', copia);
    },
    {
      valor,
      copia: JSON.stringify({
        data: cargos,
        errors: null,
        title: null,
        status: 200,
        codigoRespuesta: '200',
      }),
    },
  );

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    const desde = await ultimaSecuencia(backendUrl);
    const lecturas = [];
    for (let i = 0; i < 5; i++) {
      lecturas.push(await page.evaluate(() => window.kestrovaBenchCargos.cargarCatalogo()));
    }
    if (lecturas.some((l) => l.total !== TOTAL)) throw new Error('the local copy was not served');
    const descargas = await descargasDeCargos(backendUrl, desde);

    // Every keystroke of a few typed words; only texts of more than three characters search.
    const palabras = ['auxiliar de bodega', 'técnico eléctrico', 'supervisor de turno', ' de '];
    const textos = palabras
      .flatMap((p) => Array.from({ length: p.length }, (_, i) => p.slice(0, i + 1)))
      .filter((t) => t.length > 3);
    const porTecla = await page.evaluate((textos) => {
      const medir = (t) => {
        const veces = [];
        for (let i = 0; i < 5; i++) veces.push(window.kestrovaBenchCargos.buscar(t).ms);
        return veces.sort((a, b) => a - b)[2];
      };
      return textos.map(medir);
    }, textos);

    // The real dialog: open it and search three times.
    await page.getByRole('button', { name: 'Buscar cargo' }).click();
    await page.locator('ion-modal ion-searchbar input').waitFor({ state: 'visible' });
    const dialogo = [];
    let maximo = 0;
    for (const texto of [' de ', 'operario', 'técnico de']) {
      const encontrados = cargos.filter((c) => c.nombre.toLowerCase().includes(texto));
      maximo = Math.max(maximo, encontrados.length);
      dialogo.push((await busquedaEnDialogo(page, texto, encontrados[0].nombre)) - 500);
    }

    const mediana = median(porTecla);
    const peor = Math.max(...porTecla);
    console.log(`reference lists (${TOTAL.toLocaleString('en')} occupations, 4x CPU throttling):`);
    console.log(
      `  catalogue from the local copy: median ${ms(median(lecturas.map((l) => l.ms)))} over 5 (checksum read + parse), ${descargas} downloads`,
    );
    console.log(
      `  search index: median ${ms(median(lecturas.map((l) => l.indexMs)))} (names lower-cased once per opening)`,
    );
    console.log(
      `  filtering per keystroke: median ${ms(mediana)}, max ${ms(peor)} over ${porTecla.length} keystrokes (target < ${TARGET_MS} ms): ${peor < TARGET_MS ? 'ok' : 'OVER'}`,
    );
    console.log(
      `  dialog: results on screen ${ms(median(dialogo))} after the 500 ms pause, median of 3 searches (${maximo} matches max)`,
    );
    return {
      copiaLocalMs: median(lecturas.map((l) => l.ms)),
      descargas,
      filtradoMedianaMs: mediana,
      filtradoMaxMs: peor,
      dialogoMs: median(dialogo),
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}
