/*
 * Tests the contact page as a whole against a server each test can script: what it shows, failed
 * and partial reads, notes, adding a listing as an interest, and the related people and projects
 * kept on the device. A test first shapes `server.data`, then opens the page, acts on it, and
 * compares both the screen and the requests the server recorded. The order matters, since the page
 * reads the contact when it opens and a later change to the data shows only after another read.
 * Entries in `refused`, keyed by method and path, make the server answer those requests with the
 * given status.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { User } from '@/domain/user/user';
import { Contact } from '@/domain/contact/contact';
import { Project } from '@/domain/project/project';
import { ContactLinks } from '@/store/contact_links';
import type { ContactLinkLists } from '@/store/contact_links';
import { renderSignedIn } from '@/test_support/render_signed_in';
import { contactJson, interestJson } from '@/test_support/contact_json';
import { startContactPageServer } from '@/test_support/contact_page_server';
import type { ContactPageServer } from '@/test_support/contact_page_server';
import { listingJson } from '@/test_support/listing_json';
import { taskJson } from '@/test_support/task_json';
import { CONTACT_READ_IN_PART } from '@/widgets/contact/details/contact_read_in_part_notice';
import { scaled } from '@/test_support/slowness';

// Fake time: the banners' five seconds and the stack's frame callbacks run inside the waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
configure({ asyncUtilTimeout: scaled(5_000) });

const ME = new User('u1', true, 'kristiina@kelvora.test', undefined, 'c1', 'Kristiina Tamm');
// A dialog or sheet hides what is beneath it from queries that keep to what a screen reader reaches.
const hidden = { includeHiddenElements: true };

let server: ContactPageServer;
// A new server for each test means that changed data, refusals and recorded requests do not carry
// over to the next. The `beforeEach` blocks inside the groups run after this one and can already
// change its data.
beforeEach(async () => {
  server = await startContactPageServer();
});
afterEach(() => server.close());

/**
 * By default a note that shows, with status 1 and linked to the server's contact. `overrides` is
 * spread last, so `{ statusCode: 0 }` turns it into a hidden one.
 */
function noteJson(id: string, content: string, overrides: Record<string, unknown> = {}) {
  return {
    content,
    linkedTo: 'C-1001',
    createdAt: '2024-03-05T14:07:09.120',
    parentName: 'Mari Tamm',
    id,
    isDisabled: false,
    isPublic: false,
    statusCode: 1,
    ...overrides,
  };
}

/** Opens the page of the server's contact above the calls screen, as a contacts row does. */
async function openPage(name = /Mari Tamm/, kept?: ContactLinkLists) {
  const view = await renderSignedIn(<></>, {
    route: '/calls',
    backEnd: { scripted: server, user: ME },
  });
  const { environment } = view;
  // The links are kept on the device, so they have to be saved before the page opens and reads
  // them.
  if (kept !== undefined) new ContactLinks(environment.stores.preferences).save('C-1001', kept);
  // A push before the navigator is ready would have no stack to go to.
  await waitFor(() => expect(environment.navigator.ref.isReady()).toBe(true));
  act(() => {
    void environment.navigator.pushNamed('/contact/details', {
      customerId: String(server.data.contact.customerId),
    });
  });
  // Returning only after the contact's name stands in the header spares the tests from acting on a
  // page that is still loading. A test whose contact cannot be read must therefore open the page
  // itself.
  await screen.findByRole('header', { name });
  return environment;
}

/**
 * One inner list for each request, in the order sent, with every note cut down to id, content and
 * status, as in "note0001:Call back in May:1". This makes it easy to compare which notes went and
 * in what order.
 */
const notesSent = () =>
  server
    .requestsTo('PATCH /api/contact/notes/C-1001')
    .map(({ body }) =>
      (JSON.parse(body) as Record<string, unknown>[]).map(
        ({ id, content, statusCode }) => `${String(id)}:${String(content)}:${String(statusCode)}`,
      ),
    );

