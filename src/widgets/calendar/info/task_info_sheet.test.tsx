import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LinkedObject } from '@/domain/custom/linked_object';
import { Task } from '@/domain/task/task';
import { User } from '@/domain/user/user';
import type { AppEnvironment } from '@/environment/app_environment';
import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { localMoment } from '@/helpers/moment';
import { TaskProvider } from '@/providers/task_provider';
import { ScheduleScreen } from '@/screens/calendar/schedule_screen';
import { renderSignedIn } from '@/test_support/render_signed_in';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedServer } from '@/test_support/scripted_server';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { taskJson } from '@/test_support/task_json';
import { recordingContext } from '@/test_support/view_context';
import { TaskCategory } from '@/utilities/enums/task_category';

import { notDeletedMessage } from './task_info_sheet';

const { fromHoursMinutes } = DurationExtension;

// The stack's entries finish opening and closing on timers; fake time runs them inside the test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const card = (title: string) => screen.queryByRole('button', { name: new RegExp(`^${title}`) });
const closeSheet = async () => {
  fireEvent.press(screen.getByTestId('sheet-scrim'));
  await waitFor(() => expect(sheetOpen()).toBe(false));
};
const sheetOpen = () => screen.queryByRole('button', { name: 'Edit' }) !== null;

/** The section title a card stands under, or undefined when the card is not shown. */
function sectionOf(title: string): string | undefined {
  let section: string | undefined;
  for (const element of screen.queryAllByRole(/header|button|switch/)) {
    const props = element.props as Record<string, unknown>;
    if (props.accessibilityRole === 'header') section = String(props.children);
    else if (props.accessibilityRole === 'switch') section = 'Completed';
    else if (
      typeof props.accessibilityLabel === 'string' &&
      props.accessibilityLabel.startsWith(title)
    ) {
      return section;
    }
  }
  return undefined;
}

