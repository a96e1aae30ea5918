/*
 * Lets the user choose how numbers are compared and keeps the choice in the account preferences.
 * The stored setting is loaded when the sheet opens; from the first change on, the sheet's own
 * state is shown instead. Each change goes through `change`, which updates the screen, saves, and
 * then tells the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getCountries } from 'libphonenumber-js';

import { useAccountPreferences } from '@/environment/app_environment_context';
import { useLoad } from '@/helpers/use_load';
import type { NumberMatchingSetting } from '@/store/account_preferences';
import { colors, faces, space } from '@/styles/theme';
import { BaseDropdown } from '@/widgets/common/form_elements/base_dropdown';
import { BaseSwitchWithLabel } from '@/widgets/common/form_elements/base_switch_with_label';
import type { ChoiceOption } from '@/widgets/common/form_elements/choice_option';
import { SheetCloser } from '@/widgets/common/sheet/sheet_closer';
import { SheetTitleRow } from '@/widgets/common/sheet/sheet_title_row';

export const TOLERANT_MATCHING_LABEL = 'Match numbers however typed';

/**
 * Gives "Estonia (EE)" for "EE". By default `Intl.DisplayNames` hands back the code itself when it
 * has no name for it, and that case returns the bare code instead of showing it twice.
 */
function regionName(code: string): string {
  try {
    const name = new Intl.DisplayNames(['en'], { type: 'region' }).of(code);
    return name === undefined || name === code ? code : `${name} (${code})`;
  } catch {
    // Without the platform's region names the code alone tells it.
    return code;
  }
}

/**
 * Built on the first call and kept as long as the module lives, so the countries are named and
 * sorted once. Callers share this one array and must not change it in place.
 */
let regionOptions: ChoiceOption<string>[] | undefined;
function regions(): ChoiceOption<string>[] {
  // Sorted by label, not by code: "Estonia (EE)" comes before "Germany (DE)".
  regionOptions ??= getCountries()
    .map((code) => ({ value: code, label: regionName(code) }))
    .sort((one, other) => one.label.localeCompare(other.label));
  return regionOptions;
}

/**
 * How call numbers meet the contacts' numbers: by their exact spelling (the default), or as
 * the same phone number however it was typed, reading a number without a country code in the
 * region chosen. `onChanged` hears of each change once it is kept.
 */
export function NumberMatchingSheet({ onChanged }: { onChanged: () => void }) {
  const preferences = useAccountPreferences();
  const { value: stored } = useLoad(() => preferences.getNumberMatching(), [preferences]);
  const [setting, setSetting] = useState<NumberMatchingSetting | undefined>(undefined);
  // The user's own change wins over the value read earlier. While both are undefined the fields
  // stay out, because the dropdown takes its region as an initial value and needs the stored one
  // when it first renders.
  const shown = setting ?? stored;

  // Takes a whole setting, so each control spreads `shown` and replaces only its own part.
  const change = (next: NumberMatchingSetting) => {
    setSetting(next);
    // `onChanged` waits for the save: matching the calls again reads the setting from the store,
    // and an earlier call could still meet the old one.
    void preferences.saveNumberMatching(next).then(onChanged);
  };

  return (
    <View style={styles.sheet}>
      <SheetCloser />
      <SheetTitleRow title="Number matching" />
      {shown === undefined ? null : (
        <View style={styles.fields}>
          <BaseSwitchWithLabel
            label={TOLERANT_MATCHING_LABEL}
            value={shown.tolerant}
            onChanged={(tolerant) => change({ ...shown, tolerant })}
          />
          <Text style={styles.hint}>
            On: &quot;+372 5123 4567&quot;, &quot;5123 4567&quot; and &quot;0037251234567&quot; are
            one number. Off: only the same spelling matches.
          </Text>
          <BaseDropdown
            label="Region of numbers without a country code"
            items={regions()}
            initialValue={shown.region}
            onChanged={(region) => change({ ...shown, region })}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: space.xxl },
  fields: { paddingHorizontal: space.xxl, gap: space.md, marginTop: space.lg },
  hint: { ...faces.small, color: colors.secondaryText },
});
