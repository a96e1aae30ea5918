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
    // Takes the session when there is a live one and goes on without it otherwise.
    sessionOptional?: boolean;
  }
}
