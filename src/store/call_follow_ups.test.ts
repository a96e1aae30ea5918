/*
 * Checks CallFollowUps through a CachedStore laid over a MemoryStore. A second CachedStore over
 * the same MemoryStore plays the restart: its cache is empty, so what it returns must have reached
 * storage.
 */
import { MemoryStore } from '@/test_support/memory_store';

import { CachedStore } from './cached_store';
import { CallFollowUps } from './call_follow_ups';

describe('CallFollowUps', () => {
  it('keeps each broker’s marks apart, and across a restart', async () => {
    const device = new MemoryStore();
    const mine = new CallFollowUps(new CachedStore(device), 'U-1');
    await mine.markDone({ number: '+3725551234', at: 10 });
    // A later mark for the same number replaces the earlier one, so only 20 is read back. Wrap-ups
    // differ: only an equal number and time counts as a duplicate.
    await mine.markDone({ number: '+3725551234', at: 20 });
    await mine.openWrapUp({ number: '+3725550000', at: 5 });
    await mine.openWrapUp({ number: '+3725550000', at: 5 });
    await mine.recordDialled({ number: '+3725559999', at: 7 });

    const restarted = new CallFollowUps(new CachedStore(device), 'U-1');
    // The marking methods resolve without waiting for storage, so a timer turn lets pending writes
    // finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await restarted.doneMarks()).toEqual([{ number: '+3725551234', at: 20 }]);
    expect(await restarted.openWrapUps()).toEqual([{ number: '+3725550000', at: 5 }]);
    expect(await restarted.dialled()).toEqual([{ number: '+3725559999', at: 7 }]);

    const other = new CallFollowUps(new CachedStore(device), 'U-2');
    expect(await other.doneMarks()).toEqual([]);
    expect(await other.openWrapUps()).toEqual([]);

    await restarted.closeWrapUp({ number: '+3725550000', at: 5 });
    expect(await restarted.openWrapUps()).toEqual([]);
  });

  it('drops marks it can no longer read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One entry is valid JSON of the wrong shape, the other no JSON at all; each read warns once,
    // hence two.
    const device = new MemoryStore({ 'callBackDone:U-1': '[{"number":1}]', 'wrapUps:U-1': 'nope' });
    const followUps = new CallFollowUps(new CachedStore(device), 'U-1');
    expect(await followUps.doneMarks()).toEqual([]);
    expect(await followUps.openWrapUps()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
