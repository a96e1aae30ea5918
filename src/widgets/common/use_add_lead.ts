import { useCallback } from 'react';

import { interestForLead, interestSummary } from '@/business_logic/interest_for_lead';
import { partParent } from '@/business_logic/part_parent';
import type { Contact } from '@/domain/contact/contact';
import type { Listing } from '@/domain/listings/listing';
import { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import { useAppEnvironment } from '@/environment/app_environment_context';
import { ListingProvider } from '@/providers/listing_provider';

import { useLeadSides } from './use_lead_sides';

export const LEAD_ADDED = 'Lead added to interested funnel!';

/**
 * Makes a contact a lead of a listing on both sides, and says so when both took it. The lead goes
 * to the contact's interest of the listing's kind that the listing suits best, and the banner says
 * which; a contact without one gets a new interest from the server. Yields the record sent once
 * both sides hold it, none otherwise: a refusal has shown its own message and the side that took
 * the lead has been put back, so nothing changes. The listing service shows a lead taken in every
 * copy of the listing on screen, whichever view added it.
 */
export function useAddLead(): (
  listing: Listing,
  contact: Contact,
) => Promise<InterestFunnel | undefined> {
  const sides = useLeadSides();
  const { notifications, services } = useAppEnvironment();
  return useCallback(
    async (listing, contact) => {
      const record = InterestFunnel.newLead(contact.customerId, listing);
      const interest = interestForLead(contact.interests, listing, partParent);
      record.interestId = interest?.id;
      if (!(await sides.add(record))) return undefined;
      services.get(ListingProvider).keepNewLead(listing, record, contact.customerName);
      notifications.successNotification(
        interest === undefined
          ? LEAD_ADDED
          : `${LEAD_ADDED} Filed under: ${interestSummary(interest)}`,
      );
      return record;
    },
    [sides, notifications, services],
  );
}
