import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Location } from '@/domain/custom/location';
import type { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { InterestAddressCity } from '@/domain/sub_domains/interest_address_city';
import { InterestAddressCityParts } from '@/domain/sub_domains/interest_address_city_parts';
import { InterestAddressCounty } from '@/domain/sub_domains/interest_address_county';
import { BaseDropdown } from '@/widgets/common/form_elements/base_dropdown';
import { BaseMultiDropdown } from '@/widgets/common/form_elements/base_multi_dropdown';

import {
  choicesOf,
  cityPartChoices,
  chosenEntries,
  initCities,
  initCityParts,
  initCounties,
  partsStillOffered,
} from './interest_area_options';
import { space } from '@/styles/theme';

interface InterestAreaFieldsProps {
  /** Its address changes at once with every choice. */
  interest: ContactInterest;
  /** The address lists; without them the fields offer nothing. */
  location: Location | undefined;
}

/**
 * County, cities and city parts from the address lists. Choosing a county starts the cities and
 * parts afresh; choosing cities keeps the parts that still lie in one of them.
 */
export function InterestAreaFields({ interest, location }: InterestAreaFieldsProps) {
  const { address } = interest;
  const counties = useMemo(
    () => (location === undefined ? [] : initCounties(location)),
    [location],
  );
  // An interest being edited opens with the choices its address already makes.
  const editing = location !== undefined && interest.id !== '' && address.county !== undefined;
  const [cities, setCities] = useState(() =>
    editing && address.county !== undefined ? initCities(location, address.county) : [],
  );
  const [parts, setParts] = useState(() =>
    editing ? initCityParts(location, address.cities) : [],
  );
  // A new round starts the multi-selects afresh from the address.
  const [round, setRound] = useState(0);

  const chooseCounty = (countyCode: string) => {
    if (location === undefined) return;
    const county = counties.find((item) => item.value === countyCode)?.valueObject;
    if (county === undefined) return;
    address.county = new InterestAddressCounty(county.name, county.value);
    address.cities = [];
    address.cityParts = [];
    setCities(initCities(location, address.county));
    // The parts of the old county's cities are no longer on offer.
    setParts([]);
    setRound((current) => current + 1);
  };

  const chooseCities = (codes: string[]) => {
    if (location === undefined) return;
    address.cities = chosenEntries(InterestAddressCity, cities, codes);
    const offered = initCityParts(location, address.cities);
    address.cityParts = partsStillOffered(address.cityParts, offered);
    setParts(offered);
    setRound((current) => current + 1);
  };

  const chooseParts = (codes: string[]) => {
    address.cityParts = chosenEntries(InterestAddressCityParts, parts, codes);
  };

  return (
    <View style={styles.fields}>
      <BaseDropdown
        label="County"
        items={choicesOf(counties)}
        initialValue={address.county?.value}
        onChanged={chooseCounty}
      />
      <BaseMultiDropdown
        key={`cities-${round}`}
        label="City/Country"
        items={choicesOf(cities)}
        initialValues={(address.cities ?? []).map((city) => city.value)}
        onConfirm={chooseCities}
      />
      <BaseMultiDropdown
        key={`parts-${round}`}
        label="City part"
        items={location === undefined ? [] : cityPartChoices(location, address.cities, parts)}
        initialValues={(address.cityParts ?? []).map((part) => part.value)}
        onConfirm={chooseParts}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fields: { gap: space.lg } });
