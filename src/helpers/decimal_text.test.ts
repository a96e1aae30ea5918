import fc from 'fast-check';

import { isDecimalText } from './decimal_text';
import type { CharacterSource } from './decimal_text';

// What a decimal text has always meant, as a pattern; only ever run here on short texts, where
// its backtracking costs nothing.
const DEFINITION = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const decimalish = (maxLength: number) =>
  fc.string({
    unit: fc.constantFrom(...'0123456789.eE+- x'.split('')),
    maxLength,
  });

/** The text, counting every character the reader asks for. */
function counted(text: string): { source: CharacterSource; reads: () => number } {
  let reads = 0;
  return {
    source: {
      length: text.length,
      charCodeAt: (index: number) => {
        reads += 1;
        return text.charCodeAt(index);
      },
    },
    reads: () => reads,
  };
}

describe('isDecimalText', () => {
  test.each([
    ['59.437', true],
    ['-24', true],
    ['+1e-5', true],
    ['1.', true],
    ['.5', true],
    ['.', false],
    ['', false],
    ['1e', false],
    ['0x1A', false],
    ['1 2', false],
    ['Infinity', false],
    ['1.2.3', false],
  ])('reads %j as a decimal: %s', (text, expected) => {
    expect(isDecimalText(text)).toBe(expected);
  });

  test('agrees with the definition on every short text', () => {
    fc.assert(
      fc.property(decimalish(24), (text) => isDecimalText(text) === DEFINITION.test(text)),
      { numRuns: 5_000 },
    );
  });

  // The reader's cost is the characters it reads; one pass means at most one read per character
  // and a few at the branch points, however the text ends.
  test('reads each character about once, even in long runs of digits', () => {
    const longRun = fc
      .tuple(fc.integer({ min: 1, max: 40_000 }), decimalish(4), decimalish(4))
      .map(([length, before, after]) => before + '7'.repeat(length) + after);
    fc.assert(
      fc.property(fc.oneof(decimalish(64), longRun), (text) => {
        const { source, reads } = counted(text);
        isDecimalText(source);
        return reads() <= text.length + 6;
      }),
      { numRuns: 300 },
    );
  });
});
