import type * as Contract from './url_opener';

// A new tab that cannot reach back into the app's page.
export async function openUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ openUrl } satisfies typeof Contract);
