import { StyleSheet, Text, View } from 'react-native';

import { colors, space, textStyles } from '@/styles/theme';

/** The listing's name at the top of the details, with a thin grey line under it. */
export function ListingDetailsHeader({ listingName }: { listingName: string }) {
  return (
    <View style={styles.header}>
      <Text selectable accessibilityRole="header" style={textStyles.mediumHeading}>
        {listingName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingBottom: space.md,
    marginBottom: space.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
});
