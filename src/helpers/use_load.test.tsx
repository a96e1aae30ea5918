import { act, renderHook } from '@testing-library/react-native';

import { useLoad } from '@/helpers/use_load';

/** A load whose answers the test hands out, one per call, in any order. */
function scriptedLoads() {
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const wantedChecks: (() => boolean)[] = [];
  const load = (wanted: () => boolean) => {
    wantedChecks.push(wanted);
    return new Promise<string>((resolve, reject) => pending.push({ resolve, reject }));
  };
  return { load, pending, wantedChecks };
}

function renderLoad(load: (wanted: () => boolean) => Promise<string>, key: string) {
  return renderHook((props: { key: string }) => useLoad(load, [props.key]), {
    initialProps: { key },
  });
}

describe('useLoad', () => {
  it('waits for the first load, then holds its value', async () => {
    const { load, pending } = scriptedLoads();
    const { result } = renderLoad(load, 'a');
    expect(result.current).toEqual({ value: undefined, loaded: false });
    await act(async () => pending[0]?.resolve('first'));
    expect(result.current).toEqual({ value: 'first', loaded: true });
  });

  it('lets only the newest load land, keeping the older value while it runs', async () => {
    const { load, pending, wantedChecks } = scriptedLoads();
    const { result, rerender } = renderLoad(load, 'a');
    await act(async () => pending[0]?.resolve('a'));

    rerender({ key: 'b' });
    rerender({ key: 'c' });
    expect(result.current).toEqual({ value: 'a', loaded: false });
    expect(wantedChecks.map((wanted) => wanted())).toEqual([false, false, true]);

    await act(async () => pending[2]?.resolve('c'));
    await act(async () => pending[1]?.resolve('b, late'));
    expect(result.current).toEqual({ value: 'c', loaded: true });
  });

  it('drops an answer that arrives after the view has closed', async () => {
    const { load, pending, wantedChecks } = scriptedLoads();
    const { result, unmount } = renderLoad(load, 'a');
    unmount();
    expect(wantedChecks[0]?.()).toBe(false);
    await act(async () => pending[0]?.resolve('late'));
    expect(result.current).toEqual({ value: undefined, loaded: false });
  });

  it('ends the wait when a load throws, keeping the value it had', async () => {
    const { load, pending } = scriptedLoads();
    const { result, rerender } = renderLoad(load, 'a');
    await act(async () => pending[0]?.resolve('kept'));
    rerender({ key: 'b' });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => pending[1]?.reject(new Error('broken')));
    expect(result.current).toEqual({ value: 'kept', loaded: true });
    expect(logged).toHaveBeenCalledWith(new Error('broken'));
    logged.mockRestore();
  });
});
