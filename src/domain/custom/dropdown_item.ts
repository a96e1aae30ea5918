/** A record that can write itself as JSON. */
interface JsonWritable {
  toJson(): unknown;
}

/**
 * One entry of a choice list built from a record, such as a county of the interest form. The
 * record is required at construction, so an entry never exists without it.
 */
export class DropdownItem<T extends JsonWritable> {
  constructor(
    public valueObject: T,
    public name = '',
    public value?: string,
  ) {}

  /** "valueObject" holds the record's JSON text, a string rather than a nested object. */
  toJson(): Record<string, string | null> {
    return {
      name: this.name,
      value: this.value ?? null,
      valueObject: JSON.stringify(this.valueObject.toJson()),
    };
  }
}
