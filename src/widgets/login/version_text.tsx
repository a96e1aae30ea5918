import { StyleSheet, Text } from 'react-native';

import { useAppEnvironment } from '@/environment/app_environment_context';
import { useLoad } from '@/helpers/use_load';
import { colors, space, radii, faces } from '@/styles/theme';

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
    ...faces.bold,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: space.lg,
  },
  // On a light pill of its own: at the bottom it stands over the illustration's street.
  shown: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: radii.md,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    backgroundColor: colors.white,
  },
});
