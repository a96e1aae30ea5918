import { StyleSheet, Text } from 'react-native';
import type * as Contract from './text_gap';

// react-native-web draws each Text as a block with no white space between it and the next, so
// the page's text of a row reads "Tanel ValkIncomingToday". A space out of the flow, where it
// moves nothing, parts them. It spans its parent, so that it is on the screen wherever any of
// its neighbours is (a row slid half out of its card), and lets every touch through.
export function TextGap() {
  return (
    <Text aria-hidden pointerEvents="none" style={StyleSheet.absoluteFill}>
      {' '}
    </Text>
  );
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ TextGap } satisfies typeof Contract);
