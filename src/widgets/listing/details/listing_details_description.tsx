import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Listing } from '@/domain/listings/listing';
import { colors, faces, fonts, radii, space, textStyles } from '@/styles/theme';
import { DescriptionLan } from '@/domain/listings/description_lan';
import type { DescriptionTexts } from '@/domain/listings/description_lan';

import { DescriptionTabs } from './description_tabs';
import { DetailsLink } from './details_link';

/**
 * The listing's descriptions in the language of the chosen tab: slogan, description, services
 * in the neighbourhood, the link's title and the link, each only where that language has it.
 * The tab stays chosen while the details stay open.
 */
export function ListingDetailsDescription({ listing }: { listing: Listing }) {
  const [language, setLanguage] = useState(DescriptionLan.estonia);
  const [texts, setTexts] = useState<DescriptionTexts>(() => language.textsOf(listing));

  const switchDescriptionLabel = (chosen: DescriptionLan) => {
    setLanguage(chosen);
    setTexts(chosen.textsOf(listing));
  };

  const { slogan, description, servicesInNeighbourhood, linkTitle, additionalInfoLink } = texts;
  return (
    <View>
      <DescriptionTabs selected={language} onSelect={switchDescriptionLabel} />
      <View style={styles.texts}>
        {slogan === undefined ? null : (
          <View style={styles.sloganBox}>
            <Text selectable style={styles.slogan}>
              {slogan}
            </Text>
          </View>
        )}
        {description === undefined ? null : (
          <Text selectable style={textStyles.body}>
            {description}
          </Text>
        )}
        {servicesInNeighbourhood === undefined ? null : (
          <View style={styles.services}>
            <Text selectable accessibilityRole="header" style={textStyles.smallTitle}>
              Services in neighbourhood
            </Text>
            <Text selectable style={textStyles.body}>
              {servicesInNeighbourhood}
            </Text>
          </View>
        )}
        {linkTitle === undefined ? null : (
          <Text
            style={
              language === DescriptionLan.russia ? styles.cyrillicTitle : textStyles.smallTitle
            }
          >
            {linkTitle}
          </Text>
        )}
        {additionalInfoLink === undefined ? null : <DetailsLink link={additionalInfoLink} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { gap: space.md },
  sloganBox: { backgroundColor: colors.sloganBox, borderRadius: radii.md, padding: space.md },
  slogan: { ...faces.bold, fontWeight: '700', color: colors.red },
  services: { gap: space.xs },
  // The heading face has no Cyrillic letters, so a Russian title would fall back to a serif; the
  // body face has them.
  cyrillicTitle: { ...textStyles.smallTitle, fontFamily: fonts.bodySemiBold },
});
