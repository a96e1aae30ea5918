/** The panels an interest card opens under itself; at most one is open at a time. */
export const ContactInterestCardActivityItem = {
  /** The interest's leads board with the listings the server suggests. */
  listings: 'listings',
  /** What the interest asks for. */
  info: 'info',
  /** The interest's comment. */
  chat: 'chat',
} as const;

export type ContactInterestCardActivityItem =
  (typeof ContactInterestCardActivityItem)[keyof typeof ContactInterestCardActivityItem];