describe('ContactDetailsScreen, what it shows', () => {
  it('shows the info box with numbers, addresses, organisations and roles', async () => {
    await openPage();
    const box = await screen.findByTestId('contact info box');
    expect(within(box).getByText('+3725551234')).toBeOnTheScreen();
    expect(within(box).getByText('mari@example.ee')).toBeOnTheScreen();
    expect(within(box).getByText('Tamm OÜ')).toBeOnTheScreen();
    expect(within(box).getByLabelText('Roles: Landlord, Buyer')).toBeOnTheScreen();
  });

  it('shows no info box for a contact with nothing to put in it', async () => {
    // Lists and role tags are all emptied, as any one of them would be enough to bring the box up.
    server.data.contact = contactJson({
      emails: [],
      phoneNumbers: [],
      organizations: [],
      tags: { propertyOwner: false, landlord: false, buyer: false, tenant: false, other: false },
    });
    await openPage();
    // Waits for a part of the page that does appear; otherwise the missing box could just mean
    // that the page was not drawn yet.
    expect(await screen.findByRole('header', { name: 'Interests' })).toBeOnTheScreen();
    expect(screen.queryByTestId('contact info box')).toBeNull();
  });

  it('lists the interests with the one added last first', async () => {
    // The house is stored first and the garage second, so a page that kept the stored order would
    // show House, Garage.
    server.data.contact = contactJson({
      interests: [
        interestJson({ _id: 'int1', estateType: 'house' }),
        interestJson({ _id: 'int2', estateType: 'garage' }),
      ],
    });
    await openPage();
    // The interest cards are drawn anew whenever the page is (the tasks arriving, too), so the
    // lines are read afresh until they stand.
    await waitFor(() =>
      expect(
        screen
          .getAllByText(/^Purchase • /)
          .map((line) => String(line.props.children).split(' • ')[1]),
      ).toEqual(['Garage', 'House']),
    );
  });

  it("lists only this contact's open tasks, in their sections", async () => {
    // Three tasks: one for this contact, one linked to C-2 and one linked to nobody. The first has
    // no dates at all, which places it under "No due date".
    server.data.tasks = [
      taskJson({
        _id: 't-mine',
        content: 'Call Mari',
        dates: { startDate: null, startTime: null, endDate: null, endTime: null },
      }),
      taskJson({ _id: 't-other', content: 'Call Jaan', linkedContact: { id: 'C-2', name: 'J' } }),
      taskJson({ _id: 't-none', content: 'Order keys', linkedContact: null }),
    ];
    await openPage();
    expect(await screen.findByText('Call Mari')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'No due date' })).toBeOnTheScreen();
    expect(screen.queryByText('Call Jaan')).toBeNull();
    expect(screen.queryByText('Order keys')).toBeNull();
  });

  it('says a failed read, and shows the contact once a retry reads it', async () => {
    // The refusal is set before the page opens, so the very first read fails. `openPage` cannot be
    // used here, because it waits for a header with the contact's name.
    server.data.refused.set('GET /api/contact/C-1001', 503);
    const view = await renderSignedIn(<></>, {
      route: '/calls',
      backEnd: { scripted: server, user: ME },
    });
    await waitFor(() => expect(view.environment.navigator.ref.isReady()).toBe(true));
    act(() => {
      void view.environment.navigator.pushNamed('/contact/details', { customerId: 'C-1001' });
    });

    expect(await screen.findByText("Can't load contact. Statuscode: 503")).toBeOnTheScreen();
    // There is nothing to edit until a read succeeds; the same button is enabled at the end of the
    // test.
    expect(screen.getByRole('button', { name: 'Edit' })).toBeDisabled();
    // Must come before the press, or the retry would get the same 503.
    server.data.refused.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('header', { name: /Mari Tamm/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeEnabled();
  });
});

describe('ContactDetailsScreen with a contact read only in part', () => {
  it('says so when the page opens, and Try again reads it again', async () => {
    // A note the app cannot read: the notes after it, and the fields after the notes, are lost.
    server.data.contact = contactJson({
      notes: [noteJson('note0001', 'Call back in May'), { content: 42 }],
    });
    // Matches the first name alone, so that opening the page does not depend on how much of the
    // contact survived the partial read.
    await openPage(/Mari/);

    expect(await screen.findByText(CONTACT_READ_IN_PART)).toBeOnTheScreen();
    // The first note is well formed, but the page does not show it as though the list were
    // complete.
    expect(screen.queryByText('Call back in May')).toBeNull();

    server.data.contact = contactJson({ notes: [noteJson('note0001', 'Call back in May')] });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Call back in May')).toBeOnTheScreen();
    expect(screen.queryByText(CONTACT_READ_IN_PART)).toBeNull();
  });

  it('says nothing of the kind for a contact read whole', async () => {
    await openPage();
    expect(screen.queryByText(CONTACT_READ_IN_PART)).toBeNull();
  });
});

