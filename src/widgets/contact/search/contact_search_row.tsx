import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Contact } from '@/domain/contact/contact';
import { space, textStyles, opacities } from '@/styles/theme';
import { ContactLetterContainer } from '@/widgets/contact/contact_letter_container';
import { DrawnOverEdge } from '@/widgets/common/drawn_over_edge';
import { SearchRowLine } from '@/widgets/common/sheet/search_row_line';

// The divider over the row, and the letter square beside the name.
const LINE = 1;
const LETTER_SIZE = 32;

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
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name.trim()}
        onPress={() => onTap(contact)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <SearchRowLine first={first} />
        <View style={styles.row}>
          <Text style={[textStyles.body, styles.name]} numberOfLines={1}>
            {name}
          </Text>
        </View>
      </Pressable>
      <DrawnOverEdge edge="start" inset={0} top={LINE}>
        <ContactLetterContainer text={contact.firstName.trim()} />
      </DrawnOverEdge>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // Room for the letter square drawn over the row's start.
    paddingLeft: LETTER_SIZE + space.smPlus,
    paddingVertical: space.sm,
    minHeight: LETTER_SIZE + 2 * space.sm,
  },
  name: { flex: 1 },
  pressed: { opacity: opacities.pressed },
});
