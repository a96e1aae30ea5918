import type { Contact } from '@/domain/contact/contact';
import type { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import { FunnelStep } from '@/utilities/enums/funnel_step';

/** A lead of the contact that can go one step further, and that step. */
export interface LeadMove {
  lead: InterestFunnel;
  next: FunnelStep;
}

// A suggestion is no stored lead, and after the contract only archiving is left: no step follows.
const NEXT: ReadonlyMap<FunnelStep, FunnelStep> = new Map([
  [FunnelStep.offers, FunnelStep.interested],
  [FunnelStep.interested, FunnelStep.viewed],
  [FunnelStep.viewed, FunnelStep.negotiationAndContract],
]);

/** Every lead of the contact, on whatever listing, with the step after its own. */
export function leadMovesOf(contact: Contact): LeadMove[] {
  return contact.interests.flatMap((interest) =>
    interest.funnels.flatMap((lead) => {
      const next = lead.step === undefined ? undefined : NEXT.get(lead.step);
      return next === undefined ? [] : [{ lead, next }];
    }),
  );
}
