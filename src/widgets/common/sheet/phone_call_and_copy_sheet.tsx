import CallIcon from '@assets/images/call.svg';
import type { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { useAppEnvironment } from '@/environment/app_environment_context';

import { SendAndCopySheet } from './send_and_copy_sheet';

/** A contact's phone number: call it at once, or copy it. */
export function PhoneCallAndCopySheet({ phoneNumber }: { phoneNumber: PhoneNumber }) {
  const { facilities } = useAppEnvironment();
  return (
    <SendAndCopySheet
      text={phoneNumber.phoneNumber}
      actionLabel="Call"
      actionIcon={CallIcon}
      onAction={() => facilities.placeDirectCall(phoneNumber.phoneNumber)}
    />
  );
}
