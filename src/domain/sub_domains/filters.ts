/**
 * The criteria of the listing search. The app sets the first five; the server
 * expects every other key too, so they always travel with their defaults.
 */
export class Filters {
  /** `ListingStatus` member names; empty means every status. */
  statuses: string[] = [];
  /** `DealType` member names; empty means every deal type. */
  dealTypes: string[] = [];
  /** `EstateType` member names; empty means every estate type. */
  estateTypes: string[] = [];
  /** The listing owner a search is narrowed to: `value` is the owner's user id. */
  brokerId: { type: 'user'; value: string } | undefined = undefined;
  search = '';
  areaMin = '';
  areaMax = '';
  balcony = false;
  booked = false;
  city = '';
  cityParts: string[] = [];
  cityValue: string[] = [];
  conditions: string[] = [];
  county = '';
  countyValue = '';
  floorMax = '';
  floorMin = '';
  months = '';
  createdFrom = '';
  createdTo = '';
  updatedFrom = '';
  updatedTo = '';
  publishedFrom = '';
  publishedTo = '';
  parkingOption = false;
  priceMax = '';
  priceMin = '';
  roomMax = '';
  roomMin = '';
  roomsSeparate = false;
  sauna = false;
  storeRoom = false;
  lastUpdated = false;
  firstPublished = false;

  toJson(): Record<string, unknown> {
    return {
      statuses: [...this.statuses],
      dealTypes: [...this.dealTypes],
      estateTypes: [...this.estateTypes],
      brokerId: this.brokerId === undefined ? null : { ...this.brokerId },
      search: this.search,
      areaMin: this.areaMin,
      areaMax: this.areaMax,
      balcony: this.balcony,
      booked: this.booked,
      city: this.city,
      cityParts: [...this.cityParts],
      cityValue: [...this.cityValue],
      conditions: [...this.conditions],
      county: this.county,
      countyValue: this.countyValue,
      floorMax: this.floorMax,
      floorMin: this.floorMin,
      months: this.months,
      createdFrom: this.createdFrom,
      createdTo: this.createdTo,
      updatedFrom: this.updatedFrom,
      updatedTo: this.updatedTo,
      publishedFrom: this.publishedFrom,
      publishedTo: this.publishedTo,
      parkingOption: this.parkingOption,
      priceMax: this.priceMax,
      priceMin: this.priceMin,
      roomMax: this.roomMax,
      roomMin: this.roomMin,
      roomsSeparate: this.roomsSeparate,
      sauna: this.sauna,
      storeRoom: this.storeRoom,
      lastUpdated: this.lastUpdated,
      firstPublished: this.firstPublished,
    };
  }
}
