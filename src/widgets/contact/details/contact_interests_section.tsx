import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { space } from '@/styles/theme';
import { ContactInterestCard } from '@/widgets/contact/interest/contact_interest_card';

import { SectionLabel } from './section_label';

export interface ContactInterestsSectionProps {
  /** The contact's interests in the order it holds them; the newest is drawn first. */
  interests: readonly ContactInterest[];
  /** The contact the interests belong to. */
  customerId: string;
  onAdd: () => void;
  onEdit: (interest: ContactInterest) => void;
  onDelete: (interest: ContactInterest) => void;
  /** The interest switched on (1) or off (0). */
  onStatusChange: (interest: ContactInterest, statusCode: number) => void;
  /** A listing named on an interest's leads, to be shown beside the page. */
  onListingTap: (listingId: string) => void;
}

/**
 * The "Interests" section: its label with "Add", then one card per interest, newest first. Every
 * draw of the page makes the cards anew, so after any change the page redraws for, each card
 * starts with its panels closed and its switch as the interest now stands.
 */
export function ContactInterestsSection({
  interests,
  customerId,
  onAdd,
  onEdit,
  onDelete,
  onStatusChange,
  onListingTap,
}: ContactInterestsSectionProps) {
  const drawing = useRef(0);
  drawing.current += 1;
  const newestFirst = [...interests].reverse();
  return (
    <View>
      <SectionLabel title="Interests" action="Add" actionLabel="Add interest" onAction={onAdd} />
      {newestFirst.map((interest, index) => (
        // An interest added on this page has no id until it is read back, so the place counts too.
        <View key={`${interest.id}-${index}-${drawing.current}`} style={styles.item}>
          <ContactInterestCard
            interest={interest}
            customerId={customerId}
            onEdit={() => onEdit(interest)}
            onDelete={() => onDelete(interest)}
            onStatusChange={(code) => onStatusChange(interest, code)}
            onListingTap={onListingTap}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: space.sm },
});
