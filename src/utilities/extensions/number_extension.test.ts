import fc from 'fast-check';

import { NumberExtension } from './number_extension';

describe('NumberExtension.groupedThousands', () => {
  // The grouping as one pattern: quadratic on long numbers, so only a reference here.
  const reference = (value: number) => {
    const digits = BigInt(Math.trunc(value)).toString();
    const sign = digits.startsWith('-') ? '-' : '';
    return sign + (sign === '' ? digits : digits.slice(1)).replace(/\B(?=(\d{3})+$)/g, ' ');
  };

  it('groups every number as the pattern does, the largest doubles included', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        expect(NumberExtension.groupedThousands(value)).toBe(reference(value));
      }),
      { numRuns: 5_000 },
    );
  });

  it.each([
    [0, '0'],
    [-7, '-7'],
    [1234.9, '1 234'],
    [-1234567, '-1 234 567'],
    [1e21, '1 000 000 000 000 000 000 000'],
  ])('writes %p as %s', (value, text) => {
    expect(NumberExtension.groupedThousands(value)).toBe(text);
  });
});
