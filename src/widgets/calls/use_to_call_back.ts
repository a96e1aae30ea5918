import { useCallback, useEffect, useMemo, useState } from 'react';

import { CallBackMapper } from '@/business_logic/mappers/call_back_mapper';
import type { CallBack } from '@/business_logic/mappers/call_back_mapper';
import { useAppEnvironment } from '@/environment/app_environment_context';
import type { CallMark } from '@/store/call_follow_ups';

import { callFollowUpsOf } from './call_follow_ups_of';
import type { CallsList } from './use_calls_list';

/**
 * The "To call back" list of the calls loaded, without the numbers the broker marked done on
 * this device; `markDone` takes a number out until it calls again.
 */
export function useToCallBack({ calls, keyOf, version }: CallsList): {
  callBacks: CallBack[];
  markDone: (callBack: CallBack) => void;
} {
  const environment = useAppEnvironment();
  const [done, setDone] = useState<readonly CallMark[]>([]);

  useEffect(() => {
    void callFollowUpsOf(environment)
      .then((followUps) => followUps.doneMarks())
      .then(setDone);
  }, [environment]);

  const callBacks = useMemo(
    () => CallBackMapper.toCallBack(calls, keyOf, done),
    // A call marked as a contact's anew changes who counts as unknown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [calls, keyOf, done, version],
  );

  const markDone = useCallback(
    ({ number, call }: CallBack) => {
      const mark = { number, at: call.timestamp ?? 0 };
      setDone((held) => [...held.filter((other) => other.number !== number), mark]);
      void callFollowUpsOf(environment).then((followUps) => followUps.markDone(mark));
    },
    [environment],
  );

  return { callBacks, markDone };
}
