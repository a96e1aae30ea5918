import Constants from 'expo-constants';
import { Suspense, lazy } from 'react';

import { MapPlaceholder } from './map_placeholder';
import type { PlatformMapViewProps } from './map_view';
import type * as Contract from './map_view';

// Google's map stays blank without a key; the build says whether it was given one.
const keyConfigured = Constants.expoConfig?.extra?.googleMapsKeyConfigured === true;

// The map's native module is loaded only where a map can be drawn: a build without a key (and
// a test run, which has no native side) never reaches for it.
const GoogleMap = lazy(() => import('./google_map.native'));

export function PlatformMapView(props: PlatformMapViewProps) {
  if (!keyConfigured) {
    return <MapPlaceholder style={props.style} text="No map: this build has no Google Maps key" />;
  }
  return (
    <Suspense fallback={<MapPlaceholder style={props.style} text="Map" />}>
      <GoogleMap {...props} />
    </Suspense>
  );
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ PlatformMapView } satisfies typeof Contract);
