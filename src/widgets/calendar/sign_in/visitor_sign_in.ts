import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import type { Contact } from '@/domain/contact/contact';
import type { Listing } from '@/domain/listings/listing';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import { Note } from '@/domain/sub_domains/note';
import type { Task } from '@/domain/task/task';
import type { Services } from '@/environment/services';
import { LeadSides } from '@/providers/lead_sides';
import { tolerantNumberKey } from '@/business_logic/phone_number_key';
import type { PhoneNumberKey } from '@/business_logic/phone_number_key';
import { recordIds } from '@/helpers/record_ids';
import type { ViewContext } from '@/helpers/view_context';
import { ContactProvider } from '@/providers/contact_provider';
import { ListingProvider } from '@/providers/listing_provider';
import { TaskProvider } from '@/providers/task_provider';
import type { AccountPreferences } from '@/store/account_preferences';
import { FunnelStep } from '@/utilities/enums/funnel_step';
import { CANT_SAVE_INTEREST } from '@/widgets/contact/interest/send_interest';
import { noteTimestamp } from '@/widgets/contact/form/contact_fields';

import { dealTypeOf, findVisitorContact, newVisitorContact } from './visitor';
import type { Visitor } from './visitor';

/** The open house visitors sign in to, with the listing it shows when it names one. */
export interface SignInOpenHouse {
  task: Task;
  listing: Listing | undefined;
}

export interface VisitorSignInDeps {
  contacts: ContactProvider;
  tasks: TaskProvider;
  leadSides: LeadSides;
  numberKey: PhoneNumberKey;
  /** Where the services' messages go; the sign-in screen shows them in place of dialogs. */
  context: ViewContext;
}

/** "Visited the open house on 3 January". */
export function visitNoteText(day: Date): string {
  return `Visited the open house on ${format(day, 'd MMMM', { locale: enUS })}`;
}

// A lead at Viewed or past it has seen the home already; one before it, or lost, is brought there.
const AT_OR_PAST_VIEWED = new Set([FunnelStep.viewed, FunnelStep.negotiationAndContract]);

/**
 * One visitor signing in: the contact (found or made), the visit's note, an interest when the
 * visitor buys or rents, a lead at Viewed on both sides of the listing, and one more participant.
 * The parts go one after the other; a part the server did not take (or that could not be sent)
 * stops the run, and `run` again sends only what is still missing, so nothing is made twice.
 */
export class VisitorSignIn {
  private contact: Contact | undefined;
  private customerId: string | undefined;
  private noted = false;
  private interestId: string | undefined;
  private interestDone = false;
  private leadDone = false;
  private counted = false;

  constructor(
    private readonly deps: VisitorSignInDeps,
    private readonly openHouse: SignInOpenHouse,
  ) {}

  /** A sign-in over the app's services, its messages going to `context`. */
  static async over(
    services: Services,
    preferences: AccountPreferences,
    context: ViewContext,
    openHouse: SignInOpenHouse,
  ): Promise<VisitorSignIn> {
    const { region } = await preferences.getNumberMatching();
    const contacts = services.get(ContactProvider);
    return new VisitorSignIn(
      {
        contacts,
        tasks: services.get(TaskProvider),
        leadSides: new LeadSides(contacts, services.get(ListingProvider), context),
        // However a visitor writes a number, a contact who has it is the same person.
        numberKey: tolerantNumberKey(region),
        context,
      },
      openHouse,
    );
  }

  /** The contact's customer id once it is known. */
  get contactId(): string | undefined {
    return this.customerId;
  }

  /** True once every part is taken. `visitor` is the form as it stands now. */
  async run(visitor: Visitor, now: Date): Promise<boolean> {
    return (
      (await this.findOrCreateContact(visitor)) &&
      (await this.note(now)) &&
      (await this.interest(visitor)) &&
      (await this.lead()) &&
      (await this.count())
    );
  }

