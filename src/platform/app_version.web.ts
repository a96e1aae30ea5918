import Constants from 'expo-constants';

export async function getAppVersion(): Promise<string | null> {
  return Constants.expoConfig?.version ?? null;
}
