/*
 * Shows the numbers to call back as a scrolling list of cards, with `ListState` around it for
 * loading and for an empty list. Nothing is sorted or filtered here, so the order on screen is
 * that of `callBacks`.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { CallBack } from '@/business_logic/mappers/call_back_mapper';
import { Keyboard } from '@/helpers/keyboard';
import { colors, space } from '@/styles/theme';
import { ListState } from '@/widgets/common/list_state';

import { ToCallBackCard } from './to_call_back_card';
import type { OnCallMatched } from './use_add_to_existing_contact';

interface ToCallBackContentProps {
  callBacks: readonly CallBack[];
  /**
   * Lets an empty array that is still loading be told from nobody waiting.
   */
  loaded: boolean;
  onDone: (callBack: CallBack) => void;
  onMatched?: OnCallMatched;
}

/**
 * A number may occur only once in `callBacks`, or the list would get duplicate keys.
 */
const keyOf = (callBack: CallBack) => callBack.number;

/** The numbers that need a call first, newest first, each with its waiting calls. */
export function ToCallBackContent({
  callBacks,
  loaded,
  onDone,
  onMatched,
}: ToCallBackContentProps) {
  // Keeps its identity until a callback changes; an unstable `onDone` or `onMatched` would make
  // the list render its rows again.
  const renderCallBack: ListRenderItem<CallBack> = useCallback(
    ({ item }) => (
      <View style={styles.item}>
        <ToCallBackCard callBack={item} onDone={onDone} onMatched={onMatched} />
      </View>
    ),
    [onDone, onMatched],
  );
  // A tap beside the cards closes the keyboard. Without `accessible={false}` the Pressable would
  // be one accessibility element and hide the cards' buttons from screen readers.
  return (
    <Pressable accessible={false} onPress={() => Keyboard.close()} style={styles.body}>
      <ListState
        loaded={loaded}
        empty={callBacks.length === 0}
        emptyText="Nobody is waiting for a call back"
      >
        <FlatList
          data={callBacks}
          renderItem={renderCallBack}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        />
      </ListState>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: space.xl, backgroundColor: colors.pageBackground },
  list: { paddingTop: space.md },
  item: { marginBottom: space.sm },
});
