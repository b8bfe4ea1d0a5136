import { BASE } from '../config.ts';
import type { RouteModule } from '../context.ts';
import { ok } from '../envelope.ts';
import { mismoCorreo } from './registro.ts';
import { tomarReactivacion } from './usuarios.ts';

/**
 * Intermediation service, around the employer's sign-in: his companies and branches by e-mail,
 * and the reactivation of a branch that he deactivated himself.
 */
export const sedesRoutes: RouteModule = (app, ctx) => {
  const publico = { config: { auth: 'public' as const } };

  app.get(
    `${BASE.intermediacion}/Demandantes/InfoSedeDemandanteByEmail/:email`,
    publico,
    async (req) => {
      const { email } = req.params as { email: string };
      const { demandantes, empresas, sedes } = ctx.store.data;
      const ids = new Set(
        demandantes.filter((d) => mismoCorreo(d.email, email)).flatMap((d) => d.sedes),
      );
      const suyas = sedes.filter((s) => ids.has(s.idSede));
      const idEmpresas = new Set(suyas.map((s) => s.idEmpresa));
      return ok({
        empresas: empresas
          .filter((e) => idEmpresas.has(e.idEmpresa))
          .map(({ idEmpresa, razonSocialEmpresa }) => ({ idEmpresa, razonSocialEmpresa })),
        sedes: suyas.map(({ idSede, idEmpresa, nombreSede }) => ({
          idSede,
          idEmpresa,
          nombreSede,
        })),
      });
    },
  );

  // Called signed out, right after the sign-in check reported the branch as voluntarily
  // deactivated: only a branch whose check proved the password just before is reactivated.
  app.get(`${BASE.intermediacion}/Demandantes/ActivarSede/:idSede`, publico, async (req) => {
    const { idSede } = req.params as { idSede: string };
    const sede = ctx.store.data.sedes.find((s) => String(s.idSede) === idSede);
    if (!sede || sede.estado !== 'inactivoVoluntario' || !tomarReactivacion(ctx, sede.idSede)) {
      return ok('No fue posible activar la sede. Inicie sesión nuevamente para solicitarlo.');
    }
    sede.estado = 'activa';
    sede.fechaEstado = new Date().toISOString().slice(0, 10);
    sede.textoEstado = '';
    return ok('La sede ha sido activada exitosamente. Ingrese nuevamente los datos de acceso.');
  });
};
