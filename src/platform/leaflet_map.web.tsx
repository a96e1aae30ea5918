import { Asset } from 'expo-asset';
import leafletStyleSheet from 'leaflet/dist/leaflet.css';
import type { CSSProperties } from 'react';
import { AttributionControl, MapContainer, TileLayer } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/styles/theme';

import { MapPlaceholder } from './map_placeholder';
import { mapTiles } from './map_tiles.web';
import type { PlatformMapViewProps } from './map_view';

// The map library's style sheet, linked into the page when this module comes with the first map.
const styleLink = document.createElement('link');
styleLink.rel = 'stylesheet';
styleLink.href = Asset.fromModule(leafletStyleSheet).uri;
document.head.appendChild(styleLink);

/**
 * Leaflet over the placeholder: tiles that never arrive leave the placeholder showing at the
 * map's size, and nothing else on the page waits for them. Loaded with the first map shown
 * (`map_view.web.tsx`), not with the app.
 */
export default function LeafletMap({ centre, zoom, interactive, style }: PlatformMapViewProps) {
  return (
    <View style={[styles.frame, style]}>
      <MapPlaceholder style={StyleSheet.absoluteFill} text="Map" />
      <MapContainer
        center={[centre.lat, centre.lng]}
        zoom={zoom}
        zoomControl={interactive}
        dragging={interactive}
        scrollWheelZoom={interactive}
        doubleClickZoom={interactive}
        touchZoom={interactive}
        boxZoom={interactive}
        keyboard={interactive}
        attributionControl={false}
        style={mapStyle}
      >
        {/* The imagery's credit alone, as plain text: Leaflet's own linked prefix is not needed. */}
        <AttributionControl prefix={false} />
        <TileLayer url={mapTiles.imagery} attribution={mapTiles.attribution} />
        <TileLayer url={mapTiles.labels} />
      </MapContainer>
    </View>
  );
}

// The map library stacks its layers high (up to 1000); held in the frame's own stacking context,
// they stay below what the app draws over the page (banners, dialogs, floating buttons).
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', zIndex: 0 },
});

// Leaflet's own grey would hide the placeholder under tiles that do not come.
const mapStyle: CSSProperties = { position: 'absolute', inset: 0, background: colors.transparent };
