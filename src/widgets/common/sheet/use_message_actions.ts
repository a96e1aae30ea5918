import { useAccountPreferences, useAppEnvironment } from '@/environment/app_environment_context';
import { smsLink, whatsAppLink } from '@/business_logic/message_links';
import { useLoad } from '@/helpers/use_load';
import { DEFAULT_NUMBER_REGION } from '@/store/account_preferences';

export interface MessageActions {
  sms: () => void;
  whatsApp: () => void;
}

/**
 * "SMS" and "WhatsApp" for a number: the phone's own apps, opened through their links; none
 * without a number. A number without a country code is read in the region of the number
 * matching setting.
 */
export function useMessageActions(number: string | undefined): MessageActions | undefined {
  const { facilities } = useAppEnvironment();
  const preferences = useAccountPreferences();
  const { value: setting } = useLoad(() => preferences.getNumberMatching(), [preferences]);
  if (!number) return undefined;
  const region = setting?.region ?? DEFAULT_NUMBER_REGION;
  return {
    sms: () => void facilities.openUrl(smsLink(number)),
    whatsApp: () => void facilities.openUrl(whatsAppLink(number, region)),
  };
}
