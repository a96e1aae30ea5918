import type { ApiClient } from '@/helpers/api_client';
import type { CustomLogger } from '@/providers/custom_logger';
import type { Outbox } from '@/providers/outbox';
import type { PreferenceStores } from '@/store/account_preferences';
import type { BrokerStore } from '@/store/broker_store';

/** What every service is built with. */
export interface ServiceDependencies {
  api: ApiClient;
  logger: CustomLogger;
  stores: PreferenceStores;
  /** The signed-in broker's lists, outbox and drafts on the device. */
  brokerStore: BrokerStore;
  /** Where changes wait while the server cannot be reached. */
  outbox: Outbox;
}
