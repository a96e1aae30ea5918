import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import AddIcon from '@assets/images/add.svg';
import type { Contact } from '@/domain/contact/contact';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { callMatchesSearch } from '@/business_logic/call_matches_search';
import { colors, fontSizes, fonts, space, lineHeights, iconSizes } from '@/styles/theme';
import { Button } from '@/widgets/common/form_elements/button';
import { SearchResultList } from '@/widgets/common/sheet/search_result_list';
import { SheetCloser } from '@/widgets/common/sheet/sheet_closer';
import { SheetSearchStrip } from '@/widgets/common/sheet/sheet_search_strip';
import { SheetTitleRow } from '@/widgets/common/sheet/sheet_title_row';

import { CallSearchRow } from './call_search_row';
import type { ContactSearchCallback } from './contact_search_callback';
import { ContactSearchRow, contactSearchRowKey } from './contact_search_row';
import { ContactSearchTabs } from './contact_search_tabs';
import type { ContactSearchView } from './contact_search_view';
import { useContactSearchActions } from './use_contact_search_actions';
import { useContactSearchLists } from './use_contact_search_lists';
import { useMatchingContacts } from './use_matching_contacts';

interface ContactSearchSheetProps {
  /** Given, the sheet is in lead mode: it hands the contact to `onSelect` for this listing. */
  listingName?: string;
  onSelect?: ContactSearchCallback;
}

// The room the listing name leaves for "Cancel" and the sheet's margins.
const TITLE_ROOM = 115;

/**
 * Choosing a contact from the company's contacts or the phone's recent calls, or making a new
 * one. With a listing name it hands the contact to its caller, which makes it a lead of that
 * listing; without one it leads on to a new interest. Both lists are fetched when it opens and
 * searched together: switching tabs keeps the search, and text typed while the lists are on
 * their way applies to them when they arrive.
 */
export function ContactSearchSheet({ listingName, onSelect }: ContactSearchSheetProps) {
  const leadMode = listingName !== undefined;
  const { width } = useWindowDimensions();
  const [view, setView] = useState<ContactSearchView>('contacts');
  const [query, setQuery] = useState('');
  const { lists, loaded } = useContactSearchLists();
  const actions = useContactSearchActions(leadMode, onSelect);

  const contacts = useMatchingContacts(lists.contacts, loaded, query);
  const callQuery = useDeferredValue(query);
  const calls = useMemo(
    () =>
      callQuery === '' ? lists.calls : lists.calls.filter((c) => callMatchesSearch(c, callQuery)),
    [lists.calls, callQuery],
  );

  // A call's place in the log is its key: the log has no ids, and repeated calls look alike.
  const callKeys = useMemo(
    () => new Map(lists.calls.map((call, index) => [call, String(index)])),
    [lists.calls],
  );
  const callKey = useCallback((call: CallLogEntry2) => callKeys.get(call) ?? '', [callKeys]);

  // The same row builders between keystrokes, so that only rows new to the screen are drawn.
  const { chooseContact, chooseCall } = actions;
  const renderContact: ListRenderItem<Contact> = useCallback(
    ({ item, index }) => (
      <ContactSearchRow contact={item} first={index === 0} onTap={chooseContact} />
    ),
    [chooseContact],
  );
  const renderCall: ListRenderItem<CallLogEntry2> = useCallback(
    ({ item, index }) => <CallSearchRow call={item} first={index === 0} onTap={chooseCall} />,
    [chooseCall],
  );

  const height = leadMode ? 342 : 382;
  return (
    <View style={styles.sheet}>
      <SheetCloser />
      {leadMode ? (
        <View style={styles.title}>
          <SheetTitleRow title={listingName} titleWidth={width - TITLE_ROOM} />
        </View>
      ) : null}
      <ContactSearchTabs view={view} onView={setView} />
      <SheetSearchStrip gapAbove={24} onSearch={setQuery} />
      {view === 'contacts' ? (
        <SearchResultList
          key="contacts"
          loaded={loaded}
          data={contacts}
          renderItem={renderContact}
          keyExtractor={contactSearchRowKey}
          height={height}
        />
      ) : (
        <SearchResultList
          key="calls"
          loaded={loaded}
          data={calls}
          renderItem={renderCall}
          keyExtractor={callKey}
          height={height}
        />
      )}
      <View style={styles.button}>
        <Button onTap={actions.newContact} accessibilityLabel="New contact">
          <View style={styles.buttonContent}>
            <AddIcon width={iconSizes.md} height={iconSizes.md} color={colors.white} />
            <Text style={styles.buttonText}>New contact</Text>
          </View>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 640 },
  title: { marginBottom: space.lg },
  button: { paddingHorizontal: space.xxl, paddingTop: space.xxl },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  buttonText: {
    fontFamily: fonts.body,
    fontSize: fontSizes.md,
    lineHeight: lineHeights.md,
    color: colors.white,
  },
});
