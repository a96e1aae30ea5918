/**
 * One member of a closed vocabulary. Members are singletons, so they compare
 * with === and key Maps; on the wire a member is its name.
 */
export abstract class EnumMember {
  protected constructor(
    /** The position in the vocabulary, from 0. */
    readonly index: number,
    /** The wire form, letter case included. */
    readonly name: string,
  ) {}

  /** The vocabulary's name, for the string form "DealType.short_term_rent". */
  protected abstract get typeName(): string;

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}
