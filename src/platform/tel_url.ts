/** The tel: address that hands `number` to the phone's dialer. */
export function telUrl(number: string): string {
  return `tel:${encodeURIComponent(number)}`;
}
