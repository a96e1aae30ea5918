import { Linking } from 'react-native';
import type * as Contract from './url_opener';

export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('No app opened the address', error);
  }
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ openUrl } satisfies typeof Contract);
