import { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { useNotifier } from '@/helpers/use_notifier';
import { colors, space, radii, faces } from '@/styles/theme';

import type {
  Banner,
  BaseInAppNotification,
} from '@/helpers/notifications/base_in_app_notification';

/** The banner's way in; the way out is the same length. */
export const BANNER_ANIMATION_MS = 150;

const palette = {
  success: { text: colors.white, background: colors.success },
  default: { text: colors.black, background: colors.white },
} as const;

function BannerView({ banner, onGone }: { banner: Banner; onGone: (id: number) => void }) {
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: BANNER_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [shown]);

  useEffect(() => {
    if (!banner.leaving) return;
    Animated.timing(shown, {
      toValue: 0,
      duration: BANNER_ANIMATION_MS,
      useNativeDriver: false,
    }).start(() => onGone(banner.id));
  }, [banner.leaving, banner.id, onGone, shown]);

  const { text, background } = palette[banner.kind];
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  return (
    <Animated.View
      testID="banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.banner,
        { backgroundColor: background, opacity: shown, transform: [{ translateY }] },
      ]}
    >
      <Text style={[styles.text, { color: text }]}>{banner.message}</Text>
    </Animated.View>
  );
}

/** The overlay slot the root puts above every screen: 40 below the top edge. */
export function InAppNotificationHost({ notifications }: { notifications: BaseInAppNotification }) {
  const banner = useNotifier(notifications).current;
  const onGone = useCallback((id: number) => notifications.removed(id), [notifications]);
  if (banner === null) return null;
  // Keyed by id: a replacing banner is a new view, the old one goes without its exit.
  return <BannerView key={banner.id} banner={banner} onGone={onGone} />;
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 40,
    left: 16,
    right: 16,
    borderRadius: radii.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { ...faces.regular },
});
