/*
 * Checks and stores new job seeker accounts, and answers whether an e-mail or a document is
 * already taken. A registration first passes a chain of field checks that stops at the first
 * failure with a 400, then the duplicate checks with a 409, and only then gets an id and enters
 * the store. The public existence routes use the same duplicate checks, so they agree with what
 * the registration will decide. The password pattern and the e-mail comparison are exported for
 * other routes.
 */
import { BASE } from '../config.ts';
import type { Ctx, RouteModule } from '../context.ts';
import { cuerpoDe } from '../cuerpo.ts';
import { HttpError, ok } from '../envelope.ts';
import type { Oferente } from '../store.ts';

/** The job seeker's password rule: 8+ characters, digit, capital, small letter, symbol, no leading dot. */
export const CLAVE_SEGURA = /(?=^.{8,}$)((?=.*\d)(?=.*\W+))(?![.\n])(?=.*[A-Z])(?=.*[a-z]).*$/;
/**
 * Spaces are allowed, so "María José" passes; digits and hyphens are not.
 */
const NOMBRE = /^[A-Za-zÑñÁÉÍÓÚáéíóú\s]{3,20}$/;
const RESPUESTA = /^[A-Za-zÑñÁÉÍÓÚáéíóú\s]{3,50}$/;
const TELEFONO = /^[0-9]{6,15}$/;
/**
 * Digits only, 4 to 20 of them: "1234" passes, "123" and "AB1234" do not.
 */
const DOCUMENTO = /^[0-9]{4,20}$/;

/**
 * Values that are not strings never match, not even two undefined ones, so accounts without an
 * e-mail are not taken for each other.
 */
export const mismoCorreo = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

export function correoRegistrado(ctx: Ctx, correo: string): boolean {
  return ctx.store.data.oferentes.some((o) => mismoCorreo(o.email, correo));
}

/**
 * Type and number must match together. The secondary document counts too, so nobody can register
 * with a document that another account holds as its second one.
 */
export function documentoRegistrado(ctx: Ctx, tipo: string, numero: string): boolean {
  return ctx.store.data.oferentes.some(
    (o) =>
      (o.docuTipoId === tipo && String(o.docuNro) === numero) ||
      (o.docuTipoIdSecundario === tipo && String(o.docuNroSecundario) === numero),
  );
}

type Body = Record<string, unknown>;

/** The list of document types that the registration and the primary-document screen offer. */
const FUNCIONALIDAD_REGISTRO = '1';

/** Whether a document type is one of those a job seeker may register (and sign in) with. */
export function tipoDocumentoRegistrable(ctx: Ctx, tipo: string): boolean {
  const listas = ctx.store.collection<Record<string, { codTipoDocumento: string }[]>>(
    'parametricosTiposDocumento',
  );
  // Without a list under this key no type is accepted.
  return (listas[FUNCIONALIDAD_REGISTRO] ?? []).some((t) => t.codTipoDocumento === tipo);
}

/** The name of a reference-list entry whose id field equals `id` (compared as text). */
function nombreEnLista(ctx: Ctx, lista: string, campoId: string, campoNombre: string, id: unknown) {
  const entradas = ctx.store.data[lista] as Record<string, unknown>[] | undefined;
  // Comparing as text lets an id sent as "7" find a stored 7. No match, or a name that is not
  // text, gives an empty string.
  const hit = entradas?.find((e) => String(e[campoId]) === String(id));
  return typeof hit?.[campoNombre] === 'string' ? hit[campoNombre] : '';
}

const texto = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
/**
 * Blank input becomes null; anything else comes back untrimmed, so callers trim it themselves
 * before storing.
 */
const opcional = (v: unknown): string | null => (texto(v).trim() === '' ? null : texto(v));

