import type { NodeResult } from 'axe-core';

/** A node of an axe finding, with the text the page shows inside it, as `innerText` reads it. */
export type FoundNode = NodeResult & { shownText?: string; accessibleName?: string };

/** A finding the app cannot mend: it is known, kept and says why. */
export interface AllowedFinding {
  /** The axe rule, for example "color-contrast". */
  rule: string;
  /** Whether this node of the rule's findings is the one allowed. */
  matches: (node: FoundNode) => boolean;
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

const onColours = (fg: string, bg: string) => (node: FoundNode) => {
  const found = contrastColours(node);
  return found?.fg === fg && found.bg === bg;
};

/** Words only: lower case, punctuation and runs of white space as one space. */
const words = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();

/**
 * Every critical or serious finding the journeys accept, each with its reason. Anything not
 * listed here fails the journey that reached it.
 */
export const axeAllowList: readonly AllowedFinding[] = [
  {
    rule: 'color-contrast',
    matches: onColours('#75787a', '#ffffff'),
    reason:
      'The grey 0xFF75787A on white (4.44:1) is the colour the design fixes for the call kind ' +
      'under a call, field labels and switch labels; where the grey is ours the app uses a darker one.',
  },
  {
    rule: 'color-contrast',
    matches: onColours('#ff1e24', '#ffffff'),
    reason:
      'The red 0xFFFF1E24 on white (3.84:1) is the colour the design fixes for a missed call and ' +
      'for "Delete"; field messages, whose colour is ours, use a darker red.',
  },
  {
    rule: 'label-content-name-mismatch',
    matches: (node) =>
      node.shownText !== undefined &&
      node.accessibleName !== undefined &&
      words(node.accessibleName).includes(words(node.shownText)),
    reason:
      'react-native-web draws each Text as a block of its own with no white space between, and ' +
      'axe joins their texts without a space ("Mihkel LeppikIncomingToday"). Allowed only where ' +
      'the name, read with the line breaks the page shows, holds every shown word in order.',
  },
];
