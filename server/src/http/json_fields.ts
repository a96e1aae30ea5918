import { badRequest } from './http_error';

export type JsonObject = Record<string, unknown>;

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

  static of(value: unknown, path = 'body'): JsonFields {
    if (!isJsonObject(value)) throw badRequest(`${path} must be a JSON object`);
    return new JsonFields(value, path);
  }

  string(key: string): string {
    const value = this.field(key);
    if (typeof value !== 'string') throw badRequest(`${this.name(key)} must be a string`);
    return value;
  }

  nullValue(key: string): null {
    if (this.field(key) !== null) throw badRequest(`${this.name(key)} must be null`);
    return null;
  }

  object(key: string): JsonFields {
    return JsonFields.of(this.field(key), this.name(key));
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
