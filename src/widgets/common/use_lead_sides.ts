import { useMemo } from 'react';

import { ContactProvider } from '@/providers/contact_provider';
import { ListingProvider } from '@/providers/listing_provider';

import { useAppEnvironment, useViewContext } from '@/environment/app_environment_context';
import { LeadSides } from '@/providers/lead_sides';

/**
 * The lead changes of a board, with their messages over the calling view. The services are read
 * without listening: a board redraws on its own changes, not on every contact list loaded.
 */
export function useLeadSides(): LeadSides {
  const { services } = useAppEnvironment();
  const context = useViewContext();
  return useMemo(
    () => new LeadSides(services.get(ContactProvider), services.get(ListingProvider), context),
    [services, context],
  );
}
