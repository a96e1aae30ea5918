import { useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstGroupedContacts } from '@/business_logic/mappers/contact_groups';
import type { Contact } from '@/domain/contact/contact';
import { useService } from '@/environment/app_environment_context';
import { ContactProvider } from '@/providers/contact_provider';
import { ContactRole } from '@/utilities/enums/contact_role';
import { BottomNavBar } from '@/widgets/common/bottom_navigation_bar/bottom_nav_bar';
import { Loader } from '@/widgets/common/loader';
import { StoreStatusLine } from '@/widgets/common/store_status_line';
import { ContactAppBar } from '@/widgets/contact/contact_app_bar';
import { ContactContent } from '@/widgets/contact/contact_content';

import { contactGroupsShown } from './contact_groups_shown';
import { useContactSearchIndex } from '@/widgets/contact/search/use_contact_search_index';
import { ScreenFrame } from '@/widgets/common/screen_frame';
import { useContactsLoad } from './use_contacts_load';

const NO_CONTACTS: Contact[] = [];
/** More rows than the tallest phone shows at once, and than the list draws at first. */
const FIRST_FRAME_ROWS = 40;

/**
 * Every contact of the company in letter groups, under a live search and a role strip. The list
 * is fetched once per opening, and the one the service already holds is shown until it arrives;
 * the search text and the chosen role narrow it together.
 */
export function ContactsScreen() {
  const contactProvider = useService(ContactProvider);
  const { loaded, failed, status, retry } = useContactsLoad();
  const [query, setQuery] = useState('');
  const [role, setRole] = useState(ContactRole.none);
  // The field and the strip answer at once; the list follows when the grouping is done, and
  // a newer keystroke drops a grouping that has not been drawn yet.
  const shownQuery = useDeferredValue(query);
  const shownRole = useDeferredValue(role);
  // Before its first fetch the service hands out a new empty list on every read.
  const contacts = contactProvider.isLoaded ? contactProvider.contacts : NO_CONTACTS;
  const index = useContactSearchIndex(contacts, loaded);
  // The screen's first frame draws the rows at the top, picked without sorting the whole list,
  // and the whole grouping follows at once in the next: 20,000 contacts show as soon as 20 do.
  const whole = useDeferredValue(true, false);
  const groups = useMemo(() => {
    if (!loaded) return new Map<string, Contact[]>();
    if (!whole && shownQuery === '' && shownRole === ContactRole.none) {
      return firstGroupedContacts(index.contacts, FIRST_FRAME_ROWS);
    }
    return contactGroupsShown(index, shownQuery, shownRole);
  }, [loaded, whole, index, shownQuery, shownRole]);

  return (
    <ScreenFrame>
      <ContactAppBar onSearch={setQuery} onFilter={setRole} />
      <StoreStatusLine status={status} />
      <View style={styles.list}>
        {loaded ? (
          <ContactContent groups={groups} failed={failed} onRetry={retry} />
        ) : (
          <Loader loaded={false} />
        )}
      </View>
      <BottomNavBar />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // In the browser a flex box grows to its content unless allowed to be smaller.
  list: { flex: 1, minHeight: 0 },
});
