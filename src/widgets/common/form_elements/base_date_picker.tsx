import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import type { ReactNode } from 'react';
import { useState } from 'react';

import { useNavigator } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';

import { BaseDatePickerSheet } from './base_date_picker_sheet';
import { BasePickerField } from './base_picker_field';

interface BaseDatePickerProps {
  initialDate: Date;
  /** Called with local midnight of the new day at every movement of a wheel. */
  onChanged: (date: Date) => void;
  prefixIcon?: ReactNode;
}

/**
 * The "Date" field, for example "Mon, 05.03.2024". It takes its date from the owner once and then
 * keeps its own; the owner learns of changes only through `onChanged`.
 */
export function BaseDatePicker({ initialDate, onChanged, prefixIcon }: BaseDatePickerProps) {
  const navigator = useNavigator();
  const [date, setDate] = useState(initialDate);

  const open = () =>
    Sheet.defaultSheet(
      navigator,
      <BaseDatePickerSheet
        initialDate={date}
        onChanged={(next) => {
          setDate(next);
          onChanged(next);
        }}
      />,
      'Date',
    );

  return (
    <BasePickerField
      label="Date"
      text={format(date, 'EEE, dd.MM.yyyy', { locale: enUS })}
      prefixIcon={prefixIcon}
      onPress={open}
    />
  );
}
