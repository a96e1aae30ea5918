import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from './app_context';
import { installSessionGate } from './auth/require_session';
import type { ConnectionSettings } from './config/server_settings';
import { installErrorReplies } from './http/error_replies';
import { installIdempotentReplays } from './http/idempotent_replays';
import { installJsonBodyParser } from './http/json_body_parser';
import { routeModules } from './routes';

export interface AppOptions {
  bodyLimitBytes: number;
  connections: ConnectionSettings;
  trustedProxies: string;
  onInternalError: (error: unknown) => void;
}

export function buildApp(context: AppContext, options: AppOptions): FastifyInstance {
  const { requestTimeoutMs, idleTimeoutMs, maxHeaderBytes } = options.connections;
  // No request logger: sign-in bodies and session cookies must never reach a log line.
  // Forwarded host and scheme are believed only from the trusted proxies (by default this
  // machine: the preview's bridge).
  const app = Fastify({
    logger: false,
    bodyLimit: options.bodyLimitBytes,
    trustProxy: options.trustedProxies,
    requestTimeout: requestTimeoutMs,
    connectionTimeout: idleTimeoutMs,
    keepAliveTimeout: idleTimeoutMs,
    http: {
      maxHeaderSize: maxHeaderBytes,
      headersTimeout: requestTimeoutMs,
      // Node looks for overdue requests on this beat; its own 30 s would let a short
      // timeout run on for half a minute.
      connectionsCheckingInterval: Math.min(1000, Math.max(50, requestTimeoutMs / 4)),
    },
  });
  installJsonBodyParser(app);
  installErrorReplies(app, options.bodyLimitBytes, options.onInternalError);
  installSessionGate(app, context.sessions);
  installIdempotentReplays(app, context.db, context.now);
  for (const register of routeModules) register(app, context);
  return app;
}