/** Checks a registration record as the job-seeker service would; throws 400 naming the first fault. */
function validarRegistro(ctx: Ctx, b: Body): void {
  // The array order decides which field the message names when several are missing. Since texto
  // turns only strings and numbers into text, a 0 counts as present, while true or an object
  // counts as missing.
  const falta = [
    'email',
    'confirmacionCorreoElectronico',
    'docuTipoId',
    'docuNro',
    'password',
    'confirmacionPassword',
    'primerNombre',
    'primerApellido',
    'naciFecha',
    'generoId',
    'partiTele',
    'paisId',
    'entId',
    'idAgencia',
    'seguPregId',
    'seguResp',
  ].find((k) => texto(b[k]).trim() === '');
  if (falta) throw new HttpError(400, `El campo ${falta} es obligatorio`);
  // Exact comparison, case included, unlike mismoCorreo: the two typed values must be identical.
  if (texto(b['email']) !== texto(b['confirmacionCorreoElectronico']))
    throw new HttpError(400, 'El correo electrónico no coincide con su confirmación');
  // The confirmation fields are not in the required list above. Number and type are known to be
  // filled by now, so a missing confirmation reads as empty text and fails here.
  if (
    texto(b['docuNro']) !== texto(b['confirmacionNumeroDocumento']) ||
    texto(b['docuTipoId']) !== texto(b['confirmacionDocuTipoId'])
  )
    throw new HttpError(400, 'El documento no coincide con su confirmación');
  if (!tipoDocumentoRegistrable(ctx, texto(b['docuTipoId'])))
    throw new HttpError(400, 'El tipo de documento no es válido');
  if (!DOCUMENTO.test(texto(b['docuNro'])))
    throw new HttpError(400, 'El número de documento no es válido');
  // Compares the raw values, so a number and the same digits as text do not match.
  if (b['password'] !== b['confirmacionPassword'])
    throw new HttpError(400, 'La contraseña no coincide con su confirmación');
  if (!CLAVE_SEGURA.test(texto(b['password'])))
    throw new HttpError(400, 'La contraseña no cumple la política de seguridad');
  for (const k of ['primerNombre', 'primerApellido'])
    if (!NOMBRE.test(texto(b[k]))) throw new HttpError(400, `El campo ${k} no es válido`);
  // Second names are optional: blank passes, but a filled one must meet the same pattern as the
  // first names.
  for (const k of ['segundoNombre', 'segundoApellido'])
    if (opcional(b[k]) !== null && !NOMBRE.test(texto(b[k])))
      throw new HttpError(400, `El campo ${k} no es válido`);
  if (!TELEFONO.test(texto(b['partiTele']))) throw new HttpError(400, 'El teléfono no es válido');
  if (!RESPUESTA.test(texto(b['seguResp'])))
    throw new HttpError(400, 'La respuesta de seguridad no es válida');
  // Only the start is tested, so a full timestamp such as 1990-05-17T00:00:00 passes; the
  // registration keeps its first ten characters, 1990-05-17.
  if (!/^\d{4}-\d{2}-\d{2}/.test(texto(b['naciFecha'])))
    throw new HttpError(400, 'La fecha de nacimiento no es válida');
  // Department and municipality are required only for CO; for other countries the record may hold
  // null in both.
  if (
    texto(b['paisId']) === 'CO' &&
    (opcional(b['departamentoId']) === null || opcional(b['ciudadid']) === null)
  )
    throw new HttpError(400, 'El departamento y el municipio son obligatorios');
  // Only the boolean true counts as consent; the text "true" is refused.
  if (b['aceptaTermCond'] !== true || b['aceptaTratDatos'] !== true)
    throw new HttpError(400, 'Debe aceptar los términos y el tratamiento de datos');
}

/** Job-seeker service: the existence checks and the self-registration. */
export const registroRoutes: RouteModule = (app, ctx) => {
  const publico = { config: { auth: 'public' as const } };

  app.get(`${BASE.oferentes}/validaciones/correo_oferente_existe/:correo`, publico, async (req) => {
    const { correo } = req.params as { correo: string };
    return ok(correoRegistrado(ctx, correo));
  });

  app.get(
    `${BASE.oferentes}/validaciones/documento_oferente_existe/:tipo/:numero`,
    publico,
    async (req) => {
      const { tipo, numero } = req.params as { tipo: string; numero: string };
      return ok(documentoRegistrado(ctx, tipo, numero));
    },
  );

  app.post(`${BASE.oferentes}/Oferente/Registrar`, publico, async (req) => {
    const b = cuerpoDe(req);
    // Must come first: the code below reads the fields without checking them again.
    validarRegistro(ctx, b);
    const email = texto(b['email']);
    const tipo = texto(b['docuTipoId']);
    const numero = texto(b['docuNro']);
    // Both duplicate checks run before nextPersoId, so a refused registration takes no id. There
    // is no await between them and the push, so no other request can slip in the same e-mail or
    // document meanwhile.
    if (correoRegistrado(ctx, email))
      throw new HttpError(409, 'El correo electrónico ya se encuentra registrado');
    if (documentoRegistrado(ctx, tipo, numero))
      throw new HttpError(409, 'El documento ya se encuentra registrado');

    const oferente: Oferente = {
      persoId: ctx.store.nextPersoId(),
      docuTipoId: tipo,
      docuNro: numero,
      primerNombre: texto(b['primerNombre']).trim(),
      segundoNombre: opcional(b['segundoNombre'])?.trim() ?? null,
      primerApellido: texto(b['primerApellido']).trim(),
      segundoApellido: opcional(b['segundoApellido'])?.trim() ?? null,
      email,
      password: texto(b['password']),
      enabled: true,
      seguPregId: Number(b['seguPregId']),
      seguResp: texto(b['seguResp']),
      fechaNacimiento: texto(b['naciFecha']).slice(0, 10),
      generoId: Number(b['generoId']),
      partiTele: texto(b['partiTele']),
      paisId: texto(b['paisId']),
      departamentoId: b['departamentoId'] ?? null,
      ciudadId: b['ciudadid'] ?? null,
      entId: b['entId'],
      idAgencia: b['idAgencia'],
      prestador: nombreEnLista(
        ctx,
        'parametricosPrestadores',
        'entidadId',
        'entidadNombre',
        b['entId'],
      ),
      puntoAtencion: nombreEnLista(
        ctx,
        'parametricosPuntosAtencion',
        'agenciaId',
        'nombreAgencia',
        b['idAgencia'],
      ),
    };
    // From here on the e-mail and document lookups find the account, and a second identical
    // request gets the 409.
    ctx.store.data.oferentes.push(oferente);
    return ok({ persoId: oferente.persoId });
  });
};
