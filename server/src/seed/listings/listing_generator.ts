import type { ListingDocument, StoredImage } from '../../listings/listing_document';
import { listingFeatures } from '../../listings/listing_features';
import type { ListingFeature } from '../../listings/listing_features';
import { listingVocabulary } from '../../listings/listing_vocabulary';
import type { DealType, EstateType, ListingStatus } from '../../listings/listing_vocabulary';
import { listingPictureFile, picturesPerKind } from '../../listings/pictures/listing_pictures';
import type { SceneKind } from '../../listings/pictures/scene_painter';
import { seededRandom } from '../../listings/seeded_random';
import type { SeededRandom } from '../../listings/seeded_random';
import type { AddressCodes } from './address_codes';
import { estonianPlaces, settingsFor } from './estonian_places';
import type { EstonianPlace } from './estonian_places';
import { featureLikelihood } from './feature_likelihood';
import { describeListing } from './listing_description';
import { withVariety } from './listing_variety';

export interface ListingOwner {
  id: string;
  name: string;
  // Relative share of the listings this broker owns.
  weight: number;
}

export interface ListingBatch {
  seed: number;
  count: number;
  // Ids are this prefix and the listing's number in hexadecimal, 24 characters in all.
  idPrefix: string;
  owners: readonly ListingOwner[];
  // The newest listing's creation time; each one before it is a little older.
  newestAt: number;
  codesOf: (place: EstonianPlace) => AddressCodes;
}

export interface GeneratedListing {
  id: string;
  document: ListingDocument;
}

const weighted = <T>(random: SeededRandom, entries: readonly (readonly [T, number])[]): T => {
  const total = entries.reduce((sum, [, weight]) => sum + weight, 0);
  let roll = random.next() * total;
  for (const [value, weight] of entries) {
    roll -= weight;
    if (roll < 0) return value;
  }
  const last = entries[entries.length - 1];
  if (last === undefined) throw new Error('no entries to choose from');
  return last[0];
};

const statusWeights: readonly (readonly [ListingStatus, number])[] = [
  ['active', 50],
  ['draft', 10],
  ['booked', 10],
  ['sold', 12],
  ['rented', 8],
  ['expired', 10],
];
const dealWeights: readonly (readonly [DealType, number])[] = [
  ['sale', 55],
  ['rent', 28],
  ['short_term_rent', 8],
  ['leaseOut', 3],
  ['purchase', 2],
  ['aquireLease', 2],
  ['referral', 2],
];
const estateWeights: readonly (readonly [EstateType, number])[] = [
  ['apartment', 45],
  ['house', 18],
  ['house_part', 8],
  ['land', 8],
  ['cottage', 7],
  ['commercial', 9],
  ['garage', 5],
];

const sceneOf: Record<EstateType, SceneKind> = {
  apartment: 'apartment',
  house: 'house',
  house_part: 'house',
  cottage: 'cottage',
  land: 'land',
  commercial: 'commercial',
  garage: 'garage',
};

// Each of the first listings takes the next member of every vocabulary, so that every
// status, deal type and estate type is represented whatever the random draws.
function kindOf(random: SeededRandom, index: number) {
  const { statuses, dealTypes, estateTypes } = listingVocabulary;
  const status = statuses[index] ?? weighted(random, statusWeights);
  const dealType = dealTypes[index] ?? weighted(random, dealWeights);
  // A few listings have no estate type, which the app shows without one.
  const estateType =
    index % 67 === 66 ? null : (estateTypes[index] ?? weighted(random, estateWeights));
  return { status, dealType, estateType };
}

function sizeOf(random: SeededRandom, estateType: EstateType | null) {
  const area = (min: number, max: number) =>
    Math.round((min + random.next() * (max - min)) * 10) / 10;
  switch (estateType) {
    case 'apartment': {
      const rooms = random.integer(1, 5);
      const floors = random.integer(2, 16);
      return {
        rooms,
        area: area(18 + rooms * 14, 30 + rooms * 22),
        floors,
        floor: random.integer(1, floors),
      };
    }
    case 'house':
      return {
        rooms: random.integer(3, 8),
        area: area(90, 320),
        floors: random.integer(1, 3),
        floor: null,
      };
    case 'house_part':
      return {
        rooms: random.integer(2, 5),
        area: area(60, 160),
        floors: random.integer(1, 2),
        floor: null,
      };
    case 'cottage':
      return {
        rooms: random.integer(2, 4),
        area: area(35, 120),
        floors: random.integer(1, 2),
        floor: null,
      };
    case 'commercial': {
      const floors = random.integer(1, 12);
      return {
        rooms: random.integer(1, 12),
        area: area(40, 1200),
        floors,
        floor: random.integer(0, floors),
      };
    }
    case 'land':
      return { rooms: null, area: area(1200, 25000), floors: null, floor: null };
    case 'garage':
      return {
        rooms: null,
        area: area(14, 42),
        floors: null,
        floor: random.chance(0.3) ? 0 : null,
      };
    case null:
      return { rooms: null, area: area(20, 200), floors: null, floor: null };
  }
}

