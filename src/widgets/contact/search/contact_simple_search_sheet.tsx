import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { Contact } from '@/domain/contact/contact';
import { useCloseEntry, useService, useViewContext } from '@/environment/app_environment_context';
import { useLoad } from '@/helpers/use_load';
import { ContactProvider } from '@/providers/contact_provider';
import { SearchResultList } from '@/widgets/common/sheet/search_result_list';
import { SheetCloser } from '@/widgets/common/sheet/sheet_closer';
import { SheetSearchStrip } from '@/widgets/common/sheet/sheet_search_strip';
import { SheetTitleRow } from '@/widgets/common/sheet/sheet_title_row';

import { ContactSearchRow, contactSearchRowKey } from './contact_search_row';
import { useMatchingContacts } from './use_matching_contacts';

const NO_CONTACTS: Contact[] = [];

interface ContactSimpleSearchSheetProps {
  /** Called with the tapped contact just before the sheet closes itself. */
  onSelect: (contact: Contact) => void;
}

/**
 * "Add contact": every contact of the company in the server's order, narrowed by a part of the
 * first or last name. The list is fetched when the sheet opens and kept while it is open; text
 * typed while it is on its way applies to it when it arrives.
 */
export function ContactSimpleSearchSheet({ onSelect }: ContactSimpleSearchSheetProps) {
  const contactProvider = useService(ContactProvider);
  const context = useViewContext();
  const close = useCloseEntry();
  // A copy: the list fetched is the service's own, which the contacts screen sorts in place.
  const { value: contacts = NO_CONTACTS, loaded } = useLoad(
    async () => [...(await contactProvider.getContacts(context))],
    [contactProvider, context],
  );
  const [query, setQuery] = useState('');
  const shown = useMatchingContacts(contacts, loaded, query);

  const choose = useCallback(
    (contact: Contact) => {
      onSelect(contact);
      close();
    },
    [onSelect, close],
  );
  const renderContact: ListRenderItem<Contact> = useCallback(
    ({ item, index }) => <ContactSearchRow contact={item} first={index === 0} onTap={choose} />,
    [choose],
  );

  return (
    <View style={styles.sheet}>
      <SheetCloser />
      <SheetTitleRow title="Add contact" />
      <SheetSearchStrip gapAbove={16} onSearch={setQuery} />
      <SearchResultList
        loaded={loaded}
        data={shown}
        renderItem={renderContact}
        keyExtractor={contactSearchRowKey}
        height={322}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 528 },
});
