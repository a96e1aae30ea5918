import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppEnvironment } from '@/helpers/app_environment_context';
import { fonts } from '@/styles/theme';

/** "v" and the app's version; nothing at all until the version is known. */
export function VersionText() {
  const { facilities } = useAppEnvironment();
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    let open = true;
    facilities
      .getAppVersion()
      .then((known) => {
        if (open) setVersion(known);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [facilities]);
  return <Text style={styles.version}>{version === null ? '' : `v${version}`}</Text>;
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
