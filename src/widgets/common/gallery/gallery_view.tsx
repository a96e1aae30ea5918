import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CloseIcon from '@assets/images/close.svg';
import { useCloseEntry } from '@/environment/app_environment_context';
import { colors, space, iconSizes } from '@/styles/theme';

import { GalleryPicture } from './gallery_picture';

export interface GalleryViewProps {
  /** Each carries the network address of one picture in `name`. */
  images: ReadonlyArray<{ name: string }>;
  /** The picture shown first. */
  initialIndex: number;
}

/**
 * Full-screen pictures, one per page, that bounce at both ends, with a white
 * close icon at the bottom centre. The pager keeps the current page while it is open.
 */
export function GalleryView({ images, initialIndex }: GalleryViewProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const close = useCloseEntry();
  const first =
    images.length === 0 ? undefined : Math.min(Math.max(initialIndex, 0), images.length - 1);
  return (
    <View style={styles.gallery}>
      <FlatList
        data={images}
        // A stop of the keyboard's own: focused, the arrow keys turn the pages, as a swipe does.
        tabIndex={0}
        role="region"
        aria-label="Pictures"
        horizontal
        pagingEnabled
        bounces
        alwaysBounceHorizontal
        overScrollMode="always"
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={first}
        initialNumToRender={1}
        windowSize={3}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(image, index) => `${index}:${image.name}`}
        renderItem={({ item, index }) => (
          <GalleryPicture
            uri={item.name}
            width={width}
            height={height}
            label={`Picture ${index + 1} of ${images.length}`}
          />
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close gallery"
        onPress={() => close()}
        style={[styles.close, { bottom: insets.bottom }]}
      >
        <CloseIcon width={iconSizes.xxl} height={iconSizes.xxl} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { flex: 1 },
  close: { position: 'absolute', alignSelf: 'center', padding: space.sm },
});
