/*
 * Follows one queued task change through the outbox for the different ways a send can end:
 * refused, put off, in conflict, or not sent at all. Each test makes its change while the scripted
 * network is offline, so that it is kept. Most then script the back end's reply, switch the
 * connection on and wait for the send before looking at the waiting and refused lists. Closing the
 * outbox at the end stops its retry timer and its watch on the network.
 */
import { Task } from '@/domain/task/task';
import { User } from '@/domain/user/user';
import type { DeviceStore } from '@/platform/device_store';
import { eventually } from '@/test_support/eventually';
import { ScriptedNetwork } from '@/test_support/scripted_network';
import { scriptedSessionBackEnd } from '@/test_support/scripted_session_back_end';
import { recordingContext } from '@/test_support/view_context';
import { AccountPreferences } from '@/store/account_preferences';

import { FIRST_RETRY_MS, SIGN_IN_AGAIN } from './outbox';
import { TaskProvider } from './task_provider';

const backEnd = scriptedSessionBackEnd();

/** A broker whose phone has lost its connection, with a task read from the server. */
async function offlinePhone(deviceStore?: DeviceStore) {
  const environment = await backEnd.environment(deviceStore);
  // The outbox has no store for an empty user id and would keep nothing, so a broker is saved
  // before any change is made.
  await new AccountPreferences(environment.stores).saveUser(
    new User('user/0001', false, 'mari@kelvora.test', undefined, 'company-1', 'Mari Tamm'),
  );
  const network = environment.facilities.networkState;
  // The check also narrows the type, which gives access to `set`.
  if (!(network instanceof ScriptedNetwork)) throw new Error('The test switches the connection');
  network.set(false);
  const task = Object.assign(new Task(), { _id: 'task0001', content: 'Call the notary' });
  const tasks = environment.services.get(TaskProvider);
  return { environment, network, task, tasks, outbox: environment.outbox };
}

/**
 * Counts task updates alone and reads the requests anew on each call, so it must be called after
 * the send it is to show.
 */
const taskSaves = () => backEnd.serviceRequests().filter((request) => request.method === 'PATCH');

afterEach(() => jest.useRealTimers());

