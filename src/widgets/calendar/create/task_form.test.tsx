/*
 * Opens the task form on an existing task, presses its radios and reads back the event type a save
 * sends. The server answers every request with 200 and an empty object, so the tests judge the
 * PATCH body and not a response. `edit` has to open the form before `tile` or `savedType` can find
 * a control.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Task } from '@/domain/task/task';
import { User } from '@/domain/user/user';
import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { localMoment } from '@/helpers/moment';
import { AccountPreferences } from '@/store/account_preferences';
import { openEntry } from '@/test_support/open_entry';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedServer } from '@/test_support/scripted_server';
import { testEnvironment } from '@/test_support/test_environment';
import { TaskCategory } from '@/utilities/enums/task_category';
import { TaskType } from '@/utilities/enums/task_type';

const { fromHoursMinutes } = DurationExtension;

let server: ScriptedServer;
beforeEach(async () => {
  server = await startScriptedServer(() => ({ status: 200, body: '{}' }));
});
afterEach(() => server.close());

/**
 * The times run from 10:00 to 11:00, so the submit's check for an end before the start lets the
 * save through. Month index 4 is May, which makes the date 5 May 2030.
 */
function storedEvent(type: TaskType): Task {
  const task = new Task();
  task._id = 'task0001';
  task.category = TaskCategory.event;
  task.type = type;
  task.content = 'Delivery of the office';
  task.dates.endDate = localMoment(new Date(2030, 4, 5));
  task.dates.startTime = fromHoursMinutes(10, 0);
  task.dates.endTime = fromHoursMinutes(11, 0);
  return task;
}

async function edit(task: Task) {
  const environment = testEnvironment({ apiBaseUrl: server.url });
  await new AccountPreferences(environment.stores).saveUser(
    new User('u-1', false, 'kadri@kelvora.test', undefined, 'c-1', 'Kadri Kask'),
  );
  await openEntry(environment, '/task/create', { task }, 'Edit Task');
}

/**
 * The search stays inside the event type group, since the category switch has radios of its own.
 */
const tile = (name: string) =>
  within(screen.getByLabelText('Event type')).getByRole('radio', { name });

/**
 * Without a PATCH the body falls back to an empty object and the type is undefined, so a save that
 * never went out fails the comparison, not the parsing.
 */
async function savedType(): Promise<unknown> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  const [update] = server.requests.filter((request) => request.method === 'PATCH');
  return (JSON.parse(update?.body ?? '{}') as { type?: unknown }).type;
}

describe('TaskForm editing an event', () => {
  it.each([
    [TaskType.delivery_of_premises, 'Delivery premises'],
    [TaskType.notary_meeting, 'Notary meeting'],
  ])('keeps its own type %s, shown as the chosen tile %j', async (type, label) => {
    await edit(storedEvent(type));
    expect(tile(label)).toBeChecked();
    expect(await savedType()).toBe(type.name);
  });

  it('sends the type the broker picks instead, and still offers the own one', async () => {
    await edit(storedEvent(TaskType.delivery_of_premises));
    fireEvent.press(tile('Meeting'));
    expect(tile('Meeting')).toBeChecked();
    expect(tile('Delivery premises')).not.toBeChecked();
    expect(await savedType()).toBe('meeting');
  });

  it('gives a to-do turned into an event the generic type, not its icon', async () => {
    const task = storedEvent(TaskType.call);
    // Set before the form opens: the first event type is worked out once, from the category at
    // that moment, and a to-do of type `call` starts at generic.
    task.category = TaskCategory.task;
    await edit(task);
    fireEvent.press(
      within(screen.getByLabelText('Category')).getByRole('radio', { name: 'Event' }),
    );
    expect(screen.queryByRole('radio', { name: 'None' })).toBeNull();
    expect(await savedType()).toBe('generic');
  });
});
