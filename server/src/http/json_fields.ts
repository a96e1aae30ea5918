import { badRequest } from './http_error';
import type { HttpError } from './http_error';

export type JsonObject = Record<string, unknown>;

// The longest text any of the app's fields holds (a note, a comment) with room to spare; a
// longer one is no form's, and stored it would only slow every read and match of the record.
export const MAX_TEXT_LENGTH = 10_000;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Reads a request body field by field; the first field of the wrong JSON type ends the
// request with a 400 that names it ("meta.module must be a string").
export class JsonFields {
  private constructor(
    private readonly value: JsonObject,
    private readonly path: string,
  ) {}

  private capped(key: string, text: string): string {
    if (text.length > MAX_TEXT_LENGTH) {
      throw badRequest(`${this.name(key)} must be at most ${MAX_TEXT_LENGTH} characters`);
    }
    return text;
  }

  static of(value: unknown, path = 'body'): JsonFields {
    if (!isJsonObject(value)) throw badRequest(`${path} must be a JSON object`);
    return new JsonFields(value, path);
  }

  string(key: string): string {
    const value = this.field(key);
    if (typeof value !== 'string') throw badRequest(`${this.name(key)} must be a string`);
    return this.capped(key, value);
  }

  nullValue(key: string): null {
    if (this.field(key) !== null) throw badRequest(`${this.name(key)} must be null`);
    return null;
  }

  object(key: string): JsonFields {
    return JsonFields.of(this.field(key), this.name(key));
  }

  // The app writes every optional field, as null when unset; an absent key reads the same.
  optionalString(key: string): string | null {
    const value = this.optionalField(key);
    if (value !== null && typeof value !== 'string') {
      throw badRequest(`${this.name(key)} must be a string or null`);
    }
    return value === null ? null : this.capped(key, value);
  }

  boolean(key: string): boolean {
    const value = this.field(key);
    if (typeof value !== 'boolean') throw badRequest(`${this.name(key)} must be a boolean`);
    return value;
  }

  optionalBoolean(key: string): boolean | null {
    const value = this.optionalField(key);
    if (value !== null && typeof value !== 'boolean') {
      throw badRequest(`${this.name(key)} must be a boolean or null`);
    }
    return value;
  }

  integer(key: string): number {
    const value = this.field(key);
    if (!Number.isSafeInteger(value)) throw badRequest(`${this.name(key)} must be an integer`);
    return value as number;
  }

  // Names the first element that is not a string ("filters.statuses[1] must be a string").
  strings(key: string): string[] {
    const value = this.field(key);
    if (!Array.isArray(value)) throw badRequest(`${this.name(key)} must be an array`);
    value.forEach((element, index) => {
      if (typeof element !== 'string') {
        throw badRequest(`${this.name(key)}[${index}] must be a string`);
      }
      this.capped(`${key}[${index}]`, element);
    });
    return value as string[];
  }

  optionalInteger(key: string): number | null {
    const value = this.optionalField(key);
    if (value !== null && !Number.isSafeInteger(value)) {
      throw badRequest(`${this.name(key)} must be an integer or null`);
    }
    return value as number | null;
  }

  optionalObject(key: string): JsonFields | null {
    const value = this.optionalField(key);
    return value === null ? null : JsonFields.of(value, this.name(key));
  }

  // Each element as an object of its own, named by its index ("emails[2].email").
  objects(key: string): JsonFields[] {
    return JsonFields.list(this.field(key), this.name(key));
  }

  optionalObjects(key: string): JsonFields[] | null {
    const value = this.optionalField(key);
    return value === null ? null : JsonFields.list(value, this.name(key));
  }

  // The elements as sent, for lists the server keeps without reading them.
  array(key: string): unknown[] {
    const value = this.field(key);
    if (!Array.isArray(value)) throw badRequest(`${this.name(key)} must be an array`);
    return value;
  }

  // An object as sent, for objects the server keeps without reading them.
  optionalJsonObject(key: string): JsonObject | null {
    const value = this.optionalField(key);
    if (value !== null && !isJsonObject(value)) {
      throw badRequest(`${this.name(key)} must be an object or null`);
    }
    return value;
  }

  static list(value: unknown, path = 'body'): JsonFields[] {
    if (!Array.isArray(value)) throw badRequest(`${path} must be an array`);
    return value.map((element, index) => JsonFields.of(element, `${path}[${index}]`));
  }

  // The body's own keys that no reader takes, with their values as sent.
  others(known: readonly string[]): JsonObject {
    const taken = new Set(known);
    return Object.fromEntries(Object.entries(this.value).filter(([key]) => !taken.has(key)));
  }

  // For checks beyond the JSON type: the refusal names the field as the readers do.
  invalid(key: string, problem: string): HttpError {
    return badRequest(`${this.name(key)} ${problem}`);
  }

  private optionalField(key: string): unknown {
    return Object.hasOwn(this.value, key) ? this.value[key] : null;
  }

  private field(key: string): unknown {
    // Own keys only: a body must not satisfy a check through Object.prototype.
    if (!Object.hasOwn(this.value, key)) throw badRequest(`${this.name(key)} is required`);
    return this.value[key];
  }

  private name(key: string): string {
    return this.path === 'body' ? key : `${this.path}.${key}`;
  }
}
