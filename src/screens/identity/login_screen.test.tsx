import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readLogReports } from '@server/src/log/read_log_reports';
import { startTestServer, testAccount } from '@server/src/test_support/test_server';
import type { TestServer } from '@server/src/test_support/test_server';
import { LoginScreen } from '@/screens/identity/login_screen';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedReply } from '@/test_support/scripted_server';
import { AccountPreferences } from '@/store/account_preferences';
import { renderWithApp } from '@/test_support/render_with_app';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

function openLogin() {
  const view = renderWithApp(<LoginScreen />, { apiBaseUrl: server.url, route: '/login' });
  const stack = () => view.environment.navigator.ref.getRootState()?.routes.map((r) => r.name);
  return { ...view, stack, preferences: new AccountPreferences(view.environment.stores) };
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/** Reports travel in the background; wait until the server has them. */
async function reportsReceived(count: number): Promise<string[]> {
  let messages: string[] = [];
  await waitFor(() => {
    messages = readLogReports(server.dbFile).map(
      (report) => (JSON.parse(report.body) as { meta: { message: string } }).meta.message,
    );
    expect(messages).toHaveLength(count);
  });
  return messages;
}

describe('the login screen', () => {
  it('shows the field messages only after "Submit"', async () => {
    openLogin();
    fill('not-an-address', '');
    expect(screen.queryByText('Please provide a valid email address!')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please provide a valid email address!')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
  });

  it('announces each message as it appears and tells its field what is wrong', async () => {
    openLogin();
    fill('not-an-address', '');
    const hints = () =>
      ['E-mail', 'Password'].map(
        (label) => screen.getByLabelText(label).props.accessibilityHint as string | undefined,
      );
    expect(hints()).toEqual([undefined, undefined]);

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    const alerts = await screen.findAllByRole('alert');
    const announced = (alert: (typeof alerts)[number]) =>
      [alert.props.children, alert.props.accessibilityLiveRegion] as unknown[];
    expect(alerts.map(announced)).toEqual([
      ['Please provide a valid email address!', 'polite'],
      ['Password is required', 'polite'],
    ]);
    expect(hints()).toEqual(['Please provide a valid email address!', 'Password is required']);

    // A field put right loses its message at the next "Submit"; the other keeps its own.
    fill(testAccount.email, '');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(hints()).toEqual([undefined, 'Password is required']));
    expect(screen.getAllByRole('alert').map(announced)).toEqual([
      ['Password is required', 'polite'],
    ]);
  });

  it('signs in, stores the session cookie and the user, and opens the calls', async () => {
    const { stack, preferences } = openLogin();
    fill(testAccount.email, testAccount.password);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByRole('header', { name: 'Calls' })).toBeOnTheScreen();
    expect(stack()).toEqual(['/login', '/calls']);
    expect(await preferences.getToken()).toMatch(/^kv_session=[\w-]{43}; /);
    expect((await preferences.getUser()).email).toBe(testAccount.email);

    const [message] = await reportsReceived(1);
    expect(message).toMatch(/Mobile login SUCCESS \nname:.+\nuserId:.+/);
  });

  it('keeps the typed texts and shows the status when the password is wrong', async () => {
    const { stack, preferences } = openLogin();
    fill(testAccount.email, 'wrong password');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('Login failed. Statuscode: 401')).toBeOnTheScreen();
    expect(stack()).toEqual(['/login', 'modal']);
    // The form stays beneath the dialog, hidden from the screen reader meanwhile.
    expect(screen.getByLabelText('E-mail', { includeHiddenElements: true })).toHaveDisplayValue(
      testAccount.email,
    );
    expect(await preferences.isTokenValid()).toBe(false);

    const [message] = await reportsReceived(1);
    expect(message).toContain('Mobile login FAIL \nstatusCode: 401\nresponseBody: {"error":');
  });

  it('moves on to the calls by itself when a session is stored, even an empty one', async () => {
    const view = renderWithApp(<LoginScreen />, { apiBaseUrl: server.url, route: '/login' });
    await act(() => new AccountPreferences(view.environment.stores).saveToken(''));
    view.unmount();
    // A fresh screen over the same stores sees the stored (empty) cookie.
    renderWithApp(<LoginScreen />, { environment: view.environment, route: '/login' });
    expect(await screen.findByRole('header', { name: 'Calls' })).toBeOnTheScreen();
  });

  const user = { _id: 'u1', isAdmin: false, email: testAccount.email, name: 'Mari' };
  it.each([
    [
      'a 200 answer without a cookie',
      (): ScriptedReply | 'hang' => ({ status: 200, body: JSON.stringify({ user }) }),
      "The server's answer could not be read. Please try again.",
      'set no cookie',
    ],
    [
      'a 200 answer that is not JSON',
      (): ScriptedReply | 'hang' => ({ status: 200, body: '<html>proxy</html>' }),
      "The server's answer could not be read. Please try again.",
      'JSON',
    ],
    [
      'a sign-in that is never answered',
      (): ScriptedReply | 'hang' => 'hang',
      "Can't reach the server. Please check your connection and try again.",
      'abort',
    ],
  ])('fails %s: shows why, stores nothing and reports it', async (_case, login, message, cause) => {
    const scripted = await startScriptedServer((request) =>
      request.path === '/api/login' ? login() : { status: 200, body: '{}' },
    );
    try {
      const view = renderWithApp(<LoginScreen />, {
        apiBaseUrl: scripted.url,
        route: '/login',
        requestTimeoutMs: 500,
      });
      fill(testAccount.email, testAccount.password);
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

      expect(await screen.findByText(message)).toBeOnTheScreen();
      await waitFor(() => expect(scripted.requests.map((r) => r.path)).toContain('/api/log'));
      const report = JSON.parse(
        scripted.requests.find((r) => r.path === '/api/log')?.body ?? '',
      ) as {
        level: string;
        meta: { method: string; module: string; message: string };
      };
      expect(report).toMatchObject({ level: 'error', meta: { method: 'submit', module: 'login' } });
      expect(report.meta.message.toLowerCase()).toContain(cause.toLowerCase());
      expect(JSON.stringify(report)).not.toContain(testAccount.password);
      const preferences = new AccountPreferences(view.environment.stores);
      expect(await preferences.isTokenValid()).toBe(false);
      expect(view.environment.navigator.ref.getRootState()?.routes.map((r) => r.name)).toEqual([
        '/login',
        'modal',
      ]);
    } finally {
      await scripted.close();
    }
  });
});
