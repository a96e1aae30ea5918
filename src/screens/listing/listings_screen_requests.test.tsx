import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Listing } from '@/domain/listings/listing';
import { User } from '@/domain/user/user';
import type { AppEnvironment } from '@/environment/app_environment';
import { CONNECTION_FAILURE_MESSAGE } from '@/helpers/api_client';
import { listingJson } from '@/test_support/listing_json';
import { fieldBeneathMenu } from '@/test_support/field_beneath_menu';
import { renderSignedIn } from '@/test_support/render_signed_in';
import { startScriptedServer } from '@/test_support/scripted_server';
import type {
  RecordedRequest,
  ScriptedReply,
  ScriptedServer,
} from '@/test_support/scripted_server';
import { scaled } from '@/test_support/slowness';

import { ListingsScreen } from './listings_screen';

// Fake time: the list's and the stack's frame callbacks run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Under fake time a wait counts its own steps, while the scripted server answers in real time:
// under a full parallel run an answer can take more of those steps than the default allows.
configure({ asyncUtilTimeout: scaled(5_000) });

const SEARCH_PATH = '/api/listings/filter/paginated/:id/';
const ME = new User('u1', true, 'kristiina@kelvora.test', undefined, 'c1', 'Kristiina Tamm');
const MART = new User('u2', false, 'mart@kelvora.test', undefined, 'c1', 'Mart Kask');

interface SearchBody {
  page: number;
  limit: number;
  filters: {
    search: string;
    dealTypes: string[];
    statuses: string[];
    brokerId: { type: string; value: string } | null;
  };
}

const json = (body: unknown, status = 200): ScriptedReply => ({
  status,
  body: JSON.stringify(body),
});

/** `count` listings named "<prefix> 1" … "<prefix> n", each with the fixture's one lead. */
const pageOf = (count: number, prefix: string) =>
  json({
    listingsList: Array.from({ length: count }, (_, i) =>
      listingJson({ listingName: `${prefix} ${i + 1}` }, `${prefix}-${i + 1}`),
    ),
  });

type SearchScript = (body: SearchBody) => ScriptedReply | Promise<ScriptedReply>;

let server: ScriptedServer;
let searches: SearchScript;
let counts: () => ScriptedReply;

beforeEach(async () => {
  searches = () => pageOf(3, 'Page');
  counts = () => json({});
  server = await startScriptedServer((request: RecordedRequest) => {
    if (request.path.startsWith(SEARCH_PATH))
      return searches(JSON.parse(request.body) as SearchBody);
    if (request.path === '/api/listing/auto-suggest/count/all') return counts();
    if (request.path === '/api/users') return json([ME.toJson(), MART.toJson()].map(asServerUser));
    return { status: 201 };
  });
});
afterEach(() => server.close());

function asServerUser({ id, ...rest }: Record<string, unknown>) {
  return { _id: id, ...rest };
}

/** Signed in as `ME`: the stored session and user, as the login leaves them. */
async function openScreen(): Promise<AppEnvironment> {
  const { environment } = await renderSignedIn(<ListingsScreen />, {
    route: '/listings',
    backEnd: { scripted: server, user: ME },
  });
  return environment;
}

const searchRequests = () =>
  server.requests
    .filter((request) => request.path.startsWith(SEARCH_PATH))
    .map((request) => ({
      page: Number(request.path.slice(SEARCH_PATH.length)),
      body: JSON.parse(request.body) as SearchBody,
    }));
const lastSearch = () => searchRequests().at(-1);
const loader = () => screen.queryByLabelText('Loading');
// A dialog hides the screen beneath it from queries that keep to what a screen reader reaches.
const hidden = { includeHiddenElements: true };
// The list draws only the cards in view; its data is every listing it holds.
const listedNames = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Listing[]).map((listing) => listing.listingName);

async function listShown(firstName: string) {
  await screen.findByRole('button', { name: firstName });
  expect(loader()).toBeNull();
}

function scrollTo(offset: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: 1800 },
      layoutMeasurement: { width: 360, height: 800 },
    },
  });
}
const END = 1000;

