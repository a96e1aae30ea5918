/*
 * Checks the number keys through matchCallsToContacts, so what counts is which contact a call ends
 * up with and not the text of the key. A helper sets one stored spelling against one called
 * spelling and returns the matched id or undefined. The cases that need several contacts, several
 * calls or the exact key go to the matcher directly.
 */
import { Contact } from '@/domain/contact/contact';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { matchCallsToContacts } from '@/business_logic/match_calls_to_contacts';
import { exactNumberKey, tolerantNumberKey } from '@/business_logic/phone_number_key';

function contact(customerId: string, ...numbers: string[]): Contact {
  const made = new Contact();
  made.customerId = customerId;
  made.phoneNumbers = numbers.map((number) => new PhoneNumber(number));
  return made;
}

/** The contact a call from `called` is matched to, for a contact list holding `stored`. */
function matchedId(stored: string, called: string, region = 'EE'): string | undefined {
  const [call] = matchCallsToContacts(
    [contact('stored', stored)],
    [{ number: called }],
    tolerantNumberKey(region),
  );
  return call?.contact?.customerId;
}

describe('tolerant number matching', () => {
  const mobile = ['+372 5123 4567', '5123 4567', '0037251234567', '+37251234567', '5123-4567'];

  // Five spellings, each stored against each called, give 25 pairs, so both directions and a
  // spelling against itself are covered.
  it.each(mobile.flatMap((stored) => mobile.map((called) => [stored, called])))(
    'reads %j and %j as one number',
    (stored, called) => {
      expect(matchedId(stored, called)).toBe('stored');
    },
  );

  it.each([
    ['another number', '+372 5123 4567', '+372 5123 4568'],
    ['the same digits in another country', '+372 5123 4567', '+371 5123 4567'],
    ['a digit short', '+372 5123 4567', '5123 456'],
    ['a digit more', '+372 5123 4567', '5123 45678'],
    ['a number followed by a letter', '+372 5123 4567', '51234567x'],
    ['a number with an extension', '+372 5123 4567', '5123 4567 ext. 2'],
    ['a national number of another region read in Estonia', '+358 40 123 4567', '040 123 4567'],
  ])('keeps %s apart: %j and %j', (_, stored, called) => {
    expect(matchedId(stored, called)).toBeUndefined();
  });

  // "1-2" has the characters of a plain number but is not a valid one, so it keeps its dash and
  // differs from "12"; "reception" is refused for its letters and compared as typed.
  it.each([
    ['the same unreadable text', '12', '12', 'stored'],
    ['an unreadable text spelt otherwise', '1-2', '12', undefined],
    ['a word', 'reception', 'reception', 'stored'],
  ])('compares %s exactly', (_, stored, called, expected) => {
    expect(matchedId(stored, called)).toBe(expected);
  });

  it('reads a number without a country code in the region set', () => {
    expect(matchedId('+358 40 123 4567', '040 123 4567', 'FI')).toBe('stored');
    // Read in Finland, "5123 4567" does not get the Estonian country code, so the keys differ.
    expect(matchedId('+37251234567', '5123 4567', 'FI')).toBeUndefined();
  });

  it('an unknown region still matches exact spellings', () => {
    expect(matchedId('+37251234567', '+37251234567', 'XX')).toBe('stored');
    expect(matchedId('+37251234567', '5123 4567', 'XX')).toBeUndefined();
  });

  it('gives the first contact holding the number, whatever the spellings', () => {
    // Both contacts share one key, so their order in the list decides: "jaan" comes first and
    // wins.
    const contacts = [contact('jaan', '5123 4567'), contact('mari', '+37251234567')];
    const calls = matchCallsToContacts(
      contacts,
      [{ number: '0037251234567' }, { number: '' }, {}],
      tolerantNumberKey('EE'),
    );
    // An empty and an absent number match nobody, yet each call keeps its place in the result.
    expect(calls.map((call) => call.contact?.customerId)).toEqual(['jaan', undefined, undefined]);
  });

  it('is off in the exact key: only the same spelling matches', () => {
    const calls = matchCallsToContacts(
      [contact('mari', '+372 5123 4567')],
      [{ number: '+37251234567' }, { number: '+372 5123 4567' }],
      exactNumberKey,
    );
    expect(calls.map((call) => call.contact?.customerId)).toEqual([undefined, 'mari']);
  });
});
