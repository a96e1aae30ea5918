/**
 * The members a vocabulary class declares as its static fields, in the order of their index.
 * Give it as the class's `values` after the members, so that they exist when it runs.
 */
export function membersOf<M extends { index: number }>(type: { prototype: M }): readonly M[] {
  return Object.values(type)
    .filter((value: unknown): value is M => Object.getPrototypeOf(value) === type.prototype)
    .sort((a, b) => a.index - b.index);
}
