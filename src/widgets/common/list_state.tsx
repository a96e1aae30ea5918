import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, textStyles } from '@/styles/theme';

import { Loader } from './loader';

interface ListStateProps {
  /** False until the list's load has ended. */
  loaded: boolean;
  /** Whether the loaded list holds nothing. */
  empty: boolean;
  /** What an empty list says, once its load has ended. */
  emptyText: string;
  /** Where the empty text stands; centred in the area by default. */
  emptyStyle?: StyleProp<ViewStyle>;
  /** The list itself. */
  children: ReactNode;
}

/**
 * The one rule for a list's area: the loader until the load has ended, then the list, or the
 * empty text when it holds nothing. A list never claims to be empty while it is still loading.
 */
export function ListState({ loaded, empty, emptyText, emptyStyle, children }: ListStateProps) {
  if (!loaded) return <Loader loaded={false} />;
  if (!empty) return children;
  return (
    <View style={emptyStyle ?? styles.empty}>
      <Text style={[textStyles.body, styles.text]}>{emptyText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  text: { textAlign: 'center', color: colors.secondaryText },
});
