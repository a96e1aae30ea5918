import type { AddressInfo } from 'node:net';
import { createLoginThrottle } from './auth/login_throttle';
import { createSessionStore } from './auth/session_store';
import { buildApp } from './build_app';
import { systemClock } from './config/clock';
import type { Clock } from './config/clock';
import {
  defaultBodyLimitBytes,
  defaultConnections,
  defaultLogStoreBytes,
  defaultLoginThrottle,
  defaultSessionHours,
  defaultTrustedProxies,
} from './config/server_settings';
import type { ConnectionSettings, LoginThrottleSettings } from './config/server_settings';
import { openDatabase } from './db/open_database';

export interface StartServerOptions {
  dbFile: string;
  // 0 picks a free port.
  port?: number;
  host?: string;
  sessionHours?: number;
  bodyLimitBytes?: number;
  logStoreBytes?: number;
  loginThrottle?: Partial<LoginThrottleSettings>;
  connections?: Partial<ConnectionSettings>;
  trustedProxies?: string;
  now?: Clock;
  // Called with errors that became a 500; the client only ever sees "internal error".
  onInternalError?: (error: unknown) => void;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

function urlOf(address: AddressInfo): string {
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

export async function startServer(options: StartServerOptions): Promise<RunningServer> {
  const now = options.now ?? systemClock;
  const bodyLimitBytes = options.bodyLimitBytes ?? defaultBodyLimitBytes;
  const db = openDatabase(options.dbFile);
  const app = buildApp(
    {
      db,
      now,
      logStoreBytes: options.logStoreBytes ?? defaultLogStoreBytes,
      sessions: createSessionStore(db, now, options.sessionHours ?? defaultSessionHours),
      loginThrottle: createLoginThrottle(
        { ...defaultLoginThrottle, ...options.loginThrottle },
        now,
      ),
    },
    {
      bodyLimitBytes,
      connections: { ...defaultConnections, ...options.connections },
      trustedProxies: options.trustedProxies ?? defaultTrustedProxies,
      onInternalError: options.onInternalError ?? (() => undefined),
    },
  );
  try {
    await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  } catch (error) {
    db.close();
    throw error;
  }
  const address = app.server.address() as AddressInfo;
  return {
    url: urlOf(address),
    async close() {
      await app.close();
      db.close();
    },
  };
}
