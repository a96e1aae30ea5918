import type { FC } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import AddIcon from '@assets/images/add.svg';
import EditIcon from '@assets/images/edit.svg';
import type { Listing } from '@/domain/listings/listing';
import type { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { colors, faces, space, lineHeights } from '@/styles/theme';
import { TransparentButtonSmall } from '@/widgets/common/form_elements/transparent_button_small';
import { Loader } from '@/widgets/common/loader';

import { ContactInterestCardActivityItem } from './contact_interest_card_activity_item';
import { InterestDetails } from './interest_details';
import { InterestFunnels } from './interest_funnels';

const ICON = 16;

function IconButton({
  Icon,
  text,
  onTap,
}: {
  Icon: FC<SvgProps>;
  text: string;
  onTap: () => void;
}) {
  return (
    <TransparentButtonSmall onTap={onTap} accessibilityLabel={text}>
      <View style={styles.buttonContent}>
        <Icon width={ICON} height={ICON} color={colors.black} />
        <Text style={styles.buttonText}>{text}</Text>
      </View>
    </TransparentButtonSmall>
  );
}

interface ContactInterestCardPanelProps {
  item: ContactInterestCardActivityItem;
  interest: ContactInterest;
  customerId: string;
  /** The listings the server suggests; none until they have been fetched. */
  suggestions: Listing[] | undefined;
  onEdit: () => void;
  onListingTap: (listingId: string) => void;
}

/** What an interest card shows under itself: its leads board, its details or its comment. */
export function ContactInterestCardPanel({
  item,
  interest,
  customerId,
  suggestions,
  onEdit,
  onListingTap,
}: ContactInterestCardPanelProps) {
  const edit = <IconButton Icon={EditIcon} text="Edit" onTap={onEdit} />;
  switch (item) {
    case ContactInterestCardActivityItem.listings:
      // The board shows "No matches found..." only once it knows there are no suggestions.
      return suggestions === undefined ? (
        <Loader loaded={false} />
      ) : (
        <InterestFunnels
          interest={interest}
          onListingTap={onListingTap}
          autoSuggestionListings={suggestions}
          customerId={customerId}
        />
      );
    case ContactInterestCardActivityItem.info:
      return (
        <View style={styles.block}>
          <InterestDetails interest={interest} />
          {edit}
        </View>
      );
    case ContactInterestCardActivityItem.chat:
      return interest.comment ? (
        <View style={styles.block}>
          <Text selectable style={styles.comment}>
            {interest.comment}
          </Text>
          {edit}
        </View>
      ) : (
        <View style={styles.block}>
          <IconButton Icon={AddIcon} text="Add comment" onTap={onEdit} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  block: { gap: space.md, paddingVertical: space.sm },
  comment: { ...faces.regular, lineHeight: lineHeights.md, color: colors.black },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  buttonText: { ...faces.small, lineHeight: ICON, color: colors.black },
});
