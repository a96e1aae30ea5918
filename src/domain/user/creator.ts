import { JsonReader } from '@/utilities/json_reader';

import type { User } from './user';

/** The short form of a user that listings, tasks and resources carry as creator or assignee. */
export class Creator {
  constructor(
    public userId = '',
    public name = '',
    public email = '',
    public companyId = '',
    public companyName = '',
  ) {}

  static fromJson(json: unknown): Creator {
    const reader = JsonReader.of(json, 'creator');
    return new Creator(
      reader.string('userId'),
      reader.string('name'),
      reader.optionalString('email') ?? '',
      reader.optionalString('companyId') ?? '',
      reader.optionalString('companyName') ?? '',
    );
  }

  /** The signed-in user as creator; the company fields stay empty. */
  static fromUser(user: User): Creator {
    return new Creator(user.id, user.name, user.email);
  }

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      name: this.name,
      email: this.email,
      companyId: this.companyId,
      companyName: this.companyName,
    };
  }
}
