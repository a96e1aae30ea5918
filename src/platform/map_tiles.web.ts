// The preview's map imagery: satellite pictures with a layer of place names over them, from tile
// addresses set at build time. The defaults are Esri's public World Imagery and its reference
// labels, which ask only for the attribution shown on the map.
const env = {
  imagery: process.env.EXPO_PUBLIC_KELVORA_MAP_IMAGERY_TILES as string | undefined,
  labels: process.env.EXPO_PUBLIC_KELVORA_MAP_LABEL_TILES as string | undefined,
  attribution: process.env.EXPO_PUBLIC_KELVORA_MAP_ATTRIBUTION as string | undefined,
};

export const mapTiles = {
  imagery:
    env.imagery ||
    'https://server.arcgisonline.com/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}',
  labels:
    env.labels ||
    'https://server.arcgisonline.com/ArcGIS/rest/services/Reference/World_Boundaries_and_Places/MapServer/tile/{z}/{y}/{x}',
  attribution: env.attribution || 'Imagery and labels © Esri and its data providers',
};
