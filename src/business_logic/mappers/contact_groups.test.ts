import fc from 'fast-check';

import { Contact } from '@/domain/contact/contact';

import { contactsToGroupContacts, firstGroupedContacts } from './contact_groups';

const contactOf = ([firstName, lastName]: [string, string]) =>
  Object.assign(new Contact(), { firstName, lastName });
const rows = (groups: Map<string, Contact[]>) =>
  [...groups].flatMap(([key, group]) => group.map((c) => `${key}:${c.firstName}/${c.lastName}`));

// Names from a small alphabet, so that equal names, "?" and empty first names come up often.
const name = fc.string({ unit: fc.constantFrom('', 'a', 'B', 'b', 'Ä', '1', '?'), maxLength: 3 });

describe('firstGroupedContacts', () => {
  it('gives the first rows of the whole grouping, in its groups, and leaves the list as it is', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(name, name), { maxLength: 60 }), fc.nat(70), (names, count) => {
        const list = names.map(contactOf);
        const before = [...list];
        const first = firstGroupedContacts(list, count);
        expect(list).toEqual(before);
        // Contacts equal in both names have no fixed order, so rows are compared by name.
        const whole = rows(contactsToGroupContacts([...list]));
        expect(rows(first)).toEqual(whole.slice(0, count));
      }),
    );
  });

  it('puts the contacts without a first name after every named one', () => {
    const list = [
      ['', 'Saar'],
      ['Mari', 'Tamm'],
      ['?x', 'Kask'],
      ['Jaan', 'Mets'],
    ].map((pair) => contactOf(pair as [string, string]));
    expect(rows(firstGroupedContacts(list, 3))).toEqual([
      'J:Jaan/Mets',
      'M:Mari/Tamm',
      '?:?x/Kask',
    ]);
  });
});
