import type { Listing } from '@/domain/listings/listing';
import { ListingFilterData } from '@/domain/listings/listing_filter_data';
import { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import { ContactProvider } from '@/providers/contact_provider';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { recordingContext } from '@/test_support/view_context';
import { DealType } from '@/utilities/enums/deal_type';
import { FunnelStep } from '@/utilities/enums/funnel_step';

import { ListingProvider } from './listing_provider';

const standIn = standInBackEnd();

/** Signed in as the seeded demo broker, as the login form does it. */
async function signedIn() {
  const environment = await standIn.signIn();
  // Counted, not replaced: a listing that does not read in full would be reported here.
  const reports = jest.spyOn(environment.logger, 'report');
  reports.mockClear();
  return {
    listings: environment.services.get(ListingProvider),
    contacts: environment.services.get(ContactProvider),
    reports,
    context: recordingContext(),
  };
}

const leadIdsOf = (listing: Listing | undefined) =>
  [...(listing?.funnels.values() ?? [])].flat().map((item) => item.leadId);

describe('ListingProvider against the stand-in back-end', () => {
  it('pages through the search, every listing read in full', async () => {
    const { listings, reports, context } = await signedIn();
    const data = new ListingFilterData();
    const first = await listings.getFilteredListing(data, context);
    data.page = 2;
    const second = await listings.getFilteredListing(data, context);

    expect(first).toHaveLength(50);
    expect(second.length).toBeGreaterThan(0);
    const ids = [...first, ...second].map((listing) => listing.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Read to the last key, the funnels, even where the listing has no place on the map yet.
    expect(first.every((listing) => listing.funnels.size === 6)).toBe(true);
    expect(first.some((listing) => listing.coordinates === undefined)).toBe(true);
    expect(reports).not.toHaveBeenCalled();
    expect(context.errors).toEqual([]);
  });

  it('narrows the search by deal type', async () => {
    const { listings, context } = await signedIn();
    const data = new ListingFilterData();
    data.filters.dealTypes = [DealType.rent.name];
    const found = await listings.getFilteredListing(data, context);
    expect(found.length).toBeGreaterThan(0);
    expect(found.filter((listing) => listing.dealType !== DealType.rent)).toEqual([]);
  });

  it('reads one listing, and none for an id the company does not have', async () => {
    const { listings, context } = await signedIn();
    const [wanted] = await listings.getListingsByBroker(context);
    expect(wanted).toBeDefined();

    const listing = await listings.getListing(wanted?.id ?? '', context);
    expect([listing?.id, listing?.listingName]).toEqual([wanted?.id, wanted?.listingName]);
    await expect(listings.getListing('no-such-listing', context)).resolves.toBeUndefined();
    expect(context.errors).toEqual([]);
  });

  it('adds a lead, refuses the same contact twice with the information dialog, and removes it', async () => {
    const { listings, contacts, context } = await signedIn();
    const [listing] = await listings.getFilteredListing(new ListingFilterData(), context);
    const listingId = listing?.id ?? '';
    const contact = (await contacts.getContacts(context)).find(
      (candidate) => !leadIdsOf(listing).includes(candidate.customerId),
    );
    expect(contact).toBeDefined();
    const funnel = new InterestFunnel();
    funnel.leadId = contact?.customerId ?? '';
    funnel.listingId = listingId;
    funnel.listingName = listing?.listingName ?? '';
    funnel.step = FunnelStep.interested;

    await expect(listings.updateListingLeads(listingId, funnel, context)).resolves.toBe(true);
    const withLead = await listings.getListing(listingId, context);
    expect(withLead?.funnels.get(FunnelStep.interested)?.map((item) => item.leadId)).toContain(
      funnel.leadId,
    );

    const again = new InterestFunnel();
    Object.assign(again, { ...funnel, id: again.id });
    await expect(listings.updateListingLeads(listingId, again, context)).resolves.toBe(false);
    expect([context.errors, context.infos]).toEqual([[], 1]);

    await expect(listings.deleteListingLead(funnel, listingId, context)).resolves.toBe(true);
    expect(leadIdsOf(await listings.getListing(listingId, context))).not.toContain(funnel.leadId);
  });

  it('counts suggested contacts for the listings asked about', async () => {
    const { listings, context } = await signedIn();
    const page = await listings.getFilteredListing(new ListingFilterData(), context);
    const ids = page.slice(0, 5).map((listing) => listing.id);
    const counts = await listings.getSuggestedContactsCount(ids, context);
    expect([...counts.keys()].every((id) => ids.includes(id))).toBe(true);
    await expect(listings.getSuggestedContactsCount([], context)).resolves.toEqual(new Map());
    expect(context.errors).toEqual([]);
  });
});
