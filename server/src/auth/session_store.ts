import type { Database } from 'better-sqlite3';
import type { Clock } from '../config/clock';
import { newSessionToken, sessionTokenDigest } from './session_token';

export interface LiveSession {
  userId: string;
  companyId: string | null;
  isAdmin: boolean;
}

export interface NewSession {
  token: string;
  maxAgeSeconds: number;
}

export interface SessionStore {
  create(userId: string): NewSession;
  findLive(token: string): LiveSession | null;
  // Ends the session the token names; an unknown or ended one is no error.
  end(token: string): void;
}

interface SessionRow {
  user_id: string;
  company_id: string | null;
  is_admin: number;
}

// Sessions are looked up by the digest of the token, so the comparison that matters happens
// on values an attacker cannot choose.
export function createSessionStore(db: Database, now: Clock, lifetimeHours: number): SessionStore {
  const lifetimeMs = Math.round(lifetimeHours * 3_600_000);
  const insert = db.prepare(
    'INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  const deleteExpired = db.prepare('DELETE FROM sessions WHERE expires_at <= ?');
  const findLive = db.prepare<[string, number], SessionRow>(
    `SELECT users.id AS user_id, users.company_id AS company_id, users.is_admin AS is_admin
       FROM sessions JOIN users ON users.id = sessions.user_id
      WHERE sessions.token_hash = ? AND sessions.expires_at > ?`,
  );
  const deleteOne = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
  const create = db.transaction((userId: string): NewSession => {
    const token = newSessionToken();
    const at = now();
    deleteExpired.run(at);
    insert.run(sessionTokenDigest(token), userId, at, at + lifetimeMs);
    return { token, maxAgeSeconds: Math.floor(lifetimeMs / 1000) };
  });

  return {
    create,
    findLive(token) {
      const row = findLive.get(sessionTokenDigest(token), now());
      return row === undefined
        ? null
        : { userId: row.user_id, companyId: row.company_id, isAdmin: row.is_admin === 1 };
    },
    end(token) {
      deleteOne.run(sessionTokenDigest(token));
    },
  };
}
