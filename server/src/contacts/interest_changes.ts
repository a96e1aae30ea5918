import { HttpError } from '../http/http_error';
import type { StoredContact } from './contact_repository';
import type {
  InterestCriteria,
  InterestDocument,
  InterestFunnelDocument,
} from './interest_document';
import { newRecordId } from './new_record_id';

const interestNotFound = (): HttpError => new HttpError(404, 'interest not found');

// Keys in the order the app writes them.
export function interestDocument(
  id: string,
  criteria: InterestCriteria,
  funnels: InterestFunnelDocument[],
): InterestDocument {
  return {
    _id: id,
    transactionType: criteria.transactionType,
    estateType: criteria.estateType,
    minPrice: criteria.minPrice,
    maxPrice: criteria.maxPrice,
    funnels,
    address: criteria.address,
    minGeneralSurfaceArea: criteria.minGeneralSurfaceArea,
    maxGeneralSurfaceArea: criteria.maxGeneralSurfaceArea,
    minNumberOfRooms: criteria.minNumberOfRooms,
    maxNumberOfRooms: criteria.maxNumberOfRooms,
    comment: criteria.comment,
    statusCode: criteria.statusCode,
  };
}

// The app gives a new interest its own id before saving it and keeps using that id, so it is
// kept unless it is empty or already used.
export function freshInterestId(candidate: string, taken: (id: string) => boolean): string {
  return candidate !== '' && !taken(candidate) ? candidate : newRecordId();
}

/**
 * The stored interest that `sent` stands for: the one with its id, or else one holding a lead
 * it holds. The app's add-object flow keeps the interest it made with an empty id while the
 * server stored it under a new one, and still changes and deletes it later.
 */
function indexOfInterest(contact: StoredContact, sent: InterestDocument): number {
  const byId = contact.interests.findIndex((interest) => interest._id === sent._id);
  if (byId >= 0 || sent._id !== '') return byId;
  const leadIds = new Set(sent.funnels.map((funnel) => funnel._id).filter((id) => id !== ''));
  return contact.interests.findIndex((interest) =>
    interest.funnels.some((funnel) => leadIds.has(funnel._id)),
  );
}

// Leads are written only through the lead endpoints, which keep both sides in step, so a new
// interest starts without leads whatever the body held. An id the contact already holds is the
// same creation sent again (its answer was lost): it gets the stored interest, not a second one.
export function addInterest(
  contact: StoredContact,
  sent: InterestDocument,
  taken: (id: string) => boolean,
): InterestDocument {
  const earlier = contact.interests.find(
    (interest) => sent._id !== '' && interest._id === sent._id,
  );
  if (earlier !== undefined) return earlier;
  const interest = interestDocument(freshInterestId(sent._id, taken), sent, []);
  contact.interests.push(interest);
  return interest;
}

// The criteria change; the interest keeps its id and its leads. `check` may refuse the change
// once the stored interest is known (a save made from an older version of it).
export function updateInterest(
  contact: StoredContact,
  sent: InterestDocument,
  check: (stored: InterestDocument) => void = () => undefined,
): InterestDocument {
  const index = indexOfInterest(contact, sent);
  const stored = contact.interests[index];
  if (stored === undefined) throw interestNotFound();
  check(stored);
  const interest = interestDocument(stored._id, sent, stored.funnels);
  contact.interests[index] = interest;
  return interest;
}

export function removeInterest(contact: StoredContact, sent: InterestDocument): InterestDocument {
  const index = indexOfInterest(contact, sent);
  const [removed] = index < 0 ? [] : contact.interests.splice(index, 1);
  if (removed === undefined) throw interestNotFound();
  return removed;
}