describe('the first page', () => {
  it('asks for page 1 of the signed-in broker, 50 at a time, and shows it once the counts are in', async () => {
    await openScreen();
    expect(loader()).toBeOnTheScreen();
    await listShown('Page 1');

    expect(searchRequests()).toHaveLength(1);
    expect(lastSearch()).toMatchObject({
      page: 1,
      body: {
        page: 1,
        limit: 50,
        filters: {
          search: '',
          statuses: [],
          dealTypes: [],
          brokerId: { type: 'user', value: 'u1' },
        },
      },
    });
    const countRequest = server.requests.find((r) => r.path.endsWith('/count/all'));
    expect(JSON.parse(countRequest?.body ?? '')).toEqual(['Page-1', 'Page-2', 'Page-3']);
    expect(listedNames()).toEqual(['Page 1', 'Page 2', 'Page 3']);
  });

  it.each([
    [
      'the suggestions added to the leads',
      () => json({ 'Page-1': 2, elsewhere: 9 }),
      '3 Leads',
      [],
    ],
    [
      'only the funnel leads when the counts are refused',
      () => json({ error: 'boom' }, 500),
      '1 Leads',
      ["Can't get listing suggested contacts. Statuscode: 500"],
    ],
  ])('counts %s', async (_case, countReply, leads, dialogs) => {
    counts = countReply;
    await openScreen();
    for (const message of dialogs) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    }
    await listShown('Page 1');

    act(() =>
      fireGestureHandler(getByGestureTestId('swipe Page-1'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -150 },
        { state: State.END, translationX: -150 },
      ]),
    );
    expect(await screen.findByRole('button', { name: leads })).toBeOnTheScreen();
  });

  it('says the list could not be loaded when the search is refused, and Try again asks again', async () => {
    searches = () => json({ error: 'boom' }, 500);
    await openScreen();
    expect(await screen.findByText("Can't get listings. Statuscode: 500")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('The listings could not be loaded')).toBeOnTheScreen();
    expect(screen.queryByText('There are no listings to show')).toBeNull();

    searches = () => pageOf(3, 'Page');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await listShown('Page 1');
    expect(searchRequests().map(({ page, body }) => [page, body.filters.brokerId?.value])).toEqual([
      [1, 'u1'],
      [1, 'u1'],
    ]);
  });

  it('out of reach of the server shows one dialog, and the list says it could not be loaded', async () => {
    await server.close();
    await openScreen();
    expect(await screen.findByText('The listings could not be loaded', hidden)).toBeOnTheScreen();
    await act(() => jest.runOnlyPendingTimersAsync());
    // The users for the owner filter and the listings fail alike: one failure, one message.
    expect(screen.getAllByText(CONNECTION_FAILURE_MESSAGE, hidden)).toHaveLength(1);
    expect(screen.getAllByText('ERROR', hidden)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});

describe('paging at the end of the list', () => {
  it('with exactly 50 listings asks for page 2 and appends it', async () => {
    searches = ({ page }) => (page === 1 ? pageOf(50, 'First') : pageOf(3, 'Second'));
    await openScreen();
    await listShown('First 1');

    scrollTo(END);
    // The list stays while the page loads, with the loader at its end.
    expect(loader()).toBeOnTheScreen();
    await waitFor(() => expect(listedNames()).toHaveLength(53));
    expect(loader()).toBeNull();
    expect(listedNames().slice(48)).toEqual([
      'First 49',
      'First 50',
      'Second 1',
      'Second 2',
      'Second 3',
    ]);
    expect(searchRequests().map(({ page, body }) => [page, body.page])).toEqual([
      [1, 1],
      [2, 2],
    ]);
  });

  it('with 49 listings never asks', async () => {
    searches = () => pageOf(49, 'Only');
    await openScreen();
    await listShown('Only 1');

    scrollTo(END);
    expect(loader()).toBeNull();
    scrollTo(0);
    scrollTo(END);
    expect(searchRequests()).toHaveLength(1);
  });

  it('asks for the next page each time the end is reached again, also after an empty page', async () => {
    searches = ({ page }) => (page === 1 ? pageOf(50, 'First') : pageOf(0, 'None'));
    await openScreen();
    await listShown('First 1');

    scrollTo(END);
    await waitFor(() => expect(loader()).toBeNull());
    // Still at the end: the list settling there is no new arrival.
    scrollTo(END);
    scrollTo(500);
    scrollTo(END);
    await waitFor(() => expect(searchRequests().map(({ page }) => page)).toEqual([1, 2, 3]));
    await waitFor(() => expect(loader()).toBeNull());
    expect(listedNames()).toHaveLength(50);
    // Scrolling to the end draws all 50 cards, which takes the test renderer a few seconds.
  });
});

describe('a page that fails', () => {
  it('is asked for again at the next arrival at the end, so no page is skipped', async () => {
    let pageTwoTries = 0;
    searches = ({ page }) => {
      if (page === 1) return pageOf(50, 'First');
      if (page === 2) {
        pageTwoTries += 1;
        return pageTwoTries === 1 ? json({ error: 'busy' }, 503) : pageOf(50, 'Second');
      }
      return pageOf(1, `Page ${page}`);
    };
    await openScreen();
    await listShown('First 1');

    scrollTo(END);
    expect(await screen.findByText("Can't get listings. Statuscode: 503")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(loader()).toBeNull());
    expect(listedNames()).toHaveLength(50);

    scrollTo(500);
    scrollTo(END);
    await waitFor(() => expect(listedNames()).toHaveLength(100));
    expect(listedNames().slice(49, 51)).toEqual(['First 50', 'Second 1']);
    expect(searchRequests().map(({ page, body }) => [page, body.page])).toEqual([
      [1, 1],
      [2, 2],
      [2, 2],
    ]);
  });
});

describe('lead counts', () => {
  /** Swipes the card open and reads its leads action. */
  async function leadsOf(id: string, leads: string) {
    act(() =>
      fireGestureHandler(getByGestureTestId(`swipe ${id}`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -150 },
        { state: State.END, translationX: -150 },
      ]),
    );
    expect(await screen.findByRole('button', { name: leads })).toBeOnTheScreen();
  }

  it.each([
    ['after a search that replaced the list', false],
    ['when the search was typed before the first page arrived', true],
  ])('come with the list %s', async (_case, typedEarly) => {
    let releaseFirst: (reply: ScriptedReply) => void = () => undefined;
    searches = ({ filters }) => {
      if (filters.search === 'kesk') return pageOf(2, 'Found');
      if (typedEarly) return new Promise((release) => (releaseFirst = release));
      return pageOf(3, 'Page');
    };
    counts = () => json({ 'Found-1': 2, 'Page-1': 5 });
    await openScreen();
    if (!typedEarly) await listShown('Page 1');
    else await waitFor(() => expect(searchRequests()).toHaveLength(1));

    fireEvent.changeText(screen.getByLabelText('Search'), 'kesk');
    await listShown('Found 1');
    releaseFirst(pageOf(3, 'Page'));
    // The fixture's one funnel lead and the two suggested.
    await leadsOf('Found-1', '3 Leads');
    expect(listedNames()).toEqual(['Found 1', 'Found 2']);
    const countBodies = server.requests
      .filter((r) => r.path.endsWith('/count/all'))
      .map((r) => JSON.parse(r.body) as string[]);
    expect(countBodies.at(-1)).toEqual(['Found-1', 'Found-2']);
  });
});

