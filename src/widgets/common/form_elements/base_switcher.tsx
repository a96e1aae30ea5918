import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { colors, radii, space } from '@/styles/theme';

const WIDTH = 48;
const HEIGHT = 30;
const PADDING = space.xs;
// The knob fills the height inside the padding: 22 of the nominal 25 fit.
const KNOB = HEIGHT - 2 * PADDING;
const TRAVEL = WIDTH - 2 * PADDING - KNOB;
const MOVE_MS = 200;

interface BaseSwitcherProps {
  value: boolean;
  /** Called with the new value before the switch shows it. */
  onChanged: (value: boolean) => void;
  /** What a screen reader calls the switch. */
  accessibilityLabel?: string;
}

/**
 * An orange toggle. It takes its value from the owner once and then keeps its own; each tap flips
 * it, so two quick taps report true and then false even before the first has been drawn.
 */
export function BaseSwitcher({ value, onChanged, accessibilityLabel }: BaseSwitcherProps) {
  const [on, setOn] = useState(value);
  const current = useRef(value);
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    // The track colour cannot move on the native driver, so neither does the knob.
    const move = Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [on, position]);

  const flip = () => {
    const next = !current.current;
    current.current = next;
    onChanged(next);
    setOn(next);
  };

  const trackColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.switchOff, colors.accent],
  });
  const knobOffset = position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      // The aria form reaches the browser preview's page too; accessibilityState does not.
      aria-checked={on}
      onPress={flip}
    >
      <Animated.View style={[styles.track, { backgroundColor: trackColor }]}>
        <Animated.View style={[styles.knob, { transform: [{ translateX: knobOffset }] }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: WIDTH, height: HEIGHT, borderRadius: radii.xl, padding: PADDING },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: colors.white },
});
