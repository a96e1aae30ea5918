import { Contact } from '@/domain/contact/contact';
import { InterestAutoSuggestBody } from '@/domain/custom/interest_auto_suggest_body';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import { Note } from '@/domain/sub_domains/note';
import { UNREADABLE_ANSWER_MESSAGE } from '@/helpers/api_client';
import type { ViewContext } from '@/helpers/view_context';
import { contactJson, withoutKey } from '@/test_support/contact_json';
import { eventually } from '@/test_support/eventually';
import { listingJson } from '@/test_support/listing_json';
import { scriptedSessionBackEnd } from '@/test_support/scripted_session_back_end';
import { recordingContext } from '@/test_support/view_context';

import { ContactProvider } from './contact_provider';
import { READ_IN_PART_MESSAGE } from './read_in_part_guard';

const backEnd = scriptedSessionBackEnd();
const { serviceRequests, logReports } = backEnd;

async function setup() {
  const environment = await backEnd.environment();
  return { contacts: environment.services.get(ContactProvider), context: recordingContext() };
}

function savedContact(): Contact {
  const contact = new Contact();
  contact.id = 'abcd1234';
  contact.customerId = 'C-1001';
  contact.firstName = 'Mari';
  const note = new Note();
  note.id = 'note0001';
  note.content = 'Call back';
  contact.notes.push(note);
  return contact;
}

const interest = new ContactInterest();
interest.id = 'int00001';
const funnel = new InterestFunnel('lead0001');
funnel.leadId = 'C-1001';
const autoSuggest = new InterestAutoSuggestBody('L-1', 'int00001');

describe.each([
  {
    operation: 'updateContact',
    call: (p: ContactProvider, ctx: ViewContext) => p.updateContact(savedContact(), ctx),
    method: 'PATCH',
    path: '/api/contact',
    body: savedContact().toJson(),
    message: "Can't update contact. Statuscode: ",
  },
  {
    operation: 'updateNote',
    call: (p: ContactProvider, ctx: ViewContext) => p.updateNote(savedContact(), ctx),
    method: 'PATCH',
    path: '/api/contact/notes/C-1001',
    body: savedContact().notes.map((note) => note.toJson()),
    message: "Can't update notes. Statuscode: ",
  },
  {
    operation: 'createContactInterest',
    call: (p: ContactProvider, ctx: ViewContext) =>
      p.createContactInterest(interest, 'C-1001', ctx),
    method: 'POST',
    path: '/api/contact/interest/C-1001',
    body: interest.toJson(),
    message: undefined,
  },
  {
    operation: 'updateContactInterest',
    call: (p: ContactProvider, ctx: ViewContext) =>
      p.updateContactInterest(interest, 'C-1001', ctx),
    method: 'POST',
    path: '/api/contact/interest/update/C-1001',
    body: interest.toJson(),
    message: undefined,
  },
  {
    operation: 'deleteContactInterest',
    call: (p: ContactProvider, ctx: ViewContext) =>
      p.deleteContactInterest(interest, 'C-1001', ctx),
    method: 'POST',
    path: '/api/contact/interest/delete/C-1001',
    body: interest.toJson(),
    message: undefined,
  },
  {
    operation: 'saveFunnel',
    call: (p: ContactProvider, ctx: ViewContext) => p.saveFunnel('C-1001', funnel, ctx),
    method: 'POST',
    path: '/api/contact/leads/C-1001',
    body: funnel.toJson(),
    message: "Can't save contact funnel. Statuscode: ",
  },
  {
    operation: 'updateFunnel',
    call: (p: ContactProvider, ctx: ViewContext) => p.updateFunnel('C-1001', funnel, ctx),
    method: 'PATCH',
    path: '/api/contact/leads/C-1001',
    body: funnel.toJson(),
    message: "Can't update contact funnel. Statuscode: ",
  },
  {
    operation: 'deleteContactLead',
    call: (p: ContactProvider, ctx: ViewContext) => p.deleteContactLead(funnel, 'C-1001', ctx),
    method: 'POST',
    path: '/api/contact/leads/delete/C-1001',
    body: funnel.toJson(),
    message: undefined,
  },
  {
    operation: 'removeInterestAutoSuggest',
    call: (p: ContactProvider, ctx: ViewContext) => p.removeInterestAutoSuggest(autoSuggest, ctx),
    method: 'POST',
    path: '/api/contact/interest/auto-suggest/remove',
    body: { listingId: 'L-1', interestId: 'int00001' },
    message: "Can't remove interest auto suggest. Statuscode: ",
  },
])('ContactProvider.$operation', ({ call, method, path, body, message }) => {
  it(`sends ${method} ${path} with the record's JSON and yields true on 200`, async () => {
    const { contacts, context } = await setup();
    await expect(call(contacts, context)).resolves.toBe(true);
    const [request] = serviceRequests();
    expect(request).toMatchObject({ method, path });
    expect(request?.headers).toMatchObject({
      cookie: backEnd.cookie,
      'content-type': 'application/json',
    });
    expect(JSON.parse(request?.body ?? '')).toEqual(body);
    // A contact that was never read with a version asks the server for none.
    expect(request?.headers['if-match']).toBeUndefined();
    expect(context.errors).toEqual([]);
  });

  it.each([500, 404, 201])(
    `yields false on %i, ${message === undefined ? 'silently' : 'with its message'}`,
    async (status) => {
      backEnd.reply = () => ({ status, body: '{"error":"refused"}' });
      const { contacts, context } = await setup();
      await expect(call(contacts, context)).resolves.toBe(false);
      expect(context.errors).toEqual(message === undefined ? [] : [`${message}${status}`]);
    },
  );
});

