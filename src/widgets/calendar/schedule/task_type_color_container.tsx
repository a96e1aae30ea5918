import { StyleSheet, Text, View } from 'react-native';

import { readableTextOn } from '@/styles/readable_text_colour';
import { fontSizes, fonts, radii, space } from '@/styles/theme';
import type { TaskType } from '@/utilities/enums/task_type';

/** The type's letter code in a small square of its colour. */
export function TaskTypeColorContainer({ type }: { type: TaskType }) {
  return (
    <View style={[styles.square, { backgroundColor: type.color }]}>
      <Text style={[styles.code, { color: readableTextOn(type.color) }]}>{type.letterCode}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // 20 by 20 for the code at the usual text size; larger text widens it rather than run out.
  square: {
    minWidth: 20,
    minHeight: 20,
    paddingHorizontal: space.xxs,
    borderRadius: radii.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: {
    fontFamily: fonts.bodyBold,
    fontWeight: '900',
    fontSize: fontSizes.xxs,
  },
});
