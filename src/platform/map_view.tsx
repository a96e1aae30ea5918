// A .tsx, like its implementations: Metro looks for a file extension by extension, so a plain .ts
// here would be taken before the .web.tsx and .native.tsx beside it.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a map looks, in degrees; every map of the app shows satellite imagery with labels. */
export interface MapCentre {
  lat: number;
  lng: number;
}

export interface PlatformMapViewProps {
  centre: MapCentre;
  /** The map's zoom level, in the tile pyramid's steps (16 shows a few streets). */
  zoom: number;
  /** False for a preview the user taps rather than pans: it shows without controls. */
  interactive: boolean;
  /** The map keeps this size whatever happens to its imagery. */
  style: StyleProp<ViewStyle>;
}

/**
 * A satellite map with labels, north up and seen from straight above, without a marker. Where
 * the imagery cannot be had (no network, no map key) the area keeps its size and says so.
 */
export declare function PlatformMapView(props: PlatformMapViewProps): ReactElement;
