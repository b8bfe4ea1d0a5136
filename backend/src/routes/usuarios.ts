import { BASE } from '../config.ts';
import type { Ctx, RouteModule } from '../context.ts';
import { cuerpoDe } from '../cuerpo.ts';
import { ok } from '../envelope.ts';
import type { Demandante, Oferente, Sede } from '../store.ts';
import { mismoCorreo } from './registro.ts';

/** How long a correct sign-in check of a deactivated account keeps its reactivation open. */
const VENTANA_REACTIVACION_MS = 10 * 60 * 1000;

/**
 * A branch whose employer, or a job seeker who, proved the password while deactivated.
 * Keys: "sede:<idSede>" and "oferente:<persoId>".
 */
interface ReactivacionPermitida {
  clave: string;
  hasta: number;
}

const texto = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** The flags travel as JSON literals in text, as the user-account service sends them. */
const bandera = (v: boolean): string => (v ? 'true' : 'false');

function reactivaciones(ctx: Ctx): ReactivacionPermitida[] {
  const data = ctx.store.data as Record<string, unknown>;
  if (!Array.isArray(data['reactivacionesSede'])) data['reactivacionesSede'] = [];
  return data['reactivacionesSede'] as ReactivacionPermitida[];
}

function abrirVentana(ctx: Ctx, clave: string): void {
  const todas = reactivaciones(ctx);
  const i = todas.findIndex((r) => r.clave === clave);
  if (i >= 0) todas.splice(i, 1);
  todas.push({ clave, hasta: Date.now() + VENTANA_REACTIVACION_MS });
}

/** True when the window is open and still in time; `consumir` closes it. */
function ventanaAbierta(ctx: Ctx, clave: string, consumir: boolean): boolean {
  const todas = reactivaciones(ctx);
  const i = todas.findIndex((r) => r.clave === clave);
  if (i < 0) return false;
  const r = todas[i];
  if (consumir || r.hasta < Date.now()) todas.splice(i, 1);
  return r.hasta >= Date.now();
}

/** Opens the reactivation of a branch for a while, replacing an earlier window. */
export const permitirReactivacion = (ctx: Ctx, idSede: number): void =>
  abrirVentana(ctx, `sede:${idSede}`);

/** Consumes the open reactivation of a branch; true when one was open and still in time. */
export const tomarReactivacion = (ctx: Ctx, idSede: number): boolean =>
  ventanaAbierta(ctx, `sede:${idSede}`, true);

/** Opens a job seeker's inactivity look-up and self-reactivation, after a correct password. */
export const permitirReactivacionOferente = (ctx: Ctx, persoId: number): void =>
  abrirVentana(ctx, `oferente:${persoId}`);

/** Whether the job seeker's window is open; `consumir` uses it up (the reactivation). */
export const reactivacionOferenteAbierta = (ctx: Ctx, persoId: number, consumir = false) =>
  ventanaAbierta(ctx, `oferente:${persoId}`, consumir);

/** The job seeker whose sign-in document this is (the primary one: the sign-in credential). */
export const oferentePorDocumento = (
  ctx: Ctx,
  tipo: string,
  numero: string,
): Oferente | undefined =>
  ctx.store.data.oferentes.find((o) => o.docuTipoId === tipo && String(o.docuNro) === numero);

/**
 * User-account service: the job seeker's user check, the employer's check for one branch and
 * the job seeker's own reactivation of a voluntarily deactivated account.
 */
export const usuariosRoutes: RouteModule = (app, ctx) => {
  const publico = { config: { auth: 'public' as const } };

  app.get(`${BASE.usuarios}/Usuario/ValidaUsuario/:tipo/:numero`, publico, async (req) => {
    const { tipo, numero } = req.params as { tipo: string; numero: string };
    return ok(oferentePorDocumento(ctx, tipo, numero) ? 'Ok' : 'El usuario no existe');
  });

  // Signed out by design: the check runs before the password grant. Which branches an e-mail
  // has is public (the branch lookup by e-mail shows them); the person id and the account state
  // of the branch go only to a caller who knows the password. With a wrong one the answer is
  // that of an active branch with no person, and the grant then refuses the credentials.
  app.get(
    `${BASE.usuarios}/Usuario/ValidaDemandante/:email/:idSede/:password`,
    publico,
    async (req) => {
      const { email, idSede, password } = req.params as Record<string, string>;
      const demandante: Demandante | undefined = ctx.store.data.demandantes.find((d) =>
        mismoCorreo(d.email, email),
      );
      const sede: Sede | undefined = ctx.store.data.sedes.find((s) => String(s.idSede) === idSede);
      const existe = !!demandante && !!sede && demandante.sedes.includes(sede.idSede);
      const claveCorrecta = existe && demandante.password === password;
      const estado = claveCorrecta ? sede.estado : 'activa';
      if (estado === 'inactivoVoluntario') permitirReactivacion(ctx, sede!.idSede);
      const informaEstado = estado !== 'activa';
      return ok({
        existeUsuarioDemandante: bandera(existe),
        inactivoVoluntario: bandera(estado === 'inactivoVoluntario'),
        sedeRechazada: bandera(estado === 'rechazada'),
        estadoUsuario: estado === 'inactiva' ? 'Inactivo' : 'Activo',
        persoIdUsuarioDemandante: claveCorrecta ? demandante.persoId : 0,
        fechaEstado: informaEstado ? sede!.fechaEstado : null,
        textoEstado: informaEstado ? sede!.textoEstado : null,
      });
    },
  );

  app.put(`${BASE.usuarios}/Usuario/ActivarEstadoOferente`, publico, async (req) => {
    const body = cuerpoDe(req);
    const oferente = oferentePorDocumento(
      ctx,
      texto(body['tipoDocumento']),
      texto(body['numeroDocumento']),
    );
    if (!oferente) return ok('El usuario no existe');
    // Signed out by design: only right after a sign-in that proved this account's password.
    if (!reactivacionOferenteAbierta(ctx, oferente.persoId, true))
      return ok('No fue posible activar la cuenta. Inicie sesión nuevamente para solicitarlo.');
    if (oferente.enabled) return ok('Ok');
    // Only an account the job seeker deactivated himself can be reactivated by him.
    if (!oferente.inactividad) return ok('La cuenta no fue desactivada por el usuario');
    oferente.enabled = true;
    oferente.inactividad = null;
    return ok('Ok');
  });
};
