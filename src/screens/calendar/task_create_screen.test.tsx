import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { testAccount } from '@server/src/test_support/test_server';

import { LinkedObject } from '@/domain/custom/linked_object';
import { Task } from '@/domain/task/task';
import type { AppEnvironment } from '@/environment/app_environment';
import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { localMoment } from '@/helpers/moment';
import { ContactProvider } from '@/providers/contact_provider';
import {
  CREATE_TASK_FAILURE,
  TASK_CHANGED_MESSAGE,
  TaskProvider,
  UPDATE_TASK_FAILURE,
} from '@/providers/task_provider';
import { openEntry } from '@/test_support/open_entry';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedReply, ScriptedServer } from '@/test_support/scripted_server';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { testEnvironment } from '@/test_support/test_environment';
import { turnWheel } from '@/test_support/turn_wheel';
import { recordingContext } from '@/test_support/view_context';
import { TaskCategory } from '@/utilities/enums/task_category';
import { END_BEFORE_START, ENTER_NAME } from '@/widgets/calendar/create/task_form';
import { AccountPreferences } from '@/store/account_preferences';
import { User } from '@/domain/user/user';

const { fromHoursMinutes } = DurationExtension;

const openForm = (environment: AppEnvironment, task?: Task) =>
  openEntry(environment, '/task/create', task ? { task } : {}, /^(New|Edit) Task$/);

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const tap = (name: string | RegExp) => fireEvent.press(button(name));
const segment = (name: string) =>
  within(screen.getByLabelText('Category')).getByRole('radio', { name });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const save = async () => {
  await act(async () => tap('Save'));
};

async function closeSheet(wheel = 'Hour') {
  fireEvent.press(screen.getByTestId('sheet-scrim'));
  await waitFor(() => expect(screen.queryByRole('adjustable', { name: wheel })).toBeNull());
}

/** Opens a time field's wheels, turns them to `hour`:`minute` and closes them again. */
async function setTime(field: string, hour: string, minute: string) {
  tap(field);
  await screen.findByRole('adjustable', { name: 'Hour' });
  turnWheel('Hour', hour);
  turnWheel('Minute', minute);
  await closeSheet();
  await waitFor(() =>
    expect(button(field)).toHaveAccessibilityValue({ text: `${hour}:${minute}` }),
  );
}

/** Opens a picker's sheet and taps the row named `name`. */
async function pick(field: string, header: string, name: string) {
  tap(field);
  await screen.findByRole('header', { name: header });
  fireEvent.press((await screen.findAllByRole('button', { name }))[0]!);
  await waitFor(() => expect(screen.queryByRole('header', { name: header })).toBeNull());
}

const onServer = async (environment: AppEnvironment, id: string) => {
  const open = await environment.services
    .get(TaskProvider)
    .getActiveTasksByAssignee(recordingContext());
  return open.find((task) => task._id === id)?.toJson();
};

/**
 * Sets the clock to `now` for one test: the form's defaults and its save read the time of day.
 * It runs on from there, so that the servers' and the sign-in's own timers still fire.
 */
const clockAt = (now: Date) =>
  jest.useFakeTimers({ now, advanceTimers: true, doNotFake: ['nextTick', 'setImmediate'] });

