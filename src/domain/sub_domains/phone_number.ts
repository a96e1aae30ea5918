import { JsonReader } from '@/utilities/json_reader';

export class PhoneNumber {
  constructor(public phoneNumber = '') {}

  static fromJson(json: unknown): PhoneNumber {
    return new PhoneNumber(JsonReader.of(json, 'phone number').string('phoneNumber'));
  }

  toJson(): Record<string, unknown> {
    return { phoneNumber: this.phoneNumber };
  }
}
