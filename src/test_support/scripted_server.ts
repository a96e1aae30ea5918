import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface ScriptedReply {
  status: number;
  body?: string;
  headers?: Record<string, string | string[]>;
}

/**
 * A reply, or 'hang' to keep the request open until the server closes, or a promise of a reply
 * that goes out when the test settles it (to answer requests in another order than they came).
 */
export type Script = (request: RecordedRequest) => ScriptedReply | 'hang' | Promise<ScriptedReply>;

export interface ScriptedServer {
  url: string;
  requests: RecordedRequest[];
  close(): Promise<void>;
}

/**
 * A real HTTP server on loopback that answers as the test scripts it, for
 * status codes and failures the stand-in back-end never produces.
 */
export async function startScriptedServer(script: Script): Promise<ScriptedServer> {
  const requests: RecordedRequest[] = [];
  const hanging = new Set<ServerResponse>();
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const recorded: RecordedRequest = {
        method: incoming.method ?? '',
        path: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const reply = script(recorded);
      if (reply === 'hang') {
        hanging.add(response);
        return;
      }
      const send = (ready: ScriptedReply) => {
        if (response.destroyed) return;
        response.writeHead(ready.status, { 'Content-Type': 'application/json', ...ready.headers });
        response.end(ready.body ?? '');
      };
      if (!(reply instanceof Promise)) {
        send(reply);
        return;
      }
      hanging.add(response);
      void reply.then((ready) => {
        hanging.delete(response);
        send(ready);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        for (const response of hanging) response.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
