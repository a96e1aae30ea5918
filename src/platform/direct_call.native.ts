import * as Linking from 'expo-linking';
import { PermissionsAndroid, Platform } from 'react-native';
import RNImmediatePhoneCall from 'react-native-immediate-phone-call';
import type * as Contract from './direct_call';

/**
 * Android dials at once once CALL_PHONE is granted; iOS always asks the user
 * itself, so there the tel: link is the direct call.
 */
export async function placeDirectCall(number: string): Promise<void> {
  try {
    if (Platform.OS !== 'android') {
      await Linking.openURL(`tel:${encodeURIComponent(number)}`);
      return;
    }
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE);
    if (answer === PermissionsAndroid.RESULTS.GRANTED)
      RNImmediatePhoneCall.immediatePhoneCall(number);
  } catch (error) {
    console.warn('The call could not be placed', error);
  }
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ placeDirectCall } satisfies typeof Contract);
