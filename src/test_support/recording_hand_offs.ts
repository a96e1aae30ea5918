import type { Facilities } from '@/platform/facilities';

export type HandOffFacilities = Pick<
  Facilities,
  'composeMail' | 'placeDirectCall' | 'copyToClipboard'
>;

/**
 * The mail composer, the direct call and the clipboard of a test device: each
 * keeps what it was handed, in order, so a test can read it.
 */
export class RecordingHandOffs {
  readonly mailed: string[] = [];
  readonly called: string[] = [];
  readonly copied: string[] = [];

  readonly facilities: HandOffFacilities = {
    composeMail: async (recipient) => {
      this.mailed.push(recipient);
    },
    placeDirectCall: async (number) => {
      this.called.push(number);
    },
    copyToClipboard: async (text) => {
      this.copied.push(text);
      return true;
    },
  };
}
