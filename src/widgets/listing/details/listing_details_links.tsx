import { StyleSheet, Text, View } from 'react-native';

import type { Listing } from '@/domain/listings/listing';
import { space, textStyles } from '@/styles/theme';

import { DetailsLink } from './details_link';

/** The video and the virtual tour, each only when the listing names one (even an empty one). */
export function ListingDetailsLinks({ listing }: { listing: Listing }) {
  const links = [
    { heading: 'Video to link', link: listing.videoLink },
    { heading: 'Virtual tour link', link: listing.virtualTourLink },
  ];
  return (
    <View style={styles.links}>
      {links.map(({ heading, link }) =>
        link === undefined ? null : (
          <View key={heading} style={styles.link}>
            <Text accessibilityRole="header" style={textStyles.smallTitle}>
              {heading}
            </Text>
            <DetailsLink link={link} />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  links: { gap: space.lg },
  link: { gap: space.xs },
});
