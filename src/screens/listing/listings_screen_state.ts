import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Listing } from '@/domain/listings/listing';
import { ListingFilterData } from '@/domain/listings/listing_filter_data';
import { User } from '@/domain/user/user';
import {
  useAccountPreferences,
  useNavigator,
  useService,
  useViewContext,
} from '@/environment/app_environment_context';
import { useLoad } from '@/helpers/use_load';
import { combinedStatus, useStoredLoad } from '@/helpers/use_stored_load';
import type { StoreStatus } from '@/helpers/use_stored_load';
import { NO_SCREEN } from '@/helpers/view_context';
import { ListingProvider } from '@/providers/listing_provider';
import { UserProvider } from '@/providers/user_provider';
import type { AccountPreferences } from '@/store/account_preferences';
import { ListingDetails } from '@/widgets/listing/details/listing_details';

import { getSuggestedContactsCount } from './suggested_contacts_count';
import { useListingPages } from './use_listing_pages';

/** A full page holds 50; only a list at least that long can have more to load. */
const PAGING_MIN = 50;
// Scroll offsets are fractional on some screens; within this of the end counts as the end.
const END_TOLERANCE = 1;

const emptyUser = () => new User('', false, '', undefined, undefined, '');
const noUsers: readonly User[] = [];

/** What the listings screen shows and what it does. */
export interface ListingsScreenState {
  listings: readonly Listing[];
  /** False while the first load or a reload runs: the list area shows the loader. */
  loaded: boolean;
  /** True while the next page loads: the list stays, with the loader at its end. */
  loadingMore: boolean;
  /** The first page could not be had: the list area says so rather than that there are none. */
  failed: boolean;
  /** Asks for the first page again, with the same search and filters. */
  retry(): void;
  /** What the line under the header says about the list shown. */
  status: StoreStatus;
  signedInUser: User;
  users: readonly User[];
  chosenOwner: User | undefined;
  /** The body of every search; its three lists are the selections the filter changes in place. */
  filterData: ListingFilterData;
  search(text: string): void;
  updateFilters(
    statuses: string[],
    dealTypes: string[],
    estateTypes: string[],
    owner: User | undefined,
  ): void;
  /** Opens the listing's details in the drawer over the screen. */
  clickListing(id: string): void;
  /** Runs on every scroll change of the list. */
  scrollListener(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/** Each reload is a new request; its owner stays until another is picked. */
interface Reload {
  owner: User | undefined;
  count: number;
}

/**
 * The listings screen's state. Loads are never cancelled, but only the newest may land: typing
 * "tal" then "tall" cannot leave the results of "tal" on the screen. Every list that replaces
 * the shown one comes with its suggested-contacts counts.
 */
export function useListingsScreenState(): ListingsScreenState {
  const listingProvider = useService(ListingProvider);
  const userProvider = useService(UserProvider);
  const preferences = useAccountPreferences();
  const context = useViewContext();
  const [filterData] = useState(() => new ListingFilterData());
  // The signed-in broker is in the search record before any search goes out. Once it is, a
  // reload sends its request at once, with the text typed just then.
  const isPopulated = useRef(false);
  const [populated] = useState(() =>
    populateFilterData(filterData, preferences).finally(() => {
      isPopulated.current = true;
    }),
  );
  const [reload, setReload] = useState<Reload>({ owner: undefined, count: 0 });
  const navigator = useNavigator();
  const wasAtEnd = useRef(false);

  const { value: signedInUser = emptyUser() } = useLoad(() => populated, [populated]);
  // The owners the filter offers. Their failure says nothing of its own: the listings beside
  // them already say the server could not be reached, once.
  const users = useStoredLoad(
    { kept: () => userProvider.keptUsers(), fresh: (quiet) => userProvider.loadUsers(quiet) },
    NO_SCREEN,
    [userProvider],
  );
  // The search as this reload asks for it: the signed-in broker, or the owner chosen, and page 1.
  // Without a wait once populated, so the request goes out with the text typed just then.
  const firstPage = () => {
    const { owner } = reload;
    if (owner !== undefined) filterData.filters.brokerId = { type: 'user', value: owner.id };
    // Every reload starts again from page 1, whatever it changed.
    filterData.page = 1;
  };
  const first = useStoredLoad(
    {
      kept: async () => {
        if (!isPopulated.current) await populated;
        firstPage();
        return listingProvider.keptPage(filterData);
      },
      fresh: async (quiet, wanted) => {
        if (!isPopulated.current) await populated;
        firstPage();
        // None when the request failed, so that a failure does not pass for an empty result.
        const found = await listingProvider.getFilteredPage(filterData, quiet);
        if (found !== undefined && wanted())
          await getSuggestedContactsCount(found, listingProvider, quiet);
        return found;
      },
    },
    context,
    [populated, reload, filterData, listingProvider, context],
  );
  const pages = useListingPages(first.value, { listingProvider, context, filterData });

  const startReload = (owner: User | undefined) => {
    wasAtEnd.current = false;
    setReload((previous) => ({ owner, count: previous.count + 1 }));
  };

  return {
    listings: pages.listings,
    loaded: first.loaded && !pages.loadingMore,
    loadingMore: pages.loadingMore,
    failed: first.failed,
    retry: () => startReload(reload.owner),
    status: combinedStatus(first.status, users.status),
    signedInUser,
    users: users.value ?? noUsers,
    chosenOwner: reload.owner,
    filterData,
    search(text) {
      filterData.filters.search = text;
      startReload(reload.owner);
    },
    updateFilters(statuses, dealTypes, estateTypes, owner) {
      const { filters } = filterData;
      filters.statuses = statuses;
      filters.dealTypes = dealTypes;
      filters.estateTypes = estateTypes;
      startReload(owner);
    },
    clickListing: (id) => ListingDetails.show(navigator, id),
    scrollListener({ nativeEvent }) {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const atEnd =
        contentOffset.y >= contentSize.height - layoutMeasurement.height - END_TOLERANCE;
      // Only arriving at the end asks for a page, not the list settling after an empty page.
      const arrived = atEnd && !wasAtEnd.current;
      wasAtEnd.current = atEnd;
      if (arrived && first.loaded && pages.listings.length >= PAGING_MIN)
        void pages.loadMoreListings();
    },
  };
}

/** The signed-in broker as the search's owner; without a stored user the empty one stays. */
async function populateFilterData(
  filterData: ListingFilterData,
  preferences: AccountPreferences,
): Promise<User> {
  const userId = await preferences.getUserId();
  const signedInUser = await preferences.getUser().catch(emptyUser);
  filterData.filters.brokerId = { type: 'user', value: userId };
  return signedInUser;
}
