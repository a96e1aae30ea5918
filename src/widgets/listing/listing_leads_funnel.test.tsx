import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Listing } from '@/domain/listings/listing';
import type { FunnelItem } from '@/domain/sub_domains/funnel_item';
import type { AppEnvironment } from '@/environment/app_environment';
import { NO_SCREEN } from '@/helpers/view_context';
import { ContactProvider } from '@/providers/contact_provider';
import { ListingProvider } from '@/providers/listing_provider';
import { renderSignedIn } from '@/test_support/render_signed_in';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { FunnelStep } from '@/utilities/enums/funnel_step';
import { scaled } from '@/test_support/slowness';

import { ListingLeadsFunnel } from './listing_leads_funnel';

// Fake time: the stack's frame callbacks (the step sheet) run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
configure({ asyncUtilTimeout: scaled(5_000) });

const standIn = standInBackEnd();

let probe: AppEnvironment;
beforeAll(async () => {
  probe = await standIn.signIn();
});

const listingsOf = () => probe.services.get(ListingProvider);

/** The listing as the server holds it now. */
async function stored(listingId: string): Promise<Listing> {
  const listing = await listingsOf().getListing(listingId, NO_SCREEN);
  if (listing === undefined) throw new Error(`no listing ${listingId}`);
  return listing;
}

/**
 * One of the broker's listings with a lead at each of `steps` (for the first step: a suggested
 * contact). Each test takes the leads it changes from the first such listing it finds.
 */
async function listingWith(...steps: FunnelStep[]): Promise<Listing> {
  for (const listing of await listingsOf().getListingsByBroker(NO_SCREEN)) {
    const suggested = await listingsOf().getSuggestedContacts(listing.id, NO_SCREEN);
    const filled = (step: FunnelStep) =>
      (step === FunnelStep.matches ? suggested : (listing.funnels.get(step) ?? [])).length > 0;
    if (steps.every(filled)) return listing;
  }
  throw new Error(`the seed has no listing with leads at ${steps.join(', ')}`);
}

/** The step the contact's side keeps for this contact's lead of the listing, or none. */
async function contactSideStep(customerId: string, listingId: string) {
  const contact = await probe.services.get(ContactProvider).getContact(customerId, NO_SCREEN);
  const lead = contact?.interests
    .flatMap((interest) => interest.funnels)
    .find((funnel) => funnel.listingId === listingId);
  return lead?.step;
}

const listingSideStep = async (lead: FunnelItem) =>
  [...(await stored(lead.listingId)).funnels].find(([, items]) =>
    items.some((item) => item.leadId === lead.leadId),
  )?.[0];

const first = (listing: Listing, step: FunnelStep): FunnelItem => {
  const [lead] = listing.funnels.get(step) ?? [];
  if (lead === undefined) throw new Error(`no lead at ${step.label}`);
  return lead;
};

const countAt = (step: FunnelStep) =>
  within(screen.getByLabelText(`Leads at ${step.label}`)).getAllByText(/^\d+$/)[0]?.props
    .children as number;

async function openFunnel(listing: Listing) {
  const rendered = await renderSignedIn(<ListingLeadsFunnel listing={listing} />, {
    route: '/listings',
    backEnd: standIn,
  });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return rendered.environment;
}

async function moveTo(leadName: string, from: FunnelStep, to: FunnelStep) {
  fireEvent.press(screen.getByRole('button', { name: `Step of ${leadName}: ${from.label}` }));
  fireEvent.press(await screen.findByRole('radio', { name: to.label }));
  return screen.findByRole('button', { name: `Step of ${leadName}: ${to.label}` });
}

