/*
 * Checks how a typed sign-in is matched to a known contact, and how a new contact is built from
 * one, with no screen or server involved. The matching cases share one small `book`, whose order
 * and overlaps decide the expected answers. They vary what the visitor typed and, in one test, the
 * key that numbers are compared by.
 */
import { Contact } from '@/domain/contact/contact';
import { Email } from '@/domain/sub_domains/email';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { exactNumberKey, tolerantNumberKey } from '@/business_logic/phone_number_key';

import { findVisitorContact, newVisitorContact } from './visitor';
import type { Visitor } from './visitor';

function contact(customerId: string, phones: string[], emails: string[] = []): Contact {
  const made = new Contact();
  made.customerId = customerId;
  made.phoneNumbers = phones.map((phone) => new PhoneNumber(phone));
  made.emails = emails.map((email) => new Email(email));
  return made;
}

const visitor = (phone: string, email = ''): Visitor => ({
  name: 'Anna Kask',
  phone,
  email,
  intent: 'justLooking',
});

/**
 * C-2 and C-3 hold the same number, so finding C-2 shows that the list's order decides. C-1 and
 * C-2 have different e-mails, which lets one visitor name two contacts at once.
 */
const book = [
  contact('C-1', ['+372 5123 4567'], ['anna@kask.test']),
  contact('C-2', ['', '+372 5999 0000'], ['mari@tamm.test']),
  contact('C-3', ['+372 5999 0000']),
];

describe('findVisitorContact', () => {
  // With this region "5123 4567", "+372 5123 4567" and "0037251234567" all give the same key.
  const estonian = tolerantNumberKey('EE');

  it.each([
    ['the number typed without the country code', visitor('5123 4567'), 'C-1'],
    ['the number in its international form', visitor('0037251234567'), 'C-1'],
    ['the first holder of a number two contacts share', visitor('59990000'), 'C-2'],
    ['the e-mail in another case, with blanks around', visitor('', ' MARI@Tamm.test '), 'C-2'],
    [
      'the phone before the e-mail when they name two contacts',
      visitor('+372 5999 0000', 'anna@kask.test'),
      'C-2',
    ],
    ['the e-mail when the phone names nobody', visitor('5000 0000', 'anna@kask.test'), 'C-1'],
    ['nobody for an unknown phone and e-mail', visitor('5000 0000', 'new@visitor.test'), undefined],
    ['nobody for neither, though a contact has an empty number', visitor(''), undefined],
  ])('finds %s', (_, typed, expected) => {
    expect(findVisitorContact(book, typed, estonian)?.customerId).toBe(expected);
  });

  it('compares numbers as spelt when the key is the exact one', () => {
    // The tolerant key finds C-1 for this same input, so the miss comes from the key and not from
    // the book.
    expect(findVisitorContact(book, visitor('5123 4567'), exactNumberKey)).toBeUndefined();
    expect(findVisitorContact(book, visitor('+372 5123 4567'), exactNumberKey)?.customerId).toBe(
      'C-1',
    );
  });
});

describe('newVisitorContact', () => {
  // The customer name raises the first letter of each part, not of each word: "anna" and "maria
  // kask" with their small letters become "Anna Maria kask".
  it.each([
    ['Anna', ['Anna', ''], 'Anna'],
    ['  anna   maria  kask ', ['anna', 'maria kask'], 'Anna Maria kask'],
  ])('splits %j into a first and a last name', (name, [firstName, lastName], customerName) => {
    // The blanks around the phone are trimmed off, and an e-mail of one blank counts as none,
    // hence one number and no e-mails below.
    const made = newVisitorContact({ ...visitor(' 5123 4567 ', ' '), name });
    expect([made.firstName, made.lastName, made.customerName]).toEqual([
      firstName,
      lastName,
      customerName,
    ]);
    expect(made.phoneNumbers.map((phone) => phone.phoneNumber)).toEqual(['5123 4567']);
    expect(made.emails).toEqual([]);
    expect(made.id).toHaveLength(8);
  });
});
