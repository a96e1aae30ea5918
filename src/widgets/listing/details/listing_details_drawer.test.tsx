import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { ListingDocument } from '@server/src/listings/listing_document';
import { listingFeatures } from '@server/src/listings/listing_features';
import { demoListings } from '@server/src/seed/steps/listings_seed';
import type { Listing } from '@/domain/listings/listing';
import { User } from '@/domain/user/user';
import { useNavigator } from '@/environment/app_environment_context';
import type { ShareOutcome } from '@/platform/share_sheet';
import { ContactProvider } from '@/providers/contact_provider';
import { ListingsScreen } from '@/screens/listing/listings_screen';
import { ListingProvider } from '@/providers/listing_provider';
import { isListingSideLead } from '@/test_support/added_lead';
import { LEAD_ADDED } from '@/widgets/common/use_add_lead';
import { startRecordingFront } from '@/test_support/recording_front';
import type { Refusal } from '@/test_support/recording_front';
import { RecordingHandOffs } from '@/test_support/recording_hand_offs';
import { renderSignedIn } from '@/test_support/render_signed_in';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedServer } from '@/test_support/scripted_server';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { fonts } from '@/styles/theme';
import { recordingContext } from '@/test_support/view_context';
import { FunnelStep } from '@/utilities/enums/funnel_step';
import { Button } from '@/widgets/common/form_elements/button';

import { ListingDetails } from './listing_details';
import { stackOf } from '@/test_support/stack_entries';

// Fake time: the stack's frame callbacks run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const standIn = standInBackEnd();

/** The first demo listing that `holds`, as the seed wrote it. */
function seeded(what: string, holds: (document: ListingDocument) => boolean) {
  const found = demoListings().find(({ document }) => holds(document));
  if (found === undefined) throw new Error(`The demo has no listing ${what}`);
  return found;
}

const hasNoFeatureOf = (group: keyof typeof listingFeatures) => (document: ListingDocument) =>
  listingFeatures[group].every((feature) => !document[feature]);

function Opener({ listingId }: { listingId: string }) {
  const navigator = useNavigator();
  return <Button onTap={() => ListingDetails.show(navigator, listingId)}>Open details</Button>;
}

const mapButton = () => screen.queryByRole('button', { name: 'Open the map' });
const loaders = () => screen.queryAllByLabelText('Loading');

/**
 * Opens the details of `listingId` over a screen and waits until they have loaded; with
 * `apiBaseUrl`, the app talks to the stand-in through that front.
 */
