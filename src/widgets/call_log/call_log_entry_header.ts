import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';

/**
 * Who a call row names: the contact when the number is one of theirs, else the phone's own
 * name for the number, else the number itself, else "-".
 */
export function callLogEntryHeader(call: CallLogEntry2): string {
  if (call.contact !== undefined) return call.contact.customerName;
  if (call.name) return call.name;
  if (call.number) return call.number;
  return '-';
}
