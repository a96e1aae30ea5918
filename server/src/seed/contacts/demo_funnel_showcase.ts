import type { StoredContact } from '../../contacts/contact_repository';
import { interestDocument } from '../../contacts/interest_changes';
import { demoLead } from './demo_lead';
import { criteriaOfListingKind } from '../../contacts/lead_changes';
import type { InterestFunnelDocument } from '../../contacts/interest_document';
import { funnelSteps } from '../../listings/funnel_step';
import type { StoredListing } from '../../listings/listing_repository';
import type { DemoListingLead } from './demo_contacts';

// The steps a lead is stored at: "Matches" is only ever a suggestion.
const storedSteps = funnelSteps.slice(1);

const hour = 3_600_000;

export interface FunnelShowcaseInput {
  // The generated contacts; the showcase interests are appended to theirs.
  contacts: readonly StoredContact[];
  // The company's listings.
  listings: readonly StoredListing[];
  // The broker whose newest listings get the showcase: the one the demo signs in as.
  ownerId: string;
  interestId: (n: number) => string;
  leadId: () => string;
  writtenAt: number;
}

const newestFirst = (a: StoredListing, b: StoredListing): number =>
  a.document.createdAt < b.document.createdAt
    ? 1
    : a.document.createdAt > b.document.createdAt
      ? -1
      : a.id < b.id
        ? -1
        : 1;

const leadListingsOf = (contact: StoredContact): Set<string> =>
  new Set(contact.interests.flatMap(({ funnels }) => funnels.map(({ listingId }) => listingId)));

/**
 * Drawn leads seldom fill every step of one funnel, so the demo adds a square of them: five of
 * the broker's newest listings of one kind, and five contacts who each get one interest in that
 * kind with a lead on each of the five listings. Contact i stands on listing j at step (i + j)
 * mod 5, so every one of those listings and every one of those interests has a lead at each
 * stored step. Returns the listing's side of the added leads.
 */
export function addFunnelShowcase(input: FunnelShowcaseInput): DemoListingLead[] {
  const own = input.listings.filter(({ ownerId }) => ownerId === input.ownerId).sort(newestFirst);
  const [newest] = own;
  if (newest === undefined) return [];
  const kindOf = (listing: StoredListing) =>
    `${listing.document.dealType}/${listing.document.estateType ?? ''}`;
  const listings = own
    .filter((listing) => kindOf(listing) === kindOf(newest))
    .slice(0, storedSteps.length);
  const listingIds = new Set(listings.map(({ id }) => id));
  // Contacts every broker of the company sees, and none already a lead of these listings.
  const contacts = input.contacts
    .filter(
      (contact) =>
        contact.fields.clientOwnership === 'COMPANY' &&
        ![...leadListingsOf(contact)].some((id) => listingIds.has(id)),
    )
    .slice(0, storedSteps.length);

  const listingLeads: DemoListingLead[] = [];
  contacts.forEach((contact, i) => {
    const interestId = input.interestId(i);
    const funnels = listings.map((listing, j): InterestFunnelDocument => {
      const step = storedSteps[(i + j) % storedSteps.length] ?? 'Offers';
      const { lead, listingLead } = demoLead({
        id: input.leadId(),
        customerId: contact.customerId,
        customerName: contact.fields.customerName,
        interestId,
        listing,
        step,
        dateChanged: Math.floor((input.writtenAt - (i * storedSteps.length + j) * hour) / 1000),
      });
      listingLeads.push(listingLead);
      return lead;
    });
    contact.interests.push(interestDocument(interestId, criteriaOfListingKind(newest), funnels));
  });
  return listingLeads;
}
