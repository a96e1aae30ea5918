import { configure, fireEvent, screen, within } from '@testing-library/react-native';

import { Contact } from '@/domain/contact/contact';
import { Listing } from '@/domain/listings/listing';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import type { AppEnvironment } from '@/environment/app_environment';
import { NO_SCREEN } from '@/helpers/view_context';
import { ContactProvider } from '@/providers/contact_provider';
import { ListingProvider } from '@/providers/listing_provider';
import { renderSignedIn } from '@/test_support/render_signed_in';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { FunnelStep } from '@/utilities/enums/funnel_step';
import { scaled } from '@/test_support/slowness';

import { InterestFunnels } from './interest_funnels';

// Fake time: the stack's frame callbacks (the step sheet) run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
configure({ asyncUtilTimeout: scaled(5_000) });

const standIn = standInBackEnd();

let probe: AppEnvironment;
beforeAll(async () => {
  probe = await standIn.signIn();
});

const contactsOf = () => probe.services.get(ContactProvider);

interface Board {
  contact: Contact;
  interest: ContactInterest;
  suggestions: Listing[];
}

/**
 * An active interest, as the server holds it now, with a lead at `step` and listings suggested
 * for it. Each test takes the leads it changes from the first such interest it finds.
 */
async function boardWith(step: FunnelStep): Promise<Board> {
  for (const contact of await contactsOf().getContacts(NO_SCREEN)) {
    for (const interest of contact.interests) {
      if (interest.statusCode === 0 || !interest.funnels.some((lead) => lead.step === step)) {
        continue;
      }
      const suggestions = await contactsOf().getContactInterestAutoSuggestListings(
        NO_SCREEN,
        interest.id,
      );
      if (suggestions.length > 0) return { contact, interest, suggestions };
    }
  }
  throw new Error(`the seed has no active interest with a lead at ${step.label}`);
}

/** The steps each side holds now for the contact's lead of the listing; none where there is none. */
async function bothSides(customerId: string, listingId: string) {
  const contact = await contactsOf().getContact(customerId, NO_SCREEN);
  const contactSide = contact?.interests
    .flatMap((interest) => interest.funnels)
    .find((lead) => lead.listingId === listingId)?.step;
  const listing = await probe.services.get(ListingProvider).getListing(listingId, NO_SCREEN);
  const listingSide = [...(listing?.funnels ?? [])].find(([, items]) =>
    items.some((item) => item.leadId === customerId),
  )?.[0];
  return [contactSide, listingSide];
}

async function openBoard({ contact, interest, suggestions }: Board, onListingTap = jest.fn()) {
  await renderSignedIn(
    <InterestFunnels
      interest={interest}
      onListingTap={onListingTap}
      autoSuggestionListings={suggestions}
      customerId={contact.customerId}
    />,
    { route: '/contact/details', backEnd: standIn },
  );
  return onListingTap;
}

async function moveTo(listingName: string, from: FunnelStep, to: FunnelStep) {
  fireEvent.press(screen.getByRole('button', { name: `Step of ${listingName}: ${from.label}` }));
  fireEvent.press(await screen.findByRole('radio', { name: to.label }));
}

const suggestionBox = () => screen.getByLabelText('Suggested listings');
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A row's button: the listing's name, then its reason when it has one. */
const rowNamed = (name: string) => new RegExp(`^${escaped(name)}(, |$)`);

describe('the reasons of the suggestions', () => {
  it('shows under each suggested listing why it fits or nearly fits the interest', async () => {
    const interest = new ContactInterest();
    interest.id = 'I-reasons';
    interest.maxPrice = '180000';
    interest.minNumberOfRooms = '3';
    const listingOf = (id: string, name: string, price: number, rooms: number) =>
      Object.assign(new Listing(), {
        id,
        listingName: name,
        city: 'Tallinn',
        district: 'Kristiine linnaosa',
        price,
        rooms,
      });
    const board: Board = {
      contact: Object.assign(new Contact(), { customerId: 'C-reasons' }),
      interest,
      suggestions: [
        listingOf('L-fit', 'Sõpruse pst 5', 175_000, 3),
        listingOf('L-over', 'Tulika 12', 185_000, 3),
      ],
    };
    await openBoard(board);

    const box = within(suggestionBox());
    expect(box.getByText('Fits: Kristiine, 3 rooms, €175,000')).toBeOnTheScreen();
    expect(box.getByText('€5,000 over the top price')).toBeOnTheScreen();
    expect(
      box.getByRole('button', { name: 'Tulika 12, €5,000 over the top price' }),
    ).toBeOnTheScreen();
  });
});

