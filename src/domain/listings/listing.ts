import { LogMetaInfo } from '@/domain/custom/log_meta_info';
import { Coordinates } from '@/domain/sub_domains/coordinates';
import type { FunnelItem } from '@/domain/sub_domains/funnel_item';
import { Image } from '@/domain/sub_domains/image';
import { ListingFunnels } from '@/domain/sub_domains/listing_funnels';
import { Creator } from '@/domain/user/creator';
import type { LogReporter } from '@/domain/custom/log_reporter';
import { FormatError } from '@/helpers/format_error';
import { JsonReader } from '@/utilities/json_reader';
import { parseMoment } from '@/helpers/moment';
import type { Moment } from '@/helpers/moment';
import { Building } from '@/utilities/enums/building';
import { DealType } from '@/utilities/enums/deal_type';
import { DealTypeHelper } from '@/utilities/enums/deal_type_helper';
import { EstateType } from '@/utilities/enums/estate_type';
import type { FunnelStep } from '@/utilities/enums/funnel_step';
import { ListingCondition } from '@/utilities/enums/listing_condition';
import { ListingLocation } from '@/utilities/enums/location';
import { Neighbours } from '@/utilities/enums/neighbours';
import { ParkingOption } from '@/utilities/enums/parking_option';
import { Reservoir } from '@/utilities/enums/reservoir';
import { Road } from '@/utilities/enums/road';
import { RoofType } from '@/utilities/enums/roof_type';
import { SecuritySystem } from '@/utilities/enums/security_system';
import { Stove } from '@/utilities/enums/stove';

import { featuresIn } from './listing_features';
import type { FeatureGroup } from './listing_features';

/**
 * A listing offered by the brokerage. The app only reads listings; it never
 * sends one back. One instance is shared by every list, card and view showing it.
 */
export class Listing {
  id = '';
  listingName = '';
  dealType = DealType.sale;
  estateType: EstateType | undefined = undefined;
  houseNumber: string | undefined = '';
  apartmentNumber: string | undefined = '';
  images: Image[] = [];
  price: number | undefined = undefined;
  /** Where the server says it; what a suggestion's reason line names. */
  city: string | undefined = undefined;
  district: string | undefined = undefined;
  /** The address lists' codes of its city and city part, when the server sends them. */
  cityCode: string | undefined = undefined;
  districtCode: string | undefined = undefined;
  rooms: number | undefined = undefined;
  pricePerSquareMeter: number | undefined = undefined;
  generalSurfaceArea: number | undefined = undefined;
  floor: number | undefined = undefined;
  /** How many floors the building has. */
  floors: number | undefined = undefined;
  buildYear: string | undefined = undefined;
  condition: ListingCondition | undefined = undefined;
  cadastralNumber: string | undefined = undefined;
  estateNumber: string | undefined = undefined;
  createdAt: Moment | undefined = undefined;
  coordinates: Coordinates | undefined = undefined;
  description: string | undefined = undefined;
  descriptionENG: string | undefined = undefined;
  descriptionRU: string | undefined = undefined;
  slogan: string | undefined = undefined;
  sloganENG: string | undefined = undefined;
  sloganRU: string | undefined = undefined;
  additionalInfoLink: string | undefined = undefined;
  additionalInfoLinkENG: string | undefined = undefined;
  additionalInfoLinkRU: string | undefined = undefined;
  linkTitle: string | undefined = undefined;
  linkTitleENG: string | undefined = undefined;
  linkTitleRU: string | undefined = undefined;
  servicesInNeighbourhood: string | undefined = undefined;
  servicesInNeighbourhoodENG: string | undefined = undefined;
  servicesInNeighbourhoodRU: string | undefined = undefined;
  videoLink: string | undefined = undefined;
  virtualTourLink: string | undefined = undefined;
  /** The leads under each step; the lead screens change these lists in place. */
  funnels = new Map<FunnelStep, FunnelItem[]>();
  balcony = false;
  /** Square metres, as text. */
  balconySize: string | undefined = undefined;
  closedBalcony = false;
  fullyGlazedBalcony = false;
  frenchBalcony = false;
  garage = false;
  undergroundGarage = false;
  lift = false;
  parquet = false;
  packetWindows = false;
  furniture = false;
  furnitureAbility = false;
  severalFloorsPlanning = false;
  highCeilings = false;
  electricalWiring = false;
  electricity = false;
  wardrobe = false;
  attic = false;
  storeRoom = false;
  terrace = false;
  showCaseWindows = false;
  streetEntrance = false;
  trestle = false;
  goodsLift = false;
  tv = false;
  basementFloor = false;
  rooftopApartment = false;
  separateEntrance = false;
  closedYard = false;
  meetingRoom = false;
  industrialPowerSupply = false;
  climaticDevice = false;
  ventilation = false;
  well = false;
  sewerage = false;
  gasIncluded = false;
  water = false;
  road = false;
  publicTransport = false;
  numberOfDesks: number | undefined = undefined;
  roofType: RoofType | undefined = undefined;
  parkingOption: ParkingOption | undefined = undefined;
  washingMachine = false;
  bath = false;
  wcBath = false;
  boiler = false;
  pool = false;
  shower = false;
  localWaterSupply = false;
  centralWaterSupply = false;
  localSewerage = false;
  centralSewerage = false;
  sauna = false;
  securitySystem: SecuritySystem | undefined = undefined;
  internet = false;
  cableTv = false;
  telephone = false;
  securityDoor = false;
  staircaseLocked = false;
  neighbourhoodSecurity = false;
  guard = false;
  fence = false;
  videoSecurity = false;
  firePlace = false;
  centralHeating = false;
  furnaceHeating = false;
  electricalHeating = false;
  combinedHeating = false;
  floorHeating = false;
  centralGas = false;
  conditioner = false;
  geothermalHeating = false;
  airHeatPump = false;
  liquidFuel = false;
  stove: Stove | undefined = undefined;
  electricalStove = false;
  openedKitchen = false;
  kitchenFurniture = false;
  fridge = false;
  kitchen = false;
  reservoir: Reservoir | undefined = undefined;
  reservoirName: string | undefined = undefined;
  /** Metres, as text. */
  reservoirDistance: string | undefined = undefined;
  /** Metres, as text. */
  coastLineLength: string | undefined = undefined;
  neighbours: Neighbours | undefined = undefined;
  building: Building | undefined = undefined;
  roads: Road | undefined = undefined;
  location: ListingLocation | undefined = undefined;
  forestIsNear = false;
  /** Not read from JSON: the listings screen sets it from the suggested-contacts count. */
  suggestedContactsCount = 0;

