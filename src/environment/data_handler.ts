import type { DisposableProvider } from '@/helpers/abstracts/disposable_provider';
import type { Services } from '@/environment/services';
import { ContactProvider } from '@/providers/contact_provider';
import { ListingProvider } from '@/providers/listing_provider';
import { TaskProvider } from '@/providers/task_provider';
import { UserProvider } from '@/providers/user_provider';

/** Drops the session's cached lists at sign-out. */
export const DataHandler = {
  getDisposableProviders(services: Services): DisposableProvider<unknown>[] {
    return [
      services.get(UserProvider),
      services.get(TaskProvider),
      services.get(ContactProvider),
      services.get(ListingProvider),
    ];
  },

  disposeAllDisposableProviders(services: Services): void {
    for (const provider of DataHandler.getDisposableProviders(services))
      provider.disposeCachedData();
  },
};
