import { parsePhoneNumberFromString } from 'libphonenumber-js';
import type { CountryCode } from 'libphonenumber-js';

/** What two phone numbers are compared by: equal keys are the same number. */
export type PhoneNumberKey = (number: string) => string;

/** The number as it was typed: "+372 5551234" and "+3725551234" are different numbers. */
export const exactNumberKey: PhoneNumberKey = (number) => number;

// Digits with the marks people type between them; anything else (letters, an extension) makes
// the text something other than a plain number, which the parser would otherwise half-read.
const PLAIN_NUMBER = /^\+?[\d\s\-().\u00a0/]+$/;

// A log and a contact list repeat the same few thousand numbers load after load; each spelling
// is read once per run. The bound keeps a run that sees endless new numbers from growing.
const MOST_REMEMBERED = 200_000;

/**
 * The number's E.164 form ("+37251234567") read in `region` when it has no country code, so
 * "+372 5123 4567", "5123 4567" and "0037251234567" share one key; a text that is not a valid
 * number keeps its own spelling and so matches only itself. One key function per region, made
 * once and shared, so the spellings it has read serve every later load.
 */
export function tolerantNumberKey(region: string): PhoneNumberKey {
  let key = keysByRegion.get(region);
  if (key === undefined) {
    key = newTolerantNumberKey(region);
    keysByRegion.set(region, key);
  }
  return key;
}

const keysByRegion = new Map<string, PhoneNumberKey>();

/** A tolerant key that has read nothing yet: what the first load of a run costs. */
export function newTolerantNumberKey(region: string): PhoneNumberKey {
  const known = new Map<string, string>();
  return (number) => {
    const remembered = known.get(number);
    if (remembered !== undefined) return remembered;
    if (known.size >= MOST_REMEMBERED) known.clear();
    const key = e164(number, region as CountryCode) ?? number;
    known.set(number, key);
    return key;
  };
}

function e164(number: string, region: CountryCode): string | undefined {
  if (!PLAIN_NUMBER.test(number)) return undefined;
  try {
    const parsed = parsePhoneNumberFromString(number, region);
    return parsed?.isValid() ? parsed.number : undefined;
  } catch {
    // An unknown region reads nothing; the exact spelling is still compared.
    return undefined;
  }
}
