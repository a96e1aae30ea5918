import CallIcon from '@assets/images/call.svg';
import ChatIcon from '@assets/images/chat.svg';
import MessageIcon from '@assets/images/message.svg';
import type { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { useAppEnvironment } from '@/environment/app_environment_context';
import { recordDialled } from '@/widgets/calls/call_follow_ups_of';

import { SendAndCopySheet } from './send_and_copy_sheet';
import { useMessageActions } from './use_message_actions';

/** A contact's phone number: call it at once, write to it, or copy it. */
export function PhoneCallAndCopySheet({ phoneNumber }: { phoneNumber: PhoneNumber }) {
  const environment = useAppEnvironment();
  const messages = useMessageActions(phoneNumber.phoneNumber);
  return (
    <SendAndCopySheet
      text={phoneNumber.phoneNumber}
      actionLabel="Call"
      actionIcon={CallIcon}
      onAction={() => {
        // Called from the app: the calls screen offers its wrap-up once the broker is back.
        recordDialled(environment, phoneNumber.phoneNumber);
        return environment.facilities.placeDirectCall(phoneNumber.phoneNumber);
      }}
      moreActions={
        messages === undefined
          ? []
          : [
              { label: 'SMS', icon: MessageIcon, run: messages.sms },
              { label: 'WhatsApp', icon: ChatIcon, run: messages.whatsApp },
            ]
      }
    />
  );
}
