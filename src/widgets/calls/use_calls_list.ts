import { useCallback, useRef, useState } from 'react';

import type { Contact } from '@/domain/contact/contact';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { useAppEnvironment, useViewContext } from '@/environment/app_environment_context';
import { CallLogHelper } from '@/environment/call_log_helper';
import { currentNumberKey } from '@/business_logic/number_matching';
import { exactNumberKey } from '@/business_logic/phone_number_key';
import type { PhoneNumberKey } from '@/business_logic/phone_number_key';
import { useLoad } from '@/helpers/use_load';

const noCalls: readonly CallLogEntry2[] = [];

interface LoadedCalls {
  calls: readonly CallLogEntry2[];
  /** How this load compared numbers; the same rule tells which calls share a number later. */
  keyOf: PhoneNumberKey;
  /** The log came empty because the phone may not be read: the screen says so. */
  refused: boolean;
}

export interface CallsList extends LoadedCalls {
  loaded: boolean;
  /** Reads the log and matches it again; the list on screen stays until the new one is there. */
  reload: () => void;
  /** Marks every call from `number` as `contact`'s, at once, and redraws. */
  assign: (number: string, contact: Contact) => void;
  /** Changes each time a call of the list is marked anew: the list itself stays the same. */
  version: number;
}

/**
 * The calls screen's calls: read when the screen opens, and again when asked (the broker came
 * back to the app, or the number matching changed), never merely because the screen is shown again.
 */
export function useCallsList(): CallsList {
  const environment = useAppEnvironment();
  const context = useViewContext();
  const [reloads, setReloads] = useState(0);
  const [changes, setChanges] = useState(0);
  const { value, loaded } = useLoad(async (): Promise<LoadedCalls> => {
    const keyOf = await currentNumberKey(environment.stores);
    const calls = await CallLogHelper.getCallLogEntities2(environment, context);
    const refused = calls.length === 0 && (await environment.facilities.callLogRefused());
    return { calls, keyOf, refused };
    // `reloads` is how `reload` asks for another read of the same log.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [environment, context, reloads]);
  const calls = value?.calls ?? noCalls;
  const keyOf = value?.keyOf ?? exactNumberKey;
  const refused = value?.refused ?? false;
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
  return { calls, keyOf, refused, loaded, reload, assign, version: changes };
}
