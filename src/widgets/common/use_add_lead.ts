import { useCallback } from 'react';

import type { Contact } from '@/domain/contact/contact';
import { InterestFunnel } from '@/domain/sub_domains/interest_funnel';

import { useAppEnvironment } from '@/environment/app_environment_context';
import { useLeadSides } from './use_lead_sides';

export const LEAD_ADDED = 'Lead added to interested funnel!';

/** What a new lead names of its listing. */
export interface LeadListing {
  id: string;
  listingName: string;
}

/**
 * Makes a contact a lead of a listing on both sides, and says so when both took it. Yields the
 * record sent once both sides hold it, none otherwise: a refusal has shown its own message and
 * the side that took the lead has been put back, so the caller changes nothing.
 */
export function useAddLead(): (
  listing: LeadListing,
  contact: Contact,
) => Promise<InterestFunnel | undefined> {
  const sides = useLeadSides();
  const { notifications } = useAppEnvironment();
  return useCallback(
    async (listing, contact) => {
      const record = InterestFunnel.newLead(contact.customerId, listing);
      if (!(await sides.add(record))) return undefined;
      notifications.successNotification(LEAD_ADDED);
      return record;
    },
    [sides, notifications],
  );
}
