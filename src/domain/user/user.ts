import { JsonReader } from '@/utilities/json_reader';

/** A user account as the server describes it. */
export class User {
  constructor(
    public id: string,
    public isAdmin: boolean,
    public email: string,
    public accessId: string | undefined,
    public companyId: string | undefined,
    public name: string,
  ) {}

  /** Reads "_id", or "id" when "_id" is absent or null (the stored form carries "id"). */
  static fromJson(json: unknown): User {
    const reader = JsonReader.of(json, 'user');
    return new User(
      reader.has('_id') ? reader.string('_id') : reader.string('id'),
      reader.boolean('isAdmin'),
      reader.string('email'),
      reader.optionalString('accessId'),
      reader.optionalString('companyId'),
      reader.string('name'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      isAdmin: this.isAdmin,
      email: this.email,
      accessId: this.accessId ?? null,
      companyId: this.companyId ?? null,
      name: this.name,
    };
  }
}
