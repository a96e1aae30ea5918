import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { colors, radii } from '@/styles/theme';

interface ListingDetailsImageProps {
  url: string;
  /** What a screen reader calls the thumbnail: which picture of how many. */
  label: string;
  onTap: () => void;
}

/** One thumbnail of the picture strip, stretched to fill its rounded box. */
export function ListingDetailsImage({ url, label, onTap }: ListingDetailsImageProps) {
  return (
    <Pressable onPress={onTap} accessibilityRole="imagebutton" accessibilityLabel={label}>
      <Image source={{ uri: url }} contentFit="fill" style={styles.thumbnail} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumbnail: {
    width: 114,
    height: 104,
    borderRadius: radii.md,
    backgroundColor: colors.picturePlaceholder,
  },
});
