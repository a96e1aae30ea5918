import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Contact } from '@/domain/contact/contact';
import type { Listing } from '@/domain/listings/listing';
import { interestSummary } from '@/business_logic/interest_for_lead';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import type { AppEnvironment } from '@/environment/app_environment';
import { useNavigator } from '@/environment/app_environment_context';
import { NO_SCREEN } from '@/helpers/view_context';
import { ContactProvider } from '@/providers/contact_provider';
import { ListingProvider } from '@/providers/listing_provider';
import { LEAD_ADDED } from '@/widgets/common/use_add_lead';
import {
  expectNewLeadBodies,
  firstListing,
  freshContact,
  isListingSideLead,
  leadBodies,
  storedLead,
} from '@/test_support/added_lead';
import { startRecordingFront } from '@/test_support/recording_front';
import type { Refusal } from '@/test_support/recording_front';
import { renderWithApp } from '@/test_support/render_with_app';
import type { ScriptedServer } from '@/test_support/scripted_server';
import { stackOf } from '@/test_support/stack_entries';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import type { StandInBackEnd } from '@/test_support/stand_in_back_end';
import { FunnelStep } from '@/utilities/enums/funnel_step';
import { scaled } from '@/test_support/slowness';

import { ListingDetails } from './details/listing_details';
import { ListingCard } from './listing_card';

// Fake time: the stack's frame callbacks run inside the test's own waits, and a banner's five
// seconds need not pass for a test to end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Each test opens the contact search sheet over every contact of the company, through a
// recording front: over the full demo seed that alone takes seconds.
configure({ asyncUtilTimeout: scaled(30_000) });
jest.setTimeout(scaled(60_000));

let standIn: StandInBackEnd;
let probe: AppEnvironment;
/** The block's tests run on a stand-in seeded as `seed`, with `probe` signed in on it. */
function onStandIn(seed?: Parameters<typeof standInBackEnd>[0]) {
  const backEnd = standInBackEnd(seed);
  beforeAll(async () => {
    standIn = backEnd;
    probe = await backEnd.signIn();
  });
}

let front: ScriptedServer;
afterEach(() => front.close());

const hidden = { includeHiddenElements: true };

