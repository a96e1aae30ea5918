import type { JsonReader } from '@/utilities/json_reader';

/** The texts of a contact that no screen shows or sets, yet the server holds. */
export const CARRIED_TEXTS = [
  'birthday',
  'contactOwner',
  'customerType',
  'visibility',
  'customerLang',
  'sex',
  'customerSector',
  'organization',
  'registrationNumber',
  'personalCode',
  'registrationDate',
  'countryCode',
  'phoneNumber',
  'address',
  'postalCode',
] as const;

/** The part of a contact that the carried fields fill, as `Contact` declares them. */
type CarriedFields = Record<(typeof CARRIED_TEXTS)[number], string> & { email: string | null };

/**
 * Takes the carried fields as the server holds them, so that the next save writes them back
 * unchanged instead of overwriting them with a new contact's defaults. They were never required:
 * a key that is absent or holds something other than a text keeps the default, and never stops
 * the reading.
 */
export function readCarriedFields(reader: JsonReader, contact: CarriedFields): void {
  for (const key of CARRIED_TEXTS) {
    const value = reader.value(key);
    if (typeof value === 'string') contact[key] = value;
  }
  const email = reader.value('email');
  if (typeof email === 'string') contact.email = email;
}
