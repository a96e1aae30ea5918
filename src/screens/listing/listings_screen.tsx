import { Pressable, StyleSheet } from 'react-native';

import { Keyboard } from '@/helpers/keyboard';
import { BottomNavBar } from '@/widgets/common/bottom_navigation_bar/bottom_nav_bar';
import { ListState } from '@/widgets/common/list_state';
import { ListingAppBar } from '@/widgets/listing/listing_app_bar';
import { ListingContent } from '@/widgets/listing/listing_content';
import { ScreenFrame } from '@/widgets/common/screen_frame';
import { StoreStatusLine } from '@/widgets/common/store_status_line';

import { useListingsScreenState } from './listings_screen_state';

/**
 * The broker's listings, 50 at a time, under a search field and four filters. Each opening
 * starts again at page 1 with the signed-in broker as the only filter.
 */
export function ListingsScreen() {
  const state = useListingsScreenState();

  const { filters } = state.filterData;
  return (
    <ScreenFrame>
      <ListingAppBar
        onSearch={(text) => state.search(text)}
        onFilter={(statuses, dealTypes, estateTypes, owner) =>
          state.updateFilters(statuses, dealTypes, estateTypes, owner)
        }
        statuses={filters.statuses}
        dealTypes={filters.dealTypes}
        estateTypes={filters.estateTypes}
        signedInUser={state.signedInUser}
        chosenOwner={state.chosenOwner}
        users={state.users}
      />
      <StoreStatusLine status={state.status} />
      {/* A tap on the list area hides the keyboard; the list's own cards take theirs. */}
      <Pressable accessible={false} onPress={() => Keyboard.close()} style={styles.list}>
        <ListState
          loaded={state.loaded || state.loadingMore}
          empty={state.listings.length === 0}
          emptyText="There are no listings to show"
          failure={
            state.failed
              ? {
                  text: 'The listings could not be loaded',
                  action: 'Try again',
                  onAction: () => state.retry(),
                }
              : undefined
          }
        >
          <ListingContent
            listings={state.listings}
            onTap={(id) => state.clickListing(id)}
            onScroll={(event) => state.scrollListener(event)}
            loadingMore={state.loadingMore}
          />
        </ListState>
      </Pressable>
      <BottomNavBar />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // In the browser a flex box grows to its content unless allowed to be smaller.
  list: { flex: 1, minHeight: 0 },
});
