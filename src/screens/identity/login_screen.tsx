import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import KvFullLogo from '@assets/images/kvFullLogo.svg';
import { useAccountPreferences, useNavigator } from '@/environment/app_environment_context';
import { useLoad } from '@/helpers/use_load';
import { colors, textStyles, space, radii } from '@/styles/theme';
import { LoginBackground } from '@/widgets/login/login_background';
import { LoginForm } from '@/widgets/login/login_form';
import { VersionText } from '@/widgets/login/version_text';

/** Signs the broker in; moves on by itself when a session is already stored. */
export function LoginScreen() {
  const preferences = useAccountPreferences();
  const navigator = useNavigator();

  const { value: sessionStored } = useLoad(() => preferences.isTokenValid(), [preferences]);
  useEffect(() => {
    if (sessionStored === true) void navigator.pushNamed('/calls');
  }, [sessionStored, navigator]);

  return (
    <LoginBackground footer={<VersionText />} testID="login-screen">
      <View style={styles.logo}>
        <KvFullLogo accessibilityLabel="Kelvora" />
      </View>
      <View style={styles.card}>
        <View style={styles.strip} />
        <View style={styles.cardBody}>
          <Text accessibilityRole="header" style={[textStyles.largeHeading, styles.title]}>
            Log in
          </Text>
          <LoginForm />
        </View>
      </View>
    </LoginBackground>
  );
}

// The logo's gap above is its own, beyond the space scale.
const LOGO_GAP = 64;

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginTop: LOGO_GAP, marginBottom: space.xxxl },
  card: {
    marginHorizontal: space.lg,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  strip: {
    width: 168,
    height: 10,
    backgroundColor: colors.accent,
    borderBottomLeftRadius: radii.md,
    borderBottomRightRadius: radii.md,
  },
  cardBody: { padding: space.xxl, paddingTop: space.lg },
  title: { color: colors.accent, marginBottom: space.lg },
});