describe('reloads', () => {
  it('send the search in lower case and start again from page 1', async () => {
    searches = ({ page, filters }) =>
      filters.search === '' && page === 1 ? pageOf(50, 'First') : pageOf(2, `Found ${page}`);
    await openScreen();
    await listShown('First 1');
    scrollTo(END);
    await screen.findByRole('button', { name: 'First 1' });
    await waitFor(() => expect(listedNames()).toHaveLength(52));

    fireEvent.changeText(screen.getByLabelText('Search'), 'Tallinn KESKLINN');
    expect(loader()).toBeOnTheScreen();
    await listShown('Found 1 1');
    expect(lastSearch()).toMatchObject({
      page: 1,
      body: { page: 1, filters: { search: 'tallinn kesklinn' } },
    });
    expect(listedNames()).toEqual(['Found 1 1', 'Found 1 2']);
  });

  it('send the ticked listing type and show it on the field, and nothing once it is unticked', async () => {
    await openScreen();
    await listShown('Page 1');
    const field = () => fieldBeneathMenu('Listing Type');

    fireEvent.press(field());
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Short term rent' }));
    await waitFor(() => expect(searchRequests()).toHaveLength(2));
    expect(lastSearch()?.body.filters.dealTypes).toEqual(['short_term_rent']);
    expect(field().props.accessibilityValue).toEqual({ text: 'Short term rent' });

    fireEvent.press(screen.getByRole('checkbox', { name: 'Short term rent' }));
    await waitFor(() => expect(searchRequests()).toHaveLength(3));
    expect(lastSearch()?.body.filters.dealTypes).toEqual([]);
    expect(field().props.accessibilityValue).toEqual({ text: 'All' });
  });

  it('narrow the search to the owner picked, keeping the other filters', async () => {
    await openScreen();
    await listShown('Page 1');
    fireEvent.changeText(screen.getByLabelText('Search'), 'pikk');
    await listShown('Page 1');

    fireEvent.press(screen.getByRole('combobox', { name: 'Listing Owner' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Mart Kask' }));
    await waitFor(() => expect(searchRequests()).toHaveLength(3));
    expect(lastSearch()?.body.filters).toMatchObject({
      search: 'pikk',
      brokerId: { type: 'user', value: 'u2' },
    });
    expect(
      screen.getByRole('combobox', { name: 'Listing Owner' }).props.accessibilityValue,
    ).toEqual({
      text: 'Mart Kask',
    });
  });

  it('drop an older answer that arrives after a newer one', async () => {
    let releaseOld: (reply: ScriptedReply) => void = () => undefined;
    searches = ({ filters }) => {
      if (filters.search === 'tal') return new Promise((release) => (releaseOld = release));
      if (filters.search === 'tall') return pageOf(1, 'Tallinn');
      return pageOf(3, 'Page');
    };
    await openScreen();
    await listShown('Page 1');

    fireEvent.changeText(screen.getByLabelText('Search'), 'Tal');
    fireEvent.changeText(screen.getByLabelText('Search'), 'Tall');
    await listShown('Tallinn 1');

    // The late answer holds a listing its reader must report, which shows when it was read.
    releaseOld(
      json({ listingsList: [listingJson({ listingName: 'Talu 1', creator: null }, 'Talu-1')] }),
    );
    await waitFor(() => expect(server.requests.map((r) => r.path)).toContain('/api/log'));
    expect(listedNames()).toEqual(['Tallinn 1']);
    expect(loader()).toBeNull();
  });
});
