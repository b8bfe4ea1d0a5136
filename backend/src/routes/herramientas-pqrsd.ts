/*
 * Handles the filing of a PQRSD, the salary figures and an HTML lookup page. A filing passes the
 * person check, the multipart parsing and the field checks before it is appended to the
 * radicadosPqrsd collection, which the lookup page then searches by number. The salary route takes
 * its reference values from the store and hands them to a calculation that touches nothing else.
 * Failed checks throw an HttpError, so a refused filing stores nothing.
 */
import { BASE } from '../config.ts';
import { type Ctx, DEL_OFERENTE, type RouteModule } from '../context.ts';
import { HttpError, ok } from '../envelope.ts';
import { boundaryDe, leerMultipart } from '../multipart.ts';

/** Reference values of the salary simulator. */
interface ParametrosSalariales {
  valorMinimoLegal: number;
  valorMinimoIntegral: number;
  valorSubidioTransporte: number;
  valorUvt: number;
}

/**
 * Describes an attachment by name, type and size in bytes; the content itself is not kept with the
 * filing.
 */
interface AdjuntoRecibido {
  nombre: string;
  tipo: string | null;
  tamano: number;
}

/** A PQRSD as it was filed. */
export interface RadicadoPqrsd {
  numeroRadicado: string;
  persoId: number;
  fecha: string;
  tipoSolicitud: string;
  tipoRespuesta: string;
  asuntoReferencia: string;
  mensaje: string;
  aceptarTerminosyCondiciones: string;
  adjuntos: AdjuntoRecibido[];
}

/**
 * The required text fields. Their order decides which one is named when several are missing.
 */
const CAMPOS = [
  'tipoSolicitud',
  'tipoRespuesta',
  'asuntoReferencia',
  'mensaje',
  'aceptarTerminosyCondiciones',
] as const;

/**
 * This limit applies to each attachment, the next one to the whole request: 67,108,864 bytes,
 * enough for six attachments of full size plus the text fields.
 */
const MAX_ADJUNTO = 10_000_000;
const MAX_CUERPO = 64 * 1024 * 1024;

/** The figures of one monthly salary: a simplified rule of the stand-in's own. */
export function calcularSalario(salario: number, p: ParametrosSalariales) {
  // Zero needs its own branch: it lies below twice the minimum wage, so the rules below would
  // grant the transport subsidy and derive benefits from it.
  if (salario === 0) {
    return {
      parametros: { ...p },
      aplicaSubsidio: false,
      descuentoSalud: 0,
      descuentoPension: 0,
      descuentoFondoSolidaridad: 0,
      baseGravable: 0,
      retencionSalario: 0,
      compensacionNeta: 0,
      cesantias: 0,
      interesesCesantia: 0,
      primaServicios: 0,
      vacaciones: 0,
    };
  }
  // Both wage thresholds are inclusive. With a minimum of 1,000,000, a salary of 2,000,000 still
  // gets the subsidy and one of 4,000,000 already pays the 1 % solidarity discount.
  const aplicaSubsidio = salario <= 2 * p.valorMinimoLegal;
  const subsidio = aplicaSubsidio ? p.valorSubidioTransporte : 0;
  const descuentoSalud = Math.round(salario * 0.04);
  const descuentoPension = Math.round(salario * 0.04);
  const descuentoFondoSolidaridad =
    salario >= 4 * p.valorMinimoLegal ? Math.round(salario * 0.01) : 0;
  const baseGravable = salario - descuentoSalud - descuentoPension - descuentoFondoSolidaridad;
  // Withholding: 19 % of the base above 95 UVT.
  const exento = 95 * p.valorUvt;
  // Only the part above the exempt amount is taxed. With a UVT of 50,000 the exempt amount is
  // 4,750,000, so a base of 5,750,000 withholds 190,000 and a base of exactly 4,750,000 withholds
  // nothing.
  const retencionSalario = baseGravable > exento ? Math.round((baseGravable - exento) * 0.19) : 0;
  // The subsidy counts here, and so also in the interest and the bonus derived from this sum, but
  // not in the vacations. A salary of 1,000,000 with a subsidy of 100,000 gives 1,100,000 here,
  // 132,000 interest, 550,000 bonus and 500,000 vacations.
  const cesantias = salario + subsidio;
  return {
    parametros: { ...p },
    aplicaSubsidio,
    descuentoSalud,
    descuentoPension,
    descuentoFondoSolidaridad,
    baseGravable,
    retencionSalario,
    compensacionNeta: baseGravable - retencionSalario + subsidio,
    cesantias,
    interesesCesantia: Math.round(cesantias * 0.12),
    primaServicios: Math.round(cesantias / 2),
    vacaciones: Math.round(salario / 2),
  };
}

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again. Both quote marks
 * are covered because the result also goes inside an attribute value.
 */
