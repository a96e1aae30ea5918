import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Task } from '@/domain/task/task';
import type { AppEnvironment } from '@/environment/app_environment';
import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { localMoment } from '@/helpers/moment';
import { TaskProvider } from '@/providers/task_provider';
import { AccountPreferences } from '@/store/account_preferences';
import { openEntry } from '@/test_support/open_entry';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { recordingContext } from '@/test_support/view_context';
import { ReminderChoice } from '@/utilities/enums/reminder_choice';
import { TaskCategory } from '@/utilities/enums/task_category';

/**
 * Shared by the tests below; each signs in for an environment of its own.
 */
const standIn = standInBackEnd();

/**
 * The event has a start time as well as a date, since the reminder field stays hidden for a task
 * without a moment to remind of.
 */
function eventTomorrow(content: string): Task {
  const task = new Task();
  task.category = TaskCategory.event;
  task.content = content;
  const now = new Date();
  // Built from calendar parts, so the day after the 31st rolls over to the 1st of the next month.
  // Tomorrow keeps the start ahead at whatever hour the test runs.
  const day = localMoment(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
  task.dates.startDate = day;
  task.dates.endDate = day;
  task.dates.startTime = DurationExtension.fromHoursMinutes(10, 0);
  task.dates.endTime = DurationExtension.fromHoursMinutes(11, 0);
  return task;
}

/**
 * A function rather than a stored element, so each use looks the field up on the current screen.
 */
const field = () => screen.getByRole('combobox', { name: 'Reminder' });

async function editReminder(environment: AppEnvironment, task: Task, choice: string) {
  const { result } = await openEntry(environment, '/task/create', { task }, 'Edit Task');
  // The field renders nothing until the stored choice has been read, so it cannot be pressed
  // straight away.
  await waitFor(() => expect(field()).toBeOnTheScreen());
  fireEvent.press(field());
  fireEvent.press(await screen.findByRole('radio', { name: choice }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  // Wrapped, so that a caller can wait for a save that closes the form without waiting for ever
  // on one that keeps it open.
  return { result };
}

/**
 * Asks the service the same question the form's field asks on opening, so it sees what was kept,
 * not what the screen shows.
 */
async function storedChoice(environment: AppEnvironment, task: Task) {
  const userId = await new AccountPreferences(environment.stores).getUserId();
  return environment.reminders.choiceFor(userId, task);
}

describe('the task form’s reminder', () => {
  it('shows the default, and keeps the broker’s pick once the server took the task', async () => {
    const environment = await standIn.signIn();
    const task = eventTomorrow('Viewing in Pirita');
    await environment.services.get(TaskProvider).createTask(task, recordingContext());

    // The first opening checks the default only and is cancelled; waiting for its result makes
    // sure that form is finished before the second one opens.
    const { result } = await openEntry(environment, '/task/create', { task }, 'Edit Task');
    await waitFor(() => expect(field()).toHaveAccessibilityValue({ text: '15 minutes before' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await result;

    const edited = await editReminder(environment, task, '1 hour before');
    // A defined result means the form closed with a saved task, so the stored choice can be read
    // next.
    await expect(edited.result).resolves.toBeDefined();
    expect(await storedChoice(environment, task)).toBe(ReminderChoice.hour1);
  });

  it('keeps no pick when the server refuses the save', async () => {
    const environment = await standIn.signIn();
    // Never created, so the server refuses its update.
    const task = eventTomorrow('Viewing nobody saved');

    await editReminder(environment, task, 'No reminder');
    // Waiting for the error means the refusal has arrived before the store is read; an earlier
    // read would prove nothing.
    expect(await screen.findByText(/Can't update task/)).toBeOnTheScreen();
    // The pick was "No reminder", so reading the 15-minute default shows that the pick was not
    // stored.
    expect(await storedChoice(environment, task)).toBe(ReminderChoice.minutes15);
  });
});
