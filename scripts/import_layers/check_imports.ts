import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import ts from 'typescript';

import { LAYERS, TEST_FILE } from './layers';

/** Each source file under src/ (path relative to src/, with "/") and the files it imports. */
export type ImportGraph = Map<string, string[]>;

export interface ImportProblem {
  kind: 'upward' | 'circle' | 'unlayered';
  /** The files concerned: importer and imported, or the files of a circle in import order. */
  files: string[];
  message: string;
}

const SOURCE = /\.tsx?$/;
const DECLARATION = /\.d\.ts$/;
// The bundler picks a platform's variant of a module by its suffix.
const PLATFORM_VARIANTS = ['.native', '.web', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx'];

function sourceFiles(srcDir: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) walk(path);
      else if (SOURCE.test(entry) && !DECLARATION.test(entry)) found.push(path);
    }
  };
  walk(srcDir);
  return found.map((path) => relative(srcDir, path).split(sep).join('/'));
}

interface Import {
  specifier: string;
  /** Erased from the bundle: only the type check follows it. */
  typeOnly: boolean;
}

function importsOf(file: string, text: string): Import[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: Import[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)));
      found.push({ specifier: node.moduleSpecifier.text, typeOnly });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: node.isTypeOnly });
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]!)
    ) {
      found.push({ specifier: node.arguments[0].text, typeOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The files under src/ that an import of `specifier` from `importer` loads. The type check
 * follows a module's base declaration; the bundle loads a platform's variant where one exists,
 * so a value import reaches every variant and the base only where there is none.
 */
function resolve(srcDir: string, importer: string, { specifier, typeOnly }: Import): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = specifier.slice(2);
  else if (specifier.startsWith('./') || specifier.startsWith('../'))
    base = join(dirname(importer), specifier).split(sep).join('/');
  else return [];
  const isFile = (path: string) =>
    existsSync(join(srcDir, path)) && statSync(join(srcDir, path)).isFile();
  if (SOURCE.test(base) && isFile(base)) return [base];
  for (const stem of [base, `${base}/index`]) {
    const declaration = EXTENSIONS.map((extension) => `${stem}${extension}`).filter(isFile);
    const variants = PLATFORM_VARIANTS.flatMap((variant) =>
      EXTENSIONS.map((extension) => `${stem}${variant}${extension}`),
    ).filter(isFile);
    if (typeOnly && declaration.length > 0) return declaration;
    if (variants.length > 0) return variants;
    if (declaration.length > 0) return declaration;
  }
  return [];
}

/** Every import of every file under `srcDir`, type-only imports and re-exports included. */
export function importGraph(srcDir: string): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(join(srcDir, file), 'utf8');
    const targets = importsOf(file, text).flatMap((found) => resolve(srcDir, file, found));
    graph.set(
      file,
      [...new Set(targets)].filter((target) => target !== file),
    );
  }
  return graph;
}

/** The index of the layer `file` belongs to (0 is the top), or undefined when it has none. */
export function layerOf(file: string): number | undefined {
  if (TEST_FILE.test(file)) return 0;
  const index = LAYERS.findIndex(({ paths }) =>
    paths.some((path) => (path.endsWith('/') ? file.startsWith(path) : file === path)),
  );
  return index === -1 ? undefined : index;
}

function upwardImports(graph: ImportGraph): ImportProblem[] {
  const problems: ImportProblem[] = [];
  for (const [file, targets] of graph) {
    const layer = layerOf(file);
    if (layer === undefined) {
      problems.push({
        kind: 'unlayered',
        files: [file],
        message: `${file} lies in no layer; give its folder one in scripts/import_layers/layers.ts`,
      });
      continue;
    }
    for (const target of targets) {
      const targetLayer = layerOf(target);
      if (targetLayer !== undefined && targetLayer < layer) {
        problems.push({
          kind: 'upward',
          files: [file, target],
          message: `${file} (${LAYERS[layer]!.name}) imports ${target} (${LAYERS[targetLayer]!.name}), a layer above it`,
        });
      }
    }
  }
  return problems;
}

/** The circles of the graph: its strongly connected parts of more than one file (Tarjan). */
function circles(graph: ImportGraph): ImportProblem[] {
  const index = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: ImportProblem[] = [];
  let next = 0;
  const visit = (file: string) => {
    index.set(file, next);
    lowest.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        lowest.set(file, Math.min(lowest.get(file)!, lowest.get(target)!));
      } else if (onStack.has(target)) {
        lowest.set(file, Math.min(lowest.get(file)!, index.get(target)!));
      }
    }
    if (lowest.get(file) !== index.get(file)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== file);
    if (part.length > 1) {
      const files = part.reverse();
      found.push({
        kind: 'circle',
        files,
        message: `an import circle of ${files.length} files: ${files.join(' → ')}`,
      });
    }
  };
  for (const file of [...graph.keys()].sort()) if (!index.has(file)) visit(file);
  return found;
}

/** Every import that runs up the layers, every file outside them, and every import circle. */
export function importProblems(graph: ImportGraph): ImportProblem[] {
  return [...upwardImports(graph), ...circles(graph)];
}
