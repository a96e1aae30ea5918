// The member names the app sends and reads for a listing's enumerated fields, in the app's
// order. The server stores and compares these exact spellings.
export const listingVocabulary = {
  statuses: ['draft', 'active', 'booked', 'sold', 'rented', 'expired'],
  dealTypes: ['sale', 'rent', 'short_term_rent', 'leaseOut', 'purchase', 'aquireLease', 'referral'],
  estateTypes: ['commercial', 'apartment', 'house', 'house_part', 'land', 'cottage', 'garage'],
  conditions: [
    'ALARCITY_NEW_BUILDING',
    'ALARCITY_TYPE_UUSVIIMISTLUS',
    'ALARCITY_RENEWED',
    'ALARCITY_SAN',
    'ALARCITY_KESKMINE',
    'ALARCITY_TYPE_KAP',
    'ALARCITY_TYPE_REM',
    'ALACRITY_READY',
  ],
  roofTypes: [
    'ROOF_TYPE_BITUMIN',
    'ROOF_TYPE_ETERNIIT',
    'ROOF_TYPE_KIVI',
    'ROOF_TYPE_SLATE',
    'ROOF_TYPE_TILING',
    'ROOF_TYPE_PLEKK',
    'ROOF_TYPE_PVC',
    'ROOF_TYPE_RULL',
    'ROOF_TYPE_TSINKPLEKK',
  ],
  parkingOptions: ['PARKING_FEE', 'PARKING_FREE', 'NO_PARKING'],
  securitySystems: ['SECURITY_SYSTEM_CABLING', 'SECURITY_SYSTEM_INSTALLED'],
  stoves: ['STOVE_ELECTRIC', 'STOVE_GAS', 'STOVE_CERAMIC', 'STOVE_WOOD', 'STOVE_INDUCTION'],
  reservoirs: ['WATERBODY_SEA', 'WATERBODY_LAKE', 'WATERBODY_RIVER', 'WATERBODY_OTHER'],
  neighbours: ['AROUND', 'NEXT_TO', 'AT_ONE_SIDE', 'FARTHER'],
  buildings: [
    'BUILDING_PRIVATE_HOUSE',
    'BUILDING_PRIVATE_HOUSEAPART',
    'BUILDING_APARTMENT',
    'BUILDING_COMMERCIAL',
    'BUILDING_MANUFACTURE',
    'BUILDING_NO',
  ],
  roads: [
    'ROADS_GOOD_CONDITION',
    'ROADS_SATISFACTORY_CONDITION',
    'ROADS_BAD_CONDITION',
    'ROADS_PAVED',
    'ROADS_GRAVEL',
  ],
  locations: ['LOCATION_CENTRE', 'LOCATION_SUBURB', 'LOCATION_OUTSIDE', 'LOCATION_CITY'],
} as const;

type Vocabulary = typeof listingVocabulary;
export type ListingStatus = Vocabulary['statuses'][number];
export type DealType = Vocabulary['dealTypes'][number];
export type EstateType = Vocabulary['estateTypes'][number];
