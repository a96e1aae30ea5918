import { useCallback } from 'react';

import type { Contact } from '@/domain/contact/contact';
import type { Listing } from '@/domain/listings/listing';
import { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import { useAppEnvironment, useViewContext } from '@/helpers/app_environment_context';
import { Sheet } from '@/helpers/sheet';
import { useLeadSides } from '@/helpers/use_lead_sides';
import type { NewContactFlag } from '@/widgets/contact/search/contact_search_callback';
import { ContactSearchSheet } from '@/widgets/contact/search/contact_search_sheet';

/**
 * "Add lead" of the listing details: the contact chosen or made in the contact search sheet
 * becomes an interested lead of the listing on both sides. A contact made just then is opened
 * afterwards, while the details are still there to come back to. Before the listing has come
 * there is nothing to add a lead to.
 */
export function useAddLeadToListing(listing: Listing | undefined): () => void {
  const { navigator, notifications } = useAppEnvironment();
  const context = useViewContext();
  const leadSides = useLeadSides();

  return useCallback(() => {
    if (listing === undefined) return;
    const addLead = async (contact: Contact, flag?: NewContactFlag) => {
      const added = await leadSides.add(InterestFunnel.newLead(contact.customerId, listing));
      if (!added) return;
      notifications.successNotification('Lead added to interested funnel!');
      if (flag?.isNewContact && context.isMounted()) {
        void navigator.pushNamed('/contact/details', { customerId: contact.customerId });
      }
    };
    Sheet.defaultSheet(
      navigator,
      <ContactSearchSheet
        listingName={listing.listingName}
        onSelect={(contact, flag) => void addLead(contact, flag)}
      />,
      `Add a lead to ${listing.listingName}`,
    );
  }, [listing, leadSides, notifications, context, navigator]);
}
