import { User } from '@/domain/user/user';
import type { ApiClient } from '@/helpers/api_client';
import { DisposableProvider } from '@/helpers/abstracts/disposable_provider';
import type { ViewContext } from '@/helpers/view_context';

/** The company's users, fetched once and kept for the session. */
export class UserProvider extends DisposableProvider<User> {
  constructor(private readonly api: ApiClient) {
    super();
  }

  get users(): readonly User[] {
    return this.cached ?? [];
  }

  async getUsers(context: ViewContext): Promise<User[]> {
    const fetched = await this.api.request(
      {
        method: 'GET',
        path: '/api/users',
        failureMessage: 'Unable to get users. Statuscode: ',
        read: (answer) => readArray(answer.json()).map((json) => User.fromJson(json)),
        neutral: () => undefined,
      },
      context,
    );
    this.cached = fetched ?? [];
    if (fetched) this.notifyListeners();
    return this.cached;
  }
}

function readArray(json: unknown): unknown[] {
  if (!Array.isArray(json)) throw new TypeError('Expected a JSON array');
  return json;
}
