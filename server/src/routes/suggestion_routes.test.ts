import { contactBody, funnelBody, interestBody } from '../contacts/contact_fixtures';
import { request } from '../test_support/json_request';
import type { JsonAnswer } from '../test_support/json_request';
import { otherCompanyAccount, startTestServer } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';

interface ListingJson {
  _id: string;
  listingName: string;
  status: string;
  dealType: string;
  estateType: string | null;
  price: number | null;
  rooms: number | null;
  county: string | null;
  countyCode: string | null;
}
interface SuggestedContact {
  _id: string;
  leadId: string;
  leadName: string;
  listingId: string;
  statusCode: number;
}

describe('suggestion endpoints', () => {
  let server: TestServer;
  let cookie: string;
  let otherCookie: string;
  let listings: ListingJson[];
  // An active listing with everything an interest can be matched on.
  let target: ListingJson;

  const call = (method: string, path: string, body?: unknown, as = cookie): Promise<JsonAnswer> =>
    request(`${server.url}${path}`, { method, body, headers: { cookie: as } });
  const suggestedContacts = async (listingId: string): Promise<SuggestedContact[]> => {
    const answer = await call('POST', '/api/listing/auto-suggest/all', [{ _id: listingId }]);
    expect(answer.status).toBe(200);
    return (answer.json as { data: SuggestedContact[] }).data;
  };
  const suggestedListings = async (interestId: string): Promise<string[]> => {
    const answer = await call('GET', `/api/contact/interest/auto-suggest/${interestId}`);
    expect(answer.status).toBe(200);
    return (answer.json as { _id: string }[]).map((listing) => listing._id);
  };
  // A new contact whose one interest asks for exactly what the target offers (or, with `maxPrice`,
  // for the target's kind of listing up to that price).
  const contactWantingTarget = async (interestId: string, maxPrice?: number): Promise<string> => {
    const answer = await call(
      'POST',
      '/api/contacts',
      contactBody({
        customerName: `Wants ${interestId}`,
        interests: [
          interestBody({
            _id: interestId,
            transactionType: target.dealType,
            estateType: target.estateType,
            minPrice: maxPrice === undefined ? String((target.price ?? 0) - 1) : null,
            maxPrice: String(maxPrice ?? (target.price ?? 0) + 1),
            address: {
              county: { name: target.county, value: target.countyCode },
              cities: [],
              cityParts: [],
              street: null,
              houseNumber: null,
            },
          }),
        ],
      }),
    );
    expect(answer.status).toBe(201);
    return answer.json as string;
  };

  beforeAll(async () => {
    server = await startTestServer();
    cookie = await server.signIn();
    otherCookie = await server.signIn(otherCompanyAccount);
    listings = ((await call('GET', '/api/listings/broker/0')).json as { listings: ListingJson[] })
      .listings;
    target = listings.find(
      (listing) =>
        listing.status === 'active' &&
        listing.dealType === 'sale' &&
        listing.estateType !== null &&
        listing.price !== null &&
        listing.countyCode !== null,
    ) as ListingJson;
  });
  afterEach(() => expect(server.internalErrors).toEqual([]));
  afterAll(() => server.close());

  test('suggest a matching contact for the listing and the listing for its interest', async () => {
    const customerId = await contactWantingTarget('WantsT01');

    expect(await suggestedListings('WantsT01')).toContain(target._id);
    const suggested = await suggestedContacts(target._id);
    const mine = suggested.find((entry) => entry.leadId === customerId);
    expect(mine?._id).toMatch(/^[A-Za-z0-9_-]{20}$/);
    expect(mine).toEqual({
      _id: mine?._id,
      leadId: customerId,
      leadName: 'Wants WantsT01',
      listingId: target._id,
      statusCode: 1,
    });
    expect(new Set(suggested.map((entry) => entry.leadId)).size).toBe(suggested.length);
  });

  test('answer the short listing form for an interest, with what the reason line reads', async () => {
    await contactWantingTarget('WantsT02');
    const answer = await call('GET', '/api/contact/interest/auto-suggest/WantsT02');

    const found = (answer.json as Record<string, unknown>[]).find(
      (listing) => listing._id === target._id,
    );
    expect(Object.keys(found ?? {})).toEqual([
      '_id',
      'listingName',
      'houseNumber',
      'county',
      'city',
      'district',
      'street',
      'price',
      'rooms',
      'generalSurfaceArea',
      'cityCode',
      'districtCode',
    ]);
    expect(found).toMatchObject({
      listingName: target.listingName,
      price: target.price,
      rooms: target.rooms,
    });
  });

  test('suggest a listing a little over the top price after the listings that fit', async () => {
    const top = Math.round((target.price ?? 0) / 1.05);
    await contactWantingTarget('WantsNear', top);
    const answer = await call('GET', '/api/contact/interest/auto-suggest/WantsNear');
    const prices = (answer.json as { _id: string; price: number | null }[]).map((listing) => ({
      id: listing._id,
      over: (listing.price ?? 0) > top,
    }));

    expect(prices.find((listing) => listing.id === target._id)?.over).toBe(true);
    const firstOver = prices.findIndex((listing) => listing.over);
    expect(prices.slice(firstOver).every((listing) => listing.over)).toBe(true);
  });

  test('count the suggested contacts of each listing asked for, and nothing for none', async () => {
    const ids = listings.slice(0, 5).map((listing) => listing._id);
    const theirs = (
      (await call('GET', '/api/listings/broker/0', undefined, otherCookie)).json as {
        listings: ListingJson[];
      }
    ).listings[0]?._id as string;

    const answer = await call('POST', '/api/listing/auto-suggest/count/all', [...ids, theirs]);

    expect(answer.status).toBe(200);
    const counts = answer.json as Record<string, number>;
    expect(Object.keys(counts).sort()).toEqual([...ids].sort());
    for (const id of ids) expect(counts[id]).toBe((await suggestedContacts(id)).length);
    const none = await call('POST', '/api/listing/auto-suggest/count/all', []);
    expect([none.status, none.json]).toEqual([200, {}]);
  });

  test('stop suggesting a contact once it is a lead of the listing', async () => {
    const customerId = await contactWantingTarget('WantsT03');
    const lead = funnelBody({ _id: 'LeadSug1', leadId: customerId, listingId: target._id });

    expect((await call('PATCH', `/api/listing/${target._id}`, lead)).status).toBe(200);

    expect((await suggestedContacts(target._id)).map((entry) => entry.leadId)).not.toContain(
      customerId,
    );
    expect(await suggestedListings('WantsT03')).not.toContain(target._id);
  });

  test('suggest nothing for an interest that is switched off', async () => {
    const customerId = await contactWantingTarget('WantsT04');
    await call(
      'POST',
      `/api/contact/interest/update/${customerId}`,
      interestBody({ _id: 'WantsT04', statusCode: 0 }),
    );

    expect(await suggestedListings('WantsT04')).toEqual([]);
    expect((await suggestedContacts(target._id)).map((entry) => entry.leadId)).not.toContain(
      customerId,
    );
  });

  test('keep a removed suggestion removed, on both sides and after the interest changes', async () => {
    const customerId = await contactWantingTarget('WantsT05');
    const countOf = async () =>
      (
        (await call('POST', '/api/listing/auto-suggest/count/all', [target._id])).json as Record<
          string,
          number
        >
      )[target._id];
    const before = await countOf();
    const others = (await suggestedListings('WantsT05')).filter((id) => id !== target._id);

    const removed = await call('POST', '/api/contact/interest/auto-suggest/remove', {
      listingId: target._id,
      interestId: 'WantsT05',
    });

    expect(removed.status).toBe(200);
    expect(await suggestedListings('WantsT05')).toEqual(others);
    expect(await countOf()).toBe((before ?? 0) - 1);
    await call(
      'POST',
      `/api/contact/interest/update/${customerId}`,
      interestBody({
        _id: 'WantsT05',
        transactionType: target.dealType,
        comment: 'changed',
      }),
    );
    expect(await suggestedListings('WantsT05')).not.toContain(target._id);
    expect((await suggestedContacts(target._id)).map((entry) => entry.leadId)).not.toContain(
      customerId,
    );
  });

  describe('refusals', () => {
    let theirInterest: string;

    beforeAll(async () => {
      const { customers } = (await call('GET', '/api/contacts', undefined, otherCookie)).json as {
        customers: { interests: { _id: string }[] }[];
      };
      theirInterest = customers.flatMap((entry) => entry.interests)[0]?._id as string;
    });

    test("another company's interest is not found", async () => {
      const suggestions = await call('GET', `/api/contact/interest/auto-suggest/${theirInterest}`);
      const removal = await call('POST', '/api/contact/interest/auto-suggest/remove', {
        listingId: target._id,
        interestId: theirInterest,
      });

      expect([suggestions.status, suggestions.json]).toEqual([
        404,
        { error: 'interest not found' },
      ]);
      expect([removal.status, removal.json]).toEqual([404, { error: 'interest not found' }]);
    });

    test.each([
      ['POST', 'interest/auto-suggest/remove', { listingId: 'x' }, 'interestId is required'],
      [
        'POST',
        'interest/auto-suggest/remove',
        { listingId: '', interestId: 'y' },
        'listingId must not be empty',
      ],
      [
        'POST',
        'interest/auto-suggest/remove',
        { listingId: 'nope', interestId: 'WantsT01' },
        'listingId names no listing',
      ],
    ])('%s /api/contact/%s refuses %j', async (method, path, body, error) => {
      const answer = await call(method, `/api/contact/${path}`, body);
      expect([answer.status, answer.json]).toEqual([400, { error }]);
    });

    test.each([
      ['all', { _id: 'x' }, 'body must be an array'],
      ['all', [{ id: 'x' }], 'body[0]._id is required'],
      ['count/all', ['a', 3], 'body[1] must be a string'],
      ['count/all', { ids: [] }, 'body must be an array'],
    ])('POST /api/listing/auto-suggest/%s refuses %j', async (path, body, error) => {
      const answer = await call('POST', `/api/listing/auto-suggest/${path}`, body);
      expect([answer.status, answer.json]).toEqual([400, { error }]);
    });

    test.each([
      ['GET', '/api/contact/interest/auto-suggest/x'],
      ['POST', '/api/contact/interest/auto-suggest/remove'],
      ['POST', '/api/listing/auto-suggest/all'],
      ['POST', '/api/listing/auto-suggest/count/all'],
    ])('%s %s needs a session', async (method, path) => {
      const answer = await request(`${server.url}${path}`, {
        method,
        body: method === 'GET' ? undefined : [],
      });
      expect(answer.status).toBe(401);
    });
  });
});
