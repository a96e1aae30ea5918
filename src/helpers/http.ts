import type { AccountPreferences } from '@/store/account_preferences';

export type Headers = Record<string, string>;

/** The headers of every request but the login, with the session cookie read anew each time. */
export class Http {
  constructor(private readonly preferences: AccountPreferences) {}

  async getHeaders(): Promise<Headers> {
    return {
      'Content-Type': 'application/json',
      Cookie: await this.preferences.getToken(),
    };
  }

  /** The login sends no cookie. */
  static loginHeaders(): Headers {
    return { 'Content-Type': 'application/json' };
  }
}
