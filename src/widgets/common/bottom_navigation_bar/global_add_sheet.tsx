import { StyleSheet, Text, View } from 'react-native';

import CalendarIcon from '@assets/images/calendar.svg';
import InfoIcon from '@assets/images/info.svg';
import ObjectsIcon from '@assets/images/objects.svg';
import UserIcon from '@assets/images/user.svg';
import { useCloseEntry } from '@/environment/app_environment_context';
import { colors, faces, space, textStyles, lineHeights, iconSizes } from '@/styles/theme';
import { ExitButton } from '@/widgets/common/exit_button';
import { TransparentButton } from '@/widgets/common/form_elements/transparent_button';
import { SheetCloser } from '@/widgets/common/sheet/sheet_closer';

import { useGlobalAddActions } from './use_global_add_actions';

/**
 * Where the bottom bar's add button leads: a new task, contact, interest or lead, whatever
 * screen the broker is on. What an entry opens is shown over the sheet; only its exit button
 * (or the road of a lead, which ends on the contact's page) closes it.
 */
export function GlobalAddSheet() {
  const close = useCloseEntry();
  const actions = useGlobalAddActions();
  const entries = [
    { label: 'Event', Icon: CalendarIcon, onTap: actions.newEvent },
    { label: 'Contact', Icon: UserIcon, onTap: actions.newContact },
    { label: 'Interest details', Icon: InfoIcon, onTap: actions.newInterest },
    { label: 'Objects to contact', Icon: ObjectsIcon, onTap: actions.newLead },
  ];
  return (
    <View style={styles.sheet}>
      <SheetCloser />
      <Text accessibilityRole="header" style={styles.title}>
        Add new
      </Text>
      <View style={styles.entries}>
        {entries.map(({ label, Icon, onTap }) => (
          <TransparentButton key={label} onTap={onTap} accessibilityLabel={label}>
            <View style={styles.entry}>
              <Icon width={iconSizes.sm} height={iconSizes.sm} color={colors.black} />
              <Text style={styles.text}>{label}</Text>
            </View>
          </TransparentButton>
        ))}
      </View>
      <View style={styles.band}>
        <ExitButton onTap={() => close()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 420 high; large text makes the sheet taller rather than cut its entries.
  sheet: { minHeight: 420 },
  title: {
    ...textStyles.mediumHeading,
    color: colors.accent,
    textAlign: 'center',
    marginBottom: space.lg,
  },
  entries: { flex: 1, gap: space.md, paddingHorizontal: space.xxl },
  entry: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  text: { ...faces.regular, lineHeight: lineHeights.md, color: colors.black },
  band: {
    height: 100,
    marginTop: space.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.addSheetBand,
  },
});
