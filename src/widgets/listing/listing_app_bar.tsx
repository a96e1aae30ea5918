import { StyleSheet, View } from 'react-native';

import type { User } from '@/domain/user/user';
import { AppBarFrame } from '@/widgets/common/app_bar_frame';
import { AppBarTitleRow } from '@/widgets/common/app_bar_title_row';
import { LogoutButton } from '@/widgets/common/logout_button';
import { NotificationBar } from '@/widgets/common/notification_bar';
import { Search } from '@/widgets/common/search';

import { ListingFilter } from './listing_filter';
import type { ListingFilterCallback } from './listing_filter';
import { space } from '@/styles/theme';

const HEIGHT = 224;

interface ListingAppBarProps {
  /** Every change of the search text, in lower case. */
  onSearch: (text: string) => void;
  onFilter: ListingFilterCallback;
  statuses: string[];
  dealTypes: string[];
  estateTypes: string[];
  signedInUser: User;
  chosenOwner: User | undefined;
  users: readonly User[];
}

/** The listings screen's top: title and logout, the search field, the filters and the swipe hint. */
export function ListingAppBar({
  onSearch,
  onFilter,
  statuses,
  dealTypes,
  estateTypes,
  signedInUser,
  chosenOwner,
  users,
}: ListingAppBarProps) {
  return (
    <AppBarFrame height={HEIGHT}>
      <AppBarTitleRow title="Listings" trailing={<LogoutButton />} spaceBelow={12} />
      <View style={styles.search}>
        <Search onChanged={onSearch} />
      </View>
      <View style={styles.filter}>
        <ListingFilter
          signedInUser={signedInUser}
          chosenOwner={chosenOwner}
          users={users}
          onFilter={onFilter}
          statuses={statuses}
          dealTypes={dealTypes}
          estateTypes={estateTypes}
        />
      </View>
      <NotificationBar />
    </AppBarFrame>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: space.xxl },
  // Takes the bar's room left over, but never less than the fields need when text is large.
  filter: { flexGrow: 1, justifyContent: 'center' },
});
