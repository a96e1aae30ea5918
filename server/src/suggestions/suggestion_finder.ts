import { createHash } from 'node:crypto';
import type { ContactRepository, StoredContact } from '../contacts/contact_repository';
import type { ContactViewer } from '../contacts/contact_viewer';
import type { InterestDocument } from '../contacts/interest_document';
import type { ListingRepository, StoredListing } from '../listings/listing_repository';
import { byMatch, matchListing } from './listing_match';
import type { ListingMatch } from './listing_match';
import type { SuggestionRemovals } from './suggestion_removals';

// A suggested contact in the listing-side lead form the app reads with FunnelItem.fromJson.
// It carries no date: it is not a lead yet.
export interface SuggestedContactJson {
  _id: string;
  leadId: string;
  leadName: string;
  listingId: string;
  statusCode: number;
}

// The short listing form the app reads with Listing.fromJsonSmall; the price, size and address
// codes let the app say why the listing was suggested.
export interface SuggestedListingJson {
  _id: string;
  listingName: string;
  houseNumber: string | null;
  county: string | null;
  city: string | null;
  district: string | null;
  street: string | null;
  price: number | null;
  rooms: number | null;
  generalSurfaceArea: number | null;
  cityCode: string | null;
  districtCode: string | null;
}

// The same suggestion keeps the same id between requests; the app makes it the lead's id
// when the broker takes it up. 20 characters, as the app's listing-side lead ids.
function suggestionId(interestId: string, listingId: string): string {
  return createHash('sha256')
    .update(`${interestId}\u0000${listingId}`)
    .digest('base64url')
    .slice(0, 20);
}

export interface SuggestionFinder {
  // Null when the company has no interest with this id on a contact the viewer may see.
  listingsForInterest(viewer: ContactViewer, interestId: string): SuggestedListingJson[] | null;
  // Per listing id asked for and known, its suggested contacts, those whose interest fits
  // first, one entry per contact the viewer may see (its best-matching interest).
  contactsForListings(
    viewer: ContactViewer,
    listingIds: readonly string[],
  ): Map<string, SuggestedContactJson[]>;
}

export function createSuggestionFinder(
  contacts: ContactRepository,
  listings: ListingRepository,
  removals: SuggestionRemovals,
): SuggestionFinder {
  // Listings a contact is a lead of, on either side; a lead is never suggested again.
  const leadListingsOf = (
    contact: StoredContact,
    listingSide: ReadonlyMap<string, readonly { customerId: string }[]>,
  ): Set<string> => {
    const ids = new Set(
      contact.interests.flatMap((interest) => interest.funnels.map((funnel) => funnel.listingId)),
    );
    for (const [listingId, leads] of listingSide) {
      if (leads.some((lead) => lead.customerId === contact.customerId)) ids.add(listingId);
    }
    return ids;
  };

  const matchOf = (
    interest: InterestDocument,
    listing: StoredListing,
    removed: ReadonlyMap<string, ReadonlySet<string>>,
  ): ListingMatch | null =>
    removed.get(interest._id)?.has(listing.id) === true
      ? null
      : matchListing(interest, listing.document);

  return {
    listingsForInterest(viewer, interestId) {
      const { companyId } = viewer;
      const contact = contacts.findByInterest(viewer, interestId);
      if (contact === null) return null;
      const interest = contact.interests.find((candidate) => candidate._id === interestId);
      if (interest === undefined) return null;
      const leads = leadListingsOf(contact, listings.leadsByListing(companyId));
      const removed = removals.byInterest(companyId);
      return listings
        .listForCompany(companyId)
        .filter((listing) => !leads.has(listing.id))
        .map((listing) => ({ listing, match: matchOf(interest, listing, removed) }))
        .filter(
          (found): found is { listing: StoredListing; match: ListingMatch } => found.match !== null,
        )
        .sort((a, b) => byMatch(a.match, b.match))
        .map(({ listing: { id, document } }) => ({
          _id: id,
          listingName: document.listingName,
          houseNumber: document.houseNumber,
          county: document.county,
          city: document.city,
          district: document.district,
          street: document.street,
          price: document.price,
          rooms: document.rooms,
          generalSurfaceArea: document.generalSurfaceArea,
          cityCode: document.cityCode,
          districtCode: document.districtCode,
        }));
    },

    contactsForListings(viewer, listingIds) {
      const { companyId } = viewer;
      const wanted = [...new Set(listingIds)]
        .map((id) => listings.find(companyId, id))
        .filter((listing): listing is StoredListing => listing !== null);
      const suggestions = new Map<string, SuggestedContactJson[]>();
      if (wanted.length === 0) return suggestions;
      const listingSide = listings.leadsByListing(companyId);
      const removed = removals.byInterest(companyId);
      const everyone = contacts.list(viewer).map((contact) => ({
        contact,
        leads: leadListingsOf(contact, listingSide),
      }));
      for (const listing of wanted) {
        const found: { json: SuggestedContactJson; match: ListingMatch }[] = [];
        for (const { contact, leads } of everyone) {
          if (leads.has(listing.id)) continue;
          let best: { interest: InterestDocument; match: ListingMatch } | undefined;
          for (const interest of contact.interests) {
            const match = matchOf(interest, listing, removed);
            if (match !== null && (best === undefined || byMatch(match, best.match) < 0))
              best = { interest, match };
          }
          if (best === undefined) continue;
          found.push({
            match: best.match,
            json: {
              _id: suggestionId(best.interest._id, listing.id),
              leadId: contact.customerId,
              leadName: contact.fields.customerName,
              listingId: listing.id,
              statusCode: 1,
            },
          });
        }
        found.sort((a, b) => byMatch(a.match, b.match));
        suggestions.set(
          listing.id,
          found.map(({ json }) => json),
        );
      }
      return suggestions;
    },
  };
}
