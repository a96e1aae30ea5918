import { tolerantNumberKey } from '@/business_logic/phone_number_key';

/** The phone's messages app, with the number filled in. */
export function smsLink(number: string): string {
  return `sms:${encodeURIComponent(number.replace(/[\s\-().]/g, ''))}`;
}

/**
 * WhatsApp's chat with the number, which it wants in international form without the plus: a
 * number without a country code is read in `region`; one that cannot be read goes as its digits.
 */
export function whatsAppLink(number: string, region: string): string {
  const international = tolerantNumberKey(region)(number);
  return `https://wa.me/${international.replace(/\D/g, '')}`;
}
