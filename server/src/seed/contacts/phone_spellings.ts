import type { SeededRandom } from '../../listings/seeded_random';

// Estonian numbers as people type them: with or without the country code, grouped or not.
// The app matches call-log numbers to contacts only by equal text, so the demo data needs
// the variety.

// "5123 4567" for eight digits, "512 3456" for seven.
function grouped(digits: string, separator = ' '): string {
  const head = digits.length === 8 ? 4 : 3;
  return `${digits.slice(0, head)}${separator}${digits.slice(head)}`;
}

const spellings: readonly ((digits: string) => string)[] = [
  (digits) => `+372 ${grouped(digits)}`,
  (digits) => digits,
  (digits) => grouped(digits),
  (digits) => `+372${digits}`,
  (digits) => `00372 ${grouped(digits)}`,
  (digits) => `+372-${grouped(digits, '-')}`,
  (digits) => `(+372) ${grouped(digits)}`,
  (digits) => `${digits.slice(0, 1)} ${digits.slice(1, 4)} ${digits.slice(4)}`,
];

// How often each spelling above is picked, most people writing one of the first four.
const spellingWeights = [34, 24, 14, 12, 5, 4, 4, 3];

function weightedIndex(random: SeededRandom, weights: readonly number[]): number {
  let left = random.next() * weights.reduce((sum, weight) => sum + weight, 0);
  const index = weights.findIndex((weight) => (left -= weight) < 0);
  return index < 0 ? weights.length - 1 : index;
}

// A national number nobody else has: mostly eight-digit mobiles, some seven-digit mobiles
// and landlines of Tallinn, Tartu and Pärnu.
export function newNationalNumber(random: SeededRandom, used: Set<string>): string {
  for (;;) {
    const kind = random.next();
    const digits =
      kind < 0.7
        ? `5${random.integer(1000000, 9999999)}`
        : kind < 0.82
          ? `${random.pick(['81', '82'])}${random.integer(100000, 999999)}`
          : kind < 0.9
            ? `5${random.integer(100000, 999999)}`
            : `${random.pick(['6', '7', '4'])}${random.integer(100000, 999999)}`;
    if (!used.has(digits)) {
      used.add(digits);
      return digits;
    }
  }
}

export function spellPhoneNumber(random: SeededRandom, digits: string): string {
  const spell = spellings[weightedIndex(random, spellingWeights)] as (digits: string) => string;
  return spell(digits);
}

// The number without country code and punctuation: "+372 5123 4567" gives "51234567".
export function nationalDigits(spelling: string): string {
  return spelling.replace(/\D/g, '').replace(/^(00)?372/, '');
}

// The same number written another way than `spelling`.
export function respelledPhoneNumber(random: SeededRandom, spelling: string): string {
  const digits = nationalDigits(spelling);
  const others = spellings.map((spell) => spell(digits)).filter((text) => text !== spelling);
  return random.pick(others);
}
