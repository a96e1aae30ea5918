import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { existsSync } from 'node:fs';

import { startTestServer, testAccount } from '@server/src/test_support/test_server';
import type { TestServer } from '@server/src/test_support/test_server';
import { readLogReports } from '@server/src/log/read_log_reports';
import { Login } from '@/domain/login/login';
import { Note } from '@/domain/sub_domains/note';
import type { AppEnvironment } from '@/environment/app_environment';
import { CONNECTION_FAILURE_MESSAGE } from '@/helpers/api_client';
import { DataHandler } from '@/environment/data_handler';
import { ContactProvider } from '@/providers/contact_provider';
import { UserProvider } from '@/providers/user_provider';
import { eventually } from '@/test_support/eventually';
import { MemoryStore } from '@/test_support/memory_store';
import { renderWithApp } from '@/test_support/render_with_app';
import { startScriptedServer } from '@/test_support/scripted_server';
import { testEnvironment } from '@/test_support/test_environment';
import { recordingContext } from '@/test_support/view_context';
import { AccountPreferences } from '@/store/account_preferences';
import { brokerStoreName } from '@/store/broker_store';
import { StoredLists } from '@/store/stored_lists';
import type { NodeDeviceStore } from '@/test_support/node_device_store';
import type { ScriptedNetwork } from '@/test_support/scripted_network';
import { BottomNavBar } from '@/widgets/common/bottom_navigation_bar/bottom_nav_bar';
import { waitingAtSignOutQuestion } from '@/widgets/common/logout_button';
import { stackOf } from '@/test_support/stack_entries';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/** Lets the stack finish the frame in which a pushed screen opens, inside act. */
function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** Signs in for real, as the login form would, and has two services fetch their lists. */
async function signedIn(credentialStore = new MemoryStore(), preferencesStore = new MemoryStore()) {
  const reloads: string[] = [];
  const environment = testEnvironment({
    apiBaseUrl: server.url,
    facilities: { credentialStore, preferencesStore, reloadAt: (path) => reloads.push(path) },
  });
  const context = recordingContext();
  expect(
    await environment.services
      .get(UserProvider)
      .login(new Login(testAccount.email, testAccount.password), context),
  ).toBe(true);
  const preferences = new AccountPreferences(environment.stores);
  await preferences.saveShowCompletedTasksState(true);
  await environment.services.get(UserProvider).getUsers(context);
  await environment.services.get(ContactProvider).getContacts(context);
  return { environment, preferences, credentialStore, preferencesStore, reloads };
}

/** The calls route's bar with a contacts screen above it, where "Log out" is tapped. */
async function onContactsAboveCalls(environment: AppEnvironment) {
  renderWithApp(<BottomNavBar />, { environment, route: '/calls' });
  fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
  await waitFor(() => expect(stackOf(environment)).toEqual(['/calls', '/contacts']));
  await settle();
}

