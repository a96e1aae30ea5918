import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { seedDatabase } from '@server/src/seed/seed_database';
import { makeTempDir } from '@server/src/test_support/temp_dir';
import type { TempDir } from '@server/src/test_support/temp_dir';
import { startTestServer, testAccount } from '@server/src/test_support/test_server';
import type { TestServer } from '@server/src/test_support/test_server';
import { CallLogHelper } from '@/environment/call_log_helper';
import { createPreviewCallLogReader } from '@/platform/preview_call_log_reader';
import { ContactProvider } from '@/providers/contact_provider';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedServer } from '@/test_support/scripted_server';
import { signedInEnvironment } from '@/test_support/signed_in_environment';
import { recordingContext } from '@/test_support/view_context';

let backend: TestServer;
let preview: ScriptedServer;
let dir: TempDir;
let deviceCalls: number;

// The demo device's log as the demo seed writes it from the stand-in's own contacts, handed
// out the way the preview server hands it to the browser.
beforeAll(async () => {
  backend = await startTestServer();
  dir = await makeTempDir();
  const callLogFile = path.join(dir.path, 'demo_call_log.json');
  await seedDatabase(backend.dbFile, 'demo', {
    demoEmail: testAccount.email,
    demoPassword: testAccount.password,
    size: 0,
    callLogFile,
  });
  const text = await readFile(callLogFile, 'utf8');
  deviceCalls = (JSON.parse(text) as unknown[]).length;
  preview = await startScriptedServer(() => ({ status: 200, body: text }));
});

afterAll(async () => {
  await preview.close();
  await backend.close();
  await dir.remove();
});

// The sign-in echoes its diagnostics report to the console.
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it("matches the demo device's calls to the company's contacts on the stand-in", async () => {
  const environment = await signedInEnvironment(backend, {
    readCallLog: createPreviewCallLogReader(preview.url, nodeFetch),
  });
  const context = recordingContext();

  const calls = await CallLogHelper.getCallLogEntities2(environment, context);

  const contacts = environment.services.get(ContactProvider).contacts;
  const firstHolder = (number: string | undefined) =>
    number
      ? contacts.find((contact) => contact.phoneNumbers.some((p) => p.phoneNumber === number))
      : undefined;
  // Every call of the file, read in full: one entry the app could not read would empty the log.
  expect(calls).toHaveLength(deviceCalls);
  expect(deviceCalls).toBeGreaterThan(0);
  for (const call of calls) {
    expect(call.contact).toBe(firstHolder(call.number));
    expect(call.isContact).toBe(call.contact !== undefined);
    expect(call.callType).toBeDefined();
  }
  // The log holds known callers in their stored spelling and others that must stay unknown.
  expect(calls.some((call) => call.isContact)).toBe(true);
  expect(calls.some((call) => !call.isContact && call.number)).toBe(true);
  expect(context.errors).toEqual([]);
});
