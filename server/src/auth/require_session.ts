import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from '../http/http_error';
import type { LiveSession, SessionStore } from './session_store';
import { sessionTokenFromCookieHeader } from './session_cookie';

const signInRequired = (): HttpError => new HttpError(401, 'sign-in required');

// Every route needs a live session unless it is marked `config: { public: true }`;
// `sessionOptional` routes take one when it is there.
export function installSessionGate(app: FastifyInstance, sessions: SessionStore): void {
  app.decorateRequest('auth', null);
  app.addHook('onRequest', async (request) => {
    if (request.is404 || request.routeOptions.config.public === true) return;
    const token = sessionTokenFromCookieHeader(request.headers.cookie);
    const session = token === null ? null : sessions.findLive(token);
    if (session === null && request.routeOptions.config.sessionOptional === true) return;
    if (session === null) throw signInRequired();
    request.auth = session;
  });
}

export function sessionOf(request: FastifyRequest): LiveSession {
  if (request.auth === null) throw signInRequired();
  return request.auth;
}
