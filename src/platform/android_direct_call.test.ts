/*
 * Runs the direct call against a fake phone and compares the ordered list of what the phone was
 * made to do. The order matters: the permission is asked for before a call, and the dialer comes
 * in only when no call was placed.
 */
import { createAndroidDirectCall } from '@/platform/android_direct_call';

/** A phone whose permission answer and call module the test sets; it records what it did. */
function phone(options: {
  /**
   * `false` is a refusal and skips the call, while `'throws'` rejects the request and goes through
   * the catch; both must end at the dialer.
   */
  allows: boolean | 'throws';
  /**
   * Left out, it behaves as `'present'`, because only the other two values are compared below.
   */
  module?: 'present' | 'absent' | 'fails';
  dialerFails?: boolean;
}) {
  const done: string[] = [];
  const place = createAndroidDirectCall({
    requestCallPermission: async () => {
      done.push('asked');
      if (options.allows === 'throws') throw new Error('no activity');
      return options.allows;
    },
    callNow:
      options.module === 'absent'
        ? undefined
        : async (number) => {
            // Thrown before anything is recorded, so a failed call leaves no `called` entry in the
            // list.
            if (options.module === 'fails') throw new Error('SecurityException');
            done.push(`called ${number}`);
          },
    openDialer: async (number) => {
      if (options.dialerFails) throw new Error('no dialer');
      done.push(`dialer ${number}`);
    },
  });
  return { place, done };
}

describe('a direct call on Android', () => {
  it.each<{ case: string; phone: Parameters<typeof phone>[0]; done: string[] }>([
    {
      case: 'calls at once when the permission is granted',
      phone: { allows: true },
      done: ['asked', 'called +372 5551 234'],
    },
    {
      case: 'opens the dialer with the number when the permission is refused',
      phone: { allows: false },
      done: ['asked', 'dialer +372 5551 234'],
    },
    {
      case: 'opens the dialer when the permission cannot be asked',
      phone: { allows: 'throws' },
      done: ['asked', 'dialer +372 5551 234'],
    },
    {
      case: 'opens the dialer when the call module refuses the call',
      phone: { allows: true, module: 'fails' },
      done: ['asked', 'dialer +372 5551 234'],
    },
    {
      case: 'opens the dialer without asking in a build without the call module',
      phone: { allows: true, module: 'absent' },
      done: ['dialer +372 5551 234'],
    },
  ])('$case', async ({ phone: options, done: expected }) => {
    const { place, done } = phone(options);
    await place('+372 5551 234');
    // The whole list is compared, so a dialer opened after a successful call would fail the first
    // case too.
    expect(done).toEqual(expected);
  });

  it('never rejects, even when the dialer cannot be opened', async () => {
    const { place, done } = phone({ allows: false, dialerFails: true });
    await expect(place('+3725551234')).resolves.toBeUndefined();
    // The dialer was tried but threw before recording itself, which leaves only the permission
    // request.
    expect(done).toEqual(['asked']);
  });
});
