import { Contact } from '@/domain/contact/contact';

import { ContactMapper } from './contact_mapper';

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
