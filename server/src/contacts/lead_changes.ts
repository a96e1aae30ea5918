import { HttpError, badRequest } from '../http/http_error';
import type { StoredListing } from '../listings/listing_repository';
import type { StoredContact } from './contact_repository';
import type {
  InterestCriteria,
  InterestDocument,
  InterestFunnelDocument,
} from './interest_document';
import { interestDocument } from './interest_changes';
import { newRecordId } from './new_record_id';

interface LeadPlace {
  interest: InterestDocument;
  index: number;
}

function checkLeadOf(contact: StoredContact, sent: InterestFunnelDocument): void {
  if (sent.leadId !== contact.customerId) {
    throw badRequest('leadId must be the customerId of the contact in the path');
  }
}

function placeOf(
  contact: StoredContact,
  test: (funnel: InterestFunnelDocument) => boolean,
): LeadPlace | null {
  for (const interest of contact.interests) {
    const index = interest.funnels.findIndex(test);
    if (index >= 0) return { interest, index };
  }
  return null;
}

// By the lead's id, or else by its listing: a contact is a lead of a listing at most once, and
// the listing's funnel may know the lead under the id the listing side gave it.
function existingPlace(contact: StoredContact, sent: InterestFunnelDocument): LeadPlace {
  const place =
    (sent._id === '' ? null : placeOf(contact, (funnel) => funnel._id === sent._id)) ??
    placeOf(contact, (funnel) => funnel.listingId === sent.listingId);
  if (place === null) throw new HttpError(404, 'lead not found');
  return place;
}

// What the contact details screen builds for a listing added as an object: the listing's
// deal and estate type, no other criteria.
export function criteriaOfListingKind(listing: StoredListing): InterestCriteria {
  return {
    transactionType: listing.document.dealType,
    estateType: listing.document.estateType,
    minPrice: null,
    maxPrice: null,
    address: { county: null, cities: [], cityParts: [], street: null, houseNumber: null },
    minGeneralSurfaceArea: null,
    maxGeneralSurfaceArea: null,
    minNumberOfRooms: null,
    maxNumberOfRooms: null,
    comment: '',
    statusCode: 1,
  };
}

export interface NewLeadContext {
  // The company's listing the lead names, or null when there is none.
  listing: StoredListing | null;
  nowSeconds: number;
  interestIdTaken(id: string): boolean;
}

/**
 * Keeps a new lead inside the interest it names, or inside a new interest made for it when it
 * names none. Saving a lead that is already stored (same id) changes it in place.
 */
export function saveLead(
  contact: StoredContact,
  sent: InterestFunnelDocument,
  context: NewLeadContext,
): InterestFunnelDocument {
  checkLeadOf(contact, sent);
  const { listing } = context;
  if (listing === null) throw badRequest('listingId names no listing');
  const same = sent._id === '' ? null : placeOf(contact, (funnel) => funnel._id === sent._id);
  if (same !== null) return updateLead(contact, sent, context.nowSeconds);
  if (placeOf(contact, (funnel) => funnel.listingId === sent.listingId) !== null) {
    throw badRequest('listingId names a listing this contact is already a lead of');
  }

  let interest: InterestDocument | undefined;
  if (sent.interestId !== null && sent.interestId !== '') {
    interest = contact.interests.find((candidate) => candidate._id === sent.interestId);
    if (interest === undefined) throw badRequest('interestId names no interest of this contact');
  } else {
    let id = newRecordId();
    while (context.interestIdTaken(id)) id = newRecordId();
    interest = interestDocument(id, criteriaOfListingKind(listing), []);
    contact.interests.push(interest);
  }
  const lead: InterestFunnelDocument = {
    _id: sent._id === '' ? newRecordId() : sent._id,
    leadId: contact.customerId,
    listingId: listing.id,
    interestId: interest._id,
    step: sent.step,
    previousStep: sent.previousStep,
    listingName: sent.listingName === '' ? listing.document.listingName : sent.listingName,
    dateChanged: context.nowSeconds,
  };
  interest.funnels.push(lead);
  return lead;
}

// A lead changes its step (and the listing name it shows); where it is kept does not change.
export function updateLead(
  contact: StoredContact,
  sent: InterestFunnelDocument,
  nowSeconds: number,
): InterestFunnelDocument {
  checkLeadOf(contact, sent);
  const { interest, index } = existingPlace(contact, sent);
  const stored = interest.funnels[index] as InterestFunnelDocument;
  const lead: InterestFunnelDocument = {
    ...stored,
    step: sent.step,
    previousStep: sent.previousStep,
    listingName: sent.listingName === '' ? stored.listingName : sent.listingName,
    dateChanged: nowSeconds,
  };
  interest.funnels[index] = lead;
  return lead;
}

export function removeLead(
  contact: StoredContact,
  sent: InterestFunnelDocument,
): InterestFunnelDocument {
  checkLeadOf(contact, sent);
  const { interest, index } = existingPlace(contact, sent);
  const [removed] = interest.funnels.splice(index, 1);
  return removed as InterestFunnelDocument;
}