function priceOf(
  random: SeededRandom,
  dealType: DealType,
  estateType: EstateType | null,
  area: number,
  place: EstonianPlace,
) {
  const perSquare =
    estateType === 'land'
      ? place.pricePerSquareMeter / 120
      : estateType === 'garage'
        ? place.pricePerSquareMeter / 3
        : place.pricePerSquareMeter;
  const wobble = 0.8 + random.next() * 0.4;
  switch (dealType) {
    case 'rent':
    case 'leaseOut':
    case 'aquireLease':
      return Math.round((area * perSquare * wobble) / 250 / 10) * 10;
    case 'short_term_rent':
      return Math.round((40 + area * 0.8) * wobble);
    case 'referral':
      return null;
    case 'sale':
    case 'purchase':
      return Math.round((area * perSquare * wobble) / 1000) * 1000;
  }
}

// Only recent buildings are new; older ones are anything from renovated to run down.
function conditionFor(random: SeededRandom, buildYear: number): string {
  const [newBuilding, ...older] = listingVocabulary.conditions;
  if (buildYear >= 2022) return random.chance(0.7) ? newBuilding : 'ALACRITY_READY';
  return random.pick(older);
}

function picturesOf(random: SeededRandom, estateType: EstateType | null): StoredImage[] {
  const scene = sceneOf[estateType ?? 'house'];
  const first = random.integer(0, picturesPerKind - 1);
  return Array.from({ length: random.integer(1, 6) }, (_, n) => ({
    file: listingPictureFile(scene, first + n),
    hidden: n > 0 && random.chance(0.1),
  }));
}

const reservoirNames: Record<string, readonly [string, string]> = {
  'Harju maakond': ['WATERBODY_SEA', 'Soome laht'],
  'Pärnu maakond': ['WATERBODY_SEA', 'Pärnu laht'],
  'Lääne maakond': ['WATERBODY_SEA', 'Haapsalu laht'],
  'Saare maakond': ['WATERBODY_SEA', 'Läänemeri'],
  'Valga maakond': ['WATERBODY_LAKE', 'Pühajärv'],
  'Tartu maakond': ['WATERBODY_RIVER', 'Emajõgi'],
  'Viljandi maakond': ['WATERBODY_LAKE', 'Viljandi järv'],
};

function surroundingsOf(random: SeededRandom, estateType: EstateType | null, place: EstonianPlace) {
  const nearWater = place.setting === 'resort' || estateType === 'cottage' ? 0.7 : 0.15;
  const water = random.chance(nearWater) ? reservoirNames[place.county] : undefined;
  const outdoors =
    estateType !== 'apartment' && estateType !== 'commercial' && estateType !== 'garage';
  const v = listingVocabulary;
  const maybe = (probability: number, members: readonly string[]) =>
    random.chance(probability) ? random.pick(members) : null;
  return {
    reservoir: water?.[0] ?? null,
    reservoirName: water === undefined ? null : random.chance(0.8) ? water[1] : '',
    reservoirDistance: water === undefined ? null : String(random.integer(1, 40) * 50),
    coastLineLength:
      water !== undefined && random.chance(0.3) ? String(random.integer(10, 120)) : null,
    neighbours: maybe(outdoors ? 0.8 : 0.1, v.neighbours),
    building: maybe(outdoors ? 0.8 : 0.2, v.buildings),
    roads: maybe(outdoors ? 0.8 : 0.2, v.roads),
    location:
      place.setting === 'city'
        ? maybe(0.6, ['LOCATION_CENTRE', 'LOCATION_CITY'])
        : maybe(0.8, ['LOCATION_SUBURB', 'LOCATION_OUTSIDE']),
  };
}

