import { ListingFilterData } from './listing_filter_data';

const DEFAULT_FILTERS =
  '{"statuses":[],"dealTypes":[],"estateTypes":[],"brokerId":null,"search":"","areaMin":"",' +
  '"areaMax":"","balcony":false,"booked":false,"city":"","cityParts":[],"cityValue":[],' +
  '"conditions":[],"county":"","countyValue":"","floorMax":"","floorMin":"","months":"",' +
  '"createdFrom":"","createdTo":"","updatedFrom":"","updatedTo":"","publishedFrom":"",' +
  '"publishedTo":"","parkingOption":false,"priceMax":"","priceMin":"","roomMax":"",' +
  '"roomMin":"","roomsSeparate":false,"sauna":false,"storeRoom":false,"lastUpdated":false,' +
  '"firstPublished":false}';

describe('ListingFilterData.toJson', () => {
  it('writes a fresh search with every key in order and at its default', () => {
    expect(JSON.stringify(new ListingFilterData().toJson())).toBe(
      `{"lang":"en","limit":50,"page":1,"sortField":"","sortOrder":"","filters":${DEFAULT_FILTERS}}`,
    );
  });

  it('writes what the listings screen sets and leaves every other key at its default', () => {
    const data = new ListingFilterData();
    data.page = 3;
    data.filters.statuses = ['active'];
    data.filters.dealTypes = ['sale', 'short_term_rent'];
    data.filters.estateTypes = ['house_part'];
    data.filters.brokerId = { type: 'user', value: 'u1' };
    data.filters.search = 'tartu';
    const written = JSON.parse(JSON.stringify(data.toJson())) as Record<string, unknown>;
    const expectedFilters = {
      ...(JSON.parse(DEFAULT_FILTERS) as Record<string, unknown>),
      statuses: ['active'],
      dealTypes: ['sale', 'short_term_rent'],
      estateTypes: ['house_part'],
      brokerId: { type: 'user', value: 'u1' },
      search: 'tartu',
    };
    expect(written).toEqual({
      lang: 'en',
      limit: 50,
      page: 3,
      sortField: '',
      sortOrder: '',
      filters: expectedFilters,
    });
    expect(Object.keys(written.filters as object)).toHaveLength(34);
  });
});
