import { BASE } from '../config.ts';
import { DEL_OFERENTE, type RouteModule } from '../context.ts';
import { cuerpoDe } from '../cuerpo.ts';
import { HttpError, ok } from '../envelope.ts';
import { documentoRegistrado, tipoDocumentoRegistrable } from './registro.ts';
import { oferentePorDocumento, reactivacionOferenteAbierta } from './usuarios.ts';

const NUMERO_DOCUMENTO = /^[A-Za-z0-9]{4,20}$/;

const texto = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
const vacio = (v: unknown): boolean => texto(v).trim() === '';

/**
 * Job-seeker service, around the account: the voluntary-deactivation look-up and the
 * registration of a primary document by a job seeker who signed in with a secondary one.
 */
export const oferenteCuentaRoutes: RouteModule = (app, ctx) => {
  const publico = { config: { auth: 'public' as const } };

  // Signed out by design, so answered only right after a sign-in that proved the password of
  // this (deactivated) account; to anyone else the account reads as not deactivated.
  app.get(`${BASE.oferentes}/Oferente/ConsultaInactividad/:tipo/:numero`, publico, async (req) => {
    const { tipo, numero } = req.params as { tipo: string; numero: string };
    const oferente = oferentePorDocumento(ctx, tipo, numero);
    if (!oferente || !reactivacionOferenteAbierta(ctx, oferente.persoId)) return ok(null);
    return ok(oferente.inactividad ? { ...oferente.inactividad } : null);
  });

  // The new document becomes the sign-in credential; the one used so far stays as secondary.
  app.post(`${BASE.oferentes}/oferente/secundarios`, DEL_OFERENTE, async (req) => {
    const b = cuerpoDe(req);
    const persoId = ctx.checkPerso(req, b['persoId']);
    const oferente = ctx.store.data.oferentes.find((o) => o.persoId === persoId);
    if (!oferente) throw new HttpError(404, 'El usuario no existe');

    if (
      texto(b['DocuTipoIdSecundario']) !== oferente.docuTipoId ||
      texto(b['DocuNroSecundario']) !== String(oferente.docuNro)
    )
      throw new HttpError(400, 'El documento secundario no corresponde al usuario');
    const falta = ['docuTipoId', 'docuNro', 'paisNaci', 'nacionalidad'].find((k) => vacio(b[k]));
    if (falta) throw new HttpError(400, `El campo ${falta} es obligatorio`);
    const tipo = texto(b['docuTipoId']);
    const numero = texto(b['docuNro']);
    if (!tipoDocumentoRegistrable(ctx, tipo))
      throw new HttpError(400, 'El tipo de documento no es válido');
    if (!NUMERO_DOCUMENTO.test(numero))
      throw new HttpError(400, 'El número de documento no es válido');
    const colombia = texto(b['paisNaci']) === 'CO';
    if (colombia && (vacio(b['depNaci']) || vacio(b['munNaci'])))
      throw new HttpError(400, 'El departamento y el municipio de nacimiento son obligatorios');
    if (!colombia && (b['depNaci'] != null || b['munNaci'] != null))
      throw new HttpError(400, 'El departamento y el municipio solo aplican a Colombia');
    if (documentoRegistrado(ctx, tipo, numero))
      throw new HttpError(409, 'El documento ingresado ya se encuentra registrado');

    oferente.docuTipoIdSecundario = oferente.docuTipoId;
    oferente.docuNroSecundario = String(oferente.docuNro);
    oferente.docuTipoId = tipo;
    oferente.docuNro = numero;
    oferente['paisNacimientoId'] = texto(b['paisNaci']);
    oferente['deptoNacimientoId'] = colombia ? b['depNaci'] : null;
    oferente['municipioNacimientoId'] = colombia ? b['munNaci'] : null;
    oferente['nacionalidad'] = texto(b['nacionalidad']);
    return ok('Ok');
  });
};
