import type { Listing } from '@/domain/listings/listing';
import { featuresIn } from '@/domain/listings/listing_features';
import type { FeatureGroup, FeatureKey } from '@/domain/listings/listing_features';
import { NumberExtension } from '@/utilities/extensions/number_extension';
import { StringExtension } from '@/utilities/extensions/string_extension';
import type { Moment } from '@/helpers/moment';
import { EstateType } from '@/utilities/enums/estate_type';

// A fence means little around these: the whole plot or building is the listing.
const UNFENCED_ESTATES: ReadonlySet<EstateType> = new Set([
  EstateType.commercial,
  EstateType.land,
  EstateType.apartment,
]);

/**
 * The labels of the group's features that the listing has, in the table's order; `shown` gives a
 * feature another label, or hides it with false.
 */
function setFeatures(
  listing: Listing,
  group: FeatureGroup,
  shown: Partial<Record<FeatureKey, string | false>> = {},
): string[] {
  return featuresIn(group)
    .filter(({ key }) => listing[key])
    .map(({ key, label }) => shown[key] ?? label)
    .filter((label) => label !== false);
}

function joined(parts: ReadonlyArray<string | undefined | false>): string {
  return parts.filter((part): part is string => typeof part === 'string').join(', ');
}

function given(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

// "dd.MM.yyyy" in the moment's own zone: a date the server wrote in UTC is shown as written.
function dayMonthYear({ date, utc }: Moment): string {
  const day = utc ? date.getUTCDate() : date.getDate();
  const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  return `${String(day).padStart(2, '0')}.${String(month).padStart(2, '0')}.${String(year).padStart(4, '0')}`;
}

function floorPair({ floor, floors }: Listing): [string, string] | undefined {
  if (floor !== undefined && floors !== undefined) return ['Floor/Floors', `${floor}/${floors}`];
  if (floor !== undefined) return ['Floor', String(floor)];
  if (floors !== undefined) return ['Floors', String(floors)];
  return undefined;
}

/** The label texts of a listing's details. Pure: the listing is read, never changed. */
export const ListingFieldMapper = {
  /** The (label, value) pairs of the "Main info" block, leaving out what the listing does not give. */
  getMappedListingFields(listing: Listing): Array<[string, string]> {
    const pairs: Array<[string, string] | undefined> = [
      listing.createdAt && ['Created at', dayMonthYear(listing.createdAt)],
      ['Listing type', StringExtension.capitalize(listing.dealType.label)],
      listing.estateType && [
        'Real estate type',
        StringExtension.capitalize(listing.estateType.label),
      ],
      given(listing.houseNumber) ? ['House number', listing.houseNumber] : undefined,
      listing.apartmentNumber !== undefined
        ? ['Apartment number', listing.apartmentNumber]
        : undefined,
      listing.price ? ['Price', ListingFieldMapper.price(listing.price)] : undefined,
      listing.pricePerSquareMeter
        ? ['Price /m²', `${NumberExtension.decimalText(listing.pricePerSquareMeter)} €/m²`]
        : undefined,
      listing.generalSurfaceArea !== undefined
        ? ['General surface area', `${NumberExtension.decimalText(listing.generalSurfaceArea)} m²`]
        : undefined,
      floorPair(listing),
      listing.buildYear !== undefined ? ['Build year', listing.buildYear] : undefined,
      listing.condition && ['Condition', listing.condition.label],
      listing.cadastralNumber !== undefined
        ? ['Cadastral number', listing.cadastralNumber]
        : undefined,
      listing.estateNumber !== undefined ? ['Estate number', listing.estateNumber] : undefined,
    ];
    return pairs.filter((pair) => pair !== undefined);
  },

  /** "1 250 000 €"; "-" when there is no price. */
  price(value: number | null | undefined): string {
    if (value === null || value === undefined) return '-';
    return `${NumberExtension.groupedThousands(value)} €`;
  },

  getExtras(listing: Listing): string {
    const { balconySize, numberOfDesks, roofType, parkingOption } = listing;
    const sized = balconySize !== undefined && balconySize !== '0';
    return joined([
      ...setFeatures(listing, 'balcony', sized ? { balcony: `balcony ${balconySize} m²` } : {}),
      ...setFeatures(listing, 'extras'),
      numberOfDesks ? `number of desks (${numberOfDesks})` : undefined,
      roofType?.label,
      // No parking has no label, so it adds nothing.
      parkingOption?.label,
    ]);
  },

  getSanitaryArrangements(listing: Listing): string {
    return joined(setFeatures(listing, 'sanitary'));
  },

  getCommunicationsAndSecurity(listing: Listing): string {
    const { securitySystem, estateType } = listing;
    const fenced = estateType === undefined || !UNFENCED_ESTATES.has(estateType);
    return joined([
      securitySystem && `security system (${securitySystem.label})`,
      ...setFeatures(listing, 'security', fenced ? {} : { fence: false }),
    ]);
  },

  getHeatingAndVentilation(listing: Listing): string {
    return joined(setFeatures(listing, 'heating'));
  },

  getKitchen(listing: Listing): string {
    return joined([listing.stove?.label, ...setFeatures(listing, 'kitchen')]);
  },

  getSurroundings(listing: Listing): string {
    const { reservoir, reservoirName, reservoirDistance, coastLineLength } = listing;
    const { neighbours, building, roads, location } = listing;
    return joined([
      reservoir &&
        (given(reservoirName) ? `${reservoir.label} (${reservoirName})` : reservoir.label),
      given(reservoirDistance) && `distance of waterbody (${reservoirDistance}m)`,
      given(coastLineLength) && `length of coastline (${coastLineLength}m)`,
      neighbours && `neighbours (${neighbours.label})`,
      building && `building (${building.label})`,
      roads && `roads (${roads.label})`,
      location && `is located ${location.label}`,
      ...setFeatures(listing, 'surroundings'),
    ]);
  },
};
