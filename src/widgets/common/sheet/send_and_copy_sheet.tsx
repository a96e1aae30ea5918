import type { FC } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import CopyIcon from '@assets/images/copy.svg';
import { useAppEnvironment, useCloseEntry } from '@/environment/app_environment_context';
import { colors, textStyles, space } from '@/styles/theme';

import { QuickAction } from './quick_action';
import { SheetCloser } from './sheet_closer';

interface SendAndCopySheetProps {
  /** Used exactly as stored: nothing is trimmed, reformatted or checked. */
  text: string;
  actionLabel: string;
  actionIcon: FC<SvgProps>;
  /** Hands the text to the device once the sheet has closed. */
  onAction: () => Promise<void>;
  /** More ways to hand it over, in a row of their own under the first. */
  moreActions?: readonly SheetAction[];
}

/** A quick action of the sheet; it runs once the sheet has closed. */
export interface SheetAction {
  label: string;
  icon: FC<SvgProps>;
  run: () => void;
}

/**
 * A contact's address or number with two quick actions: hand it to the device
 * (mail, call) or copy it. The text itself can be selected in part.
 */
export function SendAndCopySheet({
  text,
  actionLabel,
  actionIcon,
  onAction,
  moreActions = [],
}: SendAndCopySheetProps) {
  const close = useCloseEntry();
  const { facilities, notifications } = useAppEnvironment();

  const act = async () => {
    close();
    await onAction();
  };

  const copy = async () => {
    const copied = await facilities.copyToClipboard(text);
    close();
    // A refused copy closes the sheet without claiming success.
    if (copied) notifications.defaultNotification('Copied');
  };

  return (
    <View style={styles.sheet}>
      <SheetCloser />
      <Text selectable style={[textStyles.largeHeading, styles.text]}>
        {text}
      </Text>
      <View style={styles.row}>
        <QuickAction label={actionLabel} icon={actionIcon} onPress={() => void act()} />
        <View style={styles.divider} />
        <QuickAction label="Copy" icon={CopyIcon} onPress={() => void copy()} />
      </View>
      {moreActions.length === 0 ? null : (
        <View style={[styles.row, styles.moreRow]}>
          {moreActions.map((action, position) => (
            <View key={action.label} style={styles.row}>
              {position > 0 && <View style={styles.divider} />}
              <QuickAction
                label={action.label}
                icon={action.icon}
                onPress={() => {
                  close();
                  action.run();
                }}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows by a row when there are more actions.
  sheet: { minHeight: 180, paddingBottom: space.lg },
  moreRow: { marginTop: space.sm },
  text: { textAlign: 'center', paddingHorizontal: space.xxl, marginBottom: space.xxl },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  divider: { width: 1, height: 40, backgroundColor: colors.divider },
});
