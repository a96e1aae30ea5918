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

/** A value that must be a list, such as an answer whose body is a top-level array. */
export function asJsonList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonReadError(what, 'is not a list');
  return value;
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

  /** Every key of the object, in its order. */
  keys(): string[] {
    return Object.keys(this.json);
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

  /** Absent or null reads as undefined; any other non-boolean fails. */
  optionalBoolean(key: string): boolean | undefined {
    if (!this.has(key)) return undefined;
    return this.boolean(key);
  }

  /** A JSON number with no fraction; 2.0 counts, 2.5 does not. */
  integer(key: string): number {
    const value = this.json[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new JsonReadError(key, 'is not an integer');
    }
    return value;
  }

  /** Absent or null reads as undefined; any other non-integer fails. */
  optionalInteger(key: string): number | undefined {
    if (!this.has(key)) return undefined;
    return this.integer(key);
  }

  /** Any finite JSON number, whole or not. */
  number(key: string): number {
    const value = this.json[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new JsonReadError(key, 'is not a number');
    }
    return value;
  }

  /** Absent or null reads as undefined; any other non-number fails. */
  optionalNumber(key: string): number | undefined {
    if (!this.has(key)) return undefined;
    return this.number(key);
  }

  /** The raw value of a key that must hold a list; its elements are the caller's to read. */
  list(key: string): unknown[] {
    const value = this.json[key];
    if (!Array.isArray(value)) throw new JsonReadError(key, 'is not a list');
    return value;
  }

  /** Absent or null reads as undefined; any other non-list fails. */
  optionalList(key: string): unknown[] | undefined {
    if (!this.has(key)) return undefined;
    return this.list(key);
  }

  /** The raw value of a key, for values whose reading belongs to another record. */
  value(key: string): unknown {
    return this.json[key];
  }
}
