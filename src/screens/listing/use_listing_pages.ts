import { useMemo, useRef, useState } from 'react';

import type { Listing } from '@/domain/listings/listing';
import type { ListingFilterData } from '@/domain/listings/listing_filter_data';
import type { ViewContext } from '@/helpers/view_context';
import type { ListingProvider } from '@/providers/listing_provider';

import { getSuggestedContactsCount } from './suggested_contacts_count';

/** The pages appended to one first page. */
interface Appended {
  /** The first page they follow; a reload brings a new one, and the appended pages go. */
  first: readonly Listing[] | undefined;
  listings: readonly Listing[];
  /** The last page shown, from 1. */
  page: number;
}

interface ListingPagesServices {
  listingProvider: ListingProvider;
  context: ViewContext;
  filterData: ListingFilterData;
}

export interface ListingPages {
  /** The first page followed by every page appended to it. */
  listings: readonly Listing[];
  /** True while the next page loads. */
  loadingMore: boolean;
  loadMoreListings(): Promise<void>;
}

/**
 * The pages after the first: each arrival at the end of the list asks for the next one. A page
 * that fails is asked for again at the next arrival; an empty one moves on. A page that answers
 * after a reload replaced the first page is dropped, as the appended pages are.
 */
export function useListingPages(
  first: readonly Listing[] | undefined,
  { listingProvider, context, filterData }: ListingPagesServices,
): ListingPages {
  const [appended, setAppended] = useState<Appended>({ first, listings: [], page: 1 });
  const current: Appended = appended.first === first ? appended : { first, listings: [], page: 1 };
  // The first page whose next page is on its way; read at once, so two scroll events ask once.
  const pagingFrom = useRef<readonly Listing[] | undefined>(undefined);
  const [loadingFrom, setLoadingFrom] = useState<readonly Listing[] | undefined>(undefined);

  const listings = useMemo(
    () => [...(current.first ?? []), ...current.listings],
    [current.first, current.listings],
  );

  const loadMoreListings = async () => {
    if (first === undefined || pagingFrom.current === first) return;
    pagingFrom.current = first;
    setLoadingFrom(first);
    const page = current.page + 1;
    filterData.page = page;
    const found = await listingProvider.getFilteredPage(filterData, context);
    if (found === undefined) {
      console.debug(`Error loading more listings: page ${page} could not be fetched`);
    } else {
      await getSuggestedContactsCount(found, listingProvider, context);
      setAppended((shown) => {
        const base = shown.first === first ? shown : { first, listings: [], page: 1 };
        return { first, listings: [...base.listings, ...found], page };
      });
    }
    if (pagingFrom.current === first) pagingFrom.current = undefined;
    setLoadingFrom((loading) => (loading === first ? undefined : loading));
  };

  return {
    listings,
    loadingMore: loadingFrom !== undefined && loadingFrom === first,
    loadMoreListings,
  };
}
