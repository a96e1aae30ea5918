import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { axeAllowList } from './axe_allow_list';
import type { FoundNode } from './axe_allow_list';

// The engine is injected from the installed package: nothing is fetched.
const axeSource = require.resolve('axe-core/axe.min.js');

// Runs in the page as written: handed over as text, it is not rewritten for Node by the test
// transform. Each flagged element also gets the text it shows and its own name, which some
// allow-list entries weigh.
const RUN_AXE = `
  // The texts the element shows, one by one, leaving out what it hides from screen readers.
  function shownText(element) {
    var texts = [];
    var walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (var text = walker.nextNode(); text !== null; text = walker.nextNode()) {
      if (text.parentElement.closest('[aria-hidden="true"]') === null) texts.push(text.data);
    }
    return texts.join(' ');
  }
  window.axe
    .run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    })
    .then(function (found) {
      found.violations.forEach(function (violation) {
        violation.nodes.forEach(function (node) {
          var selector = node.target[node.target.length - 1];
          var element = typeof selector === 'string' ? document.querySelector(selector) : null;
          if (element instanceof HTMLElement) {
            node.shownText = shownText(element);
            node.accessibleName = element.getAttribute('aria-label') || undefined;
          }
        });
      });
      return { violations: found.violations };
    })
`;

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
  const loaded = await page.evaluate('"axe" in window');
  if (loaded !== true) await page.addScriptTag({ path: axeSource });
  const results = await page.evaluate<Pick<AxeResults, 'violations'>>(RUN_AXE);
  const findings = failingFindings(results.violations);
  if (findings.length > 0)
    throw new Error(`Accessibility findings on ${state}:\n${findings.map(describe).join('\n')}`);
}
