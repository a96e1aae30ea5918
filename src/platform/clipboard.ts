import * as Clipboard from 'expo-clipboard';

/**
 * Puts `text` on the clipboard as plain text. True once it is there; false when
 * the platform refused it (a browser may), so that nobody reports a copy that
 * did not happen.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    console.warn('The clipboard refused the text', error);
    return false;
  }
}
