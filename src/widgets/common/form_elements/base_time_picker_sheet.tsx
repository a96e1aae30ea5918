import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { textStyles, space } from '@/styles/theme';
import { SheetCloser } from '@/widgets/common/sheet/sheet_closer';

import { BaseWheel } from './base_wheel';
import type { ChoiceOption } from './choice_option';

function twoDigitItems(count: number, step: number): ChoiceOption<number>[] {
  return Array.from({ length: count / step }, (_, i) => ({
    value: i * step,
    label: String(i * step).padStart(2, '0'),
  }));
}

const HOURS = twoDigitItems(24, 1);
const MINUTES_BY_ONE = twoDigitItems(60, 1);
const MINUTES_BY_FIVE = twoDigitItems(60, 5);

interface BaseTimePickerSheetProps {
  /** A time of day as milliseconds since midnight; seconds are dropped. */
  initialTime: number;
  /** Called with the new time of day at every movement of a wheel. */
  onChanged: (time: number) => void;
}

/**
 * Hour and minute wheels. A time that starts on a multiple of 5 minutes is picked in steps of 5;
 * any other keeps steps of 1 so that its own minute can still be shown.
 */
export function BaseTimePickerSheet({ initialTime, onChanged }: BaseTimePickerSheetProps) {
  const [time, setTime] = useState(() => {
    // Read back from the field's own text, so the wheels start at exactly the time it shows.
    const [hours = 0, minutes = 0] = DurationExtension.hoursMinutesFormatted(initialTime)
      .split(':')
      .map(Number);
    return { hours, minutes };
  });
  const [minuteItems] = useState(() => (time.minutes % 5 === 0 ? MINUTES_BY_FIVE : MINUTES_BY_ONE));

  const change = (hours: number, minutes: number) => {
    setTime({ hours, minutes });
    onChanged(DurationExtension.fromHoursMinutes(hours, minutes));
  };

  return (
    <View style={styles.sheet}>
      <SheetCloser />
      <View style={styles.wheels}>
        <BaseWheel
          label="Hour"
          items={HOURS}
          value={time.hours}
          width={80}
          onChanged={(hours) => change(hours, time.minutes)}
        />
        <Text style={[textStyles.mediumHeading, styles.colon]}>:</Text>
        <BaseWheel
          label="Minute"
          items={minuteItems}
          value={time.minutes}
          width={80}
          onChanged={(minutes) => change(time.hours, minutes)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 240 },
  wheels: { height: 200, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  colon: { marginHorizontal: space.sm },
});
