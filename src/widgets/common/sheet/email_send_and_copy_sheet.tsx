import EmailIcon from '@assets/images/email.svg';
import type { Email } from '@/domain/sub_domains/email';
import { useAppEnvironment } from '@/environment/app_environment_context';

import { SendAndCopySheet } from './send_and_copy_sheet';

/** A contact's e-mail address: write to it in the mail composer, or copy it. */
export function EmailSendAndCopySheet({ email }: { email: Email }) {
  const { facilities } = useAppEnvironment();
  return (
    <SendAndCopySheet
      text={email.email}
      actionLabel="Send email"
      actionIcon={EmailIcon}
      onAction={() => facilities.composeMail(email.email)}
    />
  );
}
