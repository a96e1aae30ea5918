/*
 * Mounts the reminder host with a recording scheduler and checks that the scheduled reminders
 * follow the open tasks. Tasks change through the task service, the host reacts to them, and the
 * scheduler's map, keyed by task id, shows the outcome. Because the host reacts asynchronously,
 * the tests wait for the map to reach a state instead of reading it right after a change. The
 * remaining cases cover a tap on a reminder, refused notifications and sign-out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Task } from '@/domain/task/task';
import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { localMoment } from '@/helpers/moment';
import type { ReminderPermission } from '@/platform/reminder_scheduler';
import { TaskProvider } from '@/providers/task_provider';
import { RecordingReminderScheduler } from '@/test_support/recording_reminder_scheduler';
import { renderWithApp } from '@/test_support/render_with_app';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { recordingContext } from '@/test_support/view_context';
import { TaskCategory } from '@/utilities/enums/task_category';
import { LogoutButton } from '@/widgets/common/logout_button';

import { REMINDERS_OFF, RemindersOffLine } from './reminders_off_line';
import { TaskReminderHost } from './task_reminder_host';

/**
 * One back end for the whole file, which lets a second sign-in play another device that sees the
 * same tasks.
 */
const standIn = standInBackEnd();

/** An event `daysAhead` days from today at `hours`:00, an hour long. */
function eventOn(daysAhead: number, hours: number, content: string): Task {
  const task = new Task();
  task.category = TaskCategory.event;
  task.content = content;
  const now = new Date();
  // Calendar parts roll over at month ends, and a negative daysAhead gives a past day: -1 is
  // yesterday.
  const day = localMoment(new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysAhead));
  task.dates.startDate = day;
  task.dates.endDate = day;
  task.dates.startTime = DurationExtension.fromHoursMinutes(hours, 0);
  // The end date is the start day, so hours must stay at 22 or below for the event to end within
  // it.
  task.dates.endTime = DurationExtension.fromHoursMinutes(hours + 1, 0);
  return task;
}

/**
 * The expected instant in local time, to compare with a reminder's getTime(). localAt(1, 9, 45) is
 * 09:45 tomorrow, 15 minutes before an event from eventOn(1, 10, ...).
 */
function localAt(daysAhead: number, hours: number, minutes: number): number {
  const now = new Date();
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + daysAhead,
    hours,
    minutes,
  ).getTime();
}

/**
 * The answer is what the scheduler replies when asked for permission; tests that don't care get a
 * granted one.
 */
async function mount(answer: ReminderPermission = 'granted') {
  const scheduler = new RecordingReminderScheduler(answer);
  // The recording scheduler goes in at sign-in, so the environment's reminders end up in the map
  // the tests read.
  const environment = await standIn.signIn({ reminderScheduler: scheduler });
  renderWithApp(
    <View>
      <Text>Home</Text>
      <TaskReminderHost environment={environment} signedIn />
      <RemindersOffLine />
      <LogoutButton />
    </View>,
    { environment, route: '/calls' },
  );
  const tasks = environment.services.get(TaskProvider);
  // The host reads the open tasks as soon as it stands, for a broker signed in.
  await waitFor(() => expect(tasks.isLoaded).toBe(true));
  // Returned once the first load is done, so a test's own changes do not race with it.
  return { scheduler, tasks, context: recordingContext() };
}

/**
 * Undefined when nothing is scheduled for the task, which is how a cancelled reminder shows.
 */
const reminderOf = (scheduler: RecordingReminderScheduler, task: Task) =>
  scheduler.scheduled.get(task._id);