  private async findOrCreateContact(visitor: Visitor): Promise<boolean> {
    const { contacts, numberKey, context } = this.deps;
    if (this.customerId === undefined) {
      // Read afresh each time: a creation whose answer was lost is found here, not made again.
      const known = await contacts.loadContacts(context);
      if (known === undefined) return false;
      const found = findVisitorContact(known, visitor, numberKey);
      this.customerId =
        found?.customerId ?? (await contacts.createContact(newVisitorContact(visitor), context));
      if (this.customerId === undefined) return false;
    }
    if (this.contact === undefined) {
      this.contact = await contacts.getContact(this.customerId, context, (status) =>
        context.showError(`Can't read the contact. Statuscode: ${status}`),
      );
    }
    return this.contact !== undefined;
  }

  private async note(now: Date): Promise<boolean> {
    const contact = this.held();
    if (this.noted) return true;
    const note = new Note();
    note.id = recordIds.short();
    note.content = visitNoteText(now);
    note.createdAt = noteTimestamp(now);
    note.linkedTo = contact.customerId;
    note.parentName = contact.customerName;
    this.noted = await this.deps.contacts.changeNotes(
      contact,
      (notes) => [note, ...notes],
      this.deps.context,
      { edit: 'add', note: note.toJson() },
    );
    return this.noted;
  }

  private async interest(visitor: Visitor): Promise<boolean> {
    const dealType = dealTypeOf(visitor.intent);
    if (this.interestDone || dealType === undefined) return true;
    const contact = this.held();
    const estateType = this.openHouse.listing?.estateType;
    const same = contact.interests.find(
      (interest) =>
        interest.statusCode !== 0 &&
        interest.transactionType === dealType &&
        interest.estateType === estateType,
    );
    if (same !== undefined) {
      this.interestId = same.id;
    } else {
      const interest = new ContactInterest();
      interest.id = recordIds.short();
      interest.transactionType = dealType;
      interest.estateType = estateType;
      const { contacts, context } = this.deps;
      if (
        !(await contacts.createContactInterest(
          interest,
          contact.customerId,
          context,
          CANT_SAVE_INTEREST,
        ))
      )
        return false;
      contact.interests.push(interest);
      this.interestId = interest.id;
    }
    this.interestDone = true;
    return true;
  }

  private async lead(): Promise<boolean> {
    const { listing } = this.openHouse;
    if (this.leadDone || listing === undefined) return true;
    const contact = this.held();
    const existing = contact.interests
      .flatMap((interest) => interest.funnels)
      .find((funnel) => funnel.listingId === listing.id);
    if (existing?.step !== undefined && AT_OR_PAST_VIEWED.has(existing.step)) {
      this.leadDone = true;
      return true;
    }
    const { leadSides } = this.deps;
    if (existing !== undefined) {
      const record = Object.assign(new InterestFunnel(existing.id), existing, {
        previousStep: existing.step,
        step: FunnelStep.viewed,
      });
      this.leadDone = await leadSides.move(record);
      if (this.leadDone)
        Object.assign(existing, { previousStep: record.previousStep, step: record.step });
      return this.leadDone;
    }
    const record = InterestFunnel.newLead(contact.customerId, listing);
    record.step = FunnelStep.viewed;
    record.interestId = this.interestId;
    this.leadDone = await leadSides.add(record);
    return this.leadDone;
  }

  private async count(): Promise<boolean> {
    if (this.counted) return true;
    const { task } = this.openHouse;
    const before = task.numberOfParticipants;
    task.numberOfParticipants = (before ?? 0) + 1;
    this.counted = await this.deps.tasks.updateTask(task, this.deps.context);
    if (!this.counted) task.numberOfParticipants = before;
    return this.counted;
  }

  private held(): Contact {
    if (this.contact === undefined)
      throw new Error('The contact is read before its parts are sent');
    return this.contact;
  }
}
