import * as MailComposer from 'expo-mail-composer';
import type * as Contract from './mail_composer';

export async function composeMail(recipient: string): Promise<void> {
  try {
    if (!(await MailComposer.isAvailableAsync())) return;
    await MailComposer.composeAsync({
      recipients: [recipient],
      ccRecipients: [],
      bccRecipients: [],
      subject: '',
      body: '',
      isHtml: false,
    });
  } catch (error) {
    console.warn('The mail composer could not be opened', error);
  }
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ composeMail } satisfies typeof Contract);
