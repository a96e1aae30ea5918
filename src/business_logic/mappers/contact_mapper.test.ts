import { Contact } from '@/domain/contact/contact';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { InterestAddressCity } from '@/domain/sub_domains/interest_address_city';
import { InterestAddressCityParts } from '@/domain/sub_domains/interest_address_city_parts';
import { InterestAddressCounty } from '@/domain/sub_domains/interest_address_county';
import { Note } from '@/domain/sub_domains/note';
import { DealType } from '@/utilities/enums/deal_type';
import { EstateType } from '@/utilities/enums/estate_type';

import { ContactMapper } from './contact_mapper';

/** "First Last" for each contact; a lone word is a first name, "_ Last" an empty one. */
function people(...names: string[]): Contact[] {
  return names.map((name) => {
    const [first = '', last = ''] = name.split(' ');
    const contact = new Contact();
    contact.firstName = first === '_' ? '' : first;
    contact.lastName = last;
    return contact;
  });
}

const fullName = (contact: Contact) => `${contact.firstName || '_'} ${contact.lastName}`.trim();

/** The groups as "key: name, name" lines, in map order. */
const drawn = (groups: Map<string, Contact[]>) =>
  [...groups].map(([key, group]) => `${key}: ${group.map(fullName).join(', ')}`);

describe('ContactMapper.contactsToGroupContacts', () => {
  it.each([
    [
      'B, b and Ä as three groups in that order',
      ['Ärni', 'bert', 'Bert'],
      ['B: Bert', 'b: bert', 'Ä: Ärni'],
    ],
    [
      'equal first names by last name, last names by code unit too',
      ['Mari Tamm', 'Mari Kask', 'Mari kask', 'Mari Ärm'],
      ['M: Mari Kask, Mari Tamm, Mari kask, Mari Ärm'],
    ],
    [
      'digits before capitals, each digit its own group',
      ['Anna', '2Tuba', '1Maja'],
      ['1: 1Maja', '2: 2Tuba', 'A: Anna'],
    ],
    [
      'letters with marks after z, by their code units',
      ['Šarlota', 'Õie', 'Ülle', 'zoja', 'Ärni'],
      ['z: zoja', 'Ä: Ärni', 'Õ: Õie', 'Ü: Ülle', 'Š: Šarlota'],
    ],
    [
      'the nameless last, under "?", by last name',
      ['_ Tamm', 'Anna', '_ Kask'],
      ['A: Anna', '?: _ Kask, _ Tamm'],
    ],
    [
      'a first name starting with "?" together with the nameless, not overwritten',
      ['_ Kask', '?Mari', 'Anna', '0Bert'],
      ['0: 0Bert', 'A: Anna', '?: ?Mari, _ Kask'],
    ],
    ['"?" only for a first name starting with it', ['?Mari', 'Anna'], ['A: Anna', '?: ?Mari']],
    ['no groups for no contacts', [], []],
  ])('puts %s', (_, names, groups) => {
    expect(drawn(ContactMapper.contactsToGroupContacts(people(...names)))).toEqual(groups);
  });

  const typed = (...names: [string, string][]) =>
    names.map(([firstName, lastName]) => Object.assign(new Contact(), { firstName, lastName }));
  const shown = (contacts: Contact[]) =>
    contacts.map((contact) => `${contact.firstName.trim()} ${contact.lastName.trim()}`.trim());

  it.each<[string, [string, string][], string[]]>([
    // Typed with a blank in front, a name sorts and groups by its first letter.
    [
      'a name typed after a blank under its letter',
      [
        [' Kadri', ''],
        ['Anna', ''],
        ['Kaia', ''],
      ],
      ['A: Anna', 'K: Kadri, Kaia'],
    ],
    [
      'a first name of blanks with the nameless',
      [
        ['   ', 'Tamm'],
        ['Anna', ''],
      ],
      ['A: Anna', '?: Tamm'],
    ],
    [
      'last names by what they say, not by blanks before them',
      [
        ['Mari', ' Tamm'],
        ['Mari', 'Kask '],
      ],
      ['M: Mari Kask, Mari Tamm'],
    ],
  ])('puts %s', (_, names, expected) => {
    const groups = ContactMapper.contactsToGroupContacts(typed(...names));
    expect([...groups].map(([key, group]) => `${key}: ${shown(group).join(', ')}`)).toEqual(
      expected,
    );
  });

  it("sorts the caller's list in place", () => {
    const list = people('Tiina', 'anna', 'Mart');
    ContactMapper.contactsToGroupContacts(list);
    expect(list.map(fullName)).toEqual(['Mart', 'Tiina', 'anna']);
  });
});

function interest(fields: Partial<ContactInterest> = {}): ContactInterest {
  return Object.assign(new ContactInterest(), fields);
}

const county = (name: string) => new InterestAddressCounty(name, '0037');
function entries<T extends InterestAddressCity>(type: new () => T, ...names: string[]): T[] {
  return names.map((name) => Object.assign(new type(), { name }));
}

