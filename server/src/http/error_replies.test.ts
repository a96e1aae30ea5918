import Fastify from 'fastify';
import { request } from '../test_support/json_request';
import { installErrorReplies } from './error_replies';
import { HttpError } from './http_error';

describe('error replies', () => {
  const seen: unknown[] = [];
  const app = Fastify({ logger: false });
  installErrorReplies(app, 1024, (error) => seen.push(error));
  app.get('/crash', async () => {
    throw new Error('SELECT password_hash FROM users — internal detail');
  });
  app.get('/teapot', async () => {
    throw new HttpError(418, 'short and stout', { 'retry-after': '5' });
  });

  let url: string;

  beforeAll(async () => {
    url = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  beforeEach(() => {
    seen.length = 0;
  });
  afterAll(() => app.close());

  test('turn an unexpected error into a bare 500 and hand the error to the owner', async () => {
    const answer = await request(`${url}/crash`);

    expect(answer.status).toBe(500);
    expect(answer.text).toBe('{"error":"internal error"}');
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(Error);
    expect((seen[0] as Error).message).toContain('internal detail');
  });

  test('pass a client error through with its status, text and headers', async () => {
    const answer = await request(`${url}/teapot`);

    expect(answer.status).toBe(418);
    expect(answer.json).toEqual({ error: 'short and stout' });
    expect(answer.headers.get('retry-after')).toBe('5');
    expect(seen).toEqual([]);
  });
});
