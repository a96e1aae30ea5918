import { StringExtension } from './string_extension';

describe('StringExtension.capitalize', () => {
  it.each([
    ['house', 'House'],
    ['leaseOut', 'LeaseOut'],
    ['mcLEOD', 'McLEOD'],
    ['', ''],
    ['ä', 'Ä'],
    ['élise', 'Élise'],
    [' house', ' house'],
    ['1st floor', '1st floor'],
    // A character outside the basic plane is one character, not two halves.
    ['𐐨ab', '𐐀ab'],
  ])('%j gives %j', (text, capitalized) => {
    expect(StringExtension.capitalize(text)).toBe(capitalized);
  });
});
