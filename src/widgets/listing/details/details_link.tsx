import { StyleSheet, Text } from 'react-native';

import { colors, faces } from '@/styles/theme';

import { useOpenLink } from './use_open_link';

/** A link of the listing, underlined as it is stored; a tap opens it in the browser. */
export function DetailsLink({ link }: { link: string }) {
  const openLink = useOpenLink();
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => openLink(link)}>
      {link}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { ...faces.regular, color: colors.black, textDecorationLine: 'underline' },
});
