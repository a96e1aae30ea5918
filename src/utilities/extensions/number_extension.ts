// Written by hand rather than through Intl: Hermes on Android ships without full locale data.
export const NumberExtension = {
  /** Whole number with its thousands grouped by single spaces: 1250000 gives "1 250 000". */
  groupedThousands(value: number): string {
    const digits = BigInt(Math.trunc(value)).toString();
    const sign = digits.startsWith('-') ? '-' : '';
    const unsigned = sign === '' ? digits : digits.slice(1);
    // Groups cut from the end by hand: a look-ahead over the rest of the digits at every
    // position would take quadratic time on a long number.
    const groups: string[] = [];
    for (let end = unsigned.length; end > 0; end -= 3) {
      groups.push(unsigned.slice(Math.max(0, end - 3), end));
    }
    return sign + groups.reverse().join(' ');
  },

  /**
   * The shortest text that reads back as the same number, with a fractional
   * part always shown: 54 gives "54.0", 1234.5 gives "1234.5".
   */
  decimalText(value: number): string {
    const text = String(value);
    return /^-?\d+$/.test(text) ? `${text}.0` : text;
  },
};
