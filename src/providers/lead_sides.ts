import { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import type { ContactProvider } from '@/providers/contact_provider';
import type { ListingProvider } from '@/providers/listing_provider';

import { HeldMessages, showOneMessage } from '@/helpers/one_message';
import type { ViewContext } from '@/helpers/view_context';

/** Said when a lead change was refused by a request that has no message of its own. */
export const FUNNEL_CHANGE_FAILED = "Can't change funnel!";

/** One side's part of a lead change: the call that makes it, and the call that takes it back. */
interface SideChange {
  apply(): Promise<boolean>;
  undo(): Promise<boolean>;
}

/** A side's change, its requests made with `context`. */
type Side = (context: ViewContext) => SideChange;

/**
 * Every lead is kept twice, on the contact's side and on the listing's side, and each side is
 * written with its own request. The two go out together; when one is refused (or never
 * answered) while the other succeeds, the side that took the change is put back, so that both
 * sides keep holding the same step and a board that leaves its lists unchanged shows what the
 * server holds. A refused change shows one message, however many of its requests were refused;
 * a change counts as made only when both sides took it.
 */
export class LeadSides {
  constructor(
    private readonly contacts: ContactProvider,
    private readonly listings: ListingProvider,
    private readonly context: ViewContext,
  ) {}

  /** A new lead at `record.step`: a suggestion taken up. */
  async add(record: InterestFunnel): Promise<boolean> {
    const { contacts, listings } = this;
    return this.both(
      (context) => ({
        apply: () => contacts.saveFunnel(record.leadId, record, context),
        undo: () => contacts.deleteContactLead(record, record.leadId, context),
      }),
      (context) => ({
        apply: () => listings.updateListingLeads(record.listingId, record, context),
        undo: () => listings.deleteListingLead(record, record.listingId, context),
      }),
    );
  }

  /** The lead moves from `record.previousStep` to `record.step`. */
  async move(record: InterestFunnel): Promise<boolean> {
    const { contacts, listings } = this;
    const back = reversed(record);
    return this.both(
      (context) => ({
        apply: () => contacts.updateFunnel(record.leadId, record, context),
        undo: () => contacts.updateFunnel(back.leadId, back, context),
      }),
      (context) => ({
        apply: () => listings.updateListingLeads(record.listingId, record, context),
        undo: () => listings.updateListingLeads(back.listingId, back, context),
      }),
    );
  }

  /**
   * The lead leaves the funnel: back at the first step it is only a suggestion, which neither
   * side stores. `record.step` is the step it stood at, which a put-back restores. The listing's
   * side goes first and alone: it can be put back as it was, whereas a contact's lead made anew
   * would be filed in a new interest when the record does not know its own (the listing's
   * board knows none). The contact's side follows once the listing's took it, and a refusal
   * there puts the listing's side back.
   */
  async remove(record: InterestFunnel): Promise<boolean> {
    const { contacts, listings } = this;
    const contactMessages = new HeldMessages(this.context);
    const listingMessages = new HeldMessages(this.context);
    if (await listings.deleteListingLead(record, record.listingId, listingMessages)) {
      if (await contacts.deleteContactLead(record, record.leadId, contactMessages)) return true;
      await listings.updateListingLeads(record.listingId, record, listingMessages);
    }
    showOneMessage(this.context, [contactMessages, listingMessages], FUNNEL_CHANGE_FAILED);
    return false;
  }

  private async both(contactSide: Side, listingSide: Side): Promise<boolean> {
    const contactMessages = new HeldMessages(this.context);
    const listingMessages = new HeldMessages(this.context);
    const sides = [contactSide(contactMessages), listingSide(listingMessages)];
    const applied = await Promise.all(sides.map((side) => side.apply()));
    if (applied.every(Boolean)) return true;
    // Only a side that confirmed the change is put back: undoing a refused one could touch a
    // record the refusal was about (a lead the contact already has under another id).
    await Promise.all(sides.filter((_, index) => applied[index]).map((side) => side.undo()));
    showOneMessage(this.context, [contactMessages, listingMessages], FUNNEL_CHANGE_FAILED);
    return false;
  }
}

/** The same lead moving from its new step back to the one it left. */
function reversed(record: InterestFunnel): InterestFunnel {
  return Object.assign(new InterestFunnel(record.id), record, {
    step: record.previousStep,
    previousStep: record.step,
  });
}
