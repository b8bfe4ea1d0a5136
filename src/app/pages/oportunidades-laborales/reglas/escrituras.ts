import { BaseResponse } from '../../../shared/models/base-response/base-response';

/** What a decline or a self-application answers in `data` once the back end recorded it. */
export interface PostulacionRegistrada {
  posId?: number | null;
  sedeId?: number | string | null;
  procesoId?: number | string | null;
}

/** The answer of a recorded write: its `data` carries a `posId` that is not null. */
export function fueRegistrada(
  respuesta: BaseResponse<PostulacionRegistrada | null> | null | undefined,
): boolean {
  const posId = respuesta?.data?.posId;
  return posId !== null && posId !== undefined;
}

/** The recorded answer with the application's ids: its own, or the ones sent when it lacks them. */
export function conIdsEnviados<T extends PostulacionRegistrada>(
  data: T,
  sedeId: number | string,
  procesoId: number | string,
): T & { sedeId: number | string; procesoId: number | string } {
  return { ...data, sedeId: data.sedeId ?? sedeId, procesoId: data.procesoId ?? procesoId };
}
