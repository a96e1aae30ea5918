import { contactBody, funnelBody, interestBody, noteBody } from '../contacts/contact_fixtures';
import { demoContactCount } from '../seed/steps/contacts_seed';
import { request } from '../test_support/json_request';
import type { JsonAnswer } from '../test_support/json_request';
import { otherCompanyAccount, startTestServer } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';

interface FunnelJson {
  _id: string;
  leadId: string;
  listingId: string;
  interestId: string | null;
  step: string | null;
  previousStep: string | null;
  listingName: string;
  dateChanged: number | null;
}
interface InterestJson {
  _id: string;
  transactionType: string | null;
  estateType: string | null;
  funnels: FunnelJson[];
  statusCode: number;
  comment: string | null;
}
interface ContactJson {
  _id: string;
  customerId: string;
  firstName: string;
  customerName: string;
  organizations: Record<string, unknown>[];
  phoneNumbers: { phoneNumber: string }[];
  notes: Record<string, unknown>[];
  interests: InterestJson[];
  [key: string]: unknown;
}
interface ListingJson {
  _id: string;
  listingName: string;
  dealType: string;
  estateType: string | null;
  funnels: Record<string, { _id: string; leadId: string; leadName: string }[]>;
}

// The 28 keys of the app's contact form, in its order.
const contactKeys = [
  '_id',
  'customerId',
  'firstName',
  'lastName',
  'emails',
  'organizations',
  'phoneNumbers',
  'tags',
  'birthday',
  'notes',
  'contactOwner',
  'customerType',
  'visibility',
  'customerLang',
  'sex',
  'customerSector',
  'customerName',
  'organization',
  'registrationNumber',
  'personalCode',
  'registrationDate',
  'countryCode',
  'clientOwnership',
  'phoneNumber',
  'address',
  'postalCode',
  'email',
  'interests',
];

// A list entry is the contact's form with the entity tag its own read carries.
type ListedContact = ContactJson & { etag: string };
const withoutEtag = ({ etag: _etag, ...contact }: ListedContact): ContactJson => contact;

