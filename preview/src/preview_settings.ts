import path from 'node:path';
import { repoRoot } from './repo_root';
import { defaultPreviewLimits } from './preview_limits';

export interface PreviewSettings {
  port: number;
  host: string;
  backendUrl: string;
  distDir: string;
  callLogFile: string;
  extraHostNames: string[];
  bodyLimitBytes: number;
  requestTimeoutMs: number;
  idleTimeoutMs: number;
  /** Whether to print the address once listening; `npm run demo` prints it itself. */
  announce: boolean;
}

type Env = Readonly<Record<string, string | undefined>>;

const text = (env: Env, name: string, fallback: string): string => {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
};

const positiveInteger = (env: Env, name: string, fallback: number): number => {
  const value = Number(text(env, name, String(fallback)));
  if (!Number.isSafeInteger(value) || value < 1)
    throw new Error(`${name} must be a positive integer`);
  return value;
};

export function readPreviewSettings(env: Env = process.env): PreviewSettings {
  const port = Number(text(env, 'KELVORA_PREVIEW_PORT', '8080'));
  if (!Number.isSafeInteger(port) || port < 0 || port > 65535) {
    throw new Error('KELVORA_PREVIEW_PORT must be a port number');
  }
  const backendUrl = text(env, 'KELVORA_BACKEND_URL', 'http://127.0.0.1:8787');
  if (!/^https?:\/\//.test(backendUrl)) {
    throw new Error('KELVORA_BACKEND_URL must be an http:// or https:// address');
  }
  return {
    port,
    host: text(env, 'KELVORA_PREVIEW_HOST', '127.0.0.1'),
    backendUrl,
    distDir: path.resolve(repoRoot, text(env, 'KELVORA_DIST', 'web-build')),
    callLogFile: path.resolve(repoRoot, text(env, 'KELVORA_CALL_LOG', 'data/demo_call_log.json')),
    extraHostNames: text(env, 'KELVORA_PREVIEW_ALLOWED_HOSTS', '')
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== ''),
    bodyLimitBytes: positiveInteger(
      env,
      'KELVORA_BODY_LIMIT_BYTES',
      defaultPreviewLimits.bodyLimitBytes,
    ),
    requestTimeoutMs: positiveInteger(
      env,
      'KELVORA_PREVIEW_REQUEST_TIMEOUT_MS',
      defaultPreviewLimits.requestTimeoutMs,
    ),
    idleTimeoutMs: positiveInteger(
      env,
      'KELVORA_PREVIEW_IDLE_TIMEOUT_MS',
      defaultPreviewLimits.idleTimeoutMs,
    ),
    announce: text(env, 'KELVORA_PREVIEW_QUIET', '') !== '1',
  };
}
