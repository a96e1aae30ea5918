import { StyleSheet, Text, View } from 'react-native';

import { useCloseEntry } from '@/environment/app_environment_context';
import { space, textStyles } from '@/styles/theme';

import { TransparentButton } from './form_elements/transparent_button';

export const CANT_LOAD_PART =
  'This part of the app could not be loaded. Check the connection and try again.';

interface PartFailureProps {
  onRetry: () => void;
  /** The button that closes the entry instead: "Back" on a screen, "Close" on a sheet. */
  leave: string;
}

/** In place of a part whose script did not come: why, "Try again", and the way out. */
export function PartFailure({ onRetry, leave }: PartFailureProps) {
  const close = useCloseEntry();
  return (
    <View style={styles.failure}>
      <Text style={styles.message} accessibilityRole="alert">
        {CANT_LOAD_PART}
      </Text>
      <TransparentButton onTap={onRetry}>Try again</TransparentButton>
      <TransparentButton onTap={() => close()}>{leave}</TransparentButton>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flexGrow: 1, justifyContent: 'center', gap: space.md, padding: space.xxl },
  message: { ...textStyles.body, textAlign: 'center' },
});