describe('contact endpoints', () => {
  let server: TestServer;
  let cookie: string;
  let otherCookie: string;
  let listings: ListingJson[];

  const call = (method: string, path: string, body?: unknown, as = cookie): Promise<JsonAnswer> =>
    request(`${server.url}${path}`, { method, body, headers: { cookie: as } });
  const contact = async (customerId: string, as = cookie): Promise<ContactJson> => {
    const answer = await call('GET', `/api/contact/${customerId}`, undefined, as);
    expect(answer.status).toBe(200);
    return answer.json as ContactJson;
  };
  const created = async (body: unknown = contactBody()): Promise<string> => {
    const answer = await call('POST', '/api/contacts', body);
    expect(answer.status).toBe(201);
    return answer.json as string;
  };
  const listingLeads = async (listingId: string) => {
    const answer = await call('GET', `/api/listing/${listingId}`);
    const [listing] = answer.json as ListingJson[];
    return Object.entries(listing?.funnels ?? {}).flatMap(([step, leads]) =>
      leads.map((lead) => ({ step, _id: lead._id, leadId: lead.leadId })),
    );
  };

  beforeAll(async () => {
    server = await startTestServer();
    cookie = await server.signIn();
    otherCookie = await server.signIn(otherCompanyAccount);
    const broker = await call('GET', '/api/listings/broker/0');
    listings = (broker.json as { listings: ListingJson[] }).listings;
  });
  afterEach(() => expect(server.internalErrors).toEqual([]));
  afterAll(() => server.close());

  describe('reading', () => {
    test("lists the company's contacts under customers, each in the app's form", async () => {
      const answer = await call('GET', '/api/contacts');

      expect(answer.status).toBe(200);
      const { customers } = answer.json as { customers: ListedContact[] };
      expect(customers.length).toBeGreaterThanOrEqual(demoContactCount);
      customers.forEach((entry) => expect(Object.keys(entry)).toEqual([...contactKeys, 'etag']));
      expect(new Set(customers.map((entry) => entry.customerId)).size).toBe(customers.length);
      const withInterest = customers.find((entry) => entry.interests.length > 0);
      expect(Object.keys(withInterest?.interests[0] ?? {})).toEqual([
        '_id',
        'transactionType',
        'estateType',
        'minPrice',
        'maxPrice',
        'funnels',
        'address',
        'minGeneralSurfaceArea',
        'maxGeneralSurfaceArea',
        'minNumberOfRooms',
        'maxNumberOfRooms',
        'comment',
        'statusCode',
        'etag',
      ]);
    });

    // The list keeps each entry's text between requests: every kind of change must reach it.
    test.each([
      ['a new contact', async () => created()],
      [
        "a change of the contact's fields",
        async (customerId: string) =>
          call('PATCH', '/api/contact', contactBody({ customerId, firstName: 'Renamed' })),
      ],
      [
        'new notes',
        async (customerId: string) =>
          call('PATCH', `/api/contact/notes/${customerId}`, [noteBody({ content: 'Listed' })]),
      ],
      [
        'an interest added, which leaves the version as it was',
        async (customerId: string) =>
          call('POST', `/api/contact/interest/${customerId}`, interestBody()),
      ],
    ])(
      'lists %s as its own read gives it, right after the list was asked for',
      async (_, change) => {
        const customerId = await created();
        await call('GET', '/api/contacts');
        const changed = await change(customerId);
        const shown = typeof changed === 'string' ? changed : customerId;

        const { customers } = (await call('GET', '/api/contacts')).json as {
          customers: ListedContact[];
        };
        const entry = customers.find((listed) => listed.customerId === shown);
        const read = await call('GET', `/api/contact/${shown}`);
        expect(entry === undefined ? undefined : withoutEtag(entry)).toEqual(read.json);
        expect(entry?.etag).toBe(read.headers.get('etag'));
      },
    );

    test('reads one contact by its customer id and answers 404 for an unknown one', async () => {
      const { customers } = (await call('GET', '/api/contacts')).json as {
        customers: ListedContact[];
      };
      const first = customers[0] as ListedContact;

      const read = await call('GET', `/api/contact/${first.customerId}`);
      expect(read.json).toEqual(withoutEtag(first));
      expect(read.headers.get('etag')).toBe(first.etag);
      const unknown = await call('GET', '/api/contact/no-such-contact');
      expect(unknown.status).toBe(404);
      expect(unknown.json).toEqual({ error: 'contact not found' });
    });
  });

  describe('creating and updating', () => {
    test('answers 201 with the new customer id as a JSON string and stores what was sent', async () => {
      const answer = await call(
        'POST',
        '/api/contacts',
        contactBody({
          customerName: '',
          organizations: [
            { _id: '', organization: 'Tamme Ehitus OÜ', regCode: '10203040', companyName: 'Tamme' },
            { _id: '', organization: '', regCode: '', companyName: '' },
          ],
          phoneNumbers: [{ phoneNumber: '+372 5550 1234' }, { phoneNumber: '' }],
          notes: [noteBody()],
          interests: [interestBody({ _id: 'Intrst01', funnels: [funnelBody({ listingId: 'x' })] })],
        }),
      );

      expect(answer.status).toBe(201);
      expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
      expect(answer.text).toBe(JSON.stringify(answer.json));
      const customerId = answer.json as string;
      const stored = await contact(customerId);
      expect(stored.customerId).toBe(customerId);
      expect(stored._id).not.toBe('AppId123');
      expect(stored.customerName).toBe('Mari Maasikas');
      expect(stored.phoneNumbers).toEqual([{ phoneNumber: '+372 5550 1234' }]);
      expect(stored.organizations).toEqual([
        expect.objectContaining({
          organization: 'Tamme Ehitus OÜ',
          reg_code: '10203040',
          company_name: 'Tamme',
        }),
      ]);
      expect(stored.organizations[0]?._id).not.toBe('');
      expect(stored.notes).toEqual([
        { ...noteBody(), linkedTo: customerId, parentName: 'Mari Maasikas' },
      ]);
      // Leads are only made through the lead endpoints.
      expect(stored.interests).toEqual([expect.objectContaining({ _id: 'Intrst01', funnels: [] })]);
    });

    test('updates the contact named in the body, its notes included, and keeps its interests', async () => {
      const customerId = await created(contactBody({ interests: [interestBody()] }));
      const before = await contact(customerId);

      const answer = await call(
        'PATCH',
        '/api/contact',
        contactBody({
          customerId,
          firstName: 'Maria',
          customerName: 'Maria Maasikas',
          clientOwnership: 'company',
          notes: [noteBody({ content: 'Edited in the form' })],
          interests: [],
        }),
      );

      expect(answer.status).toBe(200);
      const after = await contact(customerId);
      expect(after).toMatchObject({
        _id: before._id,
        firstName: 'Maria',
        customerName: 'Maria Maasikas',
        clientOwnership: 'COMPANY',
        notes: [expect.objectContaining({ content: 'Edited in the form' })],
      });
      expect(after.interests).toEqual(before.interests);
    });

    test('keeps keys it does not know and answers them after its own', async () => {
      // As text, since an object literal in this file cannot be trusted to keep "__proto__".
      const text = JSON.stringify({
        ...contactBody(),
        nickname: 'Maasu',
        preferences: { calls: 'mornings' },
      });
      const customerId = await created(`${text.slice(0, -1)},"__proto__":{"polluted":true}}`);
      const keptAfterOwnKeys = [...contactKeys, 'nickname', 'preferences', '__proto__'];
      const stored = await contact(customerId);
      expect(Object.keys(stored)).toEqual(keptAfterOwnKeys);
      expect(stored).toMatchObject({ nickname: 'Maasu', preferences: { calls: 'mornings' } });
      expect(Object.getOwnPropertyDescriptor(stored, '__proto__')?.value).toEqual({
        polluted: true,
      });

      // The app sends back only the keys it knows: the others keep what they held.
      const patched = await call(
        'PATCH',
        '/api/contact',
        contactBody({ customerId, lastName: 'Mets' }),
      );
      expect(patched.status).toBe(200);
      expect(await contact(customerId)).toMatchObject({ lastName: 'Mets', nickname: 'Maasu' });

      await call('PATCH', '/api/contact', { ...contactBody({ customerId }), nickname: 'Mari' });
      expect(await contact(customerId)).toMatchObject({
        nickname: 'Mari',
        preferences: { calls: 'mornings' },
      });
    });

    test('replaces the notes as a whole list', async () => {
      const customerId = await created(contactBody({ notes: [noteBody()] }));
      const hidden = noteBody({ id: 'NoteHid1', statusCode: 0 });

      const replaced = await call('PATCH', `/api/contact/notes/${customerId}`, [
        noteBody({ id: 'NoteNew1', content: 'Newest first' }),
        hidden,
      ]);
      expect(replaced.status).toBe(200);
      expect((await contact(customerId)).notes.map((note) => [note.id, note.statusCode])).toEqual([
        ['NoteNew1', 1],
        ['NoteHid1', 0],
      ]);

      expect((await call('PATCH', `/api/contact/notes/${customerId}`, [])).status).toBe(200);
      expect((await contact(customerId)).notes).toEqual([]);
    });
  });

  describe('interests', () => {
    test('adds an interest under the id the app gave it, or a new one when that is taken', async () => {
      const customerId = await created();
      const other = await created();
      const first = await call(
        'POST',
        `/api/contact/interest/${customerId}`,
        interestBody({ _id: 'AppInt01' }),
      );
      const taken = await call(
        'POST',
        `/api/contact/interest/${other}`,
        interestBody({ _id: 'AppInt01' }),
      );

      expect([first.status, taken.status]).toEqual([200, 200]);
      expect((await contact(customerId)).interests.map((interest) => interest._id)).toEqual([
        'AppInt01',
      ]);
      const [otherInterest] = (await contact(other)).interests;
      expect(otherInterest?._id).toEqual(expect.any(String));
      expect(otherInterest?._id).not.toBe('AppInt01');
    });

    test('changes the criteria of an interest and keeps its leads', async () => {
      const customerId = await created();
      const listing = listings[0] as ListingJson;
      await call('POST', `/api/contact/interest/${customerId}`, interestBody({ _id: 'AppInt02' }));
      await call(
        'POST',
        `/api/contact/leads/${customerId}`,
        funnelBody({ leadId: customerId, listingId: listing._id, interestId: 'AppInt02' }),
      );

      const answer = await call(
        'POST',
        `/api/contact/interest/update/${customerId}`,
        interestBody({ _id: 'AppInt02', statusCode: 0, comment: 'paused', funnels: [] }),
      );

      expect(answer.status).toBe(200);
      const [interest] = (await contact(customerId)).interests;
      expect(interest).toMatchObject({ statusCode: 0, comment: 'paused' });
      expect(interest?.funnels.map((funnel) => funnel.listingId)).toEqual([listing._id]);
    });

    test('deletes an interest together with the listing side of its leads', async () => {
      const customerId = await created();
      const listing = listings[1] as ListingJson;
      await call('POST', `/api/contact/interest/${customerId}`, interestBody({ _id: 'AppInt03' }));
      const lead = funnelBody({
        _id: 'LeadDel1',
        leadId: customerId,
        listingId: listing._id,
        interestId: 'AppInt03',
      });
      await call('POST', `/api/contact/leads/${customerId}`, lead);
      expect((await call('PATCH', `/api/listing/${listing._id}`, lead)).status).toBe(200);

      const answer = await call(
        'POST',
        `/api/contact/interest/delete/${customerId}`,
        interestBody({ _id: 'AppInt03' }),
      );

      expect(answer.status).toBe(200);
      expect((await contact(customerId)).interests).toEqual([]);
      expect((await listingLeads(listing._id)).map((entry) => entry.leadId)).not.toContain(
        customerId,
      );
    });

    test('finds an interest the app still holds with an empty id by the lead it holds', async () => {
      const customerId = await created();
      const listing = listings[2] as ListingJson;
      const lead = funnelBody({ _id: 'LeadObj1', leadId: customerId, listingId: listing._id });
      await call('POST', `/api/contact/leads/${customerId}`, lead);

      const answer = await call(
        'POST',
        `/api/contact/interest/update/${customerId}`,
        interestBody({ _id: '', statusCode: 0, funnels: [lead] }),
      );

      expect(answer.status).toBe(200);
      expect((await contact(customerId)).interests.map((interest) => interest.statusCode)).toEqual([
        0,
      ]);
    });

    test.each([
      ['update', 'interest/update'],
      ['delete', 'interest/delete'],
    ])('answers 404 to %s of an interest the contact does not have', async (_verb, path) => {
      const customerId = await created();
      const answer = await call(
        'POST',
        `/api/contact/${path}/${customerId}`,
        interestBody({ _id: 'NoSuchId' }),
      );

      expect(answer.status).toBe(404);
      expect(answer.json).toEqual({ error: 'interest not found' });
    });
  });

  describe('leads', () => {
    test('keeps a lead inside the interest it names', async () => {
      const customerId = await created();
      const listing = listings[3] as ListingJson;
      await call('POST', `/api/contact/interest/${customerId}`, interestBody({ _id: 'AppInt04' }));

      const answer = await call(
        'POST',
        `/api/contact/leads/${customerId}`,
        funnelBody({ leadId: customerId, listingId: listing._id, interestId: 'AppInt04' }),
      );

      expect(answer.status).toBe(200);
      const interests = (await contact(customerId)).interests;
      expect(interests).toHaveLength(1);
      expect(interests[0]?.funnels).toEqual([
        {
          _id: 'LeadAbc1',
          leadId: customerId,
          listingId: listing._id,
          interestId: 'AppInt04',
          step: 'Interested',
          previousStep: null,
          listingName: 'A listing',
          dateChanged: Math.floor(server.clock.now() / 1000),
        },
      ]);
    });

    test("makes a new interest of the listing's deal and estate type for a lead naming none", async () => {
      const customerId = await created();
      const listing = listings[4] as ListingJson;

      await call(
        'POST',
        `/api/contact/leads/${customerId}`,
        funnelBody({ leadId: customerId, listingId: listing._id }),
      );

      const [interest] = (await contact(customerId)).interests;
      expect(interest).toMatchObject({
        transactionType: listing.dealType,
        estateType: listing.estateType,
        statusCode: 1,
      });
      expect(interest?.funnels).toEqual([
        expect.objectContaining({ listingId: listing._id, interestId: interest?._id }),
      ]);
    });

    test('is read back on both sides when saved on both, and moves and leaves on both', async () => {
      const customerId = await created();
      const listing = listings[5] as ListingJson;
      const lead = funnelBody({ _id: 'LeadBoth', leadId: customerId, listingId: listing._id });
      const save = await Promise.all([
        call('POST', `/api/contact/leads/${customerId}`, lead),
        call('PATCH', `/api/listing/${listing._id}`, lead),
      ]);
      expect(save.map((answer) => answer.status)).toEqual([200, 200]);
      const contactSide = async () =>
        (await contact(customerId)).interests.flatMap((interest) =>
          interest.funnels.map((funnel) => [funnel._id, funnel.step]),
        );
      const listingSide = async () =>
        (await listingLeads(listing._id))
          .filter((entry) => entry.leadId === customerId)
          .map((entry) => [entry._id, entry.step]);

      expect(await contactSide()).toEqual([['LeadBoth', 'Interested']]);
      expect(await listingSide()).toEqual([['LeadBoth', 'Interested']]);

      const moved = { ...lead, step: 'Viewed', previousStep: 'Interested' };
      await Promise.all([
        call('PATCH', `/api/contact/leads/${customerId}`, moved),
        call('PATCH', `/api/listing/${listing._id}`, moved),
      ]);
      expect(await contactSide()).toEqual([['LeadBoth', 'Viewed']]);
      expect(await listingSide()).toEqual([['LeadBoth', 'Viewed']]);

      const gone = await Promise.all([
        call('POST', `/api/contact/leads/delete/${customerId}`, moved),
        call('POST', `/api/listing/leads/delete/${listing._id}`, moved),
      ]);
      expect(gone.map((answer) => answer.status)).toEqual([200, 200]);
      expect(await contactSide()).toEqual([]);
      expect(await listingSide()).toEqual([]);
    });

    test('shows a renamed contact under its new name on the listing side', async () => {
      const customerId = await created();
      const listing = listings[4] as ListingJson;
      const lead = funnelBody({ _id: 'LeadName', leadId: customerId, listingId: listing._id });
      await call('PATCH', `/api/listing/${listing._id}`, lead);
      const leadNames = async () => {
        const answer = await call('GET', `/api/listing/${listing._id}`);
        const [shown] = answer.json as ListingJson[];
        return Object.values(shown?.funnels ?? {})
          .flat()
          .filter((entry) => entry.leadId === customerId)
          .map((entry) => entry.leadName);
      };
      const before = await leadNames();

      const renamed = await call(
        'PATCH',
        '/api/contact',
        contactBody({ customerId, firstName: 'Maria', customerName: 'Maria Maasikas' }),
      );

      expect(renamed.status).toBe(200);
      expect(before).not.toEqual(['Maria Maasikas']);
      expect(await leadNames()).toEqual(['Maria Maasikas']);
    });

    test.each([
      ['a listing of another company', 'other', 400, 'listingId names no listing'],
      ['a listing it is already a lead of', 'twice', 400, 'already a lead'],
      ['another contact as the lead', 'stranger', 400, 'leadId must be'],
      ['an interest it does not have', 'no-interest', 400, 'interestId names no interest'],
    ])('refuses a lead for %s', async (_case, kind, status, error) => {
      const customerId = await created();
      const listing = listings[6] as ListingJson;
      await call(
        'POST',
        `/api/contact/leads/${customerId}`,
        funnelBody({ _id: 'LeadOne1', leadId: customerId, listingId: listing._id }),
      );
      const before = await contact(customerId);
      const others = (await call('GET', '/api/listings/broker/0', undefined, otherCookie)).json as {
        listings: ListingJson[];
      };
      const body = {
        other: { listingId: others.listings[0]?._id },
        twice: { listingId: listing._id },
        stranger: { listingId: listing._id, leadId: 'someone-else' },
        'no-interest': { listingId: (listings[7] as ListingJson)._id, interestId: 'NoSuchId' },
      }[kind];

      const answer = await call(
        'POST',
        `/api/contact/leads/${customerId}`,
        funnelBody({ _id: 'LeadTwo2', leadId: customerId, ...body }),
      );

      expect(answer.status).toBe(status);
      expect((answer.json as { error: string }).error).toContain(error);
      expect(await contact(customerId)).toEqual(before);
    });

    test.each([
      ['PATCH', 'leads'],
      ['POST', 'leads/delete'],
    ])('answers 404 to %s %s of a lead the contact does not have', async (method, path) => {
      const customerId = await created();
      const answer = await call(
        method,
        `/api/contact/${path}/${customerId}`,
        funnelBody({ leadId: customerId, listingId: (listings[0] as ListingJson)._id }),
      );

      expect(answer.status).toBe(404);
      expect(answer.json).toEqual({ error: 'lead not found' });
    });
  });

  describe("another company's contact", () => {
    let theirs: ContactJson;

    beforeAll(async () => {
      const answer = await call('GET', '/api/contacts', undefined, otherCookie);
      const { customers } = answer.json as { customers: ListedContact[] };
      theirs = withoutEtag(customers.find((entry) => entry.interests.length > 0) as ListedContact);
    });

    test('is never listed', async () => {
      const { customers } = (await call('GET', '/api/contacts')).json as {
        customers: ContactJson[];
      };
      expect(customers.map((entry) => entry.customerId)).not.toContain(theirs.customerId);
    });

    test.each([
      ['GET', 'contact/:id', () => undefined],
      ['PATCH', 'contact', () => contactBody({ customerId: theirs.customerId })],
      ['PATCH', 'contact/notes/:id', () => [noteBody()]],
      ['POST', 'contact/interest/:id', () => interestBody()],
      [
        'POST',
        'contact/interest/update/:id',
        () => interestBody({ _id: theirs.interests[0]?._id }),
      ],
      [
        'POST',
        'contact/interest/delete/:id',
        () => interestBody({ _id: theirs.interests[0]?._id }),
      ],
      [
        'POST',
        'contact/leads/:id',
        () =>
          funnelBody({ leadId: theirs.customerId, listingId: (listings[0] as ListingJson)._id }),
      ],
      [
        'PATCH',
        'contact/leads/:id',
        () => funnelBody({ leadId: theirs.customerId, listingId: 'x' }),
      ],
      [
        'POST',
        'contact/leads/delete/:id',
        () => funnelBody({ leadId: theirs.customerId, listingId: 'x' }),
      ],
    ])('is not found by %s /api/%s and stays as it was', async (method, path, body) => {
      const answer = await call(method, `/api/${path.replace(':id', theirs.customerId)}`, body());

      expect(answer.status).toBe(404);
      expect(answer.json).toEqual({ error: 'contact not found' });
      expect(await contact(theirs.customerId, otherCookie)).toEqual(theirs);
    });
  });

  describe('a malformed body', () => {
    let customerId: string;
    let before: ContactJson;

    beforeAll(async () => {
      customerId = await created(contactBody({ interests: [interestBody({ _id: 'BadInt01' })] }));
      before = await contact(customerId);
    });

    const contactWith = (overrides: Record<string, unknown>) => () =>
      contactBody({ customerId, ...overrides });
    const interestWith = (overrides: Record<string, unknown>) => () =>
      interestBody({ _id: 'BadInt01', ...overrides });
    const funnelWith = (overrides: Record<string, unknown>) => () =>
      funnelBody({ leadId: customerId, listingId: 'x', interestId: 'BadInt01', ...overrides });

    test.each([
      ['POST', 'contacts', () => 'not json', 'body must be JSON'],
      ['POST', 'contacts', () => [], 'body must be a JSON object'],
      ['POST', 'contacts', contactWith({ firstName: 7 }), 'firstName must be a string'],
      ['PATCH', 'contact', contactWith({ customerId: '' }), 'customerId must not be empty'],
      [
        'PATCH',
        'contact',
        contactWith({ tags: { buyer: true } }),
        'tags.propertyOwner is required',
      ],
      ['PATCH', 'contact', contactWith({ emails: [{}] }), 'emails[0].email is required'],
      [
        'PATCH',
        'contact',
        contactWith({ clientOwnership: 'EVERYONE' }),
        'clientOwnership must be PRIVATE, GROUP or COMPANY',
      ],
      [
        'PATCH',
        'contact',
        contactWith({ interests: [interestBody({ minPrice: 100000 })] }),
        'interests[0].minPrice must be a string or null',
      ],
      ['PATCH', 'contact/notes/:id', () => ({ notes: [] }), 'body must be an array'],
      [
        'PATCH',
        'contact/notes/:id',
        () => [noteBody({ content: null })],
        'body[0].content must be a string',
      ],
      [
        'PATCH',
        'contact/notes/:id',
        () => [noteBody(), noteBody({ statusCode: 'one' })],
        'body[1].statusCode must be an integer or null',
      ],
      [
        'POST',
        'contact/interest/update/:id',
        interestWith({ transactionType: 'barter' }),
        'transactionType must be a deal type or null',
      ],
      [
        'POST',
        'contact/interest/update/:id',
        interestWith({ statusCode: 2 }),
        'statusCode must be 0 or 1',
      ],
      [
        'POST',
        'contact/interest/update/:id',
        interestWith({ address: { county: { name: 'Harju maakond' } } }),
        'address.county.value is required',
      ],
      ['POST', 'contact/interest/:id', interestWith({ funnels: null }), 'funnels must be an array'],
      ['POST', 'contact/leads/:id', funnelWith({ listingId: '' }), 'listingId must not be empty'],
      [
        'PATCH',
        'contact/leads/:id',
        funnelWith({ step: 'Suggested' }),
        'step must be a funnel step or null',
      ],
      [
        'POST',
        'contact/leads/delete/:id',
        funnelWith({ listingName: 3 }),
        'listingName must be a string',
      ],
    ])(
      '%s /api/%s is refused with 400 naming the field (%#)',
      async (method, path, body, error) => {
        const answer = await call(method, `/api/${path.replace(':id', customerId)}`, body());

        expect(answer.status).toBe(400);
        expect(answer.json).toEqual({ error });
        expect(await contact(customerId)).toEqual(before);
      },
    );
  });

  test.each([
    ['GET', '/api/contacts'],
    ['GET', '/api/contact/x'],
    ['POST', '/api/contacts'],
    ['PATCH', '/api/contact'],
    ['PATCH', '/api/contact/notes/x'],
    ['POST', '/api/contact/interest/x'],
    ['POST', '/api/contact/interest/update/x'],
    ['POST', '/api/contact/interest/delete/x'],
    ['POST', '/api/contact/leads/x'],
    ['PATCH', '/api/contact/leads/x'],
    ['POST', '/api/contact/leads/delete/x'],
  ])('%s %s needs a session', async (method, path) => {
    const answer = await request(`${server.url}${path}`, {
      method,
      body: method === 'GET' ? undefined : {},
    });
    expect(answer.status).toBe(401);
  });
});