function featuresOf(random: SeededRandom, estateType: EstateType | null) {
  const likelihood = featureLikelihood[estateType ?? 'house'];
  const all: readonly ListingFeature[] = Object.values(listingFeatures).flat();
  return Object.fromEntries(
    all.map((feature) => [feature, random.chance(likelihood[feature] ?? 0)]),
  ) as Record<ListingFeature, boolean>;
}

function generateOne(random: SeededRandom, index: number, batch: ListingBatch): GeneratedListing {
  const id = batch.idPrefix + index.toString(16).padStart(24 - batch.idPrefix.length, '0');
  const { status, dealType, estateType } = kindOf(random, index);
  const settings = settingsFor[estateType ?? 'house'];
  const setting = random.pick(settings);
  const place = random.pick(estonianPlaces.filter((candidate) => candidate.setting === setting));
  const owner = weighted(
    random,
    batch.owners.map((candidate) => [candidate, candidate.weight] as const),
  );
  const size = sizeOf(random, estateType);
  const price = priceOf(random, dealType, estateType, size.area, place);
  const features = featuresOf(random, estateType);
  const street = random.pick(place.streets);
  const houseNumber = `${random.integer(1, 120)}${random.chance(0.15) ? random.pick(['a', 'b', 'c']) : ''}`;
  const livedIn = estateType !== 'land' && estateType !== 'garage' && estateType !== 'commercial';
  const v = listingVocabulary;
  const buildYear = estateType === 'land' ? null : random.integer(1925, 2025);
  const condition = buildYear === null ? null : conditionFor(random, buildYear);
  const createdAt = new Date(
    batch.newestAt - index * 31 * 3_600_000 - random.integer(0, 3_000_000),
  );

  const document: ListingDocument = {
    status,
    dealType,
    estateType,
    houseNumber,
    apartmentNumber: estateType === 'apartment' ? String(random.integer(1, 140)) : null,
    images: picturesOf(random, estateType),
    price,
    // A nightly price per square metre means nothing to anyone.
    pricePerSquareMeter:
      price === null || dealType === 'short_term_rent'
        ? null
        : Math.round((price / size.area) * 100) / 100,
    generalSurfaceArea: size.area,
    rooms: size.rooms,
    floor: size.floor,
    floors: size.floors,
    buildYear: buildYear === null ? null : String(buildYear),
    condition,
    cadastralNumber: `${place.cadastralPrefix}:${String(random.integer(1, 999)).padStart(3, '0')}:${String(random.integer(1, 9999)).padStart(4, '0')}`,
    estateNumber: random.chance(0.7) ? String(random.integer(100000, 9999999)) : null,
    createdAt: createdAt.toISOString(),
    creator: { userId: owner.id, name: owner.name },
    coordinates: {
      lat: Math.round((place.lat + (random.next() - 0.5) * 0.03) * 1e6) / 1e6,
      lng: Math.round((place.lng + (random.next() - 0.5) * 0.05) * 1e6) / 1e6,
    },
    ...describeListing(random, {
      id,
      dealType,
      estateType,
      rooms: size.rooms,
      area: size.area,
      condition,
      place,
      street,
      houseNumber,
      features,
    }),
    county: place.county,
    city: place.city,
    district: place.district,
    street,
    ...batch.codesOf(place),
    ...features,
    balconySize: features.balcony
      ? random.pick([null, '0', '3.5', '4', '5.2', '6', '7.5', '12'])
      : null,
    numberOfDesks: estateType === 'commercial' && random.chance(0.5) ? random.integer(4, 60) : null,
    roofType: estateType === 'apartment' || estateType === 'land' ? null : random.pick(v.roofTypes),
    parkingOption: estateType === 'land' ? null : random.pick(v.parkingOptions),
    securitySystem: random.chance(0.35) ? random.pick(v.securitySystems) : null,
    stove: livedIn && random.chance(0.8) ? random.pick(v.stoves) : null,
    ...surroundingsOf(random, estateType, place),
  };
  return { id, document: withVariety(index, id, document) };
}

/** The batch's listings; the same batch always gives the same listings. */
export function generateListings(batch: ListingBatch): GeneratedListing[] {
  const random = seededRandom(batch.seed);
  return Array.from({ length: batch.count }, (_, index) => generateOne(random, index, batch));
}
