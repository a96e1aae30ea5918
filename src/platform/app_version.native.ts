import * as Application from 'expo-application';

export async function getAppVersion(): Promise<string | null> {
  return Application.nativeApplicationVersion;
}