  /**
   * Never fails: a listing that cannot be read completely keeps what was read
   * before the failing key, every later field keeps its default, and one report
   * goes to the diagnostics log. The listing still appears in lists.
   */
  static fromJson(json: unknown, logger: LogReporter): Listing {
    const listing = new Listing();
    try {
      listing.read(JsonReader.of(json, 'listing'));
    } catch (failure) {
      logger.report(
        new LogMetaInfo(
          'Listing.fromJson',
          'listing',
          `listingId: ${listing.id}`,
          isProgramError(failure) ? failure : undefined,
        ),
        'error',
      );
    }
    return listing;
  }

  /** The short form sent with a contact interest's suggested listings; a failure goes to the caller. */
  static fromJsonSmall(json: unknown): Listing {
    const reader = JsonReader.of(json, 'listing');
    const listing = new Listing();
    listing.id = reader.string('_id');
    listing.listingName = reader.string('listingName');
    listing.houseNumber = reader.optionalString('houseNumber');
    listing.readPlace(reader);
    // Beyond the three keys every back-end sends: taken when they are there in a form the app
    // reads, so that another back-end's short form never fails on them.
    listing.price = numberAt(reader, 'price');
    listing.generalSurfaceArea = numberAt(reader, 'generalSurfaceArea');
    return listing;
  }

  // The county and street are checked but not kept: nothing shows them.
  private readPlace(reader: JsonReader): void {
    reader.optionalString('county');
    this.city = reader.optionalString('city');
    this.district = reader.optionalString('district');
    reader.optionalString('street');
    this.cityCode = textAt(reader, 'cityCode');
    this.districtCode = textAt(reader, 'districtCode');
    this.rooms = numberAt(reader, 'rooms');
  }

