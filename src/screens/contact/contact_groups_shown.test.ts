import { Contact } from '@/domain/contact/contact';
import { Organization } from '@/domain/sub_domains/organization';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { ContactRole } from '@/utilities/enums/contact_role';

import { contactGroupsShown } from './contact_groups_shown';

interface Person {
  first: string;
  last?: string;
  phones?: string[];
  organizations?: string[];
  roles?: ContactRole[];
}

function contactOf({ first, last = '', phones = [], organizations = [], roles = [] }: Person) {
  const contact = new Contact();
  contact.firstName = first;
  contact.lastName = last;
  contact.phoneNumbers = phones.map((number) => new PhoneNumber(number));
  contact.organizations = organizations.map((name) =>
    Object.assign(new Organization(), { organization: name }),
  );
  for (const role of roles) contact.tags.changeTagValue(role);
  return contact;
}

// A small address book: who is found by what, and who holds which role.
const book = (): Contact[] =>
  [
    { first: 'Mari', last: 'Tamm', phones: ['+372 5551 2345'], roles: [ContactRole.buyer] },
    {
      first: 'Kadri',
      last: 'Kask',
      phones: ['5559876', '+3726001122'],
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
  ])('shows %s', (_, query, role, shown) => {
    expect(names(contactGroupsShown(book(), query, role))).toEqual(shown);
  });

  it('searches the cached list without reordering or shortening it', () => {
    const cached = book();
    contactGroupsShown(cached, '', ContactRole.none);
    const sorted = [...cached];

    contactGroupsShown(cached, 'tamm', ContactRole.buyer);
    expect(cached).toEqual(sorted);
    expect(cached).toHaveLength(5);
  });
});
