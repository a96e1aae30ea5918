import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import LogOutIcon from '@assets/images/log-out.svg';
import { LogMetaInfo } from '@/domain/custom/log_meta_info';
import { useAccountPreferences, useAppEnvironment } from '@/environment/app_environment_context';
import { DataHandler } from '@/environment/data_handler';
import { UserProvider } from '@/providers/user_provider';
import { colors, faces, radii, space, opacities, iconSizes } from '@/styles/theme';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

/**
 * Signs out: the services forget their lists, the device's reminders go, the server is asked to end the
 * session (without waiting for it), the session leaves the preferences, and a
 * login screen takes the place of this screen. The screens beneath stay on the
 * stack.
 */
export function LogoutButton() {
  const { services, navigator, logger, reminders } = useAppEnvironment();
  const preferences = useAccountPreferences();
  const screenKey = useRoute().key;

  const signOut = async () => {
    DataHandler.disposeAllDisposableProviders(services);
    void reminders.cancelAll();
    await services.get(UserProvider).logout();
    try {
      await preferences.logOut();
    } catch (thrown) {
      // With the session still stored the broker is not signed out; the login screen would lie.
      const error = thrown instanceof Error ? thrown : undefined;
      logger.report(
        new LogMetaInfo('signOut', 'logout', 'The session was not removed', error),
        'error',
      );
      return;
    }
    navigator.replaceEntry(screenKey, '/login');
  };

  return (
    <ThumbPressable
      accessibilityRole="button"
      accessibilityLabel="Log out"
      onPress={() => void signOut()}
      look={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <LogOutIcon width={iconSizes.sm} height={iconSizes.sm} color={colors.black} />
      <Text style={styles.text}>Log out</Text>
    </ThumbPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xsPlus,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radii.md,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  pressed: { opacity: opacities.pressed },
  text: { ...faces.small, color: colors.black },
});
