import type { Contact } from '@/domain/contact/contact';
import { ContactRole } from '@/utilities/enums/contact_role';

// Between the texts of one contact; no query holds them, so no match spans two texts.
const BETWEEN_TEXTS = '\u0000';
const BEFORE_NUMBERS = '\u0001';
// Before each word of a contact's name, in the text that words of a query are looked for in.
const WORD_START = '\u0002';
const SEPARATORS = /[\u0000-\u0002]/;
const BLANKS = /\s+/;

/** The addresses of a contact in lower case, each after a separator: its list, and the one it carries on its own. */
function emailTextOf(contact: Contact): string {
  let text = '';
  for (const { email } of contact.emails) text += BETWEEN_TEXTS + email;
  if (contact.email) text += BETWEEN_TEXTS + contact.email;
  return text;
}

/**
 * First name, last name, organisation names and e-mail addresses in lower case (organisations
 * too: "kinnisvara" must find "Kinnisvara OÜ"), then the phone numbers as stored, in one text.
 */
function searchTextOf(contact: Contact): string {
  let names = contact.firstName + BETWEEN_TEXTS + contact.lastName;
  for (const { organization } of contact.organizations) names += BETWEEN_TEXTS + organization;
  names += emailTextOf(contact);
  let numbers = '';
  for (const { phoneNumber } of contact.phoneNumbers) numbers += BETWEEN_TEXTS + phoneNumber;
  // Joined rather than added, so the text is one flat string from the start: a string built
  // with "+" is flattened by its first search, which would fall on the first keystroke.
  return [names.toLowerCase(), numbers].join(BEFORE_NUMBERS);
}

/**
 * First name, last name and e-mail addresses in lower case, apart: what the contact search sheets
 * match, where a number or an organisation finds no one.
 */
export function nameSearchTextOf(contact: Contact): string {
  return [contact.firstName, contact.lastName + emailTextOf(contact)]
    .join(BETWEEN_TEXTS)
    .toLowerCase();
}

/** Every word of the first and the last name in lower case, each after `WORD_START`. */
function nameWordsOf(contact: Contact): string {
  const name = `${contact.firstName} ${contact.lastName}`.trim().toLowerCase();
  return [WORD_START, name.split(BLANKS).join(WORD_START)].join('');
}

const roleBit = (role: ContactRole) => 1 << role.index;

function roleBitsOf(contact: Contact): number {
  return contact.tags.getListOfRoles().reduce((bits, role) => bits | roleBit(role), 0);
}

/**
 * The texts the contacts screen searches, taken once per list rather than on every keystroke
 * and kept side by side: at 20,000 contacts a keystroke then reads 20,000 short texts instead of
 * walking every contact's records. They can be taken ahead, a slice at a time, so that even the
 * first keystroke finds them ready. The index holds the contacts as they were when taken; a
 * screen makes a new one whenever its contacts may have changed.
 */
export class ContactSearchIndex {
  // In the order of the list when taking began: the unfiltered view sorts the list later.
  private order: Contact[] | undefined;
  private readonly texts: string[] = [];
  private readonly nameWords: string[] = [];
  private readonly roleBits: number[] = [];

  /**
   * `contacts` is the cached list itself, which the unfiltered view sorts in place; `textOf` is
   * what a query is looked for in, names, organisations and numbers unless told.
   */
  constructor(
    readonly contacts: Contact[],
    private readonly textOf: (contact: Contact) => string = searchTextOf,
  ) {}

  /** Takes the texts of up to `count` more contacts; true once every contact's are taken. */
  takeAhead(count: number): boolean {
    this.order ??= [...this.contacts];
    const end = Math.min(this.order.length, this.texts.length + count);
    for (let at = this.texts.length; at < end; at += 1) {
      const contact = this.order[at]!;
      this.texts.push(this.textOf(contact));
      this.roleBits.push(roleBitsOf(contact));
    }
    return end === this.order.length;
  }

  // The name words only for a query of several words, the first of which takes them all: a
  // list searched a word at a time never holds them.
  private takeNameWords(): void {
    const { order = [], nameWords } = this;
    for (let at = nameWords.length; at < order.length; at += 1) {
      nameWords.push(nameWordsOf(order[at]!));
    }
  }

  /**
   * The contacts, in the list's order when taking began, that hold `role` (any for `none`) and
   * whose texts (names, organisation names and e-mail addresses, and the phone numbers as stored,
   * unless told otherwise) contain `query` (lower case, blanks around it ignored). A query of
   * several words also finds a contact when each word starts a word of its first or last name,
   * in any order: "kadri tamm" and "tamm k" find Kadri Tamm. A query holding a control character
   * finds no one.
   */
  shown(query: string, role: ContactRole): Contact[] {
    const text = query.trim();
    if (SEPARATORS.test(text)) return [];
    this.takeAhead(Infinity);
    const words = text.split(BLANKS);
    const wordStarts = words.length > 1 ? words.map((word) => WORD_START + word) : [];
    if (wordStarts.length > 0) this.takeNameWords();
    const { order = [], texts, nameWords, roleBits } = this;
    const wanted = role === ContactRole.none ? 0 : roleBit(role);
    const found: Contact[] = [];
    for (let at = 0; at < texts.length; at += 1) {
      if ((roleBits[at]! & wanted) !== wanted) continue;
      if (texts[at]!.includes(text) || startsNameWords(nameWords[at], wordStarts)) {
        found.push(order[at]!);
      }
    }
    return found;
  }
}

/** Whether every one of `wordStarts` (none for a one-word query) starts a word of `nameWords`. */
function startsNameWords(nameWords: string | undefined, wordStarts: readonly string[]): boolean {
  if (wordStarts.length === 0 || nameWords === undefined) return false;
  for (const start of wordStarts) if (!nameWords.includes(start)) return false;
  return true;
}
