import type { ServiceDependencies } from '@/helpers/service_dependencies';
import { DisposableProvider } from '@/helpers/abstracts/disposable_provider';

/**
 * The listings last fetched. The listing operations arrive with
 * the listing records; until then the list can only be "not loaded".
 */
export class ListingProvider extends DisposableProvider<never> {
  constructor(protected readonly deps: ServiceDependencies) {
    super();
  }
}
