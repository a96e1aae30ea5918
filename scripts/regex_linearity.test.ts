import path from 'node:path';
import { checkSync } from 'recheck';
import { shippedPatterns } from './regex_patterns';

// recheck's own engine in plain JavaScript: the same answer on every machine, no helper process.
process.env.RECHECK_BACKEND = 'pure';

const repoRoot = path.resolve(__dirname, '..');

// Where recheck cannot decide from the pattern's automaton, it grows crafted input and counts
// its matcher's backtracking steps; either way the verdict is about steps, never about time.
const verdict = (source: string, flags: string) => {
  const result = checkSync(source, flags, { timeout: 20_000 });
  return result.status === 'vulnerable' ? result.complexity.type : result.status;
};

describe('the patterns the app, the stand-in and the preview apply', () => {
  const patterns = shippedPatterns(repoRoot);

  it('are found in the code', () => {
    expect(patterns.length).toBeGreaterThan(0);
    expect(patterns.some((found) => found.file.endsWith('login_rules.ts'))).toBe(true);
  });

  test.each(patterns.map((found) => [`${found.file}:${found.line} /${found.source}/`, found]))(
    '%s matches in linear time',
    (_, found) => {
      expect(verdict(found.source, found.flags)).toBe('safe');
    },
  );
});

// The check must be able to fail: the patterns that once stalled the server and the login are
// found out.
test.each([
  ['the old county suffix', '\\s+maakond$', 'polynomial'],
  ['the old thousands grouping', '\\B(?=(\\d{3})+$)', 'polynomial'],
  [
    'the old e-mail pattern',
    '^(([^<>()[\\].,;:\\s@"]+(\\.[^<>()[\\],;:\\s@"]+)*)|(".+"))@(([^<>()[\\],;:\\s@"]+\\.)+[^<>()[\\],;:\\s@"]{2,})$',
    'exponential',
  ],
])('%s is found to backtrack (%s)', (_, source, complexity) => {
  expect(verdict(source, '')).toBe(complexity);
});