describe('a waiting change the server refuses', () => {
  // None of these is 401, 412 or in `TRY_LATER`, so `send` reaches its last branch and marks the
  // change refused.
  it.each([400, 403, 404])(
    'leaves the outbox on %i, is told, and keeps its text to be copied',
    async (status) => {
      const { environment, network, task, tasks, outbox } = await offlinePhone();
      task.comment = 'Bring the keys';
      // True here means kept for later; nothing has reached the server yet.
      expect(await tasks.changeTask(task, { comment: 'Bring the keys' }, recordingContext())).toBe(
        true,
      );
      backEnd.reply = () => ({ status, body: '{}' });

      network.set(true);
      // Going online starts a send by itself. This call joins it if it is still running and asks
      // for one more pass, which finds nothing waiting, so a single PATCH is expected below.
      await outbox.flush();

      expect(outbox.waiting).toEqual([]);
      expect(outbox.refused.map((change) => [change.text, change.lastFailure])).toEqual([
        ['Call the notary', `The server refused it (${status})`],
      ]);
      expect(environment.notifications.current?.message).toBe('Not saved: Task "Call the notary"');
      expect(taskSaves()).toHaveLength(1);
      await outbox.dismiss(outbox.refused[0]?.seq ?? -1);
      expect(outbox.refused).toEqual([]);
      outbox.close();
    },
  );

  it.each([
    [401, SIGN_IN_AGAIN],
    [503, 'The server answered 503'],
  ])('stays waiting on %i, to be sent again later', async (status, failure) => {
    const { network, task, tasks, outbox } = await offlinePhone();
    await tasks.changeTask(task, { comment: 'Later' }, recordingContext());
    backEnd.reply = () => ({ status, body: '{}' });

    network.set(true);
    await outbox.flush();

    // `flush` resolves even when the send failed; the reason is found only on the change.
    expect(outbox.waiting.map((change) => change.lastFailure)).toEqual([failure]);
    expect(outbox.refused).toEqual([]);
    backEnd.reply = () => ({ status: 200, body: '{}', headers: { etag: '"2"' } });
    await outbox.flush();
    expect(outbox.waiting).toEqual([]);
    // The same change, under the same key, each time it went.
    const keys = new Set(taskSaves().map((request) => request.headers['idempotency-key']));
    // The key is stored with the change when it is queued, so repeated sends collapse to one entry
    // in the set.
    expect(keys.size).toBe(1);
    outbox.close();
  });

  it('is tried again after a wait that grows, without anyone asking', async () => {
    // Lets the fake clock move along with real time, so waits inside the code under test do not
    // hang.
    jest.useFakeTimers({ advanceTimers: true });
    const { network, task, tasks, outbox } = await offlinePhone();
    await tasks.changeTask(task, { comment: 'Retry me' }, recordingContext());
    // A gateway that found nobody behind it.
    backEnd.reply = () => ({ status: 502, body: '' });
    network.set(true);
    await outbox.flush();
    expect(outbox.waiting.map((change) => change.lastFailure)).toEqual(['The server answered 502']);

    backEnd.reply = () => ({ status: 200, body: '{}' });
    // The first wait is 2000 ms. A second failed pass does not lengthen it, because `retryLater`
    // leaves a timer that is already set alone.
    await jest.advanceTimersByTimeAsync(FIRST_RETRY_MS);
    // The timer only starts the send, so its end has to be waited for.
    await eventually(() => expect(outbox.waiting).toEqual([]));
    expect(taskSaves().length).toBeGreaterThan(1);
    outbox.close();
  });

  it.each([
    ['Keep mine', true],
    ['Keep theirs', false],
  ])('holds a change refused with 412 for the broker to choose: %s', async (_choice, mine) => {
    const { network, task, tasks, outbox } = await offlinePhone();
    await tasks.changeTask(task, { comment: 'Mine' }, recordingContext());
    let answered = 0;
    backEnd.reply = () => {
      answered += 1;
      // The version stands only in the body of the 412, where `etagOf` finds it; it becomes the
      // change's `ifMatch`, "7". Later requests succeed with version "8".
      return answered === 1
        ? { status: 412, body: JSON.stringify({ etag: '"7"' }) }
        : { status: 200, body: '{}', headers: { etag: '"8"' } };
    };

    network.set(true);
    await outbox.flush();
    expect(outbox.waiting.map((change) => [change.state, change.ifMatch])).toEqual([
      ['conflict', '"7"'],
    ]);
    // Both choices flush before they resolve, so no further send is needed here.
    await (mine
      ? outbox.keepMine(outbox.waiting[0]?.seq ?? -1)
      : outbox.keepTheirs(outbox.waiting[0]?.seq ?? -1));

    expect(outbox.waiting).toEqual([]);
    const sent = taskSaves();
    // The first send carried no version. "Keep mine" sends again with "7", the version the server
    // named, while "Keep theirs" drops the change and sends nothing more.
    expect(sent.map((request) => request.headers['if-match'] ?? null)).toEqual(
      mine ? [null, '"7"'] : [null],
    );
    if (mine) expect(JSON.parse(sent[1]?.body ?? '{}')).toMatchObject({ comment: 'Mine' });
    outbox.close();
  });

  it('waits in memory when the device store cannot be opened, and still goes', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken: DeviceStore = {
      open: () => Promise.reject(new Error('No room on the device')),
      remove: async () => undefined,
    };
    const { network, task, tasks, outbox } = await offlinePhone(broken);
    expect(await tasks.changeTask(task, { comment: 'Kept in memory' }, recordingContext())).toBe(
      true,
    );
    // The memory store is held per user id, so the later send finds the same change in it.
    expect(outbox.waiting.map((change) => change.text)).toEqual(['Call the notary']);

    network.set(true);
    // No flush is called here: the return of the connection alone must send the change.
    await eventually(() => expect(outbox.waiting).toEqual([]));
    expect(JSON.parse(taskSaves()[0]?.body ?? '{}')).toMatchObject({ comment: 'Kept in memory' });
    outbox.close();
  });

  it('is kept while the device is offline, with nothing sent', async () => {
    const { task, tasks, outbox } = await offlinePhone();
    await tasks.changeTask(task, { comment: 'Offline' }, recordingContext());
    await outbox.flush();
    expect(taskSaves()).toEqual([]);
    // Still null, because an offline flush returns before it tries any change and so records no
    // failure.
    expect(outbox.waiting.map((change) => change.lastFailure)).toEqual([null]);
    outbox.close();
  });
});
