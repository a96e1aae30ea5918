import { Contact } from '@/domain/contact/contact';
import { commitContact } from '@/domain/contact/contact_copy';
import type { InterestAutoSuggestBody } from '@/domain/custom/interest_auto_suggest_body';
import { Listing } from '@/domain/listings/listing';
import type { ContactInterest } from '@/domain/sub_domains/contact_interest';
import type { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import { Note } from '@/domain/sub_domains/note';
import { DisposableProvider } from '@/helpers/abstracts/disposable_provider';
import type { ApiAnswer, ApiOperation } from '@/helpers/api_client';
import type { QueueableChange } from '@/helpers/change_queue';
import { asJsonList, isJsonObject, JsonReader } from '@/utilities/json_reader';
import { pathWithId } from '@/helpers/path_with_id';
import type { ServiceDependencies } from '@/providers/service_dependencies';
import type { ViewContext } from '@/helpers/view_context';
import type { Kept } from '@/helpers/use_stored_load';
import { StoredLists } from '@/store/stored_lists';

import { ContactNoteChanges } from './contact_note_changes';
import type { NotesChange } from './contact_note_changes';
import type { NoteEdit } from './outbox_remake';
import { refuseReadInPart } from './read_in_part_guard';
import { RecordVersions } from './record_versions';
import { SaveKeys } from './save_keys';

/** An operation that only succeeds or fails: true on success, false otherwise. */
type Confirmation = Pick<ApiOperation<boolean>, 'method' | 'path' | 'body' | 'failureMessage'> & {
  /** How the change waits in the outbox when the server cannot be reached. */
  queueable?: QueueableChange;
};

/** The device's copies: the company's list, and each contact page as last read. */
const CONTACTS_LIST = 'contacts';
const CONTACT_PAGES = 'contact';

/** List entries read between two turns of the screen: some tens of milliseconds on a phone. */
const READ_PER_SLICE = 2_000;

export const CONTACT_CHANGED_MESSAGE =
  'This contact was changed on another device. Your change was not saved; please check and try again.';

function customerIdOf(json: unknown): string {
  return isJsonObject(json) && typeof json.customerId === 'string' ? json.customerId : '';
}

// The id the server stored a saved interest under; a body that names none (the app never read
// it before) leaves the interest's own.
function savedInterestId(answer: ApiAnswer, fallback: string): string {
  try {
    const saved = answer.json();
    return isJsonObject(saved) && typeof saved._id === 'string' ? saved._id : fallback;
  } catch {
    return fallback;
  }
}

export const INTEREST_CHANGED_MESSAGE =
  'This interest was changed on another device. Your change was not saved; please check and try again.';

/**
 * The company's contacts and everything the server keeps under a contact: its
 * notes, interests, leads and the listings suggested for an interest. Only
 * `getContacts` touches the cached list; every other operation leaves it as it
 * is, and screens that need a fresh list fetch it again.
 */
export class ContactProvider extends DisposableProvider<Contact> {
  private readonly versions = new RecordVersions();
  // Interests have versions of their own: a contact's answer carries each one's under "etag".
  private readonly interestVersions = new RecordVersions();
  private readonly saveKeys = new SaveKeys();
  // One queue per contact, whichever view asks: each change starts from the list the last left.
  private readonly noteChanges = new WeakMap<Contact, ContactNoteChanges>();
  // The contact whose notes were last changed on a page, by customer id: a change sent later
  // from the outbox, or given up for the other device's, puts what the server holds there.
  private readonly noteHolders = new Map<string, Contact>();
  private readonly kept: StoredLists;
  // When the list held was read from the server; none while it holds none that was.
  private listReadAt: Date | undefined;

  constructor(protected readonly deps: ServiceDependencies) {
    super();
    this.kept = StoredLists.of(deps);
    const remember =
      (versions: RecordVersions) =>
      (change: { versionOf: string | null }, held: { etag: string | null }) => {
        if (change.versionOf !== null && held.etag !== null)
          versions.remember(change.versionOf, held.etag);
      };
    deps.outbox.onSettled('contact', remember(this.versions));
    deps.outbox.onSettled('interest', remember(this.interestVersions));
    deps.outbox.onSettled('notes', (change, held) => {
      remember(this.versions)(change, held);
      this.takeSettledNotes(change.versionOf, held.body);
    });
  }

  override disposeCachedData(): void {
    super.disposeCachedData();
    this.listReadAt = undefined;
    this.versions.clear();
    this.interestVersions.clear();
    this.saveKeys.clear();
  }

  /** The list last fetched; empty until the first fetch. */
  get contacts(): Contact[] {
    return this.cached ?? [];
  }

  /**
   * Loads the list even when the server refuses (it is then empty) and
   * notifies either way. Returns the cached list itself: callers that sort it
   * sort the cache. A contact that was in the list before is the same record
   * in the new one, holding what was read now.
   */
  async getContacts(context: ViewContext): Promise<Contact[]> {
    await this.loadContacts(context);
    return this.contacts;
  }

  /**
   * `getContacts` for a screen that must not show a refused list as an empty
   * address book: none when the list could not be fetched, after
   * `failureMessage` and the status over the screen. A refused fetch keeps a list
   * the service holds (the device's copy, or an earlier fetch) and otherwise
   * leaves it empty; the listeners are notified just the same. A list read is
   * kept on the device for the next start.
   */
  async loadContacts(
    context: ViewContext,
    failureMessage?: string,
  ): Promise<Contact[] | undefined> {
    const session = this.fetchSession();
    const fetched = await this.deps.api.request(
      {
        method: 'GET',
        path: '/api/contacts',
        read: (answer) => JsonReader.of(answer.json(), 'contacts answer').list('customers'),
        neutral: () => undefined,
        failureMessage,
      },
      context,
    );
    const read = fetched === undefined ? undefined : await this.readListEntries(fetched);
    if (fetched !== undefined && session === this.fetchSession()) {
      this.listReadAt = new Date();
      void this.kept.keep(CONTACTS_LIST, fetched, customerIdOf, this.listReadAt);
    }
    const list =
      read === undefined && this.listReadAt !== undefined
        ? this.contacts
        : this.keep(read ?? [], session);
    this.notifyListeners();
    return read === undefined ? undefined : list;
  }

  /**
   * The list held, or else the one the device kept, put in place (a fetch that comes first
   * wins), with when it was read from the server. None when neither holds one.
   */
  async loadKeptContacts(): Promise<Kept<Contact[]> | undefined> {
    if (this.listReadAt !== undefined) return { value: this.contacts, readAt: this.listReadAt };
    const session = this.fetchSession();
    const stored = await this.kept.read(CONTACTS_LIST, (json) => json);
    if (stored === undefined || session !== this.fetchSession()) return undefined;
    // Only a list read from the server wins over the kept one: the empty list a failed fetch
    // leaves does not (without a connection the fetch fails before the kept list is read).
    if (this.listReadAt === undefined) {
      const { list, takeVersions } = await this.readKeptEntries(stored.records);
      if (session !== this.fetchSession()) return undefined;
      if (this.listReadAt === undefined) {
        takeVersions();
        this.keep(list, session);
        this.listReadAt = stored.readAt;
        this.notifyListeners();
      }
    }
    return { value: this.contacts, readAt: this.listReadAt ?? stored.readAt };
  }

  /**
   * The contact's page as the device kept it, else its entry of the kept list. Its version is
   * not taken: the page's read from the server, asked at the same time, brings the newer one.
   */
  async keptContact(customerId: string): Promise<Kept<Contact> | undefined> {
    const readKept = (json: unknown) => Contact.fromJson(json, this.deps.logger);
    const stored =
      (await this.kept.readOne(CONTACT_PAGES, customerId, readKept)) ??
      (await this.kept.readOne(CONTACTS_LIST, customerId, readKept));
    const [contact] = stored?.records ?? [];
    return stored === undefined || contact === undefined
      ? undefined
      : { value: contact, readAt: stored.readAt };
  }

  /** Silent on a refusal; `onRefused`, when given, learns its status code. */
  async getContact(
    customerId: string,
    context: ViewContext,
    onRefused?: (status: number) => void,
  ): Promise<Contact | undefined> {
    return this.deps.api.request(
      {
        method: 'GET',
        path: pathWithId('/api/contact', customerId),
        read: (answer) => {
          const json = answer.json();
          const contact = this.read(json, answer.etag);
          void this.kept.keepOne(CONTACT_PAGES, customerId, json);
          return contact;
        },
        neutral: () => undefined,
        onRefused: (answer) => onRefused?.(answer.status),
      },
      context,
    );
  }

  /**
   * The customer id the server gave the new contact; the caller stores it. A form passes the
   * `Idempotency-Key` it keeps until its creation succeeds, so a save tried again after a lost
   * answer makes no second contact; "Try again" is then offered for a lost answer.
   */
  // #region create-contact
  async createContact(
    contact: Contact,
    context: ViewContext,
    idempotencyKey?: string,
  ): Promise<string | undefined> {
    return this.deps.api.request(
      {
        method: 'POST',
        path: '/api/contacts',
        body: contact.toJson(),
        success: 201,
        ...(idempotencyKey === undefined
          ? {}
          : { headers: { 'Idempotency-Key': idempotencyKey }, retryable: true }),
        read: (answer) => {
          const customerId = answer.json();
          if (typeof customerId !== 'string') throw new TypeError('The new id is not a string');
          this.versions.remember(customerId, answer.etag);
          return customerId;
        },
        neutral: () => undefined,
        failureMessage: "Can't save contact. Statuscode: ",
      },
      context,
    );
  }
  // #endregion

  /**
   * The one save of a contact form: an update of a contact the server knows (it has a customer
   * id), else a creation (under the form's `Idempotency-Key`), after which the contact carries the
   * id the server gave it. True when the server took it; a refusal has shown its message.
   */
  async saveContact(
    contact: Contact,
    context: ViewContext,
    idempotencyKey?: string,
  ): Promise<boolean> {
    if (contact.customerId !== '') return this.updateContact(contact, context);
    const customerId = await this.createContact(contact, context, idempotencyKey);
    if (customerId === undefined) return false;
    contact.customerId = customerId;
    return true;
  }

  /**
   * The server finds the contact from the body, so the path carries no id. A contact read only
   * in part is not sent; like `updateNote`, refused when the contact changed since it was read.
   */
  async updateContact(contact: Contact, context: ViewContext): Promise<boolean> {
    if (refuseReadInPart(contact, context)) return false;
    return this.save(
      contact,
      {
        method: 'PATCH',
        path: '/api/contact',
        body: contact.toJson(),
        failureMessage: "Can't update contact. Statuscode: ",
        queueable: {
          kind: 'contact',
          label: `Contact ${contact.customerName}`,
          text: contact.customerName,
          marks: [`contact:${contact.customerId}`],
          versionOf: contact.customerId,
          readPath: pathWithId('/api/contact', contact.customerId),
        },
      },
      context,
    );
  }

  /**
   * The one way a contact's note list changes: the change shows at once (the service notifies),
   * is sent after any earlier change of the same contact's notes has been answered, and gives way
   * to the list the server holds when it is refused. True once the server holds the new list.
   */
  changeNotes(
    contact: Contact,
    change: NotesChange,
    context: ViewContext,
    edit?: NoteEdit,
  ): Promise<boolean> {
    let changes = this.noteChanges.get(contact);
    if (changes === undefined) {
      changes = new ContactNoteChanges(
        contact,
        (held, shownIn, made) => this.updateNote(held, shownIn, made),
        () => this.notifyListeners(),
      );
      this.noteChanges.set(contact, changes);
    }
    if (contact.customerId !== '') this.noteHolders.set(contact.customerId, contact);
    return changes.apply(change, context, edit);
  }

  /**
   * Sends every note at once: the server replaces the contact's notes with them. The notes of a
   * contact read only in part may be missing, so they are not sent. Without a connection the
   * list waits in the outbox, with `edit` so that it can be made again on a newer list.
   */
  async updateNote(contact: Contact, context: ViewContext, edit?: NoteEdit): Promise<boolean> {
    if (refuseReadInPart(contact, context)) return false;
    const content = edit?.note.content;
    const text = typeof content === 'string' ? content : '';
    return this.save(
      contact,
      {
        method: 'PATCH',
        path: pathWithId('/api/contact/notes', contact.customerId),
        body: contact.notes.map((note) => note.toJson()),
        failureMessage: "Can't update notes. Statuscode: ",
        queueable: {
          kind: 'notes',
          label: `${edit?.edit === 'delete' ? 'Deleted note' : 'Note'} on ${contact.customerName}`,
          text,
          marks:
            edit === undefined || edit.edit === 'delete' || typeof edit.note.id !== 'string'
              ? [`contact:${contact.customerId}`]
              : [`note:${edit.note.id}`, `contact:${contact.customerId}`],
          versionOf: contact.customerId,
          readPath: pathWithId('/api/contact', contact.customerId),
          ...(edit === undefined ? {} : { payload: JSON.stringify(edit) }),
        },
      },
      context,
    );
  }

  // The server's list after an outbox change settled, read into the contact that shows it.
  private takeSettledNotes(customerId: string | null, body: string | null): void {
    const holder = customerId === null ? undefined : this.noteHolders.get(customerId);
    if (holder === undefined || body === null) return;
    const notes: unknown = JSON.parse(body);
    if (!Array.isArray(notes)) return;
    holder.notes = notes.map((note) => Note.fromJson(note));
    this.notifyListeners();
  }

  /** `failureMessage`, when given, is shown with the status code of a refusal. */
  async createContactInterest(
    interest: ContactInterest,
    customerId: string,
    context: ViewContext,
    failureMessage?: string,
  ): Promise<boolean> {
    return this.postInterest(
      '/api/contact/interest',
      interest,
      customerId,
      context,
      failureMessage,
    );
  }

  /** `failureMessage`, when given, is shown with the status code of a refusal. */
  async updateContactInterest(
    interest: ContactInterest,
    customerId: string,
    context: ViewContext,
    failureMessage?: string,
  ): Promise<boolean> {
    return this.postInterest(
      '/api/contact/interest/update',
      interest,
      customerId,
      context,
      failureMessage,
    );
  }

  /** `failureMessage`, when given, is shown with the status code of a refusal. */
  async deleteContactInterest(
    interest: ContactInterest,
    customerId: string,
    context: ViewContext,
    failureMessage?: string,
  ): Promise<boolean> {
    return this.postInterest(
      '/api/contact/interest/delete',
      interest,
      customerId,
      context,
      failureMessage,
    );
  }

  /** `leadId` is the customer id of the contact the lead belongs to. */
  async saveFunnel(leadId: string, funnel: InterestFunnel, context: ViewContext): Promise<boolean> {
    return this.confirm(
      {
        method: 'POST',
        path: pathWithId('/api/contact/leads', leadId),
        body: funnel.toJson(),
        failureMessage: "Can't save contact funnel. Statuscode: ",
        queueable: this.leadChange(leadId, funnel),
      },
      context,
    );
  }

  async updateFunnel(
    leadId: string,
    funnel: InterestFunnel,
    context: ViewContext,
  ): Promise<boolean> {
    return this.confirm(
      {
        method: 'PATCH',
        path: pathWithId('/api/contact/leads', leadId),
        body: funnel.toJson(),
        failureMessage: "Can't update contact funnel. Statuscode: ",
        queueable: this.leadChange(leadId, funnel),
      },
      context,
    );
  }

  async deleteContactLead(
    funnel: InterestFunnel,
    leadId: string,
    context: ViewContext,
  ): Promise<boolean> {
    return this.confirm(
      {
        method: 'POST',
        path: pathWithId('/api/contact/leads/delete', leadId),
        body: funnel.toJson(),
        queueable: this.leadChange(leadId, funnel),
      },
      context,
    );
  }

  async removeInterestAutoSuggest(
    body: InterestAutoSuggestBody,
    context: ViewContext,
  ): Promise<boolean> {
    return this.confirm(
      {
        method: 'POST',
        path: '/api/contact/interest/auto-suggest/remove',
        body: body.toJson(),
        failureMessage: "Can't remove interest auto suggest. Statuscode: ",
      },
      context,
    );
  }

  /** The listings the server suggests for an interest, in the server's order. */
  async getContactInterestAutoSuggestListings(
    context: ViewContext,
    interestId: string,
  ): Promise<Listing[]> {
    return this.deps.api.request(
      {
        method: 'GET',
        path: pathWithId('/api/contact/interest/auto-suggest', interestId),
        read: (answer) =>
          asJsonList(answer.json(), 'suggestions answer').map((json) =>
            Listing.fromJsonSmall(json),
          ),
        neutral: () => [],
        failureMessage: "Can't get auto suggest listings. Statuscode: ",
      },
      context,
    );
  }

  // A refused interest change shows no dialog unless its caller asks for one; otherwise the
  // caller learns of it from the false alone. An update goes with the interest's version; when
  // another device changed the interest meanwhile, nothing is saved and the caller's message is
  // the one that says so. The tag of what is stored is then kept, so that the broker, told, can
  // save the typed criteria over it.
  private async postInterest(
    path: string,
    interest: ContactInterest,
    customerId: string,
    context: ViewContext,
    failureMessage?: string,
  ): Promise<boolean> {
    const isUpdate = path === '/api/contact/interest/update';
    const body = interest.toJson();
    const target = `POST ${pathWithId(path, customerId)}`;
    // A form's save goes under one Idempotency-Key until answered and may be tried again after a
    // lost answer; the silent callers keep their silence.
    const retryable = failureMessage !== undefined;
    return this.deps.api.request(
      {
        method: 'POST',
        path: pathWithId(path, customerId),
        body,
        headers: {
          ...(isUpdate ? this.interestVersions.ifMatch(interest.id) : undefined),
          ...(retryable ? { 'Idempotency-Key': this.saveKeys.keyFor(target, body) } : undefined),
        },
        retryable,
        // Only a form's save waits in the outbox; a change made for the broker by the app is
        // given up, as the app does not ask them about it.
        ...(retryable
          ? {
              outbox: {
                change: {
                  kind: 'interest',
                  label: `Interest of ${this.nameOf(customerId)}`,
                  text: interest.transactionType?.name ?? '',
                  marks: [`interest:${interest.id}`, `contact:${customerId}`],
                  versionOf: interest.id,
                },
                queued: () => true,
              },
            }
          : {}),
        read: (answer) => {
          this.interestVersions.remember(savedInterestId(answer, interest.id), answer.etag);
          this.saveKeys.settle(target);
          return true;
        },
        neutral: () => false,
        onRefused: (answer, visible) => {
          if (failureMessage === undefined) return;
          if (answer.status === 412) {
            this.interestVersions.remember(interest.id, answer.etag);
            visible.showError(INTEREST_CHANGED_MESSAGE);
          } else visible.showError(`${failureMessage}${answer.status}`);
        },
      },
      context,
    );
  }

  private read(json: unknown, etag: string | null): Contact {
    const contact = Contact.fromJson(json, this.deps.logger);
    this.rememberVersions(contact.customerId, json, etag);
    return contact;
  }

  private rememberVersions(customerId: string, json: unknown, etag: string | null): void {
    this.versions.remember(customerId, etag);
    const interests = isJsonObject(json) && Array.isArray(json.interests) ? json.interests : [];
    for (const interest of interests) {
      if (isJsonObject(interest) && typeof interest._id === 'string') {
        this.interestVersions.remember(interest._id, RecordVersions.ofListEntry(interest));
      }
    }
  }

  /**
   * The entries read a slice at a time, the screen given its turn between two: at 20,000
   * contacts reading them all at once held the page for a quarter of a second, in which the
   * list shown did not answer a tap.
   */
  private async readListEntries(entries: readonly unknown[]): Promise<Contact[]> {
    const held = this.heldByCustomerId();
    const list: Contact[] = [];
    for (let start = 0; start < entries.length; start += READ_PER_SLICE) {
      if (start > 0) await new Promise((resume) => setTimeout(resume, 0));
      const end = Math.min(entries.length, start + READ_PER_SLICE);
      for (let at = start; at < end; at += 1) list.push(this.readListEntry(entries[at], held));
    }
    return list;
  }

  /**
   * The device's copy read as the server's list is, a slice at a time. An entry this version
   * cannot read is left out (the server's next list brings it back). The versions are taken
   * only when the copy is put in place: a fetch that lands meanwhile holds newer ones.
   */
  private async readKeptEntries(
    entries: readonly unknown[],
  ): Promise<{ list: Contact[]; takeVersions: () => void }> {
    const list: Contact[] = [];
    const read: { contact: Contact; json: unknown }[] = [];
    for (let start = 0; start < entries.length; start += READ_PER_SLICE) {
      if (start > 0) await new Promise((resume) => setTimeout(resume, 0));
      for (const json of entries.slice(start, start + READ_PER_SLICE)) {
        try {
          const contact = Contact.fromJson(json, this.deps.logger);
          list.push(contact);
          read.push({ contact, json });
        } catch (error) {
          console.warn('A kept contact could not be read and is left out', error);
        }
      }
    }
    const takeVersions = () => {
      for (const { contact, json } of read) {
        this.rememberVersions(contact.customerId, json, RecordVersions.ofListEntry(json));
      }
    };
    return { list, takeVersions };
  }

  /**
   * The contacts of the list held now, by customer id: a new list puts what it read into these
   * very records. Screens keep records of the list they were shown (the calls matched to them,
   * the rows last drawn), and would otherwise hold a second list of 20,000 beside the new one.
   */
  private heldByCustomerId(): Map<string, Contact> {
    const held = new Map<string, Contact>();
    for (const contact of this.cached ?? []) {
      if (contact.customerId !== '' && !held.has(contact.customerId)) {
        held.set(contact.customerId, contact);
      }
    }
    return held;
  }

  // A record held already takes what was read, and is taken out so that no second entry of the
  // same id shares it; one read in part stays the new record, so the held one keeps its data.
  private readListEntry(json: unknown, held: Map<string, Contact>): Contact {
    // The version is kept by the customer id, so the held record has the one just read.
    const read = this.read(json, RecordVersions.ofListEntry(json));
    const kept = held.get(read.customerId);
    if (kept === undefined || read.readInPart) return read;
    held.delete(read.customerId);
    Object.assign(kept, read);
    return kept;
  }

  /**
   * A save that replaces part of the contact on the server, sent with the tag
   * of the contact it was made from, and under one `Idempotency-Key` until it is answered, so
   * "Try again" after a lost answer is not refused as made from the version it replaced. When the server's copy changed meanwhile
   * (412), nothing was saved: the contact is read again into the same
   * instance, so every screen that shows it shows what is stored and the next
   * save starts from there, and the broker is told. What a form or sheet holds
   * of the broker's typing stays where it is.
   */
  private async save(
    contact: Contact,
    operation: Confirmation,
    context: ViewContext,
  ): Promise<boolean> {
    let changedMeanwhile = false;
    const target = `${operation.method} ${operation.path} ${contact.customerId}`;
    const { queueable, ...sent } = operation;
    const saved = await this.deps.api.request(
      {
        ...sent,
        ...(queueable === undefined ? {} : { outbox: { change: queueable, queued: () => true } }),
        headers: {
          ...this.versions.ifMatch(contact.customerId),
          'Idempotency-Key': this.saveKeys.keyFor(target, operation.body),
        },
        retryable: true,
        read: (answer) => {
          this.versions.remember(contact.customerId, answer.etag);
          this.saveKeys.settle(target);
          return true;
        },
        neutral: () => false,
        onRefused: (answer, visible) => {
          if (answer.status === 412) changedMeanwhile = true;
          else visible.showError(`${operation.failureMessage ?? ''}${answer.status}`);
        },
      },
      context,
    );
    if (changedMeanwhile) {
      const stored = await this.getContact(contact.customerId, context);
      if (stored !== undefined) this.takeStored(contact, stored);
      if (context.isMounted()) context.showError(CONTACT_CHANGED_MESSAGE);
    }
    return saved;
  }

  /**
   * Puts what a form saved from its copy into the contact the caller holds. The version goes with
   * the customer id, so the holder's next save starts from the contact as stored.
   */
  commitSaved(held: Contact, saved: Contact): Contact {
    return commitContact(held, saved);
  }

  // What lives only on the phone stays; everything the server keeps is its copy's.
  private takeStored(contact: Contact, stored: Contact): void {
    const { infoLines, relatedPersons, linkedProjects } = contact;
    Object.assign(contact, stored, { infoLines, relatedPersons, linkedProjects });
  }

  private async confirm(operation: Confirmation, context: ViewContext): Promise<boolean> {
    const { queueable, ...sent } = operation;
    return this.deps.api.request(
      {
        ...sent,
        ...(queueable === undefined ? {} : { outbox: { change: queueable, queued: () => true } }),
        read: () => true,
        neutral: () => false,
      },
      context,
    );
  }

  // A lead's contact side, as it waits in the outbox.
  private leadChange(customerId: string, funnel: InterestFunnel): QueueableChange {
    return {
      kind: 'lead',
      label: `Lead of ${this.nameOf(customerId)}`,
      text: funnel.step?.label ?? '',
      marks: [`lead:${funnel.id}`],
    };
  }

  // The contact's name as the list holds it, for what the outbox shows.
  private nameOf(customerId: string): string {
    return (
      this.cached?.find((contact) => contact.customerId === customerId)?.customerName ?? 'a contact'
    );
  }
}
