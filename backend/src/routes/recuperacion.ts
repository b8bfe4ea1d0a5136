/*
 * Handles forgotten passwords for two roles, oferente and demandante, through public routes. The
 * e-mail path records a message in the store and passes it to the outbox, without touching the
 * password. The question path takes two calls: a correct answer stores a short-lived entry keyed
 * by role, document and branch, and the password call must find and use up that entry. Both calls
 * therefore have to build the same key, although their body fields have different names. The
 * entries and the message log live in the shared store.
 */
import { BASE } from '../config.ts';
import type { Ctx, RouteModule } from '../context.ts';
import { cuerpoDe } from '../cuerpo.ts';
import { ok } from '../envelope.ts';
import type { Demandante, Oferente } from '../store.ts';
import { CLAVE_SEGURA, mismoCorreo } from './registro.ts';

/** A reset e-mail as the services would have sent it. */
export interface CorreoEnviado {
  servicio: 'oferentes' | 'intermediacion';
  email: string;
  asunto: string;
  fecha: string;
}

/** A correct security answer, which opens one password change for the same document (and branch). */
interface Verificacion {
  rol: 'oferente' | 'demandante';
  tipoDocumento: string;
  numeroDocumento: string;
  /**
   * Null for a job seeker, who has no branch; for an employer it is the branch whose question was
   * answered, so an answer for branch 4 does not open a change under branch 5.
   */
  sedeId: number | null;
  /**
   * Deadline in milliseconds since the epoch, comparable with Date.now().
   */
  hasta: number;
}

/**
 * Question and answer are kept per branch, so one employer can have a different pair for each.
 */
interface SeguridadSede {
  idSede: number;
  seguPregId: number | null;
  seguResp: string | null;
}

/** How long a correct answer keeps the password change open. */
const VENTANA_CAMBIO_MS = 10 * 60 * 1000;

/**
 * Brings body values to text so that 123 and "123" give the same key. Booleans, objects, null and
 * missing fields become empty text.
 */
const texto = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** Answers compare without regard to case or surrounding blanks. */
const mismaRespuesta = (esperada: string | null | undefined, dada: unknown): boolean =>
  !!esperada &&
  esperada.trim().toLocaleLowerCase('es') === texto(dada).trim().toLocaleLowerCase('es');

function lista<T>(ctx: Ctx, nombre: string): T[] {
  const data = ctx.store.data as Record<string, unknown>;
  // The array is created on first use and returned itself, not as a copy: callers push and splice
  // on it to change the store.
  if (!Array.isArray(data[nombre])) data[nombre] = [];
  return data[nombre] as T[];
}

/** The text of a security question, from the reference list of questions. */
function nombrePregunta(ctx: Ctx, cod: unknown): string | null {
  if (cod === null || cod === undefined || cod === '') return null;
  const preguntas = ctx.store.data['parametricosPreguntasSeguridad'] as
    { codpregunta: unknown; nombrePregunta: string }[] | undefined;
  // Codes compare as text, so 2 finds "2". A missing list, an unknown code and an unset code all
  // end as null.
  return preguntas?.find((p) => String(p.codpregunta) === String(cod))?.nombrePregunta ?? null;
}

const ASUNTO_RESTABLECER = 'Restablecimiento de contraseña';

/**
 * Writes the message twice: to the log in the store, with its service and time, and to the outbox,
 * with the body text.
 */
function enviarCorreo(ctx: Ctx, servicio: CorreoEnviado['servicio'], email: string): void {
  lista<CorreoEnviado>(ctx, 'correosEnviados').push({
    servicio,
    email,
    asunto: ASUNTO_RESTABLECER,
    fecha: new Date().toISOString(),
  });
  ctx.outbox.send({
    to: email,
    subject: ASUNTO_RESTABLECER,
    text:
      'Recibimos su solicitud de restablecer la contraseña. (Back end local: este correo no ' +
      'lleva enlace; la contraseña se cambia en la app con la pregunta de seguridad.)',
  });
}

function abrirCambio(ctx: Ctx, v: Omit<Verificacion, 'hasta'>): void {
  // Dropping the earlier entry first leaves at most one per key, which cerrarCambio relies on
  // because it removes just the first match. The new entry starts a full ten minutes again.
  cerrarCambio(ctx, v);
  lista<Verificacion>(ctx, 'verificacionesSeguridad').push({
    ...v,
    hasta: Date.now() + VENTANA_CAMBIO_MS,
  });
}

