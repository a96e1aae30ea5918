import { useEffect, useId, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInput } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import type { UseFormReturn } from 'react-hook-form';

import { fieldErrorProps } from '@/platform/field_error_props';
import { InputStyle } from '@/styles/input_style';

import { BaseFieldFrame } from './base_field_frame';
import { FieldErrorText } from './field_error_text';
import { FieldInput } from './field_input';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

interface BaseTextFieldProps {
  /** The field's name in the owning form. */
  name: string;
  label: string;
  /** The text the field starts with. */
  initialValue?: string;
  /**
   * A message for an unacceptable value, checked when the form validates; once shown, checked
   * again as the value (or what the check depends on) changes, so it goes when it no longer holds.
   */
  validate?: (value: string) => string | undefined;
  keyboardType?: KeyboardTypeOptions;
  /** Any number of lines; the field grows with them. */
  multiline?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The keyboard's action key: the forms move on to the next field with it. */
  onSubmitEditing?: () => void;
  inputRef?: RefObject<TextInput | null>;
}

/**
 * A text field of a form, in the base field style: its label stands in the empty field and floats
 * above it once there is text or focus. It lives in a react-hook-form `FormProvider`; the owner
 * reads the typed text from the form when it saves, and validating the form shows the field's
 * message under it.
 */
export function BaseTextField({
  name,
  label,
  initialValue = '',
  validate,
  keyboardType,
  multiline = false,
  returnKeyType,
  onSubmitEditing,
  inputRef,
}: BaseTextFieldProps) {
  const form = useFormContext() as UseFormReturn;
  const { field, fieldState } = useController({
    control: form.control,
    name,
    defaultValue: initialValue,
    rules: { validate: (value: unknown) => validate?.(textOf(value)) ?? true },
  });
  const [focused, setFocused] = useState(false);
  const text = textOf(field.value);
  const message = fieldState.error?.message;
  const messageId = useId();
  // Only a shown message is checked again: a field not yet validated says nothing while typed in.
  const stale = message !== undefined && validate?.(text) !== message;
  useEffect(() => {
    if (stale) void form.trigger(name);
  }, [stale, form, name, text]);
  const ownInput = useRef<TextInput>(null);
  const input = inputRef ?? ownInput;

  return (
    <View>
      <BaseFieldFrame
        label={label}
        floating={focused || text !== ''}
        grows={multiline}
        input={input}
        focused={focused}
      >
        <FieldInput
          ref={input}
          accessibilityLabel={label}
          {...fieldErrorProps(message, messageId)}
          value={text}
          onChangeText={field.onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            field.onBlur();
          }}
          keyboardType={keyboardType}
          multiline={multiline}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={onSubmitEditing === undefined ? undefined : 'submit'}
          style={[InputStyle.base.value, styles.input, multiline && styles.lines]}
        />
      </BaseFieldFrame>
      <FieldErrorText message={message} id={messageId} />
    </View>
  );
}

// How far a one-line input reaches past its 20-high text line, above and below: the input
// itself then spans the 48 of its outlined field, over the floating label, and takes a tap
// anywhere there without moving the text.
const LINE_REACH = 14;

const styles = StyleSheet.create({
  // The browser preview would draw a focus ring of its own round the text line; the frame
  // shows the focus instead.
  input: {
    minHeight: 20,
    paddingVertical: LINE_REACH,
    marginVertical: -LINE_REACH,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  lines: { minHeight: 60, paddingVertical: 0, marginVertical: 0, textAlignVertical: 'top' },
});
