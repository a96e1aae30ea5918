import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { TextStyle } from 'react-native';

import PlusIcon from '@assets/images/plus.svg';
import UsersIcon from '@assets/images/users.svg';
import type { Listing } from '@/domain/listings/listing';
import { useService } from '@/environment/app_environment_context';
import { ListingProvider } from '@/providers/listing_provider';
import { StringExtension } from '@/utilities/extensions/string_extension';
import { TextGap } from '@/platform/text_gap';
import { ShadowStyle } from '@/styles/shadow_style';
import { colors, space, radii, faces } from '@/styles/theme';
import { SwipeActionPane } from '@/widgets/common/swipe_action_pane';

import { useAddLeadToListing } from './details/use_add_lead_to_listing';
import { ListingLeadsFunnel } from './listing_leads_funnel';

const PANE_SHARE = 0.55;
// The picture, the card's padding and the list's margins.
const NAME_INSET = 140;

interface ListingCardProps {
  listing: Listing;
  /** Receives the listing's id. */
  onTap: (id: string) => void;
}

/** The leads on every step of the funnel, and the contacts the server suggests besides. */
function leadsCountOf(listing: Listing): number {
  let count = listing.suggestedContactsCount;
  for (const items of listing.funnels.values()) count += items.length;
  return count;
}

/** The kinds on the card's top line: the estate type when there is one, then the deal type. */
function kindsOf(listing: Listing): string[] {
  const dealType = StringExtension.capitalize(listing.dealType.label);
  if (listing.estateType === undefined) return [dealType];
  return [StringExtension.capitalize(listing.estateType.label), dealType];
}

/** One listing in the list: picture, kinds and name; a swipe uncovers its lead actions. */
export function ListingCard({ listing, onTap }: ListingCardProps) {
  const { width } = useWindowDimensions();
  // Redraws when the service puts a new lead into the listing, from this card or from its details.
  const listings = useService(ListingProvider);
  // Counted once, when the card is made: later changes of the listing leave it as it is, but a
  // lead added since, here or in the details, counts at once.
  const [counted] = useState(() => ({
    leads: leadsCountOf(listing),
    kept: listings.leadsKeptFor(listing.id),
  }));
  const leadsCount = counted.leads + listings.leadsKeptFor(listing.id) - counted.kept;
  const [funnelShown, setFunnelShown] = useState(false);
  const [picture] = listing.images;
  const kinds = kindsOf(listing);
  const pictureLabel = `Picture of ${listing.listingName}`;

  const addLead = useAddLeadToListing(listing);

  const actions = [
    {
      label: 'Add lead',
      icon: PlusIcon,
      color: colors.accent,
      onPress: addLead,
    },
    {
      label: `${leadsCount} Leads`,
      icon: UsersIcon,
      color: colors.black,
      onPress: () => setFunnelShown(true),
    },
  ];

  return (
    <View style={[styles.card, ShadowStyle.defaultShadow()]}>
      <SwipeActionPane
        actions={actions}
        share={PANE_SHARE}
        rowLabel={[...kinds, listing.listingName].join(', ')}
        onRowPress={() => onTap(listing.id)}
        onRowLongPress={() => setFunnelShown(false)}
        gestureTestId={`swipe ${listing.id}`}
      >
        <View style={styles.row}>
          {picture === undefined ? (
            <View
              style={styles.picture}
              accessible
              accessibilityRole="image"
              accessibilityLabel="No picture"
            />
          ) : (
            <Image
              source={{ uri: picture.name }}
              contentFit="fill"
              style={styles.picture}
              accessible
              accessibilityRole="image"
              accessibilityLabel={pictureLabel}
              // The browser build names the picture's box, not only the picture inside it.
              aria-label={pictureLabel}
            />
          )}
          {/* The box sets the name's width: a width given to the text itself would grow with
              large text, past the card's edge. */}
          <View style={[styles.texts, { width: width - NAME_INSET }]}>
            <Text style={styles.topLine} numberOfLines={1}>
              {kinds.join('   •   ')}
            </Text>
            <TextGap />
            <Text style={styles.name}>{listing.listingName}</Text>
          </View>
        </View>
      </SwipeActionPane>
      {funnelShown ? <ListingLeadsFunnel listing={listing} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: space.lg,
    marginTop: space.md,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.sm, gap: space.md },
  picture: {
    width: 80,
    height: 64,
    borderRadius: radii.smPlus,
    backgroundColor: colors.picturePlaceholder,
  },
  texts: { gap: space.xs },
  topLine: {
    ...faces.small,
    color: colors.secondaryText,
    // A one-line text in the browser folds runs of spaces into one; the "   •   " keeps all three.
    ...({ whiteSpace: 'pre' } as TextStyle),
  },
  name: { ...faces.bold, fontWeight: '700', color: colors.black },
});
