import { Pressable, StyleSheet, View } from 'react-native';

import type { Coordinates } from '@/domain/sub_domains/coordinates';
import { useNavigator } from '@/environment/app_environment_context';
import { PlatformMapView } from '@/platform/map_view';
import { radii } from '@/styles/theme';

import { ListingDetailsMapDialog } from './listing_details_map_dialog';
import { LISTING_MAP_ZOOM } from './listing_map_zoom';

interface ListingDetailsMapProps {
  coordinates: Coordinates;
  /** At most 300 across: a narrow phone's panel has less room. */
  width: number;
}

/** A small satellite map of where the listing lies; a tap opens it over the whole screen. */
export function ListingDetailsMap({ coordinates, width }: ListingDetailsMapProps) {
  const navigator = useNavigator();
  const size = { width: Math.min(MAP_WIDTH, width), height: MAP_HEIGHT };
  return (
    <View style={[styles.frame, size]}>
      <PlatformMapView
        centre={coordinates}
        zoom={LISTING_MAP_ZOOM}
        interactive={false}
        style={StyleSheet.absoluteFill}
      />
      {/* The small map is only looked at: a tap anywhere on it opens the one to move around. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Open the map"
        onPress={() =>
          navigator.showModal(<ListingDetailsMapDialog coordinates={coordinates} />, 'Map')
        }
      />
    </View>
  );
}

const MAP_WIDTH = 300;
const MAP_HEIGHT = 120;

const styles = StyleSheet.create({
  frame: { borderRadius: radii.md, overflow: 'hidden', alignSelf: 'center' },
});