describe('TaskCreateScreen on the stand-in back-end', () => {
  // An afternoon, so that a new task's first hours fall on the day it is made. Set before the
  // stand-in starts: it seeds its tasks, and their bookings, from the time it starts at.
  beforeAll(() => clockAt(new Date(2027, 0, 4, 14, 20)));
  afterAll(() => jest.useRealTimers());
  const standIn = standInBackEnd();

  it('creates an event with a contact, a project, a resource and a time span', async () => {
    const environment = await standIn.signIn();
    const [contact] = await environment.services
      .get(ContactProvider)
      .getContacts(recordingContext());
    const contactName = contact?.customerName.trim() ?? '';
    const { result } = await openForm(environment);

    fireEvent.press(segment('Event'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Notary meeting' }));
    type('Title*', 'Deed at the notary');
    await setTime('Start time', '10', '00');
    await setTime('End time', '11', '30');
    await pick('Contact', 'Add contact', contactName);
    await pick('Project', 'Add project', 'Kalaranna Kvartal');
    // The title and times typed so far stay while the resource is chosen.
    await pick('Add resource', 'Add resources', 'Meeting room Meri');
    expect(screen.getByLabelText('Title*').props.value).toBe('Deed at the notary');
    expect(screen.getByText('Resources: Meeting room Meri')).toBeOnTheScreen();
    await save();

    const saved = (await result) as Task;
    expect(environment.notifications.current?.message).toBe('event created!');
    expect(await onServer(environment, saved._id)).toMatchObject({
      content: 'Deed at the notary',
      category: 'event',
      type: 'notary_meeting',
      icon: null,
      linkedContact: { id: contact?.customerId, name: contact?.customerName },
      linkedProject: { name: 'Kalaranna Kvartal' },
      dates: { startTime: '10:00', endTime: '11:30' },
      resources: [{ content: 'Meeting room Meri' }],
      assignedTo: { email: testAccount.email },
    });
    // The open tasks the schedule shows hold it without a new read.
    expect(environment.services.get(TaskProvider).activeTasks?.map((t) => t._id)).toContain(
      saved._id,
    );
  });

  it('creates a to-do with a due date only: all day sends no times', async () => {
    const environment = await standIn.signIn();
    const { result } = await openForm(environment);
    // A new task starts as a to-do.
    expect(segment('Task')).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Email' }));
    type('Title', 'Send the offer');
    fireEvent.press(screen.getByRole('switch', { name: 'Full day' }));
    expect(screen.queryByRole('button', { name: 'Due time' })).toBeNull();
    await save();

    const saved = (await result) as Task;
    expect(environment.notifications.current?.message).toBe('task created!');
    const stored = await onServer(environment, saved._id);
    expect(stored).toMatchObject({
      content: 'Send the offer',
      category: 'task',
      icon: 'email',
      dates: { startTime: null, endTime: null },
    });
    // A task without a start day takes its end day.
    const dates = stored?.dates as Record<string, unknown>;
    expect(dates.startDate).toBe(dates.endDate);
  });

  it('creates an open house from its description, project and participants', async () => {
    const environment = await standIn.signIn();
    const { result } = await openForm(environment);
    fireEvent.press(segment('Open house'));
    type('Description', 'Saturday viewing');
    await save();
    // An open house needs its project.
    expect(await screen.findByText('This field is required!')).toBeOnTheScreen();

    await pick('Project', 'Add project', 'Kalaranna Kvartal');
    tap('No of Participants');
    await screen.findByRole('header', { name: 'Number of participants' });
    type('Participants', '25');
    tap('Save');
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Number of participants' })).toBeNull(),
    );
    await save();

    const saved = (await result) as Task;
    expect(environment.notifications.current?.message).toBe('open house created!');
    expect(await onServer(environment, saved._id)).toMatchObject({
      content: 'Saturday viewing',
      category: 'open_house',
      type: 'open_house',
      isPrivate: false,
      icon: null,
      numberOfParticipants: 25,
      linkedProject: { name: 'Kalaranna Kvartal' },
    });
  });

  it('edits a stored task; Cancel leaves the task as it was', async () => {
    const environment = await standIn.signIn();
    const tasks = environment.services.get(TaskProvider);
    const task = new Task();
    task.category = TaskCategory.task;
    task.content = 'Call back';
    task.comment = 'Prefers mornings';
    task.dates.endDate = localMoment(new Date());
    expect(await tasks.createTask(task, recordingContext())).toBe(true);

    const cancelled = await openForm(environment, task);
    expect(screen.getByText('Edit Task')).toBeOnTheScreen();
    // The comment shows before anything is touched; no times means all day.
    expect(button('Comment')).toHaveAccessibilityValue({ text: 'Prefers mornings' });
    expect(screen.getByRole('switch', { name: 'Full day' })).toBeChecked();
    fireEvent.press(segment('Event'));
    fireEvent.press(screen.getByRole('switch', { name: 'Private' }));
    tap('Cancel');
    expect(await cancelled.result).toBeUndefined();
    expect([task.category, task.isPrivate]).toEqual([TaskCategory.task, false]);

    const edited = await openForm(environment, task);
    type('Title', 'Call back about the offer');
    await save();
    expect(await edited.result).toBe(task);
    expect(task.content).toBe('Call back about the offer');
    expect(environment.notifications.current?.message).toBe('task edited!');
    expect(await onServer(environment, task._id)).toMatchObject({
      content: 'Call back about the offer',
      comment: 'Prefers mornings',
    });
  });

  it("refuses an edit made over another device's change, says so and keeps the typed title", async () => {
    const environment = await standIn.signIn();
    const task = new Task();
    task.category = TaskCategory.task;
    task.content = 'Call back';
    task.dates.endDate = localMoment(new Date());
    expect(await environment.services.get(TaskProvider).createTask(task, recordingContext())).toBe(
      true,
    );
    const elsewhere = await standIn.signIn();
    const there = (
      await elsewhere.services.get(TaskProvider).getActiveTasksByAssignee(recordingContext())
    ).find((stored) => stored._id === task._id);
    if (there === undefined) throw new Error('the task is not listed');
    there.comment = 'Moved to Friday';
    expect(await elsewhere.services.get(TaskProvider).updateTask(there, recordingContext())).toBe(
      true,
    );

    const edited = await openForm(environment, task);
    type('Title', 'Call back about the offer');
    await save();

    expect(await screen.findByText(TASK_CHANGED_MESSAGE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText(TASK_CHANGED_MESSAGE)).toBeNull());
    expect(screen.getByLabelText('Title').props.value).toBe('Call back about the offer');
    expect(await onServer(elsewhere, task._id)).toMatchObject({
      content: 'Call back',
      comment: 'Moved to Friday',
    });

    // Told, the broker saves again: the form's task goes over what is stored.
    await save();
    expect(await edited.result).toBe(task);
    expect(await onServer(elsewhere, task._id)).toMatchObject({
      content: 'Call back about the offer',
    });
  });

  it.each([
    ['an event without a title', 'Event', ENTER_NAME],
    ['an open house without a description', 'Open house', ENTER_NAME],
  ])('does not send %s', async (_, category, message) => {
    const environment = await standIn.signIn();
    await openForm(environment);
    fireEvent.press(segment(category));
    await save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(button('Save')).toBeOnTheScreen();
    expect(environment.services.get(TaskProvider).activeTasks).toBeUndefined();
  });

  it.each([
    ['a title is typed', () => type('Title*', 'Viewing')],
    ['the category needs none', () => fireEvent.press(segment('Task'))],
  ])("takes the title's message away as soon as %s", async (_, mend) => {
    const environment = await standIn.signIn();
    await openForm(environment);
    fireEvent.press(segment('Event'));
    await save();
    expect(await screen.findByText(ENTER_NAME)).toBeOnTheScreen();

    mend();
    await waitFor(() => expect(screen.queryByText(ENTER_NAME)).toBeNull());
    expect(environment.services.get(TaskProvider).activeTasks).toBeUndefined();
  });

  it('does not send an event that ends before it starts, and says so at the end time', async () => {
    const environment = await standIn.signIn();
    await openForm(environment);
    fireEvent.press(segment('Event'));
    type('Title*', 'Viewing');
    await setTime('Start time', '15', '00');
    await setTime('End time', '14', '00');
    await save();
    expect(await screen.findByText(END_BEFORE_START)).toBeOnTheScreen();
    expect(environment.services.get(TaskProvider).activeTasks).toBeUndefined();

    await setTime('End time', '16', '00');
    expect(screen.queryByText(END_BEFORE_START)).toBeNull();
  });
});

describe('TaskCreateScreen saving a new to-do late in the evening and at midnight', () => {
  /** The clock on 4 January 2027 at `time` ("hh:mm" or "hh:mm:ss"), in the test's own zone. */
  const onJanuary4 = (time: string) => {
    const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map(Number);
    return new Date(2027, 0, 4, hours, minutes, seconds);
  };
  // The stand-in seeds its tasks from the time it starts at.
  beforeAll(() => clockAt(onJanuary4('00:00')));
  afterAll(() => jest.useRealTimers());
  const standIn = standInBackEnd();

  /** Opens a new to-do at `time`, lets `change` touch the form, saves it and reads it back. */
  async function savedAt(time: string, change: () => void) {
    jest.setSystemTime(onJanuary4(time));
    const environment = await standIn.signIn();
    const { result } = await openForm(environment);
    type('Title', 'Call the notary');
    change();
    await save();
    const saved = (await result) as Task;
    const stored = await onServer(environment, saved._id);
    const dates = stored?.dates as Record<string, string | null>;
    const day = (text: string | null | undefined) => text?.slice(0, 10) ?? null;
    return { ...dates, startDate: day(dates.startDate), endDate: day(dates.endDate) };
  }

  // A to-do keeps no start time: it is due at its end.
  it.each([
    ['00:00', '2027-01-04', '02:00'],
    ['21:30', '2027-01-04', '23:00'],
    ['22:05', '2027-01-05', '00:00'],
    ['23:20', '2027-01-05', '01:00'],
    ['23:59:59', '2027-01-05', '01:00'],
  ])('opened at %s and saved as it opened, is due on %s at %s', async (time, day, dueTime) => {
    const dates = await savedAt(time, () => undefined);
    expect(dates).toMatchObject({ startTime: null, endDate: day, endTime: dueTime });
  });

  it.each([
    ['00:00', '2027-01-04'],
    ['21:30', '2027-01-04'],
    ['22:05', '2027-01-05'],
    ['23:20', '2027-01-05'],
    ['23:59:59', '2027-01-05'],
  ])('opened at %s and made all day, is due on %s and starts that day', async (time, day) => {
    const dates = await savedAt(time, () =>
      fireEvent.press(screen.getByRole('switch', { name: 'Full day' })),
    );
    expect(dates).toEqual({ startDate: day, startTime: null, endDate: day, endTime: null });
  });
});

describe('TaskCreateScreen starting a new task', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    // Opened at 14:20: today, 15:00 to 16:00.
    [new Date(2026, 2, 4, 14, 20), 'Wed, 04.03.2026', '16:00'],
    // Late in the evening the hours pass midnight and the day moves on with them.
    [new Date(2026, 2, 4, 23, 20), 'Thu, 05.03.2026', '01:00'],
    [new Date(2026, 2, 4, 22, 5), 'Thu, 05.03.2026', '00:00'],
  ])('opened at %s is due %s at %s', async (now, day, dueTime) => {
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    const scripted = await startScriptedServer(() => ({ status: 200, body: '[]' }));
    try {
      const environment = testEnvironment({ apiBaseUrl: scripted.url });
      await new AccountPreferences(environment.stores).saveUser(
        new User('u-1', false, 'kadri@kelvora.test', undefined, 'c-1', 'Kadri Kask'),
      );
      await openForm(environment);
      expect(screen.getByText('New Task')).toBeOnTheScreen();
      expect(button('Date')).toHaveAccessibilityValue({ text: day });
      expect(button('Due time')).toHaveAccessibilityValue({ text: dueTime });
    } finally {
      await scripted.close();
    }
  });
});

