import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppEnvironment, useService } from '@/environment/app_environment_context';
import { Outbox } from '@/providers/outbox';
import { colors, faces, radii, space } from '@/styles/theme';

import { ThumbPressable } from './thumb_pressable';

/** "2 changes waiting", "1 change waiting". */
export function waitingChangesText(count: number): string {
  return `${count} ${count === 1 ? 'change' : 'changes'} waiting`;
}

/**
 * The header's count of the changes not yet on the server; a tap lists them. It shows nothing
 * while none waits, and reads the signed-in broker's outbox when it first appears (after a
 * restart, or a sign-in), so what waits from before is sent.
 */
export function WaitingChangesCount() {
  const { navigator } = useAppEnvironment();
  const outbox = useService(Outbox);
  const insets = useSafeAreaInsets();
  useEffect(() => {
    void outbox.start();
  }, [outbox]);
  const count = outbox.waiting.length;
  if (count === 0) return null;
  return (
    <ThumbPressable
      accessibilityRole="button"
      placement={[styles.place, { top: insets.top + space.xxs }]}
      look={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      onPress={() => void navigator.pushNamed('/waitingChanges')}
    >
      <Text style={styles.text}>{waitingChangesText(count)}</Text>
    </ThumbPressable>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: space.lg },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pageBackground,
    borderRadius: radii.md,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
  },
  pressed: { backgroundColor: colors.divider },
  text: { ...faces.small, color: colors.accentText },
});
