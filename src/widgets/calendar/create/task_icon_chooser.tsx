import { Pressable, StyleSheet, Text, View } from 'react-native';

import CallIcon from '@assets/images/call.svg';
import EmailIcon from '@assets/images/email.svg';
import FlagIcon from '@assets/images/flag.svg';
import InvoiceIcon from '@assets/images/invoice.svg';
import { colors, faces, radii, space } from '@/styles/theme';
import { TaskIcon } from '@/utilities/enums/task_icon';

const images = new Map([
  [TaskIcon.call, CallIcon],
  [TaskIcon.email, EmailIcon],
  [TaskIcon.invoice, InvoiceIcon],
  [TaskIcon.task, FlagIcon],
]);

interface TaskIconChooserProps {
  icon: TaskIcon;
  onChanged: (icon: TaskIcon) => void;
}

/** A to-do's four icons as tiles; the chosen one is outlined and says its name. */
export function TaskIconChooser({ icon, onChanged }: TaskIconChooserProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Icon">
      {TaskIcon.values.map((member) => {
        const chosen = member === icon;
        const Image = images.get(member) ?? FlagIcon;
        return (
          <Pressable
            key={member.name}
            accessibilityRole="radio"
            accessibilityLabel={member.label}
            aria-checked={chosen}
            accessibilityState={{ checked: chosen }}
            onPress={() => onChanged(member)}
            style={[styles.tile, chosen ? styles.chosen : styles.other]}
          >
            <Image width={20} height={20} color={colors.black} />
            {chosen && <Text style={styles.label}>{member.label}</Text>}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm },
  tile: {
    minWidth: 48,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xsPlus,
    paddingHorizontal: space.md,
    borderRadius: radii.md,
  },
  chosen: { flexGrow: 1, borderWidth: 2, borderColor: colors.black },
  other: { borderWidth: 1, borderColor: colors.fieldOutline },
  label: { ...faces.regular, color: colors.black },
});
