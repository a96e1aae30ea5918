import { useCallback, useEffect, useMemo, useState } from 'react';

import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { useAppEnvironment, useViewContext } from '@/environment/app_environment_context';
import { CallLogHelper } from '@/environment/call_log_helper';
import { useLoad } from '@/helpers/use_load';
import { CallsContent } from '@/widgets/calls/calls_content';
import { BottomNavBar } from '@/widgets/common/bottom_navigation_bar/bottom_nav_bar';
import { SimpleAppBar } from '@/widgets/common/simple_app_bar';

import { callMatchesSearch } from '@/business_logic/call_matches_search';
import { ScreenFrame } from '@/widgets/common/screen_frame';

const noCalls: readonly CallLogEntry2[] = [];

export const CALL_LOG_REFUSED =
  'Kelvora needs the permission to read the call log to show your calls here.';

/**
 * The phone's calls in the order the phone gives them, each marked by the contact on the
 * other end. The log is read once per screen: coming back to it shows the same list. Without
 * the permission to read it the screen says so and sends the broker to the app's settings,
 * and reads the log again when the broker comes back from there.
 */
export function CallsScreen() {
  const environment = useAppEnvironment();
  const { facilities } = environment;
  const context = useViewContext();
  const [round, setRound] = useState(0);
  const { value: { calls, refused } = { calls: noCalls, refused: false }, loaded } = useLoad(
    async () => {
      const read = await CallLogHelper.getCallLogEntities2(environment, context);
      return { calls: read, refused: read.length === 0 && (await facilities.callLogRefused()) };
    },
    // Each return to the app while the log is refused is a new round: it is read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [environment, facilities, context, round],
  );
  useEffect(() => {
    if (!refused) return undefined;
    return facilities.onReturnToApp(() => setRound((current) => current + 1));
  }, [refused, facilities]);
  // None until the broker first types: before that every call shows, nameless ones included.
  const [search, setSearch] = useState<string | undefined>(undefined);

  const shown = useMemo(
    () => (search === undefined ? calls : calls.filter((call) => callMatchesSearch(call, search))),
    [calls, search],
  );
  // A call's place in the log is its key: the log has no ids, and repeated calls look alike.
  const keys = useMemo(() => new Map(calls.map((call, index) => [call, String(index)])), [calls]);
  const keyOf = useCallback((call: CallLogEntry2) => keys.get(call) ?? '', [keys]);

  return (
    <ScreenFrame>
      <SimpleAppBar title="Calls" onSearch={setSearch} />
      <CallsContent
        calls={shown}
        loaded={loaded}
        keyOf={keyOf}
        failure={
          refused
            ? {
                text: CALL_LOG_REFUSED,
                action: 'Open settings',
                onAction: () => facilities.openAppSettings(),
              }
            : undefined
        }
      />
      <BottomNavBar />
    </ScreenFrame>
  );
}
