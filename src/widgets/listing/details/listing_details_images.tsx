import { ScrollView, StyleSheet } from 'react-native';

import type { Image } from '@/domain/sub_domains/image';
import { useNavigator } from '@/environment/app_environment_context';
import { Gallery } from '@/widgets/common/gallery/gallery';
import { space } from '@/styles/theme';

import { ListingDetailsImage } from './listing_details_image';

/** The listing's pictures as a strip of thumbnails; a tap opens the gallery at that picture. */
export function ListingDetailsImages({ images }: { images: readonly Image[] }) {
  const navigator = useNavigator();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {images.map((image, index) => (
        <ListingDetailsImage
          // The same picture may stand twice in a listing; its place is what tells them apart.
          key={`${index}:${image.name}`}
          url={image.name}
          label={`Picture ${index + 1} of ${images.length}`}
          onTap={() => Gallery.defaultGallery(navigator, images, index)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: space.sm },
});
