/*
 * Walks the shipped source folders, parses each TypeScript file it finds there and gathers the
 * regular-expression literals with their place, body and flags. `sourceFiles` yields paths one at
 * a time, and `shippedPatterns` visits the whole syntax tree of each file before it takes the
 * next.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export interface FoundPattern {
  file: string;
  line: number;
  source: string;
  flags: string;
}

const roots = ['src', 'server/src', 'preview/src'];
/**
 * The second test takes back what the first lets in: `login.test.ts` ends in `.ts` but is no
 * shipped code.
 */
const isSource = (name: string) => /\.tsx?$/.test(name) && !/\.(test|e2e|bench)\.tsx?$/.test(name);

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test_support') yield* sourceFiles(full);
    } else if (isSource(entry.name)) yield full;
  }
}

/**
 * Every regular-expression literal in the code that ships (the app, the stand-in, the preview),
 * read with TypeScript's own parser so that a slash in a string or a comment is no pattern.
 */
export function shippedPatterns(repoRoot: string): FoundPattern[] {
  const found: FoundPattern[] = [];
  for (const root of roots) {
    for (const file of sourceFiles(path.join(repoRoot, root))) {
      const text = readFileSync(file, 'utf8');
      const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
      const visit = (node: ts.Node): void => {
        if (node.kind === ts.SyntaxKind.RegularExpressionLiteral) {
          const literal = node.getText(source);
          // Flags hold no slash, so the last one closes the pattern even when the body has its
          // own: `/a\/b/gi` gives 5, hence the body `a\/b` and the flags `gi`.
          const end = literal.lastIndexOf('/');
          found.push({
            file: path.relative(repoRoot, file),
            line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
            source: literal.slice(1, end),
            flags: literal.slice(end + 1),
          });
        }
        // `forEachChild` stops at the first truthy result; `visit` returns nothing, so no sibling
        // is passed over.
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
  }
  return found;
}