describe('the reminders of the open tasks', () => {
  // One reminder is followed through its life: 10:00 tomorrow gives 09:45, a move to 15:00 the day
  // after gives 14:45, and completion removes it.
  it('sets a new event 15 minutes before its start, moves it with the event and cancels it on completion', async () => {
    const { scheduler, tasks, context } = await mount();
    const viewing = eventOn(1, 10, 'Viewing in Kalamaja');
    await tasks.createTask(viewing, context);
    await waitFor(() =>
      expect(reminderOf(scheduler, viewing)?.at.getTime()).toBe(localAt(1, 9, 45)),
    );
    expect(reminderOf(scheduler, viewing)).toMatchObject({ title: 'Viewing in Kalamaja' });

    const moved = eventOn(2, 15, 'Viewing in Kalamaja');
    // A separate Task object with the same id, so the update counts as a move of the first event
    // and its reminder replaces the old one under that id.
    moved._id = viewing._id;
    await tasks.updateTask(moved, context);
    await waitFor(() =>
      expect(reminderOf(scheduler, viewing)?.at.getTime()).toBe(localAt(2, 14, 45)),
    );

    moved.isCompleted = true;
    moved.completedAt = localMoment(new Date());
    await tasks.updateTask(moved, context);
    // Looked up through the first object, which works because both carry the same id.
    await waitFor(() => expect(reminderOf(scheduler, viewing)).toBeUndefined());
    expect(context.errors).toEqual([]);
    // Asked the first time there was a reminder to set, never again once allowed.
    expect(scheduler.permissionQuestions).toBe(1);
  });

  it('cancels the reminder of a deleted task, and of one another device moved into the past', async () => {
    const { scheduler, tasks, context } = await mount();
    const deleted = eventOn(1, 11, 'Notary');
    const elsewhere = eventOn(1, 12, 'Key handover');
    await tasks.createTask(deleted, context);
    await tasks.createTask(elsewhere, context);
    // Waits for the task created last; the reminder of the earlier one is then expected to be
    // there already.
    await waitFor(() => expect(scheduler.scheduled.has(elsewhere._id)).toBe(true));
    expect(scheduler.scheduled.has(deleted._id)).toBe(true);

    await tasks.deleteTask(deleted._id, context);
    // The deletion on the server and the removal from the open tasks are separate calls, and the
    // test makes both before expecting the reminder to go.
    tasks.removeFromActiveTasks(deleted._id);
    await waitFor(() => expect(scheduler.scheduled.has(deleted._id)).toBe(false));

    // Another device moves the handover to yesterday; the next read of the schedule shows it.
    const past = eventOn(-1, 12, 'Key handover');
    past._id = elsewhere._id;
    // A second environment on the same back end. Its update reaches the server but not the first
    // task service, which learns of it from the read below.
    const other = await standIn.signIn();
    await other.services.get(TaskProvider).updateTask(past, recordingContext());
    await tasks.getActiveTasksByAssignee(context);
    await waitFor(() => expect(scheduler.scheduled.has(elsewhere._id)).toBe(false));
  });

  // The tap carries just the task's id, so the task itself has to be found from it before the
  // sheet can open.
  it('opens the task’s info sheet when its reminder is tapped', async () => {
    const { scheduler, tasks, context } = await mount();
    const viewing = eventOn(1, 16, 'Viewing in Nõmme');
    await tasks.createTask(viewing, context);
    await waitFor(() => expect(scheduler.scheduled.has(viewing._id)).toBe(true));

    scheduler.tap(viewing._id);
    expect(await screen.findByText('Viewing in Nõmme')).toBeOnTheScreen();
    // The event has no comment, so its info sheet offers to add one; this text tells the sheet
    // apart from a mere mention of the title.
    expect(screen.getByText('Add comment')).toBeOnTheScreen();
  });

  it('sets nothing when notifications are refused, and says so', async () => {
    const { scheduler, tasks, context } = await mount('refused');
    await tasks.createTask(eventOn(1, 10, 'Viewing'), context);
    // Waiting for the notice first means the refusal has been handled by the time the empty map is
    // checked.
    expect(await screen.findByText(REMINDERS_OFF)).toBeOnTheScreen();
    expect(scheduler.scheduled.size).toBe(0);
  });

  it('cancels every reminder at sign-out', async () => {
    const { scheduler, tasks, context } = await mount();
    await tasks.createTask(eventOn(1, 10, 'Viewing'), context);
    // Without a reminder in place first, the empty map after signing out would pass even if
    // nothing had been cancelled.
    await waitFor(() => expect(scheduler.scheduled.size).toBeGreaterThan(0));

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await waitFor(() => expect(scheduler.scheduled.size).toBe(0));
  });
});
