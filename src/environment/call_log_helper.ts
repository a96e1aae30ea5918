import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import type { AppEnvironment } from '@/environment/app_environment';
import { matchCallsToContacts } from '@/business_logic/match_calls_to_contacts';
import { currentNumberKey } from '@/business_logic/number_matching';
import type { ViewContext } from '@/helpers/view_context';
import { ContactProvider } from '@/providers/contact_provider';

/** The phone's calls, each marked with the company's contact on the other end. */
export class CallLogHelper {
  /**
   * Fetches the contacts afresh (which also refreshes the contact service's list), then
   * reads the whole device log. A refused fetch leaves every call unmatched, and a log
   * that cannot be read is empty; either way the calls that are known are listed. Numbers
   * are compared as the device's number-matching setting says.
   */
  static async getCallLogEntities2(
    app: Pick<AppEnvironment, 'services' | 'facilities' | 'stores'>,
    context: ViewContext,
  ): Promise<CallLogEntry2[]> {
    // A copy in the server's order: the list returned is the service's own, which the
    // contacts screen sorts in place, and the first contact in the server's order wins.
    const contacts = [...(await app.services.get(ContactProvider).getContacts(context))];
    const entries = await app.facilities.readCallLog();
    return matchCallsToContacts(contacts, entries, await currentNumberKey(app.stores));
  }
}