const escapar = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The portal's consultation page, as the app's frame shows it. */
function paginaConsulta(ctx: Ctx, numero: string | undefined): string {
  // Stays empty when no number was asked for, so the page then shows just the form. An empty
  // string still counts as a search.
  let resultado = '';
  if (numero !== undefined) {
    const radicado = ctx.store
      .collection<RadicadoPqrsd[]>('radicadosPqrsd')
      .find((r) => r.numeroRadicado === numero.trim());
    resultado = radicado
      ? `<section id="resultado"><h2>Radicado ${escapar(radicado.numeroRadicado)}</h2>
<p>Fecha de radicación: ${escapar(radicado.fecha.slice(0, 10))}</p>
<p>Asunto: ${escapar(radicado.asuntoReferencia)}</p>
<p>Estado: En trámite</p></section>`
      : `<section id="resultado"><p>No se encontró una PQRSD con el número ${escapar(numero)}.</p></section>`;
  }
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Consulta de PQRSD</title>
<style>body{font-family:sans-serif;margin:16px;color:#333}
input,button{font-size:16px;padding:8px;margin:4px 0;width:100%;box-sizing:border-box}
button{background:#e5661e;color:#fff;border:0}</style></head>
<body><h1>Consulta de PQRSD</h1>
<form method="get" action="pqr.kro.jsp"><input type="hidden" name="c" value="q">
<label for="radicado">Número de radicado</label>
<input id="radicado" name="radicado" inputmode="numeric" value="${escapar(numero ?? '')}">
<button type="submit">Consultar</button></form>
${resultado}
<p>Servicio Público de Empleo de Kestrova · Portal local de pruebas.</p>
</body></html>`;
}

/**
 * Job-seeker service tools: the PQRSD filing (multipart, with its attachments), the salary
 * simulator's figures, and the portal's PQRSD consultation page that the app shows in a frame.
 */
export const herramientasPqrsdRoutes: RouteModule = (app, ctx) => {
  app.post(
    `${BASE.oferentes}/PQRS/EnviarSolicitud/:persoId`,
    {
      bodyLimit: MAX_CUERPO,
      ...DEL_OFERENTE,
      // The person of the path is checked before the body (up to 64 MB) is read.
      preParsing: async (req) => {
        ctx.checkPerso(req, (req.params as { persoId: string }).persoId);
      },
    },
    async (req) => {
      // Checked again because the hook above discards the numeric id that the filing needs.
      const persoId = ctx.checkPerso(req, (req.params as { persoId: string }).persoId);
      const boundary = boundaryDe(req.headers['content-type']);
      // A missing boundary, a body that is not a Buffer and a null result from the parser all end
      // in the same 400.
      const partes =
        boundary && Buffer.isBuffer(req.body) ? leerMultipart(req.body, boundary) : null;
      if (!partes) throw new HttpError(400, 'La solicitud no es un formulario multipart válido');

      const campos: Record<string, string> = {};
      const adjuntos: AdjuntoRecibido[] = [];
      for (const parte of partes) {
        // File parts count only under the name "adjuntos"; those under another name are ignored.
        // Parts without a file name become text fields, and a repeated name keeps its last value.
        if (parte.nombre === 'adjuntos' && parte.nombreArchivo !== null) {
          if (parte.contenido.length > MAX_ADJUNTO)
            throw new HttpError(
              400,
              `El archivo ${parte.nombreArchivo} supera el tamaño permitido`,
            );
          adjuntos.push({
            nombre: parte.nombreArchivo,
            tipo: parte.tipo,
            tamano: parte.contenido.length,
          });
        } else if (parte.nombreArchivo === null) {
          campos[parte.nombre] = parte.contenido.toString('utf8');
        }
      }
      // Blank text counts as missing. Past this check the required fields are known to exist,
      // which the direct indexing below relies on.
      const falta = CAMPOS.find((c) => (campos[c] ?? '').trim() === '');
      if (falta) throw new HttpError(400, `El campo ${falta} es obligatorio`);
      if (!/^\d+$/.test(campos['tipoSolicitud']))
        throw new HttpError(400, 'El tipo de solicitud no es válido');
      if (campos['mensaje'].length > 1500)
        throw new HttpError(400, 'El mensaje supera los 1500 caracteres');
      if (campos['aceptarTerminosyCondiciones'] !== 'Si acepto')
        throw new HttpError(400, 'Debe aceptar el tratamiento de datos personales');

      const radicados = ctx.store.collection<RadicadoPqrsd[]>('radicadosPqrsd');
      // The number follows from the count: with two filings stored, the next is 20270003. Numbers
      // stay distinct as long as entries are only appended, and no await separates reading the
      // length from the push, so two requests cannot take the same one.
      const numeroRadicado = String(20270000 + radicados.length + 1);
      radicados.push({
        numeroRadicado,
        persoId,
        fecha: new Date().toISOString(),
        tipoSolicitud: campos['tipoSolicitud'],
        tipoRespuesta: campos['tipoRespuesta'],
        asuntoReferencia: campos['asuntoReferencia'],
        mensaje: campos['mensaje'],
        aceptarTerminosyCondiciones: campos['aceptarTerminosyCondiciones'],
        adjuntos,
      });
      return ok(`Su PQRSD ha sido radicada con el número ${numeroRadicado}.`);
    },
  );

  app.get(
    `${BASE.oferentes}/CalculadoraSalarial/GetResultados/:salario`,
    DEL_OFERENTE,
    async (req) => {
      const { salario } = req.params as { salario: string };
      // At most 12 digits, without sign or decimals, so the conversion to a number is exact.
      if (!/^\d{1,12}$/.test(salario)) throw new HttpError(400, 'El salario no es válido');
      const p = ctx.store.collection<ParametrosSalariales>('parametrosSalariales');
      const valor = Number(salario);
      // Zero skips the range check and yields the all-zero figures; other values must lie between
      // the two reference amounts, both included.
      if (valor !== 0 && (valor < p.valorMinimoLegal || valor > p.valorMinimoIntegral))
        throw new HttpError(400, 'El salario está fuera del rango permitido');
      return ok(calcularSalario(valor, p));
    },
  );

  app.get('/pqrsd/www/pqr.kro.jsp', { config: { auth: 'public' } }, async (req, reply) => {
    const { radicado } = req.query as { radicado?: string };
    // A parameter repeated in the query arrives as an array, and is then treated as if no number
    // had been given.
    return reply
      .type('text/html; charset=utf-8')
      .send(paginaConsulta(ctx, typeof radicado === 'string' ? radicado : undefined));
  });
};
