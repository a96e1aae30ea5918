import { format, getDaysInMonth } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetCloser } from '@/widgets/common/sheet/sheet_closer';

import { BaseWheel } from './base_wheel';
import type { ChoiceOption } from './choice_option';

// The year wheel reaches this far either side of this year (and always reaches the field's own):
// tasks are planned and looked back on within a few years, not a century.
const YEAR_SPAN = 10;

const MONTHS: ChoiceOption<number>[] = Array.from({ length: 12 }, (_, month) => ({
  value: month,
  label: format(new Date(2000, month, 1), 'MMMM', { locale: enUS }),
}));

function numbered(from: number, to: number): ChoiceOption<number>[] {
  return Array.from({ length: to - from + 1 }, (_, i) => ({
    value: from + i,
    label: String(from + i),
  }));
}

// Local midnight of that day; a day past the end of the month becomes the month's last day.
function dayOf(year: number, month: number, day: number): Date {
  const lastDay = getDaysInMonth(new Date(year, month, 1));
  return new Date(year, month, Math.min(day, lastDay));
}

interface BaseDatePickerSheetProps {
  initialDate: Date;
  /** Called with local midnight of the day shown, at every movement of a wheel. */
  onChanged: (date: Date) => void;
}

/** Day, month and year wheels. There is no confirm button: the last day shown is the choice. */
export function BaseDatePickerSheet({ initialDate, onChanged }: BaseDatePickerSheetProps) {
  const [date, setDate] = useState(() =>
    dayOf(initialDate.getFullYear(), initialDate.getMonth(), initialDate.getDate()),
  );
  const [years] = useState(() => {
    const thisYear = new Date().getFullYear();
    const own = initialDate.getFullYear();
    return numbered(Math.min(own, thisYear - YEAR_SPAN), Math.max(own, thisYear + YEAR_SPAN));
  });
  const year = date.getFullYear();
  const month = date.getMonth();
  const days = useMemo(() => numbered(1, getDaysInMonth(new Date(year, month, 1))), [year, month]);

  const change = (next: Date) => {
    setDate(next);
    onChanged(next);
  };

  return (
    <View style={styles.sheet}>
      <SheetCloser />
      <View style={styles.wheels}>
        <BaseWheel
          label="Day"
          items={days}
          value={date.getDate()}
          width={60}
          onChanged={(day) => change(dayOf(year, month, day))}
        />
        <BaseWheel
          label="Month"
          items={MONTHS}
          value={month}
          width={150}
          onChanged={(next) => change(dayOf(year, next, date.getDate()))}
        />
        <BaseWheel
          label="Year"
          items={years}
          value={year}
          width={80}
          onChanged={(next) => change(dayOf(next, month, date.getDate()))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 240 },
  wheels: { height: 200, flexDirection: 'row', justifyContent: 'center' },
});
