import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { InputStyle } from '@/styles/input_style';

import { BaseFieldFrame } from './base_field_frame';

interface BasePickerFieldProps {
  label: string;
  /** The value as the field shows it. */
  text: string;
  prefixIcon?: ReactNode;
  onPress: () => void;
}

/** The read-only date and time field: it always holds a value, and a tap anywhere opens its picker. */
export function BasePickerField({ label, text, prefixIcon, onPress }: BasePickerFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text }}
      onPress={onPress}
    >
      <BaseFieldFrame label={label} isDateTime prefixIcon={prefixIcon} floating>
        <Text style={InputStyle.base.value}>{text}</Text>
      </BaseFieldFrame>
    </Pressable>
  );
}
