import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Contact } from '@/domain/contact/contact';
import { space, textStyles, opacities } from '@/styles/theme';
import { ContactLetterContainer } from '@/widgets/contact/contact_letter_container';
import { SearchRowLine } from '@/widgets/common/sheet/search_row_line';

interface ContactSearchRowProps {
  contact: Contact;
  /** The first row's line is white, so the list starts without a visible divider. */
  first: boolean;
  onTap: (contact: Contact) => void;
}

/** A row's key: customer ids are unique; a contact not yet saved has none, and has its place. */
export const contactSearchRowKey = (contact: Contact, index: number) =>
  contact.customerId || `#${index}`;

/** One contact of a contact search sheet: a divider line over the letter square and the name. */
export const ContactSearchRow = memo(function ContactSearchRow({
  contact,
  first,
  onTap,
}: ContactSearchRowProps) {
  const name = `${contact.firstName} ${contact.lastName}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name.trim()}
      onPress={() => onTap(contact)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <SearchRowLine first={first} />
      <View style={styles.row}>
        <ContactLetterContainer text={contact.firstName.trim()} />
        <Text style={[textStyles.body, styles.name]} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.smPlus, paddingVertical: space.sm },
  name: { flex: 1 },
  pressed: { opacity: opacities.pressed },
});
