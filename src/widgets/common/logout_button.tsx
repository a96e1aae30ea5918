import { StyleSheet, Text } from 'react-native';

import LogOutIcon from '@assets/images/log-out.svg';
import { LogMetaInfo } from '@/domain/custom/log_meta_info';
import { useAccountPreferences, useAppEnvironment } from '@/environment/app_environment_context';
import { DataHandler } from '@/environment/data_handler';
import { UserProvider } from '@/providers/user_provider';
import { colors, faces, radii, space, opacities, iconSizes } from '@/styles/theme';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

/**
 * Signs out: the services forget their lists, the device's reminders go, the server is asked
 * to end the session (without waiting for it), the session leaves the preferences, the broker's
 * device store is deleted, and the login becomes the only screen on the stack: no screen of the
 * session stays for Back to show.
 * In the browser the page is then loaded anew at the login, so that neither its memory nor its
 * own history keeps anything of the session.
 */
export function LogoutButton() {
  const { services, navigator, logger, facilities, reminders, brokerStore } = useAppEnvironment();
  const preferences = useAccountPreferences();

  const signOut = async () => {
    DataHandler.disposeAllDisposableProviders(services);
    void reminders.cancelAll();
    await services.get(UserProvider).logout();
    const userId = await preferences.getUserId();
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
    // Only once nobody is signed in: a list that arrives late then has no store to go into.
    await brokerStore.remove(userId).catch((thrown: unknown) => {
      const error = thrown instanceof Error ? thrown : undefined;
      logger.report(
        new LogMetaInfo('signOut', 'logout', 'The device store was not deleted', error),
        'error',
      );
    });
    navigator.resetTo('/login');
    facilities.reloadAt('/login');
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
