import { Listing } from '@/domain/listings/listing';
import type { ListingFilterData } from '@/domain/listings/listing_filter_data';
import { FunnelItem } from '@/domain/sub_domains/funnel_item';
import type { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import { DisposableProvider } from '@/helpers/abstracts/disposable_provider';
import { asJsonList, isJsonObject, JsonReader } from '@/utilities/json_reader';
import { pathWithId } from '@/helpers/path_with_id';
import { FunnelStep } from '@/utilities/enums/funnel_step';
import type { ServiceDependencies } from '@/providers/service_dependencies';
import type { ViewContext } from '@/helpers/view_context';
import type { Kept } from '@/helpers/use_stored_load';
import { StoredLists } from '@/store/stored_lists';

const LISTINGS_FAILURE = "Can't get listings. Statuscode: ";
const SUGGESTIONS_FAILURE = "Can't get listing suggested contacts. Statuscode: ";
const LEADS_FAILURE = "Can't update listing leads. Statuscode: ";
/** Copies of one listing that can be on screen at once: a list's, a search sheet's, the details'. */
const KEPT_COPIES = 4;

/** Each listing's count of suggested contacts as last read, by the listing's id. */
const LEAD_COUNTS = 'listing_lead_counts';

/** The notice of a lead the listing holds already. */
export const INFO_DIALOG_TEXT = 'Object is already in contact interests';

/**
 * The gateway to the server's listings and the leads recorded on them. It keeps
 * the listings last searched for, but screens keep their own lists; it notifies
 * only when it has put a new lead into the listings shown.
 */
export class ListingProvider extends DisposableProvider<Listing> {
  // The newest copies of each listing handed out (the listings screen's, a search sheet's, the
  // details'): a lead taken for a listing goes into each, so every view that shows it shows the
  // lead, whichever view added it. A view showing an older copy has been replaced since.
  private readonly copies = new Map<string, Listing[]>();
  private readonly leadsKept = new Map<string, number>();
  private readonly kept: StoredLists;

  constructor(protected readonly deps: ServiceDependencies) {
    super();
    this.kept = StoredLists.of(deps);
  }

  /**
   * The list the device keeps a page under: its whole search body, so that other filters or
   * another page are another list. A typed search is not kept, or every text would be one.
   */
  static keptPageName(data: ListingFilterData): string | undefined {
    return data.filters.search === '' ? `listings ${JSON.stringify(data.toJson())}` : undefined;
  }

  override disposeCachedData(): void {
    super.disposeCachedData();
    this.copies.clear();
    this.leadsKept.clear();
  }

  /**
   * The one way a new lead, taken by both sides, enters the listing in memory: an interested
   * funnel item in `listing` and in each other copy of it that the service handed out.
   */
  keepNewLead(listing: Listing, record: InterestFunnel, leadName: string): void {
    for (const copy of new Set([listing, ...(this.copies.get(listing.id) ?? [])])) {
      const item = new FunnelItem(record.id);
      item.leadId = record.leadId;
      item.leadName = leadName;
      item.listingId = listing.id;
      copy.funnels.get(FunnelStep.interested)?.push(item);
    }
    this.leadsKept.set(listing.id, this.leadsKeptFor(listing.id) + 1);
    this.notifyListeners();
  }

  private remember(listing: Listing): void {
    const older = (this.copies.get(listing.id) ?? []).slice(-(KEPT_COPIES - 1));
    this.copies.set(listing.id, [...older, listing]);
  }

  /** How many new leads this run has put into the listing of that id. */
  leadsKeptFor(listingId: string): number {
    return this.leadsKept.get(listingId) ?? 0;
  }

  /** One page of the search; the ":id" in the path is sent as it stands. */
  async getFilteredListing(data: ListingFilterData, context: ViewContext): Promise<Listing[]> {
    return (await this.getFilteredPage(data, context)) ?? [];
  }

  /**
   * The same page, or none when the request failed (after the same message), so that a caller
   * can tell a failed page from an empty one and ask for it again.
   */
  async getFilteredPage(
    data: ListingFilterData,
    context: ViewContext,
  ): Promise<Listing[] | undefined> {
    return this.fetchListings(
      'POST',
      `/api/listings/filter/paginated/:id/${data.page}`,
      data.toJson(),
      'listingsList',
      context,
      ListingProvider.keptPageName(data),
    );
  }

  /**
   * The page of this search the device kept, each listing with its suggested-contacts count as
   * last read, and when the page was read. None when it kept none.
   */
  async keptPage(data: ListingFilterData): Promise<Kept<Listing[]> | undefined> {
    const name = ListingProvider.keptPageName(data);
    if (name === undefined) return undefined;
    const page = await this.kept.read(name, (json) => Listing.fromJson(json, this.deps.logger));
    if (page === undefined) return undefined;
    const counts = await this.kept.read(LEAD_COUNTS, readLeadCount);
    const countOf = new Map(counts?.records.map(({ id, count }) => [id, count]));
    for (const listing of page.records) {
      listing.suggestedContactsCount = countOf.get(listing.id) ?? listing.suggestedContactsCount;
      this.remember(listing);
    }
    return { value: page.records, readAt: page.readAt };
  }

  /** The signed-in broker's listings; the server knows the broker from the session. */
  async getListingsByBroker(context: ViewContext): Promise<Listing[]> {
    return (
      (await this.fetchListings('GET', '/api/listings/broker/0', undefined, 'listings', context)) ??
      []
    );
  }

  /** None when the server refuses or has no such listing; a refusal shows nothing. */
  async getListing(id: string, context: ViewContext): Promise<Listing | undefined> {
    return this.deps.api.request(
      {
        method: 'GET',
        path: pathWithId('/api/listing', id),
        read: (answer) => {
          const [first] = asJsonList(answer.json(), 'listing answer');
          if (first === undefined) return undefined;
          const listing = Listing.fromJson(first, this.deps.logger);
          this.remember(listing);
          return listing;
        },
        neutral: () => undefined,
      },
      context,
    );
  }

  /** How many contacts the server suggests per listing; listings it leaves out have no entry. */
  async getSuggestedContactsCount(
    ids: readonly string[],
    context: ViewContext,
  ): Promise<Map<string, number>> {
    return this.deps.api.request(
      {
        method: 'POST',
        path: '/api/listing/auto-suggest/count/all',
        body: [...ids],
        read: (answer) => {
          const counts = JsonReader.of(answer.json(), 'counts answer');
          const read = new Map(counts.keys().map((id) => [id, counts.integer(id)]));
          const entries = [...read].map(([id, count]) => ({ id, count }));
          void this.kept.keepEach(LEAD_COUNTS, entries, (json) => readLeadCount(json).id);
          return read;
        },
        neutral: () => new Map<string, number>(),
        failureMessage: SUGGESTIONS_FAILURE,
      },
      context,
    );
  }

  async getSuggestedContacts(listingId: string, context: ViewContext): Promise<FunnelItem[]> {
    return this.deps.api.request(
      {
        method: 'POST',
        path: '/api/listing/auto-suggest/all',
        body: [{ _id: listingId }],
        read: (answer) =>
          JsonReader.of(answer.json(), 'suggestions answer')
            .list('data')
            .map((json) => FunnelItem.fromJson(json)),
        neutral: () => [],
        failureMessage: SUGGESTIONS_FAILURE,
      },
      context,
    );
  }

  /** Records the lead on the listing's side. A 400 means the listing already holds it. */
  async updateListingLeads(
    listingId: string,
    funnel: InterestFunnel,
    context: ViewContext,
  ): Promise<boolean> {
    return this.deps.api.request(
      {
        method: 'PATCH',
        path: pathWithId('/api/listing', listingId),
        body: funnel.toJson(),
        outbox: this.leadChange(listingId, funnel),
        read: () => true,
        neutral: () => false,
        onRefused: (answer, visible) => {
          if (answer.status === 400) visible.showInfo(INFO_DIALOG_TEXT);
          else visible.showError(LEADS_FAILURE + String(answer.status));
        },
      },
      context,
    );
  }

  /** A refusal shows nothing; the caller decides what to tell the user. */
  async deleteListingLead(
    funnel: InterestFunnel,
    listingId: string,
    context: ViewContext,
  ): Promise<boolean> {
    return this.deps.api.request(
      {
        method: 'POST',
        path: pathWithId('/api/listing/leads/delete', listingId),
        body: funnel.toJson(),
        outbox: this.leadChange(listingId, funnel),
        read: () => true,
        neutral: () => false,
      },
      context,
    );
  }

  // A lead's listing side, as it waits in the outbox: done once the server takes it.
  private leadChange(listingId: string, funnel: InterestFunnel) {
    const listing = this.cached?.find((held) => held.id === listingId);
    return {
      change: {
        kind: 'lead',
        label:
          listing?.city === undefined
            ? 'Lead on a listing'
            : `Lead on a listing in ${listing.city}`,
        text: funnel.step?.label ?? '',
        marks: [`lead:${funnel.id}`],
      },
      queued: () => true,
    };
  }

  // The search and the broker's list replace the cached list, with an empty one when refused;
  // none comes back for a failed request.
  private async fetchListings(
    method: 'GET' | 'POST',
    path: string,
    body: unknown,
    key: 'listingsList' | 'listings',
    context: ViewContext,
    keptAs?: string,
  ): Promise<Listing[] | undefined> {
    const session = this.fetchSession();
    const fetched = await this.deps.api.request<Listing[] | undefined>(
      {
        method,
        path,
        body,
        read: (answer) => {
          const entries = JsonReader.of(answer.json(), 'listings answer').list(key);
          const listings = entries.map((json) => Listing.fromJson(json, this.deps.logger));
          if (keptAs !== undefined) void this.kept.keep(keptAs, entries, listingIdOf);
          return listings;
        },
        neutral: () => undefined,
        failureMessage: LISTINGS_FAILURE,
      },
      context,
    );
    this.keep(fetched ?? [], session);
    for (const listing of fetched ?? []) this.remember(listing);
    return fetched;
  }
}

function listingIdOf(json: unknown): string {
  return isJsonObject(json) && typeof json._id === 'string' ? json._id : '';
}

function readLeadCount(json: unknown): { id: string; count: number } {
  const reader = JsonReader.of(json, 'kept lead count');
  return { id: reader.string('id'), count: reader.integer('count') };
}
