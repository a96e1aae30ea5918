import type { ApiClient } from '@/helpers/api_client';
import { DisposableProvider } from '@/helpers/abstracts/disposable_provider';

/**
 * The listings last fetched. The listing operations arrive with
 * the listing records; until then the list can only be "not loaded".
 */
export class ListingProvider extends DisposableProvider<never> {
  constructor(protected readonly api: ApiClient) {
    super();
  }
}
