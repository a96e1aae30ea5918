import type { DraftFields, DraftKey, FormDrafts } from '@/store/form_drafts';

/** What a form hands its draft: its text fields as they stand, and how to put them back. */
export interface DraftedForm {
  current: () => DraftFields;
  restore: (fields: DraftFields) => void;
}

/** A form's draft as the form uses it. */
export interface FormDraft {
  /** The fields changed: kept a moment after the last change. */
  keep(fields: DraftFields): void;
  /** The broker saved or cancelled: nothing of what was typed is kept. */
  discard(): void;
}

// Long enough that a word typed is one write, short enough that an app ended mid-sentence
// loses only its last letters.
const KEEP_AFTER_MS = 300;

function sameFields(one: DraftFields, other: DraftFields): boolean {
  const names = new Set([...Object.keys(one), ...Object.keys(other)]);
  return [...names].every((name) => (one[name] ?? '') === (other[name] ?? ''));
}

/**
 * One opening of one form: offers the draft an earlier opening left, then keeps the fields as
 * they are typed. Only a save or a Cancel removes the draft; whatever else closes the form (a
 * failure, a sign-out, the app ended) leaves it for the next opening. A store that fails loses
 * the draft but never reaches the broker; with nobody signed in there is no store, and nothing is
 * kept.
 */
export class DraftKeeper implements FormDraft {
  private state: 'reading' | 'asking' | 'keeping' | 'closed' = 'reading';
  private waiting: DraftFields | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly drafts: Promise<FormDrafts | undefined>,
    private readonly key: DraftKey,
    private readonly form: () => DraftedForm,
    private readonly ask: () => Promise<boolean | undefined>,
  ) {}

  /** The form has opened: a kept draft that differs from the fields is offered back. */
  async offer(): Promise<void> {
    const stored = await this.drafts
      .then((drafts) => drafts?.read(this.key))
      .catch((error: unknown) => {
        console.warn('A kept draft could not be read', error);
        return undefined;
      });
    if (this.state !== 'reading') return;
    if (stored !== undefined && !sameFields(stored, this.form().current())) {
      this.state = 'asking';
      const answer = await this.ask();
      // Closed under the question (a sign-out): the draft stays for the next time.
      if (this.state !== 'asking') return;
      if (answer === true) {
        // The fields now hold the kept text; anything typed before the question is replaced.
        this.waiting = undefined;
        this.form().restore(stored);
      } else this.write((drafts) => drafts.remove(this.key));
    }
    this.state = 'keeping';
    this.later();
  }

  keep(fields: DraftFields): void {
    if (this.state === 'closed') return;
    this.waiting = fields;
    if (this.state === 'keeping') this.later();
  }

  discard(): void {
    this.state = 'closed';
    clearTimeout(this.timer);
    this.waiting = undefined;
    this.write((drafts) => drafts.remove(this.key));
  }

  /** The form went away unsaved: what was typed last is kept at once. */
  close(): void {
    if (this.state === 'keeping') this.flush();
    this.state = 'closed';
  }

  private later(): void {
    clearTimeout(this.timer);
    if (this.waiting !== undefined) this.timer = setTimeout(() => this.flush(), KEEP_AFTER_MS);
  }

  private flush(): void {
    clearTimeout(this.timer);
    const fields = this.waiting;
    this.waiting = undefined;
    if (fields !== undefined) this.write((drafts) => drafts.keep(this.key, fields));
  }

  private write(change: (drafts: FormDrafts) => Promise<void>): void {
    this.writes = this.writes
      .then(() => this.drafts)
      .then((drafts) => (drafts === undefined ? undefined : change(drafts)))
      .catch((error: unknown) => {
        console.warn('A draft was not kept', error);
      });
  }
}
