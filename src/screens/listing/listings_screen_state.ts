import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Listing } from '@/domain/listings/listing';
import { ListingFilterData } from '@/domain/listings/listing_filter_data';
import { User } from '@/domain/user/user';
import { ChangeNotifier } from '@/helpers/abstracts/change_notifier';
import type { ViewContext } from '@/helpers/view_context';
import type { ListingProvider } from '@/providers/listing_provider';
import type { UserProvider } from '@/providers/user_provider';
import type { AccountPreferences } from '@/store/account_preferences';

/** A full page holds 50; only a list at least that long can have more to load. */
const PAGING_MIN = 50;
// Scroll offsets are fractional on some screens; within this of the end counts as the end.
const END_TOLERANCE = 1;

const emptyUser = () => new User('', false, '', undefined, undefined, '');

export interface ListingsScreenServices {
  listingProvider: ListingProvider;
  userProvider: UserProvider;
  preferences: AccountPreferences;
  context: ViewContext;
}

/**
 * What the listings screen shows and does; every notification is a redraw. Loads are never
 * cancelled, but each takes a ticket and only the most recent may change the list: an older
 * answer that arrives later is dropped, so typing "tal" then "tall" cannot leave the results
 * of "tal" on the screen.
 */
export class ListingsScreenState extends ChangeNotifier {
  listings: readonly Listing[] = [];
  /** False while the first load, a reload or a page load runs. */
  loaded = false;
  /** True while the next page loads: the list stays, with the loader at its end. */
  loadingMore = false;
  signedInUser = emptyUser();
  users: readonly User[] = [];
  chosenOwner: User | undefined = undefined;
  // The details drawer that shows this listing comes with the listing details.
  selectedListingId: string | undefined = undefined;
  /** The body of every search; its three lists are the selections the filter changes in place. */
  readonly filterData = new ListingFilterData();

  private latestLoad = 0;
  private filtersReady: Promise<void> = Promise.resolve();
  // Once true, a reload builds its request at once, so that it carries the text typed with it.
  private filtersPopulated = false;
  private wasAtEnd = false;

  constructor(private readonly services: ListingsScreenServices) {
    super();
  }

  /** Once the screen has drawn its first frame. */
  start(): void {
    const ticket = this.startLoad();
    this.filtersReady = this.populateFilterData();
    void (async () => {
      await this.filtersReady;
      void this.getUsers();
      const shown = await this.getListings(ticket);
      if (shown === undefined) return;
      // Counts come only with the first page; later pages and reloads keep 0.
      await this.getSuggestedContactsCount(shown);
      if (this.isLatest(ticket)) this.setLoaded(true);
    })();
  }

  search(text: string): void {
    this.filterData.filters.search = text;
    const { statuses, dealTypes, estateTypes } = this.filterData.filters;
    void this.updateFilters(statuses, dealTypes, estateTypes, this.chosenOwner);
  }

  async updateFilters(
    statuses: string[],
    dealTypes: string[],
    estateTypes: string[],
    owner: User | undefined,
  ): Promise<void> {
    const ticket = this.startLoad();
    this.chosenOwner = owner;
    this.loadingMore = false;
    this.setLoaded(false);
    if (!this.filtersPopulated) {
      // The signed-in broker must be in the record before any request goes out.
      await this.filtersReady;
      // A newer reload started meanwhile; it sends the newer search.
      if (!this.isLatest(ticket)) return;
    }
    const { filters } = this.filterData;
    filters.statuses = statuses;
    filters.dealTypes = dealTypes;
    filters.estateTypes = estateTypes;
    if (owner !== undefined) filters.brokerId = { type: 'user', value: owner.id };
    // Every reload starts again from page 1, whatever it changed.
    this.filterData.page = 1;
    this.wasAtEnd = false;
    if ((await this.getListings(ticket)) !== undefined) this.setLoaded(true);
  }

  clickListing(id: string): void {
    this.selectedListingId = id;
    this.notifyListeners();
  }

  /** Runs on every scroll change of the list. */
  scrollListener({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const atEnd = contentOffset.y >= contentSize.height - layoutMeasurement.height - END_TOLERANCE;
    // Only arriving at the end asks for a page, not the list settling after an empty page.
    const arrived = atEnd && !this.wasAtEnd;
    this.wasAtEnd = atEnd;
    if (arrived && this.listings.length >= PAGING_MIN) void this.loadMoreListings();
  }

  async loadMoreListings(): Promise<void> {
    if (!this.loaded) return;
    const ticket = this.startLoad();
    this.loadingMore = true;
    this.setLoaded(false);
    this.filterData.page += 1;
    try {
      const more = await this.services.listingProvider.getFilteredListing(
        this.filterData,
        this.services.context,
      );
      if (this.isLatest(ticket)) this.listings = [...this.listings, ...more];
    } catch (error) {
      console.debug(`Error loading more listings: ${String(error)}`);
    } finally {
      if (this.isLatest(ticket)) {
        this.loadingMore = false;
        this.setLoaded(true);
      }
    }
  }

  private async populateFilterData(): Promise<void> {
    const { preferences } = this.services;
    const userId = await preferences.getUserId();
    // Without a stored user the screen keeps the empty one; the server then refuses anyway.
    this.signedInUser = await preferences.getUser().catch(emptyUser);
    this.filterData.filters.brokerId = { type: 'user', value: userId };
    this.filtersPopulated = true;
    this.notifyListeners();
  }

  private async getUsers(): Promise<void> {
    this.users = await this.services.userProvider.getUsers(this.services.context);
    this.notifyListeners();
  }

  /** The current page; undefined when a newer load has started meanwhile. */
  private async getListings(ticket: number): Promise<readonly Listing[] | undefined> {
    const { listingProvider, context } = this.services;
    const found = await listingProvider.getFilteredListing(this.filterData, context);
    if (!this.isLatest(ticket)) return undefined;
    this.listings = [...found];
    return this.listings;
  }

  private async getSuggestedContactsCount(shown: readonly Listing[]): Promise<void> {
    const { listingProvider, context } = this.services;
    const ids = shown.map((listing) => listing.id);
    const counts = await listingProvider.getSuggestedContactsCount(ids, context);
    for (const listing of shown) {
      const count = counts.get(listing.id);
      if (count !== undefined) listing.suggestedContactsCount = count;
    }
  }

  private startLoad(): number {
    this.latestLoad += 1;
    return this.latestLoad;
  }

  private isLatest(ticket: number): boolean {
    return ticket === this.latestLoad;
  }

  private setLoaded(loaded: boolean): void {
    this.loaded = loaded;
    this.notifyListeners();
  }
}
