import { DropdownItem } from '@/domain/custom/dropdown_item';
import type { Location, LocationEntry } from '@/domain/custom/location';
import { InterestAddressCity } from '@/domain/sub_domains/interest_address_city';
import { InterestAddressCityParts } from '@/domain/sub_domains/interest_address_city_parts';
import { InterestAddressCounty } from '@/domain/sub_domains/interest_address_county';
import type { ChoiceOption } from '@/widgets/common/form_elements/choice_option';

const code = (entry: LocationEntry): string => String(entry.KOOD);
const nameOf = (entry: LocationEntry): string => String(entry.NIMETUS);
const parentCode = (entry: LocationEntry): string => String(entry.YLEMKOMP_KOOD);

function entryOf<T extends InterestAddressCity>(
  Kind: new () => T,
  entry: LocationEntry,
): DropdownItem<T> {
  const record = new Kind();
  record.name = nameOf(entry);
  record.value = code(entry);
  return new DropdownItem(record, record.name, record.value);
}

/** One option per county, in document order (`initCounties`). */
export function initCounties(location: Location): DropdownItem<InterestAddressCounty>[] {
  return location.counties.map(
    (entry) =>
      new DropdownItem(
        new InterestAddressCounty(nameOf(entry), code(entry)),
        nameOf(entry),
        code(entry),
      ),
  );
}

/** The cities of the county, in document order (`initCities`). */
export function initCities(
  location: Location,
  county: InterestAddressCounty,
): DropdownItem<InterestAddressCity>[] {
  return location.cities
    .filter((entry) => parentCode(entry) === county.value)
    .map((entry) => entryOf(InterestAddressCity, entry));
}

/** The districts of any of the cities, in document order (`initCityParts`). */
export function initCityParts(
  location: Location,
  cities: readonly InterestAddressCity[] | undefined,
): DropdownItem<InterestAddressCityParts>[] {
  const codes = new Set((cities ?? []).map((city) => city.value));
  return location.districts
    .filter((entry) => codes.has(parentCode(entry)))
    .map((entry) => entryOf(InterestAddressCityParts, entry));
}

/**
 * The city parts of the chosen cities as the choice list offers them: grouped under their city in
 * the cities' order, a name that repeats among them followed by its city ("Allika küla (Kuusalu
 * vald)"), and a town the lists give as its own only part ("Tartu linn" in Tartu linn) shown once,
 * under no heading.
 */
export function cityPartChoices(
  location: Location,
  cities: readonly InterestAddressCity[] | undefined,
  parts: readonly DropdownItem<InterestAddressCityParts>[],
): ChoiceOption<string>[] {
  const cityNames = new Map((cities ?? []).map((city) => [city.value, city.name]));
  const cityOrder = [...cityNames.keys()];
  const parentByPart = new Map(location.districts.map((entry) => [code(entry), parentCode(entry)]));
  const counts = new Map<string, number>();
  for (const part of parts) counts.set(part.name, (counts.get(part.name) ?? 0) + 1);
  const grouped = parts
    .map((part, index) => ({ part, index, city: parentByPart.get(part.value ?? '') ?? '' }))
    .sort((a, b) => cityOrder.indexOf(a.city) - cityOrder.indexOf(b.city) || a.index - b.index);
  const partsOf = (city: string) => grouped.filter((entry) => entry.city === city).length;
  return grouped.map(({ part, city }) => {
    const cityName = cityNames.get(city) ?? '';
    const townItself = part.name === cityName && partsOf(city) === 1;
    const repeated = (counts.get(part.name) ?? 0) > 1 && cityName !== '';
    return {
      label: repeated && !townItself ? `${part.name} (${cityName})` : part.name,
      value: part.value ?? '',
      ...(townItself || cityName === '' ? {} : { group: cityName }),
    };
  });
}

/** What the choice controls show and hand back: the entry's name, and its code. */
export function choicesOf(
  items: readonly DropdownItem<{ toJson(): unknown }>[],
): ChoiceOption<string>[] {
  return items.map((item) => ({ label: item.name, value: item.value ?? '' }));
}

/**
 * The entries of `items` chosen by code, in the order of `codes`, each a new record marked as
 * selected, as the interest's address holds them.
 */
export function chosenEntries<T extends InterestAddressCity>(
  Kind: new () => T,
  items: readonly DropdownItem<T>[],
  codes: readonly string[],
): T[] {
  return codes.flatMap((chosen) => {
    const item = items.find((candidate) => candidate.value === chosen);
    if (item === undefined) return [];
    const entry = new Kind();
    entry.name = item.valueObject.name;
    entry.value = item.valueObject.value;
    entry.selected = true;
    return [entry];
  });
}

/** The city parts that still lie in one of the offered parts, in their order. */
export function partsStillOffered(
  parts: readonly InterestAddressCityParts[] | undefined,
  offered: readonly DropdownItem<InterestAddressCityParts>[],
): InterestAddressCityParts[] {
  const codes = new Set(offered.map((item) => item.value));
  return (parts ?? []).filter((part) => codes.has(part.value));
}
