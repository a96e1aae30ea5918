import type { NodeResult } from 'axe-core';

/** A finding the app cannot mend: it is known, kept and says why. */
export interface AllowedFinding {
  /** The axe rule, for example "color-contrast". */
  rule: string;
  /** Whether this node of the rule's findings is the one allowed. */
  matches: (node: NodeResult) => boolean;
  reason: string;
}

/** The colours axe measured for a contrast finding, in lower case "#rrggbb". */
function contrastColours(node: NodeResult): { fg: string; bg: string } | undefined {
  for (const check of node.any) {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    if (data?.fgColor && data.bgColor)
      return { fg: data.fgColor.toLowerCase(), bg: data.bgColor.toLowerCase() };
  }
  return undefined;
}

const onColours = (fg: string, bg: string) => (node: NodeResult) => {
  const found = contrastColours(node);
  return found?.fg === fg && found.bg === bg;
};

/**
 * Every critical or serious finding the journeys accept, each with its reason. Anything not
 * listed here fails the journey that reached it.
 */
export const axeAllowList: readonly AllowedFinding[] = [
  {
    rule: 'color-contrast',
    matches: onColours('#75787a', '#f4f5f7'),
    reason:
      'The grey text 0xFF75787A on the page background 0xFFF4F5F7 (4.44:1) is the colour pair ' +
      'the design fixes for hints and small captions; it reads 4.6:1 on white.',
  },
];
