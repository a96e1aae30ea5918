import { StyleSheet, View } from 'react-native';

import KvFullLogo from '@assets/images/kvFullLogo.svg';
import { LoginBackground } from '@/widgets/login/login_background';
import { VersionText } from '@/widgets/login/version_text';

/** Shown for the moments in which the root decides where to go. */
export function LoadingScreen() {
  return (
    <LoginBackground footer={<VersionText />} testID="loading-screen">
      <View style={styles.logo}>
        <KvFullLogo accessibilityLabel="Kelvora" />
      </View>
    </LoginBackground>
  );
}

// The logo stands 320 from the top, a gap of its own beyond the space scale.
const LOGO_GAP = 320;

const styles = StyleSheet.create({
  logo: { marginTop: LOGO_GAP, alignItems: 'center' },
});
