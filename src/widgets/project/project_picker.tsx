import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController, useForm, useFormContext } from 'react-hook-form';
import type { UseFormReturn } from 'react-hook-form';

import ProjectsIcon from '@assets/images/projects.svg';
import { LinkedObject } from '@/domain/custom/linked_object';
import { useNavigator } from '@/helpers/app_environment_context';
import { Sheet } from '@/helpers/sheet';
import { fieldErrorProps } from '@/platform/field_error_props';
import { InputStyle } from '@/styles/input_style';
import { colors } from '@/styles/theme';
import { BaseFieldFrame } from '@/widgets/common/form_elements/base_field_frame';
import { FieldErrorText } from '@/widgets/common/form_elements/field_error_text';

import { ProjectSearchSheet } from './project_search_sheet';

const FIELD_REQUIRED = 'This field is required!';

interface ProjectPickerProps {
  /** The project linked before, if any. */
  initialProject?: LinkedObject;
  onChanged: (project: LinkedObject) => void;
  required?: boolean;
  /** The field's name in the owning form; defaults to "project". */
  name?: string;
}

const nameOf = (linked: unknown): string =>
  linked instanceof LinkedObject ? (linked.name ?? '') : '';

/**
 * The "Project" field: it shows the linked project's name and cannot be typed into; a tap opens
 * the project search sheet, and the project chosen there becomes the linked one.
 *
 * Validation follows `BaseDropdown`: inside react-hook-form's `FormProvider` the owning form's
 * `trigger()` or `handleSubmit` shows "This field is required!" under a required picker that shows
 * no name; outside one the picker keeps its choice in a small form of its own.
 */
export function ProjectPicker({
  initialProject,
  onChanged,
  required = false,
  name = 'project',
}: ProjectPickerProps) {
  const navigator = useNavigator();
  const owningForm = useFormContext() as UseFormReturn | null;
  const ownForm = useForm();
  const form = owningForm ?? ownForm;
  const { field, fieldState } = useController({
    control: form.control,
    name,
    defaultValue: initialProject,
    // A picker shown afresh starts from the owner's project again.
    shouldUnregister: true,
    rules: { validate: (value: unknown) => !required || nameOf(value) !== '' || FIELD_REQUIRED },
  });
  const shownName = nameOf(field.value);
  const message = fieldState.error?.message;
  const messageId = useId();

  const open = () =>
    Sheet.defaultSheet(
      navigator,
      <ProjectSearchSheet
        onSelect={(project) => {
          const linked = new LinkedObject(project.id, project.name);
          field.onChange(linked);
          form.clearErrors(name);
          onChanged(linked);
        }}
      />,
      'Add project',
    );

  return (
    <View style={styles.picker}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Project"
        accessibilityValue={{ text: shownName }}
        {...fieldErrorProps(message, messageId)}
        onPress={open}
        android_ripple={{ color: colors.divider }}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <BaseFieldFrame
          label="Project"
          floating={shownName !== ''}
          prefixIcon={<ProjectsIcon width={20} height={20} color={colors.greyText} />}
        >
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
  pressed: { opacity: 0.6 },
});
