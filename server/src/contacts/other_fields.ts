// Keys the server does not know are copied as plain data properties, one by one: assigning or
// spreading a key such as "__proto__" could instead change the object's prototype.
export function withOtherFields<T extends object>(
  target: T,
  ...sources: (Record<string, unknown> | undefined)[]
): T {
  for (const source of sources) {
    for (const [key, value] of Object.entries(source ?? {})) {
      Object.defineProperty(target, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return target;
}