describe('InterestFunnels on the stand-in back-end', () => {
  it('moves a lead from Interested to a later step, on both sides', async () => {
    const board = await boardWith(FunnelStep.interested);
    const lead = board.interest.funnels.find((funnel) => funnel.step === FunnelStep.interested);
    if (lead === undefined) throw new Error('no lead');
    await openBoard(board);

    await moveTo(lead.listingName, FunnelStep.interested, FunnelStep.viewed);

    expect(
      await screen.findByRole('button', { name: `Step of ${lead.listingName}: Viewed` }),
    ).toBeOnTheScreen();
    expect(await bothSides(board.contact.customerId, lead.listingId)).toEqual([
      FunnelStep.viewed,
      FunnelStep.viewed,
    ]);
    const stored = board.interest.funnels.find((funnel) => funnel.listingId === lead.listingId);
    expect([stored?.step, stored?.previousStep]).toEqual([
      FunnelStep.viewed,
      FunnelStep.interested,
    ]);
  });

  it('turns a suggestion into a lead, the last of the rows, that is no longer suggested', async () => {
    const board = await boardWith(FunnelStep.offers);
    const [suggested] = board.suggestions;
    if (suggested === undefined) throw new Error('no suggestion');
    await openBoard(board);

    await moveTo(suggested.listingName, FunnelStep.matches, FunnelStep.offers);

    expect(
      await screen.findByRole('button', { name: `Step of ${suggested.listingName}: Offers` }),
    ).toBeOnTheScreen();
    expect(
      within(suggestionBox()).queryByRole('button', { name: rowNamed(suggested.listingName) }),
    ).toBeNull();
    const added = board.interest.funnels[board.interest.funnels.length - 1];
    expect(added).toMatchObject({
      listingId: suggested.id,
      interestId: board.interest.id,
      step: FunnelStep.offers,
      previousStep: FunnelStep.matches,
    });
    expect(added?.id).toHaveLength(8);
    expect(await bothSides(board.contact.customerId, suggested.id)).toEqual([
      FunnelStep.offers,
      FunnelStep.offers,
    ]);
    const stillSuggested = await contactsOf().getContactInterestAutoSuggestListings(
      NO_SCREEN,
      board.interest.id,
    );
    expect(stillSuggested.map((listing) => listing.id)).not.toContain(suggested.id);
  });

  it('takes a lead moved back to the first step out of both sides', async () => {
    const board = await boardWith(FunnelStep.lostOrArchived);
    const lead = board.interest.funnels.find((funnel) => funnel.step === FunnelStep.lostOrArchived);
    if (lead === undefined) throw new Error('no lead');
    await openBoard(board);

    await moveTo(lead.listingName, FunnelStep.lostOrArchived, FunnelStep.matches);

    expect(
      await within(suggestionBox()).findByRole('button', {
        name: `Step of ${lead.listingName}: Suggestion`,
      }),
    ).toBeOnTheScreen();
    expect(board.interest.funnels.map((funnel) => funnel.listingId)).not.toContain(lead.listingId);
    expect(await bothSides(board.contact.customerId, lead.listingId)).toEqual([
      undefined,
      undefined,
    ]);
  });

  it.each([
    [
      'a lead',
      ({ interest }: Board) => [interest.funnels[0]?.listingId, interest.funnels[0]?.listingName],
    ],
    ['a suggestion', ({ suggestions }: Board) => [suggestions[0]?.id, suggestions[0]?.listingName]],
  ])("hands the listing id of %s's row to the listing tap", async (_case, rowOf) => {
    const board = await boardWith(FunnelStep.negotiationAndContract);
    const [listingId, listingName] = rowOf(board);
    const onListingTap = await openBoard(board);

    fireEvent.press(screen.getByRole('button', { name: listingName }));
    expect(onListingTap).toHaveBeenCalledWith(listingId);
  });

  it('shows an inactive interest with plain step labels, nothing to change and no suggestions', async () => {
    const board = await boardWith(FunnelStep.viewed);
    board.interest.statusCode = 0;
    await openBoard(board);

    for (const lead of board.interest.funnels) {
      expect(screen.getByRole('button', { name: lead.listingName })).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: /^Step of / })).toBeNull();
    expect(screen.queryByLabelText('Suggested listings')).toBeNull();
  });

  it('says "No matches found..." when there are neither leads nor suggestions', async () => {
    const board = await boardWith(FunnelStep.viewed);
    board.interest.funnels = [];
    await openBoard({ ...board, suggestions: [] });
    expect(screen.getByText('No matches found...')).toBeOnTheScreen();
  });
});
