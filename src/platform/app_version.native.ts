import * as Application from 'expo-application';
import type * as Contract from './app_version';

export async function getAppVersion(): Promise<string | null> {
  return Application.nativeApplicationVersion;
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ getAppVersion } satisfies typeof Contract);
