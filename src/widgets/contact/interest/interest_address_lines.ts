import type { Location } from '@/domain/custom/location';
import type { InterestAddress } from '@/domain/sub_domains/interest_address';

const THE_TOWN = 'the town';

/**
 * The lines an interest's address reads as: the county, then each city with the chosen city
 * parts that lie in it ("Tallinn – Kesklinn, Kristiine"); a town the lists give as a part of its
 * own municipality ("Tartu linn" in Tartu linn) is named once ("Tartu linn", or "Tartu linn – the
 * town, Vorbuse küla"). A part lies in a city when the address
 * lists place it there; a part the lists do not hold, or every part while the lists cannot be
 * read, lies in none. No lines when the address has neither a county nor a city.
 */
export function interestAddressLines(
  address: InterestAddress,
  location: Location | undefined,
): string[] {
  const lines = address.county === undefined ? [] : [address.county.name];
  const parentOf = new Map(
    (location?.districts ?? []).map((entry) => [String(entry.KOOD), String(entry.YLEMKOMP_KOOD)]),
  );
  for (const city of address.cities ?? []) {
    const parts = (address.cityParts ?? [])
      .filter((part) => parentOf.get(part.value) === city.value)
      .map((part) => (part.name === city.name ? THE_TOWN : part.name));
    const onlyTheTown = parts.length === 1 && parts[0] === THE_TOWN;
    lines.push(
      parts.length === 0 || onlyTheTown ? city.name : `${city.name} – ${parts.join(', ')}`,
    );
  }
  return lines;
}
