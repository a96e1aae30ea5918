import { requireOptionalNativeModule } from 'expo';
import * as Linking from 'expo-linking';
import { PermissionsAndroid, Platform } from 'react-native';

import { createAndroidDirectCall } from './android_direct_call';
import type * as Contract from './direct_call';
import { telUrl } from './tel_url';

/** The app's own module (modules/kelvora-direct-call): Android's call intent, nothing more. */
interface DirectCallModule {
  call(number: string): Promise<void>;
}

const directCallModule = requireOptionalNativeModule<DirectCallModule>('KelvoraDirectCall');

async function openDialer(number: string): Promise<void> {
  await Linking.openURL(telUrl(number));
}

const placeAndroidCall = createAndroidDirectCall({
  requestCallPermission: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE)) ===
    PermissionsAndroid.RESULTS.GRANTED,
  callNow: directCallModule === null ? undefined : (number) => directCallModule.call(number),
  openDialer,
});

/**
 * Android dials at once once CALL_PHONE is granted, and opens the dialer when it is not; iOS
 * always asks the user itself, so there the tel: link is the direct call.
 */
export async function placeDirectCall(number: string): Promise<void> {
  if (Platform.OS === 'android') return placeAndroidCall(number);
  try {
    await openDialer(number);
  } catch (error) {
    console.warn('The call could not be placed', error);
  }
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ placeDirectCall } satisfies typeof Contract);
