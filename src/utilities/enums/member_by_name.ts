import type { EnumMember } from './enum_member';

/** The member whose name equals the text without regard to case; none for any other text. */
export function memberByName<M extends EnumMember>(
  values: readonly M[],
  text: string | null | undefined,
): M | undefined {
  if (text === null || text === undefined) return undefined;
  const wanted = text.toLowerCase();
  return values.find((member) => member.name.toLowerCase() === wanted);
}
