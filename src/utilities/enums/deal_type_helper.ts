import { DealType } from './deal_type';

// The filter offers only the deals a listing can be searched by; the others fold into sale.
const FILTER_NAMES: ReadonlyMap<DealType, string> = new Map([
  [DealType.rent, DealType.rent.name],
  [DealType.short_term_rent, DealType.short_term_rent.name],
]);

/**
 * The member named exactly by the text, letter case included. Unlike the other
 * vocabularies, a name that matches no member is an error, not a missing value.
 */
function getValue(text: string): DealType;
function getValue(text: string | null | undefined): DealType | undefined;
function getValue(text: string | null | undefined): DealType | undefined {
  if (text === null || text === undefined) return undefined;
  const member = DealType.values.find((type) => type.name === text);
  if (member === undefined) throw new RangeError(`No DealType is named "${text}"`);
  return member;
}

export const DealTypeHelper = {
  getValue,

  /** The deal-type filter options. */
  getListItems(): string[] {
    const names = DealType.values.map((type) => FILTER_NAMES.get(type) ?? DealType.sale.name);
    return [...new Set(names)];
  },
};
