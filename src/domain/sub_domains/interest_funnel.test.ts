import { JsonReadError } from '@/utilities/json_reader';
import { FunnelStep } from '@/utilities/enums/funnel_step';

import { InterestFunnel } from './interest_funnel';

const stored = {
  _id: 'lead0001',
  leadId: 'c1',
  listingId: 'l1',
  interestId: 'i1',
  step: 'Negotiation & Contract',
  previousStep: 'Viewed',
  listingName: 'Tartu mnt 5',
  dateChanged: 1709596800,
};

describe('InterestFunnel', () => {
  it('is made as a new lead at offers with a fresh 8-character id', () => {
    const first = new InterestFunnel();
    expect(first.id).toMatch(/^[A-Za-z0-9_-]{8}$/);
    expect(new InterestFunnel().id).not.toBe(first.id);
    expect(first.step).toBe(FunnelStep.offers);
    expect(first.toJson()).toEqual({
      _id: first.id,
      leadId: '',
      listingId: '',
      interestId: null,
      step: 'Offers',
      previousStep: null,
      listingName: '',
      dateChanged: null,
    });
  });

  it('writes back what it read, keys in order', () => {
    const funnel = InterestFunnel.fromJson(stored);
    expect(funnel.step).toBe(FunnelStep.negotiationAndContract);
    expect(funnel.previousStep).toBe(FunnelStep.viewed);
    expect(JSON.stringify(funnel.toJson())).toBe(JSON.stringify(stored));
  });

  it.each([
    ['a step that names no step', { step: 'Suggested' }],
    ['no step', { step: undefined }],
    ['a null step', { step: null }],
  ])('read with %s has no step and writes it as null', (_, change) => {
    const funnel = InterestFunnel.fromJson({ ...stored, ...change });
    expect(funnel.step).toBeUndefined();
    expect(funnel.toJson().step).toBeNull();
  });

  it('gets a new id when "_id" is null or absent', () => {
    expect(InterestFunnel.fromJson({ ...stored, _id: undefined }).id).toHaveLength(8);
    expect(InterestFunnel.fromJson({ ...stored, _id: null }).id).toHaveLength(8);
  });

  it.each([
    ['leadId', { leadId: undefined }],
    ['listingId', { listingId: 7 }],
    ['listingName', { listingName: null }],
    ['interestId', { interestId: 3 }],
    ['step', { step: 2 }],
    ['dateChanged', { dateChanged: '1709596800' }],
    ['dateChanged', { dateChanged: 1.5 }],
  ])('fails at "%s"', (key, change) => {
    const read = () => InterestFunnel.fromJson({ ...stored, ...change });
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(`"${key}"`);
  });
});

describe('InterestFunnel.newLead', () => {
  it('is the record both sides are sent: a fresh id, the interested step, no interest yet', () => {
    const first = InterestFunnel.newLead('C-7', { id: 'L-1', listingName: 'Tartu mnt 1' });
    const second = InterestFunnel.newLead('C-7', { id: 'L-1', listingName: 'Tartu mnt 1' });
    expect(first.toJson()).toEqual({
      _id: first.id,
      leadId: 'C-7',
      listingId: 'L-1',
      interestId: null,
      step: 'Interested',
      previousStep: null,
      listingName: 'Tartu mnt 1',
      dateChanged: null,
    });
    expect(first.id).toHaveLength(8);
    expect(second.id).not.toBe(first.id);
  });
});
