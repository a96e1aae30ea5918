import MapView from 'react-native-maps';

import type { PlatformMapViewProps } from './map_view';

/** Google's hybrid map: satellite imagery with labels. */
export default function GoogleMap({ centre, zoom, interactive, style }: PlatformMapViewProps) {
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
