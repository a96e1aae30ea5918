import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import DeleteIcon from '@assets/images/delete.svg';
import EditIcon from '@assets/images/edit.svg';
import { colors, space, faces, lineHeights, iconSizes } from '@/styles/theme';
import { TransparentButton } from '@/widgets/common/form_elements/transparent_button';

import { SheetCloser } from './sheet_closer';

interface EditDeleteSheetProps {
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * "Edit" or "Delete" for the record the caller holds. The sheet never closes
 * itself: the caller's actions decide whether it goes.
 */
export function EditDeleteSheet({ onEdit, onDelete }: EditDeleteSheetProps) {
  const { width } = useWindowDimensions();
  const choices = [
    { label: 'Edit', Icon: EditIcon, color: colors.black, onTap: onEdit },
    { label: 'Delete', Icon: DeleteIcon, color: colors.red, onTap: onDelete },
  ];
  return (
    <View style={styles.sheet}>
      <SheetCloser />
      <View style={styles.row}>
        {choices.map(({ label, Icon, color, onTap }) => (
          <TransparentButton
            key={label}
            onTap={onTap}
            width={(width - 64) / 2}
            accessibilityLabel={label}
          >
            <View style={styles.choice}>
              <Icon width={iconSizes.sm} height={iconSizes.sm} color={color} />
              <Text style={[styles.text, { color }]}>{label}</Text>
            </View>
          </TransparentButton>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 125 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: space.lg },
  choice: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  text: { ...faces.regular, lineHeight: lineHeights.md },
});
