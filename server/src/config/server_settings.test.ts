import path from 'node:path';
import { repoRoot } from './repo_root';
import { readServerSettings } from './server_settings';

describe('readServerSettings', () => {
  test('has documented defaults', () => {
    expect(readServerSettings({})).toEqual({
      port: 8787,
      host: '127.0.0.1',
      dbFile: path.join(repoRoot, 'data', 'kelvora.db'),
      demoEmail: 'demo@kelvora.test',
      demoPassword: 'kelvora-demo',
      callLogFile: path.join(repoRoot, 'data', 'demo_call_log.json'),
      sessionHours: 168,
      bodyLimitBytes: 1024 * 1024,
      logStoreBytes: 64 * 1024 * 1024,
      loginThrottle: { maxFailures: 5, windowMinutes: 15, lockMinutes: 15, trackedEmails: 10_000 },
      connections: { requestTimeoutMs: 30_000, idleTimeoutMs: 60_000, maxHeaderBytes: 16_384 },
      trustedProxies: 'loopback',
    });
  });

  test('reads every setting from the environment', () => {
    const settings = readServerSettings({
      KELVORA_PORT: '0',
      KELVORA_HOST: '0.0.0.0',
      KELVORA_DB: '/var/tmp/k.db',
      KELVORA_DEMO_EMAIL: 'a@b.c',
      KELVORA_DEMO_PASSWORD: 'pw',
      KELVORA_CALL_LOG: '/var/tmp/calls.json',
      KELVORA_SESSION_HOURS: '0.5',
      KELVORA_BODY_LIMIT_BYTES: '2048',
      KELVORA_LOG_STORE_BYTES: '4096',
      KELVORA_LOGIN_MAX_FAILURES: '3',
      KELVORA_LOGIN_WINDOW_MINUTES: '5',
      KELVORA_LOGIN_LOCK_MINUTES: '1',
      KELVORA_LOGIN_TRACKED_EMAILS: '50',
      KELVORA_REQUEST_TIMEOUT_MS: '2000',
      KELVORA_IDLE_TIMEOUT_MS: '3000',
      KELVORA_MAX_HEADER_BYTES: '8192',
      KELVORA_TRUSTED_PROXIES: '10.0.0.0/8,127.0.0.1',
    });

    expect(settings).toEqual({
      port: 0,
      host: '0.0.0.0',
      dbFile: '/var/tmp/k.db',
      demoEmail: 'a@b.c',
      demoPassword: 'pw',
      callLogFile: '/var/tmp/calls.json',
      sessionHours: 0.5,
      bodyLimitBytes: 2048,
      logStoreBytes: 4096,
      loginThrottle: { maxFailures: 3, windowMinutes: 5, lockMinutes: 1, trackedEmails: 50 },
      connections: { requestTimeoutMs: 2000, idleTimeoutMs: 3000, maxHeaderBytes: 8192 },
      trustedProxies: '10.0.0.0/8,127.0.0.1',
    });
  });

  test('reads a relative database path against the repository root', () => {
    expect(readServerSettings({ KELVORA_DB: 'tmp/x.db' }).dbFile).toBe(
      path.join(repoRoot, 'tmp', 'x.db'),
    );
  });

  test.each([
    ['KELVORA_PORT', 'eighty'],
    ['KELVORA_PORT', '-1'],
    ['KELVORA_SESSION_HOURS', '0'],
    ['KELVORA_BODY_LIMIT_BYTES', '1.5'],
    ['KELVORA_LOGIN_MAX_FAILURES', '0'],
    ['KELVORA_LOGIN_TRACKED_EMAILS', '0'],
    ['KELVORA_REQUEST_TIMEOUT_MS', 'soon'],
  ])('stops on an unreadable %s (%s), naming it', (name, value) => {
    expect(() => readServerSettings({ [name]: value })).toThrow(name);
  });
});
