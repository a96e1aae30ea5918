import type { FC, ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import DeleteIcon from '@assets/images/delete.svg';
import { colors, radii, space, iconSizes } from '@/styles/theme';
import { SwipeActionPane } from '@/widgets/common/swipe_action_pane';
import { MIN_TOUCH } from '@/widgets/common/thumb_pressable';

// The open pane covers a fifth of the card.
const PANE_SHARE = 0.2;
// The page's margins, the card's padding and its icon leave this much less for the text.
const TEXT_INSET = 86;

interface SwipeDeleteCardProps {
  icon: FC<SvgProps>;
  /** What a screen reader calls the card: everything it shows, in the order drawn. */
  label: string;
  /** Names the drag, for tests that swipe. */
  gestureTestId: string;
  onDelete: () => void;
  /** A tap on the card; none does nothing. */
  onPress?: () => void;
  children: ReactNode;
}

/** A white card with an icon beside its text; dragged towards its start it uncovers Delete. */
export function SwipeDeleteCard({
  icon: Icon,
  label,
  gestureTestId,
  onDelete,
  onPress,
  children,
}: SwipeDeleteCardProps) {
  const { width } = useWindowDimensions();
  return (
    <SwipeActionPane
      actions={[{ label: 'Delete', icon: DeleteIcon, color: colors.red, onPress: onDelete }]}
      share={PANE_SHARE}
      rowLabel={label}
      onRowPress={() => onPress?.()}
      onRowLongPress={() => undefined}
      gestureTestId={gestureTestId}
    >
      <View style={styles.card}>
        <View style={styles.line}>
          <Icon width={iconSizes.sm} height={iconSizes.sm} color={colors.black} />
        </View>
        <View style={[styles.line, { width: width - TEXT_INSET }]}>{children}</View>
      </View>
    </SwipeActionPane>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.xsPlus,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.smPlus,
  },
  // A card of one line is as high as a thumb needs, its icon and text centred in it; longer
  // texts grow the card, the icon beside their first line.
  line: { minHeight: MIN_TOUCH - 2 * space.smPlus, justifyContent: 'center' },
});
