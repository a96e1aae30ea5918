import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, space, textStyles } from '@/styles/theme';

import { TransparentButton } from './form_elements/transparent_button';
import { Loader } from './loader';

/** Why a list holds nothing when that is not because nothing is there, and what the broker can do. */
export interface ListFailure {
  text: string;
  /** The button under the text, such as "Try again". */
  action: string;
  onAction: () => unknown;
}

interface ListStateProps {
  /** False until the list's load has ended. */
  loaded: boolean;
  /** Whether the loaded list holds nothing. */
  empty: boolean;
  /** What an empty list says, once its load has ended. */
  emptyText: string;
  /** Set when the list could not be had: an empty list then says so instead of `emptyText`. */
  failure?: ListFailure;
  /** Where the empty text stands; centred in the area by default. */
  emptyStyle?: StyleProp<ViewStyle>;
  /** The list itself. */
  children: ReactNode;
}

/**
 * The one rule for a list's area: the loader until the load has ended, then the list, or the
 * empty text when it holds nothing. A list never claims to be empty while it is still loading,
 * nor when it could not be loaded: then it says so, with a way out.
 */
export function ListState({
  loaded,
  empty,
  emptyText,
  failure,
  emptyStyle,
  children,
}: ListStateProps) {
  if (!loaded) return <Loader loaded={false} />;
  if (!empty) return children;
  return (
    <View style={[emptyStyle ?? styles.empty, failure !== undefined && styles.failure]}>
      <Text style={[textStyles.body, styles.text]}>{failure?.text ?? emptyText}</Text>
      {failure !== undefined && (
        <TransparentButton onTap={failure.onAction}>{failure.action}</TransparentButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', gap: space.sm },
  // Kept off the screen's edges where the list runs from edge to edge (the listings).
  failure: { paddingHorizontal: space.xl },
  text: { textAlign: 'center', color: colors.secondaryText },
});
