import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CheckIcon from '@assets/images/check.svg';
import { useCloseEntry } from '@/helpers/app_environment_context';
import { DialogFrame } from '@/helpers/dialogs/dialog_frame';
import { colors, fonts, textStyles, space, radii, fontSizes } from '@/styles/theme';

import type { ChoiceOption } from './choice_option';

interface BaseMultiSelectDialogProps<T> {
  items: readonly ChoiceOption<T>[];
  initialValues: readonly T[];
  /**
   * Called on "OK", after the dialog has closed, with the ticked values: those ticked before
   * first, then the others in the order they were ticked. "CANCEL" only closes the dialog.
   */
  onConfirm: (values: T[]) => void;
}

/** The "Select" dialog of a `BaseMultiDropdown`: a list of check boxes, "CANCEL" and "OK". */
export function BaseMultiSelectDialog<T>({
  items,
  initialValues,
  onConfirm,
}: BaseMultiSelectDialogProps<T>) {
  const close = useCloseEntry();
  const [ticked, setTicked] = useState<T[]>(() => [...initialValues]);

  const toggle = (value: T) =>
    setTicked((current) =>
      current.includes(value) ? current.filter((v) => v !== value) : [...current, value],
    );

  const actions = [
    { text: 'CANCEL', onPress: () => close() },
    {
      text: 'OK',
      onPress: () => {
        close();
        onConfirm(ticked);
      },
    },
  ];

  return (
    <DialogFrame>
      <View style={styles.box}>
        <Text style={[textStyles.mediumHeading, styles.title]} accessibilityRole="header">
          Select
        </Text>
        <ScrollView style={styles.list}>
          {items.map((item, index) => {
            const checked = ticked.includes(item.value);
            return (
              <Pressable
                key={`${index}:${item.label}`}
                accessibilityRole="checkbox"
                accessibilityLabel={item.label}
                // The aria form reaches the browser preview's page too; accessibilityState does not.
                aria-checked={checked}
                onPress={() => toggle(item.value)}
                style={styles.row}
              >
                <View style={[styles.checkBox, checked && styles.checked]}>
                  {checked ? <CheckIcon width={14} height={14} color={colors.white} /> : null}
                </View>
                <Text style={[textStyles.body, styles.rowText]}>{item.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.actions}>
          {actions.map(({ text, onPress }) => (
            <Pressable
              key={text}
              accessibilityRole="button"
              accessibilityLabel={text}
              onPress={onPress}
              style={styles.action}
            >
              <Text style={styles.actionText}>{text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '85%',
    maxHeight: '80%',
    borderRadius: radii.md,
    backgroundColor: colors.white,
    paddingTop: space.xl,
    paddingBottom: space.sm,
  },
  title: { paddingHorizontal: space.xxl, marginBottom: space.md },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: space.xxl },
  checkBox: {
    width: 20,
    height: 20,
    borderRadius: radii.xs,
    borderWidth: 2,
    borderColor: colors.greyText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.accent, borderColor: colors.accent },
  rowText: { flex: 1, marginLeft: space.lg },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: space.sm,
    marginTop: space.sm,
  },
  action: { minHeight: 48, minWidth: 64, paddingHorizontal: space.md, justifyContent: 'center' },
  actionText: {
    color: colors.accentText,
    fontFamily: fonts.bodySemiBold,
    fontSize: fontSizes.md,
    textAlign: 'center',
  },
});
