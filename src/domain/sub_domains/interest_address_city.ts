import { JsonReader } from '@/utilities/json_reader';

/** A city or rural municipality chosen for an interest's address. */
export class InterestAddressCity {
  /** Display name. */
  name = '';
  /** The code in the address lists. */
  value = '';
  /** The interest form sets it on every entry it puts into an address. */
  selected = false;
  /** Carried for the server; the app never sets it. */
  selectedIndex: number | undefined;

  /** Reads into whichever entry class it is called on, so city parts share it. */
  static fromJson<T extends InterestAddressCity>(this: new () => T, json: unknown): T {
    const reader = JsonReader.of(json, 'address entry');
    const entry = new this();
    entry.name = reader.string('name');
    entry.value = reader.string('value');
    entry.selected = reader.optionalBoolean('selected') ?? false;
    entry.selectedIndex = reader.optionalInteger('selectedIndex');
    return entry;
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      value: this.value,
      selected: this.selected,
      selectedIndex: this.selectedIndex ?? null,
    };
  }
}
