import { TimeMapper } from '@/business_logic/mappers/time_mapper';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { CallType } from '@/utilities/enums/call_type';

import { callLogEntryHeader } from './call_log_entry_header';

/** What a call's row is read out as: who, the kind of call and the day, the empty ones left out. */
export function callLogEntryLabel(call: CallLogEntry2): string {
  return [
    callLogEntryHeader(call),
    CallType.labelOf(call.callType),
    TimeMapper.timestampToCallLogDate(call.timestamp),
  ]
    .filter((part) => part !== '')
    .join(', ');
}
