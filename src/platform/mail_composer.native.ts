import * as MailComposer from 'expo-mail-composer';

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
