import { StyleSheet, Text } from 'react-native';

import { useAppEnvironment } from '@/helpers/app_environment_context';
import { useLoad } from '@/helpers/use_load';
import { fonts } from '@/styles/theme';

/** "v" and the app's version; nothing at all until the version is known. */
export function VersionText() {
  const { facilities } = useAppEnvironment();
  // A version that cannot be read leaves the line empty rather than showing "v" alone.
  const { value: version } = useLoad(
    () => facilities.getAppVersion().catch(() => undefined),
    [facilities],
  );
  return <Text style={styles.version}>{version ? `v${version}` : ''}</Text>;
}

const styles = StyleSheet.create({
  version: {
    fontFamily: fonts.bodyBold,
    fontSize: 14,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 16,
  },
});
