import { useState } from 'react';

import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { commitInterest, copyInterest } from '@/domain/sub_domains/contact_interest_copy';
import {
  useCloseEntry,
  useNavigator,
  useService,
  useViewContext,
} from '@/environment/app_environment_context';
import { CustomDialog } from '@/widgets/common/dialogs/custom_dialog';
import { useRouteParams } from '@/navigation/use_route_params';
import { ContactProvider } from '@/providers/contact_provider';
import { CancelSaveNavigationBar } from '@/widgets/common/bottom_navigation_bar/cancel_save_navigation_bar';
import { Simple2AppBar } from '@/widgets/common/simple2_app_bar';
import { InterestCreateContent } from '@/widgets/contact/interest/interest_create_content';
import { useInterestForm } from '@/widgets/contact/interest/interest_create_form';
import { sendInterest } from '@/widgets/contact/interest/send_interest';
import { ScreenFrame } from '@/widgets/common/screen_frame';

/**
 * Creates or edits one interest of one contact. The form works on a copy: only a save the server
 * took puts the changes into the caller's interest and closes the screen with it. A refused save
 * says so and keeps everything typed; Cancel leaves the caller's interest as it was.
 */
export function InterestCreate() {
  const { interest: given, customerId = '' } = useRouteParams<'/interest/create'>();
  const [working] = useState(() =>
    given === undefined ? new ContactInterest() : copyInterest(given),
  );
  const [isNew] = useState(() => working.id === '');
  const entry = useInterestForm(working, isNew ? `new for ${customerId}` : working.id);
  const contacts = useService(ContactProvider);
  const navigator = useNavigator();
  const context = useViewContext();
  const close = useCloseEntry<'/interest/create'>();

  const saveInterest = async () => {
    const loader = CustomDialog.loader(navigator);
    const interest = await entry.submit();
    const saved =
      interest !== undefined &&
      (await sendInterest(contacts, interest, customerId, isNew, context));
    loader.close();
    if (!saved) return;
    entry.draft.discard();
    close(given === undefined ? working : commitInterest(given, working));
  };
  const cancel = () => {
    entry.draft.discard();
    close();
  };

  return (
    <ScreenFrame>
      <Simple2AppBar title={`${isNew ? 'New' : 'Edit'} interest`} />
      <InterestCreateContent interest={working} form={entry.form} />
      <CancelSaveNavigationBar onCancel={cancel} onSave={() => void saveInterest()} />
    </ScreenFrame>
  );
}
