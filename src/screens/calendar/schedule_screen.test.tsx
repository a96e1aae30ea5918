import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import CalendarIcon from '@assets/images/calendar.svg';
import FlagIcon from '@assets/images/flag.svg';
import { TASK_READ_IN_PART_MESSAGE } from '@/providers/task_provider';
import { colors } from '@/styles/theme';
import { withoutKey } from '@/test_support/contact_json';
import { MemoryStore } from '@/test_support/memory_store';
import { renderWithApp } from '@/test_support/render_with_app';
import { startScriptedServer } from '@/test_support/scripted_server';
import type {
  RecordedRequest,
  ScriptedReply,
  ScriptedServer,
} from '@/test_support/scripted_server';
import { taskJson } from '@/test_support/task_json';

import { ScheduleScreen } from './schedule_screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day `offset` days from today, as a date-only moment and as the card writes it. */
function day(offset: number): { json: string; shown: string } {
  const at = new Date();
  at.setDate(at.getDate() + offset);
  const [y, m, d] = [at.getFullYear(), pad(at.getMonth() + 1), pad(at.getDate())];
  return { json: `${y}-${m}-${d}`, shown: `${d}.${m}.${y}` };
}

const dates = (
  offset: number | null,
  startTime: string | null = null,
  endTime: string | null = null,
) => ({
  startDate: null,
  startTime,
  endDate: offset === null ? null : day(offset).json,
  endTime,
});

const todo = (
  id: string,
  content: string,
  offset: number | null,
  extra: Record<string, unknown> = {},
) =>
  taskJson({
    _id: id,
    content,
    // Searches look at the creator's name too; this one matches none of the tests' queries.
    creator: { userId: 'u-1', name: 'Liis Saar' },
    category: 'task',
    type: 'task',
    icon: 'task',
    linkedContact: null,
    linkedProject: null,
    comment: null,
    resources: [],
    dates: dates(offset),
    ...extra,
  });

interface Backend {
  open: unknown[] | ScriptedReply;
  completed: unknown[] | ScriptedReply;
  update: ScriptedReply;
}

let server: ScriptedServer;
let backend: Backend;

const asReply = (answer: unknown[] | ScriptedReply): ScriptedReply =>
  Array.isArray(answer) ? { status: 200, body: JSON.stringify(answer) } : answer;

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  backend = { open: [], completed: [], update: { status: 200, body: '{}' } };
  server = await startScriptedServer((request) => {
    if (request.path.startsWith('/api/tasks/active/')) return asReply(backend.open);
    if (request.path.startsWith('/api/tasks/completed/')) return asReply(backend.completed);
    if (request.method === 'PATCH') return backend.update;
    return { status: 201, body: '{}' };
  });
});
afterEach(async () => {
  await server.close();
  jest.restoreAllMocks();
});

const updates = (): RecordedRequest[] => server.requests.filter((r) => r.method === 'PATCH');
const loader = () => screen.queryByLabelText('Loading');
const card = (name: string | RegExp) => screen.getByRole('button', { name });

function openSchedule(stored: Record<string, string> = {}) {
  const preferencesStore = new MemoryStore(stored);
  const view = renderWithApp(<ScheduleScreen />, {
    apiBaseUrl: server.url,
    route: '/schedule',
    facilities: { preferencesStore },
  });
  return { ...view, preferencesStore };
}

const CHROME = new Set([
  'Schedule',
  'Log out',
  'Calls',
  'Add',
  'Contacts',
  'Listings',
  'Previous week',
  'Next week',
]);
/** A day of the week strip: "Mon 4, 2 open tasks". */
const STRIP_DAY = /, \d+ open tasks?$/;

/** The section titles and card labels from top to bottom, the bars and action boxes left out. */
function shownInOrder(): string[] {
  return screen
    .queryAllByRole(/header|button/)
    .map((element) => {
      const { accessibilityLabel, children } = element.props as Record<string, unknown>;
      return accessibilityLabel ?? children;
    })
    .filter((label): label is string => typeof label === 'string')
    .filter(
      (label) =>
        !CHROME.has(label) && !STRIP_DAY.test(label) && !label.startsWith('Participants: '),
    );
}

