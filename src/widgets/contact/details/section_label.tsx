import { StyleSheet, Text, View } from 'react-native';

import AddIcon from '@assets/images/add.svg';
import { colors, faces, fontSizes, fonts, space, iconSizes } from '@/styles/theme';
import { TransparentButtonSmall } from '@/widgets/common/form_elements/transparent_button_small';

interface SectionLabelProps {
  title: string;
  /** The text on the button beside the title. */
  action: string;
  /** What a screen reader calls the button: the page has several "Add"s. */
  actionLabel: string;
  onAction: () => void;
}

/** A section's title with its small outlined add button at the row's end. */
export function SectionLabel({ title, action, actionLabel, onAction }: SectionLabelProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <TransparentButtonSmall onTap={onAction} accessibilityLabel={actionLabel}>
        <View style={styles.action}>
          <AddIcon width={iconSizes.sm} height={iconSizes.sm} color={colors.black} />
          <Text style={styles.actionText}>{action}</Text>
        </View>
      </TransparentButtonSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.bodyMedium, fontSize: fontSizes.md, fontWeight: '500' },
  action: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  actionText: { ...faces.small, color: colors.black },
});
