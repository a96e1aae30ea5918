import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { demoUsers } from '@server/src/seed/demo_accounts';
import { demoListings } from '@server/src/seed/steps/listings_seed';
import type { Listing } from '@/domain/listings/listing';
import type { AppEnvironment } from '@/environment/app_environment';
import { AccountPreferences } from '@/store/account_preferences';
import { renderSignedIn } from '@/test_support/render_signed_in';
import { standInBackEnd } from '@/test_support/stand_in_back_end';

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

/**
 * The first page of a search by `ownerId`, narrowed by `dealTypes`, worked out from the seed's
 * fixed order (newest first) rather than asked of the stand-in the screen is tested against.
 */
function firstPageNames(ownerId: string, dealTypes: string[] = []) {
  return demoListings()
    .map(({ document }) => document)
    .filter(({ creator }) => creator.userId === ownerId)
    .filter(({ dealType }) => dealTypes.length === 0 || dealTypes.includes(dealType))
    .map(({ listingName }) => listingName)
    .slice(0, 50);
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
    const expected = firstPageNames(await signedInUserId(environment));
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
    await reloadedTo(firstPageNames(me));

    fireEvent.press(screen.getByRole('combobox', { name: 'Listing Type' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Rent' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));

    const rentals = firstPageNames(me, ['rent']);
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
    await reloadedTo(firstPageNames(await signedInUserId(environment)));

    fireEvent.press(screen.getByRole('combobox', { name: 'Listing Owner' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Mart Kask' }));

    const marts = firstPageNames(MART?.id ?? '');
    expect(marts.length).toBeGreaterThan(0);
    await reloadedTo(marts);
  });
});
