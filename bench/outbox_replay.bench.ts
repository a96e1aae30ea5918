import { startTestServer, testAccount } from '@server/src/test_support/test_server';
import { Contact } from '@/domain/contact/contact';
import { Login } from '@/domain/login/login';
import { Note } from '@/domain/sub_domains/note';
import { Task } from '@/domain/task/task';
import { ApiClient } from '@/helpers/api_client';
import { DeviceInfo } from '@/helpers/device_info';
import { Http } from '@/helpers/http';
import { IdGenerator } from '@/helpers/id_generator';
import { recordIds } from '@/helpers/record_ids';
import { NO_SCREEN } from '@/helpers/view_context';
import { createFetchTransport } from '@/platform/fetch_transport';
import type { HttpTransport } from '@/platform/http_transport';
import { ContactProvider } from '@/providers/contact_provider';
import { CustomLogger } from '@/providers/custom_logger';
import { Outbox } from '@/providers/outbox';
import type { ServiceDependencies } from '@/providers/service_dependencies';
import { TaskProvider } from '@/providers/task_provider';
import { UserProvider } from '@/providers/user_provider';
import { AccountPreferences } from '@/store/account_preferences';
import { BrokerStore } from '@/store/broker_store';
import { CachedStore } from '@/store/cached_store';
import { testDeviceBuildMap } from '@/test_support/device_build_fixture';
import { MemoryStore } from '@/test_support/memory_store';
import { NodeDeviceStore } from '@/test_support/node_device_store';
import { ScriptedNetwork } from '@/test_support/scripted_network';

export const name =
  'The outbox: 500 changes made offline (notes of 25 contacts, comments of 50 tasks), sent when the line returns, against the stand-in';

const CONTACTS = 25;
const NOTES_EACH = 10;
const TASKS = 50;
const COMMENTS_EACH = 5;

/** Counts every request that leaves the phone, by method and path, and their keys. */
function counted(transport: HttpTransport) {
  const writes: string[] = [];
  const keys: string[] = [];
  return {
    writes,
    keys,
    transport: {
      send: async (request: Parameters<HttpTransport['send']>[0]) => {
        if (request.method !== 'GET') {
          writes.push(`${request.method} ${request.url}`);
          const key = request.headers['Idempotency-Key'];
          if (key !== undefined) keys.push(key);
        }
        return transport.send(request);
      },
    } satisfies HttpTransport,
  };
}

async function phone(baseUrl: string) {
  const stores = {
    credentials: new CachedStore(new MemoryStore()),
    preferences: new CachedStore(new MemoryStore()),
  };
  const counter = counted(createFetchTransport((input, init) => fetch(input, init)));
  const api = new ApiClient({
    baseUrl,
    transport: counter.transport,
    http: new Http(new AccountPreferences(stores)),
  });
  const network = new ScriptedNetwork();
  const brokerStore = new BrokerStore(new NodeDeviceStore());
  const outbox = new Outbox({
    api,
    brokerStore,
    network,
    userId: () => new AccountPreferences(stores).getUserId(),
    tell: () => undefined,
  });
  api.useChangeQueue(outbox);
  const logger = new CustomLogger(
    api,
    new DeviceInfo(async () => testDeviceBuildMap),
    new IdGenerator((count) => crypto.getRandomValues(new Uint8Array(count))),
  );
  const deps: ServiceDependencies = { api, logger, stores, brokerStore, outbox };
  if (
    !(await new UserProvider(deps).login(
      new Login(testAccount.email, testAccount.password),
      NO_SCREEN,
    ))
  ) {
    throw new Error('The broker could not sign in');
  }
  return {
    counter,
    network,
    outbox,
    contacts: new ContactProvider(deps),
    tasks: new TaskProvider(deps),
  };
}

export async function run(): Promise<Record<string, number | string>> {
  const server = await startTestServer({ demoContacts: 30 });
  try {
    const held = await phone(server.url);
    const people: Contact[] = [];
    for (let at = 0; at < CONTACTS; at += 1) {
      const made = Object.assign(new Contact(), {
        id: recordIds.short(),
        firstName: `Replay${at}`,
      });
      const customerId = await held.contacts.createContact(made, NO_SCREEN);
      const read = customerId && (await held.contacts.getContact(customerId, NO_SCREEN));
      if (!read) throw new Error('A contact was not made');
      people.push(read);
    }
    const todos: Task[] = [];
    for (let at = 0; at < TASKS; at += 1) {
      const task = Object.assign(new Task(), { content: `Replay task ${at}` });
      if (!(await held.tasks.createTask(task, NO_SCREEN))) throw new Error('A task was not made');
      todos.push(task);
    }

    held.network.set(false);
    for (let round = 0; round < NOTES_EACH; round += 1) {
      for (const person of people) {
        const note = Object.assign(new Note(), { id: recordIds.short(), content: `Note ${round}` });
        await held.contacts.changeNotes(person, (notes) => [note, ...notes], NO_SCREEN, {
          edit: 'add',
          note: note.toJson(),
        });
      }
    }
    for (let round = 0; round < COMMENTS_EACH; round += 1) {
      for (const task of todos) {
        await held.tasks.changeTask(task, { comment: `Comment ${round}` }, NO_SCREEN);
      }
    }
    const queued = held.outbox.waiting.length;
    const before = held.counter.writes.length;
    const keysBefore = held.counter.keys.length;

    const started = performance.now();
    held.network.set(true);
    await held.outbox.flush();
    const replayMs = performance.now() - started;
    held.outbox.close();

    const sent = held.counter.writes.length - before;
    const replayKeys = held.counter.keys.slice(keysBefore);
    let notesHeld = 0;
    let notesDoubled = 0;
    for (const person of people) {
      const stored = await held.contacts.getContact(person.customerId, NO_SCREEN);
      const ids = (stored?.notes ?? []).map((note) => note.id);
      notesHeld += ids.length;
      notesDoubled += ids.length - new Set(ids).size;
    }
    const open = await held.tasks.getActiveTasksByAssignee(NO_SCREEN);
    const commented = open.filter(
      (task) =>
        todos.some((todo) => todo._id === task._id) &&
        task.comment === `Comment ${COMMENTS_EACH - 1}`,
    ).length;
    return {
      'changes queued': queued,
      'changes still waiting': held.outbox.waiting.length + held.outbox.refused.length,
      'requests sent': sent,
      'requests per change (goal 1.0)': (sent / queued).toFixed(2),
      'keys sent twice': replayKeys.length - new Set(replayKeys).size,
      'notes on the server (goal 250)': notesHeld,
      'notes held twice (goal 0)': notesDoubled,
      'tasks with their last comment (goal 50)': commented,
      'replay (ms)': Math.round(replayMs),
    };
  } finally {
    await server.close();
  }
}
