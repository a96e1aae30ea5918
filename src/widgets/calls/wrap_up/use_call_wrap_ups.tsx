import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentProps, ComponentType } from 'react';

import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { useAppEnvironment } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import type { SimulatedCall } from '@/platform/call_simulator';
import { sameMark } from '@/store/call_follow_ups';
import type { CallMark } from '@/store/call_follow_ups';
import { callFollowUpsOf } from '@/widgets/calls/call_follow_ups_of';
import type { CallsList } from '@/widgets/calls/use_calls_list';

import type { CallWrapUpSheet } from './call_wrap_up_sheet';
import { newCallsToWrapUp, newestCallTime, wrapUpMarkOf } from './new_calls_to_wrap_up';

export interface CallWrapUps {
  /** Whether the call's card offers its wrap-up: one still open, of a call made today. */
  isOpen: (call: CallLogEntry2) => boolean;
  /** Shows the call's wrap-up sheet. */
  show: (call: CallLogEntry2) => void;
  /** The preview's demo device takes a call; undefined on a phone. */
  simulate: ((call: SimulatedCall) => Promise<boolean>) | undefined;
}

const sameDay = (one: Date, other: Date) => one.toDateString() === other.toDateString();

/**
 * Offers a wrap-up for the call the broker has just made or taken. When the app comes back to
 * the front (or the preview's demo device took a call), the log is read again; the newest call
 * since the last read that rang in, or went out to a number dialled from the app, opens its
 * sheet at once. Every such call stays open on its card for the rest of its day, until saved.
 */
export function useCallWrapUps(
  { calls, keyOf, loaded, reload, assign }: CallsList,
  /** The sheet, which the screen brings with the forms' script. */
  WrapUpSheet: ComponentType<ComponentProps<typeof CallWrapUpSheet>>,
): CallWrapUps {
  const environment = useAppEnvironment();
  const { facilities, navigator } = environment;
  const [open, setOpen] = useState<readonly CallMark[]>([]);
  // The newest call of the last read, and whether a read is due to look past it.
  const seenUntil = useRef<number | undefined>(undefined);
  const lookForNew = useRef(false);

  const closeWrapUp = useCallback(
    (mark: CallMark) => {
      setOpen((held) => held.filter((other) => !sameMark(other, mark)));
      void callFollowUpsOf(environment).then((followUps) => followUps.closeWrapUp(mark));
    },
    [environment],
  );

  const show = useCallback(
    (call: CallLogEntry2) =>
      Sheet.defaultSheet(
        navigator,
        <WrapUpSheet
          call={call}
          onSaved={() => closeWrapUp(wrapUpMarkOf(call))}
          onMatched={assign}
        />,
        'After the call',
      ),
    [navigator, closeWrapUp, assign, WrapUpSheet],
  );

  useEffect(() => {
    void callFollowUpsOf(environment)
      .then((followUps) => followUps.openWrapUps())
      .then(setOpen);
  }, [environment]);

  useEffect(
    () =>
      facilities.watchForeground(() => {
        lookForNew.current = true;
        reload();
      }),
    [facilities, reload],
  );

  useEffect(() => {
    if (!loaded) return;
    const since = seenUntil.current;
    seenUntil.current = newestCallTime(calls) ?? since;
    if (!lookForNew.current || since === undefined) return;
    lookForNew.current = false;
    void (async () => {
      const followUps = await callFollowUpsOf(environment);
      const fresh = newCallsToWrapUp(calls, since, await followUps.dialled(), keyOf);
      if (fresh.length === 0) return;
      const marks = fresh.map(wrapUpMarkOf);
      for (const mark of marks) await followUps.openWrapUp(mark);
      setOpen(await followUps.openWrapUps());
      show(fresh[0]!);
    })();
  }, [calls, loaded, keyOf, environment, show]);

  const isOpen = useCallback(
    (call: CallLogEntry2) =>
      call.timestamp !== undefined &&
      sameDay(new Date(call.timestamp), new Date()) &&
      open.some((mark) => sameMark(mark, wrapUpMarkOf(call))),
    [open],
  );

  const simulate = useMemo(() => {
    const simulateCall = facilities.simulateCall;
    if (simulateCall === undefined) return undefined;
    return async (call: SimulatedCall) => {
      const taken = await simulateCall(call);
      if (taken) {
        lookForNew.current = true;
        reload();
      }
      return taken;
    };
  }, [facilities, reload]);

  return useMemo(() => ({ isOpen, show, simulate }), [isOpen, show, simulate]);
}
