import type { Database } from 'better-sqlite3';
import type { LoginThrottle } from './auth/login_throttle';
import type { SessionStore } from './auth/session_store';
import type { Clock } from './config/clock';

// What every route module may use. Repositories are built by the modules themselves from
// `db`, so a new area needs no change here.
export interface AppContext {
  db: Database;
  now: Clock;
  // How many bytes of diagnostics reports are kept (the oldest go first beyond it).
  logStoreBytes: number;
  sessions: SessionStore;
  loginThrottle: LoginThrottle;
}
