import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { demoUsers } from '@server/src/seed/demo_accounts';
import type { Listing } from '@/domain/listings/listing';
import { ListingFilterData } from '@/domain/listings/listing_filter_data';
import type { AppEnvironment } from '@/helpers/app_environment';
import { ListingProvider } from '@/providers/listing_provider';
import { AccountPreferences } from '@/store/account_preferences';
import { renderSignedIn } from '@/test_support/render_signed_in';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { recordingContext } from '@/test_support/view_context';

import { ListingsScreen } from './listings_screen';

// Fake time: the list's and the stack's frame callbacks run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const standIn = standInBackEnd();

const MART = demoUsers.find((user) => user.name === 'Mart Kask');
const loader = () => screen.queryByLabelText('Loading');
// The list draws only the cards in view; its data is every listing it holds.
const listedNames = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Listing[]).map((listing) => listing.listingName);

async function openListings(): Promise<AppEnvironment> {
  const { environment } = await renderSignedIn(<ListingsScreen />, {
    route: '/listings',
    backEnd: standIn,
  });
  return environment;
}

/** What the stand-in holds for the first page of a search by `ownerId`, narrowed by `dealTypes`. */
async function firstPageNames(
  environment: AppEnvironment,
  ownerId: string,
  dealTypes: string[] = [],
) {
  const data = new ListingFilterData();
  data.filters.brokerId = { type: 'user', value: ownerId };
  data.filters.dealTypes = dealTypes;
  const found = await environment.services
    .get(ListingProvider)
    .getFilteredListing(data, recordingContext());
  return found.map((listing) => listing.listingName);
}

const signedInUserId = (environment: AppEnvironment) =>
  new AccountPreferences(environment.stores).getUserId();

async function reloadedTo(names: string[]) {
  await waitFor(() => expect(listedNames()).toEqual(names));
  expect(loader()).toBeNull();
}

describe('the listings screen on the stand-in back-end', () => {
  it("shows the loader, then the first 50 of the broker's own listings with their pictures", async () => {
    const environment = await openListings();
    expect(loader()).toBeOnTheScreen();
    const expected = await firstPageNames(environment, await signedInUserId(environment));
    expect(expected).toHaveLength(50);

    await reloadedTo(expected);
    const [first] = expected;
    const card = within(screen.getByRole('button', { name: first }));
    const picture = card.getByRole('image', { name: `Picture of ${first}` });
    expect((picture.props.source as { uri: string }[])[0]?.uri).toMatch(
      new RegExp(`^${standIn.url}/.+\\.png$`),
    );
    expect(screen.getByRole('button', { name: 'Listings' })).toBeSelected();
  });

  it('reloads with the listing type ticked, each card showing it', async () => {
    const environment = await openListings();
    const me = await signedInUserId(environment);
    await reloadedTo(await firstPageNames(environment, me));

    fireEvent.press(screen.getByRole('combobox', { name: 'Listing Type' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Rent' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));

    const rentals = await firstPageNames(environment, me, ['rent']);
    expect(rentals.length).toBeGreaterThan(0);
    await reloadedTo(rentals);
    for (const name of rentals.slice(0, 5)) {
      const card = within(screen.getByRole('button', { name }));
      // The matcher reads the spaces round the bullet as one.
      expect(card.getByText(/(^|• )Rent$/)).toBeOnTheScreen();
    }
  });

  it("shows another broker's listings once that owner is picked", async () => {
    const environment = await openListings();
    await reloadedTo(await firstPageNames(environment, await signedInUserId(environment)));

    fireEvent.press(screen.getByRole('combobox', { name: 'Listing Owner' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Mart Kask' }));

    const marts = await firstPageNames(environment, MART?.id ?? '');
    expect(marts.length).toBeGreaterThan(0);
    await reloadedTo(marts);
  });
});
