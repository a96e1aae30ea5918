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
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={label}>
      {/* The button says which picture it opens; the picture inside is not read out again. */}
      <Image source={{ uri: url }} contentFit="fill" style={styles.thumbnail} alt="" aria-hidden />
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
