import { StyleSheet, View } from 'react-native';

import { space } from '@/styles/theme';
import { AppBarFrame } from '@/widgets/common/app_bar_frame';
import { AppBarSearch } from '@/widgets/common/app_bar_search';
import { AppBarTitleRow } from '@/widgets/common/app_bar_title_row';
import { LogoutButton } from '@/widgets/common/logout_button';

import { ContactFilter } from './contact_filter';
import type { ContactFilterCallback } from './contact_filter';

interface ContactAppBarProps {
  /** Every change of the search text, in lower case. */
  onSearch: (text: string) => void;
  onFilter: ContactFilterCallback;
}

/** The contacts screen's top: title and logout, the search field and the role strip. */
export function ContactAppBar({ onSearch, onFilter }: ContactAppBarProps) {
  return (
    <AppBarFrame>
      <AppBarTitleRow title="Contacts" trailing={<LogoutButton />} />
      <AppBarSearch onChanged={onSearch} />
      <View style={styles.filter}>
        <ContactFilter onFilter={onFilter} />
      </View>
    </AppBarFrame>
  );
}

const styles = StyleSheet.create({
  filter: { paddingBottom: space.lg },
});
