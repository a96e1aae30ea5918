import type { ShareOutcome } from './share_sheet';
import type * as Contract from './share_sheet';

/**
 * The Web Share API where the browser has one. A share the user cancelled counts as shared: the
 * sheet was offered. Where the browser refuses (no API, not allowed here) the caller copies.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share !== 'function') return 'unavailable';
  try {
    await navigator.share({ text });
    return 'shared';
  } catch (error) {
    return error instanceof DOMException && error.name === 'AbortError' ? 'shared' : 'unavailable';
  }
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ shareText } satisfies typeof Contract);
