// A lead's step as it travels in lead records and as the keys of a listing's "funnels"
// object, in funnel order.
export const funnelSteps = [
  'Matches',
  'Offers',
  'Interested',
  'Viewed',
  'Negotiation & Contract',
  'Lost / Archived',
] as const;

export type FunnelStep = (typeof funnelSteps)[number];

// The app reads these spellings and nothing else; "interested" in lower case is the one
// variant it accepts, so the server takes it too and stores the funnel's own spelling.
export function parseFunnelStep(text: string): FunnelStep | null {
  if (text === 'interested') return 'Interested';
  return funnelSteps.find((step) => step === text) ?? null;
}
