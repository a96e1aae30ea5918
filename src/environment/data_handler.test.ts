import { DataHandler } from '@/environment/data_handler';
import type { Services } from '@/environment/services';
import { ContactProvider } from '@/providers/contact_provider';
import { ListingProvider } from '@/providers/listing_provider';
import { TaskProvider } from '@/providers/task_provider';
import { UserProvider } from '@/providers/user_provider';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedReply } from '@/test_support/scripted_server';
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

  // A broker signs out while a list is on its way; the answer must not fill the next session.
  const listFetches: [string, (services: Services) => Promise<unknown>, string][] = [
    ['users', (services) => services.get(UserProvider).getUsers(recordingContext()), '[]'],
    [
      'contacts',
      (services) => services.get(ContactProvider).getContacts(recordingContext()),
      '{"customers":[]}',
    ],
    [
      'listings',
      (services) => services.get(ListingProvider).getListingsByBroker(recordingContext()),
      '{"listings":[]}',
    ],
    [
      'open tasks',
      (services) => services.get(TaskProvider).getActiveTasksByAssignee(recordingContext()),
      '[]',
    ],
  ];

  it.each(listFetches)(
    'keeps no %s list that arrives after the lists were dropped',
    async (_, fetchList, body) => {
      const answers: ((reply: ScriptedReply) => void)[] = [];
      const server = await startScriptedServer(
        () => new Promise<ScriptedReply>((resolve) => answers.push(resolve)),
      );
      try {
        const { services } = testEnvironment({ apiBaseUrl: server.url });
        const providers = DataHandler.getDisposableProviders(services);
        const loaded = () => providers.filter((provider) => provider.isLoaded).length;

        // Without a sign-out the same answer does fill the cache.
        const kept = fetchList(services);
        await waitForRequests(answers, 1);
        answers[0]!({ status: 200, body });
        await kept;
        expect(loaded()).toBe(1);

        const late = fetchList(services);
        await waitForRequests(answers, 2);
        DataHandler.disposeAllDisposableProviders(services);
        answers[1]!({ status: 200, body });
        await late;
        expect(loaded()).toBe(0);
      } finally {
        await server.close();
      }
    },
  );
});

async function waitForRequests(answers: unknown[], count: number): Promise<void> {
  while (answers.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}
