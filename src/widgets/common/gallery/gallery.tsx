import type { AppNavigator } from '@/navigation/navigator';

import { GalleryView } from './gallery_view';
import type { GalleryViewProps } from './gallery_view';
import { Sheet } from '@/widgets/common/sheet/sheet';

/** The full-screen picture pager, shown as a transparent sheet over the calling screen. */
export const Gallery = {
  defaultGallery(
    navigator: AppNavigator,
    images: GalleryViewProps['images'],
    index: GalleryViewProps['initialIndex'],
  ): void {
    Sheet.transparentSheet(
      navigator,
      <GalleryView images={images} initialIndex={index} />,
      'Pictures',
    );
  },
};
