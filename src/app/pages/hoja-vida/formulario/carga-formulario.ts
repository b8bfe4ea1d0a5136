import { AlertasService } from '../../../shared/alertas/alertas.service';

/**
 * A CV form that could not load (one of its lists, or the hand-over record): the service
 * notice, and once it closes, however it is closed, the form's list opens again; the form
 * cannot be used, and entering it again loads it again. A failure already told elsewhere (a 401
 * answer, a request swallowed offline) shows nothing here and goes nowhere.
 */
export async function avisarCargaFallida(
  alertas: AlertasService,
  error: unknown,
  volver: () => unknown,
): Promise<void> {
  const alerta = await alertas.avisoErrorServicio(error);
  if (alerta === null) return;
  await alerta.onDidDismiss();
  volver();
}
