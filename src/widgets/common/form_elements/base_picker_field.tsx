import { useId } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fieldErrorProps } from '@/platform/field_error_props';
import { fieldValueProps } from '@/platform/field_value_props';
import { InputStyle } from '@/styles/input_style';

import { BaseFieldFrame } from './base_field_frame';
import { FieldErrorText } from './field_error_text';

interface BasePickerFieldProps {
  label: string;
  /** The value as the field shows it. */
  text: string;
  prefixIcon?: ReactNode;
  onPress: () => void;
  /** Shown under the field, which is then marked as invalid. */
  message?: string;
}

/** The read-only date and time field: it always holds a value, and a tap anywhere opens its picker. */
export function BasePickerField({
  label,
  text,
  prefixIcon,
  onPress,
  message,
}: BasePickerFieldProps) {
  const messageId = useId();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        {...fieldValueProps(label, text)}
        {...fieldErrorProps(message, messageId)}
        onPress={onPress}
      >
        <BaseFieldFrame label={label} isDateTime prefixIcon={prefixIcon} floating>
          <Text style={InputStyle.base.value}>{text}</Text>
        </BaseFieldFrame>
      </Pressable>
      <FieldErrorText message={message} id={messageId} />
    </View>
  );
}