/** A drag of the card far enough to the left to uncover its actions. */
function swipe(listing: Listing) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`swipe ${listing.id}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -80 },
      { state: State.ACTIVE, translationX: -160 },
      { state: State.END, translationX: -160 },
    ]),
  );
}

const interestedCount = () =>
  within(screen.getByLabelText('Leads at Interested', hidden)).getAllByText(/^\d+$/, hidden)[0]
    ?.props.children as number;

/**
 * A fresh copy of the first listing in a card on the listings screen, talking to the stand-in
 * through a front that may refuse, with its funnel open and its "Add lead" sheet shown.
 */
async function openAddLead(refuse: Refusal = () => undefined) {
  const listing = await firstListing(probe);
  front = await startRecordingFront(standIn.url, refuse);
  const environment = await standIn.signIn({ apiBaseUrl: front.url });
  renderWithApp(<ListingCard listing={listing} onTap={jest.fn()} />, {
    environment,
    route: '/listings',
  });
  const leads = [...listing.funnels.values()].flat().length + listing.suggestedContactsCount;
  swipe(listing);
  fireEvent.press(await screen.findByRole('button', { name: `${leads} Leads` }));
  await screen.findByLabelText('Leads at Interested');
  const before = interestedCount();
  swipe(listing);
  fireEvent.press(await screen.findByRole('button', { name: 'Add lead' }));
  await screen.findByRole('header', { name: listing.listingName });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return { listing, environment, leads, before };
}

function tapContact(contact: Contact) {
  fireEvent.changeText(screen.getByLabelText('Search'), contact.firstName.toLowerCase());
  fireEvent.press(screen.getByLabelText(`${contact.firstName} Leadtest`));
}

describe('ListingCard "Add lead" over the full demo seed', () => {
  onStandIn();

  it('adds a known contact on both sides, shows the lead in the card at once, and stays', async () => {
    const contact = await freshContact(probe, 'Tiiu');
    const { listing, environment, leads, before } = await openAddLead();

    tapContact(contact);

    expect(await screen.findByText(LEAD_ADDED, hidden)).toBeOnTheScreen();
    const id = expectNewLeadBodies(front, contact.customerId, listing);
    expect(interestedCount()).toBe(before + 1);
    expect(
      within(screen.getByLabelText('Leads at Interested')).getByRole('button', {
        name: contact.customerName,
      }),
    ).toBeOnTheScreen();
    const added = listing.funnels.get(FunnelStep.interested)?.at(-1);
    expect(added).toMatchObject({
      id,
      leadId: contact.customerId,
      leadName: contact.customerName,
      listingId: listing.id,
      statusCode: 1,
      dateChanged: undefined,
    });
    swipe(listing);
    expect(await screen.findByRole('button', { name: `${leads + 1} Leads` })).toBeOnTheScreen();
    expect(stackOf(environment)).toEqual(['/listings']);
    expect((await storedLead(probe, contact.customerId, listing.id)).contactSide).toEqual([
      { id, step: FunnelStep.interested },
    ]);
  });
});

describe('ListingCard "Add lead"', () => {
  // A small company: the sheet lists a few dozen contacts, not the demo's hundreds.
  onStandIn({ demoContacts: 30 });

  it('opens the page of a contact made in the sheet, after adding it as a lead', async () => {
    const { listing, environment } = await openAddLead();

    fireEvent.press(screen.getByRole('button', { name: 'New contact' }));
    await screen.findByRole('header', { name: 'New contact' });
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Reet');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(stackOf(environment)).toEqual(['/listings', '/contact/details']));
    expect(screen.getByText(LEAD_ADDED, hidden)).toBeOnTheScreen();
    const route = environment.navigator.ref.getRootState()?.routes[1];
    const customerId = (route?.params as { customerId: string }).customerId;
    expectNewLeadBodies(front, customerId, listing);
    const stored = await storedLead(probe, customerId, listing.id);
    expect(stored.contactSide).toHaveLength(1);
    expect(stored.listingSide).toHaveLength(1);
  });

  it('changes nothing when the listing side refuses, and takes the contact side back', async () => {
    const contact = await freshContact(probe, 'Urve');
    const { listing, environment, before } = await openAddLead((request) =>
      isListingSideLead(request) ? 500 : undefined,
    );

    tapContact(contact);

    expect(
      await screen.findByText("Can't update listing leads. Statuscode: 500"),
    ).toBeOnTheScreen();
    expect(screen.queryByText(LEAD_ADDED, hidden)).toBeNull();
    expect(interestedCount()).toBe(before);
    expect(stackOf(environment)).toEqual(['/listings', 'modal']);
    expect(await storedLead(probe, contact.customerId, listing.id)).toEqual({
      contactSide: [],
      listingSide: [],
    });
  });

  it('files the lead under the contact’s interest of the listing’s kind, and says which', async () => {
    const listing = await firstListing(probe);
    const contact = await freshContact(probe, 'Helje');
    const wish = new ContactInterest();
    wish.id = `I-${contact.customerId}`;
    wish.transactionType = listing.dealType;
    wish.estateType = listing.estateType;
    const contacts = probe.services.get(ContactProvider);
    expect(await contacts.createContactInterest(wish, contact.customerId, NO_SCREEN)).toBe(true);
    const withWish = await contacts.getContact(contact.customerId, NO_SCREEN);
    if (withWish === undefined) throw new Error('Helje could not be read back');
    await openAddLead();

    tapContact(withWish);

    expect(
      await screen.findByText(`${LEAD_ADDED} Filed under: ${interestSummary(wish)}`, hidden),
    ).toBeOnTheScreen();
    expect(leadBodies(front).contactSide).toMatchObject({ interestId: wish.id });
    const stored = await contacts.getContact(contact.customerId, NO_SCREEN);
    expect(stored?.interests.map((interest) => interest.id)).toEqual([wish.id]);
    expect(stored?.interests[0]?.funnels.map((funnel) => funnel.listingId)).toEqual([listing.id]);
  });
});

/** A card that opens its listing's details on a tap, as the listings screen's cards do. */
function CardWithDetails({ listing }: { listing: Listing }) {
  const navigator = useNavigator();
  return <ListingCard listing={listing} onTap={(id) => ListingDetails.show(navigator, id)} />;
}

describe('a lead added in the listing details', () => {
  onStandIn({ demoContacts: 30 });

  it("shows at once in the open funnel of the listing's card, and counts", async () => {
    const contact = await freshContact(probe, 'Maire');
    front = await startRecordingFront(standIn.url, () => undefined);
    const environment = await standIn.signIn({ apiBaseUrl: front.url });
    // The card's listing as the listings screen has it: from the same service as the details.
    const [listing] = await environment.services
      .get(ListingProvider)
      .getListingsByBroker(NO_SCREEN);
    renderWithApp(<CardWithDetails listing={listing!} />, { environment, route: '/listings' });
    const leads = [...listing!.funnels.values()].flat().length + listing!.suggestedContactsCount;
    const row = screen
      .getAllByRole('button')
      .find(({ props }) => String(props.accessibilityLabel).endsWith(`, ${listing!.listingName}`));
    // The funnel opens by the row's own action (as a screen reader offers it), so that no drag
    // stands between it and the tap that opens the details.
    fireEvent(row!, 'accessibilityAction', { nativeEvent: { actionName: `${leads} Leads` } });
    await screen.findByLabelText('Leads at Interested');
    const before = interestedCount();

    fireEvent.press(row!);
    await screen.findByText('Main info', hidden);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Add lead' }));
    await screen.findByLabelText('Search');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    tapContact(contact);
    expect(await screen.findByText(LEAD_ADDED, hidden)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close the listing details' }));
    await waitFor(() => expect(stackOf(environment)).toEqual(['/listings']));

    expect(interestedCount()).toBe(before + 1);
    expect(
      within(screen.getByLabelText('Leads at Interested')).getByRole('button', {
        name: contact.customerName,
      }),
    ).toBeOnTheScreen();
    swipe(listing!);
    expect(await screen.findByRole('button', { name: `${leads + 1} Leads` })).toBeOnTheScreen();
  });
});
