/*
 * Draws one number to call back as a card with two tap targets side by side: the call, which opens
 * its contact sheet, and "Done", which hands the entry to the parent. The card does not remove
 * itself; it stays until the parent stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CallBack } from '@/business_logic/mappers/call_back_mapper';
import { useNavigator } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { colors, faces, radii, space, opacities } from '@/styles/theme';
import { CallLogEntryCardContent } from '@/widgets/call_log/call_log_entry_card_content';
import { callLogEntryHeader } from '@/widgets/call_log/call_log_entry_header';
import { callLogEntryLabel } from '@/widgets/call_log/call_log_entry_label';
import { TransparentButtonSmall } from '@/widgets/common/form_elements/transparent_button_small';

import { CallLogContactSheet } from './call_log_contact_sheet';
import type { OnCallMatched } from './use_add_to_existing_contact';

/**
 * Serves both the visible text and the end of the accessibility label, so the two agree: 1 gives
 * "1 call", 2 gives "2 calls".
 */
const countText = (count: number) => (count === 1 ? '1 call' : `${count} calls`);

interface ToCallBackCardProps {
  callBack: CallBack;
  /**
   * Gets the whole entry back, so the receiver knows which newest call the mark was made on, not
   * just the number.
   */
  onDone: (callBack: CallBack) => void;
  onMatched?: OnCallMatched;
}

/** A number to call back: its newest call, how many calls wait, and "Done". */
export function ToCallBackCard({ callBack, onDone, onMatched }: ToCallBackCardProps) {
  const navigator = useNavigator();
  const { call, count } = callBack;
  // Used as the sheet's title and in the label of "Done", so a screen reader can tell the buttons
  // of different rows apart, as in "Done: Mari Tamm".
  const who = callLogEntryHeader(call);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${callLogEntryLabel(call)}, ${countText(count)}`}
        onPress={() =>
          Sheet.defaultSheet(
            navigator,
            <CallLogContactSheet call={call} onMatched={onMatched} />,
            who,
          )
        }
        style={({ pressed }) => [styles.call, pressed && styles.pressed]}
      >
        <CallLogEntryCardContent call={call} />
      </Pressable>
      <View style={styles.side}>
        <Text style={styles.count}>{countText(count)}</Text>
        <TransparentButtonSmall onTap={() => onDone(callBack)} accessibilityLabel={`Done: ${who}`}>
          Done
        </TransparentButtonSmall>
      </View>
    </View>
  );
}

/**
 * The call has `flex: 1` and takes the width that the count and "Done" leave over.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.md,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    gap: space.sm,
  },
  call: { flex: 1 },
  pressed: { opacity: opacities.pressedBlock },
  side: { alignItems: 'flex-end', gap: space.xs },
  count: { ...faces.small, color: colors.secondaryText },
});
