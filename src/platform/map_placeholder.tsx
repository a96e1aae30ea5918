import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, faces, space } from '@/styles/theme';

interface MapPlaceholderProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** What a map area shows where there is no imagery: a grey box of the map's size and why. */
export function MapPlaceholder({ text, style }: MapPlaceholderProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.sm,
    backgroundColor: colors.picturePlaceholder,
  },
  text: { ...faces.small, color: colors.secondaryText, textAlign: 'center' },
});
