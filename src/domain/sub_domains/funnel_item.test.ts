import { JsonReadError } from '@/utilities/json_reader';
import { FunnelStep } from '@/utilities/enums/funnel_step';

import { FunnelItem } from './funnel_item';
import { ListingFunnels } from './listing_funnels';

const stored = {
  _id: 'abcdefghijklmnopqrst',
  leadId: 'c1',
  leadName: 'Mari Tamm',
  listingId: 'l1',
  statusCode: 1,
};

describe('FunnelItem', () => {
  it('is made with a fresh 20-character id and status 1', () => {
    const item = new FunnelItem();
    expect(item.id).toMatch(/^[A-Za-z0-9_-]{20}$/);
    expect(item.statusCode).toBe(1);
    expect(item.dateChanged).toBeUndefined();
  });

  it('reads "dateChanged" as seconds since the epoch, in local time', () => {
    const item = FunnelItem.fromJson({ ...stored, dateChanged: 1709596800 });
    expect(item.dateChanged?.date.getTime()).toBe(Date.UTC(2024, 2, 5));
    expect(item.dateChanged?.utc).toBe(false);
  });

  it.each([
    ['"createdAt" in UTC', { createdAt: '2024-03-05T10:00:00Z' }, Date.UTC(2024, 2, 5, 10)],
    ['"dateChanged" over "createdAt"', { dateChanged: 60, createdAt: '2024-03-05Z' }, 60_000],
    ['an unreadable "createdAt"', { createdAt: 'soon' }, undefined],
    ['an empty "createdAt"', { createdAt: '' }, undefined],
    ['neither date', {}, undefined],
  ])('takes its date from %s', (_, change, epochMs) => {
    expect(FunnelItem.fromJson({ ...stored, ...change }).dateChanged?.date.getTime()).toBe(epochMs);
  });

  it('takes the customer id as lead id when "leadId" is absent or null', () => {
    expect(FunnelItem.fromJson({ ...stored, leadId: undefined, customerId: 'c9' }).leadId).toBe(
      'c9',
    );
    expect(FunnelItem.fromJson({ ...stored, leadId: null, customerId: 'c9' }).leadId).toBe('c9');
  });

  it('gets a new 20-character id when "_id" is absent', () => {
    expect(FunnelItem.fromJson({ ...stored, _id: undefined }).id).toHaveLength(20);
  });

  it.each([
    ['customerId', { leadId: undefined }],
    ['leadName', { leadName: undefined }],
    ['listingId', { listingId: 3 }],
    ['statusCode', { statusCode: undefined }],
    ['dateChanged', { dateChanged: 1.5 }],
    ['createdAt', { createdAt: 20240305 }],
  ])('fails at "%s"', (key, change) => {
    const read = () => FunnelItem.fromJson({ ...stored, ...change });
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(`"${key}"`);
  });
});

describe('ListingFunnels.jsonToFunnels', () => {
  const funnels = {
    'Lost / Archived': [],
    Viewed: [],
    'Negotiation & Contract': [stored],
    Matches: [],
    Offers: [],
    Interested: [{ ...stored, _id: 'second-lead-entry-00' }, stored],
  };

  it('maps every step, in step order, to its leads', () => {
    const read = ListingFunnels.jsonToFunnels(funnels);
    expect([...read.keys()]).toEqual(FunnelStep.values);
    expect(read.get(FunnelStep.interested)?.map((item) => item.id)).toEqual([
      'second-lead-entry-00',
      stored._id,
    ]);
    expect(read.get(FunnelStep.negotiationAndContract)).toHaveLength(1);
  });

  it.each([
    ['Viewed', { Viewed: undefined }],
    ['Offers', { Offers: {} }],
    ['leadName', { Matches: [{ ...stored, leadName: undefined }] }],
  ])('fails at "%s"', (key, change) => {
    const read = () => ListingFunnels.jsonToFunnels({ ...funnels, ...change });
    expect(read).toThrow(`"${key}"`);
  });
});
