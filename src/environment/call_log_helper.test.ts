import { Contact } from '@/domain/contact/contact';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { CallLogHelper } from '@/environment/call_log_helper';
import type { DeviceCallLogEntry } from '@/platform/call_log';
import { ContactProvider } from '@/providers/contact_provider';
import { ScriptedCallLog } from '@/test_support/scripted_call_log';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedReply, ScriptedServer } from '@/test_support/scripted_server';
import { testEnvironment } from '@/test_support/test_environment';
import { AccountPreferences } from '@/store/account_preferences';
import { recordingContext } from '@/test_support/view_context';
import { CallType } from '@/utilities/enums/call_type';

function contactJson(customerId: string, ...numbers: string[]): Record<string, unknown> {
  const contact = new Contact();
  contact.id = `id-${customerId}`;
  contact.customerId = customerId;
  contact.customerName = customerId;
  contact.phoneNumbers = numbers.map((number) => new PhoneNumber(number));
  return contact.toJson();
}

const customers = [
  contactJson('Mari', '+3725551234'),
  contactJson('Jaan', '+372 5559876', '+3725551234'),
  contactJson('Tiina', '5550000'),
];

const device: DeviceCallLogEntry[] = [
  { number: '+3725551234', callType: CallType.missed, timestamp: 3 },
  { number: '+3725559876', callType: CallType.incoming, timestamp: 2 },
  { name: 'Unknown', callType: CallType.outgoing, timestamp: 1 },
  { number: '+372 5559876', callType: CallType.wifiIncoming, timestamp: 0 },
];

function matchedNames(calls: readonly CallLogEntry2[]): (string | null)[] {
  return calls.map((call) => (call.isContact ? (call.contact?.customerName ?? 'missing') : null));
}

let server: ScriptedServer;
let reply: ScriptedReply;

beforeEach(async () => {
  reply = { status: 200, body: JSON.stringify({ customers }) };
  server = await startScriptedServer(() => reply);
});

afterEach(() => server.close());

function setup(readCallLog: () => Promise<DeviceCallLogEntry[]>) {
  const environment = testEnvironment({ apiBaseUrl: server.url, facilities: { readCallLog } });
  return { environment, contacts: environment.services.get(ContactProvider) };
}

describe('CallLogHelper.getCallLogEntities2', () => {
  it("marks each call with the first contact holding its number, in the device's order", async () => {
    const callLog = new ScriptedCallLog(device);
    const { environment, contacts } = setup(callLog.read);
    const notified = jest.fn();
    contacts.addListener(notified);
    const context = recordingContext();

    const calls = await CallLogHelper.getCallLogEntities2(environment, context);

    expect(matchedNames(calls)).toEqual(['Mari', null, null, 'Jaan']);
    expect(calls.map((call) => call.timestamp)).toEqual([3, 2, 1, 0]);
    expect(calls[0]?.contact).toBe(contacts.contacts[0]);
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /api/contacts',
    ]);
    expect(callLog.reads).toBe(1);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(context.errors).toEqual([]);
  });

  it("keeps the server's order when the contact list is sorted while the log is read", async () => {
    const { environment, contacts } = setup(async () => {
      contacts.contacts.reverse();
      return device;
    });
    const calls = await CallLogHelper.getCallLogEntities2(environment, recordingContext());
    expect(matchedNames(calls)).toEqual(['Mari', null, null, 'Jaan']);
  });

  it.each<{ case: string; answer: ScriptedReply }>([
    { case: 'a server error', answer: { status: 500, body: '{"error":"down"}' } },
    { case: 'an expired session', answer: { status: 401, body: '{"error":"no session"}' } },
    { case: 'an unreadable answer', answer: { status: 200, body: 'not json' } },
  ])('lists every call unmatched after $case', async ({ answer }) => {
    reply = answer;
    const { environment, contacts } = setup(new ScriptedCallLog(device).read);
    const calls = await CallLogHelper.getCallLogEntities2(environment, recordingContext());
    expect(matchedNames(calls)).toEqual([null, null, null, null]);
    expect(calls.map((call) => call.number)).toEqual(device.map((entry) => entry.number));
    expect(contacts.contacts).toEqual([]);
  });

  it('yields an empty list for an empty device log', async () => {
    const { environment } = setup(new ScriptedCallLog().read);
    expect(await CallLogHelper.getCallLogEntities2(environment, recordingContext())).toEqual([]);
  });

  it.each([
    ['off: only the same spelling', false, ['Mari', null, null, 'Jaan']],
    ['on: every spelling of a number', true, ['Mari', 'Jaan', null, 'Jaan']],
  ])('matches as the number-matching setting says, %s', async (_, tolerant, names) => {
    const { environment } = setup(new ScriptedCallLog(device).read);
    await new AccountPreferences(environment.stores).saveNumberMatching({ tolerant, region: 'EE' });
    const calls = await CallLogHelper.getCallLogEntities2(environment, recordingContext());
    expect(matchedNames(calls)).toEqual(names);
  });
});
