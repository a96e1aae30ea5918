import { JsonReader } from '@/utilities/json_reader';
import type { CachedStore } from '@/store/cached_store';

/** A call by what tells it apart in a log that has no ids: its number and when it began. */
export interface CallMark {
  number: string;
  /** Milliseconds since the epoch: the call's own time, or when the broker acted. */
  at: number;
}

const DONE = 'callBackDone:';
const WRAP_UPS = 'wrapUps:';
const DIALLED = 'dialled:';

// Enough to outlast a working day; older entries no longer change what the screen shows.
const MOST_KEPT = 500;

function readMarks(stored: string | null): CallMark[] {
  if (stored === null) return [];
  try {
    return JsonReader.of({ marks: JSON.parse(stored) as unknown }, 'call marks')
      .list('marks')
      .map((json) => {
        const reader = JsonReader.of(json, 'call mark');
        return { number: reader.string('number'), at: reader.integer('at') };
      });
  } catch (error: unknown) {
    console.warn('Unreadable call marks dropped', error);
    return [];
  }
}

/**
 * What the calls screen remembers on this device for each broker: the numbers marked done in
 * "To call back" (with the time of the newest call then), the wrap-ups still open, and the
 * numbers called from the app (an app sent away to the phone's dialler may be ended meanwhile).
 */
export class CallFollowUps {
  constructor(
    private readonly preferences: CachedStore,
    private readonly userId: string,
  ) {}

  doneMarks(): Promise<CallMark[]> {
    return this.read(DONE);
  }

  /** The number's calls up to `at` are done; a later call from it shows again. */
  async markDone(mark: CallMark): Promise<void> {
    const others = (await this.doneMarks()).filter((held) => held.number !== mark.number);
    this.write(DONE, [...others, mark]);
  }

  openWrapUps(): Promise<CallMark[]> {
    return this.read(WRAP_UPS);
  }

  async openWrapUp(mark: CallMark): Promise<void> {
    const held = await this.openWrapUps();
    if (held.some((other) => sameMark(other, mark))) return;
    this.write(WRAP_UPS, [...held, mark]);
  }

  async closeWrapUp(mark: CallMark): Promise<void> {
    this.write(
      WRAP_UPS,
      (await this.openWrapUps()).filter((other) => !sameMark(other, mark)),
    );
  }

  dialled(): Promise<CallMark[]> {
    return this.read(DIALLED);
  }

  async recordDialled(mark: CallMark): Promise<void> {
    this.write(DIALLED, [...(await this.dialled()), mark]);
  }

  private async read(prefix: string): Promise<CallMark[]> {
    return readMarks(await this.preferences.getItem(prefix + this.userId));
  }

  private write(prefix: string, marks: readonly CallMark[]): void {
    this.preferences
      .setItem(prefix + this.userId, JSON.stringify(marks.slice(-MOST_KEPT)))
      .catch((error: unknown) => console.warn('Call marks write failed', error));
  }
}

export const sameMark = (one: CallMark, other: CallMark): boolean =>
  one.number === other.number && one.at === other.at;
