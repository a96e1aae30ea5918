import { StyleSheet, Text, View } from 'react-native';

import { readableTextOn } from '@/styles/readable_text_colour';
import { fontSizes, fonts, radii } from '@/styles/theme';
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
  square: {
    width: 20,
    height: 20,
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
