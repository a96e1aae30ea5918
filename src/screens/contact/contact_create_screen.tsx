import { useState } from 'react';

import { Contact } from '@/domain/contact/contact';
import { copyContact } from '@/domain/contact/contact_copy';
import { useCloseEntry, useService, useViewContext } from '@/environment/app_environment_context';
import { useRouteParams } from '@/navigation/use_route_params';
import { ContactProvider } from '@/providers/contact_provider';
import { CancelSaveNavigationBar } from '@/widgets/common/bottom_navigation_bar/cancel_save_navigation_bar';
import { Simple2AppBar } from '@/widgets/common/simple2_app_bar';
import { ContactCreateContent } from '@/widgets/contact/form/contact_create_content';
import { useContactForm } from '@/widgets/contact/form/contact_form';
import { ScreenFrame } from '@/widgets/common/screen_frame';

export const CANT_CREATE_CONTACT = "Can't create contact!";

/**
 * Creates a contact, or edits one the server knows. The form works on a copy: the caller's
 * contact changes only when the save has succeeded, and the screen then closes with it. Cancel,
 * or a refused save, leaves the caller's contact as it was. A form that is not filled in well
 * enough says "Can't create contact!"; a refused save says only what the server refused.
 */
export function ContactCreateScreen() {
  const given = useRouteParams<'/contact/create'>().contact;
  const editMode = given !== undefined && given.id !== '';
  const [working] = useState(() => copyContact(given ?? new Contact()));
  const close = useCloseEntry<'/contact/create'>();
  const context = useViewContext();
  const contacts = useService(ContactProvider);
  const entry = useContactForm(working);

  const save = async () => {
    const saved = await entry.submit();
    if (saved === undefined) {
      // A refused save has shown the service's message; one more on top would say it twice.
      if (entry.fieldsRefused() && context.isMounted()) context.showError(CANT_CREATE_CONTACT);
      return;
    }
    entry.draft.discard();
    close(given === undefined ? saved : contacts.commitSaved(given, saved));
  };
  const cancel = () => {
    entry.draft.discard();
    close();
  };

  return (
    <ScreenFrame>
      <Simple2AppBar title={`${editMode ? 'Edit' : 'New'} contact`} />
      <ContactCreateContent contact={working} form={entry.form} />
      <CancelSaveNavigationBar onCancel={cancel} onSave={() => void save()} />
    </ScreenFrame>
  );
}
