import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A how-to's code is never typed into the page: each TypeScript block is copied from a file that
 * the type check covers, named by the comment on the line above the block,
 *
 *   <!-- code: src/providers/contact_provider.ts#create-contact -->
 *
 * either a region of it, marked by `// #region create-contact` and `// #endregion`, or (without
 * the `#…`) the whole file.
 */
const MARKER = /^(\s*)<!-- code: ([^\s#]+)(?:#([\w-]+))? -->$/;
const FENCE = /^(\s*)```(\w*)$/;
const CODE_LANGUAGES = new Set(['ts', 'tsx', 'typescript', 'js', 'jsx']);

export interface DocsCodeProblem {
  page: string;
  /** 1-based, the block's opening fence. */
  line: number;
  message: string;
}

interface Block {
  line: number;
  indent: string;
  language: string;
  /** Index of the first and one past the last line inside the fences. */
  from: number;
  to: number;
  source?: { file: string; region?: string };
}

function blocksOf(lines: string[]): Block[] {
  const blocks: Block[] = [];
  for (let index = 0; index < lines.length; index += 1) {
    const open = FENCE.exec(lines[index]!);
    if (open === null) continue;
    const [, indent = '', language = ''] = open;
    let close = index + 1;
    while (close < lines.length && lines[close]!.trim() !== '```') close += 1;
    // Prettier keeps a blank line between the marker and the fence.
    let above = index - 1;
    while (above >= 0 && lines[above]!.trim() === '') above -= 1;
    const marker = above >= 0 ? MARKER.exec(lines[above]!) : null;
    blocks.push({
      line: index + 1,
      indent,
      language,
      from: index + 1,
      to: close,
      ...(marker === null ? {} : { source: { file: marker[2]!, region: marker[3] } }),
    });
    index = close;
  }
  return blocks;
}

/**
 * The lines between `// #region name` and the next `// #endregion`, without their indent; the
 * whole file, less its last line break, without a name.
 */
export function regionOf(code: string, region?: string): string[] | undefined {
  const lines = code.split('\n');
  if (region === undefined) return lines.at(-1) === '' ? lines.slice(0, -1) : lines;
  const start = lines.findIndex((line) => line.trim() === `// #region ${region}`);
  if (start === -1) return undefined;
  const end = lines.findIndex((line, index) => index > start && line.trim() === '// #endregion');
  if (end === -1) return undefined;
  const body = lines.slice(start + 1, end);
  const indents = body
    .filter((line) => line.trim() !== '')
    .map((line) => line.length - line.trimStart().length);
  const cut = indents.length === 0 ? 0 : Math.min(...indents);
  return body.map((line) => line.slice(cut));
}

interface PageResult {
  text: string;
  problems: DocsCodeProblem[];
}

/** The page with every marked block copied anew from its region, and what could not be. */
export function refreshPage(root: string, page: string, text: string): PageResult {
  const lines = text.split('\n');
  const problems: DocsCodeProblem[] = [];
  // From the end, so that a block's new length does not move the blocks before it.
  for (const block of blocksOf(lines).reverse()) {
    if (!CODE_LANGUAGES.has(block.language)) continue;
    const at = { page, line: block.line };
    if (block.source === undefined) {
      problems.push({
        ...at,
        message: 'a code block that no file holds: mark it <!-- code: … -->',
      });
      continue;
    }
    const { file, region } = block.source;
    const path = join(root, file);
    const found = existsSync(path) ? regionOf(readFileSync(path, 'utf8'), region) : undefined;
    if (found === undefined) {
      const what = region === undefined ? 'is no file' : `has no region "${region}"`;
      problems.push({ ...at, message: `${file} ${what}` });
      continue;
    }
    const copied = found.map((line) => (line === '' ? '' : block.indent + line));
    lines.splice(block.from, block.to - block.from, ...copied);
  }
  return { text: lines.join('\n'), problems };
}

// Prettier indents a blank line inside a listed block's template text; that is no difference.
function blankLinesEmptied(text: string): string {
  return text.replace(/^[ \t]+$/gm, '');
}

/** The Markdown pages of docs/. */
export function docsPages(root: string): string[] {
  return readdirSync(join(root, 'docs'))
    .filter((name) => name.endsWith('.md'))
    .map((name) => `docs/${name}`);
}

/** Each page whose blocks differ from their regions, and each block that has no region. */
export function docsCodeProblems(root: string): DocsCodeProblem[] {
  return docsPages(root).flatMap((page) => {
    const text = readFileSync(join(root, page), 'utf8');
    const refreshed = refreshPage(root, page, text);
    const stale: DocsCodeProblem[] =
      blankLinesEmptied(refreshed.text) === blankLinesEmptied(text)
        ? []
        : [
            {
              page,
              line: 1,
              message: 'code copied from files that changed since: run npm run docs:code',
            },
          ];
    return [...refreshed.problems, ...stale];
  });
}