describe('ContactDetailsScreen notes', () => {
  beforeEach(() => {
    // The hidden note lies between the two visible ones, so a request that drops it, or moves it
    // to an end, differs from the expected list.
    server.data.contact = contactJson({
      notes: [
        noteJson('note0001', 'Call back in May'),
        noteJson('hidden01', 'Old import', { statusCode: 0 }),
        noteJson('note0002', 'Prefers e-mail'),
      ],
    });
  });

  async function typeNote(sheetTitle: string, text: string) {
    // Waiting for the field is waiting for the sheet. The title then tells whether it opened for a
    // new note or for an existing one.
    const field = await screen.findByLabelText('Note');
    expect(screen.getByRole('header', { name: sheetTitle })).toBeOnTheScreen();
    fireEvent.changeText(field, text);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  }

  it('hides a note of status 0 and sends it back with every change', async () => {
    await openPage();
    expect(await screen.findByText('Call back in May')).toBeOnTheScreen();
    expect(screen.queryByText('Old import')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Add note' }));
    await typeNote('New note', 'Viewing on Friday');

    await waitFor(() => expect(notesSent()).toHaveLength(1));
    const [sent] = notesSent();
    // A change sends the whole list, so leaving the hidden note out would lose it on the server.
    expect(sent?.slice(1)).toEqual([
      'note0001:Call back in May:1',
      'hidden01:Old import:0',
      'note0002:Prefers e-mail:1',
    ]);
    // The id is made anew for each note, so its form is checked instead of its value: eight
    // letters, digits, underscores or hyphens.
    expect(sent?.[0]).toMatch(/^[A-Za-z0-9_-]{8}:Viewing on Friday:1$/);
    await waitFor(() => expect(screen.queryByLabelText('Note')).toBeNull());
  });

  it('gives a new note its id, time, contact and name, and shows it first', async () => {
    // Months count from zero, so 5 is June. The date is built in local time, which is what the
    // note's time is compared with, so the test gives the same result in any time zone.
    jest.setSystemTime(new Date(2025, 5, 12, 9, 30, 15, 250));
    await openPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Add note' }));
    await typeNote('New note', 'Viewing on Friday');

    await waitFor(() => expect(notesSent()).toHaveLength(1));
    const [body] = server.requestsTo('PATCH /api/contact/notes/C-1001');
    const [added] = JSON.parse(body?.body ?? '[]') as Record<string, unknown>[];
    // The clock moves on while the test waits; the note carries the local time of its save.
    expect(added?.createdAt).toMatch(/^2025-06-12T09:30:\d\d\.\d{3}$/);
    expect(added).toMatchObject({
      linkedTo: 'C-1001',
      parentName: 'Mari Tamm',
      statusCode: 1,
    });
    // Three texts and not four: the new note comes first and the hidden one stays out, although
    // the request carried it.
    await waitFor(() =>
      expect(
        screen
          .getAllByText(/Viewing on Friday|Call back in May|Prefers e-mail/)
          .map((text) => String(text.props.children)),
      ).toEqual(['Viewing on Friday', 'Call back in May', 'Prefers e-mail']),
    );
  });

  it.each([
    {
      action: 'an edit',
      text: 'Call back in June',
      sent: ['note0001:Call back in June:1', 'hidden01:Old import:0', 'note0002:Prefers e-mail:1'],
      banner: undefined,
    },
    {
      action: 'an edit to nothing, which deletes the note',
      text: '',
      sent: ['hidden01:Old import:0', 'note0002:Prefers e-mail:1'],
      banner: 'Note deleted!',
    },
  ])('sends $action with the whole list, the note in its place', async ({ text, sent, banner }) => {
    await openPage();
    fireEvent.press(await screen.findByRole('button', { name: /Call back in May/ }));
    await typeNote('Edit note', text);

    // The list of requests holds exactly one entry, so a save that went out twice would fail here.
    // In the second case the emptied note is missing from the list instead of being sent with
    // empty content.
    await waitFor(() => expect(notesSent()).toEqual([sent]));
    await waitFor(() => expect(screen.queryByLabelText('Note')).toBeNull());
    // The plain edit expects no banner, so there is nothing to wait for in that case.
    if (banner !== undefined) expect(await screen.findByText(banner)).toBeOnTheScreen();
    expect(screen.queryByText('Call back in May')).toBeNull();
  });

  it('sends nothing for an empty new note and closes its sheet', async () => {
    await openPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Add note' }));
    await typeNote('New note', '');

    // Once the sheet has closed the save has been dealt with, so an empty list of requests then
    // means that none was made.
    await waitFor(() => expect(screen.queryByLabelText('Note')).toBeNull());
    expect(notesSent()).toEqual([]);
  });

  it('deletes a note by its swipe action, then says so', async () => {
    await openPage();
    const card = await screen.findByRole('button', { name: /Prefers e-mail/ });
    // The swipe is offered to screen readers as a named action. Firing that action deletes the
    // note without imitating the gesture.
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'Delete' } });

    await waitFor(() =>
      expect(notesSent()).toEqual([['note0001:Call back in May:1', 'hidden01:Old import:0']]),
    );
    expect(await screen.findByText('Note deleted!')).toBeOnTheScreen();
    expect(screen.queryByText('Prefers e-mail')).toBeNull();
  });

  it('sends quick deletions one after another, each without the notes deleted before it', async () => {
    await openPage();
    // The second deletion starts without waiting for the first request to be answered.
    for (const name of [/Prefers e-mail/, /Call back in May/]) {
      const card = await screen.findByRole('button', { name });
      fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'Delete' } });
    }

    // The second list lacks both notes. Had it been built from the list the page loaded, it would
    // still hold "Prefers e-mail" and bring the deleted note back on the server.
    await waitFor(() =>
      expect(notesSent()).toEqual([
        ['note0001:Call back in May:1', 'hidden01:Old import:0'],
        ['hidden01:Old import:0'],
      ]),
    );
  });

  describe('when the server refuses the notes', () => {
    beforeEach(() => server.data.refused.set('PATCH /api/contact/notes/C-1001', 500));

    it('keeps a deleted note, says why and shows no banner', async () => {
      await openPage();
      const card = await screen.findByRole('button', { name: /Prefers e-mail/ });
      fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'Delete' } });

      expect(
        await screen.findByText("Can't update notes. Statuscode: 500", hidden),
      ).toBeOnTheScreen();
      // The list changes only when the server has accepted it, so after a refusal the note is
      // still there.
      expect(screen.getByText('Prefers e-mail', hidden)).toBeOnTheScreen();
      expect(screen.queryByText('Note deleted!', hidden)).toBeNull();
    });

    it.each([
      { action: 'a new note', open: 'Add note', title: 'New note' },
      { action: 'an edit', open: /Call back in May/, title: 'Edit note' },
    ])('keeps the text of $action in its open sheet and the list as stored', async (row) => {
      await openPage();
      fireEvent.press(await screen.findByRole('button', { name: row.open }));
      await typeNote(row.title, 'Typed with care');

      expect(
        await screen.findByText("Can't update notes. Statuscode: 500", hidden),
      ).toBeOnTheScreen();
      // The sheet is still open with the text in its field, so nothing has to be typed again
      // before another try.
      expect(screen.getByLabelText('Note', hidden).props.value).toBe('Typed with care');
      expect(screen.getAllByText('Call back in May', hidden)).toHaveLength(1);
      // Text queries do not look at a field's value, so a match here could only be a note wrongly
      // added to the list.
      expect(screen.queryByText('Typed with care', hidden)).toBeNull();
    });
  });
});

