/*
 * Starts each screen twice to show that lists kept on the device appear before, or without, an
 * answer from the server. The first start gets full answers and runs until the lists are kept, and
 * the second meets a server that hangs or is closed. One starts object per screen links the two,
 * and it is closed and cleared after each test. The table supplies what differs between screens,
 * so the same two tests run for every row.
 */
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppEnvironment } from '@/environment/app_environment';
import type { NamedRoute } from '@/navigation/routes';
import type { Facilities } from '@/platform/facilities';
import { CallsScreen } from '@/screens/calls/calls_screen';
import { ScheduleScreen } from '@/screens/calendar/schedule_screen';
import { ListingsScreen } from '@/screens/listing/listings_screen';
import { ProjectsScreen } from '@/screens/project/projects_screen';
import { contactJson } from '@/test_support/contact_json';
import { KeptListStarts } from '@/test_support/kept_list_starts';
import { listingJson } from '@/test_support/listing_json';
import { ScriptedCallLog } from '@/test_support/scripted_call_log';
import type { RecordedRequest, ScriptedReply } from '@/test_support/scripted_server';
import { scaled } from '@/test_support/slowness';
import { taskJson } from '@/test_support/task_json';
import { CallType } from '@/utilities/enums/call_type';

// With a fake clock, the wait for the lists to be kept is made by advancing time instead of
// sitting through it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
configure({ asyncUtilTimeout: scaled(5_000) });

const json = (body: unknown): ScriptedReply => ({ status: 200, body: JSON.stringify(body) });
/**
 * Serves both as a row of the contact list and as the single contact's answer, so the calls screen
 * and the contact page look for the same name.
 */
const MARI = contactJson({ customerId: 'C-1001', customerName: 'Mari Tamm' });

/** What the server answers on the first start; every other path gets an empty object. */
function firstAnswers({ method, path }: RecordedRequest): ScriptedReply {
  if (path === '/api/contacts') return json({ customers: [MARI] });
  if (path === '/api/contact/C-1001') return json(MARI);
  if (path === '/api/project')
    return json({
      deals: [{ _id: 'p1', name: 'Kalaranna Kvartal', dealType: 'SALE', images: null }],
    });
  if (path.startsWith('/api/tasks/active/assignee/')) return json([taskJson()]);
  if (path.startsWith('/api/tasks/completed/assignee/')) return json([]);
  if (method === 'POST' && path.startsWith('/api/listings/filter/paginated/'))
    return json({ listingsList: [listingJson({ listingName: 'Tartu mnt 5' }, 'L-1')] });
  if (path === '/api/listing/auto-suggest/count/all') return json({ 'L-1': 4 });
  if (path === '/api/users') return json([]);
  return json({});
}

interface KeptScreen {
  element: ReactElement;
  route: NamedRoute;
  /** The kept data, as the broker sees it. */
  shown: RegExp;
  facilities?: () => Partial<Facilities>;
  /** Opens the screen over the route's, for a page reached only from another. */
  open?: (environment: AppEnvironment) => void;
}

const screens: [string, KeptScreen][] = [
  [
    'calls',
    {
      element: <CallsScreen />,
      route: '/calls',
      shown: /^Mari Tamm/,
      // A function, not a ready object, so each start gets a call log of its own.
      facilities: () => ({
        readCallLog: new ScriptedCallLog([{ number: '+3725551234', callType: CallType.incoming }])
          .read,
      }),
    },
  ],
  ['projects', { element: <ProjectsScreen />, route: '/project', shown: /Kalaranna Kvartal/ }],
  ['schedule', { element: <ScheduleScreen />, route: '/schedule', shown: /Notary at Tamm/ }],
  ['listings', { element: <ListingsScreen />, route: '/listings', shown: /Tartu mnt 5/ }],
  [
    'the contact page',
    {
      element: <></>,
      route: '/calls',
      shown: /Mari Tamm/,
      open: (environment) =>
        act(() => {
          // The braces keep the push's promise from being returned, so act stays synchronous and
          // doesn't wait for it.
          void environment.navigator.pushNamed('/contact/details', { customerId: 'C-1001' });
        }),
    },
  ],
];

describe.each(screens)('%s over what the device kept', (_, kept) => {
  const starts = new KeptListStarts();
  afterEach(async () => {
    await starts.close();
    await starts.forget();
  });
  afterAll(() => starts.dispose());

  // Some screens show the data as text and others as a button's name, so both are counted. One row
  // may count twice: only zero or more than zero means anything.
  const seen = () =>
    screen.queryAllByText(kept.shown).length +
    screen.queryAllByRole('button', { name: kept.shown }).length;

  async function start(script: Parameters<KeptListStarts['start']>[2]) {
    const view = await starts.start(kept.element, kept.route, script, kept.facilities?.());
    // The contact page is pushed on top of the route, and a navigator can't take a push before it
    // is ready.
    await waitFor(() => expect(view.environment.navigator.ref.isReady()).toBe(true));
    kept.open?.(view.environment);
    return view;
  }

  async function firstStart() {
    const view = await start(firstAnswers);
    await waitFor(() => expect(seen()).toBeGreaterThan(0));
    // Until every list the screen read has reached the device.
    await act(() => jest.advanceTimersByTimeAsync(scaled(500)));
    // Unmounted only after the wait above, so the next start finds complete lists and no screen
    // from this one.
    view.unmount();
  }

  it('shows it at once on the next start, with "Updating…" while the server is asked', async () => {
    await firstStart();
    // Everything but the log request is left hanging, so whatever data appears can only come from
    // the device.
    await start((request) => (request.path === '/api/log' ? json({}) : 'hang'));
    await waitFor(() => expect(seen()).toBeGreaterThan(0));
    expect(screen.getByText('Updating…')).toBeTruthy();
  });

  it('shows it with the time it was saved when the server cannot be reached', async () => {
    await firstStart();
    // The requests must already be under way when the server closes, so that they fail as a lost
    // connection and not as a refusal with a status.
    const view = await start(() => 'hang');
    // Its requests broken off: the connection is gone.
    await view.server.close();
    expect(await screen.findByText(/^Offline, showing what was saved at \d\d:\d\d$/)).toBeTruthy();
    expect(seen()).toBeGreaterThan(0);
    // Being offline with something to show is no error, so no alert may appear, not even one
    // hidden from accessibility.
    expect(screen.queryAllByRole('alert', { includeHiddenElements: true })).toHaveLength(0);
  });
});
