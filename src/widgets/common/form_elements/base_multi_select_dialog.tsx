import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CheckIcon from '@assets/images/check.svg';
import { useCloseEntry } from '@/environment/app_environment_context';
import { DialogFrame } from '@/widgets/common/dialogs/dialog_frame';
import { colors, fonts, textStyles, space, radii, fontSizes, iconSizes } from '@/styles/theme';

import { Search } from '@/widgets/common/search';

import type { ChoiceOption } from './choice_option';

/** From this many entries on the list can be searched. */
const SEARCH_FROM = 12;

// An entry is found by its own text or by its heading ("Kuusalu" finds every part of Kuusalu vald).
const found = (item: ChoiceOption<unknown>, query: string) =>
  query === '' ||
  item.label.toLowerCase().includes(query) ||
  (item.group?.toLowerCase().includes(query) ?? false);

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
  const [query, setQuery] = useState('');
  const shown = items.filter((item) => found(item, query.trim()));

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
        {items.length >= SEARCH_FROM && (
          <View style={styles.search}>
            <Search onChanged={setQuery} />
          </View>
        )}
        <ScrollView style={styles.list}>
          {shown.map((item, index) => {
            const checked = ticked.includes(item.value);
            const heading = item.group !== undefined && item.group !== shown[index - 1]?.group;
            return (
              <View key={`${index}:${item.label}`}>
                {heading && (
                  <Text style={styles.group} accessibilityRole="header">
                    {item.group}
                  </Text>
                )}
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel={item.label}
                  // The aria form reaches the browser preview's page too; accessibilityState does not.
                  aria-checked={checked}
                  onPress={() => toggle(item.value)}
                  style={styles.row}
                >
                  <View style={[styles.checkBox, checked && styles.checked]}>
                    {checked ? (
                      <CheckIcon width={iconSizes.xs} height={iconSizes.xs} color={colors.white} />
                    ) : null}
                  </View>
                  <Text style={[textStyles.body, styles.rowText]}>{item.label}</Text>
                </Pressable>
              </View>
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
  search: { paddingHorizontal: space.xxl, marginBottom: space.sm },
  group: {
    ...textStyles.smallTitle,
    color: colors.secondaryText,
    paddingHorizontal: space.xxl,
    paddingTop: space.md,
    paddingBottom: space.xs,
  },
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
