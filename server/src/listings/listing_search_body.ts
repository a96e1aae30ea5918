import { JsonFields } from '../http/json_fields';
import type { ListingCriteria } from './listing_criteria';
import { listingVocabulary } from './listing_vocabulary';
import { vocabularyMember } from './vocabulary_member';

export interface ListingSearch {
  criteria: ListingCriteria;
  limit: number;
}

export const maxPageSize = 500;

const listOf = <Member extends string>(
  filters: JsonFields,
  key: string,
  members: readonly Member[],
): Member[] =>
  filters
    .strings(key)
    .map((text, index) => vocabularyMember(members, text, `filters.${key}[${index}]`));

/**
 * Reads the body of the paginated search (the app's ListingFilterData). Only what the
 * listings screen sets is honoured; the other filter keys the app always sends with their
 * defaults and are not read. The page number is the request path's.
 */
export function readListingSearch(body: unknown): ListingSearch {
  const data = JsonFields.of(body);
  const limit = data.integer('limit');
  if (limit < 1 || limit > maxPageSize) {
    throw data.invalid('limit', `must be between 1 and ${maxPageSize}`);
  }
  if (data.integer('page') < 1) throw data.invalid('page', 'must be 1 or more');

  const filters = data.object('filters');
  const statuses = listOf(filters, 'statuses', listingVocabulary.statuses);
  const dealTypes = listOf(filters, 'dealTypes', listingVocabulary.dealTypes);
  const estateTypes = listOf(filters, 'estateTypes', listingVocabulary.estateTypes);
  const broker = filters.optionalObject('brokerId');
  let ownerId: string | null = null;
  if (broker !== null) {
    if (broker.string('type') !== 'user') throw broker.invalid('type', 'must be "user"');
    ownerId = broker.string('value');
  }
  const search = filters.string('search');
  return { criteria: { statuses, dealTypes, estateTypes, ownerId, search }, limit };
}
