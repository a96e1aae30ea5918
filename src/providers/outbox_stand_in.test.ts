import { startLostAnswerProxy } from '@server/src/test_support/lost_answer_proxy';
import type { LostAnswerProxy } from '@server/src/test_support/lost_answer_proxy';
import { startTestServer } from '@server/src/test_support/test_server';
import type { TestServer } from '@server/src/test_support/test_server';
import { Contact } from '@/domain/contact/contact';
import { Note } from '@/domain/sub_domains/note';
import { Task } from '@/domain/task/task';
import type { AppEnvironment } from '@/environment/app_environment';
import { recordIds } from '@/helpers/record_ids';
import type { Facilities } from '@/platform/facilities';
import { eventually } from '@/test_support/eventually';
import { NodeDeviceStore } from '@/test_support/node_device_store';
import { ScriptedNetwork } from '@/test_support/scripted_network';
import { signedInEnvironment } from '@/test_support/signed_in_environment';
import { recordingContext } from '@/test_support/view_context';

import { ContactProvider } from './contact_provider';
import { NO_CONNECTION } from './outbox';
import { TaskProvider, completion } from './task_provider';

let server: TestServer;
let proxy: LostAnswerProxy;
const environments: AppEnvironment[] = [];

beforeAll(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  server = await startTestServer({ demoContacts: 30 });
  proxy = await startLostAnswerProxy(server.url);
});
afterEach(() => {
  for (const environment of environments.splice(0)) environment.outbox.close();
});
afterAll(async () => {
  await proxy.close();
  await server.close();
  jest.restoreAllMocks();
});

/** A phone of the demo broker: its own device store and a connection the test switches. */
async function phone(facilities: Partial<Facilities> = {}, url = server.url) {
  const network = (facilities.networkState as ScriptedNetwork | undefined) ?? new ScriptedNetwork();
  const environment = await signedInEnvironment(
    { ...server, url },
    { deviceStore: new NodeDeviceStore(), networkState: network, ...facilities },
  );
  environments.push(environment);
  return {
    environment,
    network,
    contacts: environment.services.get(ContactProvider),
    tasks: environment.services.get(TaskProvider),
    outbox: environment.outbox,
  };
}

type Phone = Awaited<ReturnType<typeof phone>>;

/** A new contact as the server holds it, read back with its version. */
async function storedContact(contacts: ContactProvider, name: string): Promise<Contact> {
  const made = Object.assign(new Contact(), {
    id: recordIds.short(),
    firstName: name,
    customerName: name,
  });
  const customerId = await contacts.createContact(made, recordingContext());
  const read = customerId && (await contacts.getContact(customerId, recordingContext()));
  if (!read) throw new Error('The contact was not made');
  return read;
}

function noteOf(content: string, contact: Contact): Note {
  return Object.assign(new Note(), {
    id: recordIds.short(),
    content,
    createdAt: '2027-01-03T10:00:00',
    linkedTo: contact.customerId,
    parentName: contact.customerName,
  });
}

const addNote = (held: Phone, contact: Contact, note: Note) =>
  held.contacts.changeNotes(contact, (notes) => [note, ...notes], recordingContext(), {
    edit: 'add',
    note: note.toJson(),
  });

const editNote = (held: Phone, contact: Contact, note: Note, content: string) => {
  const edited = Object.assign(new Note(), note, { content });
  return held.contacts.changeNotes(
    contact,
    (notes) => notes.map((kept) => (kept.id === note.id ? edited : kept)),
    recordingContext(),
    { edit: 'change', note: edited.toJson() },
  );
};

const notesOnServer = async (held: Phone, customerId: string) =>
  ((await held.contacts.getContact(customerId, recordingContext()))?.notes ?? []).map(
    (note) => note.content,
  );

async function storedTask(tasks: TaskProvider, content: string): Promise<Task> {
  const task = Object.assign(new Task(), { content });
  if (!(await tasks.createTask(task, recordingContext()))) throw new Error('No task');
  return task;
}

const tasksOnServer = async (held: Phone, content: string) =>
  (await held.tasks.getActiveTasksByAssignee(recordingContext())).filter(
    (task) => task.content === content,
  );

