import BetterSqlite3 from 'better-sqlite3';
import { funnelSteps } from '../listings/funnel_step';
import type { FunnelItemJson } from '../listings/funnel_item_json';
import { listingFeatures } from '../listings/listing_features';
import type { ListingJson } from '../listings/listing_json';
import { demoCompany, demoUsers, otherCompany } from '../seed/demo_accounts';
import { demoListingCount, otherCompanyListingCount } from '../seed/steps/listings_seed';
import { request } from '../test_support/json_request';
import { otherCompanyAccount, startTestServer } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';

// The body the app's ListingFilterData writes, with every filter key at its default.
const appFilters = {
  statuses: [] as string[],
  dealTypes: [] as string[],
  estateTypes: [] as string[],
  brokerId: null as { type: string; value: string } | null,
  search: '',
  areaMin: '',
  areaMax: '',
  balcony: false,
  booked: false,
  city: '',
  cityParts: [],
  cityValue: [],
  conditions: [],
  county: '',
  countyValue: '',
  floorMax: '',
  floorMin: '',
  months: '',
  createdFrom: '',
  createdTo: '',
  updatedFrom: '',
  updatedTo: '',
  publishedFrom: '',
  publishedTo: '',
  parkingOption: false,
  priceMax: '',
  priceMin: '',
  roomMax: '',
  roomMin: '',
  roomsSeparate: false,
  sauna: false,
  storeRoom: false,
  lastUpdated: false,
  firstPublished: false,
};
type Filters = typeof appFilters;

const searchBody = (filters: Partial<Filters> = {}, page = 1, limit = 500) => ({
  lang: 'en',
  limit,
  page,
  sortField: '',
  sortOrder: '',
  filters: { ...appFilters, ...filters },
});

const [demoBroker, colleague] = demoUsers.filter((user) => user.companyId === demoCompany.id);
const otherBroker = demoUsers.find((user) => user.companyId === otherCompany.id);

// What the free text is matched against: the name and the address.
const searchedText = (listing: ListingJson) =>
  [
    listing.listingName,
    listing.street,
    listing.houseNumber,
    listing.district,
    listing.city,
    listing.county,
  ]
    .join(' ')
    .toLowerCase();

// Matchers typed as unknown: what the app's reader requires of each key.
const anyText: unknown = expect.any(String);
const anyNumber: unknown = expect.any(Number);
const anyBoolean: unknown = expect.any(Boolean);
const isoMoment: unknown = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

const idsOf = (listings: readonly ListingJson[]) => listings.map((listing) => listing._id);

