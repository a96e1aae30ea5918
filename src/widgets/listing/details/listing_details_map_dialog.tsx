import { StyleSheet, View } from 'react-native';

import type { Coordinates } from '@/domain/sub_domains/coordinates';
import { PlatformMapView } from '@/platform/map_view';
import { colors } from '@/styles/theme';
import { FloatingBackButton } from '@/widgets/common/floating_back_button';

import { LISTING_MAP_ZOOM } from './listing_map_zoom';

/** The listing's map over the whole screen, to pan and zoom, with "Back" at the bottom. */
export function ListingDetailsMapDialog({ coordinates }: { coordinates: Coordinates }) {
  return (
    <View style={styles.screen}>
      <PlatformMapView
        centre={coordinates}
        zoom={LISTING_MAP_ZOOM}
        interactive
        style={StyleSheet.absoluteFill}
      />
      {/* Drawn after the map, so above it. */}
      <View style={styles.backBand} pointerEvents="box-none">
        <FloatingBackButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  backBand: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
