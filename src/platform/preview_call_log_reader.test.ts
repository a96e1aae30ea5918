import {
  createPreviewCallLogReader,
  PREVIEW_CALL_LOG_PATH,
} from '@/platform/preview_call_log_reader';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedReply, ScriptedServer } from '@/test_support/scripted_server';
import { CallType } from '@/utilities/enums/call_type';

let server: ScriptedServer;
let reply: ScriptedReply;

beforeEach(async () => {
  reply = { status: 200, body: '[]' };
  server = await startScriptedServer(() => reply);
});

afterEach(() => server.close());

const read = () => createPreviewCallLogReader(server.url, nodeFetch)();

describe('the preview call log', () => {
  it("reads the demo device's entries in order, by device code or by name", async () => {
    reply = {
      status: 200,
      body: JSON.stringify([
        {
          name: 'Mari Maasikas',
          number: '+3725551234',
          formattedNumber: '+372 555 1234',
          callType: 3,
          duration: 0,
          timestamp: 1736931600000,
          cachedNumberType: 2,
          cachedNumberLabel: null,
          simDisplayName: 'Telia',
          phoneAccountId: 'sim-1',
        },
        { number: '+3725559876', callType: 'WifiOutgoing', timestamp: 1736935200000 },
        { name: null, callType: 42 },
        { callType: 'no such kind' },
      ]),
    };
    expect(await read()).toEqual([
      {
        name: 'Mari Maasikas',
        number: '+3725551234',
        formattedNumber: '+372 555 1234',
        callType: CallType.missed,
        duration: 0,
        timestamp: 1736931600000,
        cachedNumberType: 2,
        cachedNumberLabel: undefined,
        simDisplayName: 'Telia',
        phoneAccountId: 'sim-1',
      },
      expect.objectContaining({
        number: '+3725559876',
        callType: CallType.wifiOutgoing,
        timestamp: 1736935200000,
      }),
      expect.objectContaining({ name: undefined, number: undefined, callType: CallType.unknown }),
      expect.objectContaining({ callType: undefined }),
    ]);
    expect(server.requests).toEqual([
      expect.objectContaining({ method: 'GET', path: PREVIEW_CALL_LOG_PATH }),
    ]);
    expect(server.requests[0]?.headers.cookie).toBeUndefined();
  });

  it.each<{ case: string; answer: ScriptedReply }>([
    {
      case: 'a broken demo file',
      answer: { status: 500, body: '{"error":"the demo call log is not a JSON array"}' },
    },
    { case: 'a missing route', answer: { status: 404, body: '' } },
    { case: 'an answer that is not JSON', answer: { status: 200, body: '<html>' } },
    { case: 'an answer that is not a list', answer: { status: 200, body: '{"calls":[]}' } },
    {
      case: 'an entry that is not an object',
      answer: { status: 200, body: '[{"number":"1"}, "2"]' },
    },
    {
      case: 'a timestamp that is not whole milliseconds',
      answer: { status: 200, body: '[{"number":"1","timestamp":"2024-03-05"}]' },
    },
    { case: 'a call type of another kind', answer: { status: 200, body: '[{"callType":true}]' } },
  ])('is empty after $case', async ({ answer }) => {
    reply = answer;
    expect(await read()).toEqual([]);
  });

  it('is empty when the preview server cannot be reached', async () => {
    await server.close();
    expect(await read()).toEqual([]);
    server = await startScriptedServer(() => reply);
  });

  it('is empty when the preview server takes the request and never answers', async () => {
    const silent = await startScriptedServer(() => 'hang');
    try {
      expect(await createPreviewCallLogReader(silent.url, nodeFetch, 200)()).toEqual([]);
    } finally {
      await silent.close();
    }
  });
});
