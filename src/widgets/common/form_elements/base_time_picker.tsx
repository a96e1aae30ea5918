import type { ReactNode } from 'react';
import { useState } from 'react';

import { useNavigator } from '@/environment/app_environment_context';
import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { Sheet } from '@/widgets/common/sheet/sheet';

import { BasePickerField } from './base_picker_field';
import { BaseTimePickerSheet } from './base_time_picker_sheet';

interface BaseTimePickerProps {
  label: string;
  /** A time of day as milliseconds since midnight. */
  initialTime: number;
  onChanged: (time: number) => void;
  prefixIcon?: ReactNode;
  /** Shown under the field, which is then marked as invalid. */
  message?: string;
}

/**
 * A time-of-day field, for example "09:05". It takes its time from the owner once and then keeps
 * its own; the owner learns of changes only through `onChanged`.
 */
export function BaseTimePicker({
  label,
  initialTime,
  onChanged,
  prefixIcon,
  message,
}: BaseTimePickerProps) {
  const navigator = useNavigator();
  const [time, setTime] = useState(initialTime);

  const open = () =>
    Sheet.defaultSheet(
      navigator,
      <BaseTimePickerSheet
        initialTime={time}
        onChanged={(next) => {
          setTime(next);
          onChanged(next);
        }}
      />,
      label,
    );

  return (
    <BasePickerField
      label={label}
      text={DurationExtension.hoursMinutesFormatted(time)}
      prefixIcon={prefixIcon}
      onPress={open}
      message={message}
    />
  );
}
