import { Location } from '@/domain/custom/location';

/**
 * The app's Estonian address lists, or none when they cannot be read: the views that use them
 * then work without them instead of failing.
 */
export function readAddressLists(): Location | undefined {
  try {
    return Location.estonia();
  } catch {
    return undefined;
  }
}
