import { startTestServer } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';
import { rawExchange } from '../test_support/raw_exchange';

describe('connection limits', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({
      connections: { requestTimeoutMs: 300, idleTimeoutMs: 600, maxHeaderBytes: 4096 },
    });
  });
  afterAll(() => server.close());

  test('cuts off a request whose body never arrives whole', async () => {
    const answer = await rawExchange(
      server.url,
      'POST /api/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{"email":',
    );
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
  });

  test('cuts off a client that never finishes its headers', async () => {
    const answer = await rawExchange(server.url, 'GET /api/users HTTP/1.1\r\nHost: x\r\n');
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
  });

  test('refuses headers over the limit with 431', async () => {
    const answer = await rawExchange(
      server.url,
      `GET /api/users HTTP/1.1\r\nHost: x\r\nX-Filler: ${'f'.repeat(5000)}\r\n\r\n`,
    );
    expect(answer).toMatch(/^HTTP\/1\.1 431 /);
  });

  test('closes a kept-alive connection that stays silent', async () => {
    const answer = await rawExchange(server.url, 'GET /api/users HTTP/1.1\r\nHost: x\r\n\r\n');
    // Answered, then closed by the server rather than held open.
    expect(answer).toMatch(/^HTTP\/1\.1 401 /);
  });
});
