import { telUrl } from './tel_url';

/** The browser hands a tel: link to whatever places calls on the computer, if anything. */
export async function placeDirectCall(number: string): Promise<void> {
  window.location.href = telUrl(number);
}