describe('ContactProvider.getContacts', () => {
  it('reads "customers" in order, caches the very list it returns and notifies', async () => {
    const second = contactJson({ _id: 'mongo-2', customerId: 'C-1002' });
    backEnd.reply = () => ({
      status: 200,
      body: JSON.stringify({ customers: [contactJson(), second] }),
    });
    const { contacts, context } = await setup();
    const listener = jest.fn();
    contacts.addListener(listener);

    const fetched = await contacts.getContacts(context);
    expect(fetched.map((c) => c.customerId)).toEqual(['C-1001', 'C-1002']);
    expect(contacts.contacts).toBe(fetched);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(serviceRequests()[0]).toMatchObject({ method: 'GET', path: '/api/contacts' });
  });

  it('puts a new list into the records of the one it replaces, by customer id', async () => {
    const { contacts, context } = await setup();
    backEnd.reply = () => ({
      status: 200,
      body: JSON.stringify({ customers: [contactJson(), contactJson({ customerId: 'C-1002' })] }),
    });
    const [mari, other] = await contacts.getContacts(context);

    backEnd.reply = () => ({
      status: 200,
      body: JSON.stringify({
        customers: [
          contactJson({ customerId: 'C-1003', firstName: 'jaan' }),
          { ...contactJson({ firstName: 'malle' }), etag: '"7"' },
        ],
      }),
    });
    const renewed = await contacts.getContacts(context);
    // Saved, the record asks for the version the new list read.
    backEnd.reply = () => ({ status: 200, body: '{}' });
    await contacts.updateContact(mari!, context);
    const [save] = serviceRequests().filter((request) => request.method === 'PATCH');
    expect(save?.headers['if-match']).toBe('"7"');

    expect(renewed.map((c) => [c.customerId, c.firstName])).toEqual([
      ['C-1003', 'Jaan'],
      ['C-1001', 'Malle'],
    ]);
    expect(renewed[1]).toBe(mari);
    expect(renewed).not.toContain(other);
    expect(contacts.contacts).toBe(renewed);
  });

  it('reads a list longer than one slice whole and in order, and tells the listeners once', async () => {
    const ids = Array.from({ length: 4_500 }, (_, index) => `C-${index}`);
    backEnd.reply = () => ({
      status: 200,
      body: JSON.stringify({ customers: ids.map((customerId) => contactJson({ customerId })) }),
    });
    const { contacts, context } = await setup();
    const listener = jest.fn();
    contacts.addListener(listener);

    const fetched = await contacts.getContacts(context);
    expect(fetched.map((contact) => contact.customerId)).toEqual(ids);
    expect(contacts.contacts).toBe(fetched);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps a contact it cannot read completely, and reports it once', async () => {
    const partial = withoutKey(contactJson({ customerId: 'C-1002' }), 'notes');
    backEnd.reply = () => ({
      status: 200,
      body: JSON.stringify({ customers: [contactJson(), partial] }),
    });
    const { contacts, context } = await setup();

    const fetched = await contacts.getContacts(context);
    expect(fetched.map((c) => [c.customerId, c.interests.length, c.notes.length])).toEqual([
      ['C-1001', 1, 1],
      ['C-1002', 1, 0],
    ]);
    await eventually(() => expect(logReports()).toHaveLength(1));
    expect(logReports()[0]?.body).toContain('customerId: C-1002');
  });

  it('answered with 500 loads an empty list, notifies and shows no dialog', async () => {
    backEnd.reply = () => ({ status: 500, body: '{"error":"boom"}' });
    const { contacts, context } = await setup();
    const listener = jest.fn();
    contacts.addListener(listener);
    expect(contacts.isLoaded).toBe(false);

    await expect(contacts.getContacts(context)).resolves.toEqual([]);
    expect(contacts.isLoaded).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(context.errors).toEqual([]);
  });

  it('is not loaded again after the cache is dropped, without a notification', async () => {
    backEnd.reply = () => ({ status: 200, body: JSON.stringify({ customers: [contactJson()] }) });
    const { contacts, context } = await setup();
    await contacts.getContacts(context);
    const listener = jest.fn();
    contacts.addListener(listener);

    contacts.disposeCachedData();
    expect(contacts.isLoaded).toBe(false);
    expect(contacts.contacts).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('ContactProvider.loadContacts', () => {
  const MESSAGE = "Can't load contacts. Statuscode: ";

  it('yields the cached list itself when the server answers', async () => {
    backEnd.reply = () => ({ status: 200, body: JSON.stringify({ customers: [] }) });
    const { contacts, context } = await setup();

    const loaded = await contacts.loadContacts(context, MESSAGE);
    expect(loaded).toEqual([]);
    expect(loaded).toBe(contacts.contacts);
    expect(context.errors).toEqual([]);
  });

  it.each([500, 403])(
    'answered with %i yields none after the message, and caches an empty list',
    async (status) => {
      backEnd.reply = () => ({ status, body: '{"error":"refused"}' });
      const { contacts, context } = await setup();
      const listener = jest.fn();
      contacts.addListener(listener);

      await expect(contacts.loadContacts(context, MESSAGE)).resolves.toBeUndefined();
      expect(context.errors).toEqual([MESSAGE + String(status)]);
      expect(contacts.isLoaded).toBe(true);
      expect(contacts.contacts).toEqual([]);
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  it('yields none after the connection message for an unreadable answer', async () => {
    backEnd.reply = () => ({ status: 200, body: '{"people":[]}' });
    const { contacts, context } = await setup();

    await expect(contacts.loadContacts(context, MESSAGE)).resolves.toBeUndefined();
    expect(context.errors).toEqual([UNREADABLE_ANSWER_MESSAGE]);
  });
});

describe('ContactProvider.getContact', () => {
  it('GETs the contact by customer id', async () => {
    backEnd.reply = () => ({ status: 200, body: JSON.stringify(contactJson()) });
    const { contacts, context } = await setup();
    const contact = await contacts.getContact('C-1001', context);
    expect(contact).toMatchObject({ customerId: 'C-1001', firstName: 'Mari' });
    expect(serviceRequests()[0]).toMatchObject({ method: 'GET', path: '/api/contact/C-1001' });
  });

  it('answered with 404 yields no contact and shows no dialog', async () => {
    backEnd.reply = () => ({ status: 404, body: '{"error":"not found"}' });
    const { contacts, context } = await setup();
    await expect(contacts.getContact('C-404', context)).resolves.toBeUndefined();
    expect(context.errors).toEqual([]);
  });
});

describe('ContactProvider.createContact', () => {
  it('POSTs the contact and yields the new customer id from a 201 answer', async () => {
    backEnd.reply = () => ({ status: 201, body: '"C-2002"' });
    const { contacts, context } = await setup();
    const contact = savedContact();
    contact.customerId = '';
    await expect(contacts.createContact(contact, context)).resolves.toBe('C-2002');
    const [request] = serviceRequests();
    expect(request).toMatchObject({ method: 'POST', path: '/api/contacts' });
    expect(JSON.parse(request?.body ?? '')).toEqual(contact.toJson());
    expect(context.errors).toEqual([]);
  });

  it.each([200, 500])('answered with %i yields no id and the message', async (status) => {
    backEnd.reply = () => ({ status, body: '"C-2002"' });
    const { contacts, context } = await setup();
    await expect(contacts.createContact(savedContact(), context)).resolves.toBeUndefined();
    expect(context.errors).toEqual([`Can't save contact. Statuscode: ${status}`]);
  });

  it('treats a 201 whose body is not a JSON string as an answer it cannot read', async () => {
    backEnd.reply = () => ({ status: 201, body: '{"customerId":"C-2002"}' });
    const { contacts, context } = await setup();
    await expect(contacts.createContact(savedContact(), context)).resolves.toBeUndefined();
    expect(context.errors).toEqual([UNREADABLE_ANSWER_MESSAGE]);
  });
});

describe.each([
  { save: 'updateContact' as const, path: '/api/contact' },
  { save: 'updateNote' as const, path: '/api/contact/notes/C-1001' },
])('ContactProvider.$save with a back-end that keeps versions', ({ save, path }) => {
  it.each([
    ['the tag of the read, then the tag of its own save', '"6"', ['"5"', '"6"']],
    ['nothing after a save the server answered without a tag', undefined, ['"5"', undefined]],
  ])('sends as If-Match %s', async (_case, tagOfSave, sent) => {
    backEnd.reply = (request) =>
      request.method === 'GET'
        ? { status: 200, body: JSON.stringify(contactJson()), headers: { etag: '"5"' } }
        : {
            status: 200,
            body: '{}',
            headers: tagOfSave === undefined ? undefined : { etag: tagOfSave },
          };
    const { contacts, context } = await setup();
    const contact = await contacts.getContact('C-1001', context);
    if (contact === undefined) throw new Error('not read');

    await contacts[save](contact, context);
    await contacts[save](contact, context);

    const saves = serviceRequests().filter((request) => request.path === path);
    expect(saves.map((request) => request.headers['if-match'])).toEqual(sent);
  });
});

describe('ContactProvider.updateNote', () => {
  it('sends an empty array for a contact without notes', async () => {
    const { contacts, context } = await setup();
    const contact = savedContact();
    contact.notes = [];
    await expect(contacts.updateNote(contact, context)).resolves.toBe(true);
    expect(serviceRequests()[0]?.body).toBe('[]');
  });
});

describe.each([
  { operation: 'updateContact', send: (p: ContactProvider) => p.updateContact },
  { operation: 'updateNote', send: (p: ContactProvider) => p.updateNote },
])('ContactProvider.$operation of a contact read in part', ({ send }) => {
  it('sends nothing and says why', async () => {
    const { contacts, context } = await setup();
    const partial = Contact.fromJson(withoutKey(contactJson(), 'notes'), {
      report: () => undefined,
    });

    await expect(send(contacts).call(contacts, partial, context)).resolves.toBe(false);

    expect(serviceRequests()).toEqual([]);
    expect(context.errors).toEqual([READ_IN_PART_MESSAGE]);
  });
});

describe.each([
  {
    operation: 'createContactInterest',
    call: (p: ContactProvider, ctx: ViewContext, message?: string) =>
      p.createContactInterest(interest, 'C-1001', ctx, message),
  },
  {
    operation: 'updateContactInterest',
    call: (p: ContactProvider, ctx: ViewContext, message?: string) =>
      p.updateContactInterest(interest, 'C-1001', ctx, message),
  },
])('ContactProvider.$operation with a failure message', ({ call }) => {
  it('shows it with the status code of a refusal', async () => {
    backEnd.reply = () => ({ status: 403, body: '{"error":"refused"}' });
    const { contacts, context } = await setup();
    await expect(call(contacts, context, 'Not saved: ')).resolves.toBe(false);
    expect(context.errors).toEqual(['Not saved: 403']);
  });
});

describe('ContactProvider.getContactInterestAutoSuggestListings', () => {
  it('reads the top-level array with the short listing reader, in order', async () => {
    backEnd.reply = () => ({
      status: 200,
      body: JSON.stringify([listingJson({}, 'L-2'), { _id: 'L-1', listingName: 'Pärnu mnt 1' }]),
    });
    const { contacts, context } = await setup();
    const listings = await contacts.getContactInterestAutoSuggestListings(context, 'int00001');
    expect(listings.map((l) => [l.id, l.listingName])).toEqual([
      ['L-2', 'Tartu mnt 5'],
      ['L-1', 'Pärnu mnt 1'],
    ]);
    expect(serviceRequests()[0]).toMatchObject({
      method: 'GET',
      path: '/api/contact/interest/auto-suggest/int00001',
    });
  });

  it('answered with 500 yields an empty list and the message', async () => {
    backEnd.reply = () => ({ status: 500 });
    const { contacts, context } = await setup();
    await expect(
      contacts.getContactInterestAutoSuggestListings(context, 'int00001'),
    ).resolves.toEqual([]);
    expect(context.errors).toEqual(["Can't get auto suggest listings. Statuscode: 500"]);
  });
});
