/** The characters of a text, read one at a time; a string is one. */
export type CharacterSource = Pick<string, 'length' | 'charCodeAt'>;

const PLUS = 0x2b;
const MINUS = 0x2d;
const POINT = 0x2e;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

const isDigit = (code: number): boolean => code >= 0x30 && code <= 0x39;

/**
 * Whether the text is a plain decimal: an optional sign, digits with an
 * optional point (at least one digit on either side), and an optional
 * exponent; no hex, no blanks, no NaN or Infinity. Read in one pass that never
 * goes back, so a long run of digits costs its length and no more (a pattern
 * with neighbouring repeats, such as \d+\.?\d*, retries every split of it).
 */
export function isDecimalText(text: CharacterSource): boolean {
  const end = text.length;
  let at = 0;
  const peek = (): number => (at < end ? text.charCodeAt(at) : -1);
  const skipSign = (): void => {
    const code = peek();
    if (code === PLUS || code === MINUS) at += 1;
  };
  const skipDigits = (): number => {
    const start = at;
    while (isDigit(peek())) at += 1;
    return at - start;
  };

  skipSign();
  let digits = skipDigits();
  if (peek() === POINT) {
    at += 1;
    digits += skipDigits();
  }
  if (digits === 0) return false;
  const marker = peek();
  if (marker === LOWER_E || marker === UPPER_E) {
    at += 1;
    skipSign();
    if (skipDigits() === 0) return false;
  }
  return at === end;
}
