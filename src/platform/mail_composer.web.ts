import type * as Contract from './mail_composer';

/**
 * The browser hands a mailto: address to the desktop's mail program and stays on
 * the page. The address is encoded whole, so that "?" or "&" in it can never
 * add a subject, copies or a body of its own.
 */
export async function composeMail(recipient: string): Promise<void> {
  window.location.href = `mailto:${encodeURIComponent(recipient)}`;
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ composeMail } satisfies typeof Contract);