async function openDetails(
  listingId: string,
  shareOutcome: ShareOutcome = 'shared',
  apiBaseUrl?: string,
) {
  const handOffs = new RecordingHandOffs(shareOutcome);
  const { environment } = await renderSignedIn(<Opener listingId={listingId} />, {
    route: '/listings',
    backEnd: standIn,
    facilities: { ...handOffs.facilities, ...(apiBaseUrl === undefined ? {} : { apiBaseUrl }) },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Open details' }));
  await screen.findByText('Main info');
  await waitFor(() => expect(loaders()).toEqual([]));
  return { environment, handOffs };
}

describe('the listing details drawer on the stand-in back-end', () => {
  it('shows a listing with pictures and a map block by block, in order', async () => {
    const { id, document } = seeded(
      'with pictures, a map, a slogan and services',
      (d) =>
        d.images.length >= 3 &&
        d.coordinates !== null &&
        d.slogan !== null &&
        d.servicesInNeighbourhood !== null,
    );
    await openDetails(id);

    const texts = [
      document.listingName,
      'Main info',
      'Listing type',
      'Extras',
      'Estonia',
      'Russia',
      'English',
      document.slogan ?? '',
      'Services in neighbourhood',
    ];
    // Each block below the one before it: the texts in the order the tree holds them.
    const all = screen.getAllByText(/./).map((node) => node.props.children as unknown);
    const positions = texts.map((text) => all.indexOf(text));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(screen.getAllByRole('button', { name: /^Picture \d+ of/ })).toHaveLength(
      document.images.length,
    );
    expect(mapButton()).toBeOnTheScreen();
    expect(screen.getByText(document.servicesInNeighbourhood ?? '')).toBeOnTheScreen();
  });

  it('opens from a tap on a listing card, and closes by the uncovered part', async () => {
    const { environment } = await renderSignedIn(<ListingsScreen />, {
      route: '/listings',
      backEnd: standIn,
    });
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).not.toHaveLength(0));
    const [first] = screen.UNSAFE_getByType(FlatList).props.data as Listing[];
    const cardName = `, ${first!.listingName}`;
    const card = screen
      .getAllByRole('button')
      .find((button) => String(button.props.accessibilityLabel).endsWith(cardName));
    fireEvent.press(card!);

    expect(await screen.findByText('Main info')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: first!.listingName })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close the listing details' }));
    await waitFor(() => expect(stackOf(environment)).toEqual(['/listings']));
  });

  it.each<[string, (d: ListingDocument) => boolean, () => unknown]>([
    [
      'no pictures',
      (d) => d.images.length === 0,
      () => screen.queryByRole('button', { name: /^Picture \d+ of/ }),
    ],
    ['no coordinates', (d) => d.coordinates === null, mapButton],
    [
      'no kitchen features',
      (d) => d.stove === null && hasNoFeatureOf('kitchen')(d),
      () => screen.queryByText('Kitchen'),
    ],
    [
      'no video or tour',
      (d) => d.videoLink === null && d.virtualTourLink === null,
      () => screen.queryByText(/^(Video to link|Virtual tour link)$/),
    ],
  ])('leaves its block out for a listing with %s', async (_, holds, block) => {
    const { id, document } = seeded(`with ${_}`, holds);
    await openDetails(id);
    expect(screen.getByText(document.listingName)).toBeOnTheScreen();
    expect(block()).toBeNull();
  });

  it('switches the descriptions with the tabs, and keeps a tab chosen', async () => {
    const { id, document } = seeded(
      'with a slogan only in English',
      (d) => d.sloganENG !== null && d.slogan === null && d.sloganRU === null,
    );
    await openDetails(id);
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Estonia')).toBeSelected();
    expect(screen.getByText(document.description ?? '')).toBeOnTheScreen();
    expect(screen.queryByText(document.sloganENG ?? '')).toBeNull();

    fireEvent.press(tab('English'));
    expect(tab('English')).toBeSelected();
    expect(tab('Estonia')).not.toBeSelected();
    expect(screen.getByText(document.sloganENG ?? '')).toBeOnTheScreen();
    expect(screen.getByText(document.descriptionENG ?? '')).toBeOnTheScreen();
    expect(screen.queryByText(document.description ?? '')).toBeNull();
  });

  it('draws a Russian link title in a face that has Cyrillic letters, and other titles in the heading face', async () => {
    const { id, document } = seeded(
      'with a link title in Russian and in Estonian',
      (d) => d.linkTitleRU !== null && d.linkTitle !== null,
    );
    await openDetails(id);
    const family = (text: string | null) =>
      StyleSheet.flatten(screen.getByText(text ?? '').props.style as StyleProp<TextStyle>)
        .fontFamily;
    expect(family(document.linkTitle)).toBe(fonts.headingMedium);
    fireEvent.press(screen.getByRole('tab', { name: 'Russia' }));
    expect(family(document.linkTitleRU)).toBe(fonts.bodySemiBold);
  });

  it('shows only the tabs for a language the listing has no texts in', async () => {
    const { id, document } = seeded(
      'only in Estonian',
      (d) => d.descriptionENG === null && d.descriptionRU === null && d.slogan !== null,
    );
    await openDetails(id);
    fireEvent.press(screen.getByRole('tab', { name: 'Russia' }));
    expect(screen.queryByText(document.description ?? '')).toBeNull();
    expect(screen.queryByText(document.slogan ?? '')).toBeNull();
    expect(screen.queryByText('Services in neighbourhood')).toBeNull();
  });

  it('opens links with "http://" put in front only when they have no scheme', async () => {
    const { id, document } = seeded(
      'with a video link without a scheme and a tour link with one',
      (d) =>
        d.videoLink?.startsWith('demo.') === true &&
        d.virtualTourLink?.startsWith('https://') === true,
    );
    const { handOffs } = await openDetails(id);
    fireEvent.press(screen.getByText(document.videoLink ?? ''));
    fireEvent.press(screen.getByText(document.virtualTourLink ?? ''));
    expect(handOffs.opened).toEqual([`http://${document.videoLink}`, document.virtualTourLink]);
  });

  it('opens the gallery at the tapped picture, and the full-screen map', async () => {
    const { id, document } = seeded(
      'with three pictures and a map',
      (d) => d.images.length >= 3 && d.coordinates !== null,
    );
    const { environment } = await openDetails(id);

    fireEvent.press(screen.getByRole('button', { name: `Picture 3 of ${document.images.length}` }));
    await waitFor(() => expect(screen.UNSAFE_getAllByType(FlatList).length).toBeGreaterThan(0));
    const pager = screen.UNSAFE_getAllByType(FlatList).at(-1);
    expect(pager?.props.initialScrollIndex).toBe(2);
    expect(stackOf(environment)).toHaveLength(3);
    act(() => environment.navigator.ref.goBack());

    fireEvent.press(mapButton()!);
    const back = await screen.findByRole('button', { name: 'Back', hidden: false });
    expect(stackOf(environment)).toHaveLength(3);
    fireEvent.press(back);
    await waitFor(() => expect(stackOf(environment)).toHaveLength(2));
  });

  it.each<[ShareOutcome, string[], string[]]>([
    ['shared', ['link'], []],
    ['unavailable', [], ['link']],
  ])(
    'shares the base URL, "/Listings/" and the id where the share sheet is %s',
    async (outcome, shared, copied) => {
      const { id } = seeded('of any kind', () => true);
      const { handOffs } = await openDetails(id, outcome);
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      const link = `${standIn.url}/Listings/${id}`;
      await waitFor(() => expect(handOffs.shared).toEqual(shared.map(() => link)));
      expect(handOffs.copied).toEqual(copied.map(() => link));
      if (copied.length > 0) expect(await screen.findByText('Copied')).toBeOnTheScreen();
    },
  );

  it('leaves a listing the server does not give loading, and still closes by the uncovered part', async () => {
    const handOffs = new RecordingHandOffs();
    const { environment } = await renderSignedIn(<Opener listingId="no-such-listing" />, {
      route: '/listings',
      backEnd: standIn,
      facilities: handOffs.facilities,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Open details' }));
    // The loader dialog above the drawer closes; the drawer's inline loader stays.
    await waitFor(() => expect(stackOf(environment)).toHaveLength(2));
    expect(loaders()).toHaveLength(1);
    expect(screen.queryByText('Main info')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add lead' }));
    expect(handOffs.shared).toEqual([]);
    expect(stackOf(environment)).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Close the listing details' }));
    await waitFor(() => expect(stackOf(environment)).toHaveLength(1));
  });

  it('adds the chosen contact as an interested lead on both sides', async () => {
    const { id, document } = seeded('of any kind', () => true);
    const { environment } = await openDetails(id);
    const contacts = await environment.services
      .get(ContactProvider)
      .getContacts(recordingContext());
    const contact = contacts.find((c) => c.firstName !== '' && c.lastName !== '')!;

    fireEvent.press(screen.getByRole('button', { name: 'Add lead' }));
    expect(await screen.findByText(document.listingName, { exact: true })).toBeOnTheScreen();
    fireEvent.changeText(await screen.findByLabelText('Search'), contact.lastName);
    fireEvent.press(
      (
        await screen.findAllByRole('button', { name: `${contact.firstName} ${contact.lastName}` })
      )[0]!,
    );

    expect(await screen.findByText('Lead added to interested funnel!')).toBeOnTheScreen();
    const listing = await environment.services
      .get(ListingProvider)
      .getListing(id, recordingContext());
    const interested = listing?.funnels.get(FunnelStep.interested) ?? [];
    expect(interested.map((lead) => lead.leadId)).toContain(contact.customerId);
    // An existing contact leaves the broker on the details.
    expect(stackOf(environment)).toEqual(['/listings', expect.any(String)]);
  });

  describe('with a contact made in its sheet', () => {
    let front: ScriptedServer;
    afterEach(() => front.close());

    it.each<[string, boolean, Refusal, string]>([
      ['both sides take it', true, () => undefined, LEAD_ADDED],
      [
        'the listing side refuses',
        false,
        (request) => (isListingSideLead(request) ? 500 : undefined),
        "Can't update listing leads. Statuscode: 500",
      ],
    ])('when %s, says so; the contact’s page opens: %p', async (_, opens, refuse, message) => {
      const { id } = seeded('of any kind', () => true);
      front = await startRecordingFront(standIn.url, refuse);
      const { environment } = await openDetails(id, 'shared', front.url);
      const [, details] = stackOf(environment);

      fireEvent.press(screen.getByRole('button', { name: 'Add lead' }));
      fireEvent.press(await screen.findByRole('button', { name: 'New contact' }));
      await screen.findByRole('header', { name: 'New contact' });
      fireEvent.changeText(screen.getByLabelText('First Name'), 'Reet');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));

      expect(await screen.findByText(message, { includeHiddenElements: true })).toBeOnTheScreen();
      // The contact's page opens, if at all, as soon as the lead is settled.
      await act(async () => jest.advanceTimersByTimeAsync(1_000));
      const above = stackOf(environment).slice(2);
      expect(above.filter((route) => route === '/contact/details')).toEqual(
        opens ? ['/contact/details'] : [],
      );
      expect(stackOf(environment).slice(0, 2)).toEqual(['/listings', details]);
    });
  });
});

describe('the listing details drawer before its listing has come', () => {
  let server: ScriptedServer;
  beforeEach(async () => {
    server = await startScriptedServer(() => 'hang');
  });
  afterEach(() => server.close());

  it('waits under the loader dialog, its Share sharing nothing', async () => {
    const handOffs = new RecordingHandOffs('unavailable');
    const user = new User('u1', true, 'kristiina@kelvora.test', undefined, 'c1', 'Kristiina Tamm');
    const { environment } = await renderSignedIn(<Opener listingId="L-1" />, {
      route: '/listings',
      backEnd: { scripted: server, user },
      facilities: handOffs.facilities,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Open details' }));
    // The loader dialog on top of the drawer, which waits beneath it, out of reach.
    const share = await screen.findByLabelText('Share', { includeHiddenElements: true });
    expect(stackOf(environment)).toEqual(['/listings', 'modal', 'modal']);
    expect(screen.queryByText('Main info', { includeHiddenElements: true })).toBeNull();
    expect(share).toBeDisabled();
    fireEvent.press(share);
    expect(handOffs.shared).toEqual([]);
    expect(handOffs.copied).toEqual([]);
  });
});
