import * as Linking from 'expo-linking';

import type * as Contract from './app_settings';

export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.warn("The app's settings could not be opened", error);
  }
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ openAppSettings } satisfies typeof Contract);
