export type Headers = Record<string, string>;

/** Where the session cookie is kept (`AccountPreferences`); "" when there is none. */
export interface SessionSource {
  getToken(): Promise<string>;
}

/** The headers of every request but the login, with the session cookie read anew each time. */
export class Http {
  constructor(private readonly session: SessionSource) {}

  async getHeaders(): Promise<Headers> {
    return {
      'Content-Type': 'application/json',
      Cookie: await this.session.getToken(),
    };
  }

  /** The login sends no cookie. */
  static loginHeaders(): Headers {
    return { 'Content-Type': 'application/json' };
  }
}
