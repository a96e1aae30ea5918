import { Contact } from '@/domain/contact/contact';
import type { InterestAutoSuggestBody } from '@/domain/custom/interest_auto_suggest_body';
import { Listing } from '@/domain/listings/listing';
import type { ContactInterest } from '@/domain/sub_domains/contact_interest';
import type { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import { DisposableProvider } from '@/helpers/abstracts/disposable_provider';
import type { ApiOperation } from '@/helpers/api_client';
import { asJsonList, JsonReader } from '@/helpers/json_reader';
import { pathWithId } from '@/helpers/path_with_id';
import type { ServiceDependencies } from '@/helpers/service_dependencies';
import type { ViewContext } from '@/helpers/view_context';

/** An operation that only succeeds or fails: true on success, false otherwise. */
type Confirmation = Pick<ApiOperation<boolean>, 'method' | 'path' | 'body' | 'failureMessage'>;

/**
 * The company's contacts and everything the server keeps under a contact: its
 * notes, interests, leads and the listings suggested for an interest. Only
 * `getContacts` touches the cached list; every other operation leaves it as it
 * is, and screens that need a fresh list fetch it again.
 */
export class ContactProvider extends DisposableProvider<Contact> {
  constructor(protected readonly deps: ServiceDependencies) {
    super();
  }

  /** The list last fetched; empty until the first fetch. */
  get contacts(): Contact[] {
    return this.cached ?? [];
  }

  /**
   * Loads the list even when the server refuses (it is then empty) and
   * notifies either way. Returns the cached list itself: callers that sort it
   * sort the cache.
   */
  async getContacts(context: ViewContext): Promise<Contact[]> {
    await this.loadContacts(context);
    return this.contacts;
  }

  /**
   * `getContacts` for a screen that must not show a refused list as an empty
   * address book: none when the list could not be fetched, after
   * `failureMessage` and the status over the screen. The cache is replaced
   * and the listeners notified just the same.
   */
  async loadContacts(
    context: ViewContext,
    failureMessage?: string,
  ): Promise<Contact[] | undefined> {
    const fetched = await this.deps.api.request(
      {
        method: 'GET',
        path: '/api/contacts',
        read: (answer) =>
          JsonReader.of(answer.json(), 'contacts answer')
            .list('customers')
            .map((json) => Contact.fromJson(json, this.deps.logger)),
        neutral: () => undefined,
        failureMessage,
      },
      context,
    );
    this.cached = fetched ?? [];
    this.notifyListeners();
    return fetched === undefined ? undefined : this.cached;
  }

  async getContact(customerId: string, context: ViewContext): Promise<Contact | undefined> {
    return this.deps.api.request(
      {
        method: 'GET',
        path: pathWithId('/api/contact', customerId),
        read: (answer) => Contact.fromJson(answer.json(), this.deps.logger),
        neutral: () => undefined,
      },
      context,
    );
  }

  /** The customer id the server gave the new contact; the caller stores it. */
  async createContact(contact: Contact, context: ViewContext): Promise<string | undefined> {
    return this.deps.api.request(
      {
        method: 'POST',
        path: '/api/contacts',
        body: contact.toJson(),
        success: 201,
        read: (answer) => {
          const customerId = answer.json();
          if (typeof customerId !== 'string') throw new TypeError('The new id is not a string');
          return customerId;
        },
        neutral: () => undefined,
        failureMessage: "Can't save contact. Statuscode: ",
      },
      context,
    );
  }

  /** The server finds the contact from the body, so the path carries no id. */
  async updateContact(contact: Contact, context: ViewContext): Promise<boolean> {
    return this.confirm(
      {
        method: 'PATCH',
        path: '/api/contact',
        body: contact.toJson(),
        failureMessage: "Can't update contact. Statuscode: ",
      },
      context,
    );
  }

  /** Sends every note at once: the server replaces the contact's notes with them. */
  async updateNote(contact: Contact, context: ViewContext): Promise<boolean> {
    return this.confirm(
      {
        method: 'PATCH',
        path: pathWithId('/api/contact/notes', contact.customerId),
        body: contact.notes.map((note) => note.toJson()),
        failureMessage: "Can't update notes. Statuscode: ",
      },
      context,
    );
  }

  async createContactInterest(
    interest: ContactInterest,
    customerId: string,
    context: ViewContext,
  ): Promise<boolean> {
    return this.postInterest('/api/contact/interest', interest, customerId, context);
  }

  async updateContactInterest(
    interest: ContactInterest,
    customerId: string,
    context: ViewContext,
  ): Promise<boolean> {
    return this.postInterest('/api/contact/interest/update', interest, customerId, context);
  }

  async deleteContactInterest(
    interest: ContactInterest,
    customerId: string,
    context: ViewContext,
  ): Promise<boolean> {
    return this.postInterest('/api/contact/interest/delete', interest, customerId, context);
  }

  /** `leadId` is the customer id of the contact the lead belongs to. */
  async saveFunnel(leadId: string, funnel: InterestFunnel, context: ViewContext): Promise<boolean> {
    return this.confirm(
      {
        method: 'POST',
        path: pathWithId('/api/contact/leads', leadId),
        body: funnel.toJson(),
        failureMessage: "Can't save contact funnel. Statuscode: ",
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

  // A refused interest change shows no dialog; its caller learns of it from the false alone.
  private async postInterest(
    path: string,
    interest: ContactInterest,
    customerId: string,
    context: ViewContext,
  ): Promise<boolean> {
    return this.confirm(
      { method: 'POST', path: pathWithId(path, customerId), body: interest.toJson() },
      context,
    );
  }

  private async confirm(operation: Confirmation, context: ViewContext): Promise<boolean> {
    return this.deps.api.request({ ...operation, read: () => true, neutral: () => false }, context);
  }
}
