/**
 * The bottom-bar item a screen highlights: 0 "Calls", 1 "Schedule", 3 "Contacts", 4 "Listings"
 * (2 is the add button), −1 for none.
 */
export type BarSlot = -1 | 0 | 1 | 3 | 4;

/** What a screen opened by name alone gets: nothing. */
export type NoParams = Record<never, never>;

/** The query part of a preview address, one text per key. */
export type AddressQuery = Readonly<Record<string, string>>;

/** How a screen's params travel in the preview's address, so that a reload can reopen it. */
export interface AddressCodec<Params> {
  write(params: Params): AddressQuery;
  /** Undefined when the query lacks what the screen needs. */
  read(query: AddressQuery): Params | undefined;
}

/**
 * One named route: the bar item its screen highlights and how the preview reopens it from its
 * address. `Params` is what a caller may hand the screen, `Result` what the
 * screen may close with.
 */
export interface RouteDescriptor<Params extends object = NoParams, Result = never> {
  barSlot: BarSlot;
  /** For screens whose params are plain texts; without one a reload opens the screen bare. */
  address?: AddressCodec<Params>;
  /**
   * The route a reload opens instead of this one: for screens whose params cannot come from an
   * address (a record being edited), or whose address lacks them.
   */
  fallback?: `/${string}`;
  /** Never set: carries the params and result types to `pushNamed`. */
  readonly types?: { params: Params; result: Result };
}

type DescriptorFields<Params extends object, Result> = Omit<
  RouteDescriptor<Params, Result>,
  'types' | 'barSlot'
> & { barSlot?: BarSlot };

/** A table entry; the bar slot defaults to none. */
export function route<Params extends object = NoParams, Result = never>(
  fields: DescriptorFields<Params, Result>,
): RouteDescriptor<Params, Result> {
  return { barSlot: -1, ...fields };
}

/**
 * The codec of params that are texts (ids), each under its own name in the query. An address
 * that lacks one of them, or holds it empty, reopens nothing.
 */
export function textParams<Key extends string>(...keys: Key[]): AddressCodec<Record<Key, string>> {
  const pick = (from: Partial<Record<string, string>>): Record<Key, string> | undefined => {
    const picked: Partial<Record<Key, string>> = {};
    for (const key of keys) {
      const value = from[key];
      if (value === undefined || value === '') return undefined;
      picked[key] = value;
    }
    // Every key was found above.
    return picked as Record<Key, string>;
  };
  return {
    write: (params) => pick(params) ?? {},
    read: (query) => pick(query),
  };
}
