import { useCallback } from 'react';

import { GlobalMapper } from '@/business_logic/mappers/global_mapper';
import { useAppEnvironment } from '@/environment/app_environment_context';

/** Opens a link as a broker typed it: with "http://" put in front when it has no scheme. */
export function useOpenLink(): (link: string) => void {
  const { facilities } = useAppEnvironment();
  return useCallback(
    (link) => {
      const url = GlobalMapper.linkToUrlLink(link);
      // An empty link has nowhere to go.
      if (url !== '') void facilities.openUrl(url);
    },
    [facilities],
  );
}
