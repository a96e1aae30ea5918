import { Contact } from '@/domain/contact/contact';
import { Email } from '@/domain/sub_domains/email';
import { Organization } from '@/domain/sub_domains/organization';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { ContactRole } from '@/utilities/enums/contact_role';

import { contactGroupsShown } from './contact_groups_shown';
import { ContactSearchIndex, nameSearchTextOf } from '@/business_logic/contact_search_index';

interface Person {
  first: string;
  last?: string;
  phones?: string[];
  organizations?: string[];
  emails?: string[];
  email?: string;
  roles?: ContactRole[];
}

function contactOf({
  first,
  last = '',
  phones = [],
  organizations = [],
  emails = [],
  email,
  roles = [],
}: Person) {
  const contact = new Contact();
  contact.firstName = first;
  contact.lastName = last;
  contact.phoneNumbers = phones.map((number) => new PhoneNumber(number));
  contact.emails = emails.map((address) => new Email(address));
  contact.email = email ?? null;
  contact.organizations = organizations.map((name) =>
    Object.assign(new Organization(), { organization: name }),
  );
  for (const role of roles) contact.tags.changeTagValue(role);
  return contact;
}

// A small address book: who is found by what, and who holds which role.
const book = (): Contact[] =>
  [
    {
      first: 'Mari',
      last: 'Tamm',
      phones: ['+372 5551 2345'],
      emails: ['Mari.Tamm@Example.com'],
      roles: [ContactRole.buyer],
    },
    {
      first: 'Kadri',
      last: 'Kask',
      phones: ['5559876', '+3726001122'],
      email: 'kadri@kask.ee',
      roles: [ContactRole.tenant],
    },
    { first: 'Tamme Ehitus OÜ', organizations: ['Tamme Ehitus OÜ'], roles: [ContactRole.landlord] },
    {
      first: 'Jaan',
      last: 'Mets',
      organizations: ['Kinnisvara OÜ', 'mets ja pojad'],
      roles: [ContactRole.buyer, ContactRole.propertyOwner],
    },
    { first: '', last: 'Saar', phones: ['5123456'], roles: [ContactRole.other] },
  ].map(contactOf);

const names = (groups: Map<string, Contact[]>) =>
  [...groups.values()].flat().map((contact) => `${contact.firstName} ${contact.lastName}`.trim());

