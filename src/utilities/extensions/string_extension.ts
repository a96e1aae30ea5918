export const StringExtension = {
  // Only the first character changes: names such as "McLeod" or "leaseOut" keep their later capitals.
  capitalize(text: string): string {
    const first = text.codePointAt(0);
    if (first === undefined) return '';
    const head = String.fromCodePoint(first);
    return head.toUpperCase() + text.slice(head.length);
  },
};
