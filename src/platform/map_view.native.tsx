import Constants from 'expo-constants';
import MapView from 'react-native-maps';

import { MapPlaceholder } from './map_placeholder';
import type { PlatformMapViewProps } from './map_view';

// Google's map stays blank without a key; the build says whether it was given one.
const keyConfigured = Constants.expoConfig?.extra?.googleMapsKeyConfigured === true;

export function PlatformMapView({ centre, zoom, interactive, style }: PlatformMapViewProps) {
  if (!keyConfigured) {
    return <MapPlaceholder style={style} text="No map: this build has no Google Maps key" />;
  }
  return (
    <MapView
      style={style}
      mapType="hybrid"
      initialCamera={{
        center: { latitude: centre.lat, longitude: centre.lng },
        zoom,
        heading: 0,
        pitch: 0,
      }}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      toolbarEnabled={interactive}
    />
  );
}
