import { StyleSheet, Text } from 'react-native';

import { useAppEnvironment } from '@/helpers/app_environment_context';
import { useLoad } from '@/helpers/use_load';
import { colors, fonts } from '@/styles/theme';

/** "v" and the app's version; nothing at all until the version is known. */
export function VersionText() {
  const { facilities } = useAppEnvironment();
  // A version that cannot be read leaves the line empty rather than showing "v" alone.
  const { value: version } = useLoad(
    () => facilities.getAppVersion().catch(() => undefined),
    [facilities],
  );
  if (!version) return <Text style={styles.version} />;
  return <Text style={[styles.version, styles.shown]}>{`v${version}`}</Text>;
}

const styles = StyleSheet.create({
  version: {
    fontFamily: fonts.bodyBold,
    fontSize: 14,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 16,
  },
  // On a light pill of its own: at the bottom it stands over the illustration's street.
  shown: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.white,
  },
});
