import type { FC } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import ComAndSecIcon from '@assets/images/com_and_sec.svg';
import HvacIcon from '@assets/images/hvac.svg';
import InfoIcon from '@assets/images/info.svg';
import KitchenIcon from '@assets/images/kitchen.svg';
import SanitaryIcon from '@assets/images/sanitary.svg';
import SurroundingsIcon from '@assets/images/surroundings.svg';
import { ListingFieldMapper } from '@/business_logic/mappers/listing_field_mapper';
import type { Listing } from '@/domain/listings/listing';
import { StringExtension } from '@/utilities/extensions/string_extension';
import { colors, faces, space, textStyles, iconSizes } from '@/styles/theme';

const groups: ReadonlyArray<{ heading: string; text: (l: Listing) => string; icon: FC<SvgProps> }> =
  [
    { heading: 'Extras', text: (l) => ListingFieldMapper.getExtras(l), icon: InfoIcon },
    {
      heading: 'Sanitary arrangements',
      text: (l) => ListingFieldMapper.getSanitaryArrangements(l),
      icon: SanitaryIcon,
    },
    {
      heading: 'Communications and security',
      text: (l) => ListingFieldMapper.getCommunicationsAndSecurity(l),
      icon: ComAndSecIcon,
    },
    {
      heading: 'Heating and ventilation',
      text: (l) => ListingFieldMapper.getHeatingAndVentilation(l),
      icon: HvacIcon,
    },
    { heading: 'Kitchen', text: (l) => ListingFieldMapper.getKitchen(l), icon: KitchenIcon },
    {
      heading: 'Surroundings',
      text: (l) => ListingFieldMapper.getSurroundings(l),
      icon: SurroundingsIcon,
    },
  ];

/** The listing's features in six groups, each with its icon; a group it has none of is left out. */
export function ListingDetailsAdditionalInfo({ listing }: { listing: Listing }) {
  return (
    <View style={styles.groups}>
      {groups.map(({ heading, text, icon: Icon }) => {
        const features = text(listing);
        if (features === '') return null;
        return (
          <View key={heading} style={styles.row}>
            <Icon width={iconSizes.lg} height={iconSizes.lg} color={colors.black} />
            <View style={styles.texts}>
              <Text selectable accessibilityRole="header" style={textStyles.smallTitle}>
                {heading}
              </Text>
              <Text selectable style={styles.features}>
                {StringExtension.capitalize(features)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  groups: { gap: space.lg },
  row: { flexDirection: 'row', gap: space.md },
  texts: { flex: 1, gap: space.xs },
  features: { ...faces.regular, color: colors.secondaryText },
});