function placed(place: {
  county?: InterestAddressCounty;
  cities?: string[];
  cityParts?: string[];
}): ContactInterest {
  const wish = interest();
  wish.address.county = place.county;
  wish.address.cities = place.cities && entries(InterestAddressCity, ...place.cities);
  wish.address.cityParts = place.cityParts && entries(InterestAddressCityParts, ...place.cityParts);
  return wish;
}

describe('ContactMapper.interestToReadable', () => {
  it.each([
    [
      'a sale of an apartment, 50 to 80 m2, only a minimum of rooms',
      interest({
        transactionType: DealType.sale,
        estateType: EstateType.apartment,
        minGeneralSurfaceArea: '50',
        maxGeneralSurfaceArea: '80',
        minNumberOfRooms: '2',
      }),
      'Purchase • Apartment • 50 - 80 m2',
    ],
    [
      'a short term rent of a house part',
      interest({ transactionType: DealType.short_term_rent, estateType: EstateType.house_part }),
      'Short term rent • House part',
    ],
    [
      'a lease out, its later capital kept',
      interest({ transactionType: DealType.leaseOut }),
      'LeaseOut',
    ],
    ['a purchase as itself', interest({ transactionType: DealType.purchase }), 'Purchase'],
    [
      'rooms with both bounds',
      interest({ minNumberOfRooms: '2', maxNumberOfRooms: '4' }),
      '2 - 4 rooms',
    ],
    [
      'no surface when a bound is empty',
      interest({ minGeneralSurfaceArea: '', maxGeneralSurfaceArea: '80' }),
      '',
    ],
    [
      'the county, its cities and city parts in order',
      placed({
        county: county('Harju maakond'),
        cities: ['Tallinn', 'Maardu'],
        cityParts: ['Kalamaja'],
      }),
      'Harju maakond, Tallinn, Maardu, Kalamaja',
    ],
    ['cities without a county: no place', placed({ cities: ['Tallinn'] }), ''],
    [
      'an unnamed county before its cities',
      placed({ county: county(''), cities: ['Tartu'] }),
      'Tartu',
    ],
    ['an unnamed county alone: no place', placed({ county: county(''), cities: undefined }), ''],
    ['nothing for an interest with none of these', interest(), ''],
  ])('reads %s', (_, wish, text) => {
    expect(ContactMapper.interestToReadable(wish)).toBe(text);
  });
});

describe('ContactMapper.noteToInfoRow', () => {
  const note = (createdAt: string) => Object.assign(new Note(), { createdAt });

  it.each([
    ['a local time as written', '2024-03-05T14:07:09.120', '05.03.2024'],
    ['a local time just before midnight', '2024-12-31T23:59:59.999', '31.12.2024'],
    // Stated in UTC, the day is the one written, whatever the phone's zone.
    ['a UTC time on its own day', '2024-03-05T23:30:00Z', '05.03.2024'],
  ])('dates %s', (_, createdAt, day) => {
    expect(ContactMapper.noteToInfoRow(note(createdAt))).toBe(day);
  });

  it.each(['', 'yesterday', '2024-02-30T10:00:00'])('shows nothing for %j', (createdAt) => {
    expect(ContactMapper.noteToInfoRow(note(createdAt))).toBeNull();
  });
});

describe('ContactMapper.callLogEntryToContact', () => {
  it.each([
    [
      'a first and a last name',
      { name: 'Mari Tamm', number: '+3725551234' },
      'Mari',
      'Tamm',
      ['+3725551234'],
    ],
    ['the first two words of three', { name: 'Mari Liis Tamm' }, 'Mari', 'Liis', []],
    ['one word as the first name', { name: 'Mari', number: '5551234' }, 'Mari', '', ['5551234']],
    // Split at every single blank: a double blank leaves an empty second word.
    ['an empty last name after a double blank', { name: 'Mari  Tamm' }, 'Mari', '', []],
    ['a number without a name', { number: '+372 555 1234' }, '', '', ['+372 555 1234']],
    ['no phone number for an empty number', { name: 'Mari', number: '' }, 'Mari', '', []],
    ['nothing from a call with neither', {}, '', '', []],
  ])('takes %s', (_, entry, firstName, lastName, numbers) => {
    const contact = ContactMapper.callLogEntryToContact(entry);

    expect(contact.firstName).toBe(firstName);
    expect(contact.lastName).toBe(lastName);
    expect(contact.phoneNumbers.map((phone) => phone.phoneNumber)).toEqual(numbers);
  });

  it('sets nothing else: the contact is new and unsaved', () => {
    const contact = ContactMapper.callLogEntryToContact({ name: 'Mari Tamm', number: '5551234' });
    const fresh = new Contact();
    fresh.firstName = 'Mari';
    fresh.lastName = 'Tamm';
    fresh.phoneNumbers = contact.phoneNumbers;

    expect(contact).toEqual(fresh);
  });
});
