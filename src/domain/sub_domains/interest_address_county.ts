import { JsonReader } from '@/utilities/json_reader';

/** The county of an interest's address: its name and its code in the address lists. */
export class InterestAddressCounty {
  constructor(
    public name = '',
    public value = '',
  ) {}

  static fromJson(json: unknown): InterestAddressCounty {
    const reader = JsonReader.of(json, 'county');
    return new InterestAddressCounty(reader.string('name'), reader.string('value'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, value: this.value };
  }
}
