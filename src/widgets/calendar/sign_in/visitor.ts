import { Contact } from '@/domain/contact/contact';
import { Email } from '@/domain/sub_domains/email';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import type { PhoneNumberKey } from '@/business_logic/phone_number_key';
import { recordIds } from '@/helpers/record_ids';
import { DealType } from '@/utilities/enums/deal_type';
import { customerNameOf } from '@/widgets/contact/form/contact_submission';

/** What a visitor came for, as the sign-in form asks it. */
export type VisitorIntent = 'buying' | 'renting' | 'justLooking';

/** One visitor's sign-in, as typed. */
export interface Visitor {
  name: string;
  phone: string;
  email: string;
  intent: VisitorIntent;
}

/** The deal an interest records for the intent; none for a visitor who is only looking. */
export function dealTypeOf(intent: VisitorIntent): DealType | undefined {
  if (intent === 'buying') return DealType.sale;
  if (intent === 'renting') return DealType.rent;
  return undefined;
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The contact the visitor already is: the first, in the list's order, holding the visitor's
 * phone number (compared by `numberKey`, so "+372 5123 4567" is "5123 4567"), or else the
 * first holding the visitor's e-mail in any case. None when neither is known.
 */
export function findVisitorContact(
  contacts: readonly Contact[],
  visitor: Visitor,
  numberKey: PhoneNumberKey,
): Contact | undefined {
  const phone = visitor.phone.trim();
  if (phone !== '') {
    const key = numberKey(phone);
    const byPhone = contacts.find((contact) =>
      [contact.phoneNumber, ...contact.phoneNumbers.map((entry) => entry.phoneNumber)].some(
        (number) => number.trim() !== '' && numberKey(number.trim()) === key,
      ),
    );
    if (byPhone !== undefined) return byPhone;
  }
  const email = visitor.email.trim();
  if (email === '') return undefined;
  return contacts.find((contact) =>
    [contact.email ?? '', ...contact.emails.map((entry) => entry.email)].some(
      (known) => known.trim() !== '' && sameEmail(known, email),
    ),
  );
}

/** A new contact for a visitor nobody knows yet: the first word is the first name. */
export function newVisitorContact(visitor: Visitor): Contact {
  const contact = new Contact();
  contact.id = recordIds.short();
  const [firstName = '', ...rest] = visitor.name.trim().split(/\s+/);
  contact.firstName = firstName;
  contact.lastName = rest.join(' ');
  contact.customerName = customerNameOf(contact);
  const phone = visitor.phone.trim();
  if (phone !== '') contact.phoneNumbers = [new PhoneNumber(phone)];
  const email = visitor.email.trim();
  if (email !== '') contact.emails = [new Email(email)];
  return contact;
}
