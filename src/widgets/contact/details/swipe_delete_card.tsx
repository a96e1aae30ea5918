import type { FC, ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import DeleteIcon from '@assets/images/delete.svg';
import { colors, radii, space, iconSizes } from '@/styles/theme';
import { SwipeActionPane } from '@/widgets/common/swipe_action_pane';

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
        <Icon width={iconSizes.sm} height={iconSizes.sm} color={colors.black} />
        <View style={{ width: width - TEXT_INSET }}>{children}</View>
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
});
