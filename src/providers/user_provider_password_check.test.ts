/*
 * Runs `checkPassword` against a scripted server for three sign-in replies: accepted, wrong
 * password and too many tries. Each case first stores a session and a user, then compares the
 * result, the messages shown and the requests the server received. At the end it reads the store
 * again, since a check must leave the broker's own session and user as they were.
 */
import { Login } from '@/domain/login/login';
import { User } from '@/domain/user/user';
import { SCRIPTED_SESSION } from '@/test_support/render_signed_in';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedReply } from '@/test_support/scripted_server';
import { testEnvironment } from '@/test_support/test_environment';
import { recordingContext } from '@/test_support/view_context';
import { AccountPreferences } from '@/store/account_preferences';
import { eventually } from '@/test_support/eventually';

import { TOO_MANY_TRIES_MESSAGE, UserProvider } from './user_provider';

const REFUSED = 'Not the password';
const user = new User('U-1', false, 'broker@kelvora.test', undefined, 'CO-1', 'Mari Maakler');

describe('UserProvider.checkPassword', () => {
  // Each row gives the test name, the reply to `/api/login`, the expected result and the messages
  // expected on screen.
  it.each<[string, ScriptedReply, boolean, string[]]>([
    [
      'accepted, ending the session it opened',
      {
        status: 200,
        body: JSON.stringify({ user: user.toJson() }),
        headers: { 'set-cookie': 'kv_session=checked; Path=/' },
      },
      true,
      [],
    ],
    ['refused as a wrong password', { status: 401, body: '{}' }, false, [REFUSED]],
    ['refused for too many tries', { status: 429, body: '{}' }, false, [TOO_MANY_TRIES_MESSAGE]],
  ])('is %s, and keeps the stored session and user', async (_, reply, accepted, errors) => {
    const server = await startScriptedServer((request) =>
      request.path === '/api/login' ? reply : { status: 200, body: '{}' },
    );
    try {
      const environment = testEnvironment({ apiBaseUrl: server.url });
      const preferences = new AccountPreferences(environment.stores);
      // Stored before the check so that the missing cookie header below means something: with an
      // empty store, no request would carry a cookie anyway.
      await preferences.saveToken(SCRIPTED_SESSION);
      await preferences.saveUser(user);
      const context = recordingContext();

      const result = await environment.services
        .get(UserProvider)
        .checkPassword(new Login(user.email, 'typed-password'), context, REFUSED);

      expect(result).toBe(accepted);
      expect(context.errors).toEqual(errors);
      // The sign-in comes first, because a logout is sent only once its answer has been read.
      const [login] = server.requests;
      expect(login?.headers.cookie).toBeUndefined();
      expect(JSON.parse(login?.body ?? '{}')).toEqual({
        email: user.email,
        password: 'typed-password',
      });
      if (accepted) {
        // `checkPassword` does not wait for the logout, so the server may receive it after the
        // result is known. The cookie must be the one the check opened, not the stored one.
        await eventually(() =>
          expect(
            server.requests.find((request) => request.path === '/api/logout')?.headers.cookie,
          ).toBe('kv_session=checked; Path=/'),
        );
      }
      expect(server.requests.filter((request) => request.path === '/api/logout')).toHaveLength(
        accepted ? 1 : 0,
      );
      await expect(preferences.getToken()).resolves.toBe(SCRIPTED_SESSION);
      await expect(preferences.getUser()).resolves.toEqual(user);
    } finally {
      await server.close();
    }
  });
});
