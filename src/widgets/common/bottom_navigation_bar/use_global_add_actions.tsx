import { useMemo } from 'react';

import type { Contact } from '@/domain/contact/contact';
import type { Listing } from '@/domain/listings/listing';
import { useCloseEntry, useNavigator, useViewContext } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { useAddLead } from '@/widgets/common/use_add_lead';
import { ContactSearchSheet } from '@/widgets/contact/search/contact_search_sheet';
import { ListingSearchSheet } from '@/widgets/listing/listing_search_sheet';

export interface GlobalAddActions {
  newEvent: () => void;
  newContact: () => void;
  newInterest: () => void;
  newLead: () => void;
}

/**
 * What the add sheet's entries open, each shown above the sheet, which stays beneath. A lead
 * added from it leaves the broker on the contact's page; coming back from it ends the errand,
 * so the add sheet goes too.
 */
export function useGlobalAddActions(): GlobalAddActions {
  const navigator = useNavigator();
  const close = useCloseEntry();
  const context = useViewContext();
  const addLead = useAddLead();

  return useMemo(() => {
    const openContact = (customerId: string) =>
      navigator.pushNamed('/contact/details', { customerId });

    const leadChosen = async (listing: Listing, contact: Contact) => {
      if ((await addLead(listing, contact)) === undefined) return;
      if (!context.isMounted()) return;
      await openContact(contact.customerId);
      close();
    };

    const listingChosen = (listing: Listing) =>
      Sheet.defaultSheet(
        navigator,
        <ContactSearchSheet
          listingName={listing.listingName}
          onSelect={(contact) => void leadChosen(listing, contact)}
        />,
        listing.listingName,
      );

    return {
      newEvent: () => void navigator.pushNamed('/task/create'),
      newContact: () =>
        void (async () => {
          const saved = await navigator.pushNamed('/contact/create', {});
          if (saved !== undefined) void openContact(saved.customerId);
        })(),
      newInterest: () => Sheet.defaultSheet(navigator, <ContactSearchSheet />, 'Choose a contact'),
      newLead: () =>
        Sheet.defaultSheet(
          navigator,
          <ListingSearchSheet onSelect={listingChosen} />,
          'Add object',
        ),
    };
  }, [navigator, close, context, addLead]);
}