describe('the schedule screen', () => {
  it('shows the loader until both reads end, then the open sections in order with their cards', async () => {
    backend.open = [
      todo('t-today', 'Sign the lease', 0),
      taskJson({ _id: 'e-none', content: 'Think it over', dates: dates(null), resources: [] }),
      todo('t-late', 'Call the bank', -2, { icon: 'call', comment: 'Ask for Mari' }),
      taskJson({
        _id: 'o-1',
        content: 'Open house',
        category: 'open_house',
        type: 'open_house',
        numberOfParticipants: 14,
        linkedProject: { id: 'P-1', name: 'Kalaranna Kvartal' },
        dates: dates(3, '12:00', '14:00'),
        comment: null,
        resources: [],
      }),
      taskJson({
        _id: 'o-2',
        content: 'Open house',
        category: 'open_house',
        type: 'open_house',
        linkedProject: null,
        dates: dates(4),
        comment: null,
        resources: [],
      }),
      todo('t-inv', 'Invoice the valuation', 5, { icon: 'invoice' }),
    ];
    openSchedule();
    expect(loader()).toBeOnTheScreen();

    // The list draws its rows in batches; the last card arrives with the last one.
    await screen.findByRole('button', { name: /^Invoice the valuation/ });
    expect(loader()).toBeNull();
    expect(shownInOrder()).toEqual([
      'Overdue',
      `Call the bank, ${day(-2).shown}, Has a comment`,
      'No due date',
      'Think it over, Has a comment',
      'Today',
      // A to-do due today without a time is today's, not overdue.
      `Sign the lease, ${day(0).shown}`,
      'Upcoming',
      `Kalaranna Kvartal, Open house, 14 participants, ${day(3).shown} • 12:00-14:00`,
      `Open house, ${day(4).shown}`,
      `Invoice the valuation, ${day(5).shown}`,
    ]);

    expect(screen.getByText(day(-2).shown)).toHaveStyle({ color: colors.red });
    expect(screen.getByText(day(0).shown)).toHaveStyle({ color: colors.success });
    expect(within(card(/^Call the bank/)).getByLabelText('Has a comment')).toBeOnTheScreen();
    expect(within(card(/^Sign the lease/)).queryByLabelText('Has a comment')).toBeNull();

    const withProject = within(card(/^Kalaranna Kvartal/));
    expect(withProject.getByLabelText('Open house')).toBeOnTheScreen();
    expect(withProject.getByText('14 participants')).toBeOnTheScreen();
    // The box is drawn inside the control, whose touch area reaches beyond it.
    const participants = screen.getByRole('button', { name: 'Participants: Kalaranna Kvartal' });
    const [box] = participants.findAll(
      (node: ReactTestInstance) => node !== participants && typeof node.type === 'string',
    );
    expect(box).toHaveStyle({
      backgroundColor: colors.success,
    });
    const withoutProject = within(card(`Open house, ${day(4).shown}`));
    expect(withoutProject.getByLabelText('Open house')).toBeOnTheScreen();
    expect(withoutProject.queryByText(/participants/)).toBeNull();

    // An invoice to-do has no icon of its own on the card: the calendar stands for it.
    expect(within(card(/^Invoice/)).UNSAFE_queryAllByType(CalendarIcon)).toHaveLength(1);
    expect(within(card(/^Sign the lease/)).UNSAFE_queryAllByType(FlagIcon)).toHaveLength(1);
  });

  it('keeps the completed block closed until switched on, and stores the choice', async () => {
    backend.open = [todo('t-1', 'Sign the lease', 1)];
    backend.completed = [todo('t-done', 'Sent the offer', -1, { isCompleted: true })];
    const { preferencesStore } = openSchedule();
    const toggle = await screen.findByRole('switch', { name: 'Show completed (last 7 days)' });
    expect(screen.queryByText('Sent the offer')).toBeNull();

    fireEvent.press(toggle);
    expect(await screen.findByText('Sent the offer')).toBeOnTheScreen();
    // Completed tasks are dated in red, like overdue ones.
    expect(within(card(/^Sent the offer/)).getByText(day(-1).shown)).toHaveStyle({
      color: colors.red,
    });
    await waitFor(() => expect(preferencesStore.values.get('showCompletedTasks')).toBe('true'));
  });

  it.each([
    ['no completed tasks', [], 'No completed tasks to show'],
    [
      'a refused completed read',
      { status: 500, body: '{}' },
      'The completed tasks could not be loaded',
    ],
  ])(
    'with the switch stored on opens the block expanded; with %s it says so',
    async (_, completed, text) => {
      backend.open = [todo('t-1', 'Sign the lease', 1)];
      backend.completed = completed;
      openSchedule({ showCompletedTasks: 'true' });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByRole('switch', { name: 'Show completed (last 7 days)' })).toBeChecked();
      expect(screen.getByText('Upcoming')).toBeOnTheScreen();
    },
  );

  it('says the schedule could not be loaded when the open-task read is refused, and loads it on "Try again"', async () => {
    backend.open = { status: 500, body: '{"error":"boom"}' };
    openSchedule();
    expect(await screen.findByText('The schedule could not be loaded')).toBeOnTheScreen();
    expect(screen.queryByText('No open tasks to show')).toBeNull();

    backend.open = [todo('t-1', 'Sign the lease', 0)];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: 'Today' })).toBeOnTheScreen();
    expect(screen.queryByText('The schedule could not be loaded')).toBeNull();
  });

  it('says there is nothing to show only once an empty schedule has arrived', async () => {
    openSchedule();
    expect(screen.queryByText('No open tasks to show')).toBeNull();
    expect(await screen.findByText('No open tasks to show')).toBeOnTheScreen();
  });

  it('saves a ticked to-do with its completion moment; a refusal shows the message and the tick goes back', async () => {
    backend.open = [todo('t-1', 'Sign the lease', 0), todo('t-2', 'Order the plan', 0)];
    openSchedule();
    const box = await screen.findByRole('checkbox', { name: 'Done: Sign the lease' });
    expect(box).not.toBeChecked();

    fireEvent.press(box);
    expect(box).toBeChecked();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]?.path).toBe('/api/task/t-1');
    const sent = JSON.parse(updates()[0]?.body ?? '{}') as Record<string, unknown>;
    expect(sent).toMatchObject({ _id: 't-1', isCompleted: true });
    expect(sent.completedAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // It stays where it was until the schedule is loaded again.
    expect(screen.getByRole('header', { name: 'Today' })).toBeOnTheScreen();

    backend.update = { status: 500, body: '{}' };
    const other = screen.getByRole('checkbox', { name: 'Done: Order the plan' });
    fireEvent.press(other);
    expect(other).toBeChecked();
    expect(await screen.findByText("Can't update task. statuscode: 500")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('checkbox', { name: 'Done: Order the plan' })).not.toBeChecked();
  });

  it('searches by a linked contact’s name typed in capitals and leaves the completed block alone', async () => {
    backend.open = [
      todo('t-1', 'Sign the lease', 0, { linkedContact: { id: 'C-1', name: 'mari Tamm' } }),
      todo('t-2', 'Order the plan', 0, { linkedContact: { id: 'C-2', name: 'Jaan Kask' } }),
      todo('t-3', 'Tamm: keys', 1),
    ];
    backend.completed = [todo('t-done', 'Sent the offer', -1, { isCompleted: true })];
    openSchedule({ showCompletedTasks: 'true' });
    await screen.findByText('Sent the offer');

    fireEvent.changeText(screen.getByLabelText('Search'), 'TAMM');
    expect(await screen.findByText('Sign the lease')).toBeOnTheScreen();
    expect(screen.getByText('Tamm: keys')).toBeOnTheScreen();
    expect(screen.queryByText('Order the plan')).toBeNull();
    expect(screen.getByText('Sent the offer')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Search'), 'NOBODY');
    expect(await screen.findByText('No open tasks match the search')).toBeOnTheScreen();
  });

  it('keeps each card on its own task when the list changes beneath it', async () => {
    backend.open = [todo('t-1', 'Sign the lease', 0), todo('t-2', 'Order the plan', 0)];
    openSchedule();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Done: Sign the lease' }));
    await waitFor(() => expect(updates()).toHaveLength(1));

    // The first card goes; the one that takes its place must not take its tick.
    fireEvent.changeText(screen.getByLabelText('Search'), 'order');
    const box = await screen.findByRole('checkbox', { name: 'Done: Order the plan' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    await waitFor(() => expect(updates()).toHaveLength(2));
    expect(updates()[1]?.path).toBe('/api/task/t-2');
  });

  it('refuses to save a task read only in part, says why, and takes the tick back', async () => {
    backend.open = [withoutKey(todo('t-1', 'Sign the lease', 0), 'statusCode')];
    openSchedule();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Done: Sign the lease' }));
    expect(await screen.findByText(TASK_READ_IN_PART_MESSAGE)).toBeOnTheScreen();
    expect(updates()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('checkbox', { name: 'Done: Sign the lease' })).not.toBeChecked();
  });

  it('opens the task’s sheet on a tap of its card', async () => {
    backend.open = [todo('t-1', 'Sign the lease', 0)];
    openSchedule();
    fireEvent.press(await screen.findByRole('button', { name: /^Sign the lease/ }));
    expect(await screen.findByRole('header', { name: 'Sign the lease' })).toBeOnTheScreen();
  });
});

describe('the week strip', () => {
  // A Monday morning, so the strip's week and its day names are known.
  beforeEach(() => jest.setSystemTime(new Date(2027, 0, 4, 10, 0)));

  const stripDays = () =>
    screen
      .getAllByRole('button', { name: STRIP_DAY })
      .map((element) => (element.props as { accessibilityLabel: string }).accessibilityLabel);
  const cardTitles = () =>
    shownInOrder().filter(
      (label) => !['Overdue', 'No due date', 'Today', 'Upcoming'].includes(label),
    );
  const activeReads = () =>
    server.requests.filter((request) => request.path.startsWith('/api/tasks/active/')).length;

  it('counts the open tasks due on each of seven days, and a tap narrows the list to one day', async () => {
    backend.open = [
      todo('t-1', 'Sign the lease', 0),
      todo('t-2', 'Call the bank', 0),
      todo('t-3', 'Visit Kalamaja', 2),
      todo('t-4', 'Valuation in Nõmme', 8),
      todo('t-5', 'Think it over', null),
    ];
    openSchedule();
    await screen.findByRole('button', { name: /^Sign the lease/ });

    expect(stripDays()).toEqual([
      'Mon 4, 2 open tasks',
      'Tue 5, 0 open tasks',
      'Wed 6, 1 open task',
      'Thu 7, 0 open tasks',
      'Fri 8, 0 open tasks',
      'Sat 9, 0 open tasks',
      'Sun 10, 0 open tasks',
    ]);

    fireEvent.press(screen.getByRole('button', { name: /^Wed 6/ }));
    expect(cardTitles()).toEqual([`Visit Kalamaja, ${day(2).shown}`]);
    expect(screen.getByRole('button', { name: /^Wed 6/ })).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: /^Wed 6/ }));
    expect(cardTitles()).toHaveLength(5);

    fireEvent.press(screen.getByRole('button', { name: /^Tue 5/ }));
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText('No open tasks on this day')).toBeOnTheScreen();
  });

  it('moves a week with the arrows, dropping the chosen day, and asks the server for nothing', async () => {
    backend.open = [todo('t-1', 'Sign the lease', 0), todo('t-4', 'Valuation in Nõmme', 8)];
    openSchedule();
    await screen.findByRole('button', { name: /^Sign the lease/ });
    const reads = activeReads();
    fireEvent.press(screen.getByRole('button', { name: /^Mon 4/ }));

    fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    expect(stripDays()[0]).toBe('Mon 11, 0 open tasks');
    expect(stripDays()[1]).toBe('Tue 12, 1 open task');
    expect(cardTitles()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    expect(stripDays()[0]).toBe('Mon 28, 0 open tasks');
    expect(activeReads()).toBe(reads);
  });

  it.each([
    ['to the left moves a week on', -120, 'Mon 11, 0 open tasks'],
    ['to the right moves a week back', 120, 'Mon 28, 0 open tasks'],
    ['too short moves nothing', -20, 'Mon 4, 1 open task'],
  ])('a swipe %s', async (_, distance, firstDay) => {
    backend.open = [todo('t-1', 'Sign the lease', 0)];
    openSchedule();
    await screen.findByRole('button', { name: /^Sign the lease/ });
    act(() =>
      fireGestureHandler(getByGestureTestId('week-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: distance / 2 },
        { state: State.END, translationX: distance },
      ]),
    );
    expect(stripDays()[0]).toBe(firstDay);
  });
});
