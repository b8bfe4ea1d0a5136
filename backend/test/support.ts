/*
 * Signs a user in to the app under test by posting a password grant as form data.
 */
import type { FastifyInstance } from 'fastify';

import { CLIENT_ID, CLIENT_SECRETS, TOKEN_PATH } from '../src/config.ts';

const SECRET = CLIENT_SECRETS[0];
/**
 * Client id and secret joined by a colon, in base64, as HTTP Basic requires; the form body repeats
 * the same secret.
 */
const BASIC = Buffer.from(`${CLIENT_ID}:${SECRET}`).toString('base64');

/** A password grant to the local identity server, as the app sends it. */
export function passwordGrant(app: FastifyInstance, username: string, password: string) {
  return app.inject({
    method: 'POST',
    url: TOKEN_PATH,
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      authorization: `Basic ${BASIC}`,
    },
    payload: new URLSearchParams({
      grant_type: 'password',
      username,
      client_id: CLIENT_ID,
      password,
      audience: 'apiempleo',
      client_secret: SECRET,
    }).toString(),
  });
}
