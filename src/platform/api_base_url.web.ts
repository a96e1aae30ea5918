import type * as Contract from './api_base_url';

/** The preview is served by the same server that bridges to the back-end. */
export function getApiBaseUrl(): string {
  return window.location.origin;
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ getApiBaseUrl } satisfies typeof Contract);
