import { useId } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController, useForm, useFormContext } from 'react-hook-form';
import type { UseFormReturn } from 'react-hook-form';

import { LinkedObject } from '@/domain/custom/linked_object';
import { fieldErrorProps } from '@/platform/field_error_props';
import { fieldValueProps } from '@/platform/field_value_props';
import { InputStyle } from '@/styles/input_style';
import { colors, opacities } from '@/styles/theme';

import { BaseFieldFrame } from './base_field_frame';
import { FieldErrorText } from './field_error_text';

const FIELD_REQUIRED = 'This field is required!';

interface LinkedObjectPickerProps {
  label: string;
  /** Drawn in front of the name, 20 by 20. */
  icon: ReactNode;
  /** The field's name in the owning form. */
  name: string;
  /** The record linked before, if any. */
  initial?: LinkedObject;
  onChanged: (linked: LinkedObject) => void;
  required: boolean;
  /** Opens the sheet the record is chosen in; the sheet hands its choice to `choose`. */
  openChoice: (choose: (linked: LinkedObject) => void) => void;
}

const nameOf = (linked: unknown): string =>
  linked instanceof LinkedObject ? (linked.name ?? '') : '';

/**
 * A read-only field that shows the linked record's name; a tap opens a sheet, and the record
 * chosen there becomes the linked one. The field is drawn from the current choice on every
 * redraw, so it always shows it.
 *
 * Validation follows `BaseDropdown`: inside react-hook-form's `FormProvider` the owning form's
 * `trigger()` or `handleSubmit` shows "This field is required!" under a required picker that shows
 * no name; outside one the picker keeps its choice in a small form of its own.
 */
export function LinkedObjectPicker({
  label,
  icon,
  name,
  initial,
  onChanged,
  required,
  openChoice,
}: LinkedObjectPickerProps) {
  const owningForm = useFormContext() as UseFormReturn | null;
  const ownForm = useForm();
  const form = owningForm ?? ownForm;
  const { field, fieldState } = useController({
    control: form.control,
    name,
    defaultValue: initial,
    // A picker shown afresh starts from the owner's choice again.
    shouldUnregister: true,
    rules: { validate: (value: unknown) => !required || nameOf(value) !== '' || FIELD_REQUIRED },
  });
  const shownName = nameOf(field.value);
  const message = fieldState.error?.message;
  const messageId = useId();

  const open = () =>
    openChoice((linked) => {
      field.onChange(linked);
      form.clearErrors(name);
      onChanged(linked);
    });

  return (
    <View style={styles.picker}>
      <Pressable
        accessibilityRole="button"
        {...fieldValueProps(label, shownName)}
        {...fieldErrorProps(message, messageId)}
        onPress={open}
        android_ripple={{ color: colors.divider }}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <BaseFieldFrame label={label} floating={shownName !== ''} prefixIcon={icon}>
          {shownName !== '' ? (
            <Text style={InputStyle.base.value} numberOfLines={1}>
              {shownName}
            </Text>
          ) : null}
        </BaseFieldFrame>
      </Pressable>
      <FieldErrorText message={message} id={messageId} />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { alignSelf: 'stretch' },
  pressed: { opacity: opacities.pressed },
});
