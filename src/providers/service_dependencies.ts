import type { ApiClient } from '@/helpers/api_client';
import type { CustomLogger } from '@/providers/custom_logger';
import type { PreferenceStores } from '@/store/account_preferences';

/** What every service is built with. */
export interface ServiceDependencies {
  api: ApiClient;
  logger: CustomLogger;
  stores: PreferenceStores;
}
