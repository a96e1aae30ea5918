/*
 * Exercises docsCodeProblems on the repository's own pages, then both it and refreshPage on small
 * trees written to a temporary folder. Each test gets a new empty root, fills it through plant,
 * and builds Markdown with page, so the expected text differs from the input only in the code
 * lines.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { docsCodeProblems, refreshPage } from './docs_code';

const repoRoot = join(__dirname, '..', '..');

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'docs-code-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function plant(files: Record<string, string>): void {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

const source = [
  "import { route } from './route';",
  '',
  'export const routes = {',
  '  // #region contact',
  "  '/contact': route({",
  "    fallback: '/contacts',",
  '  }),',
  '  // #endregion',
  '};',
  '',
].join('\n');

/**
 * The block sits three spaces deep, as in a list item, and code lines go in as given, so callers
 * write that indent themselves. Without code the two fences touch.
 */
const page = (marker: string, ...code: string[]) =>
  [
    '# A how-to',
    '',
    `1. Step one:`,
    '',
    `   ${marker}`,
    '',
    '   ```ts',
    ...code,
    '   ```',
    '',
  ].join('\n');

describe('code blocks in docs/', () => {
  it("are each what their file holds today, on the repository's own pages", () => {
    expect(docsCodeProblems(repoRoot)).toEqual([]);
  });

  it('are copied from a region without its indent, at the indent of the block', () => {
    // The region's least indent is 2, which is cut before the block's 3 is added: the fallback
    // line goes from 4 spaces to 2, then to 5.
    plant({ 'src/routes.ts': source });
    const { text, problems } = refreshPage(
      root,
      'docs/how.md',
      page('<!-- code: src/routes.ts#contact -->', '   old text'),
    );
    expect(problems).toEqual([]);
    expect(text).toBe(
      page(
        '<!-- code: src/routes.ts#contact -->',
        "   '/contact': route({",
        "     fallback: '/contacts',",
        '   }),',
      ),
    );
  });

  it('are copied whole from a file named without a region', () => {
    plant({ 'src/route.ts': 'export const route = 1;\n' });
    const { text } = refreshPage(root, 'docs/how.md', page('<!-- code: src/route.ts -->'));
    expect(text).toBe(page('<!-- code: src/route.ts -->', '   export const route = 1;'));
  });

  it.each([
    ['a block no marker names', '<!-- a note -->', [], /no file holds/],
    ['a region the file lacks', '<!-- code: src/routes.ts#project -->', [], /no region "project"/],
    ['a file that is not there', '<!-- code: src/gone.ts -->', [], /src\/gone.ts is no file/],
    [
      'a block that the file no longer matches',
      '<!-- code: src/routes.ts#contact -->',
      ["   '/contact': route({ fallback: '/contacts' }),"],
      /changed since/,
    ],
  ])('are refused for %s', (_, marker, code, message) => {
    plant({ 'src/routes.ts': source, 'docs/how.md': page(marker, ...code) });
    const problems = docsCodeProblems(root);
    // Exactly one, because a block that cannot be copied stays as it was and the page is not
    // reported as changed too.
    expect(problems).toHaveLength(1);
    expect(problems[0]!.message).toMatch(message);
  });

  it('leave other blocks alone: diagrams and commands are no code', () => {
    // Neither an empty language nor sh counts as code, so no marker is asked for.
    plant({ 'docs/how.md': '```\n screens/ → widgets/\n```\n\n```sh\nnpm test\n```\n' });
    expect(docsCodeProblems(root)).toEqual([]);
  });
});
