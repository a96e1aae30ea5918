import { JsonReader } from '@/utilities/json_reader';

export class Email {
  constructor(public email = '') {}

  static fromJson(json: unknown): Email {
    return new Email(JsonReader.of(json, 'e-mail').string('email'));
  }

  toJson(): Record<string, unknown> {
    return { email: this.email };
  }
}
