import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCloseEntry } from '@/environment/app_environment_context';
import { useEscapeToClose } from '@/helpers/use_escape_to_close';
import { keyboardAvoidingBehavior } from '@/platform/keyboard_avoidance';
import { useNativeDriver } from '@/platform/native_driver';
import { colors, radii } from '@/styles/theme';

// A drag further than this, or a flick faster than this, dismisses the sheet; shorter drags spring back.
const DISMISS_DISTANCE = 80;
const DISMISS_VELOCITY = 800;
const SLIDE_MS = 200;

export type SheetLook = 'default' | 'transparent';

interface SheetFrameProps {
  look: SheetLook;
  children: ReactNode;
}

/**
 * The dimmed page and the panel that slides up from the bottom. A tap on the
 * dimmed area or a drag down closes the sheet; the view inside sets its own height.
 */
export function SheetFrame({ look, children }: SheetFrameProps) {
  const close = useCloseEntry();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const offset = useRef(new Animated.Value(height)).current;
  const dismissed = useRef(false);

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
  }, [offset]);

  const dismiss = () => {
    if (dismissed.current) return;
    dismissed.current = true;
    close();
  };
  useEscapeToClose(dismiss);

  const drag = Gesture.Pan()
    .withTestId('sheet-drag')
    .runOnJS(true)
    .activeOffsetY(10)
    .onUpdate((event) => offset.setValue(Math.max(0, event.translationY)))
    .onEnd((event) => {
      if (event.translationY > DISMISS_DISTANCE || event.velocityY > DISMISS_VELOCITY) {
        dismiss();
      } else {
        Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
      }
    });

  const transparent = look === 'transparent';
  return (
    <KeyboardAvoidingView style={styles.page} behavior={keyboardAvoidingBehavior}>
      <Pressable
        style={[styles.scrim, transparent && styles.transparentScrim]}
        onPress={dismiss}
        accessibilityRole="button"
        accessibilityLabel="Close sheet"
        testID="sheet-scrim"
      />
      <GestureDetector gesture={drag}>
        <Animated.View
          style={[
            transparent ? styles.transparentPanel : styles.panel,
            { paddingBottom: transparent ? 0 : insets.bottom, transform: [{ translateY: offset }] },
          ]}
          testID="sheet-panel"
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  transparentScrim: { backgroundColor: colors.galleryBackdrop },
  panel: { backgroundColor: colors.white, borderRadius: radii.md, overflow: 'hidden' },
  transparentPanel: { ...StyleSheet.absoluteFill, backgroundColor: colors.transparent },
});
