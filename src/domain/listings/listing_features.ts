/**
 * The runs of features the reader takes between the listing's other fields, each shown in one
 * line of the details: the balcony (with its size), the extras, the sanitary arrangements,
 * communications and security, heating and ventilation, the kitchen, the surroundings.
 */
export type FeatureGroup =
  'balcony' | 'extras' | 'sanitary' | 'security' | 'heating' | 'kitchen' | 'surroundings';

interface FeatureEntry {
  key: string;
  group: FeatureGroup;
  /** What the details show when the feature is set. */
  label: string;
  /** Not every server sends it; an absent key reads as false instead of failing the listing. */
  optional?: true;
}

/**
 * Every yes/no feature of a listing, once: in the order the server sends them and the reader takes
 * them, grouped as the details show them. The reader, the details' labels and (through a test)
 * the stand-in back-end's listings all follow this table. Each key is a field of `Listing`: the
 * reader sets each one to a yes or no, which the type check refuses for a key the record lacks.
 */
export const ListingFeatures = [
  { key: 'balcony', group: 'balcony', label: 'balcony' },
  { key: 'closedBalcony', group: 'extras', label: 'closed balcony' },
  { key: 'fullyGlazedBalcony', group: 'extras', label: 'fully glazed balcony' },
  { key: 'frenchBalcony', group: 'extras', label: 'french balcony' },
  { key: 'garage', group: 'extras', label: 'garage' },
  { key: 'undergroundGarage', group: 'extras', label: 'underground garage' },
  { key: 'lift', group: 'extras', label: 'lift' },
  { key: 'parquet', group: 'extras', label: 'parquet' },
  { key: 'packetWindows', group: 'extras', label: 'packet windows' },
  { key: 'furniture', group: 'extras', label: 'furniture' },
  { key: 'furnitureAbility', group: 'extras', label: 'furniture ability' },
  { key: 'severalFloorsPlanning', group: 'extras', label: 'several floors planning' },
  { key: 'highCeilings', group: 'extras', label: 'high ceilings' },
  { key: 'electricalWiring', group: 'extras', label: 'electrical wiring' },
  { key: 'electricity', group: 'extras', label: 'electricity' },
  { key: 'wardrobe', group: 'extras', label: 'wardrobe' },
  { key: 'attic', group: 'extras', label: 'attic' },
  { key: 'storeRoom', group: 'extras', label: 'store room' },
  { key: 'terrace', group: 'extras', label: 'terrace' },
  { key: 'showCaseWindows', group: 'extras', label: 'show case windows' },
  { key: 'streetEntrance', group: 'extras', label: 'street entrance' },
  { key: 'trestle', group: 'extras', label: 'trestle' },
  { key: 'goodsLift', group: 'extras', label: 'goods lift' },
  { key: 'tv', group: 'extras', label: 'tv' },
  { key: 'basementFloor', group: 'extras', label: 'basement floor' },
  { key: 'rooftopApartment', group: 'extras', label: 'rooftop apartment' },
  { key: 'separateEntrance', group: 'extras', label: 'separate entrance' },
  { key: 'closedYard', group: 'extras', label: 'closed yard' },
  { key: 'meetingRoom', group: 'extras', label: 'meeting room' },
  { key: 'industrialPowerSupply', group: 'extras', label: 'industrial power supply' },
  { key: 'climaticDevice', group: 'extras', label: 'climatic device' },
  { key: 'ventilation', group: 'extras', label: 'ventilation' },
  { key: 'well', group: 'extras', label: 'well' },
  { key: 'sewerage', group: 'extras', label: 'sewerage' },
  { key: 'gasIncluded', group: 'extras', label: 'gas included' },
  { key: 'water', group: 'extras', label: 'water' },
  { key: 'road', group: 'extras', label: 'road' },
  { key: 'publicTransport', group: 'extras', label: 'public transport' },
  { key: 'washingMachine', group: 'sanitary', label: 'washing machine' },
  { key: 'bath', group: 'sanitary', label: 'bath' },
  { key: 'wcBath', group: 'sanitary', label: 'WC and bathroom' },
  { key: 'boiler', group: 'sanitary', label: 'boiler' },
  { key: 'pool', group: 'sanitary', label: 'pool' },
  { key: 'shower', group: 'sanitary', label: 'shower' },
  { key: 'localWaterSupply', group: 'sanitary', label: 'local water supply' },
  { key: 'centralWaterSupply', group: 'sanitary', label: 'central water supply' },
  { key: 'localSewerage', group: 'sanitary', label: 'local sewerage' },
  { key: 'centralSewerage', group: 'sanitary', label: 'central sewerage' },
  { key: 'sauna', group: 'sanitary', label: 'sauna' },
  { key: 'internet', group: 'security', label: 'internet' },
  { key: 'cableTv', group: 'security', label: 'cableTv' },
  { key: 'telephone', group: 'security', label: 'phone' },
  { key: 'securityDoor', group: 'security', label: 'steel door' },
  { key: 'staircaseLocked', group: 'security', label: 'locked staircase' },
  { key: 'neighbourhoodSecurity', group: 'security', label: 'neighbourhood security' },
  { key: 'guard', group: 'security', label: 'guard' },
  { key: 'fence', group: 'security', label: 'fence' },
  { key: 'videoSecurity', group: 'security', label: 'video security' },
  { key: 'firePlace', group: 'heating', label: 'fire place' },
  { key: 'centralHeating', group: 'heating', label: 'central heating' },
  { key: 'furnaceHeating', group: 'heating', label: 'furnace heating' },
  { key: 'electricalHeating', group: 'heating', label: 'electrical heating', optional: true },
  { key: 'combinedHeating', group: 'heating', label: 'combined heating' },
  { key: 'floorHeating', group: 'heating', label: 'floor heating' },
  { key: 'centralGas', group: 'heating', label: 'central gas' },
  { key: 'conditioner', group: 'heating', label: 'air conditioner' },
  { key: 'geothermalHeating', group: 'heating', label: 'geothermal heating' },
  { key: 'airHeatPump', group: 'heating', label: 'air heat pump' },
  { key: 'liquidFuel', group: 'heating', label: 'liquid fuel' },
  { key: 'electricalStove', group: 'kitchen', label: 'electrical stove', optional: true },
  { key: 'openedKitchen', group: 'kitchen', label: 'opened kitchen' },
  { key: 'kitchenFurniture', group: 'kitchen', label: 'kitchen furniture' },
  { key: 'fridge', group: 'kitchen', label: 'fridge' },
  { key: 'kitchen', group: 'kitchen', label: 'kitchen' },
  { key: 'forestIsNear', group: 'surroundings', label: 'forest near' },
] as const satisfies readonly FeatureEntry[];

/** The keys of a listing's yes/no features. */
export type FeatureKey = (typeof ListingFeatures)[number]['key'];

export interface ListingFeature extends FeatureEntry {
  key: FeatureKey;
}

/** The features of one group, in the table's order. */
export function featuresIn(group: FeatureGroup): readonly ListingFeature[] {
  return ListingFeatures.filter((feature) => feature.group === group);
}
