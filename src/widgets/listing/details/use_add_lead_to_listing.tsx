import { useCallback } from 'react';

import type { Contact } from '@/domain/contact/contact';
import type { Listing } from '@/domain/listings/listing';
import { useAppEnvironment, useViewContext } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { useAddLead } from '@/widgets/common/use_add_lead';
import type { NewContactFlag } from '@/widgets/contact/search/contact_search_callback';
import { ContactSearchSheet } from '@/widgets/contact/search/contact_search_sheet';

/**
 * "Add lead" of the listing details and of the listing card: the contact chosen or made in the
 * contact search sheet becomes an interested lead of the listing on both sides, and shows at once
 * wherever the listing is shown. A contact made just then is opened afterwards, while the view
 * that asked is still there to come back to. Before the listing has come there is nothing to add
 * a lead to.
 */
export function useAddLeadToListing(listing: Listing | undefined): () => void {
  const { navigator } = useAppEnvironment();
  const context = useViewContext();
  const addLead = useAddLead();

  return useCallback(() => {
    if (listing === undefined) return;
    const leadChosen = async (contact: Contact, flag?: NewContactFlag) => {
      if ((await addLead(listing, contact)) === undefined) return;
      if (flag?.isNewContact && context.isMounted()) {
        void navigator.pushNamed('/contact/details', { customerId: contact.customerId });
      }
    };
    Sheet.defaultSheet(
      navigator,
      <ContactSearchSheet
        listingName={listing.listingName}
        onSelect={(contact, flag) => void leadChosen(contact, flag)}
      />,
      `Add a lead to ${listing.listingName}`,
    );
  }, [listing, addLead, context, navigator]);
}
