import type { Facilities } from '@/platform/facilities';
import { AccountPreferences } from '@/store/account_preferences';
import type { PreferenceStores } from '@/store/account_preferences';
import { CachedStore } from '@/store/cached_store';

import { ApiClient } from './api_client';
import { Http } from './http';
import { MyHttpOverrides } from './http_client_factory';
import type { MessagePresenter } from './message_presenter';
import { AppNavigator } from './navigator';
import { Services } from './services';

/** Everything the root hands down to its views, made once per run. */
export interface AppEnvironment {
  facilities: Facilities;
  stores: PreferenceStores;
  api: ApiClient;
  services: Services;
  navigator: AppNavigator;
  presenter: MessagePresenter;
}

export function createAppEnvironment(
  facilities: Facilities,
  makePresenter: (navigator: AppNavigator) => MessagePresenter,
  requestTimeoutMs?: number,
): AppEnvironment {
  const stores: PreferenceStores = {
    credentials: new CachedStore(facilities.credentialStore),
    preferences: new CachedStore(facilities.preferencesStore),
  };
  const api = new ApiClient({
    baseUrl: facilities.apiBaseUrl,
    transport: new MyHttpOverrides(facilities.httpTransport).createHttpClient(),
    http: new Http(new AccountPreferences(stores)),
    timeoutMs: requestTimeoutMs,
  });
  const navigator = new AppNavigator();
  return {
    facilities,
    stores,
    api,
    services: new Services(api),
    navigator,
    presenter: makePresenter(navigator),
  };
}
