import { membersOf } from './members_of';

/**
 * The fixed steps of the sales funnel, in funnel order. Members are compared by
 * identity, so a step can key a Map and be checked with ===.
 */
export class FunnelStep {
  static readonly matches = new FunnelStep(0, 'matches', 'suggestion', 'Suggestion', 'Matches');
  static readonly offers = new FunnelStep(1, 'offers', 'offers', 'Offers', 'Offers');
  static readonly interested = new FunnelStep(
    2,
    'interested',
    'interested',
    'Interested',
    'Interested',
  );
  static readonly viewed = new FunnelStep(3, 'viewed', 'viewed', 'Viewed', 'Viewed');
  static readonly negotiationAndContract = new FunnelStep(
    4,
    'negotiationAndContract',
    'negotiation',
    'Negotiation',
    'Negotiation & Contract',
  );
  static readonly lostOrArchived = new FunnelStep(
    5,
    'lostOrArchived',
    'lost',
    'Lost',
    'Lost / Archived',
  );

  static readonly values: readonly FunnelStep[] = membersOf(FunnelStep);

  private constructor(
    readonly index: number,
    readonly name: string,
    /** The step's text form. */
    readonly shortName: string,
    /** How every funnel view shows the step. */
    readonly label: string,
    /** The form in lead records and the keys of a listing's "funnels" object. */
    readonly jsonName: string,
  ) {}

  toString(): string {
    return this.shortName;
  }
}
