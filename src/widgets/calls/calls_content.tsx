import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { Keyboard } from '@/helpers/keyboard';
import { colors, space } from '@/styles/theme';
import { callLogEntryHeader } from '@/widgets/call_log/call_log_entry_header';
import { TransparentButtonSmall } from '@/widgets/common/form_elements/transparent_button_small';
import { ListState } from '@/widgets/common/list_state';
import type { ListFailure } from '@/widgets/common/list_state';

import { CallLogEntryCard } from './call_log_entry_card';
import type { OnCallMatched } from './use_add_to_existing_contact';
import type { CallWrapUps } from './wrap_up/use_call_wrap_ups';

interface CallsContentProps {
  calls: readonly CallLogEntry2[];
  /** False until the log has been read and matched: the loader shows meanwhile. */
  loaded: boolean;
  /** A stable key for each call, so that a search keeps the rows it still shows. */
  keyOf: (call: CallLogEntry2) => string;
  /** Why there are no calls when the phone keeps them from the app. */
  failure?: ListFailure;
  onMatched?: OnCallMatched;
  /** Changes when a call shown was marked anew, so its card redraws. */
  version?: number;
  /** A call whose wrap-up is still open offers it under its card. */
  wrapUps?: Pick<CallWrapUps, 'isOpen' | 'show'>;
}

/**
 * The calls as a list that draws only the rows on screen, so a long log costs about what a
 * short one does. It fills the screen between the app bar and the bottom bar, whatever their
 * heights on the device. A tap anywhere on it closes the keyboard.
 */
export function CallsContent({
  calls,
  loaded,
  keyOf,
  onMatched,
  version,
  wrapUps,
  failure,
}: CallsContentProps) {
  const renderCall: ListRenderItem<CallLogEntry2> = useCallback(
    ({ item }) => (
      <View style={styles.item}>
        <CallLogEntryCard call={item} onMatched={onMatched} />
        {wrapUps?.isOpen(item) ? (
          <View style={styles.wrapUp}>
            <TransparentButtonSmall
              onTap={() => wrapUps.show(item)}
              accessibilityLabel={`Wrap up the call: ${callLogEntryHeader(item)}`}
            >
              Wrap up
            </TransparentButtonSmall>
          </View>
        ) : null}
      </View>
    ),
    [onMatched, wrapUps],
  );
  return (
    <Pressable accessible={false} onPress={() => Keyboard.close()} style={styles.body}>
      <ListState
        loaded={loaded}
        empty={calls.length === 0}
        emptyText="There are no calls to show"
        failure={failure}
      >
        <FlatList
          data={calls}
          renderItem={renderCall}
          keyExtractor={keyOf}
          extraData={version}
          contentContainerStyle={styles.list}
          // A card takes its tap while the keyboard is up; elsewhere the tap closes the keyboard.
          keyboardShouldPersistTaps="handled"
        />
      </ListState>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: space.xl, backgroundColor: colors.pageBackground },
  list: { paddingTop: space.xl },
  item: { marginBottom: space.sm },
  wrapUp: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.xs },
});
