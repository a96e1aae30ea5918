import type { AppEnvironment } from '@/environment/app_environment';
import { AccountPreferences } from '@/store/account_preferences';
import { CallFollowUps } from '@/store/call_follow_ups';

/** The signed-in broker's call marks on this device. */
export async function callFollowUpsOf(
  environment: Pick<AppEnvironment, 'stores'>,
): Promise<CallFollowUps> {
  const userId = await new AccountPreferences(environment.stores).getUserId();
  return new CallFollowUps(environment.stores.preferences, userId);
}

/** Remembers that the broker called `number` from the app now, to offer a wrap-up once back. */
export function recordDialled(environment: Pick<AppEnvironment, 'stores'>, number: string): void {
  const at = Date.now();
  callFollowUpsOf(environment)
    .then((followUps) => followUps.recordDialled({ number, at }))
    .catch((error: unknown) => console.warn('The call from the app was not noted', error));
}
