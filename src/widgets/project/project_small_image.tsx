import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors, radii } from '@/styles/theme';

interface ProjectSmallImageProps {
  /** The picture's network address; without one the box stays grey. */
  image?: string;
}

/** A project's thumbnail, 72 by 56: its picture stretched to fill the box, or a grey box. */
export function ProjectSmallImage({ image }: ProjectSmallImageProps) {
  if (image === undefined) {
    return (
      <View
        style={[styles.box, styles.empty]}
        accessible
        accessibilityRole="image"
        accessibilityLabel="No picture"
      />
    );
  }
  return (
    <Image
      source={{ uri: image }}
      contentFit="fill"
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Project picture"
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 72, height: 56, borderRadius: radii.md, overflow: 'hidden' },
  empty: { backgroundColor: colors.pageBackground },
});