describe('contactGroupsShown', () => {
  it.each([
    [
      'every contact for no text and "All"',
      '',
      ContactRole.none,
      ['Jaan Mets', 'Kadri Kask', 'Mari Tamm', 'Tamme Ehitus OÜ', 'Saar'],
    ],
    [
      'a first or last name in any case',
      'TAMM',
      ContactRole.none,
      ['Mari Tamm', 'Tamme Ehitus OÜ'],
    ],
    ['part of a last name', 'as', ContactRole.none, ['Kadri Kask']],
    // Organisation names are compared in lower case like the names.
    [
      'an organisation by a word that starts with a capital',
      'kinnisvara',
      ContactRole.none,
      ['Jaan Mets'],
    ],
    ['an organisation stored in lower case', 'pojad', ContactRole.none, ['Jaan Mets']],
    ['any part of any stored number', '1122', ContactRole.none, ['Kadri Kask']],
    ['a number as stored, blanks and all', '5551 2', ContactRole.none, ['Mari Tamm']],
    ['digits only as they stand in the number', '55512', ContactRole.none, []],
    ['a contact without a first name by its number', '5123', ContactRole.none, ['Saar']],
    ['nobody for text no one has', 'xyz', ContactRole.none, []],
    ['only the buyers for the buyer chip', '', ContactRole.buyer, ['Jaan Mets', 'Mari Tamm']],
    ['only the tenants for the tenant chip', '', ContactRole.tenant, ['Kadri Kask']],
    ['the text and the role together', 'tamm', ContactRole.buyer, ['Mari Tamm']],
    ['nobody when the text and the role exclude each other', 'kask', ContactRole.buyer, []],
    ['a first and a last name together', 'kadri kask', ContactRole.none, ['Kadri Kask']],
    ['the names the other way round', 'kask kadri', ContactRole.none, ['Kadri Kask']],
    ['the starts of both names', 'ma ta', ContactRole.none, ['Mari Tamm']],
    ['words between several blanks', 'mari   tamm', ContactRole.none, ['Mari Tamm']],
    ['nobody for words from two contacts', 'mari kask', ContactRole.none, []],
    ['nobody for words that start no name', 'adri ask', ContactRole.none, []],
    ['the words of a name of several words', 'ehitus tamme', ContactRole.none, ['Tamme Ehitus OÜ']],
    ['the text without the blanks around it', '  mari ', ContactRole.none, ['Mari Tamm']],
    [
      'every contact for blanks alone',
      '   ',
      ContactRole.none,
      ['Jaan Mets', 'Kadri Kask', 'Mari Tamm', 'Tamme Ehitus OÜ', 'Saar'],
    ],
    ['an e-mail address of the list', 'mari.tamm@example.com', ContactRole.none, ['Mari Tamm']],
    ['part of the e-mail address of its own', 'kask.ee', ContactRole.none, ['Kadri Kask']],
    ['several words and the role together', 'kadri kask', ContactRole.buyer, []],
  ])('shows %s', (_, query, role, shown) => {
    expect(names(contactGroupsShown(new ContactSearchIndex(book()), query, role))).toEqual(shown);
  });

  it('sorts the cached list for the whole view, and searches it without reordering it', () => {
    const cached = book();
    const index = new ContactSearchIndex(cached);
    contactGroupsShown(index, '', ContactRole.none);
    const sorted = [...cached];
    // Sorted by first name, so the nameless one comes first here and last in the groups.
    expect(sorted.map((contact) => contact.firstName)).toEqual([
      '',
      'Jaan',
      'Kadri',
      'Mari',
      'Tamme Ehitus OÜ',
    ]);

    contactGroupsShown(index, 'tamm', ContactRole.buyer);
    expect(cached).toEqual(sorted);
  });

  it('still finds the right contacts when the list was searched before it was sorted', () => {
    const index = new ContactSearchIndex(book());
    expect(names(contactGroupsShown(index, 'tamm', ContactRole.none))).toEqual([
      'Mari Tamm',
      'Tamme Ehitus OÜ',
    ]);
    contactGroupsShown(index, '', ContactRole.none);

    expect(names(contactGroupsShown(index, 'kask', ContactRole.none))).toEqual(['Kadri Kask']);
    expect(names(contactGroupsShown(index, '', ContactRole.tenant))).toEqual(['Kadri Kask']);
  });

  it.each(['\u0000', 'tamm\u0001', '\u0001\u0000+372', 'mari \u0002tamm'])(
    'finds no one for a query holding %j',
    (query) => {
      expect(
        names(contactGroupsShown(new ContactSearchIndex(book()), query, ContactRole.none)),
      ).toEqual([]);
    },
  );

  it('lowers the text itself, whoever hands it over', () => {
    expect(
      names(contactGroupsShown(new ContactSearchIndex(book()), 'KASK', ContactRole.none)),
    ).toEqual(['Kadri Kask']);
  });
});

describe('ContactSearchIndex over the names the contact search sheets match', () => {
  const found = (query: string) =>
    new ContactSearchIndex(book(), nameSearchTextOf)
      .shown(query, ContactRole.none)
      .map((contact) => `${contact.firstName} ${contact.lastName}`.trim());

  it.each([
    ['part of a first name', 'adr', ['Kadri Kask']],
    ['a first and a last name, either way round', 'tamm mari', ['Mari Tamm']],
    ['a name with a blank after it', 'mari ', ['Mari Tamm']],
    ['an e-mail address', 'kadri@kask.ee', ['Kadri Kask']],
    ['no one by a phone number', '1122', []],
    ['no one by an organisation', 'kinnisvara', []],
    [
      'everyone for no text',
      '',
      ['Mari Tamm', 'Kadri Kask', 'Tamme Ehitus OÜ', 'Jaan Mets', 'Saar'],
    ],
  ])('finds %s', (_, query, shown) => {
    expect(found(query)).toEqual(shown);
  });
});

describe('ContactSearchIndex.takeAhead', () => {
  it('takes the texts a slice at a time, says when all are taken, and searches the same', () => {
    const cached = book();
    const index = new ContactSearchIndex(cached);

    expect([2, 2, 2].map((count) => index.takeAhead(count))).toEqual([false, false, true]);
    // Sorting the list after taking began leaves the taken texts with their contacts.
    contactGroupsShown(index, '', ContactRole.none);
    expect(names(contactGroupsShown(index, '5', ContactRole.none))).toEqual([
      'Kadri Kask',
      'Mari Tamm',
      'Saar',
    ]);
    expect(names(contactGroupsShown(index, 'pojad', ContactRole.buyer))).toEqual(['Jaan Mets']);
  });
});
