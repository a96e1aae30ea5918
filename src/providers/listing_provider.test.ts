import { ListingFilterData } from '@/domain/listings/listing_filter_data';
import { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import { UNREADABLE_ANSWER_MESSAGE } from '@/helpers/api_client';
import { eventually } from '@/test_support/eventually';
import { listingJson } from '@/test_support/listing_json';
import { scriptedSessionBackEnd } from '@/test_support/scripted_session_back_end';
import { recordingContext } from '@/test_support/view_context';
import { FunnelStep } from '@/utilities/enums/funnel_step';

import { ListingProvider } from './listing_provider';

const backEnd = scriptedSessionBackEnd();
const { serviceRequests, logReports } = backEnd;

async function setup() {
  const environment = await backEnd.environment();
  return { listings: environment.services.get(ListingProvider), context: recordingContext() };
}
const sentBody = () => JSON.parse(serviceRequests()[0]?.body ?? '') as unknown;

const answer = (status: number, body: unknown) => () => ({ status, body: JSON.stringify(body) });

function lead(): InterestFunnel {
  const funnel = new InterestFunnel('lead0001');
  funnel.leadId = 'C-1001';
  funnel.listingId = 'L-1';
  funnel.step = FunnelStep.interested;
  funnel.listingName = 'Tartu mnt 5';
  return funnel;
}

describe('ListingProvider.getFilteredListing', () => {
  it('posts the whole filter to the page path with the literal ":id"', async () => {
    backEnd.reply = answer(200, { listingsList: [listingJson(), listingJson({}, 'L-2')] });
    const { listings, context } = await setup();
    const data = new ListingFilterData();
    data.page = 3;
    data.filters.dealTypes = ['rent'];

    const found = await listings.getFilteredListing(data, context);
    expect(found.map((listing) => listing.id)).toEqual(['L-1', 'L-2']);
    expect(serviceRequests()[0]).toMatchObject({
      method: 'POST',
      path: '/api/listings/filter/paginated/:id/3',
      headers: { cookie: backEnd.cookie, 'content-type': 'application/json' },
    });
    expect(sentBody()).toEqual(data.toJson());
    expect(listings.isLoaded).toBe(true);
  });

  it.each([
    ['refused with 500', answer(500, { error: 'boom' }), ["Can't get listings. Statuscode: 500"]],
    [
      'answered with 201',
      answer(201, { listingsList: [] }),
      ["Can't get listings. Statuscode: 201"],
    ],
    ['answered with an empty page', answer(200, { listingsList: [] }), []],
    ['answered without "listingsList"', answer(200, { listings: [] }), [UNREADABLE_ANSWER_MESSAGE]],
  ])('%s yields an empty, loaded list', async (_, script, errors) => {
    backEnd.reply = script;
    const { listings, context } = await setup();
    await expect(listings.getFilteredListing(new ListingFilterData(), context)).resolves.toEqual(
      [],
    );
    expect(listings.isLoaded).toBe(true);
    expect(context.errors).toEqual(errors);
  });

  it('keeps a listing it cannot read completely, and reports it once', async () => {
    const partial = listingJson({ creator: undefined }, 'L-2');
    backEnd.reply = answer(200, { listingsList: [listingJson(), partial] });
    const { listings, context } = await setup();

    const found = await listings.getFilteredListing(new ListingFilterData(), context);
    expect(found.map((listing) => [listing.id, listing.coordinates?.lat])).toEqual([
      ['L-1', 59.437],
      ['L-2', undefined],
    ]);
    await eventually(() => expect(logReports()).toHaveLength(1));
    const report = JSON.parse(logReports()[0]?.body ?? '') as {
      level: string;
      meta: { method: string; message: string };
    };
    expect(report.level).toBe('error');
    expect(report.meta.method).toBe('Listing.fromJson');
    expect(report.meta.message).toContain('listingId: L-2');
    expect(context.errors).toEqual([]);
  });
});

describe('ListingProvider.getListingsByBroker', () => {
  it('gets the broker listings from "listings"', async () => {
    backEnd.reply = answer(200, { listings: [listingJson()] });
    const { listings, context } = await setup();
    const found = await listings.getListingsByBroker(context);
    expect(found.map((listing) => listing.id)).toEqual(['L-1']);
    expect(serviceRequests()[0]).toMatchObject({
      method: 'GET',
      path: '/api/listings/broker/0',
      body: '',
    });
  });

  it('refused yields an empty list with the listings message', async () => {
    backEnd.reply = answer(403, { error: 'no' });
    const { listings, context } = await setup();
    await expect(listings.getListingsByBroker(context)).resolves.toEqual([]);
    expect(context.errors).toEqual(["Can't get listings. Statuscode: 403"]);
  });

  it('drops its list at sign-out', async () => {
    backEnd.reply = answer(200, { listings: [listingJson()] });
    const { listings, context } = await setup();
    await listings.getListingsByBroker(context);
    listings.disposeCachedData();
    expect(listings.isLoaded).toBe(false);
  });
});

describe('ListingProvider.getListing', () => {
  it('reads the first element of the answer', async () => {
    backEnd.reply = answer(200, [listingJson({}, 'L-7')]);
    const { listings, context } = await setup();
    const listing = await listings.getListing('L-7', context);
    expect(listing?.id).toBe('L-7');
    expect(serviceRequests()[0]).toMatchObject({ method: 'GET', path: '/api/listing/L-7' });
  });

  it.each([
    ['a 404', answer(404, { error: 'not found' })],
    ['an empty array', answer(200, [])],
  ])('yields none for %s and shows nothing', async (_, script) => {
    backEnd.reply = script;
    const { listings, context } = await setup();
    await expect(listings.getListing('L-7', context)).resolves.toBeUndefined();
    expect(context.errors).toEqual([]);
    expect(listings.isLoaded).toBe(false);
  });
});

describe('ListingProvider.getSuggestedContactsCount', () => {
  it('posts an empty id list as [] and returns whatever the server counts', async () => {
    backEnd.reply = answer(200, { 'L-1': 4, 'L-2': 0 });
    const { listings, context } = await setup();
    const counts = await listings.getSuggestedContactsCount([], context);
    expect([...counts]).toEqual([
      ['L-1', 4],
      ['L-2', 0],
    ]);
    expect(serviceRequests()[0]).toMatchObject({
      method: 'POST',
      path: '/api/listing/auto-suggest/count/all',
      body: '[]',
    });
  });

  it('sends the ids in the order given', async () => {
    backEnd.reply = answer(200, {});
    const { listings, context } = await setup();
    await listings.getSuggestedContactsCount(['L-2', 'L-1'], context);
    expect(sentBody()).toEqual(['L-2', 'L-1']);
  });

  it.each([
    ['refused', answer(500, {}), "Can't get listing suggested contacts. Statuscode: 500"],
    [
      'answered with a count that is not whole',
      answer(200, { 'L-1': 1.5 }),
      UNREADABLE_ANSWER_MESSAGE,
    ],
  ])('%s yields an empty map', async (_, script, message) => {
    backEnd.reply = script;
    const { listings, context } = await setup();
    await expect(listings.getSuggestedContactsCount(['L-1'], context)).resolves.toEqual(new Map());
    expect(context.errors).toEqual([message]);
  });
});

describe('ListingProvider.getSuggestedContacts', () => {
  const item = {
    _id: 'suggested-entry-0001',
    leadId: 'C-1',
    leadName: 'Mari',
    listingId: 'L-1',
    statusCode: 1,
  };

  it('posts the listing id in a one-object list and reads the items under "data"', async () => {
    backEnd.reply = answer(200, { data: [item, { ...item, _id: 'suggested-entry-0002' }] });
    const { listings, context } = await setup();
    const found = await listings.getSuggestedContacts('L-1', context);
    expect(found.map((entry) => entry.id)).toEqual([
      'suggested-entry-0001',
      'suggested-entry-0002',
    ]);
    expect(serviceRequests()[0]).toMatchObject({
      method: 'POST',
      path: '/api/listing/auto-suggest/all',
    });
    expect(sentBody()).toEqual([{ _id: 'L-1' }]);
  });

  it('refused yields an empty list with the suggestions message', async () => {
    backEnd.reply = answer(502, {});
    const { listings, context } = await setup();
    await expect(listings.getSuggestedContacts('L-1', context)).resolves.toEqual([]);
    expect(context.errors).toEqual(["Can't get listing suggested contacts. Statuscode: 502"]);
  });
});

describe('ListingProvider.updateListingLeads', () => {
  it('patches the listing with the lead and yields true on 200', async () => {
    backEnd.reply = answer(200, {});
    const { listings, context } = await setup();
    await expect(listings.updateListingLeads('L-1', lead(), context)).resolves.toBe(true);
    expect(serviceRequests()[0]).toMatchObject({ method: 'PATCH', path: '/api/listing/L-1' });
    expect(sentBody()).toEqual(lead().toJson());
    expect([context.errors, context.infos]).toEqual([[], 0]);
  });

  it.each([
    [400, [], 1],
    [201, ["Can't update listing leads. Statuscode: 201"], 0],
    [409, ["Can't update listing leads. Statuscode: 409"], 0],
    [500, ["Can't update listing leads. Statuscode: 500"], 0],
  ])('answered with %i yields false', async (status, errors, infos) => {
    backEnd.reply = answer(status, {});
    const { listings, context } = await setup();
    await expect(listings.updateListingLeads('L-1', lead(), context)).resolves.toBe(false);
    expect([context.errors, context.infos]).toEqual([errors, infos]);
  });
});

describe('ListingProvider.deleteListingLead', () => {
  it('posts the lead to the listing delete path and yields true on 200', async () => {
    backEnd.reply = answer(200, {});
    const { listings, context } = await setup();
    await expect(listings.deleteListingLead(lead(), 'L-1', context)).resolves.toBe(true);
    expect(serviceRequests()[0]).toMatchObject({
      method: 'POST',
      path: '/api/listing/leads/delete/L-1',
    });
    expect(sentBody()).toEqual(lead().toJson());
  });

  it.each([201, 400, 500])('answered with %i yields false and shows nothing', async (status) => {
    backEnd.reply = answer(status, {});
    const { listings, context } = await setup();
    await expect(listings.deleteListingLead(lead(), 'L-1', context)).resolves.toBe(false);
    expect([context.errors, context.infos]).toEqual([[], 0]);
  });
});
