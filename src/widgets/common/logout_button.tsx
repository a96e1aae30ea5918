import { StyleSheet, Text } from 'react-native';

import LogOutIcon from '@assets/images/log-out.svg';
import { LogMetaInfo } from '@/domain/custom/log_meta_info';
import {
  useAccountPreferences,
  useAppEnvironment,
  useService,
} from '@/environment/app_environment_context';
import { DataHandler } from '@/environment/data_handler';
import { Outbox } from '@/providers/outbox';
import { UserProvider } from '@/providers/user_provider';
import { colors, faces, radii, space, opacities, iconSizes } from '@/styles/theme';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';
import { askQuestion } from '@/widgets/common/dialogs/question_dialog';

/** Asked before a sign-out would delete changes the server has not yet got. */
export function waitingAtSignOutQuestion(count: number): string {
  return count === 1
    ? '1 change is still waiting to be sent. Logging out deletes it from this device.'
    : `${count} changes are still waiting to be sent. Logging out deletes them from this device.`;
}

/**
 * Signs out: the services forget their lists, the device's reminders go, the server is asked
 * to end the session (without waiting for it), the session leaves the preferences, the broker's
 * device store is deleted, and the login becomes the only screen on the stack: no screen of the
 * session stays for Back to show.
 * In the browser the page is then loaded anew at the login, so that neither its memory nor its
 * own history keeps anything of the session.
 * While changes wait in the outbox the broker is asked first: signing out deletes them.
 */
export function LogoutButton() {
  const { services, navigator, logger, facilities, reminders, brokerStore } = useAppEnvironment();
  const preferences = useAccountPreferences();
  const outbox = useService(Outbox);

  const signOutAsked = async () => {
    const waiting = outbox.waiting.length;
    if (waiting > 0) {
      const question = { text: waitingAtSignOutQuestion(waiting), no: 'Cancel', yes: 'Log out' };
      if ((await askQuestion(navigator, question)) !== true) return;
    }
    await signOut();
  };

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
      onPress={() => void signOutAsked()}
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
