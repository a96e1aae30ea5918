import type * as Contract from './api_base_url';

// Read through the literal name: Expo inlines EXPO_PUBLIC_* variables at build time.
const configured = process.env.EXPO_PUBLIC_KELVORA_API_URL as string | undefined;

export function getApiBaseUrl(): string {
  if (!configured) {
    throw new Error('EXPO_PUBLIC_KELVORA_API_URL is not set for this build');
  }
  return configured.replace(/(?<!\/)\/+$/, '');
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ getApiBaseUrl } satisfies typeof Contract);
