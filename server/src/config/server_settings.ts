import { EnvReader } from './env_reader';

export interface LoginThrottleSettings {
  maxFailures: number;
  windowMinutes: number;
  lockMinutes: number;
  // How many e-mails the lock-out remembers at once; the least recently tried go first.
  trackedEmails: number;
}

// A client that sends slowly or sends too much is cut off instead of holding a connection.
export interface ConnectionSettings {
  // The whole request, headers and body, must arrive within this (408 otherwise).
  requestTimeoutMs: number;
  // A connection with nothing on the wire for this long is closed, kept-alive ones included.
  idleTimeoutMs: number;
  // Larger request headers get 431.
  maxHeaderBytes: number;
}

export interface ServerSettings {
  port: number;
  host: string;
  dbFile: string;
  demoEmail: string;
  demoPassword: string;
  // The demo device's call log that the seed writes and the preview serves.
  callLogFile: string;
  sessionHours: number;
  bodyLimitBytes: number;
  // The diagnostics reports kept, in bytes of their text; the oldest go first beyond it.
  logStoreBytes: number;
  loginThrottle: LoginThrottleSettings;
  connections: ConnectionSettings;
  // Whose X-Forwarded-Proto and X-Forwarded-Host are believed: Fastify's trustProxy
  // addresses (comma-separated addresses, CIDR ranges or "loopback").
  trustedProxies: string;
}

export const defaultLoginThrottle: LoginThrottleSettings = {
  maxFailures: 5,
  windowMinutes: 15,
  lockMinutes: 15,
  trackedEmails: 10_000,
};

export const defaultConnections: ConnectionSettings = {
  requestTimeoutMs: 30_000,
  idleTimeoutMs: 60_000,
  maxHeaderBytes: 16 * 1024,
};

export const defaultTrustedProxies = 'loopback';

export const defaultSessionHours = 168;
export const defaultBodyLimitBytes = 1024 * 1024;
export const defaultLogStoreBytes = 64 * 1024 * 1024;

export function readServerSettings(
  env: Readonly<Record<string, string | undefined>> = process.env,
): ServerSettings {
  const read = new EnvReader(env);
  return {
    port: read.positiveInteger('KELVORA_PORT', 8787, { allowZero: true }),
    host: read.text('KELVORA_HOST', '127.0.0.1'),
    dbFile: read.filePath('KELVORA_DB', 'data/kelvora.db'),
    demoEmail: read.text('KELVORA_DEMO_EMAIL', 'demo@kelvora.test'),
    demoPassword: read.text('KELVORA_DEMO_PASSWORD', 'kelvora-demo'),
    callLogFile: read.filePath('KELVORA_CALL_LOG', 'data/demo_call_log.json'),
    sessionHours: read.positiveNumber('KELVORA_SESSION_HOURS', defaultSessionHours),
    bodyLimitBytes: read.positiveInteger('KELVORA_BODY_LIMIT_BYTES', defaultBodyLimitBytes),
    logStoreBytes: read.positiveInteger('KELVORA_LOG_STORE_BYTES', defaultLogStoreBytes),
    loginThrottle: {
      maxFailures: read.positiveInteger(
        'KELVORA_LOGIN_MAX_FAILURES',
        defaultLoginThrottle.maxFailures,
      ),
      windowMinutes: read.positiveNumber(
        'KELVORA_LOGIN_WINDOW_MINUTES',
        defaultLoginThrottle.windowMinutes,
      ),
      lockMinutes: read.positiveNumber(
        'KELVORA_LOGIN_LOCK_MINUTES',
        defaultLoginThrottle.lockMinutes,
      ),
      trackedEmails: read.positiveInteger(
        'KELVORA_LOGIN_TRACKED_EMAILS',
        defaultLoginThrottle.trackedEmails,
      ),
    },
    connections: {
      requestTimeoutMs: read.positiveInteger(
        'KELVORA_REQUEST_TIMEOUT_MS',
        defaultConnections.requestTimeoutMs,
      ),
      idleTimeoutMs: read.positiveInteger(
        'KELVORA_IDLE_TIMEOUT_MS',
        defaultConnections.idleTimeoutMs,
      ),
      maxHeaderBytes: read.positiveInteger(
        'KELVORA_MAX_HEADER_BYTES',
        defaultConnections.maxHeaderBytes,
      ),
    },
    trustedProxies: read.text('KELVORA_TRUSTED_PROXIES', defaultTrustedProxies),
  };
}
