import { useRef, useState } from 'react';
import type { FC, ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { SvgProps } from 'react-native-svg';

import { SWIPE_ACTIONS_IN_TAB_ORDER } from '@/platform/swipe_actions_in_tab_order';
import { readableTextOn } from '@/styles/readable_text_colour';
import { useNativeDriver } from '@/platform/native_driver';
import { colors, space, radii, faces, opacities } from '@/styles/theme';

// A drag further than this, or a flick faster than this, opens (or closes) the pane.
const SETTLE_DISTANCE = 48;
const SETTLE_VELOCITY = 500;
const SETTLE_MS = 150;

export interface SwipeAction {
  label: string;
  icon: FC<SvgProps>;
  /** The action's fill; its icon and text are black or white, whichever reads on it. */
  color: string;
  onPress: () => void;
}

interface SwipeActionPaneProps {
  actions: readonly SwipeAction[];
  /** The share of the row's width that the open pane covers. */
  share: number;
  /** What a screen reader calls the row. */
  rowLabel: string;
  onRowPress: () => void;
  onRowLongPress: () => void;
  /** Names the drag, for tests that swipe. */
  gestureTestId: string;
  children: ReactNode;
}

/**
 * A row that, dragged towards its start, uncovers equal actions at its end. Using an action
 * closes the pane first. The actions are also offered to screen readers on the row itself,
 * since those users cannot drag it, and, where the platform keeps them in the focus order
 * (the browser), as buttons after the row that open it as they take the focus.
 */
export function SwipeActionPane({
  actions,
  share,
  rowLabel,
  onRowPress,
  onRowLongPress,
  gestureTestId,
  children,
}: SwipeActionPaneProps) {
  const [width, setWidth] = useState(0);
  const [open, setOpen] = useState(false);
  // Drawn only from the start of a drag until the pane has closed again, so that nothing of it
  // can show round the row's rounded corners meanwhile.
  const [revealed, setRevealed] = useState(false);
  const shift = useRef(new Animated.Value(0)).current;
  const settledOpen = useRef(false);
  // A drag ends with a release over the row, which must not count as a tap on it.
  const dragged = useRef(false);
  const paneWidth = width * share;
  const settledShift = () => (settledOpen.current ? -paneWidth : 0);

  const settle = (toOpen: boolean) => {
    settledOpen.current = toOpen;
    setOpen(toOpen);
    Animated.timing(shift, {
      toValue: settledShift(),
      duration: SETTLE_MS,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished && !settledOpen.current) setRevealed(false);
    });
  };

  const drag = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .withTestId(gestureTestId)
    .onBegin(() => {
      dragged.current = false;
    })
    .onStart(() => {
      dragged.current = true;
      setRevealed(true);
    })
    .onUpdate((event) =>
      shift.setValue(Math.min(0, Math.max(-paneWidth, settledShift() + event.translationX))),
    )
    .onEnd(({ translationX, velocityX }) => {
      if (settledOpen.current) {
        settle(translationX <= SETTLE_DISTANCE && velocityX <= SETTLE_VELOCITY);
      } else {
        settle(translationX < -SETTLE_DISTANCE || velocityX < -SETTLE_VELOCITY);
      }
    });

  const use = (action: SwipeAction) => {
    settle(false);
    action.onPress();
  };

  // Focus on an action opens the row; the row closes once the focus has left both actions
  // (leaving one for the other passes through neither).
  const focusedActions = useRef(0);
  const focusEntered = () => {
    focusedActions.current += 1;
    setRevealed(true);
    if (!settledOpen.current) settle(true);
  };
  const focusLeft = () => {
    focusedActions.current -= 1;
    setTimeout(() => {
      if (focusedActions.current === 0 && settledOpen.current) settle(false);
    }, 0);
  };

  return (
    <View style={styles.frame} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <GestureDetector gesture={drag}>
        <Animated.View style={[styles.row, { transform: [{ translateX: shift }] }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rowLabel}
            accessibilityActions={actions.map(({ label }) => ({ name: label, label }))}
            onAccessibilityAction={({ nativeEvent }) => {
              const action = actions.find(({ label }) => label === nativeEvent.actionName);
              if (action) use(action);
            }}
            onPress={() => {
              if (!dragged.current) onRowPress();
            }}
            onLongPress={onRowLongPress}
          >
            {children}
          </Pressable>
        </Animated.View>
      </GestureDetector>
      {revealed || SWIPE_ACTIONS_IN_TAB_ORDER ? (
        <View
          style={[styles.pane, { width: paneWidth }, !revealed && styles.unseen]}
          // While it closes it is on its way out, not there for a screen reader, unless the
          // platform keeps the actions in the focus order.
          accessibilityElementsHidden={!open && !SWIPE_ACTIONS_IN_TAB_ORDER}
          importantForAccessibility={
            open || SWIPE_ACTIONS_IN_TAB_ORDER ? 'auto' : 'no-hide-descendants'
          }
        >
          {actions.map((action) => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              onPress={() => use(action)}
              onFocus={focusEntered}
              onBlur={focusLeft}
              style={({ pressed }) => [
                styles.action,
                { backgroundColor: action.color },
                pressed && styles.pressed,
              ]}
            >
              <action.icon width={20} height={20} color={readableTextOn(action.color)} />
              <Text
                style={[styles.actionText, { color: readableTextOn(action.color) }]}
                numberOfLines={1}
              >
                {action.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: radii.md, overflow: 'hidden' },
  pane: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row', zIndex: 0 },
  // Kept for the focus order while the row is closed, but not drawn round its rounded corners.
  unseen: { opacity: 0 },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xsPlus,
    paddingHorizontal: space.xs,
  },
  pressed: { opacity: opacities.pressedAction },
  actionText: { ...faces.smallSemiBold },
  row: { backgroundColor: colors.white, zIndex: 1 },
});
