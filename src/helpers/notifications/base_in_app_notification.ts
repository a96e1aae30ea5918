import { ChangeNotifier } from '@/helpers/abstracts/change_notifier';

export type BannerKind = 'success' | 'default';

export interface Banner {
  /** Moves on with every banner shown, so a replaced banner is a new view. */
  id: number;
  kind: BannerKind;
  message: string;
  /** Set when its 5 seconds are over and it is animating out. */
  leaving: boolean;
}

/** How long a banner stays after it appeared, unless another replaces it first. */
export const BANNER_DURATION_MS = 5000;

/**
 * The one banner above every screen. Showing a banner replaces the visible one
 * at once; the kind asked for last decides the colours.
 */
export class BaseInAppNotification extends ChangeNotifier {
  private shown: Banner | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 0;

  get current(): Banner | null {
    return this.shown;
  }

  successNotification(message: string): void {
    this.show('success', message);
  }

  defaultNotification(message: string): void {
    this.show('default', message);
  }

  /** The host calls this once the exit animation of that banner has ended. */
  removed(id: number): void {
    if (this.shown?.id !== id) return;
    this.shown = null;
    this.notifyListeners();
  }

  private show(kind: BannerKind, message: string): void {
    clearTimeout(this.timer);
    this.nextId += 1;
    const id = this.nextId;
    this.shown = { id, kind, message, leaving: false };
    this.timer = setTimeout(() => {
      if (this.shown?.id !== id) return;
      this.shown = { ...this.shown, leaving: true };
      this.notifyListeners();
    }, BANNER_DURATION_MS);
    this.notifyListeners();
  }
}
