import type { LiveSession } from '../auth/session_store';
import type { PendingWrite } from './idempotent_replays';

declare module 'fastify' {
  interface FastifyRequest {
    // The body exactly as received, for endpoints that store what the app sent.
    rawBody: string | null;
    auth: LiveSession | null;
    // A write sent with Idempotency-Key, until its answer is kept.
    idempotentWrite: PendingWrite | null;
  }
  interface FastifyContextConfig {
    // Reachable without a session; only sign-in is.
    public?: boolean;
    // Takes the session when there is a live one and goes on without it otherwise.
    sessionOptional?: boolean;
  }
}
