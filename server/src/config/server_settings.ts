import { EnvReader } from './env_reader';

export interface LoginThrottleSettings {
  maxFailures: number;
  windowMinutes: number;
  lockMinutes: number;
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
  loginThrottle: LoginThrottleSettings;
}

export const defaultLoginThrottle: LoginThrottleSettings = {
  maxFailures: 5,
  windowMinutes: 15,
  lockMinutes: 15,
};

export const defaultSessionHours = 168;
export const defaultBodyLimitBytes = 1024 * 1024;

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
    },
  };
}