/** Removes the open change of this document; true when one was open and still in time. */
function cerrarCambio(ctx: Ctx, v: Omit<Verificacion, 'hasta'>): boolean {
  const todas = lista<Verificacion>(ctx, 'verificacionesSeguridad');
  // All four fields must match strictly. Two null branches are equal, but NaN, from a branch that
  // is not a number, equals nothing, so such a key finds no entry.
  const i = todas.findIndex(
    (x) =>
      x.rol === v.rol &&
      x.tipoDocumento === v.tipoDocumento &&
      x.numeroDocumento === v.numeroDocumento &&
      x.sedeId === v.sedeId,
  );
  if (i < 0) return false;
  // The entry goes before its deadline is looked at, so each one serves once, expired or not.
  // Opened at 12:00, it gives true at 12:09 and false at 12:11; a second call gives false in both
  // cases.
  const [found] = todas.splice(i, 1);
  return found.hasta >= Date.now();
}

const buscarOferente = (ctx: Ctx, tipo: string, numero: string): Oferente | undefined =>
  ctx.store.data.oferentes.find((o) => o.docuTipoId === tipo && String(o.docuNro) === numero);

const buscarDemandante = (ctx: Ctx, tipo: string, numero: string): Demandante | undefined =>
  ctx.store.data.demandantes.find(
    (d) => d['tipoDocumento'] === tipo && String(d['numeroDocumento']) === numero,
  );

/**
 * The branch must also be in the employer's own list, so a security entry left for a branch
 * outside that list is ignored.
 */
const seguridadDeSede = (d: Demandante, sedeId: unknown): SeguridadSede | undefined =>
  ((d['seguridadSedes'] as SeguridadSede[] | undefined) ?? []).find(
    (s) => String(s.idSede) === texto(sedeId) && d.sedes.includes(s.idSede),
  );

/**
 * Password reset of both kinds of user: by e-mail, or by the security question followed by a
 * change that is accepted only right after a correct answer for the same document.
 */
