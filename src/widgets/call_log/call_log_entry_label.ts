import { TimeMapper } from '@/business_logic/mappers/time_mapper';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { CallType } from '@/utilities/enums/call_type';

import { callLogEntryHeader } from './call_log_entry_header';

/**
 * What a screen reader says for a call row: what the row shows, in its order, and then what the
 * row shows only by colour, whether the number is one of the company's contacts.
 */
export function callLogEntryLabel(call: CallLogEntry2): string {
  return [
    callLogEntryHeader(call),
    CallType.labelOf(call.callType),
    TimeMapper.timestampToCallLogDate(call.timestamp),
    call.isContact ? 'contact' : 'not a contact',
  ]
    .filter((part) => part !== '')
    .join(', ');
}
