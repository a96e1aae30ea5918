import { exactNumberKey, tolerantNumberKey } from '@/business_logic/phone_number_key';
import type { PhoneNumberKey } from '@/business_logic/phone_number_key';
import { AccountPreferences } from '@/store/account_preferences';
import type { NumberMatchingSetting, PreferenceStores } from '@/store/account_preferences';

/** The comparison the broker's setting asks for. */
export function numberKeyFor(setting: NumberMatchingSetting): PhoneNumberKey {
  return setting.tolerant ? tolerantNumberKey(setting.region) : exactNumberKey;
}

/** The comparison the device is set to now. */
export async function currentNumberKey(stores: PreferenceStores): Promise<PhoneNumberKey> {
  return numberKeyFor(await new AccountPreferences(stores).getNumberMatching());
}
