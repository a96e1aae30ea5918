import type { Facilities } from '@/platform/facilities';
import type { ShareOutcome } from '@/platform/share_sheet';

export type HandOffFacilities = Pick<
  Facilities,
  | 'composeMail'
  | 'placeDirectCall'
  | 'copyToClipboard'
  | 'openUrl'
  | 'shareText'
  | 'openAppSettings'
>;

/**
 * The mail composer, the direct call, the clipboard, the URL opener, the share sheet and the
 * app's settings page of a test device: each keeps what it was handed, in order, so a test can
 * read it. `shareOutcome` says whether the device has a share sheet.
 */
export class RecordingHandOffs {
  readonly mailed: string[] = [];
  readonly called: string[] = [];
  readonly copied: string[] = [];
  readonly opened: string[] = [];
  readonly shared: string[] = [];
  /** How many times the app's page in the phone's settings was opened. */
  settingsOpened = 0;

  constructor(private readonly shareOutcome: ShareOutcome = 'shared') {}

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
    openUrl: async (url) => {
      this.opened.push(url);
    },
    shareText: async (text) => {
      if (this.shareOutcome === 'shared') this.shared.push(text);
      return this.shareOutcome;
    },
    openAppSettings: async () => {
      this.settingsOpened += 1;
    },
  };
}
