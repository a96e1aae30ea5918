import { useCallback } from 'react';

import { useAppEnvironment } from '@/environment/app_environment_context';

/**
 * Shares a link through the platform's share sheet; where there is none (a desktop browser) the
 * link goes on the clipboard instead, and "Copied" says so only when it got there.
 */
export function useShareListing(): (text: string) => Promise<void> {
  const { facilities, notifications } = useAppEnvironment();
  return useCallback(
    async (text) => {
      if ((await facilities.shareText(text)) === 'shared') return;
      if (await facilities.copyToClipboard(text)) notifications.defaultNotification('Copied');
    },
    [facilities, notifications],
  );
}
