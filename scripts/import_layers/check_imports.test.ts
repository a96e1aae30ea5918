/*
 * Checks the import rules in two ways: on the app's real src/, which must give no problems, and on
 * small trees written to a temporary folder, each built to break or keep one rule. Every test goes
 * through problemsIn, which builds the graph from files on disk and then looks for problems, so
 * parsing, path resolution and layer lookup are tested together.
 */
import { appendFileSync, cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { importGraph, importProblems } from './check_imports';

const realSrc = join(__dirname, '..', '..', 'src');

let scratch: string;
beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'import-layers-'));
});
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

/** A src/ of the files given, each path relative to src/. */
function plantTree(files: Record<string, string>): string {
  const src = join(scratch, 'src');
  for (const [path, code] of Object.entries(files)) {
    mkdirSync(dirname(join(src, path)), { recursive: true });
    writeFileSync(join(src, path), code);
  }
  return src;
}

/**
 * Drops the message, so the tests pin which files are at fault and in what order, but not the
 * wording.
 */
const problemsIn = (src: string) =>
  importProblems(importGraph(src)).map(({ kind, files }) => ({ kind, files }));

describe('the import check over the app itself', () => {
  it('finds no circle and no import up the layers', () => {
    expect(problemsIn(realSrc)).toEqual([]);
  });

  it('fires on an upward import and on a circle planted in a copy of it', () => {
    const src = join(scratch, 'src');
    // The faults are appended to a copy, so the real sources stay untouched.
    cpSync(realSrc, src, { recursive: true });
    appendFileSync(join(src, 'helpers/moment.ts'), "\nimport '@/widgets/common/loader';\n");
    // This re-export and the next one point at each other's file, which closes the circle; neither
    // alone would.
    appendFileSync(
      join(src, 'helpers/id_generator.ts'),
      "\nexport { localMoment } from './moment';\n",
    );
    appendFileSync(
      join(src, 'helpers/moment.ts'),
      "\nexport { IdGenerator } from '@/helpers/id_generator';\n",
    );

    // Upward imports come before circles, and a circle is listed from the file the search reaches
    // first.
    expect(problemsIn(src)).toEqual([
      { kind: 'upward', files: ['helpers/moment.ts', 'widgets/common/loader.tsx'] },
      { kind: 'circle', files: ['helpers/id_generator.ts', 'helpers/moment.ts'] },
    ]);
  });
});

describe('the import check', () => {
  it.each([
    ['a value import', "import { Loader } from '@/widgets/loader';"],
    ['a type-only import', "import type { Loader } from '@/widgets/loader';"],
    ['a re-export', "export { Loader } from '@/widgets/loader';"],
    ['a require', "const loader = require('@/widgets/loader');"],
  ])('refuses %s from a lower layer into a higher one', (_, code) => {
    // Helpers are layer 10 and widgets layer 3, counting from 0 at the top; a target with the
    // smaller index is upward, even if only its types are used.
    const src = plantTree({ 'helpers/format.ts': code, 'widgets/loader.tsx': 'export {};' });
    expect(problemsIn(src)).toEqual([
      { kind: 'upward', files: ['helpers/format.ts', 'widgets/loader.tsx'] },
    ]);
  });

  it('lets a layer import from its own and from the layers below, and tests from anywhere', () => {
    // The test file lies in helpers/, yet its name puts it in layer 0, so nothing it imports can
    // be above it. The card and its title share an index, which is allowed too.
    const src = plantTree({
      'screens/a_screen.tsx': "import '@/widgets/card';\nimport '@/styles/theme';",
      'widgets/card.tsx': "import './card_title';\nimport '@/helpers/format';",
      'widgets/card_title.tsx': 'export {};',
      'helpers/format.ts': 'export {};',
      'styles/theme.ts': 'export {};',
      'helpers/format.test.ts': "import '@/screens/a_screen';\nimport '@/test_support/fixture';",
      'test_support/fixture.ts': "import '@/route_screens';",
      'route_screens.ts': "import '@/screens/a_screen';",
    });
    expect(problemsIn(src)).toEqual([]);
  });

  it('refuses an app file that reaches into the tests', () => {
    const src = plantTree({
      'widgets/card.tsx': "import '@/test_support/fixture';",
      'test_support/fixture.ts': 'export {};',
    });
    expect(problemsIn(src)).toEqual([
      { kind: 'upward', files: ['widgets/card.tsx', 'test_support/fixture.ts'] },
    ]);
  });

  it.each([
    ['values', 'import { b } from "./b";', 'import { a } from "./a";'],
    ['types alone', 'import type { B } from "./b";', 'import type { A } from "./a";'],
  ])('refuses a circle inside one layer, of %s', (_, aCode, bCode) => {
    // The third file imports the circle but nothing in it leads back, so it must not be listed.
    const src = plantTree({
      'widgets/a.tsx': aCode,
      'widgets/b.tsx': bCode,
      'widgets/c.tsx': "import './a';",
    });
    expect(problemsIn(src)).toEqual([
      { kind: 'circle', files: ['widgets/a.tsx', 'widgets/b.tsx'] },
    ]);
  });

  it("follows a value import to each platform's variant, a type import to the base declaration", () => {
    const variants = {
      'platform/share.ts': 'export interface Share { share(): void }',
      'platform/share.native.ts':
        "import type { Share } from './share';\nimport { log } from './log';",
      'platform/share.web.ts': "import type { Share } from './share';",
    };
    // The log's value import reaches the native and web variants, and the native one imports the
    // log back. The variants' type imports end at the base file, which imports nothing, so neither
    // it nor the web variant joins the circle.
    expect(problemsIn(plantTree({ ...variants, 'platform/log.ts': "import './share';" }))).toEqual([
      { kind: 'circle', files: ['platform/log.ts', 'platform/share.native.ts'] },
    ]);
  });

  it('names a file that lies in no layer', () => {
    const src = plantTree({ 'gadgets/knob.ts': 'export {};' });
    // The folder matches no layer path, so the file is reported by itself, even with no imports.
    expect(problemsIn(src)).toEqual([{ kind: 'unlayered', files: ['gadgets/knob.ts'] }]);
  });
});
