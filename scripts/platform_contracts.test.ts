/*
 * Holds the platform variants in src/platform to the exports their base module declares. The first
 * suite reads the real variants as text and looks for the two lines that tie them to the base. The
 * second compiles small made-up modules with the same two lines, to show that the type check does
 * fail when a variant drifts. The real files are not compiled here.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import ts from 'typescript';

const platformDir = join(__dirname, '..', 'src', 'platform');
/**
 * `share.web.ts` gives the base `share`; a plain `share.ts` does not match.
 */
const VARIANT = /^(.+)\.(native|web|ios|android)\.tsx?$/;

/** The platform variants of the facilities, each with the module its base declaration is. */
function variants(): { file: string; base: string }[] {
  const files = readdirSync(platformDir);
  return files.flatMap((file) => {
    const match = VARIANT.exec(file);
    if (match === null || /\.test\.tsx?$/.test(file)) return [];
    const base = match[1]!;
    // A module of one platform's own (the web's map tiles) has no declaration to be held to.
    return files.includes(`${base}.ts`) || files.includes(`${base}.tsx`) ? [{ file, base }] : [];
  });
}

/** The type check's findings over `files`, written to a scratch folder. */
function typeErrors(files: Record<string, string>): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'platform-contract-'));
  try {
    for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);
    const program = ts.createProgram(
      Object.keys(files).map((name) => join(dir, name)),
      { strict: true, noEmit: true, target: ts.ScriptTarget.ES2022, types: [] },
    );
    return ts
      .getPreEmitDiagnostics(program)
      .map((found) => ts.flattenDiagnosticMessageText(found.messageText, '\n'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('platform variants', () => {
  it.each(variants())('$file is held to ./$base', ({ file, base }) => {
    const code = readFileSync(join(platformDir, file), 'utf8');
    expect(code).toContain(`import type * as Contract from './${base}';`);
    // The `m` flag makes `^` and `$` match at line ends, so the statement must stand on one line.
    // Between the braces only names, commas and spaces are accepted.
    expect(code).toMatch(/^void \(\{ [\w, ]+ \} satisfies typeof Contract\);$/m);
  });

  const declaration =
    'export declare function shareText(text: string): Promise<string>;\n' +
    'export declare const hasShareSheet: boolean;\n';
  const variant = (signature: string, exported: string) =>
    "import type * as Contract from './share';\n" +
    `export async function shareText(${signature}): Promise<string> { return 'shared'; }\n` +
    'export const hasShareSheet = true;\n' +
    `void ({ ${exported} } satisfies typeof Contract);\n`;

  // The row without a change guards the others: if the scratch setup itself caused errors, that
  // row would fail too.
  it.each([
    {
      change: 'none',
      signature: 'text: string',
      exported: 'shareText, hasShareSheet',
      fails: false,
    },
    {
      change: 'a required parameter added',
      signature: 'text: string, title: string',
      exported: 'shareText, hasShareSheet',
      fails: true,
    },
    {
      change: 'a parameter of another type',
      signature: 'text: number',
      exported: 'shareText, hasShareSheet',
      fails: true,
    },
    {
      change: 'a declared export left out',
      signature: 'text: string',
      exported: 'shareText',
      fails: true,
    },
  ])('a variant with $change: the type check fails: $fails', ({ signature, exported, fails }) => {
    const errors = typeErrors({
      'share.ts': declaration,
      'share.web.ts': variant(signature, exported),
    });
    // Only the presence of errors is compared, so the compiler's wording may change freely.
    expect(errors.length > 0).toBe(fails);
  });
});
