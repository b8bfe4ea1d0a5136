import type { FastifyRequest } from 'fastify';

import { HttpError } from './envelope.ts';

/** The JSON object a request sends; anything else (no body, null, a list, a text) is refused. */
export function cuerpoDe(req: FastifyRequest): Record<string, unknown> {
  const cuerpo = req.body;
  if (!cuerpo || typeof cuerpo !== 'object' || Array.isArray(cuerpo) || Buffer.isBuffer(cuerpo)) {
    throw new HttpError(400, 'Cuerpo no válido');
  }
  return cuerpo as Record<string, unknown>;
}
