import { Contact } from '@/domain/contact/contact';
import { commitInterest, copyInterest } from '@/domain/sub_domains/contact_interest_copy';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { InterestAddressCity } from '@/domain/sub_domains/interest_address_city';
import { Email } from '@/domain/sub_domains/email';
import { Project } from '@/domain/project/project';
import { contactJson, interestJson } from '@/test_support/contact_json';
import { recordingLogger } from '@/test_support/recording_logger';
import { ContactRole } from '@/utilities/enums/contact_role';
import { DealType } from '@/utilities/enums/deal_type';
import { OwnershipVisibility } from '@/utilities/enums/ownership_visibility';

import { commitContact, copyContact } from './contact_copy';

const readContact = () => Contact.fromJson(contactJson(), recordingLogger());

describe('copyContact', () => {
  it('copies every field the contact sends', () => {
    const contact = readContact();
    expect(copyContact(contact).toJson()).toEqual(contact.toJson());
  });

  it.each<[string, (copy: Contact) => void]>([
    ['a name', (copy) => (copy.firstName = 'Kadri')],
    ['the visibility', (copy) => (copy.clientOwnership = OwnershipVisibility.GROUP)],
    ['a role tag', (copy) => copy.tags.changeTagValue(ContactRole.tenant)],
    ['the first e-mail', (copy) => (copy.emails[0]!.email = 'kadri@example.ee')],
    ['the e-mail list', (copy) => copy.emails.push(new Email('more@example.ee'))],
    ['the first phone number', (copy) => (copy.phoneNumbers[0]!.phoneNumber = '+372')],
    ['an organisation', (copy) => (copy.organizations[0]!.organization = 'Other OÜ')],
    ['a note', (copy) => (copy.notes[0]!.content = 'Changed')],
    ['the info lines', (copy) => copy.infoLines.push('')],
    ['the interest list', (copy) => copy.interests.pop()],
  ])('leaves the original alone when %s of the copy changes', (_, change) => {
    const contact = readContact();
    const before = { json: contact.toJson(), infoLines: [...contact.infoLines] };
    change(copyContact(contact));
    expect({ json: contact.toJson(), infoLines: contact.infoLines }).toEqual(before);
  });

  // Not in its JSON: what the forms edit beside it, or keep on the phone.
  it.each<[string, (contact: Contact) => readonly unknown[]]>([
    ['roles', (contact) => contact.roles],
    ['related people', (contact) => contact.relatedPersons],
    ['info lines', (contact) => contact.infoLines],
    ['linked projects', (contact) => contact.linkedProjects],
  ])('keeps the %s, in a list of its own', (_, listOf) => {
    const contact = readContact();
    const person = Object.assign(new Contact(), { customerId: 'C-2', firstName: 'Mari' });
    contact.relatedPersons = [person];
    contact.infoLines = ['Works from home on Fridays'];
    contact.linkedProjects = [Object.assign(new Project(), { id: 'P-1', name: 'Kalaranna' })];
    const copy = copyContact(contact);
    expect(listOf(contact).length).toBeGreaterThan(0);
    expect(listOf(copy)).toEqual(listOf(contact));
    expect(listOf(copy)).not.toBe(listOf(contact));
  });

  it('keeps the mark of a contact read in part', () => {
    const partial = Contact.fromJson({ ...contactJson(), notes: null }, recordingLogger());
    expect(copyContact(partial).readInPart).toBe(true);
  });

  it('commits the copy into the contact the caller holds', () => {
    const held = readContact();
    const copy = copyContact(held);
    copy.lastName = 'Mets';
    expect(commitContact(held, copy)).toBe(held);
    expect(held.lastName).toBe('Mets');
  });
});

describe('copyInterest', () => {
  const readInterest = () => ContactInterest.fromJson(interestJson());

  it('copies every field and shares nothing with the original', () => {
    const interest = readInterest();
    const copy = copyInterest(interest);
    expect(copy.toJson()).toEqual(interest.toJson());

    copy.transactionType = DealType.rent;
    copy.address.cities?.push(Object.assign(new InterestAddressCity(), { value: '0296' }));
    copy.funnels[0]!.listingName = 'Other';
    expect(interest.toJson()).toEqual(interestJson());
  });

  it('commits the copy into the interest the caller holds', () => {
    const held = readInterest();
    const copy = copyInterest(held);
    copy.comment = 'Changed';
    expect(commitInterest(held, copy).comment).toBe('Changed');
  });
});
