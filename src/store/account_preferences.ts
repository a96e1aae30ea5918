import { User } from '@/domain/user/user';
import type { CachedStore } from '@/store/cached_store';

const TOKEN = 'token';
/** The signed-in broker's id; other records kept on the device are filed under it. */
export const USER_ID = 'userId';
const USER = 'user';
const SHOW_COMPLETED_TASKS = 'showCompletedTasks';

/** The two stores behind the preferences; made once per run so every reader shares their cache. */
export interface PreferenceStores {
  /** Protected storage: holds the session cookie and nothing else. */
  credentials: CachedStore;
  preferences: CachedStore;
}

/**
 * The only state the app keeps between runs: the session cookie, the signed-in
 * user and the schedule's completed-tasks option. Stateless over its stores, so
 * any caller may make its own instance.
 */
export class AccountPreferences {
  constructor(private readonly stores: PreferenceStores) {}

  async getToken(): Promise<string> {
    return (await this.stores.credentials.getItem(TOKEN)) ?? '';
  }

  /** True when a cookie entry exists, the empty text included; the server is not asked. */
  async isTokenValid(): Promise<boolean> {
    return (await this.stores.credentials.getItem(TOKEN)) !== null;
  }

  async saveToken(token: string): Promise<void> {
    detach(this.stores.credentials.setItem(TOKEN, token));
  }

  async saveUser(user: User): Promise<void> {
    detach(this.stores.preferences.setItem(USER_ID, user.id));
    detach(this.stores.preferences.setItem(USER, JSON.stringify(user.toJson())));
  }

  /** Only meaningful while signed in; fails when no user is stored. */
  async getUser(): Promise<User> {
    const stored = await this.stores.preferences.getItem(USER);
    if (stored === null) throw new Error('No signed-in user is stored');
    return User.fromJson(JSON.parse(stored));
  }

  /** Only meaningful while signed in; "" when no user is stored. */
  async getUserId(): Promise<string> {
    return (await this.stores.preferences.getItem(USER_ID)) ?? '';
  }

  async saveShowCompletedTasksState(show: boolean): Promise<void> {
    detach(this.stores.preferences.setItem(SHOW_COMPLETED_TASKS, String(show)));
  }

  async getShowCompletedTasksState(): Promise<boolean> {
    return (await this.stores.preferences.getItem(SHOW_COMPLETED_TASKS)) === 'true';
  }

  /** Waits for each removal before the next; the completed-tasks option stays. */
  async logOut(): Promise<void> {
    await this.stores.credentials.removeItem(TOKEN);
    await this.stores.preferences.removeItem(USER_ID);
    await this.stores.preferences.removeItem(USER);
  }
}

/** Saves complete before storage confirms; a failed write is reported, never thrown at the caller. */
function detach(write: Promise<void>): void {
  write.catch((error: unknown) => console.warn('Preference write failed', error));
}
