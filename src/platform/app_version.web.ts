import Constants from 'expo-constants';
import type * as Contract from './app_version';

export async function getAppVersion(): Promise<string | null> {
  return Constants.expoConfig?.version ?? null;
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ getAppVersion } satisfies typeof Contract);
