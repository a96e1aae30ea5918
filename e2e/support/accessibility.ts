import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { axeAllowList } from './axe_allow_list';
import type { FoundNode } from './axe_allow_list';

// The engine is injected from the installed package: nothing is fetched.
const axeSource = require.resolve('axe-core/axe.min.js');

const FAILING_IMPACTS = new Set(['critical', 'serious']);

interface Finding {
  rule: string;
  help: string;
  impact: string;
  nodes: FoundNode[];
}

function allowed(rule: string, node: FoundNode): boolean {
  return axeAllowList.some((entry) => entry.rule === rule && entry.matches(node));
}

/** The critical and serious findings that the allow-list does not cover. */
export function failingFindings(violations: readonly Result[]): Finding[] {
  const findings: Finding[] = [];
  for (const violation of violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    const nodes = violation.nodes.filter((node) => !allowed(violation.id, node));
    if (nodes.length > 0)
      findings.push({
        rule: violation.id,
        help: violation.help,
        impact: violation.impact ?? '',
        nodes,
      });
  }
  return findings;
}

function describe(finding: Finding): string {
  const nodes = finding.nodes
    .slice(0, 5)
    .map((node) => `    ${node.html.slice(0, 200)}\n      ${node.failureSummary ?? ''}`)
    .join('\n');
  return `  ${finding.rule} (${finding.impact}): ${finding.help}\n${nodes}`;
}

/**
 * Runs axe (WCAG 2.1 A and AA) over what the page shows now and fails on any critical or
 * serious finding that `axeAllowList` does not name. Screens beneath the top one are hidden
 * from assistive technology and are not checked.
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: axeSource });
  const results = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run: (...args: unknown[]) => Promise<AxeResults> };
    };
    const found = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    });
    // What each flagged element shows and is called, for findings the allow-list weighs.
    for (const violation of found.violations)
      for (const node of violation.nodes as FoundNode[]) {
        const selector = node.target.at(-1);
        const element = typeof selector === 'string' ? document.querySelector(selector) : null;
        if (element instanceof HTMLElement) {
          node.shownText = element.innerText;
          node.accessibleName = element.getAttribute('aria-label') ?? undefined;
        }
      }
    return found;
  });
  const findings = failingFindings(results.violations);
  if (findings.length > 0)
    throw new Error(`Accessibility findings on ${state}:\n${findings.map(describe).join('\n')}`);
}
