/**
 * Takes every entry that `gone` picks out of `items`, in place: the funnel boards change lists
 * that their owners (the listing, the interest card) keep showing.
 */
export function removeWhere<T>(items: T[], gone: (item: T) => boolean): void {
  for (let index = items.length - 1; index >= 0; index -= 1) {
    const item = items[index];
    if (item !== undefined && gone(item)) items.splice(index, 1);
  }
}