export const recuperacionRoutes: RouteModule = (app, ctx) => {
  const publico = { config: { auth: 'public' as const } };

  // --- Job seeker (job-seeker service) ---

  app.get(`${BASE.oferentes}/Oferente/EnvioCorreoPassword/:correo`, publico, async (req) => {
    const { correo } = req.params as { correo: string };
    const oferente = ctx.store.data.oferentes.find((o) => mismoCorreo(o.email, correo));
    if (!oferente) return ok('El correo electrónico ingresado no se encuentra registrado');
    // Sends to the address as stored, which may differ in case or blanks from the one in the path,
    // since mismoCorreo ignores both.
    enviarCorreo(ctx, 'oferentes', oferente.email);
    return ok('ok');
  });

  app.get(
    `${BASE.oferentes}/Oferente/ObtenerPreguntaSeguridad/:tipo/:numero`,
    publico,
    async (req) => {
      const { tipo, numero } = req.params as { tipo: string; numero: string };
      const oferente = buscarOferente(ctx, tipo, numero);
      if (!oferente) return ok({ existeOferente: false, nombrePregunta: null });
      return ok({ existeOferente: true, nombrePregunta: nombrePregunta(ctx, oferente.seguPregId) });
    },
  );

  app.post(`${BASE.oferentes}/Oferente/validaRespuestaSeguridad`, publico, async (req) => {
    const b = cuerpoDe(req);
    const v = {
      rol: 'oferente' as const,
      tipoDocumento: texto(b['tipoDocumentoId']),
      numeroDocumento: texto(b['numeroDocumento']),
      sedeId: null,
    };
    const oferente = buscarOferente(ctx, v.tipoDocumento, v.numeroDocumento);
    const correcta = !!oferente && mismaRespuesta(oferente.seguResp, b['respuesta']);
    // A wrong answer also closes a change opened by an earlier correct one, so the last answer
    // given decides.
    if (correcta) abrirCambio(ctx, v);
    else cerrarCambio(ctx, v);
    return ok({ respuestaCorrecta: correcta, correoOferente: correcta ? oferente.email : '' });
  });

  app.post(`${BASE.oferentes}/Oferente/CambioContrasena`, publico, async (req) => {
    const b = cuerpoDe(req);
    const v = {
      rol: 'oferente' as const,
      tipoDocumento: texto(b['tipoDocumento']),
      numeroDocumento: texto(b['numeroDocumento']),
      sedeId: null,
    };
    const oferente = buscarOferente(ctx, v.tipoDocumento, v.numeroDocumento);
    const clave = texto(b['contrasena']);
    // cerrarCambio must stay last because it uses up the entry. A password that fails the pattern
    // returns false before reaching it, and the user can try another within the same ten minutes.
    if (!oferente || !CLAVE_SEGURA.test(clave) || !cerrarCambio(ctx, v)) return ok(false);
    oferente.password = clave;
    return ok(true);
  });

  // --- Employer (intermediation and user-account services) ---

  app.get(
    `${BASE.intermediacion}/Demandantes/EnvioCorreoPassword/:correo`,
    publico,
    async (req) => {
      const { correo } = req.params as { correo: string };
      const demandante = ctx.store.data.demandantes.find((d) => mismoCorreo(d.email, correo));
      if (!demandante) return ok('El correo electrónico ingresado no se encuentra registrado');
      enviarCorreo(ctx, 'intermediacion', demandante.email);
      return ok('ok');
    },
  );

  app.get(
    `${BASE.intermediacion}/Demandantes/validaTipoNumero/:tipo/:numero`,
    publico,
    async (req) => {
      const { tipo, numero } = req.params as { tipo: string; numero: string };
      const demandante = buscarDemandante(ctx, tipo, numero);
      if (!demandante) return ok({ seEncuentraRegistrado: [false], empresas: [], sedes: [] });
      // Both lists are reduced to the fields the reply needs. The companies are worked out from
      // the branches, so one with three branches is listed once.
      const sedes = ctx.store.data.sedes
        .filter((s) => demandante.sedes.includes(s.idSede))
        .map(({ idSede, idEmpresa, nombreSede }) => ({ idSede, idEmpresa, nombreSede }));
      const empresas = ctx.store.data.empresas
        .filter((e) => sedes.some((s) => s.idEmpresa === e.idEmpresa))
        .map(({ idEmpresa, razonSocialEmpresa }) => ({ idEmpresa, razonSocialEmpresa }));
      return ok({ seEncuentraRegistrado: [true], empresas, sedes });
    },
  );

  app.get(
    `${BASE.intermediacion}/Demandantes/ObtenerPreguntaSeguridad/:tipo/:numero/:idSede`,
    publico,
    async (req) => {
      const { tipo, numero, idSede } = req.params as {
        tipo: string;
        numero: string;
        idSede: string;
      };
      const demandante = buscarDemandante(ctx, tipo, numero);
      const seguridad = demandante && seguridadDeSede(demandante, idSede);
      // An unknown document, a branch that is not the employer's and a branch without a question
      // all give the same null.
      return ok({ nombrePregunta: seguridad ? nombrePregunta(ctx, seguridad.seguPregId) : null });
    },
  );

  app.post(`${BASE.intermediacion}/Demandantes/validaRespuestaSeguridad`, publico, async (req) => {
    const b = cuerpoDe(req);
    // The key holds the branch as a number, while seguridadDeSede compares it as text; 12 and "12"
    // in the body work for both.
    const v = {
      rol: 'demandante' as const,
      tipoDocumento: texto(b['TipoDocumentoId']),
      numeroDocumento: texto(b['NumeroDocumento']),
      sedeId: Number(b['SedeId']),
    };
    const demandante = buscarDemandante(ctx, v.tipoDocumento, v.numeroDocumento);
    const seguridad = demandante && seguridadDeSede(demandante, b['SedeId']);
    const correcta = !!seguridad && mismaRespuesta(seguridad.seguResp, b['Respuesta']);
    if (correcta) abrirCambio(ctx, v);
    else cerrarCambio(ctx, v);
    // The result is the text 'true' or 'false' here, not a boolean as in the job seeker's reply.
    return ok({
      respuestaCorrecta: correcta ? 'true' : 'false',
      email: correcta && demandante ? demandante.email : '',
    });
  });

  app.put(`${BASE.usuarios}/Usuario/CambioPasswordDemandnate`, publico, async (req) => {
    const b = cuerpoDe(req);
    // Must equal the key stored by validaRespuestaSeguridad, whose body spells the document fields
    // with a capital and names the type TipoDocumentoId.
    const v = {
      rol: 'demandante' as const,
      tipoDocumento: texto(b['tipoDocumento']),
      numeroDocumento: texto(b['numeroDocumento']),
      sedeId: Number(b['SedeId']),
    };
    const demandante = buscarDemandante(ctx, v.tipoDocumento, v.numeroDocumento);
    const clave = texto(b['Password']);
    // The employer's rule is a length of 6 to 10, not CLAVE_SEGURA. As above, a refused length
    // such as 5 leaves the open change in place because cerrarCambio comes last.
    if (!demandante || clave.length < 6 || clave.length > 10 || !cerrarCambio(ctx, v))
      return ok('No fue posible cambiar la contraseña');
    // The password belongs to the employer, not to the branch, so a change made through one branch
    // holds for all of his.
    demandante.password = clave;
    return ok('Ok');
  });
};
