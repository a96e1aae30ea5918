import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import EmailIcon from '@assets/images/email.svg';
import LockIcon from '@assets/images/lock.svg';
import { LogMetaInfo } from '@/domain/custom/log_meta_info';
import { Login } from '@/domain/login/login';
import { useNavigator, useService, useViewContext } from '@/environment/app_environment_context';
import { Keyboard } from '@/helpers/keyboard';
import { useLogger } from '@/environment/use_logger';
import { UserProvider } from '@/providers/user_provider';
import { ErrorContainer } from '@/widgets/common/error_container';
import { Button } from '@/widgets/common/form_elements/button';

import { LoginField } from './login_field';
import { emailMessage, passwordMessage } from './login_rules';
import { space } from '@/styles/theme';

interface FieldMessages {
  email?: string;
  password?: string;
}

/**
 * E-mail and password, checked only on "Submit". A refusal leaves the typed
 * texts in place; "Submit" stays live while a sign-in is under way.
 */
export function LoginForm() {
  const users = useService(UserProvider);
  const navigator = useNavigator();
  const context = useViewContext();
  const logger = useLogger();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [messages, setMessages] = useState<FieldMessages>({});

  // No connection, an unreadable answer or anything else that throws: the broker sees the
  // request's message, and the diagnostics log gets what went wrong.
  const reportFailure = (thrown: unknown) => {
    const meta =
      thrown instanceof Error
        ? new LogMetaInfo('submit', 'login', undefined, thrown)
        : new LogMetaInfo('submit', 'login', undefined, undefined, thrown);
    logger.report(meta, 'error');
  };

  const submit = async () => {
    try {
      const found = { email: emailMessage(email), password: passwordMessage(password) };
      setMessages(found);
      if (found.email !== undefined || found.password !== undefined) return;
      const login = new Login(email, password);
      if (await users.login(login, context, reportFailure)) {
        Keyboard.close();
        void navigator.pushNamed('/calls');
      }
    } catch (thrown) {
      reportFailure(thrown);
    }
  };

  return (
    <View style={styles.form}>
      <ErrorContainer visible={false} />
      <LoginField
        label="E-mail"
        Icon={EmailIcon}
        value={email}
        onChangeText={setEmail}
        error={messages.email}
        keyboardType="email-address"
      />
      <LoginField
        label="Password"
        Icon={LockIcon}
        value={password}
        onChangeText={setPassword}
        error={messages.password}
        secure
        onSubmit={() => void submit()}
      />
      <Button onTap={() => void submit()}>Submit</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: space.lg },
});
