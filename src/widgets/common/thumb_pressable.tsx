import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

/** The least a control's touch area measures, across and down. */
export const MIN_TOUCH = 48;

export interface ThumbPressableProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Where the control stands in its parent (flex, width, alignment): not its look. */
  placement?: StyleProp<ViewStyle>;
  /** The control's drawn box, which stays as it is; it may follow the pressed state. */
  look?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  children: ReactNode;
}

/** How far the touch area reaches past one side of a drawn size, so that it spans `MIN_TOUCH`. */
const reach = (size: number | undefined) =>
  size === undefined ? 0 : Math.max(0, Math.ceil((MIN_TOUCH - size) / 2));

/**
 * A control whose touch area is at least 48 by 48 while its drawn box keeps its size: the area
 * grows by padding round the box and the same negative margin, so nothing around it moves.
 */
export function ThumbPressable({ placement, look, children, ...pressable }: ThumbPressableProps) {
  const [drawn, setDrawn] = useState<{ width: number; height: number }>();
  const across = reach(drawn?.width);
  const down = reach(drawn?.height);
  return (
    <Pressable
      {...pressable}
      style={[
        placement,
        {
          paddingHorizontal: across,
          marginHorizontal: -across,
          paddingVertical: down,
          marginVertical: -down,
        },
      ]}
    >
      {({ pressed }) => (
        <View
          style={typeof look === 'function' ? look({ pressed }) : look}
          onLayout={({ nativeEvent }) => setDrawn(nativeEvent.layout)}
        >
          {children}
        </View>
      )}
    </Pressable>
  );
}
