import { Filters } from '@/domain/sub_domains/filters';

/**
 * The body of the paginated listing search. The listings screen keeps one for
 * its whole life, moving the page and changing the filters between requests.
 */
export class ListingFilterData {
  lang = 'en';
  limit = 50;
  /** From 1; also part of the request path. */
  page = 1;
  sortField = '';
  sortOrder = '';
  filters = new Filters();

  toJson(): Record<string, unknown> {
    return {
      lang: this.lang,
      limit: this.limit,
      page: this.page,
      sortField: this.sortField,
      sortOrder: this.sortOrder,
      filters: this.filters.toJson(),
    };
  }
}
