import { JsonReader } from '@/utilities/json_reader';
import { recordIds } from '@/helpers/record_ids';
import { FunnelStep } from '@/utilities/enums/funnel_step';
import { FunnelStepHelper } from '@/utilities/enums/funnel_step_helper';

/** A lead as the contact's side keeps it, inside one of the contact's interests. */
export class InterestFunnel {
  id: string;
  leadId = '';
  listingId = '';
  interestId: string | undefined = undefined;
  step: FunnelStep | undefined = FunnelStep.offers;
  previousStep: FunnelStep | undefined = undefined;
  listingName = '';
  /** Carried back exactly as the server sent it. */
  dateChanged: number | undefined = undefined;

  /** Without an id, a new 8-character one that the server's "_id" later replaces. */
  constructor(id?: string) {
    this.id = id ?? recordIds.short();
  }

  /**
   * A contact made a lead of a listing at the first step a broker sets by hand; every place
   * that adds a lead (add sheet, listing card, listing details, contact page) starts from it.
   */
  static newLead(customerId: string, listing: { id: string; listingName: string }): InterestFunnel {
    const funnel = new InterestFunnel();
    funnel.leadId = customerId;
    funnel.listingId = listing.id;
    funnel.listingName = listing.listingName;
    funnel.step = FunnelStep.interested;
    return funnel;
  }

  /** Fails on a missing required key or a wrong type; the caller decides what that means. */
  static fromJson(json: unknown): InterestFunnel {
    const reader = JsonReader.of(json, 'lead');
    const funnel = new InterestFunnel(reader.optionalString('_id'));
    funnel.leadId = reader.string('leadId');
    funnel.listingId = reader.string('listingId');
    funnel.interestId = reader.optionalString('interestId');
    // A name that maps to no step leaves the lead without one; the new-lead default does not apply.
    funnel.step = FunnelStepHelper.mapFromString(reader.optionalString('step'));
    funnel.previousStep = FunnelStepHelper.mapFromString(reader.optionalString('previousStep'));
    funnel.listingName = reader.string('listingName');
    funnel.dateChanged = reader.optionalInteger('dateChanged');
    return funnel;
  }

  /** The body of every lead request. */
  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      leadId: this.leadId,
      listingId: this.listingId,
      interestId: this.interestId ?? null,
      step: this.step?.jsonName ?? null,
      previousStep: this.previousStep?.jsonName ?? null,
      listingName: this.listingName,
      dateChanged: this.dateChanged ?? null,
    };
  }
}
