import type { Contact } from '@/domain/contact/contact';
import { ContactRole } from '@/utilities/enums/contact_role';

// Between the texts of one contact; no query holds them, so no match spans two texts.
const BETWEEN_TEXTS = '\u0000';
const BEFORE_NUMBERS = '\u0001';
const SEPARATORS = /[\u0000\u0001]/;

/**
 * First name, last name and organisation names in lower case (organisations too: "kinnisvara"
 * must find "Kinnisvara OÜ"), then the phone numbers as stored, in one text.
 */
function searchTextOf(contact: Contact): string {
  let names = contact.firstName + BETWEEN_TEXTS + contact.lastName;
  for (const { organization } of contact.organizations) names += BETWEEN_TEXTS + organization;
  let numbers = '';
  for (const { phoneNumber } of contact.phoneNumbers) numbers += BETWEEN_TEXTS + phoneNumber;
  // Joined rather than added, so the text is one flat string from the start: a string built
  // with "+" is flattened by its first search, which would fall on the first keystroke.
  return [names.toLowerCase(), numbers].join(BEFORE_NUMBERS);
}

/**
 * First name and last name in lower case, apart: what the contact search sheets match, where a
 * number or an organisation finds no one.
 */
export function nameSearchTextOf(contact: Contact): string {
  return [contact.firstName.toLowerCase(), contact.lastName.toLowerCase()].join(BETWEEN_TEXTS);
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

  /**
   * The contacts, in the list's order when taking began, that hold `role` (any for `none`) and
   * whose first or last name or an organisation name contains `query` (lower case), or a phone
   * number as stored does. A query holding a control character finds no one.
   */
  shown(query: string, role: ContactRole): Contact[] {
    if (SEPARATORS.test(query)) return [];
    this.takeAhead(Infinity);
    const { order = [], texts, roleBits } = this;
    const wanted = role === ContactRole.none ? 0 : roleBit(role);
    const found: Contact[] = [];
    for (let at = 0; at < texts.length; at += 1) {
      if ((roleBits[at]! & wanted) !== wanted) continue;
      if (texts[at]!.includes(query)) found.push(order[at]!);
    }
    return found;
  }
}
