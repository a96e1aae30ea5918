import { StyleSheet, Text, View } from 'react-native';

import { ContactMapper } from '@/business_logic/mappers/contact_mapper';
import type { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { colors, space, radii, textStyles } from '@/styles/theme';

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

/** The "Interests" section: its label with "Add", then one line per interest, newest first. */
export function ContactInterestsSection({ interests, onAdd }: ContactInterestsSectionProps) {
  const newestFirst = [...interests].reverse();
  return (
    <View>
      <SectionLabel title="Interests" action="Add" actionLabel="Add interest" onAction={onAdd} />
      {newestFirst.map((interest, index) => (
        // An interest added on this page has no id until it is read back, so the place counts too.
        <View key={`${interest.id}-${index}`} style={styles.item}>
          <Text style={[textStyles.body, interest.statusCode === 1 ? null : styles.inactive]}>
            {ContactMapper.interestToReadable(interest)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    marginTop: space.sm,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.smPlus,
  },
  inactive: { color: colors.greyText },
});