async function openSheet(title: string) {
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${title}`) }));
  await screen.findByRole('button', { name: 'Edit' });
}

const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return day;
};

function todo(title: string, change: (task: Task) => void = () => undefined): Task {
  const task = new Task();
  task.category = TaskCategory.task;
  task.content = title;
  task.dates.endDate = localMoment(tomorrow());
  task.dates.endTime = fromHoursMinutes(12, 0);
  change(task);
  return task;
}

describe('TaskInfoSheet on the schedule, against the stand-in back-end', () => {
  const standIn = standInBackEnd();

  // The demo's tasks fill more than a screen: the search brings the task's card into view.
  async function scheduleWith(task: Task, title = task.content): Promise<AppEnvironment> {
    const seeding = await standIn.signIn();
    const context = recordingContext();
    expect(await seeding.services.get(TaskProvider).createTask(task, context)).toBe(true);
    const view = await renderSignedIn(<ScheduleScreen />, { route: '/schedule', backEnd: standIn });
    await screen.findByRole('switch', { name: 'Show completed (last 7 days)' });
    fireEvent.changeText(screen.getByLabelText('Search'), title);
    await screen.findByRole('button', { name: new RegExp(`^${title}`) });
    return view.environment;
  }

  const serverHolds = async (environment: AppEnvironment, id: string) => {
    const tasks = environment.services.get(TaskProvider);
    const context = recordingContext();
    const [open, completed] = await Promise.all([
      tasks.getActiveTasksByAssignee(context),
      tasks.getCompletedTasksByAssignee(context),
    ]);
    return {
      open: open.find((task) => task._id === id)?.toJson(),
      completed: completed.some((task) => task._id === id),
    };
  };

  it('shows what the task holds', async () => {
    await scheduleWith(
      todo('Call the notary', (task) => {
        task.icon = undefined;
        task.linkedContact = new LinkedObject('C-1', 'Mari Tamm');
        task.linkedProject = new LinkedObject('P-1', 'Kalaranna Kvartal');
        task.isPrivate = true;
      }),
    );
    await openSheet('Call the notary');
    expect(screen.getByRole('header', { name: 'Call the notary' })).toBeOnTheScreen();
    for (const text of ['Generic', 'Kalaranna Kvartal', 'Private entry', 'Mark completed']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText(/ • 12:00$/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mari Tamm' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add comment' })).toBeOnTheScreen();
  });

  it('marks a to-do completed: it leaves the open sections and is saved so', async () => {
    const environment = await scheduleWith(todo('Sign the lease'));
    expect(sectionOf('Sign the lease')).toBe('Upcoming');
    await openSheet('Sign the lease');
    await act(async () => tap('Mark completed'));
    expect(screen.getByRole('button', { name: 'Completed' })).toBeOnTheScreen();
    // The sheet stays open; the card leaves its section once the server took the change.
    await waitFor(() => expect(sectionOf('Sign the lease')).toBeUndefined());
    expect(sheetOpen()).toBe(true);

    await closeSheet();
    fireEvent.press(screen.getByRole('switch', { name: 'Show completed (last 7 days)' }));
    await waitFor(() => expect(sectionOf('Sign the lease')).toBe('Completed'));
    const held = await serverHolds(
      environment,
      (await findTask(environment, 'Sign the lease'))._id,
    );
    expect(held).toEqual({ open: undefined, completed: true });
  });

  it('adds a comment: both sheets close and the card carries it', async () => {
    const environment = await scheduleWith(todo('Order the keys'));
    const updates = jest.spyOn(environment.services.get(TaskProvider), 'updateTask');
    await openSheet('Order the keys');
    tap('Add comment');
    await screen.findByRole('header', { name: 'Add comment' });
    fireEvent.changeText(screen.getByLabelText('Comment text'), 'Three sets');
    await act(async () => tap('Save'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    await waitFor(() =>
      expect(card('Order the keys')?.props.accessibilityLabel).toMatch(/Has a comment$/),
    );
    expect(await updates.mock.results[0]?.value).toBe(true);
    const id = (await findTask(environment, 'Order the keys'))._id;
    expect((await serverHolds(environment, id)).open).toMatchObject({ comment: 'Three sets' });
  });

  it('closes both sheets and sends nothing when the comment is saved unchanged', async () => {
    const environment = await scheduleWith(todo('Check the meter', (t) => (t.comment = '')));
    await openSheet('Check the meter');
    tap('Add comment');
    // An empty comment is still a comment to edit.
    await screen.findByRole('header', { name: 'Edit comment' });
    const updates = jest.spyOn(environment.services.get(TaskProvider), 'updateTask');
    await act(async () => tap('Save'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(updates).not.toHaveBeenCalled();
  });

  it('sets an open house’s participants, shown on its card', async () => {
    const environment = await scheduleWith(
      todo('Open house', (task) => {
        task.category = TaskCategory.open_house;
        task.content = '';
        task.linkedProject = new LinkedObject('P-1', 'Kalamaja Open House');
      }),
      'Kalamaja Open House',
    );
    const updates = jest.spyOn(environment.services.get(TaskProvider), 'updateTask');
    await openSheet('Kalamaja Open House');
    tap('Add participants');
    await screen.findByRole('header', { name: 'Number of participants' });
    fireEvent.changeText(screen.getByLabelText('Participants'), '12');
    await act(async () => tap('Save'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    await waitFor(() =>
      expect(card('Kalamaja Open House')?.props.accessibilityLabel).toContain('12 participants'),
    );
    expect(await updates.mock.results[0]?.value).toBe(true);
    const id = (await findTask(environment, 'Kalamaja Open House'))._id;
    expect((await serverHolds(environment, id)).open).toMatchObject({ numberOfParticipants: 12 });
  });

  it('edits the task in the form; the card moves to its new section', async () => {
    const environment = await scheduleWith(
      todo('Book the photographer', (task) => (task.dates.endDate = undefined)),
    );
    expect(sectionOf('Book the photographer')).toBe('No due date');
    await openSheet('Book the photographer');
    tap('Edit');
    await screen.findByRole('header', { name: 'Edit Task' });
    fireEvent.changeText(screen.getByLabelText('Title'), 'Book the photographer for Friday');
    // No times: the form opens all day.
    tap('Add due date');
    await act(async () => tap('Save'));

    // The form closes over the sheet, which shows the saved title.
    await screen.findByRole('header', { name: 'Book the photographer for Friday' });
    expect(screen.queryByRole('header', { name: 'Edit Task' })).toBeNull();
    expect(environment.notifications.current?.message).toBe('task edited!');
    await closeSheet();
    expect(sectionOf('Book the photographer for Friday')).not.toBe('No due date');
    expect(sectionOf('Book the photographer for Friday')).toBeDefined();
  });

  it('deletes the task after the confirmation, and only then drops its card', async () => {
    const environment = await scheduleWith(todo('Old viewing'));
    const id = (await findTask(environment, 'Old viewing'))._id;
    await openSheet('Old viewing');
    tap('Delete');
    await screen.findByText('Please confirm delete');
    // Cancel keeps it.
    tap('Cancel');
    await waitFor(() => expect(screen.queryByText('Please confirm delete')).toBeNull());
    await closeSheet();
    expect(card('Old viewing')).not.toBeNull();

    await openSheet('Old viewing');
    tap('Delete');
    await screen.findByText('Please confirm delete');
    await act(async () => tap('Delete'));
    await waitFor(() => expect(card('Old viewing')).toBeNull());
    expect(sheetOpen()).toBe(false);
    expect(environment.notifications.current?.message).toBe('task deleted!');
    expect(await serverHolds(environment, id)).toEqual({ open: undefined, completed: false });
  });
});

async function findTask(environment: AppEnvironment, title: string): Promise<Task> {
  const open = environment.services.get(TaskProvider).activeTasks ?? [];
  const found =
    open.find((task) => task.content === title || task.linkedProject?.name === title) ??
    (await environment.services.get(TaskProvider).getCompletedTasksByAssignee(recordingContext()))
      .filter((task) => task.content === title)
      .at(0);
  if (found === undefined) throw new Error(`no task "${title}"`);
  return found;
}

describe('TaskInfoSheet when the server refuses the delete', () => {
  let server: ScriptedServer;

  beforeEach(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const open = taskJson({
      _id: 'task0042',
      content: 'Valuation visit',
      category: 'event',
      type: 'meeting',
      dates: { startDate: null, startTime: null, endDate: null, endTime: null },
    });
    server = await startScriptedServer((request) => {
      if (request.path.startsWith('/api/tasks/active/')) {
        return { status: 200, body: JSON.stringify([open]) };
      }
      if (request.path.startsWith('/api/tasks/completed/')) return { status: 200, body: '[]' };
      return { status: 500, body: '{}' };
    });
  });
  afterEach(async () => {
    await server.close();
    jest.restoreAllMocks();
  });

  it('keeps the task and says it was not deleted', async () => {
    const user = new User('u-1', false, 'kadri@kelvora.test', undefined, 'c-1', 'Kadri Kask');
    const { environment } = await renderSignedIn(<ScheduleScreen />, {
      route: '/schedule',
      backEnd: { scripted: server, user },
    });
    await openSheet('Valuation visit');
    tap('Delete');
    await screen.findByText('Please confirm delete');
    await act(async () => tap('Delete'));

    const task = environment.services.get(TaskProvider).activeTasks?.[0];
    expect(await screen.findByText(notDeletedMessage(task!))).toBeOnTheScreen();
    expect(screen.getByText('The event was not deleted. Please try again.')).toBeOnTheScreen();
    expect(server.requests.some((request) => request.path === '/api/task/delete/task0042')).toBe(
      true,
    );
    tap('Close');
    await waitFor(() => expect(screen.queryByText(/was not deleted/)).toBeNull());
    expect(sheetOpen()).toBe(true);
    await closeSheet();
    expect(card('Valuation visit')).not.toBeNull();
    expect(task?.statusCode).toBe(1);
    expect(environment.notifications.current).toBeNull();
  });
});

describe('TaskInfoSheet when the server refuses the update', () => {
  let server: ScriptedServer;

  beforeEach(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const open = taskJson({
      _id: 'task0043',
      content: 'Send the floor plan',
      category: 'task',
      type: 'task',
      icon: 'task',
      comment: null,
      dates: { startDate: null, startTime: null, endDate: null, endTime: null },
    });
    server = await startScriptedServer((request) => {
      if (request.path.startsWith('/api/tasks/active/')) {
        return { status: 200, body: JSON.stringify([open]) };
      }
      if (request.path.startsWith('/api/tasks/completed/')) return { status: 200, body: '[]' };
      return { status: 500, body: '{}' };
    });
  });
  afterEach(async () => {
    await server.close();
    jest.restoreAllMocks();
  });

  const openSchedule = () =>
    renderSignedIn(<ScheduleScreen />, {
      route: '/schedule',
      backEnd: {
        scripted: server,
        user: new User('u-1', false, 'kadri@kelvora.test', undefined, 'c-1', 'Kadri Kask'),
      },
    });

  const refusal = async () => {
    expect(await screen.findByText("Can't update task. statuscode: 500")).toBeOnTheScreen();
    tap('Close');
    await waitFor(() => expect(screen.queryByText(/Can't update task/)).toBeNull());
  };

  it('takes a completion back: the sheet and the card show the task still open', async () => {
    await openSchedule();
    await openSheet('Send the floor plan');
    await act(async () => tap('Mark completed'));
    await refusal();
    expect(screen.getByRole('button', { name: 'Mark completed' })).toBeOnTheScreen();
    await closeSheet();
    expect(screen.getByRole('checkbox', { name: 'Done: Send the floor plan' })).not.toBeChecked();
    expect(sectionOf('Send the floor plan')).toBe('No due date');
  });

  it('takes a comment back: the card carries none', async () => {
    const { environment } = await openSchedule();
    await openSheet('Send the floor plan');
    tap('Add comment');
    await screen.findByRole('header', { name: 'Add comment' });
    fireEvent.changeText(screen.getByLabelText('Comment text'), 'Both floors');
    await act(async () => tap('Save'));
    await refusal();
    expect(environment.services.get(TaskProvider).activeTasks?.[0]?.comment).toBeUndefined();
    expect(card('Send the floor plan')?.props.accessibilityLabel).not.toMatch(/Has a comment$/);
  });
});
