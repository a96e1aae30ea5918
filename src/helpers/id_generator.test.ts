import { IdGenerator } from '@/helpers/id_generator';

const secureRandom = (count: number) => crypto.getRandomValues(new Uint8Array(count));
const URL_SAFE = /^[A-Za-z0-9_-]+$/;

/** Hands out 0, 1, 2, … plus `offset`, so the id depends only on how bytes are mapped. */
function countingRandom(offset = 0) {
  return (count: number) => Uint8Array.from({ length: count }, (_, i) => (i + offset) % 256);
}

describe('IdGenerator', () => {
  it.each([
    { kind: 'short', length: 8 },
    { kind: 'long', length: 20 },
  ] as const)('$kind ids have $length URL-safe characters', ({ kind, length }) => {
    const ids = new IdGenerator(secureRandom);
    for (let i = 0; i < 50; i += 1) {
      const id = ids[kind]();
      expect(id).toHaveLength(length);
      expect(id).toMatch(URL_SAFE);
    }
  });

  it('gives two different ids in a row', () => {
    const ids = new IdGenerator(secureRandom);
    expect(ids.short()).not.toBe(ids.short());
  });

  it('maps each random byte to a character of the alphabet', () => {
    expect(new IdGenerator(countingRandom()).short()).toBe('modnaesu');
    // Only the low six bits choose the character.
    expect(new IdGenerator(countingRandom(64)).short()).toBe('modnaesu');
    expect(new IdGenerator(countingRandom(1)).short()).not.toBe('modnaesu');
  });

  it('reaches all 64 characters over many ids', () => {
    const ids = new IdGenerator(secureRandom);
    const seen = new Set<string>();
    for (let i = 0; i < 200; i += 1) for (const c of ids.long()) seen.add(c);
    expect(seen.size).toBe(64);
  });
});
