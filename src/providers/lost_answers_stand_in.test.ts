/*
 * Checks that a save is stored once when the server did it but its answer was lost on the way
 * back. One test server and one proxy before it serve all the tests, and each test signs in
 * against the proxy's address. A test prepares its record while answers still pass, arms the proxy
 * for a single loss, saves, and then reads the record back to count what was stored. The last test
 * covers the save that is given no message for a form and so ends at the first failure.
 */
import { startLostAnswerProxy } from '@server/src/test_support/lost_answer_proxy';
import type { LostAnswerProxy } from '@server/src/test_support/lost_answer_proxy';
import { startTestServer } from '@server/src/test_support/test_server';
import type { TestServer } from '@server/src/test_support/test_server';
import { Contact } from '@/domain/contact/contact';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { Task } from '@/domain/task/task';
import { CONNECTION_FAILURE_MESSAGE, LOST_ANSWER_MESSAGE } from '@/helpers/api_client';
import type { AppEnvironment } from '@/environment/app_environment';
import { recordIds } from '@/helpers/record_ids';
import { signedInEnvironment } from '@/test_support/signed_in_environment';
import { recordingContext } from '@/test_support/view_context';
import { DealType } from '@/utilities/enums/deal_type';

import { ContactProvider } from './contact_provider';
import { TaskProvider } from './task_provider';

let server: TestServer;
let proxy: LostAnswerProxy;

beforeAll(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  server = await startTestServer();
  // The proxy needs the server's address, so the server must be up first; closing goes the other
  // way round.
  proxy = await startLostAnswerProxy(server.url);
});
afterAll(async () => {
  await proxy.close();
  await server.close();
  jest.restoreAllMocks();
});

/**
 * Passing this fourth argument is what sets the retried interest saves apart from the last test,
 * which leaves it out.
 */
const CANT = "Can't save interest. Statuscode: ";

async function contactWithInterest(environment: AppEnvironment) {
  const contacts = environment.services.get(ContactProvider);
  const contact = Object.assign(new Contact(), { id: recordIds.short(), firstName: 'Mari' });
  const customerId = (await contacts.createContact(contact, recordingContext())) ?? '';
  const interest = new ContactInterest();
  interest.id = recordIds.short();
  interest.transactionType = DealType.sale;
  return { contacts, customerId, interest };
}

/**
 * The server is shared, so tasks of the other row are still there: "Lost POST" and "Lost PATCH"
 * are told apart by content. The result stays a list so that a task stored twice would show as two
 * entries.
 */
const tasksOnServer = async (environment: AppEnvironment, content: string) =>
  (
    await environment.services.get(TaskProvider).getActiveTasksByAssignee(recordingContext())
  ).filter((task) => task.content === content);

// The save reaches the stand-in and is done; its answer never comes back. "Try again" sends it
// again, and the stand-in does it once all the same.
describe('a save whose answer was lost, tried again', () => {
  it.each([
    ['a new task', 'POST', '/api/task'],
    ['a task update', 'PATCH', '/api/task/'],
  ])('%s is done once, and not refused as changed meanwhile', async (_case, method, path) => {
    const environment = await signedInEnvironment({ ...server, url: proxy.url });
    const tasks = environment.services.get(TaskProvider);
    const task = new Task();
    task.content = `Lost ${method}`;
    // Only the update needs a task that exists already. It is created before the proxy is armed,
    // so the loss falls on the update and not on this request.
    if (method === 'PATCH') expect(await tasks.createTask(task, recordingContext())).toBe(true);
    if (method === 'PATCH') task.comment = 'After the call';
    const context = recordingContext();
    // The answer "Try again" will get. It must be queued before the save, which asks while it is
    // still running.
    context.retryAnswers.push(true);
    proxy.loseAnswers(1, (m, p) => m === method && p.startsWith(path));

    const saved =
      method === 'POST'
        ? await tasks.createTask(task, context)
        : await tasks.updateTask(task, context);

    expect(saved).toBe(true);
    // Exactly one message: the first answer was lost and the second attempt got through. A refusal
    // of the second attempt would break this or the check above.
    expect(context.errors).toEqual([LOST_ANSWER_MESSAGE]);
    const stored = await tasksOnServer(environment, task.content);
    expect(stored.map((entry) => entry._id)).toEqual([task._id]);
    if (method === 'PATCH') expect(stored[0]?.comment).toBe('After the call');
  });

  it.each([
    ['a new interest', false],
    ['an interest update', true],
  ])('%s is done once, and not refused as changed meanwhile', async (_case, update) => {
    const environment = await signedInEnvironment({ ...server, url: proxy.url });
    const { contacts, customerId, interest } = await contactWithInterest(environment);
    if (update) {
      expect(
        await contacts.createContactInterest(interest, customerId, recordingContext(), CANT),
      ).toBe(true);
      // Read back, as the form would have it, with its version.
      await contacts.getContact(customerId, recordingContext());
      interest.comment = 'Sea view';
    }
    const context = recordingContext();
    context.retryAnswers.push(true);
    // Creating and updating an interest both go by POST under this path, so one condition serves
    // both rows. Armed any earlier, the set-up create of the update row would use up the single
    // loss.
    proxy.loseAnswers(1, (m, p) => m === 'POST' && p.startsWith('/api/contact/interest/'));

    const saved = update
      ? await contacts.updateContactInterest(interest, customerId, context, CANT)
      : await contacts.createContactInterest(interest, customerId, context, CANT);

    expect(saved).toBe(true);
    expect(context.errors).toEqual([LOST_ANSWER_MESSAGE]);
    // A contact that cannot be read becomes an empty list, which then fails the comparison of ids.
    const stored = (await contacts.getContact(customerId, recordingContext()))?.interests ?? [];
    expect(stored.map((kept) => kept.id)).toEqual([interest.id]);
    if (update) expect(stored[0]?.comment).toBe('Sea view');
  });

  it('an interest change made without a form is not offered "Try again", as before', async () => {
    const environment = await signedInEnvironment({ ...server, url: proxy.url });
    const { contacts, customerId, interest } = await contactWithInterest(environment);
    const context = recordingContext();
    proxy.loseAnswers(1, (m, p) => m === 'POST' && p.startsWith('/api/contact/interest/'));

    context.retryAnswers.push(true);
    expect(await contacts.createContactInterest(interest, customerId, context)).toBe(false);
    expect(context.errors).toEqual([CONNECTION_FAILURE_MESSAGE]);
    // The queued answer is still there, which proves that the question was never asked.
    expect(context.retryAnswers).toEqual([true]);
  });
});
