import { useCallback, useMemo, useRef, useState } from 'react';

import type { Contact } from '@/domain/contact/contact';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { useAppEnvironment, useViewContext } from '@/environment/app_environment_context';
import { matchCallsToContacts } from '@/business_logic/match_calls_to_contacts';
import { currentNumberKey } from '@/business_logic/number_matching';
import { exactNumberKey } from '@/business_logic/phone_number_key';
import type { PhoneNumberKey } from '@/business_logic/phone_number_key';
import type { DeviceCallLogEntry } from '@/platform/call_log';
import { useLoad } from '@/helpers/use_load';
import { useStoredLoad } from '@/helpers/use_stored_load';
import type { StoreStatus } from '@/helpers/use_stored_load';
import { ContactProvider } from '@/providers/contact_provider';

const noCalls: readonly CallLogEntry2[] = [];

interface LoadedCalls {
  calls: readonly CallLogEntry2[];
  /** How this load compared numbers; the same rule tells which calls share a number later. */
  keyOf: PhoneNumberKey;
  /** The log came empty because the phone may not be read: the screen says so. */
  refused: boolean;
}

interface ReadLog {
  entries: readonly DeviceCallLogEntry[];
  keyOf: PhoneNumberKey;
  refused: boolean;
}

export interface CallsList extends LoadedCalls {
  loaded: boolean;
  /** What the line under the header says about the contacts the calls are matched to. */
  status: StoreStatus;
  /** Reads the log and matches it again; the list on screen stays until the new one is there. */
  reload: () => void;
  /** Marks every call from `number` as `contact`'s, at once, and redraws. */
  assign: (number: string, contact: Contact) => void;
  /** Changes each time a call of the list is marked anew: the list itself stays the same. */
  version: number;
}

/**
 * The calls screen's calls: read when the screen opens, and again when asked (the broker came
 * back to the app, or the number matching changed), never merely because the screen is shown
 * again. They are matched to the contacts the device kept at once, and again to the server's
 * list when it comes (which also refreshes the contact service's list); a failed fetch with
 * nothing kept leaves every call unmatched, and the calls that are known are listed all the same.
 */
export function useCallsList(): CallsList {
  const environment = useAppEnvironment();
  const context = useViewContext();
  const [reloads, setReloads] = useState(0);
  const [changes, setChanges] = useState(0);
  const contactProvider = environment.services.get(ContactProvider);
  // Copies in the server's order, taken when read: the contacts screen sorts the service's own
  // list in place, and the first contact in the server's order wins a number.
  const contacts = useStoredLoad(
    {
      kept: async () => {
        const copy = await contactProvider.loadKeptContacts();
        return copy === undefined ? undefined : { ...copy, value: [...copy.value] };
      },
      fresh: async (quiet) => {
        const list = await contactProvider.loadContacts(quiet);
        return list === undefined ? undefined : [...list];
      },
    },
    context,
    // `reloads` is how `reload` asks for another read of the same log.
    [contactProvider, context, reloads],
  );
  // The log is read once there are contacts to match it to, the device's or the server's (or
  // none could be had); a reload keeps the contacts it matched until it has its own.
  const contactsReady = contacts.loaded || contacts.value !== undefined;
  const log = useLoad(async (): Promise<ReadLog | undefined> => {
    if (!contactsReady) return undefined;
    const keyOf = await currentNumberKey(environment.stores);
    const entries = await environment.facilities.readCallLog();
    const refused = entries.length === 0 && (await environment.facilities.callLogRefused());
    return { entries, keyOf, refused };
    // `reloads` is how `reload` asks for another read of the same log.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [environment, reloads, contactsReady]);
  const known = contacts.value;
  const read = log.value;
  const loaded = contacts.loaded && log.loaded && read !== undefined;
  const matched = useMemo(
    (): LoadedCalls | undefined =>
      read === undefined || !loaded
        ? undefined
        : {
            calls: matchCallsToContacts(known ?? [], read.entries, read.keyOf),
            keyOf: read.keyOf,
            refused: read.refused,
          },
    [known, read, loaded],
  );
  // The calls shown stay until the next match is there.
  const shown = useRef<LoadedCalls | undefined>(undefined);
  if (matched !== undefined) shown.current = matched;
  const calls = shown.current?.calls ?? noCalls;
  const keyOf = shown.current?.keyOf ?? exactNumberKey;
  const refused = shown.current?.refused ?? false;
  const latest = useRef(calls);
  latest.current = calls;

  const reload = useCallback(() => setReloads((count) => count + 1), []);
  const assign = useCallback(
    (number: string, contact: Contact) => {
      const key = keyOf(number);
      for (const call of latest.current) {
        if (call.number && keyOf(call.number) === key) {
          call.contact = contact;
          call.isContact = true;
        }
      }
      setChanges((count) => count + 1);
    },
    [keyOf],
  );
  return {
    calls,
    keyOf,
    refused,
    loaded: shown.current !== undefined && loaded,
    status: contacts.status,
    reload,
    assign,
    version: changes,
  };
}
