import { isDecimalText } from '@/helpers/decimal_text';
import { FormatError } from '@/helpers/format_error';
import { JsonReader, JsonReadError } from '@/utilities/json_reader';

/** A listing's position on the map, in degrees. */
export class Coordinates {
  constructor(
    public lat = 0,
    public lng = 0,
  ) {}

  /** The server sends each value as a JSON number or as a numeric string; both are read. */
  static fromJson(json: unknown): Coordinates {
    const reader = JsonReader.of(json, 'coordinates');
    return new Coordinates(degrees(reader, 'lat'), degrees(reader, 'lng'));
  }

  toJson(): Record<string, unknown> {
    return { lat: this.lat, lng: this.lng };
  }
}

function degrees(reader: JsonReader, key: string): number {
  const value = reader.value(key);
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') throw new JsonReadError(key, 'is not a number or a numeric text');
  if (!isDecimalText(value.trim())) throw new FormatError(`"${key}" is not a decimal number`);
  return Number(value);
}
