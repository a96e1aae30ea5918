import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Listing } from '@/domain/listings/listing';
import type { AppEnvironment } from '@/environment/app_environment';
import { useNavigator } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { listingJson } from '@/test_support/listing_json';
import { renderWithApp } from '@/test_support/render_with_app';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedReply } from '@/test_support/scripted_server';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { testEnvironment } from '@/test_support/test_environment';
import { Button } from '@/widgets/common/form_elements/button';

import { ListingSearchSheet } from './listing_search_sheet';
import { stackOf } from '@/test_support/stack_entries';

// Fake time: the stack's frame callbacks run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Opener({ onSelect }: { onSelect: (listing: Listing) => void }) {
  const navigator = useNavigator();
  return (
    <Button onTap={() => Sheet.defaultSheet(navigator, <ListingSearchSheet onSelect={onSelect} />)}>
      Pick
    </Button>
  );
}

const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !['Pick', 'Cancel', 'Close sheet'].includes(label));

async function openSheet(environment: AppEnvironment, onSelect = jest.fn()) {
  renderWithApp(<Opener onSelect={onSelect} />, { environment });
  fireEvent.press(await screen.findByRole('button', { name: 'Pick' }));
  await screen.findByText('Add object');
  return onSelect;
}

/** A scripted back-end whose broker listings are `reply`; the environment is not signed in. */
async function withScriptedListings(
  reply: ScriptedReply,
  test: (env: AppEnvironment) => Promise<void>,
) {
  const server = await startScriptedServer(() => reply);
  try {
    await test(testEnvironment({ apiBaseUrl: server.url }));
  } finally {
    await server.close();
  }
}

const brokerListings = (...listings: Record<string, unknown>[]): ScriptedReply => ({
  status: 200,
  body: JSON.stringify({ listings }),
});

describe('ListingSearchSheet with exact listings', () => {
  const listings = brokerListings(
    listingJson({ listingName: 'Tartu mnt 5' }, 'L-1'),
    listingJson({ listingName: 'Pikk 12', estateType: null }, 'L-2'),
    listingJson({ listingName: 'Mustamäe tee 3', estateType: 'house_part' }, 'L-3'),
  );

  it('shows each listing by name and capitalised estate type, in the order fetched', () =>
    withScriptedListings(listings, async (environment) => {
      await openSheet(environment);
      expect(await screen.findByText('Tartu mnt 5 - Apartment')).toBeOnTheScreen();
      expect(rowLabels()).toEqual([
        'Tartu mnt 5 - Apartment',
        'Pikk 12',
        'Mustamäe tee 3 - House part',
      ]);
    }));

  it.each([
    ['a fragment typed in capitals', 'TE', ['Mustamäe tee 3 - House part']],
    [
      'a fragment found in two names',
      't',
      ['Tartu mnt 5 - Apartment', 'Mustamäe tee 3 - House part'],
    ],
    ['text of the estate type, which is not searched', 'apartment', []],
  ])('narrows the rows to %s', (_case, typed, rows) =>
    withScriptedListings(listings, async (environment) => {
      await openSheet(environment);
      await screen.findByText('Pikk 12');
      fireEvent.changeText(screen.getByLabelText('Search'), typed);
      expect(rowLabels()).toEqual(rows);
      expect(screen.queryByText('No search results')).toEqual(
        rows.length === 0 ? expect.anything() : null,
      );
    }),
  );

  it('closes itself, then hands the tapped listing to the caller', () =>
    withScriptedListings(listings, async (environment) => {
      const stacksAtSelect: unknown[] = [];
      const onSelect = await openSheet(
        environment,
        jest.fn(() => stacksAtSelect.push(stackOf(environment))),
      );
      fireEvent.press(await screen.findByRole('button', { name: 'Pikk 12' }));

      expect(onSelect).toHaveBeenCalledTimes(1);
      expect((onSelect.mock.calls[0] as [Listing])[0].id).toBe('L-2');
      expect(stacksAtSelect).toEqual([['/overview']]);
    }));

  it('"Cancel" closes without a choice', () =>
    withScriptedListings(listings, async (environment) => {
      const onSelect = await openSheet(environment);
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(stackOf(environment)).toEqual(['/overview']));
      expect(onSelect).not.toHaveBeenCalled();
    }));

  it('shows the loader until the listings arrive', async () => {
    const server = await startScriptedServer(() => 'hang');
    try {
      await openSheet(testEnvironment({ apiBaseUrl: server.url }));
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      expect(screen.queryByText('No search results')).toBeNull();
    } finally {
      await server.close();
    }
  });
});

describe('ListingSearchSheet without listings', () => {
  it('shows "No search results" when the broker has none', () =>
    withScriptedListings(brokerListings(), async (environment) => {
      await openSheet(environment);
      expect(await screen.findByText('No search results')).toBeOnTheScreen();
    }));

  it('shows the error dialog, then "No search results", when the server refuses', () =>
    withScriptedListings({ status: 500, body: '{"error":"boom"}' }, async (environment) => {
      await openSheet(environment);
      expect(await screen.findByText("Can't get listings. Statuscode: 500")).toBeOnTheScreen();
      expect(stackOf(environment)).toEqual(['/overview', 'modal', 'modal']);
      expect(screen.getByText('No search results', { includeHiddenElements: true })).toBeTruthy();
    }));
});

describe('ListingSearchSheet on the stand-in back-end', () => {
  const standIn = standInBackEnd();

  it("lists the signed-in broker's own listings, not the whole company's", async () => {
    const environment = await standIn.signIn();
    await openSheet(environment);
    await waitFor(() => expect(rowLabels().length).toBeGreaterThan(0));
    // The demo broker holds the largest share of the 150 listings, but not all of them.
    expect(rowLabels().length).toBeGreaterThan(50);
    expect(rowLabels().length).toBeLessThan(150);
  });
});
