import { User } from '@/domain/user/user';
import type { CachedStore } from '@/store/cached_store';

const TOKEN = 'token';
/** The signed-in broker's id; other records kept on the device are filed under it. */
export const USER_ID = 'userId';
const USER = 'user';
const SHOW_COMPLETED_TASKS = 'showCompletedTasks';
const TOLERANT_NUMBER_MATCHING = 'tolerantNumberMatching';
const NUMBER_REGION = 'numberRegion';

/** How call-log numbers are compared with the contacts' numbers. */
export interface NumberMatchingSetting {
  /** False (the default): a number matches only the same spelling. */
  tolerant: boolean;
  /** The region a number without a country code is read in, as a two-letter code. */
  region: string;
}

export const DEFAULT_NUMBER_REGION = 'EE';

/** The two stores behind the preferences; made once per run so every reader shares their cache. */
export interface PreferenceStores {
  /** Protected storage: holds the session cookie and nothing else. */
  credentials: CachedStore;
  preferences: CachedStore;
}

/**
 * The only state the app keeps between runs: the session cookie, the signed-in
 * user, the schedule's completed-tasks option and how call numbers are matched.
 * Stateless over its stores, so any caller may make its own instance.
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

  async saveNumberMatching(setting: NumberMatchingSetting): Promise<void> {
    detach(this.stores.preferences.setItem(TOLERANT_NUMBER_MATCHING, String(setting.tolerant)));
    detach(this.stores.preferences.setItem(NUMBER_REGION, setting.region));
  }

  /** Exact matching in Estonia until the broker chooses otherwise. */
  async getNumberMatching(): Promise<NumberMatchingSetting> {
    const tolerant = (await this.stores.preferences.getItem(TOLERANT_NUMBER_MATCHING)) === 'true';
    const region = (await this.stores.preferences.getItem(NUMBER_REGION)) || DEFAULT_NUMBER_REGION;
    return { tolerant, region };
  }

  /** Waits for each removal before the next; the device's options (completed tasks, number matching) stay. */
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