describe('the reasons of the suggested contacts', () => {
  it('shows why each suggested contact suits the listing once the contacts are read, fits first', async () => {
    const listing = await listingWith(FunnelStep.matches);
    const [firstSuggested] = await listingsOf().getSuggestedContacts(listing.id, NO_SCREEN);
    const environment = await openFunnel(listing);
    const card = () =>
      screen.getByRole('button', {
        name: new RegExp(`^${firstSuggested?.leadName ?? ''}(, |$)`),
      });
    // Nothing to read the reason from yet: the contact service holds no contacts.
    expect(card().props.accessibilityLabel).toBe(firstSuggested?.leadName);

    await act(async () => {
      await environment.services.get(ContactProvider).getContacts(NO_SCREEN);
    });
    expect(card().props.accessibilityLabel).toMatch(/, Fits(: |$)/);
  });
});

describe('ListingLeadsFunnel on the stand-in back-end', () => {
  it('shows the six steps with their counts, the first holding the suggested contacts', async () => {
    const listing = await listingWith(...FunnelStep.values);
    const suggested = await listingsOf().getSuggestedContacts(listing.id, NO_SCREEN);
    await openFunnel(listing);

    expect(screen.getAllByRole('header').map((header) => header.props.children as string)).toEqual(
      FunnelStep.values.map((step) => step.label),
    );
    expect(countAt(FunnelStep.matches)).toBe(suggested.length);
    expect(countAt(FunnelStep.viewed)).toBe(listing.funnels.get(FunnelStep.viewed)?.length);
    const [firstSuggested] = suggested;
    expect(
      screen.getByRole('button', { name: `Step of ${firstSuggested?.leadName}: Suggestion` }),
    ).toBeOnTheScreen();
  });

  it('moves a lead two steps on, on both sides, and the counts of both boxes follow', async () => {
    const listing = await listingWith(FunnelStep.interested);
    const lead = first(listing, FunnelStep.interested);
    await openFunnel(listing);
    const before = [countAt(FunnelStep.interested), countAt(FunnelStep.negotiationAndContract)];

    await moveTo(lead.leadName, FunnelStep.interested, FunnelStep.negotiationAndContract);

    expect([countAt(FunnelStep.interested), countAt(FunnelStep.negotiationAndContract)]).toEqual([
      (before[0] ?? 0) - 1,
      (before[1] ?? 0) + 1,
    ]);
    expect(await listingSideStep(lead)).toBe(FunnelStep.negotiationAndContract);
    expect(await contactSideStep(lead.leadId, listing.id)).toBe(FunnelStep.negotiationAndContract);
  });

  it('turns a suggested contact into a lead at the chosen step, as the last of that box', async () => {
    const listing = await listingWith(FunnelStep.matches);
    await openFunnel(listing);
    const suggestion = first(listing, FunnelStep.matches);

    await moveTo(suggestion.leadName, FunnelStep.matches, FunnelStep.offers);

    const offers = listing.funnels.get(FunnelStep.offers) ?? [];
    expect(offers[offers.length - 1]).toBe(suggestion);
    expect(await listingSideStep(suggestion)).toBe(FunnelStep.offers);
    expect(await contactSideStep(suggestion.leadId, listing.id)).toBe(FunnelStep.offers);
  });

  it('takes a lead moved back to the first step out of both sides and lists it as suggested', async () => {
    const listing = await listingWith(FunnelStep.viewed);
    const lead = first(listing, FunnelStep.viewed);
    await openFunnel(listing);

    await moveTo(lead.leadName, FunnelStep.viewed, FunnelStep.matches);

    expect(listing.funnels.get(FunnelStep.matches)).toContain(lead);
    expect(await listingSideStep(lead)).toBeUndefined();
    expect(await contactSideStep(lead.leadId, listing.id)).toBeUndefined();
  });

  it("opens a lead's contact by its name", async () => {
    const listing = await listingWith(FunnelStep.lostOrArchived);
    const lead = first(listing, FunnelStep.lostOrArchived);
    const environment = await openFunnel(listing);

    fireEvent.press(screen.getByRole('button', { name: lead.leadName }));

    await waitFor(() =>
      expect(environment.navigator.ref.getCurrentRoute()).toMatchObject({
        name: '/contact/details',
        params: expect.objectContaining({ customerId: lead.leadId }) as unknown,
      }),
    );
  });
});