describe('TaskCreateScreen when the server refuses', () => {
  let server: ScriptedServer;
  let reply: ScriptedReply;

  beforeEach(async () => {
    // A new task's defaults come from the time of day.
    clockAt(new Date(2027, 0, 4, 14, 20));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    reply = { status: 500, body: '{}' };
    server = await startScriptedServer(() => reply);
  });
  afterEach(async () => {
    await server.close();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  async function signedIn() {
    const environment = testEnvironment({ apiBaseUrl: server.url });
    await new AccountPreferences(environment.stores).saveUser(
      new User('u-1', false, 'kadri@kelvora.test', undefined, 'c-1', 'Kadri Kask'),
    );
    return environment;
  }

  const storedTask = () => {
    const task = new Task();
    task.category = TaskCategory.event;
    task.content = 'Viewing';
    task.dates.endDate = localMoment(new Date(2030, 4, 5));
    task.dates.startTime = fromHoursMinutes(10, 0);
    task.dates.endTime = fromHoursMinutes(11, 0);
    task.linkedContact = new LinkedObject('C-1', 'Mari Tamm');
    return task;
  };

  it.each([
    ['a create', undefined, `${CREATE_TASK_FAILURE}500`, 'POST'],
    ['an update', storedTask, `${UPDATE_TASK_FAILURE}500`, 'PATCH'],
  ])(
    'keeps the form open with all entered after %s is refused',
    async (_, given, message, method) => {
      const environment = await signedIn();
      const task = given?.();
      const { result } = await openForm(environment, task);
      let settled = false;
      void result.then(() => (settled = true));
      fireEvent.press(segment('Event'));
      type('Title*', 'Second viewing');
      await save();

      expect(await screen.findByText(message)).toBeOnTheScreen();
      tap('Close');
      await waitFor(() => expect(screen.queryByText(message)).toBeNull());
      expect(settled).toBe(false);
      expect(screen.getByLabelText('Title*').props.value).toBe('Second viewing');
      expect(segment('Event')).toBeChecked();
      expect(environment.notifications.current).toBeNull();
      // The caller's task is untouched by the refused edit.
      if (task !== undefined) expect(task.content).toBe('Viewing');

      reply = { status: 200, body: '{}' };
      await save();
      await result;
      const sent = server.requests.filter((request) => request.method === method);
      expect(sent).toHaveLength(2);
      expect(JSON.parse(sent[1]?.body ?? '{}')).toMatchObject({ content: 'Second viewing' });
      if (task !== undefined) expect(task.content).toBe('Second viewing');
    },
  );
});
