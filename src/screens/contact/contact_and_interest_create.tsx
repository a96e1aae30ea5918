import { useState } from 'react';

import { Contact } from '@/domain/contact/contact';
import { copyContact } from '@/domain/contact/contact_copy';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import {
  useCloseEntry,
  useNavigator,
  useService,
  useViewContext,
} from '@/environment/app_environment_context';
import { CustomDialog } from '@/widgets/common/dialogs/custom_dialog';
import { useCreationKey } from '@/helpers/use_creation_key';
import { useRouteParams } from '@/navigation/use_route_params';
import { ContactProvider } from '@/providers/contact_provider';
import { CancelSaveNavigationBar } from '@/widgets/common/bottom_navigation_bar/cancel_save_navigation_bar';
import { Simple2AppBar } from '@/widgets/common/simple2_app_bar';
import { ContactAndInterestCreateContent } from '@/widgets/contact/form/contact_and_interest_create_content';
import { useContactFormSmall } from '@/widgets/contact/form/contact_form_small';
import { sendContact } from '@/widgets/contact/form/contact_submission';
import { useInterestForm } from '@/widgets/contact/interest/interest_create_form';
import { sendInterest } from '@/widgets/contact/interest/send_interest';
import { ScreenFrame } from '@/widgets/common/screen_frame';

/**
 * A new contact and its first interest in one save: the contact first, then the interest under
 * the customer id the server gave it. Each step waits for the one before; a refused step says so,
 * keeps everything typed and sends nothing that depends on it. A contact already created by an
 * earlier try is updated, not created twice.
 */
export function ContactAndInterestCreate() {
  const given = useRouteParams<'/contactAndInterest/create'>().contact;
  const [contact] = useState(() => copyContact(given ?? new Contact()));
  const [interest] = useState(() => new ContactInterest());
  const contactEntry = useContactFormSmall(contact);
  const interestEntry = useInterestForm(interest, 'for a new contact');
  const contacts = useService(ContactProvider);
  const navigator = useNavigator();
  const context = useViewContext();
  const close = useCloseEntry();
  const creation = useCreationKey();

  const discardDrafts = () => {
    contactEntry.draft.discard();
    interestEntry.draft.discard();
  };
  const cancel = () => {
    discardDrafts();
    close();
  };

  const save = async () => {
    // Both forms check their fields, so both show their messages at once.
    const [checkedContact, checkedInterest] = [
      await contactEntry.submit(),
      await interestEntry.submit(),
    ];
    if (checkedContact === undefined || checkedInterest === undefined) return;
    const loader = CustomDialog.loader(navigator);
    const saved =
      (await sendContact(contacts, contact, context, creation)) !== undefined &&
      (await sendInterest(contacts, interest, contact.customerId, true, context));
    loader.close();
    if (!saved) return;
    discardDrafts();
    close();
    void navigator.pushNamed('/contact/details', { customerId: contact.customerId });
  };

  return (
    <ScreenFrame>
      <Simple2AppBar title="New interest" />
      <ContactAndInterestCreateContent
        contact={contact}
        interest={interest}
        contactForm={contactEntry.form}
        interestForm={interestEntry.form}
      />
      <CancelSaveNavigationBar onCancel={cancel} onSave={() => void save()} />
    </ScreenFrame>
  );
}