  // Each key is stored as soon as it is read, so a failure leaves the fields before it filled.
  private read(reader: JsonReader): void {
    this.id = reader.string('_id');
    this.listingName = reader.string('listingName');
    this.dealType = DealTypeHelper.getValue(reader.string('dealType'));
    this.estateType = EstateType.fromName(reader.optionalString('estateType'));
    this.houseNumber = reader.optionalString('houseNumber');
    this.apartmentNumber = reader.optionalString('apartmentNumber');
    this.images = reader.list('images').map((image) => Image.fromJson(image));
    this.price = reader.optionalInteger('price');
    this.pricePerSquareMeter = reader.optionalNumber('pricePerSquareMeter');
    this.generalSurfaceArea = reader.optionalNumber('generalSurfaceArea');
    this.floor = reader.optionalInteger('floor');
    this.floors = reader.optionalInteger('floors');
    this.buildYear = reader.optionalString('buildYear');
    this.condition = ListingCondition.fromName(reader.optionalString('condition'));
    this.cadastralNumber = reader.optionalString('cadastralNumber');
    this.estateNumber = reader.optionalString('estateNumber');
    const createdAt = parseMoment(reader.string('createdAt'));
    if (createdAt === undefined) throw new FormatError('"createdAt" is not a date-time');
    // A UTC moment stays in UTC, so the details show the server's date.
    this.createdAt = createdAt;
    // The creator is not kept, but a listing without a readable one is malformed.
    Creator.fromJson(reader.value('creator'));
    // A listing not yet placed on the map comes without a position; that is no fault of the
    // listing, and failing on it would lose every text after it.
    const coordinates = reader.value('coordinates');
    this.coordinates =
      coordinates === null || coordinates === undefined
        ? undefined
        : Coordinates.fromJson(coordinates);
    this.description = reader.optionalString('description');
    this.descriptionENG = reader.optionalString('descriptionENG');
    this.descriptionRU = reader.optionalString('descriptionRU');
    this.slogan = reader.optionalString('slogan');
    this.sloganENG = reader.optionalString('sloganENG');
    this.sloganRU = reader.optionalString('sloganRU');
    this.additionalInfoLink = reader.optionalString('additionalInfoLink');
    this.additionalInfoLinkENG = reader.optionalString('additionalInfoLinkENG');
    this.additionalInfoLinkRU = reader.optionalString('additionalInfoLinkRU');
    this.linkTitle = reader.optionalString('linkTitle');
    this.linkTitleENG = reader.optionalString('linkTitleENG');
    this.linkTitleRU = reader.optionalString('linkTitleRU');
    this.servicesInNeighbourhood = reader.optionalString('servicesInNeighbourhood');
    this.servicesInNeighbourhoodENG = reader.optionalString('servicesInNeighbourhoodENG');
    this.servicesInNeighbourhoodRU = reader.optionalString('servicesInNeighbourhoodRU');
    this.videoLink = reader.optionalString('videoLink');
    this.virtualTourLink = reader.optionalString('virtualTourLink');
    this.readPlace(reader);
    this.funnels = ListingFunnels.jsonToFunnels(reader.value('funnels'));
    this.readFeatures(reader, 'balcony');
    this.balconySize = reader.optionalString('balconySize');
    this.readFeatures(reader, 'extras');
    this.numberOfDesks = reader.optionalInteger('numberOfDesks');
    this.roofType = RoofType.fromName(reader.optionalString('roofType'));
    this.parkingOption = ParkingOption.fromName(reader.optionalString('parkingOption'));
    this.readFeatures(reader, 'sanitary');
    this.securitySystem = SecuritySystem.fromName(reader.optionalString('securitySystem'));
    this.readFeatures(reader, 'security');
    this.readFeatures(reader, 'heating');
    this.stove = Stove.fromName(reader.optionalString('stove'));
    this.readFeatures(reader, 'kitchen');
    this.reservoir = Reservoir.fromName(reader.optionalString('reservoir'));
    this.reservoirName = reader.optionalString('reservoirName');
    this.reservoirDistance = reader.optionalString('reservoirDistance');
    this.coastLineLength = reader.optionalString('coastLineLength');
    this.neighbours = Neighbours.fromName(reader.optionalString('neighbours'));
    this.building = Building.fromName(reader.optionalString('building'));
    this.roads = Road.fromName(reader.optionalString('roads'));
    this.location = ListingLocation.fromName(reader.optionalString('location'));
    this.readFeatures(reader, 'surroundings');
  }

  private readFeatures(reader: JsonReader, group: FeatureGroup): void {
    for (const { key, optional } of featuresIn(group)) {
      this[key] = optional ? (reader.optionalBoolean(key) ?? false) : reader.boolean(key);
    }
  }
}

/** A bad date or number text says something about the data; only program errors go with the report. */
function isProgramError(failure: unknown): failure is Error {
  return failure instanceof Error && !(failure instanceof FormatError);
}

function numberAt(reader: JsonReader, key: string): number | undefined {
  const value = reader.value(key);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function textAt(reader: JsonReader, key: string): string | undefined {
  const value = reader.value(key);
  return typeof value === 'string' ? value : undefined;
}