describe('changes made without a connection', () => {
  it('wait in the outbox, show as pending, and go in order with their keys when it returns', async () => {
    const held = await phone();
    const contact = await storedContact(held.contacts, 'Outbox Order');
    const task = await storedTask(held.tasks, 'Offline tick');
    held.network.set(false);

    const note = noteOf('Wants a sauna', contact);
    expect(await addNote(held, contact, note)).toBe(true);
    expect(await editNote(held, contact, note, 'Wants a sauna and a garden')).toBe(true);
    expect(await held.tasks.changeTask(task, completion(true), recordingContext())).toBe(true);

    expect(held.outbox.waiting.map((change) => change.kind)).toEqual(['notes', 'notes', 'task']);
    expect(held.outbox.isPending(`note:${note.id}`)).toBe(true);
    expect(held.outbox.isPending(`task:${task._id}`)).toBe(true);
    expect(held.outbox.waiting.every((change) => change.idempotencyKey !== null)).toBe(true);
    expect(contact.notes.map((kept) => kept.content)).toEqual(['Wants a sauna and a garden']);

    held.network.set(true);
    await eventually(() => expect(held.outbox.waiting).toEqual([]));
    expect(await notesOnServer(held, contact.customerId)).toEqual(['Wants a sauna and a garden']);
    expect(await tasksOnServer(held, 'Offline tick')).toEqual([]);
    expect(held.outbox.isPending(`note:${note.id}`)).toBe(false);
    // The versions the outbox's sends produced are the ones the next save goes with.
    expect(await editNote(held, contact, note, 'Sauna')).toBe(true);
    expect(held.outbox.waiting).toEqual([]);
    expect(await notesOnServer(held, contact.customerId)).toEqual(['Sauna']);
  });

  it('wait when the connection is refused, though the device thinks it is online', async () => {
    const line = await startLostAnswerProxy(server.url);
    const held = await phone({}, line.url);
    const contact = await storedContact(held.contacts, 'Refused Line');
    // Nothing listens there any more: each request is refused at once.
    await line.close();

    expect(await addNote(held, contact, noteOf('Sent later', contact))).toBe(true);
    await eventually(() =>
      expect(held.outbox.waiting.map((change) => change.lastFailure)).toEqual([NO_CONNECTION]),
    );
    expect(held.outbox.isPending(`contact:${contact.customerId}`)).toBe(true);
  });

  it('are done once when the answer of a send from the outbox was lost', async () => {
    const held = await phone({}, proxy.url);
    const contact = await storedContact(held.contacts, 'Lost Reply');
    held.network.set(false);
    await addNote(held, contact, noteOf('Once only', contact));
    proxy.loseAnswers(
      1,
      (method, path) => method === 'PATCH' && path.startsWith('/api/contact/notes'),
    );

    held.network.set(true);
    await eventually(() => expect(proxy.lost).toBeGreaterThan(0));
    // The first send was done on the server; the one after the wait replays it.
    await held.outbox.flush();
    expect(held.outbox.waiting).toEqual([]);
    expect(await notesOnServer(held, contact.customerId)).toEqual(['Once only']);
  });

  it('survive a restart and are sent by the next run', async () => {
    const deviceStore = new NodeDeviceStore();
    const network = new ScriptedNetwork(false);
    const first = await phone({ deviceStore, networkState: network });
    network.set(true);
    const contact = await storedContact(first.contacts, 'Restart Kept');
    network.set(false);
    await addNote(first, contact, noteOf('Written before the restart', contact));
    first.outbox.close();

    const second = await phone({ deviceStore, networkState: network });
    await second.outbox.start();
    expect(second.outbox.waiting.map((change) => change.text)).toEqual([
      'Written before the restart',
    ]);
    network.set(true);
    await eventually(() => expect(second.outbox.waiting).toEqual([]));
    expect(await notesOnServer(second, contact.customerId)).toEqual(['Written before the restart']);
  });

  it('are listed as stuck once they have waited a day', async () => {
    jest.useFakeTimers({ advanceTimers: true, now: new Date(2027, 0, 3, 9, 0) });
    try {
      const held = await phone();
      const contact = await storedContact(held.contacts, 'Long Wait');
      held.network.set(false);
      await addNote(held, contact, noteOf('Still here', contact));
      const [change] = held.outbox.waiting;
      if (change === undefined) throw new Error('Nothing waits');
      jest.setSystemTime(new Date(2027, 0, 4, 8, 59));
      expect(held.outbox.isStuck(change)).toBe(false);
      jest.setSystemTime(new Date(2027, 0, 4, 9, 1));
      expect(held.outbox.isStuck(change)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a note changed offline while another device changed the notes', () => {
  async function conflicted() {
    const mine = await phone();
    const other = await phone();
    const contact = await storedContact(mine.contacts, `Both Sides ${recordIds.short()}`);
    const first = noteOf('First viewing went well', contact);
    await addNote(mine, contact, first);
    mine.network.set(false);
    await editNote(mine, contact, first, 'First viewing went well, wants a second');

    const theirs = await other.contacts.getContact(contact.customerId, recordingContext());
    if (theirs === undefined) throw new Error('The other device read nothing');
    await addNote(other, theirs, noteOf('Called from the office', theirs));

    mine.network.set(true);
    await eventually(() => expect(mine.outbox.waiting.map((c) => c.state)).toEqual(['conflict']));
    const [change] = mine.outbox.waiting;
    if (change === undefined) throw new Error('No conflict');
    return { mine, other, contact, change };
  }

  it.each([
    ['Keep mine', true, ['Called from the office', 'First viewing went well, wants a second']],
    ['Keep theirs', false, ['Called from the office', 'First viewing went well']],
  ])('"%s" ends with both devices\' work on the server', async (_choice, keepMine, expected) => {
    const { mine, contact, change } = await conflicted();
    expect(change.text).toBe('First viewing went well, wants a second');

    await (keepMine ? mine.outbox.keepMine(change.seq) : mine.outbox.keepTheirs(change.seq));

    await eventually(() => expect(mine.outbox.waiting).toEqual([]));
    expect(await notesOnServer(mine, contact.customerId)).toEqual(expected);
    expect(contact.notes.map((note) => note.content)).toEqual(expected);
  });
});
