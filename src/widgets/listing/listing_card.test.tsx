import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Listing } from '@/domain/listings/listing';
import { listingJson } from '@/test_support/listing_json';
import { recordingLogger } from '@/test_support/recording_logger';
import { renderWithApp } from '@/test_support/render_with_app';
import { startScriptedServer } from '@/test_support/scripted_server';

import { ListingCard } from './listing_card';

function listingOf(overrides: Record<string, unknown> = {}): Listing {
  return Listing.fromJson(listingJson(overrides, 'L-7'), recordingLogger());
}

/** A drag of the card by `translationX`, as the pan reports it from touch-down to release. */
function swipe(translationX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('swipe L-7'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
}

function renderCard(listing: Listing, onTap = jest.fn()) {
  renderWithApp(<ListingCard listing={listing} onTap={onTap} />);
  return onTap;
}

describe('ListingCard', () => {
  it.each([
    ['estate and deal type', {}, 'Apartment   •   Sale', 'Apartment, Sale, Tartu mnt 5'],
    [
      'deal type only when the estate type is missing',
      { estateType: null },
      'Sale',
      'Sale, Tartu mnt 5',
    ],
    ['an unknown estate type as missing', { estateType: 'castle' }, 'Sale', 'Sale, Tartu mnt 5'],
    [
      'the deal label with spaces',
      { dealType: 'short_term_rent' },
      'Apartment   •   Short term rent',
      'Apartment, Short term rent, Tartu mnt 5',
    ],
  ])(
    'shows %s on the top line, and names the card by all it shows',
    (_case, overrides, topLine, name) => {
      renderCard(listingOf(overrides));
      // Exactly: three spaces each side of the bullet.
      expect(screen.getByText(topLine, { normalizer: (text) => text })).toBeOnTheScreen();
      expect(screen.getByText('Tartu mnt 5')).toBeOnTheScreen();
      expect(screen.getAllByRole('button')[0]).toHaveAccessibleName(name);
    },
  );

  it('loads the first picture, and shows the grey box when there is none', () => {
    const view = renderWithApp(<ListingCard listing={listingOf()} onTap={jest.fn()} />);
    const picture = screen.getByRole('image', { name: 'Picture of Tartu mnt 5' });
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: 'https://pictures.kelvora.test/l1/1.jpg' }),
    ]);
    view.unmount();

    renderCard(listingOf({ images: [] }));
    expect(screen.getByRole('image', { name: 'No picture' })).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'Picture of Tartu mnt 5' })).toBeNull();
  });

  it('hands its listing id to the tap callback', () => {
    const onTap = renderCard(listingOf());
    fireEvent.press(screen.getByRole('button', { name: 'Tartu mnt 5' }));
    expect(onTap).toHaveBeenCalledWith('L-7');
  });

  it('uncovers "Add lead" and the leads count when dragged to the left, and hides them again', async () => {
    const listing = listingOf();
    // One lead on the funnel (the fixture's "Interested") plus the server's suggestions.
    listing.suggestedContactsCount = 2;
    const onTap = renderCard(listing);
    expect(screen.queryByRole('button', { name: 'Add lead' })).toBeNull();

    swipe(-160);
    expect(await screen.findByRole('button', { name: 'Add lead' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '3 Leads' })).toBeOnTheScreen();
    // The release at the end of the drag is not a tap on the card.
    fireEvent.press(screen.getByRole('button', { name: 'Tartu mnt 5' }));
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Add lead' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add lead' })).toBeNull());
  });

  it.each([
    ['a short drag', -20],
    ['a drag to the right', 160],
  ])('stays closed after %s', (_case, translationX) => {
    renderCard(listingOf());
    swipe(translationX);
    expect(screen.queryByRole('button', { name: 'Add lead' })).toBeNull();
  });

  it('shows the leads funnel under the card when "N Leads" is used, keeping the count it was made with, until a long press', async () => {
    const server = await startScriptedServer(() => ({ status: 200, body: '{"data":[]}' }));
    try {
      const listing = listingOf();
      renderWithApp(<ListingCard listing={listing} onTap={jest.fn()} />, {
        apiBaseUrl: server.url,
      });
      listing.suggestedContactsCount = 40;
      expect(screen.queryByLabelText('Leads at Interested')).toBeNull();

      swipe(-160);
      fireEvent.press(await screen.findByRole('button', { name: '1 Leads' }));
      await waitFor(() => expect(screen.queryByRole('button', { name: '1 Leads' })).toBeNull());
      const interested = await screen.findByLabelText('Leads at Interested');
      expect(within(interested).getByRole('button', { name: 'Jaan Kask' })).toBeOnTheScreen();
      expect(await screen.findByText('No suggested contacts')).toBeOnTheScreen();

      fireEvent(screen.getByRole('button', { name: 'Tartu mnt 5' }), 'longPress');
      expect(screen.queryByLabelText('Leads at Interested')).toBeNull();
    } finally {
      await server.close();
    }
  });

  it('offers both actions to a screen reader on the card itself', () => {
    renderCard(listingOf());
    const card = screen.getByRole('button', { name: 'Tartu mnt 5' });
    expect(card.props.accessibilityActions).toEqual([
      { name: 'Add lead', label: 'Add lead' },
      { name: '1 Leads', label: '1 Leads' },
    ]);
  });
});
