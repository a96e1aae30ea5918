import type { ContactBody } from './contact_body';
import type { StoredContact } from './contact_repository';
import { completedFields } from './completed_fields';
import { freshInterestId, interestDocument } from './interest_changes';
import { newRecordId } from './new_record_id';

// The server gives a new contact both its ids and its owner, the user who sent it; the
// interests sent with it start without leads (see addInterest).
export function newContact(
  body: ContactBody,
  createdAt: number,
  ownerId: string,
  interestIdTaken: (id: string) => boolean,
): StoredContact {
  const customerId = newRecordId();
  const used = new Set<string>();
  const taken = (id: string): boolean => used.has(id) || interestIdTaken(id);
  return {
    customerId,
    recordId: newRecordId(),
    createdAt,
    ownerId,
    version: 1,
    fields: completedFields(body.fields, customerId),
    interests: body.interests.map((interest) => {
      const id = freshInterestId(interest._id, taken);
      used.add(id);
      return interestDocument(id, interest, []);
    }),
  };
}
