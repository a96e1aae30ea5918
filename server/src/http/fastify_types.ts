import type { LiveSession } from '../auth/session_store';

declare module 'fastify' {
  interface FastifyRequest {
    // The body exactly as received, for endpoints that store what the app sent.
    rawBody: string | null;
    auth: LiveSession | null;
  }
  interface FastifyContextConfig {
    // Reachable without a session; only sign-in is.
    public?: boolean;
  }
}
