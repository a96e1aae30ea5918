import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { allowedHostNames, checkedHost } from './allowed_hosts';
import { bridgeToBackend } from './bridge';
import type { BridgeOptions } from './bridge';
import { serveCallLog } from './call_log';
import { addSimulatedCall } from './simulated_call';
import { protectFromFraming } from './frame_protection';
import { SHELL_WORKER_PATH, serveShellWorker } from './offline_shell';
import { isolateFromOtherOrigins } from './cross_origin_isolation';
import { defaultPreviewLimits } from './preview_limits';
import { sendError } from './send';
import { serveStatic } from './static_files';

export interface StartPreviewOptions {
  backendUrl: string;
  distDir: string;
  callLogFile: string;
  // 0 picks a free port.
  port?: number;
  host?: string;
  bodyLimitBytes?: number;
  backendTimeoutMs?: number;
  // Host names served besides the loopback names and the address listened on.
  extraHostNames?: readonly string[];
  // A request (headers and body) must arrive within this; a silent connection is closed after
  // the idle time, which outlasts the back-end's time to answer.
  requestTimeoutMs?: number;
  idleTimeoutMs?: number;
}

export interface RunningPreview {
  url: string;
  close(): Promise<void>;
}

// The back-end's endpoints and the pictures it serves; everything else is the app.
const isBridgedPath = (pathname: string): boolean =>
  pathname === '/api' || pathname.startsWith('/api/') || pathname.startsWith('/images/');

async function route(
  request: IncomingMessage,
  response: ServerResponse,
  options: StartPreviewOptions,
  bridge: BridgeOptions,
  allowedHosts: ReadonlySet<string>,
): Promise<void> {
  protectFromFraming(response);
  isolateFromOtherOrigins(response);
  const host = checkedHost(request.headers.host, allowedHosts);
  if (host === null) return sendError(response, 421, 'this host name is not served here');
  const target = request.url ?? '/';
  // Only origin-form targets: "//host/x" or "http://host/x" must not pick the forward's host.
  if (!target.startsWith('/') || target.startsWith('//'))
    return sendError(response, 400, 'bad request target');
  const rawPath = target.split('?', 1)[0] ?? '/';
  const { pathname } = new URL(target, 'http://preview.invalid');

  if (isBridgedPath(pathname) && isBridgedPath(rawPath))
    return bridgeToBackend(request, response, target, host, bridge);
  if (pathname === '/preview/call-log') {
    if (request.method === 'POST')
      return addSimulatedCall(request, response, options.callLogFile, host);
    if (request.method !== 'GET') return sendError(response, 405, 'method not allowed');
    return serveCallLog(response, options.callLogFile);
  }
  if (pathname === SHELL_WORKER_PATH) return serveShellWorker(request, response, options.distDir);
  return serveStatic(request, response, options.distDir, rawPath);
}

export async function startPreview(options: StartPreviewOptions): Promise<RunningPreview> {
  const bridge: BridgeOptions = {
    backendUrl: options.backendUrl,
    bodyLimitBytes: options.bodyLimitBytes ?? defaultPreviewLimits.bodyLimitBytes,
    timeoutMs: options.backendTimeoutMs ?? 30_000,
  };
  const listenHost = options.host ?? '127.0.0.1';
  const allowedHosts = allowedHostNames(listenHost, options.extraHostNames ?? []);
  const requestTimeoutMs = options.requestTimeoutMs ?? defaultPreviewLimits.requestTimeoutMs;
  const server = createServer(
    {
      requestTimeout: requestTimeoutMs,
      headersTimeout: requestTimeoutMs,
      // Node looks for overdue requests on this beat; its own 30 s would let a short timeout
      // run on for half a minute.
      connectionsCheckingInterval: Math.min(1000, Math.max(50, requestTimeoutMs / 4)),
    },
    (request, response) => {
      route(request, response, options, bridge, allowedHosts).catch(() => {
        if (!response.headersSent) sendError(response, 500, 'internal error');
        else response.destroy();
      });
    },
  );
  server.timeout = options.idleTimeoutMs ?? defaultPreviewLimits.idleTimeoutMs;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, listenHost, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  return {
    url: `http://${host}:${address.port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeIdleConnections();
      }),
  };
}
