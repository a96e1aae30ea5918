import { createHash } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Clock } from '../config/clock';
import { HttpError, badRequest } from './http_error';

const KEEP_MS = 24 * 60 * 60 * 1000;
// Visible ASCII, as the header's usual random keys are; long enough for any UUID or nonce.
const KEY = /^[\x21-\x7e]{1,255}$/;

interface StoredAnswer {
  request_digest: string;
  status: number;
  body: string;
  etag: string | null;
}

export interface PendingWrite {
  userId: string;
  companyId: string;
  key: string;
  digest: string;
}

const digestOf = (request: FastifyRequest): string =>
  createHash('sha256')
    .update(`${request.method} ${request.url}\n${request.rawBody ?? ''}`)
    .digest('base64url');

/**
 * A write sent with `Idempotency-Key` whose answer was lost can be sent again safely: the same
 * user, key and request within a day get the first successful answer again instead of a second
 * write. Only successes are kept, so a refused write (412, 400) can be sent again once mended.
 * The same key on another request is refused with 422; while the first is still under way, a
 * repeat gets 409. Routes without a session (sign-in, sign-out) ignore the header.
 */
export function installIdempotentReplays(app: FastifyInstance, db: Database, now: Clock): void {
  const find = db.prepare<[string, string, number], StoredAnswer>(
    `SELECT request_digest, status, body, etag FROM idempotent_answers
      WHERE user_id = ? AND key = ? AND created_at > ?`,
  );
  const store = db.prepare(
    `INSERT INTO idempotent_answers
       (user_id, key, company_id, request_digest, status, body, etag, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, key) DO UPDATE SET
       company_id = excluded.company_id, request_digest = excluded.request_digest,
       status = excluded.status, body = excluded.body, etag = excluded.etag,
       created_at = excluded.created_at`,
  );
  const prune = db.prepare('DELETE FROM idempotent_answers WHERE created_at <= ?');
  const underWay = new Set<string>();
  const flightKey = (write: PendingWrite) => `${write.userId}\n${write.key}`;

  app.decorateRequest('idempotentWrite', null);

  app.addHook('preHandler', async (request, reply) => {
    const header = request.headers['idempotency-key'];
    if (header === undefined || request.auth === null) return;
    if (request.method !== 'POST' && request.method !== 'PATCH') return;
    if (typeof header !== 'string' || !KEY.test(header)) {
      throw badRequest('Idempotency-Key must be 1 to 255 visible characters');
    }
    const write: PendingWrite = {
      userId: request.auth.userId,
      companyId: request.auth.companyId ?? '',
      key: header,
      digest: digestOf(request),
    };
    const earlier = find.get(write.userId, write.key, now() - KEEP_MS);
    if (earlier !== undefined) {
      if (earlier.request_digest !== write.digest) {
        throw new HttpError(422, 'Idempotency-Key was used for another request');
      }
      if (earlier.etag !== null) reply.header('etag', earlier.etag);
      return reply
        .code(earlier.status)
        .header('idempotent-replayed', 'true')
        .type('application/json; charset=utf-8')
        .send(earlier.body);
    }
    if (underWay.has(flightKey(write))) {
      throw new HttpError(409, 'a request with this Idempotency-Key is under way');
    }
    underWay.add(flightKey(write));
    request.idempotentWrite = write;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const write = request.idempotentWrite;
    if (write === null) return payload;
    request.idempotentWrite = null;
    underWay.delete(flightKey(write));
    if (reply.statusCode >= 200 && reply.statusCode < 300 && typeof payload === 'string') {
      const etag = reply.getHeader('etag');
      const at = now();
      prune.run(at - KEEP_MS);
      store.run(
        write.userId,
        write.key,
        write.companyId,
        write.digest,
        reply.statusCode,
        payload,
        typeof etag === 'string' ? etag : null,
        at,
      );
    }
    return payload;
  });

  // A request that broke off before its answer was sent must not hold its key for ever.
  app.addHook('onResponse', async (request) => {
    const write = request.idempotentWrite;
    if (write !== null) underWay.delete(flightKey(write));
  });
}
