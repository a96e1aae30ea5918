import { useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, LayoutRectangle } from 'react-native';
import { useController, useForm, useFormContext } from 'react-hook-form';
import type { UseFormReturn } from 'react-hook-form';

import { useNavigator } from '@/environment/app_environment_context';
import { fieldErrorProps } from '@/platform/field_error_props';
import { InputStyle } from '@/styles/input_style';

import { BaseDropdownMenu } from './base_dropdown_menu';
import { BaseFieldFrame } from './base_field_frame';
import type { ChoiceOption } from './choice_option';
import { FieldErrorText } from './field_error_text';
import { menuAnchorOf } from './menu_anchor';
import type { MenuAnchor } from './menu_anchor';
import { useExpandedWhileOpen } from './use_expanded_while_open';

const FIELD_REQUIRED = '  Field required';

interface BaseDropdownProps<T> {
  label: string;
  items: readonly ChoiceOption<T>[];
  /** A value that matches no item shows an empty field, yet counts as chosen. */
  initialValue?: T;
  onChanged: (value: T) => void;
  required?: boolean;
  /** The field's name in the owning form; defaults to the label. */
  name?: string;
}

/**
 * A single choice in the base field style. It takes its value from the owner once and then keeps
 * its own; the owner learns of changes only through `onChanged`.
 *
 * Validation. A form that checks its drop-downs wraps them in react-hook-form's `FormProvider`,
 * giving each drop-down a `name` when two share a label:
 *
 *     const form = useForm();
 *     <FormProvider {...form}>
 *       <BaseDropdown label="Transaction type" items={types} required onChanged={…} />
 *     </FormProvider>
 *     const valid = await form.trigger(); // or form.handleSubmit(save)
 *
 * Validating shows "  Field required" under every required drop-down that has no value and
 * passes every other; the message goes once a choice is made. Outside a `FormProvider` the
 * drop-down keeps its value in a small form of its own, which nothing validates.
 */
export function BaseDropdown<T>({
  label,
  items,
  initialValue,
  onChanged,
  required = false,
  name,
}: BaseDropdownProps<T>) {
  const navigator = useNavigator();
  const owningForm = useFormContext() as UseFormReturn | null;
  const ownForm = useForm();
  const form = owningForm ?? ownForm;
  const fieldName = name ?? label;
  const { field, fieldState } = useController({
    control: form.control,
    name: fieldName,
    defaultValue: initialValue,
    // A drop-down shown afresh starts from the owner's value again.
    shouldUnregister: true,
    rules: {
      validate: (value: unknown) =>
        !required || (value !== undefined && value !== null) || FIELD_REQUIRED,
    },
  });
  const [size, setSize] = useState<LayoutRectangle>();
  const anchor = useRef<MenuAnchor>(undefined);
  const [expanded, opened] = useExpandedWhileOpen();
  const message = fieldState.error?.message;
  const messageId = useId();
  const chosen = items.find((item) => item.value === field.value);

  const choose = (value: T) => {
    field.onChange(value);
    form.clearErrors(fieldName);
    onChanged(value);
  };

  const open = () => {
    const entry = navigator.showModal(
      <BaseDropdownMenu
        items={items}
        selected={field.value as T | undefined}
        anchor={anchor.current}
        onChoose={choose}
      />,
      label,
    );
    opened(entry);
  };

  return (
    <View style={styles.dropdown}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: chosen?.label ?? '' }}
        aria-expanded={expanded}
        {...fieldErrorProps(message, messageId)}
        onPressIn={(event: GestureResponderEvent) => {
          anchor.current = menuAnchorOf(event, size);
        }}
        onPress={open}
        onLayout={(event) => setSize(event.nativeEvent.layout)}
      >
        {/* The field itself takes the touch, so the touch's position locates the field. */}
        <View pointerEvents="none">
          <BaseFieldFrame label={label} floating={chosen !== undefined}>
            {chosen !== undefined ? (
              <Text style={[InputStyle.base.value, styles.chosen]} numberOfLines={1}>
                {chosen.label}
              </Text>
            ) : null}
          </BaseFieldFrame>
        </View>
      </Pressable>
      <FieldErrorText message={message} id={messageId} />
    </View>
  );
}

const styles = StyleSheet.create({
  dropdown: { alignSelf: 'stretch' },
  chosen: { textAlign: 'right' },
});
