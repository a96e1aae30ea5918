/*
 * Asks for the broker's password in a dialog and closes it with true once the check accepts it, or
 * with false on Cancel. The button and the keyboard's submit both go through `leave`, which runs
 * one check at a time and hands it the catcher's context in place of one that opens dialogs. After
 * a failed check the dialog stays open, the field is emptied and the caught message appears under
 * it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/widgets/common/dialogs/dialog_frame';
import { useAppEnvironment, useCloseEntry } from '@/environment/app_environment_context';
import { Login } from '@/domain/login/login';
import { UserProvider } from '@/providers/user_provider';
import { InputStyle } from '@/styles/input_style';
import { colors, faces, radii, space, textStyles } from '@/styles/theme';
import { BaseFieldFrame } from '@/widgets/common/form_elements/base_field_frame';
import { Button } from '@/widgets/common/form_elements/button';
import { FieldInput } from '@/widgets/common/form_elements/field_input';
import { TransparentButton } from '@/widgets/common/form_elements/transparent_button';

import { catchMessages } from './message_catcher';

/**
 * Serves twice: it is handed to the password check, and it is the fallback when a failed check
 * left no message in the catcher.
 */
export const WRONG_PASSWORD = 'That is not the password. Please try again.';

interface LeaveSignInDialogProps {
  /** The signed-in broker's sign-in e-mail, which the password is checked with. */
  email: string;
}

/**
 * Only the broker leaves sign-in: the password of the broker's own sign-in, checked by the server
 * as a sign-in would be. Closes with true once it is accepted; the password is kept nowhere but
 * in the field while the dialog is open.
 */
export function LeaveSignInDialog({ email }: LeaveSignInDialogProps) {
  const { services } = useAppEnvironment();
  const close = useCloseEntry();
  const [password, setPassword] = useState('');
  const [checking, setChecking] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // A ref and not state, so that a check still waiting for its answer reads the current value and
  // not the one its render captured.
  const shown = useRef(true);
  useEffect(() => {
    return () => {
      shown.current = false;
    };
  }, []);
  // One catcher lasts as long as the dialog. It keeps only the first message until `take` empties
  // it, so each failed check has to take its own or the next would show the old one.
  const catcher = useMemo(() => catchMessages(() => shown.current), []);

  const leave = async () => {
    // The button is not disabled during a check or for an empty field, and the keyboard can submit
    // then too, so both cases are turned away here.
    if (checking || password === '') return;
    setChecking(true);
    setMessage(undefined);
    const accepted = await services
      .get(UserProvider)
      .checkPassword(new Login(email, password), catcher.context, WRONG_PASSWORD);
    // Cancel stays usable during a check, so the answer may come after the dialog is gone. It is
    // then dropped, even an acceptance, and `close` is not called a second time.
    if (!shown.current) return;
    setChecking(false);
    if (accepted) {
      close(true);
      return;
    }
    setPassword('');
    setMessage(catcher.take() ?? WRONG_PASSWORD);
  };

  return (
    <DialogFrame>
      <View style={styles.box} accessibilityRole="alert">
        <Text style={textStyles.mediumHeading} accessibilityRole="header">
          Leave sign-in
        </Text>
        <Text style={textStyles.body}>Enter the password you sign in to Kelvora with.</Text>
        <BaseFieldFrame label="Password" floating={password !== ''}>
          <FieldInput
            accessibilityLabel="Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoFocus
            autoComplete="current-password"
            onSubmitEditing={() => void leave()}
            style={[InputStyle.base.value, styles.input]}
          />
        </BaseFieldFrame>
        {message !== undefined && (
          <Text style={styles.message} accessibilityRole="alert">
            {message}
          </Text>
        )}
        <View style={styles.buttons}>
          <TransparentButton width={127} onTap={() => close(false)}>
            Cancel
          </TransparentButton>
          <Button width={127} onTap={() => void leave()}>
            {checking ? 'Checking…' : 'Leave'}
          </Button>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 310,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    padding: space.lg,
    gap: space.md,
  },
  input: { minHeight: 20, outlineStyle: 'solid', outlineWidth: 0 },
  message: { ...faces.regular, color: colors.errorText },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
