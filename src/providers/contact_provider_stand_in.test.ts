import { Contact } from '@/domain/contact/contact';
import { InterestAutoSuggestBody } from '@/domain/custom/interest_auto_suggest_body';
import type { Listing } from '@/domain/listings/listing';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { InterestAddressCity } from '@/domain/sub_domains/interest_address_city';
import { InterestAddressCounty } from '@/domain/sub_domains/interest_address_county';
import { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import { Note } from '@/domain/sub_domains/note';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { recordIds } from '@/helpers/record_ids';
import { ListingProvider } from '@/providers/listing_provider';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { recordingContext } from '@/test_support/view_context';
import { ContactRole } from '@/utilities/enums/contact_role';
import { DealType } from '@/utilities/enums/deal_type';
import { FunnelStep } from '@/utilities/enums/funnel_step';
import { OwnershipVisibility } from '@/utilities/enums/ownership_visibility';

import { CONTACT_CHANGED_MESSAGE, ContactProvider } from './contact_provider';

const standIn = standInBackEnd();

/** Signed in as the seeded demo broker, as the login form does it. */
async function signedIn() {
  const environment = await standIn.signIn();
  return {
    environment,
    contacts: environment.services.get(ContactProvider),
    listings: environment.services.get(ListingProvider),
    context: recordingContext(),
  };
}

/** A contact as the full contact form sends it: names as typed, an id made on the phone. */
function newContact(): Contact {
  const contact = new Contact();
  contact.id = recordIds.short();
  contact.firstName = 'kadri';
  contact.lastName = 'Kask';
  contact.customerName = 'kadri Kask';
  contact.phoneNumbers.push(new PhoneNumber('+3725550101'));
  contact.tags.changeTagValue(ContactRole.buyer);
  contact.clientOwnership = OwnershipVisibility.GROUP;
  return contact;
}

async function created(contacts: ContactProvider, context: ReturnType<typeof recordingContext>) {
  const contact = newContact();
  const customerId = await contacts.createContact(contact, context);
  if (customerId === undefined) throw new Error(`not created: ${context.errors.join()}`);
  contact.customerId = customerId;
  return contact;
}

describe('ContactProvider against the stand-in back-end', () => {
  it("reads every seeded contact to its last key, in the server's order", async () => {
    const { environment, contacts, context } = await signedIn();
    const answer = await environment.api.request(
      { method: 'GET', path: '/api/contacts', read: (a) => a.json(), neutral: () => undefined },
      context,
    );
    const sent = (answer as { customers: { customerId: string; clientOwnership: string }[] })
      .customers;
    expect(sent.length).toBeGreaterThan(0);

    const read = await contacts.getContacts(context);
    // The visibility is read last, so it matching means nothing before it failed.
    expect(read.map((c) => [c.customerId, c.clientOwnership.name])).toEqual(
      sent.map((c) => [c.customerId, c.clientOwnership.toUpperCase()]),
    );
  });

  it('creates a contact, reads it back, updates it and finds it in the list', async () => {
    const { contacts, context } = await signedIn();
    const contact = await created(contacts, context);
    expect(contact.customerId).not.toBe('');

    const fetched = await contacts.getContact(contact.customerId, context);
    expect(fetched).toMatchObject({
      customerId: contact.customerId,
      firstName: 'Kadri',
      customerName: 'Kadri Kask',
      roles: [ContactRole.buyer],
      clientOwnership: OwnershipVisibility.GROUP,
    });
    expect(fetched?.phoneNumbers.map((p) => p.phoneNumber)).toEqual(['+3725550101']);

    if (fetched === undefined) return;
    fetched.lastName = 'Kask-Tamm';
    fetched.customerName = 'Kadri Kask-Tamm';
    await expect(contacts.updateContact(fetched, context)).resolves.toBe(true);
    const list = await contacts.getContacts(context);
    expect(list.find((c) => c.customerId === contact.customerId)?.customerName).toBe(
      'Kadri Kask-Tamm',
    );
    expect(context.errors).toEqual([]);
  });

  it('saves a new contact by creating it, then the same one by updating it, never twice', async () => {
    const { contacts, context } = await signedIn();
    const contact = newContact();
    const before = (await contacts.getContacts(context)).length;

    await expect(contacts.saveContact(contact, context)).resolves.toBe(true);
    expect(contact.customerId).not.toBe('');
    const { customerId } = contact;
    contact.lastName = 'Kask-Tamm';
    contact.customerName = 'kadri Kask-Tamm';
    await expect(contacts.saveContact(contact, context)).resolves.toBe(true);

    expect(contact.customerId).toBe(customerId);
    const list = await contacts.getContacts(context);
    expect(list).toHaveLength(before + 1);
    expect(list.find((c) => c.customerId === customerId)?.lastName).toBe('Kask-Tamm');
    expect(context.errors).toEqual([]);
  });

  it('gets back every field it sends, the ones no screen shows included, and keeps them on update', async () => {
    const { contacts, context } = await signedIn();
    const contact = newContact();
    Object.assign(contact, {
      birthday: '1980-05-17',
      contactOwner: 'user-7',
      customerType: 'person',
      visibility: 'team',
      customerLang: 'et',
      sex: 'female',
      customerSector: 'Companies',
      organization: 'Kask OÜ',
      registrationNumber: '12345678',
      personalCode: '48005170000',
      registrationDate: '2020-01-01',
      countryCode: 'FI',
      phoneNumber: '+3725550000',
      address: 'Tartu mnt 5',
      postalCode: '10115',
      email: 'kadri@example.ee',
    });
    const note = Object.assign(new Note(), {
      content: 'Wants a sea view',
      linkedTo: '',
      createdAt: '2024-03-05T14:07:09.120',
      parentName: 'Kadri Kask',
      id: recordIds.short(),
    });
    contact.notes.push(note);
    const customerId = await contacts.createContact(contact, context);
    if (customerId === undefined) throw new Error(context.errors.join());

    const fetched = await contacts.getContact(customerId, context);
    // Only what the server gives a new contact differs: its ids, and the note's contact.
    const expected = {
      ...contact.toJson(),
      _id: fetched?.id,
      customerId,
      firstName: 'Kadri',
      customerName: 'Kadri Kask',
      notes: [{ ...note.toJson(), linkedTo: customerId }],
    };
    expect(fetched?.toJson()).toEqual(expected);

    if (fetched === undefined) return;
    fetched.lastName = 'Mets';
    await expect(contacts.updateContact(fetched, context)).resolves.toBe(true);
    const updated = await contacts.getContact(customerId, context);
    expect(updated?.toJson()).toEqual({ ...expected, lastName: 'Mets' });
    expect(context.errors).toEqual([]);
  });

  it('replaces the notes with the list it sends, an empty one included', async () => {
    const { contacts, context } = await signedIn();
    const contact = await created(contacts, context);
    const note = new Note();
    note.id = recordIds.short();
    note.content = 'Wants a sea view';
    note.linkedTo = contact.customerId;
    note.createdAt = '2025-01-10T09:30:00.000';
    note.parentName = contact.customerName;
    contact.notes.push(note);

    await expect(contacts.updateNote(contact, context)).resolves.toBe(true);
    const withNote = await contacts.getContact(contact.customerId, context);
    expect(withNote?.notes.map((n) => [n.id, n.content])).toEqual([[note.id, 'Wants a sea view']]);

    contact.notes = [];
    await expect(contacts.updateNote(contact, context)).resolves.toBe(true);
    expect((await contacts.getContact(contact.customerId, context))?.notes).toEqual([]);
  });

  it('changes the notes one change after another, each from the list the last one left', async () => {
    const { contacts, context } = await signedIn();
    const contact = await created(contacts, context);
    const noteOf = (content: string) =>
      Object.assign(new Note(), {
        id: recordIds.short(),
        content,
        linkedTo: contact.customerId,
        createdAt: '2025-01-10T09:30:00.000',
      });
    const notified = jest.fn();
    contacts.addListener(notified);

    // Asked for together, as two sheets saved in quick succession would.
    const [first, second] = await Promise.all([
      contacts.changeNotes(contact, (notes) => [noteOf('Wants a sea view'), ...notes], context),
      contacts.changeNotes(contact, (notes) => [noteOf('Call after six'), ...notes], context),
    ]);

    expect([first, second]).toEqual([true, true]);
    const stored = await contacts.getContact(contact.customerId, context);
    expect(stored?.notes.map((n) => n.content)).toEqual(['Call after six', 'Wants a sea view']);
    expect(contact.notes.map((n) => n.content)).toEqual(['Call after six', 'Wants a sea view']);
    expect(notified).toHaveBeenCalled();
    expect(context.errors).toEqual([]);
  });

  it('adds, changes and deletes an interest, and keeps a lead inside it', async () => {
    const { contacts, listings, context } = await signedIn();
    const contact = await created(contacts, context);
    const interest = new ContactInterest();
    interest.transactionType = DealType.sale;
    interest.minPrice = '100000';
    interest.address.county = new InterestAddressCounty('Harju maakond', '0037');
    const tallinn = new InterestAddressCity();
    Object.assign(tallinn, { name: 'Tallinn', value: '0784', selected: true });
    interest.address.cities = [tallinn];
    await expect(
      contacts.createContactInterest(interest, contact.customerId, context),
    ).resolves.toBe(true);

    const [stored] = (await contacts.getContact(contact.customerId, context))?.interests ?? [];
    if (stored === undefined) throw new Error('the interest was not kept');
    expect(stored).toMatchObject({ transactionType: DealType.sale, minPrice: '100000' });
    expect(stored.id).not.toBe('');
    expect(stored.address.cities?.map((c) => [c.value, c.selected])).toEqual([['0784', true]]);

    stored.statusCode = 0;
    await expect(contacts.updateContactInterest(stored, contact.customerId, context)).resolves.toBe(
      true,
    );

    const [listing] = await listings.getListingsByBroker(context);
    if (listing === undefined) throw new Error('the demo broker has no listings');
    const lead = new InterestFunnel();
    lead.leadId = contact.customerId;
    lead.listingId = listing.id;
    lead.interestId = stored.id;
    lead.step = FunnelStep.interested;
    lead.listingName = listing.listingName;
    await expect(contacts.saveFunnel(contact.customerId, lead, context)).resolves.toBe(true);
    lead.previousStep = FunnelStep.interested;
    lead.step = FunnelStep.viewed;
    await expect(contacts.updateFunnel(contact.customerId, lead, context)).resolves.toBe(true);

    const [withLead] = (await contacts.getContact(contact.customerId, context))?.interests ?? [];
    expect(withLead?.statusCode).toBe(0);
    expect(withLead?.funnels.map((f) => [f.id, f.listingId, f.step, f.previousStep])).toEqual([
      [lead.id, listing.id, FunnelStep.viewed, FunnelStep.interested],
    ]);

    await expect(contacts.deleteContactLead(lead, contact.customerId, context)).resolves.toBe(true);
    if (withLead === undefined) return;
    withLead.funnels = [];
    await expect(
      contacts.deleteContactInterest(withLead, contact.customerId, context),
    ).resolves.toBe(true);
    expect((await contacts.getContact(contact.customerId, context))?.interests).toEqual([]);
    expect(context.errors).toEqual([]);
  });

  it('stops suggesting a listing for an interest once it is removed', async () => {
    const { contacts, context } = await signedIn();
    const interests = (await contacts.getContacts(context)).flatMap((c) => c.interests);
    let interestId = '';
    let suggested: Listing[] = [];
    for (const interest of interests) {
      suggested = await contacts.getContactInterestAutoSuggestListings(context, interest.id);
      interestId = interest.id;
      if (suggested.length > 0) break;
    }
    const [first] = suggested;
    if (first === undefined) throw new Error('no seeded interest has a suggestion');

    const removal = new InterestAutoSuggestBody(first.id, interestId);
    await expect(contacts.removeInterestAutoSuggest(removal, context)).resolves.toBe(true);
    const after = await contacts.getContactInterestAutoSuggestListings(context, interestId);
    expect(after.map((l) => l.id)).toEqual(suggested.slice(1).map((l) => l.id));
    expect(context.errors).toEqual([]);
  });

  it('a contact the company does not have is no record, without a dialog', async () => {
    const { contacts, context } = await signedIn();
    await expect(contacts.getContact('no-such-contact', context)).resolves.toBeUndefined();
    const interest = new ContactInterest();
    await expect(
      contacts.createContactInterest(interest, 'no-such-contact', context),
    ).resolves.toBe(false);
    expect(context.errors).toEqual([]);
  });
});

/** A note as the details screen makes one. */
function noteSaying(content: string, contact: Contact): Note {
  const note = new Note();
  note.id = recordIds.short();
  note.content = content;
  note.linkedTo = contact.customerId;
  note.createdAt = '2025-01-10T09:30:00.000';
  note.parentName = contact.customerName;
  return note;
}

// Two devices of the office hold the same contact; the second save was made from a copy the
// first one has already changed on the server.
describe.each([
  {
    save: 'updateContact' as const,
    change: (contact: Contact, mark: string) => {
      contact.phoneNumbers.push(new PhoneNumber(mark));
    },
    kept: (contact: Contact | undefined) => contact?.phoneNumbers.map((p) => p.phoneNumber),
  },
  {
    save: 'updateNote' as const,
    change: (contact: Contact, mark: string) => {
      contact.notes.unshift(noteSaying(mark, contact));
    },
    kept: (contact: Contact | undefined) => contact?.notes.map((note) => note.content).reverse(),
  },
])('ContactProvider.$save from an outdated copy', ({ save, change, kept }) => {
  it('is refused, reads the contact again into the same copy, and says so', async () => {
    const first = await signedIn();
    const second = await signedIn();
    const contact = await created(first.contacts, first.context);
    const here = await first.contacts.getContact(contact.customerId, first.context);
    const there = await second.contacts.getContact(contact.customerId, second.context);
    if (here === undefined || there === undefined) throw new Error('not read');
    const before = kept(here) ?? [];

    change(there, 'from the other device');
    await expect(second.contacts[save](there, second.context)).resolves.toBe(true);
    change(here, 'from this device');
    await expect(first.contacts[save](here, first.context)).resolves.toBe(false);

    expect(first.context.errors).toEqual([CONTACT_CHANGED_MESSAGE]);
    const stored = await first.contacts.getContact(contact.customerId, first.context);
    expect(kept(stored)).toEqual([...before, 'from the other device']);
    // The same instance now shows what is stored, and a save from it goes through.
    expect(kept(here)).toEqual(kept(stored));
    change(here, 'from this device');
    await expect(first.contacts[save](here, first.context)).resolves.toBe(true);
    const merged = await first.contacts.getContact(contact.customerId, first.context);
    expect(kept(merged)).toEqual([...before, 'from the other device', 'from this device']);
  });

  it('saves a contact taken from the list with its version too', async () => {
    const first = await signedIn();
    const second = await signedIn();
    const contact = await created(first.contacts, first.context);
    const listed = (await first.contacts.getContacts(first.context)).find(
      (entry) => entry.customerId === contact.customerId,
    );
    const there = await second.contacts.getContact(contact.customerId, second.context);
    if (listed === undefined || there === undefined) throw new Error('not read');

    change(there, 'from the other device');
    await second.contacts[save](there, second.context);
    change(listed, 'from the list');

    await expect(first.contacts[save](listed, first.context)).resolves.toBe(false);
    expect(first.context.errors).toEqual([CONTACT_CHANGED_MESSAGE]);
  });
});
