import { LogMetaInfo } from '@/domain/custom/log_meta_info';
import type { Login } from '@/domain/login/login';
import { User } from '@/domain/user/user';
import { DisposableProvider } from '@/helpers/abstracts/disposable_provider';
import type { ApiAnswer } from '@/helpers/api_client';
import type { ServiceDependencies } from '@/providers/service_dependencies';
import { isJsonObject } from '@/utilities/json_reader';
import { NO_SCREEN } from '@/helpers/view_context';
import type { ViewContext } from '@/helpers/view_context';
import type { Kept } from '@/helpers/use_stored_load';
import { AccountPreferences } from '@/store/account_preferences';
import { StoredLists } from '@/store/stored_lists';

/** The company's users as last read, kept on the device. */
const USERS_LIST = 'users';

export const TOO_MANY_TRIES_MESSAGE = 'Too many tries. Please wait a minute and try again.';

/** A sign-in the server accepted but whose answer lacks what a session needs. */
export class LoginAnswerError extends Error {
  override name = 'LoginAnswerError';
}

/** Signs the broker in, and keeps the company's users for the session. */
export class UserProvider extends DisposableProvider<User> {
  private readonly kept: StoredLists;

  constructor(private readonly deps: ServiceDependencies) {
    super();
    this.kept = StoredLists.of(deps);
  }

  /**
   * True when the server accepted the credentials; the session cookie and the
   * user are then stored, cookie first. A 200 answer without a cookie or
   * without a readable user is an unreadable answer: nothing is stored. When the
   * request cannot be made or its answer not read, the broker sees the message
   * and `onFailure` gets what went wrong.
   */
  async login(
    login: Login,
    context: ViewContext,
    onFailure?: (thrown: unknown) => void,
  ): Promise<boolean> {
    const { api, logger, stores } = this.deps;
    const accepted = await api.request(
      {
        method: 'POST',
        path: '/api/login',
        body: login.toJson(),
        withoutSession: true,
        read: (answer) => readSession(answer),
        neutral: () => undefined,
        onFailure,
        onRefused: (answer, visible) => {
          logger.report(
            new LogMetaInfo(
              'login',
              'login',
              `Mobile login FAIL \nstatusCode: ${answer.status}\nresponseBody: ${answer.text}`,
            ),
          );
          visible.showError(`Login failed. Statuscode: ${answer.status}`);
        },
      },
      context,
    );
    if (accepted === undefined) return false;

    const { user, cookie } = accepted;
    const preferences = new AccountPreferences(stores);
    await preferences.saveToken(cookie);
    await preferences.saveUser(user);
    logger.report(
      new LogMetaInfo(
        'login',
        'login',
        `Mobile login SUCCESS \nname:${user.name}\nuserId:${user.id}`,
      ),
    );
    return true;
  }

  /**
   * True when the server accepts `login` as it would a sign-in; nothing is stored and the
   * session the check opened is ended at once, so the broker's own session stays the one in
   * use. A refusal shows `refusedMessage` (429, too many tries, shows the server's wait).
   */
  async checkPassword(
    login: Login,
    context: ViewContext,
    refusedMessage: string,
  ): Promise<boolean> {
    const cookie = await this.deps.api.request(
      {
        method: 'POST',
        path: '/api/login',
        body: login.toJson(),
        withoutSession: true,
        read: (answer) => answer.setCookies.join(','),
        neutral: () => undefined,
        onRefused: (answer, visible) =>
          visible.showError(answer.status === 429 ? TOO_MANY_TRIES_MESSAGE : refusedMessage),
      },
      context,
    );
    if (cookie === undefined) return false;
    if (cookie !== '') this.endSession(cookie);
    return true;
  }

  /**
   * Asks the server to end the session, so that a copy of the cookie (a lost
   * phone's) stops working. Resolves as soon as the cookie has been read for
   * the request, which then goes on alone: sign-out never waits for the server,
   * and neither a refusal nor no answer shows anything or keeps the broker
   * signed in.
   */
  async logout(): Promise<void> {
    const cookie = await new AccountPreferences(this.deps.stores).getToken().catch(() => '');
    if (cookie !== '') this.endSession(cookie);
  }

  // Sent without waiting; neither a refusal nor no answer shows anything.
  private endSession(cookie: string): void {
    void this.deps.api.request(
      {
        method: 'POST',
        path: '/api/logout',
        body: {},
        headers: { Cookie: cookie },
        read: () => undefined,
        neutral: () => undefined,
      },
      NO_SCREEN,
    );
  }

  get users(): readonly User[] {
    return this.cached ?? [];
  }

  async getUsers(context: ViewContext): Promise<User[]> {
    return (await this.loadUsers(context)) ?? this.users.slice();
  }

  /**
   * `getUsers`, but none when the request failed; the users held (read from the server or the
   * device) then stay. The list read is kept on the device.
   */
  async loadUsers(context: ViewContext): Promise<User[] | undefined> {
    const session = this.fetchSession();
    const fetched = await this.deps.api.request(
      {
        method: 'GET',
        path: '/api/users',
        failureMessage: 'Unable to get users. Statuscode: ',
        read: (answer) => {
          const entries = readArray(answer.json());
          const users = entries.map((json) => User.fromJson(json));
          void this.kept.keep(USERS_LIST, entries, userIdOf);
          return users;
        },
        neutral: () => undefined,
      },
      context,
    );
    if (fetched === undefined) {
      if (!this.isLoaded) this.keep([], session);
      return undefined;
    }
    const users = this.keep(fetched, session);
    this.notifyListeners();
    return users;
  }

  /** The users the device kept, and when they were read; none when it kept none. */
  async keptUsers(): Promise<Kept<User[]> | undefined> {
    const stored = await this.kept.read(USERS_LIST, (json) => User.fromJson(json));
    return stored === undefined ? undefined : { value: stored.records, readAt: stored.readAt };
  }
}

/** What an accepted sign-in must hold: the user and the session cookie. */
function readSession(answer: ApiAnswer): { user: User; cookie: string } {
  const json = answer.json();
  if (!isJsonObject(json)) throw new LoginAnswerError('The sign-in answer is not an object');
  const user = User.fromJson(json.user);
  if (answer.setCookies.length === 0)
    throw new LoginAnswerError('The sign-in answer set no cookie');
  return { user, cookie: answer.setCookies.join(',') };
}

function readArray(json: unknown): unknown[] {
  if (!Array.isArray(json)) throw new TypeError('Expected a JSON array');
  return json;
}

function userIdOf(json: unknown): string {
  if (!isJsonObject(json)) return '';
  const id = json.id ?? json._id;
  return typeof id === 'string' ? id : '';
}
