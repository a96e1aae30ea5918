import type { AppEnvironment } from '@/environment/app_environment';
import type { DeviceStore } from '@/platform/device_store';
import { AccountPreferences } from '@/store/account_preferences';

import { startScriptedServer } from './scripted_server';
import type { RecordedRequest, Script, ScriptedServer } from './scripted_server';
import { testEnvironment } from './test_environment';

const emptyObject: Script = () => ({ status: 200, body: '{}' });

export interface ScriptedSessionBackEnd {
  /** The session cookie every environment holds, as the server once set it. */
  readonly cookie: string;
  /** Answers every request but the diagnostics reports; a 200 with an empty object until set. */
  reply: Script;
  /** A fresh environment holding a stored session cookie; `deviceStore` replaces its own. */
  environment(deviceStore?: DeviceStore): Promise<AppEnvironment>;
  /** The requests the service made, diagnostics reports left out. */
  serviceRequests(): RecordedRequest[];
  logReports(): RecordedRequest[];
}

/**
 * A scripted back-end started anew for each test of the file, which accepts every diagnostics
 * report with 201 and answers everything else as the test sets `reply`. The report of a record
 * read only in part also goes to the console's error, which stays quiet.
 */
export function scriptedSessionBackEnd(): ScriptedSessionBackEnd {
  let server: ScriptedServer | undefined;
  const running = (): ScriptedServer => {
    if (server === undefined) throw new Error('The scripted back-end runs only inside its tests');
    return server;
  };
  const backEnd: ScriptedSessionBackEnd = {
    cookie: 'kv_session=abc; Path=/; HttpOnly',
    reply: emptyObject,
    async environment(deviceStore) {
      const environment = testEnvironment({
        apiBaseUrl: running().url,
        ...(deviceStore === undefined ? {} : { facilities: { deviceStore } }),
      });
      await new AccountPreferences(environment.stores).saveToken(backEnd.cookie);
      return environment;
    },
    serviceRequests: () => running().requests.filter((r) => r.path !== '/api/log'),
    logReports: () => running().requests.filter((r) => r.path === '/api/log'),
  };
  beforeEach(async () => {
    backEnd.reply = emptyObject;
    server = await startScriptedServer((request) =>
      request.path === '/api/log' ? { status: 201 } : backEnd.reply(request),
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await server?.close();
  });
  return backEnd;
}