describe('ContactDetailsScreen adding a listing as an object', () => {
  beforeEach(() => {
    // With no interests at the start, a "Rent • House" line can come from nowhere but the listing
    // added by the test. The estate type and deal type are both taken from that listing.
    server.data.contact = contactJson({ interests: [] });
    server.data.listings = [listingJson({ estateType: 'house', dealType: 'rent' }, 'L-7')];
  });

  async function addObject() {
    await openPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Add interest' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Object' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Tartu mnt 5 - House' }));
  }

  // Just the requests that change something, as "METHOD path". Log entries are posted as well but
  // at moments the tests do not control, so they are left out.
  const changes = () =>
    server.requests
      .filter(({ method }) => method === 'POST' || method === 'PATCH')
      .filter(({ path }) => path !== '/api/log')
      .map(({ method, path }) => `${method} ${path}`);

  it('stores the interest, then its lead on both sides, and shows it with a banner', async () => {
    await addObject();

    expect(await screen.findByText('Contact interest added!')).toBeOnTheScreen();
    expect(screen.getByText('Rent • House')).toBeOnTheScreen();
    // The interest first, so that its lead can name it; then the lead's two sides together.
    const [first, ...sides] = changes();
    expect(first).toBe('POST /api/contact/interest/C-1001');
    // Sorted, because the two sides go out together and may arrive either way round; the interest,
    // checked above, must come first.
    expect(sides.sort()).toEqual(['PATCH /api/listing/L-7', 'POST /api/contact/leads/C-1001']);
    const [interest] = server.requestsTo('POST /api/contact/interest/C-1001');
    const [lead] = server.requestsTo('POST /api/contact/leads/C-1001');
    const stored = JSON.parse(interest?.body ?? '{}') as Record<string, unknown>;
    expect(stored).toMatchObject({ transactionType: 'rent', estateType: 'house', funnels: [] });
    // The id the interest was stored under has to come back in the lead as `interestId`, which
    // ties the two together.
    expect(JSON.parse(lead?.body ?? '{}')).toMatchObject({
      leadId: 'C-1001',
      listingId: 'L-7',
      listingName: 'Tartu mnt 5',
      interestId: stored._id,
      step: 'Interested',
    });
  });

  it.each([
    {
      refused: 'PATCH /api/listing/L-7',
      // The lead's two sides go out together, so they may reach the server in either order.
      sent: [
        'PATCH /api/listing/L-7',
        'POST /api/contact/interest/C-1001',
        'POST /api/contact/interest/delete/C-1001',
        'POST /api/contact/leads/C-1001',
        'POST /api/contact/leads/delete/C-1001',
      ],
    },
    { refused: 'POST /api/contact/interest/C-1001', sent: ['POST /api/contact/interest/C-1001'] },
  ])('adds nothing when $refused is refused, and takes back what was stored', async (row) => {
    // When the listing refuses its side, the interest and the contact's side of the lead are
    // already stored, so both are deleted again. When the interest itself is refused, nothing was
    // stored and a single request is all that goes out.
    server.data.refused.set(row.refused, 500);
    await addObject();

    await waitFor(() => expect(screen.queryByRole('progressbar', hidden)).toBeNull());
    // Compares sorted lists, so this checks which requests went out but not their order. The lists
    // in the table are therefore written in alphabetical order.
    await waitFor(() => expect([...changes()].sort()).toEqual(row.sent));
    expect(await screen.findByText(/Statuscode: 500/, hidden)).toBeOnTheScreen();
    expect(screen.queryByText('Rent • House', hidden)).toBeNull();
    expect(screen.queryByText('Contact interest added!', hidden)).toBeNull();
  });
});

