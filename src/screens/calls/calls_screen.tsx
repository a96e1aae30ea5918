import { useCallback, useMemo, useState } from 'react';

import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { CallsContent } from '@/widgets/calls/calls_content';
import { CallsTop } from '@/widgets/calls/calls_top';
import type { CallsView } from '@/widgets/calls/calls_view_choice';
import { ToCallBackContent } from '@/widgets/calls/to_call_back_content';
import { useCallsList } from '@/widgets/calls/use_calls_list';
import { useToCallBack } from '@/widgets/calls/use_to_call_back';
import { useCallWrapUps } from '@/widgets/calls/wrap_up/use_call_wrap_ups';
import { BottomNavBar } from '@/widgets/common/bottom_navigation_bar/bottom_nav_bar';
import { SimpleAppBar } from '@/widgets/common/simple_app_bar';
import { StoreStatusLine } from '@/widgets/common/store_status_line';

import { callMatchesSearch } from '@/business_logic/call_matches_search';
import { useAppEnvironment } from '@/environment/app_environment_context';
import { CallWrapUpSheet, NumberMatchingSheet } from '@/screens/lazy_form_parts';
import { ScreenFrame } from '@/widgets/common/screen_frame';

export const CALL_LOG_REFUSED =
  'Kelvora needs the permission to read the call log to show your calls here.';

/**
 * The phone's calls in the order the phone gives them, each marked by the contact on the
 * other end, or the numbers that wait for a call back. The log is read when the screen opens
 * and when the broker comes back to the app, not each time the screen is shown again.
 */
export function CallsScreen() {
  const list = useCallsList();
  const { calls, loaded, assign, version, reload, refused, status } = list;
  const { facilities } = useAppEnvironment();
  const wrapUps = useCallWrapUps(list, CallWrapUpSheet);
  const { callBacks, markDone } = useToCallBack(list);
  const [view, setView] = useState<CallsView>('all');
  // None until the broker first types: before that every call shows, nameless ones included.
  const [search, setSearch] = useState<string | undefined>(undefined);

  const shown = useMemo(
    () => (search === undefined ? calls : calls.filter((call) => callMatchesSearch(call, search))),
    [calls, search],
  );
  const callBacksShown = useMemo(
    () =>
      search === undefined
        ? callBacks
        : callBacks.filter((callBack) => callMatchesSearch(callBack.call, search)),
    [callBacks, search],
  );
  // A call's place in the log is its key: the log has no ids, and repeated calls look alike.
  const keys = useMemo(() => new Map(calls.map((call, index) => [call, String(index)])), [calls]);
  const keyOf = useCallback((call: CallLogEntry2) => keys.get(call) ?? '', [keys]);

  return (
    <ScreenFrame>
      <SimpleAppBar title="Calls" onSearch={setSearch} />
      <StoreStatusLine status={status} />
      <CallsTop
        view={view}
        onView={setView}
        onMatchingChanged={reload}
        simulate={wrapUps.simulate}
        numberMatchingSheet={NumberMatchingSheet}
      />
      {view === 'all' ? (
        <CallsContent
          calls={shown}
          loaded={loaded}
          keyOf={keyOf}
          onMatched={assign}
          version={version}
          wrapUps={wrapUps}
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
      ) : (
        <ToCallBackContent
          callBacks={callBacksShown}
          loaded={loaded}
          onDone={markDone}
          onMatched={assign}
        />
      )}
      <BottomNavBar />
    </ScreenFrame>
  );
}
