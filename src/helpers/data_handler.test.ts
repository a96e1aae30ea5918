import { DataHandler } from '@/helpers/data_handler';
import { UserProvider } from '@/providers/user_provider';
import { startScriptedServer } from '@/test_support/scripted_server';
import { testEnvironment } from '@/test_support/test_environment';
import { recordingContext } from '@/test_support/view_context';

describe('DataHandler', () => {
  it('drops every cached list silently, in the order users, tasks, contacts, listings', async () => {
    const server = await startScriptedServer(() => ({ status: 200, body: '[]' }));
    try {
      const { services } = testEnvironment({ apiBaseUrl: server.url });
      await services.get(UserProvider).getUsers(recordingContext());
      const providers = DataHandler.getDisposableProviders(services);
      const listener = jest.fn();
      for (const provider of providers) provider.addListener(listener);

      DataHandler.disposeAllDisposableProviders(services);

      expect(providers.map((provider) => provider.constructor.name)).toEqual([
        'UserProvider',
        'TaskProvider',
        'ContactProvider',
        'ListingProvider',
      ]);
      expect(providers.map((provider) => provider.isLoaded)).toEqual([false, false, false, false]);
      expect(listener).not.toHaveBeenCalled();
    } finally {
      await server.close();
    }
  });
});
