import { createServer, request as httpRequest } from 'node:http';
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

/** How an answer is lost: the connection breaks, or a gateway says it got none (502). */
export type LostAs = 'reset' | 'gateway';

export interface LostAnswerProxy {
  url: string;
  /**
   * The next `count` requests that `matches` picks reach the server and are done there, but
   * their answers never come back.
   */
  loseAnswers(
    count: number,
    matches?: (method: string, path: string) => boolean,
    as?: LostAs,
  ): void;
  /** The answers lost so far. */
  readonly lost: number;
  close(): Promise<void>;
}

const readBody = async (request: IncomingMessage): Promise<Buffer> => {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
};

interface Forwarded {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

// Over node:http, so the proxy works wherever it runs (the app's tests replace the global fetch).
function forward(
  target: URL,
  method: string,
  path: string,
  headers: IncomingHttpHeaders,
  body: Buffer,
): Promise<Forwarded> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        method,
        path,
        headers: { ...headers, host: target.host },
      },
      (answer) => {
        void readBody(answer).then(
          (payload) =>
            resolve({ status: answer.statusCode ?? 502, headers: answer.headers, body: payload }),
          reject,
        );
      },
    );
    outgoing.once('error', reject);
    outgoing.end(body);
  });
}

/**
 * A loopback proxy in front of a server that passes every request on and, when told to, drops
 * the answer after the server gave it: what a phone sees when the network fails between the
 * save and its answer.
 */
export async function startLostAnswerProxy(targetUrl: string): Promise<LostAnswerProxy> {
  let toLose = 0;
  let lost = 0;
  let picks: (method: string, path: string) => boolean = () => true;
  let lostAs: LostAs = 'reset';

  const target = new URL(targetUrl);
  const server = createServer((request, response) => {
    void (async () => {
      const method = request.method ?? 'GET';
      const path = request.url ?? '/';
      const body = await readBody(request);
      const answer = await forward(target, method, path, request.headers, body);
      if (toLose > 0 && picks(method, path)) {
        toLose -= 1;
        lost += 1;
        if (lostAs === 'reset') {
          request.socket.destroy();
        } else {
          response.writeHead(502, { 'content-type': 'application/json' });
          response.end(JSON.stringify({ error: 'the back-end cannot be reached' }));
        }
        return;
      }
      response.writeHead(answer.status, answer.headers);
      response.end(answer.body);
    })().catch(() => request.socket.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    loseAnswers(count, matches = () => true, as = 'reset') {
      toLose = count;
      picks = matches;
      lostAs = as;
    },
    get lost() {
      return lost;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
