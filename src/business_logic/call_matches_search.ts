import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';

/**
 * Whether a call stays in the list for `text` (already lower case, as the search field hands
 * it over): by the phone's name for the number, lowered, or else by the number as recorded.
 * A call with neither is found by no search, not even an empty one.
 */
export function callMatchesSearch(call: CallLogEntry2, text: string): boolean {
  if (call.name !== undefined && call.name.toLowerCase().includes(text)) return true;
  return call.number !== undefined && call.number.includes(text);
}
