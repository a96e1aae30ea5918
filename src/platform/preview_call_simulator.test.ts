import { PREVIEW_CALL_LOG_PATH } from '@/platform/preview_call_log_reader';
import { createPreviewCallSimulator } from '@/platform/preview_call_simulator';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedReply, ScriptedServer } from '@/test_support/scripted_server';
import { CallType } from '@/utilities/enums/call_type';

let server: ScriptedServer;
let reply: ScriptedReply;

beforeEach(async () => {
  reply = { status: 201, body: '{}' };
  server = await startScriptedServer(() => reply);
});
afterEach(() => server.close());

const simulate = (origin = server.url) =>
  createPreviewCallSimulator(
    origin,
    nodeFetch,
  )({ number: '+372 5123 4567', callType: CallType.missed });

describe('the preview’s simulated call', () => {
  it('hands the number and the kind of call to the preview server as JSON', async () => {
    expect(await simulate()).toBe(true);
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: PREVIEW_CALL_LOG_PATH,
        body: JSON.stringify({ number: '+372 5123 4567', callType: 'missed' }),
        // What the preview server asks for, so that no other site's form can add calls.
        headers: expect.objectContaining({ 'content-type': 'application/json' }) as unknown,
      }),
    ]);
  });

  it.each<[string, ScriptedReply]>([
    ['a refusal', { status: 400, body: '{}' }],
    ['an answer other than 201', { status: 200, body: '{}' }],
  ])('is false after %s', async (_, answer) => {
    reply = answer;
    expect(await simulate()).toBe(false);
  });

  it('is false when no preview server answers', async () => {
    await server.close();
    const gone = server.url;
    server = await startScriptedServer(() => reply);
    expect(await simulate(gone)).toBe(false);
  });
});
