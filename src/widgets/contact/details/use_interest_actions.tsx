import { useMemo } from 'react';

import type { Contact } from '@/domain/contact/contact';
import type { Listing } from '@/domain/listings/listing';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import { useAppEnvironment, useViewContext } from '@/environment/app_environment_context';
import { ConfirmDialog } from '@/widgets/common/dialogs/confirm_dialog';
import { CustomDialog } from '@/widgets/common/dialogs/custom_dialog';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { useLeadSides } from '@/widgets/common/use_lead_sides';
import { ContactProvider } from '@/providers/contact_provider';
import { InterestDetailsAndObjectSheet } from '@/widgets/contact/interest/interest_details_and_object_sheet';
import { sendInterest } from '@/widgets/contact/interest/send_interest';
import { ListingSearchSheet } from '@/widgets/listing/listing_search_sheet';

export const INTEREST_ADDED = 'Contact interest added!';
export const CANT_DELETE_INTEREST = "Can't delete interest. Statuscode: ";
export const CANT_CHANGE_INTEREST_STATUS = "Can't change interest status. Statuscode: ";

export interface InterestActions {
  add: () => void;
  edit: (interest: ContactInterest) => void;
  delete: (interest: ContactInterest) => void;
  statusChange: (interest: ContactInterest, statusCode: number) => void;
}

/**
 * What the contact's page does with its interests. Each change shows on the page only as far as
 * the server took it: a refused deletion or status change is put back and the broker told, and a
 * listing added as an object becomes an interest only once the interest and both sides of its
 * lead are stored.
 */
export function useInterestActions(contact: Contact, redraw: () => void): InterestActions {
  const { services, navigator, notifications } = useAppEnvironment();
  const context = useViewContext();
  const leadSides = useLeadSides();

  return useMemo(() => {
    const contacts = services.get(ContactProvider);
    const { customerId } = contact;

    const addDetails = async () => {
      const added = await navigator.pushNamed('/interest/create', { customerId });
      if (added === undefined) return;
      contact.interests.push(added);
      redraw();
    };

    // The interest is stored first, under an id of the phone's, so that the lead can name it.
    const addObject = async (listing: Listing) => {
      const loader = CustomDialog.loader(navigator);
      const interest = new ContactInterest();
      interest.estateType = listing.estateType;
      interest.transactionType = listing.dealType;
      const record = InterestFunnel.newLead(customerId, listing);
      let added = await sendInterest(contacts, interest, customerId, true, context);
      if (added) {
        record.interestId = interest.id;
        added = await leadSides.add(record);
        // Without its lead the interest is not the one the broker asked for.
        if (!added) await contacts.deleteContactInterest(interest, customerId, context);
      }
      loader.close();
      if (!added || !context.isMounted()) return;
      interest.funnels = [record];
      contact.interests.push(interest);
      redraw();
      notifications.successNotification(INTEREST_ADDED);
    };

    const remove = async (interest: ContactInterest) => {
      const place = contact.interests.indexOf(interest);
      if (place < 0) return;
      contact.interests.splice(place, 1);
      redraw();
      const deleted = await contacts.deleteContactInterest(
        interest,
        customerId,
        context,
        CANT_DELETE_INTEREST,
      );
      if (deleted || contact.interests.includes(interest)) return;
      contact.interests.splice(Math.min(place, contact.interests.length), 0, interest);
      redraw();
    };

    const changeStatus = async (interest: ContactInterest, statusCode: number) => {
      const previous = statusCode === 1 ? 0 : 1;
      interest.statusCode = statusCode;
      redraw();
      const saved = await contacts.updateContactInterest(
        interest,
        customerId,
        context,
        CANT_CHANGE_INTEREST_STATUS,
      );
      if (saved) return;
      interest.statusCode = previous;
      redraw();
    };

    return {
      add() {
        Sheet.defaultSheet(
          navigator,
          <InterestDetailsAndObjectSheet
            onInterestDetails={(close) => {
              close();
              void addDetails();
            }}
            onObject={(close) => {
              close();
              Sheet.defaultSheet(
                navigator,
                <ListingSearchSheet onSelect={(listing) => void addObject(listing)} />,
                'Add object',
              );
            }}
          />,
          'Add interest',
        );
      },
      async edit(interest) {
        const edited = await navigator.pushNamed('/interest/create', { customerId, interest });
        if (edited === undefined) return;
        const place = contact.interests.findIndex(({ id }) => id === interest.id);
        if (place >= 0) contact.interests[place] = edited;
        redraw();
      },
      delete(interest) {
        ConfirmDialog.delete(navigator, () => void remove(interest));
      },
      statusChange(interest, statusCode) {
        void changeStatus(interest, statusCode);
      },
    };
  }, [contact, services, navigator, notifications, context, leadSides, redraw]);
}
