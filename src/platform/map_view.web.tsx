import { lazy, Suspense } from 'react';

import { MapPlaceholder } from './map_placeholder';
import type { PlatformMapViewProps } from './map_view';
import type * as Contract from './map_view';

// Leaflet, its React wrapper and its style sheet come with the first map the broker opens: the
// first load of the page does not carry them.
const LeafletMap = lazy(() => import('./leaflet_map.web'));

/** The placeholder holds the map's place while the map's script is on its way. */
export function PlatformMapView(props: PlatformMapViewProps) {
  return (
    <Suspense fallback={<MapPlaceholder style={props.style} text="Map" />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ PlatformMapView } satisfies typeof Contract);
