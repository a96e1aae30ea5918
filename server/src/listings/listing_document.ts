import type { ListingFeature } from './listing_features';
import type { DealType, EstateType, ListingStatus } from './listing_vocabulary';

// A picture by its file name; the wire form turns it into an absolute URL for the request's
// origin, because the server cannot know at seed time under which address it is reached.
export interface StoredImage {
  file: string;
  hidden: boolean;
}

export interface ListingCreator {
  userId: string;
  name: string;
}

// The listing as stored in its row's `body`: everything the app reads except the id, the
// pictures' URLs and the funnels, which come from the row, the request and the leads table.
// Enumerated fields hold member names; null means "not given" throughout.
export interface ListingDocument extends Record<ListingFeature, boolean> {
  status: ListingStatus;
  listingName: string;
  dealType: DealType;
  estateType: EstateType | null;
  houseNumber: string | null;
  apartmentNumber: string | null;
  images: StoredImage[];
  price: number | null;
  pricePerSquareMeter: number | null;
  generalSurfaceArea: number | null;
  rooms: number | null;
  floor: number | null;
  floors: number | null;
  buildYear: string | null;
  condition: string | null;
  cadastralNumber: string | null;
  estateNumber: string | null;
  createdAt: string;
  creator: ListingCreator;
  // Null for a listing not yet placed on the map.
  coordinates: { lat: number; lng: number } | null;
  description: string | null;
  descriptionENG: string | null;
  descriptionRU: string | null;
  slogan: string | null;
  sloganENG: string | null;
  sloganRU: string | null;
  additionalInfoLink: string | null;
  additionalInfoLinkENG: string | null;
  additionalInfoLinkRU: string | null;
  linkTitle: string | null;
  linkTitleENG: string | null;
  linkTitleRU: string | null;
  servicesInNeighbourhood: string | null;
  servicesInNeighbourhoodENG: string | null;
  servicesInNeighbourhoodRU: string | null;
  videoLink: string | null;
  virtualTourLink: string | null;
  county: string | null;
  city: string | null;
  district: string | null;
  street: string | null;
  // Codes of the app's address lists, so that an interest's county, cities and city parts
  // (which carry those codes) can be matched against the listing.
  countyCode: string | null;
  cityCode: string | null;
  districtCode: string | null;
  balconySize: string | null;
  numberOfDesks: number | null;
  roofType: string | null;
  parkingOption: string | null;
  securitySystem: string | null;
  stove: string | null;
  reservoir: string | null;
  reservoirName: string | null;
  reservoirDistance: string | null;
  coastLineLength: string | null;
  neighbours: string | null;
  building: string | null;
  roads: string | null;
  location: string | null;
}