describe('signing out', () => {
  it('forgets the session and the lists, keeps the schedule option, and shows the login', async () => {
    const { environment, preferences, credentialStore, preferencesStore, reloads } =
      await signedIn();
    const providers = DataHandler.getDisposableProviders(environment.services);
    expect(providers.filter((provider) => provider.isLoaded)).toHaveLength(2);
    await onContactsAboveCalls(environment);

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));

    expect(await screen.findByRole('header', { name: 'Log in' })).toBeOnTheScreen();
    await settle();
    // Nothing of the session stays beneath the login for Back to show; a browser page loads anew.
    expect(stackOf(environment)).toEqual(['/login']);
    expect(reloads).toEqual(['/login']);
    expect(providers.map((provider) => provider.isLoaded)).toEqual([false, false, false, false]);
    expect(await preferences.getToken()).toBe('');
    expect(await preferences.isTokenValid()).toBe(false);
    expect(await preferences.getShowCompletedTasksState()).toBe(true);
    // Gone from storage too, not only from this run's cache.
    expect([...credentialStore.values.keys()]).toEqual([]);
    expect([...preferencesStore.values.keys()]).toEqual(['showCompletedTasks']);
    expect(credentialStore.writes.at(-1)).toBe('remove token');
    expect(preferencesStore.writes.slice(-2)).toEqual(['remove userId', 'remove user']);
  });

  it("deletes the broker's store from the device", async () => {
    const { environment, preferences } = await signedIn();
    const userId = await preferences.getUserId();
    const device = environment.facilities.deviceStore as NodeDeviceStore;
    await eventually(async () => {
      const kept = await StoredLists.of(environment).read('contacts', (json) => json);
      expect(kept?.records.length).toBeGreaterThan(0);
    });
    const file = device.pathOf(brokerStoreName(userId));
    expect(existsSync(file)).toBe(true);
    await onContactsAboveCalls(environment);

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));

    expect(await screen.findByRole('header', { name: 'Log in' })).toBeOnTheScreen();
    expect(existsSync(file)).toBe(false);
  });

  it('asks first while a change waits to be sent, and Cancel keeps the broker signed in', async () => {
    const { environment, preferences } = await signedIn();
    const userId = await preferences.getUserId();
    const file = (environment.facilities.deviceStore as NodeDeviceStore).pathOf(
      brokerStoreName(userId),
    );
    (environment.facilities.networkState as ScriptedNetwork).set(false);
    const contacts = environment.services.get(ContactProvider);
    const [contact] = contacts.contacts;
    if (contact === undefined) throw new Error('The demo has no contacts');
    const note = Object.assign(new Note(), {
      id: 'note-in-a-lift',
      content: 'Asked about the parking place',
      createdAt: '2027-01-03T10:00:00',
      linkedTo: contact.customerId,
      parentName: contact.customerName,
    });
    await contacts.changeNotes(contact, (notes) => [note, ...notes], recordingContext(), {
      edit: 'add',
      note: note.toJson(),
    });
    expect(environment.outbox.waiting).toHaveLength(1);
    await onContactsAboveCalls(environment);

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(await screen.findByText(waitingAtSignOutQuestion(1))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(stackOf(environment)).toEqual(['/calls', '/contacts']);
    expect(await preferences.getUserId()).toBe(userId);
    expect(existsSync(file)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await screen.findByText(waitingAtSignOutQuestion(1));
    fireEvent.press(screen.getAllByRole('button', { name: 'Log out' }).at(-1)!);
    expect(await screen.findByRole('header', { name: 'Log in' })).toBeOnTheScreen();
    expect(existsSync(file)).toBe(false);
  });

  it('ends the session on the server, so a copy of the cookie no longer signs in', async () => {
    const { environment, preferences } = await signedIn();
    const cookie = await preferences.getToken();
    await onContactsAboveCalls(environment);

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));

    expect(await screen.findByRole('header', { name: 'Log in' })).toBeOnTheScreen();
    // The request goes out without being waited for; the session ends soon after.
    await eventually(async () => {
      const answer = await nodeFetch(`${server.url}/api/users`, { headers: { cookie } });
      expect(answer.status).toBe(401);
    });
  });

  it('signs out on the device at once while the server does not answer', async () => {
    // The contacts screen beneath gets an empty list, so no message stands over its bar.
    const backEnd = await startScriptedServer((recorded) => {
      if (recorded.path === '/api/logout') return 'hang';
      return recorded.path === '/api/contacts'
        ? { status: 200, body: JSON.stringify({ customers: [] }) }
        : { status: 201 };
    });
    try {
      const environment = testEnvironment({ apiBaseUrl: backEnd.url });
      const preferences = new AccountPreferences(environment.stores);
      await preferences.saveToken('kv_session=abc; Path=/; HttpOnly');
      await onContactsAboveCalls(environment);

      fireEvent.press(screen.getByRole('button', { name: 'Log out' }));

      expect(await screen.findByRole('header', { name: 'Log in' })).toBeOnTheScreen();
      expect(await preferences.isTokenValid()).toBe(false);
      const [logout] = backEnd.requests.filter((recorded) => recorded.path === '/api/logout');
      expect(logout).toMatchObject({ method: 'POST' });
      expect(logout?.headers.cookie).toBe('kv_session=abc; Path=/; HttpOnly');
      expect(screen.queryByText(CONNECTION_FAILURE_MESSAGE)).toBeNull();
    } finally {
      await backEnd.close();
    }
  });

  it('stays on the screen and reports it when the session cannot be removed', async () => {
    class RefusingStore extends MemoryStore {
      override async removeItem(): Promise<void> {
        throw new Error('storage is locked');
      }
    }
    const { environment, reloads } = await signedIn(new RefusingStore());
    await onContactsAboveCalls(environment);

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));

    await waitFor(() =>
      expect(
        readLogReports(server.dbFile)
          .map((report) => report.body)
          .join(),
      ).toContain('The session was not removed'),
    );
    expect(stackOf(environment)).toEqual(['/calls', '/contacts']);
    expect(screen.queryByRole('header', { name: 'Log in' })).toBeNull();
    expect(reloads).toEqual([]);
  });
});
