/** Thrown when a JSON form lacks a required key or holds a value of another type. */
export class JsonReadError extends Error {
  constructor(
    readonly key: string,
    reason: string,
  ) {
    super(`"${key}" ${reason}`);
    this.name = 'JsonReadError';
  }
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the keys of one JSON object: required keys strictly, optional keys with
 * a default. Records read themselves through it so that every failure names
 * the key that was wrong.
 */
export class JsonReader {
  private constructor(private readonly json: JsonObject) {}

  static of(value: unknown, what: string): JsonReader {
    if (!isJsonObject(value)) throw new JsonReadError(what, 'is not an object');
    return new JsonReader(value);
  }

  /** True when the key holds a value other than null. */
  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  string(key: string): string {
    const value = this.json[key];
    if (typeof value !== 'string') throw new JsonReadError(key, 'is not a string');
    return value;
  }

  /** Absent or null reads as undefined; any other non-string fails. */
  optionalString(key: string): string | undefined {
    if (!this.has(key)) return undefined;
    return this.string(key);
  }

  boolean(key: string): boolean {
    const value = this.json[key];
    if (typeof value !== 'boolean') throw new JsonReadError(key, 'is not a boolean');
    return value;
  }
}