describe('ContactDetailsScreen related people and projects', () => {
  // The customer id is derived from the id, so "p1" gives "C-p1" and two people made with the same
  // id count as the same contact.
  const person = (id: string, firstName: string) =>
    Object.assign(new Contact(), { id, customerId: `C-${id}`, firstName, lastName: 'Kask' });
  const project = (id: string, name: string) => Object.assign(new Project(), { id, name });

  it.each([
    {
      deleted: 'one of two people with the same id',
      kept: {
        relatedPersons: [person('p1', 'Jaan'), person('p2', 'Eva'), person('p1', 'Jaan')],
        linkedProjects: [],
      },
      card: 'Jaan Kask',
      banner: 'Related Contact deleted!',
      left: { people: ['Eva Kask'], projects: [] },
    },
    {
      deleted: 'the second of three projects',
      kept: {
        relatedPersons: [],
        linkedProjects: [
          project('P1', 'Kalaranna'),
          project('P2', 'Noblessner'),
          project('P3', 'Fahle'),
        ],
      },
      card: 'Noblessner',
      banner: 'Project deleted!',
      left: { people: [], projects: ['Kalaranna', 'Fahle'] },
    },
  ])(
    'deleting $deleted keeps the rest, on the device only',
    async ({ kept, card, banner, left }) => {
      await openPage(/Mari Tamm/, kept);
      // The duplicated person has two cards with the same name, which a query for a single element
      // would reject. The action goes to the first.
      const [first] = await screen.findAllByRole('button', { name: card });
      // Counted after the page has loaded, so the requests for loading it are not taken for ones
      // caused by the deletion.
      const before = server.requests.length;

      fireEvent(first as NonNullable<typeof first>, 'accessibilityAction', {
        nativeEvent: { actionName: 'Delete' },
      });

      expect(await screen.findByText(banner)).toBeOnTheScreen();
      // For the duplicated person both cards must go: deletion works by id, and both entries carry
      // "p1".
      expect(screen.queryByRole('button', { name: card })).toBeNull();
      for (const name of [...left.people, ...left.projects]) {
        expect(screen.getByRole('button', { name })).toBeOnTheScreen();
      }
      // These links live in the device's preferences, so apart from log entries the deletion must
      // reach no server.
      expect(server.requests.slice(before).filter(({ path }) => path !== '/api/log')).toEqual([]);
    },
  );
});
