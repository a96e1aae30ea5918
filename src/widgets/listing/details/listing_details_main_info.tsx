import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListingFieldMapper } from '@/business_logic/mappers/listing_field_mapper';
import type { Listing } from '@/domain/listings/listing';
import { space, textStyles } from '@/styles/theme';

import { ListingDetailsMainInfoRow } from './listing_details_main_info_row';

/** "Main info": the listing's facts as label and value, worked out once per opening. */
export function ListingDetailsMainInfo({ listing }: { listing: Listing }) {
  const [pairs] = useState(() => ListingFieldMapper.getMappedListingFields(listing));
  return (
    <View>
      <Text accessibilityRole="header" style={[textStyles.smallTitle, styles.heading]}>
        Main info
      </Text>
      {pairs.map(([label, value]) => (
        <ListingDetailsMainInfoRow key={label} label={label} value={value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: space.sm },
});