describe('listing routes', () => {
  let server: TestServer;
  let cookie: string;
  let otherCookie: string;
  // Every listing of the demo company, in the server's order.
  let everything: ListingJson[];

  const pictureUrl = (): unknown =>
    expect.stringMatching(new RegExp(`^${server.url}/images/listings/\\w+\\.png$`));
  const search = async (body: unknown, page: number | string = 1, session = cookie) =>
    request(`${server.url}/api/listings/filter/paginated/:id/${page}`, {
      body,
      headers: { cookie: session },
    });
  const found = async (body: unknown, page = 1) => {
    const answer = await search(body, page);
    expect(answer.status).toBe(200);
    return (answer.json as { listingsList: ListingJson[] }).listingsList;
  };
  const getListing = async (id: string, session = cookie) =>
    request(`${server.url}/api/listing/${id}`, { headers: { cookie: session } });
  const listingNow = async (id: string) => {
    const answer = await getListing(id);
    expect(answer.status).toBe(200);
    return (answer.json as ListingJson[])[0] as ListingJson;
  };

  beforeAll(async () => {
    server = await startTestServer();
    cookie = await server.signIn();
    otherCookie = await server.signIn(otherCompanyAccount);
    everything = await found(searchBody());
  });
  afterEach(() => expect(server.internalErrors).toEqual([]));
  afterAll(() => server.close());

  describe('the paginated search', () => {
    test('lists every listing of the company, newest first, in the form the app reads', () => {
      expect(everything).toHaveLength(demoListingCount);
      const created = everything.map((listing) => listing.createdAt);
      expect(created).toEqual([...created].sort().reverse());
      for (const listing of everything) {
        expect(listing).toMatchObject({
          _id: anyText,
          listingName: anyText,
          dealType: anyText,
          createdAt: isoMoment,
          creator: { userId: anyText, name: anyText },
        });
        // A listing not yet placed on the map comes with null coordinates.
        if (listing.coordinates !== null) {
          expect(listing.coordinates).toEqual({ lat: anyNumber, lng: anyNumber });
        }
        expect(Object.keys(listing.funnels)).toEqual([...funnelSteps]);
        for (const feature of Object.values(listingFeatures).flat()) {
          expect(typeof listing[feature]).toBe('boolean');
        }
        for (const image of listing.images) {
          expect(image).toEqual({ name: pictureUrl(), hidden: anyBoolean });
        }
      }
    });

    test.each<[string, Partial<Filters>, (listing: ListingJson) => boolean]>([
      ['statuses', { statuses: ['sold', 'rented'] }, (l) => ['sold', 'rented'].includes(l.status)],
      ['a deal type', { dealTypes: ['short_term_rent'] }, (l) => l.dealType === 'short_term_rent'],
      ['a deal type in other letter case', { dealTypes: ['SALE'] }, (l) => l.dealType === 'sale'],
      [
        'estate types',
        { estateTypes: ['house', 'cottage'] },
        (l) => l.estateType === 'house' || l.estateType === 'cottage',
      ],
      [
        'the owner',
        { brokerId: { type: 'user', value: colleague?.id ?? '' } },
        (l) => l.creator.userId === colleague?.id,
      ],
      [
        'free text in the name',
        { search: 'room apartment' },
        (l) => /room apartment/i.test(l.listingName),
      ],
      [
        'free text in the address',
        { search: 'kesklinn' },
        (l) => searchedText(l).includes('kesklinn'),
      ],
      ['free text in capitals', { search: 'TARTU' }, (l) => searchedText(l).includes('tartu')],
      // SQLite folds only ASCII letters; "Õismäe tee" must still match.
      [
        'free text starting with Õ',
        { search: 'õismäe' },
        (l) => searchedText(l).includes('õismäe'),
      ],
      [
        'every criterion at once',
        {
          statuses: ['active'],
          dealTypes: ['sale', 'rent'],
          estateTypes: ['apartment'],
          brokerId: { type: 'user', value: demoBroker?.id ?? '' },
          search: 'tallinn',
        },
        (l) =>
          l.status === 'active' &&
          ['sale', 'rent'].includes(l.dealType) &&
          l.estateType === 'apartment' &&
          l.creator.userId === demoBroker?.id &&
          searchedText(l).includes('tallinn'),
      ],
    ])('filters by %s', async (_case, filters, wanted) => {
      const expected = idsOf(everything.filter(wanted));
      expect(expected.length).toBeGreaterThan(0);

      expect(idsOf(await found(searchBody(filters)))).toEqual(expected);
    });

    test('finds nothing for a text no listing has, and nothing of an unknown owner', async () => {
      expect(await found(searchBody({ search: 'no such street anywhere' }))).toEqual([]);
      expect(await found(searchBody({ brokerId: { type: 'user', value: 'nobody' } }))).toEqual([]);
    });

    test.each([
      ['page 1', 1, 50, 0, 50],
      ['page 2', 2, 50, 50, 100],
      ['a last page that is short', 3, 60, 120, demoListingCount],
      ['a page beyond the end', 4, 50, demoListingCount, demoListingCount],
    ])('answers %s with that slice of the order', async (_case, page, limit, from, to) => {
      const listings = await found(searchBody({}, page, limit), page);
      expect(idsOf(listings)).toEqual(idsOf(everything.slice(from, to)));
    });

    test('takes the page number from the path', async () => {
      const listings = await found(searchBody({}, 1, 50), 2);
      expect(idsOf(listings)).toEqual(idsOf(everything.slice(50, 100)));
    });

    test.each([
      ['a filled-in id', '/api/listings/filter/paginated/abc/1', 404],
      ['no page', '/api/listings/filter/paginated/:id/', 400],
      ['page 0', '/api/listings/filter/paginated/:id/0', 400],
      ['a page that is not a number', '/api/listings/filter/paginated/:id/two', 400],
    ])('refuses a path with %s', async (_case, path, status) => {
      const answer = await request(`${server.url}${path}`, {
        body: searchBody(),
        headers: { cookie },
      });
      expect(answer.status).toBe(status);
    });

    const body = searchBody();
    test.each<[string, unknown, string]>([
      ['a body that is an array', [body], 'body must be a JSON object'],
      ['no limit', { ...body, limit: undefined }, 'limit is required'],
      ['a limit of 0', { ...body, limit: 0 }, 'limit must be between 1 and 500'],
      ['a fractional limit', { ...body, limit: 2.5 }, 'limit must be an integer'],
      ['a page as text', { ...body, page: '1' }, 'page must be an integer'],
      ['no filters', { ...body, filters: undefined }, 'filters is required'],
      [
        'statuses as text',
        searchBody({ statuses: 'active' as unknown as string[] }),
        'filters.statuses must be an array',
      ],
      [
        'an unknown status',
        searchBody({ statuses: ['active', 'gone'] }),
        'filters.statuses[1] must be one of draft, active, booked, sold, rented, expired',
      ],
      [
        'a deal type that is a number',
        searchBody({ dealTypes: [1 as unknown as string] }),
        'filters.dealTypes[0] must be a string',
      ],
      [
        'an unknown estate type',
        searchBody({ estateTypes: ['castle'] }),
        'filters.estateTypes[0] must be one of commercial, apartment, house, house_part, land, cottage, garage',
      ],
      [
        'an owner of another kind',
        searchBody({ brokerId: { type: 'team', value: 'x' } }),
        'filters.brokerId.type must be "user"',
      ],
      [
        'an owner without a value',
        searchBody({ brokerId: { type: 'user' } as { type: string; value: string } }),
        'filters.brokerId.value is required',
      ],
      [
        'a null search',
        searchBody({ search: null as unknown as string }),
        'filters.search must be a string',
      ],
    ])('refuses %s with 400 naming the field', async (_case, bad, message) => {
      const answer = await search(bad);
      expect(answer.status).toBe(400);
      expect(answer.json).toEqual({ error: message });
    });
  });

  describe("the broker's own listings", () => {
    test.each([
      ['the demo broker', () => cookie, demoBroker?.id],
      ['the other company', () => otherCookie, otherBroker?.id],
    ])('are those %s owns, under "listings"', async (_case, session, ownerId) => {
      const answer = await request(`${server.url}/api/listings/broker/0`, {
        headers: { cookie: session() },
      });

      expect(answer.status).toBe(200);
      const { listings } = answer.json as { listings: ListingJson[] };
      expect(listings.length).toBeGreaterThan(0);
      expect(listings.every((listing) => listing.creator.userId === ownerId)).toBe(true);
    });

    test('match the owner filter of the search', async () => {
      const answer = await request(`${server.url}/api/listings/broker/0`, { headers: { cookie } });
      const { listings } = answer.json as { listings: ListingJson[] };
      const owned = everything.filter((listing) => listing.creator.userId === demoBroker?.id);
      expect(idsOf(listings)).toEqual(idsOf(owned));
    });
  });

  describe('one listing', () => {
    test('comes as a one-element array', async () => {
      const wanted = everything[7] as ListingJson;
      const answer = await getListing(wanted._id);

      expect(answer.status).toBe(200);
      expect(answer.json).toEqual([wanted]);
    });

    test('is 404 when unknown', async () => {
      const answer = await getListing('665100000000000000009999');
      expect(answer.status).toBe(404);
      expect(answer.json).toEqual({ error: 'listing not found' });
    });
  });

  describe('between companies', () => {
    let othersListings: ListingJson[];

    beforeAll(async () => {
      const answer = await search(searchBody(), 1, otherCookie);
      othersListings = (answer.json as { listingsList: ListingJson[] }).listingsList;
    });

    test('each company searches only its own listings', () => {
      expect(othersListings).toHaveLength(otherCompanyListingCount);
      const demoIds = new Set(idsOf(everything));
      expect(othersListings.some((listing) => demoIds.has(listing._id))).toBe(false);
    });

    test("another company's listing cannot be read, given leads or have them removed", async () => {
      const theirs = (othersListings[0] as ListingJson)._id;
      const record = { ...leadRecord(theirs), leadId: 'anyone' };

      expect((await getListing(theirs)).status).toBe(404);
      const patched = await request(`${server.url}/api/listing/${theirs}`, {
        method: 'PATCH',
        body: record,
        headers: { cookie },
      });
      expect(patched.status).toBe(404);
      const deleted = await request(`${server.url}/api/listing/leads/delete/${theirs}`, {
        body: record,
        headers: { cookie },
      });
      expect(deleted.status).toBe(404);
      expect(await getListing(theirs, otherCookie)).toMatchObject({ status: 200 });
    });
  });

  describe('the listing-side leads', () => {
    let db: BetterSqlite3.Database;
    let contactNumber = 0;
    // A contact the company has, put straight into the contacts table.
    const newContact = (companyId = demoCompany.id) => {
      contactNumber += 1;
      const customerId = `test-contact-${contactNumber}`;
      const customerName = `Test Contact ${contactNumber}`;
      db.prepare(
        `INSERT INTO contacts (customer_id, record_id, company_id, created_at, body)
         VALUES (?, ?, ?, 0, ?)`,
      ).run(customerId, `rec-${contactNumber}`, companyId, JSON.stringify({ customerName }));
      return { customerId, customerName };
    };
    let listingNumber = 0;
    // A listing of its own for each test, so that the tests do not see each other's leads.
    const freshListing = () => {
      listingNumber += 1;
      return (everything[everything.length - listingNumber] as ListingJson)._id;
    };

    const patch = (listingId: string, body: unknown) =>
      request(`${server.url}/api/listing/${listingId}`, {
        method: 'PATCH',
        body,
        headers: { cookie },
      });
    const remove = (listingId: string, body: unknown) =>
      request(`${server.url}/api/listing/leads/delete/${listingId}`, {
        body,
        headers: { cookie },
      });
    const stepsOf = async (listingId: string, customerId: string) => {
      const { funnels } = await listingNow(listingId);
      return funnelSteps.filter((step) => funnels[step].some((item) => item.leadId === customerId));
    };

    beforeAll(() => {
      db = new BetterSqlite3(server.dbFile);
    });
    afterAll(() => db.close());

    test('a new lead is added at its step, with the contact name and the time of the change', async () => {
      const listingId = freshListing();
      const contact = newContact();
      const record = { ...leadRecord(listingId), leadId: contact.customerId };

      const answer = await patch(listingId, record);

      const expected: FunnelItemJson = {
        _id: record._id,
        leadId: contact.customerId,
        leadName: contact.customerName,
        listingId,
        dateChanged: Math.floor(server.clock.now() / 1000),
        createdAt: new Date(server.clock.now()).toISOString(),
        statusCode: 1,
      };
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual(expected);
      const { funnels } = await listingNow(listingId);
      expect(funnels.Interested).toContainEqual(expected);
      expect(await stepsOf(listingId, contact.customerId)).toEqual(['Interested']);
    });

    test('a lead sent again with its id moves to the new step, behind the leads already there', async () => {
      const listingId = freshListing();
      const [first, second] = [newContact(), newContact()];
      const moving = { ...leadRecord(listingId), _id: 'lead-moving', leadId: first.customerId };
      expect((await patch(listingId, moving)).status).toBe(200);
      const waiting = {
        ...leadRecord(listingId),
        _id: 'lead-waiting',
        leadId: second.customerId,
        step: 'Viewed',
      };
      expect((await patch(listingId, waiting)).status).toBe(200);
      server.clock.advance(60_000);

      const moved = await patch(listingId, {
        ...moving,
        step: 'Viewed',
        previousStep: 'Interested',
      });

      expect(moved.status).toBe(200);
      const { funnels } = await listingNow(listingId);
      expect(funnels.Interested.map((item) => item._id)).not.toContain('lead-moving');
      expect(funnels.Viewed.map((item) => item._id).slice(-2)).toEqual([
        'lead-waiting',
        'lead-moving',
      ]);
      const item = funnels.Viewed.find((lead) => lead._id === 'lead-moving');
      expect(item?.dateChanged).toBe(Math.floor(server.clock.now() / 1000));
    });

    test('takes "interested" in lower case, as the app reads it too', async () => {
      const listingId = freshListing();
      const contact = newContact();
      const record = { ...leadRecord(listingId), leadId: contact.customerId, step: 'interested' };

      expect((await patch(listingId, record)).status).toBe(200);
      expect(await stepsOf(listingId, contact.customerId)).toEqual(['Interested']);
    });

    test.each([
      [
        'the contact is already a lead under another id',
        (contact: string) => ({ _id: 'a-second-lead', leadId: contact }),
        'leadId is already a lead of this listing under another _id',
      ],
      [
        "the id is another contact's lead",
        (_contact: string, other: string) => ({ _id: 'the-first-lead', leadId: other }),
        "_id belongs to another contact's lead on this listing",
      ],
    ])('answers 400 when %s, and changes nothing', async (_case, clash, message) => {
      const listingId = freshListing();
      const [contact, other] = [newContact(), newContact()];
      const first = { ...leadRecord(listingId), _id: 'the-first-lead', leadId: contact.customerId };
      expect((await patch(listingId, first)).status).toBe(200);
      const before = await listingNow(listingId);

      const answer = await patch(listingId, {
        ...first,
        ...clash(contact.customerId, other.customerId),
        step: 'Offers',
      });

      expect(answer.status).toBe(400);
      expect(answer.json).toEqual({ error: message });
      expect(await listingNow(listingId)).toEqual(before);
    });

    test.each([
      ['a contact that does not exist', () => 'no-such-contact'],
      ["another company's contact", () => newContact(otherCompany.id).customerId],
    ])('answers 404 for %s', async (_case, customerId) => {
      const listingId = freshListing();
      const before = await listingNow(listingId);

      const answer = await patch(listingId, { ...leadRecord(listingId), leadId: customerId() });

      expect(answer.status).toBe(404);
      expect(answer.json).toEqual({ error: 'leadId names no contact of this company' });
      expect(await listingNow(listingId)).toEqual(before);
    });

    test('a removed lead is gone from the listing; removing it again is 404', async () => {
      const listingId = freshListing();
      const contact = newContact();
      const record = { ...leadRecord(listingId), leadId: contact.customerId };
      await patch(listingId, record);

      const removed = await remove(listingId, { ...record, previousStep: 'Interested' });

      expect(removed.status).toBe(200);
      expect(await stepsOf(listingId, contact.customerId)).toEqual([]);
      const again = await remove(listingId, record);
      expect(again.status).toBe(404);
      expect(again.json).toEqual({ error: 'the listing has no lead with this _id' });
    });

    const record = leadRecord('665100000000000000000001');
    const without = (key: keyof typeof record) =>
      Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));
    test.each<[string, unknown, string]>([
      ['not JSON', '{"_id": ', 'body must be JSON'],
      ['an array', [record], 'body must be a JSON object'],
      ['no _id', without('_id'), '_id is required'],
      ['an empty _id', { ...record, _id: '' }, '_id must be an id of 1 to 64 characters'],
      ['a numeric leadId', { ...record, leadId: 7 }, 'leadId must be a string'],
      [
        'the id of another listing',
        { ...record, listingId: '665100000000000000000002' },
        'listingId must be the id of the listing in the path',
      ],
      ['no step', { ...record, step: null }, 'step must be a string'],
      [
        'a step with a trailing space',
        { ...record, step: 'Matches ' },
        'step must be one of Matches, Offers, Interested, Viewed, Negotiation & Contract, Lost / Archived',
      ],
      [
        'an unknown previous step',
        { ...record, previousStep: 'Suggested' },
        'previousStep must be one of Matches, Offers, Interested, Viewed, Negotiation & Contract, Lost / Archived',
      ],
      ['no listingName', without('listingName'), 'listingName is required'],
      [
        'a dateChanged as text',
        { ...record, dateChanged: 'today' },
        'dateChanged must be an integer or null',
      ],
    ])('refuses a lead record with %s (400, nothing changed)', async (_case, bad, message) => {
      const before = await listingNow(record.listingId);

      for (const send of [patch, remove]) {
        const answer = await send(record.listingId, bad);
        expect(answer.status).toBe(400);
        expect(answer.json).toEqual({ error: message });
      }
      expect(await listingNow(record.listingId)).toEqual(before);
    });
  });

  describe('without a session', () => {
    test.each([
      ['GET', '/api/listings/broker/0', undefined],
      ['POST', '/api/listings/filter/paginated/:id/1', searchBody()],
      ['GET', '/api/listing/665100000000000000000001', undefined],
      ['PATCH', '/api/listing/665100000000000000000001', leadRecord('665100000000000000000001')],
      [
        'POST',
        '/api/listing/leads/delete/665100000000000000000001',
        leadRecord('665100000000000000000001'),
      ],
    ])('%s %s answers 401', async (method, path, body) => {
      const answer = await request(`${server.url}${path}`, { method, body });
      expect(answer.status).toBe(401);
      expect(answer.json).toEqual({ error: 'sign-in required' });
    });
  });

  describe('the pictures', () => {
    test('every picture a listing names is served, as a 640 × 420 PNG, without a session', async () => {
      const urls = new Set(everything.flatMap((listing) => listing.images.map((i) => i.name)));
      for (const url of urls) {
        const answer = await fetch(url);
        expect(answer.status).toBe(200);
        expect(answer.headers.get('content-type')).toBe('image/png');
        const png = Buffer.from(await answer.arrayBuffer());
        expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
        expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([640, 420]);
      }
    });

    test.each([
      ['an unknown name', '/images/listings/house_99.png'],
      ['an encoded climb out of the folder', '/images/listings/..%2F..%2F..%2Fpackage.json'],
      ['a climb to the database', '/images/listings/%2E%2E%2F%2E%2E%2Fdata%2Fkelvora.db'],
      ['a known name with a suffix', '/images/listings/house_01.png.bak'],
    ])('answers 404 for %s', async (_case, path) => {
      const answer = await request(`${server.url}${path}`);
      expect(answer.status).toBe(404);
      expect(answer.json).toEqual({ error: 'not found' });
    });
  });
});

// A new lead record as the app's add-lead flow writes it.
function leadRecord(listingId: string) {
  return {
    _id: 'Ab3dE-6_',
    leadId: 'test-contact',
    listingId,
    interestId: null,
    step: 'Interested',
    previousStep: null,
    listingName: 'Some listing',
    dateChanged: null,
  };
}
