/*
 * Checks how differently typed phone numbers end up in the links for the messages app and for
 * WhatsApp.
 */
import { smsLink, whatsAppLink } from './message_links';

describe('message links', () => {
  it.each([
    ['+372 5123 4567', 'sms:%2B37251234567'],
    ['5123-4567', 'sms:51234567'],
    ['(0)5123 4567', 'sms:051234567'],
  ])('writes %j to the messages app as %s', (number, link) => {
    expect(smsLink(number)).toBe(link);
  });

  // "12" is no valid number in Estonia, so its key stays "12" and just its digits reach the link.
  it.each([
    ['+372 5123 4567', 'EE', 'https://wa.me/37251234567'],
    ['5123 4567', 'EE', 'https://wa.me/37251234567'],
    ['0037251234567', 'EE', 'https://wa.me/37251234567'],
    ['040 123 4567', 'FI', 'https://wa.me/358401234567'],
    ['12', 'EE', 'https://wa.me/12'],
  ])('opens WhatsApp for %j in %s at %s', (number, region, link) => {
    expect(whatsAppLink(number, region)).toBe(link);
  });
});
