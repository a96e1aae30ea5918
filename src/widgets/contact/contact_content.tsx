import { useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import type { SectionListRenderItem } from 'react-native';

import type { Contact } from '@/domain/contact/contact';
import { Keyboard } from '@/helpers/keyboard';
import { colors, space, textStyles } from '@/styles/theme';

import { TransparentButton } from '@/widgets/common/form_elements/transparent_button';

import { ContactCard } from './contact_card';

interface ContactContentProps {
  groups: ReadonlyMap<string, Contact[]>;
  /** The list could not be fetched: say so rather than show an empty address book. */
  failed?: boolean;
  /** Asks for the list again after a failure. */
  onRetry?: () => void;
}

interface Group {
  key: string;
  data: Contact[];
}

const renderRow: SectionListRenderItem<Contact, Group> = ({ index, section }) => (
  <ContactCard group={section.data} index={index} />
);

// The gap of 16 above each card; the list's padding gives the one after the last.
const gap = () => <View style={styles.gap} />;

// Customer ids are unique; a contact not yet saved has none, and falls back on its place.
const keyOf = (contact: Contact, index: number) => contact.customerId || `#${index}`;

/**
 * The letter groups as white cards, one under the other, between the app bar and the bottom
 * bar. Only the rows near the screen are drawn, so 20,000 contacts cost about what 20 do. A
 * tap anywhere on it closes the keyboard.
 */
export function ContactContent({ groups, failed = false, onRetry }: ContactContentProps) {
  const sections = useMemo(
    () => [...groups].map(([key, data]): Group => ({ key, data })),
    [groups],
  );
  return (
    <Pressable accessible={false} onPress={() => Keyboard.close()} style={styles.body}>
      {sections.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[textStyles.body, styles.emptyText]}>
            {failed ? 'The contacts could not be loaded' : 'There are no contacts to show'}
          </Text>
          {failed && onRetry !== undefined && (
            <TransparentButton onTap={onRetry}>Try again</TransparentButton>
          )}
        </View>
      ) : (
        <SectionList
          sections={sections}
          renderItem={renderRow}
          renderSectionHeader={gap}
          keyExtractor={keyOf}
          stickySectionHeadersEnabled={false}
          // A row takes its tap while the keyboard is up; elsewhere the tap closes the keyboard.
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          // Held to the area it is given: grown to its content it would never scroll itself.
          style={styles.fill}
          contentContainerStyle={styles.list}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, minHeight: 0, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  list: { paddingBottom: space.lg },
  gap: { height: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.sm },
  emptyText: { textAlign: 'center', color: colors.secondaryText },
});
