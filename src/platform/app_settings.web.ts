import type * as Contract from './app_settings';

/** The preview asks for no permission, so it has no settings page to send the broker to. */
export async function openAppSettings(): Promise<void> {
  return undefined;
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ openAppSettings } satisfies typeof Contract);
