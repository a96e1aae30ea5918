import type { NodeResult } from 'axe-core';

/**
 * A node of an axe finding, with the texts the page shows inside it (those not hidden from screen
 * readers, joined by spaces) and its own name.
 */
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

/**
 * Every critical or serious finding the journeys accept, each with its reason. Anything not
 * listed here fails the journey that reached it.
 */
export const axeAllowList: readonly AllowedFinding[] = [
  {
    rule: 'color-contrast',
    matches: onColours('#ff1e24', '#fff0f0'),
    reason:
      'A listing slogan is bold red 0xFFFF1E24 on its pale red box 0xFFFFF0F0 (3.47:1), the ' +
      'colours the design fixes for it in the listing details.',
  },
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
    rule: 'color-contrast',
    matches: onColours('#ffffff', '#ff1e24'),
    reason:
      'The delete confirmation\'s "Delete" is white text on the red 0xFFFF1E24 (3.84:1), as the ' +
      'design fixes it.',
  },
  {
    rule: 'color-contrast',
    matches: onColours('#75787a', '#f4f5f7'),
    reason:
      'Form field labels: the design fixes their grey 0xFF75787A and gives the fields no fill, so ' +
      'they stand on the page background 0xFFF4F5F7 it also fixes (4.07:1).',
  },
  {
    rule: 'color-contrast',
    matches: onColours('#ff5c01', '#ffffff'),
    reason:
      'The accent orange 0xFFFF5C01 on white (3.09:1) is what the design fixes for text buttons ' +
      'such as the sheets\' "Cancel" and the contact page\'s "Edit"; orange text whose colour is ' +
      'ours uses a darker orange.',
  },
  {
    rule: 'color-contrast',
    matches: onColours('#ffffff', '#ff5c01'),
    reason:
      'The button of the open panel on an interest card (its listings) is white on the accent ' +
      'orange 0xFFFF5C01 (3.09:1), as the design fixes it.',
  },
  {
    rule: 'color-contrast',
    matches: onColours('#0aaf60', '#ffffff'),
    reason:
      'The green 0xFF0AAF60 on white (2.87:1) is the colour the design fixes for the date line of ' +
      'a task due today or later.',
  },
  {
    rule: 'color-contrast',
    matches: onColours('#ff5c01', '#f4f5f7'),
    reason:
      'Date and time field labels: the design draws them in the accent orange 0xFFFF5C01 and ' +
      'gives the fields no fill, so they stand on the page background 0xFFF4F5F7 (2.83:1).',
  },
  {
    rule: 'color-contrast',
    matches: onColours('#c3c4c6', '#ffffff'),
    reason:
      'The grey 0xFFC3C4C6 on white (1.74:1) is what the design fixes for the tab of the contact ' +
      'search sheet that is not shown ("Contacts" or "Calls"); the tab shown is black, each tab ' +
      'has the line of its colour under it, and a screen reader hears which one is selected.',
  },
  {
    rule: 'color-contrast',
    matches: onColours('#ffffff', '#0aaf60'),
    reason:
      'The success banners ("event created!", "Lead added to interested funnel!") and the info ' +
      'sheet\'s "Completed": the design fixes ' +
      'white text on the green 0xFF0AAF60 (2.87:1).',
  },
  {
    rule: 'scrollable-region-focusable',
    matches: (node) => node.html.includes('data-wheel-list="true"'),
    reason:
      'The list inside a date or time wheel scrolls, but the wheel around it is the stop of the ' +
      'Tab key (a slider with its value) and takes the arrow keys and the mouse wheel for it; ' +
      'axe does not see that the scrolled list belongs to the focusable slider that holds it.',
  },
];
