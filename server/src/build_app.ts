import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from './app_context';
import { installSessionGate } from './auth/require_session';
import { installErrorReplies } from './http/error_replies';
import { installJsonBodyParser } from './http/json_body_parser';
import { routeModules } from './routes';

export interface AppOptions {
  bodyLimitBytes: number;
  onInternalError: (error: unknown) => void;
}

export function buildApp(context: AppContext, options: AppOptions): FastifyInstance {
  // No request logger: sign-in bodies and session cookies must never reach a log line.
  // Forwarded host and scheme are believed only from this machine: the preview's bridge.
  const app = Fastify({ logger: false, bodyLimit: options.bodyLimitBytes, trustProxy: 'loopback' });
  installJsonBodyParser(app);
  installErrorReplies(app, options.bodyLimitBytes, options.onInternalError);
  installSessionGate(app, context.sessions);
  for (const register of routeModules) register(app, context);
  return app;
}
