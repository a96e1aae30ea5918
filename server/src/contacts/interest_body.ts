import type { JsonFields } from '../http/json_fields';
import { listingVocabulary } from '../listings/listing_vocabulary';
import { readFunnel } from './funnel_body';
import type {
  AddressPartDocument,
  InterestAddressDocument,
  InterestDocument,
} from './interest_document';

// Member names are read without regard to case, as the app reads them, and kept in their
// own spelling.
function optionalMember<Member extends string>(
  fields: JsonFields,
  key: string,
  members: readonly Member[],
  what: string,
): Member | null {
  const text = fields.optionalString(key);
  if (text === null) return null;
  const member = members.find((name) => name.toLowerCase() === text.toLowerCase());
  if (member === undefined) throw fields.invalid(key, `must be ${what} or null`);
  return member;
}

function readAddressPart(part: JsonFields): AddressPartDocument {
  return {
    name: part.string('name'),
    value: part.string('value'),
    selected: part.optionalBoolean('selected') ?? false,
    selectedIndex: part.optionalInteger('selectedIndex'),
  };
}

function readAddress(address: JsonFields): InterestAddressDocument {
  const county = address.optionalObject('county');
  return {
    county: county === null ? null : { name: county.string('name'), value: county.string('value') },
    cities: address.optionalObjects('cities')?.map(readAddressPart) ?? null,
    cityParts: address.optionalObjects('cityParts')?.map(readAddressPart) ?? null,
    street: address.optionalString('street'),
    houseNumber: address.optionalString('houseNumber'),
  };
}

// The app's ContactInterest. An empty `_id` marks an interest the server has not seen yet.
export function readInterest(interest: JsonFields): InterestDocument {
  const _id = interest.string('_id');
  const transactionType = optionalMember(
    interest,
    'transactionType',
    listingVocabulary.dealTypes,
    'a deal type',
  );
  const estateType = optionalMember(
    interest,
    'estateType',
    listingVocabulary.estateTypes,
    'an estate type',
  );
  const minPrice = interest.optionalString('minPrice');
  const maxPrice = interest.optionalString('maxPrice');
  const funnels = interest.objects('funnels').map(readFunnel);
  const address = readAddress(interest.object('address'));
  const minGeneralSurfaceArea = interest.optionalString('minGeneralSurfaceArea');
  const maxGeneralSurfaceArea = interest.optionalString('maxGeneralSurfaceArea');
  const minNumberOfRooms = interest.optionalString('minNumberOfRooms');
  const maxNumberOfRooms = interest.optionalString('maxNumberOfRooms');
  const comment = interest.optionalString('comment');
  const statusCode = interest.optionalInteger('statusCode') ?? 1;
  if (statusCode !== 0 && statusCode !== 1) throw interest.invalid('statusCode', 'must be 0 or 1');
  return {
    _id,
    transactionType,
    estateType,
    minPrice,
    maxPrice,
    funnels,
    address,
    minGeneralSurfaceArea,
    maxGeneralSurfaceArea,
    minNumberOfRooms,
    maxNumberOfRooms,
    comment,
    statusCode,
  };
}
