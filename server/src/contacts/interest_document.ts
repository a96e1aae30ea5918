import type { FunnelStep } from '../listings/funnel_step';
import type { DealType, EstateType } from '../listings/listing_vocabulary';

// The contact's side of a lead (the app's InterestFunnel), kept inside its interest.
export interface InterestFunnelDocument {
  _id: string;
  leadId: string;
  listingId: string;
  interestId: string | null;
  step: FunnelStep | null;
  previousStep: FunnelStep | null;
  listingName: string;
  // Whole seconds since 1970, set by the server whenever the lead is saved.
  dateChanged: number | null;
}

export interface AddressCountyDocument {
  name: string;
  value: string;
}

// A chosen city or city part; `value` is its code in the app's address lists.
export interface AddressPartDocument {
  name: string;
  value: string;
  selected: boolean;
  selectedIndex: number | null;
}

export interface InterestAddressDocument {
  county: AddressCountyDocument | null;
  cities: AddressPartDocument[] | null;
  cityParts: AddressPartDocument[] | null;
  street: string | null;
  houseNumber: string | null;
}

// What the contact looks for. Bounds are texts as the broker typed them.
export interface InterestCriteria {
  transactionType: DealType | null;
  estateType: EstateType | null;
  minPrice: string | null;
  maxPrice: string | null;
  address: InterestAddressDocument;
  minGeneralSurfaceArea: string | null;
  maxGeneralSurfaceArea: string | null;
  minNumberOfRooms: string | null;
  maxNumberOfRooms: string | null;
  comment: string | null;
  // 1 active, 0 inactive.
  statusCode: number;
}

// The app's ContactInterest form, keys in the order it writes them.
export interface InterestDocument extends InterestCriteria {
  _id: string;
  funnels: InterestFunnelDocument[];
}
