import type { FC, ReactNode } from 'react';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import CallIcon from '@assets/images/call.svg';
import EmailIcon from '@assets/images/email.svg';
import ObjectsIcon from '@assets/images/objects.svg';
import type { Contact } from '@/domain/contact/contact';
import { useNavigator } from '@/environment/app_environment_context';
import { StringExtension } from '@/utilities/extensions/string_extension';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { colors, faces, radii, space, opacities, iconSizes } from '@/styles/theme';
import { EmailSendAndCopySheet } from '@/widgets/common/sheet/email_send_and_copy_sheet';
import { PhoneCallAndCopySheet } from '@/widgets/common/sheet/phone_call_and_copy_sheet';
import { MIN_TOUCH, ThumbPressable } from '@/widgets/common/thumb_pressable';
import { ContactTagContainer } from '@/widgets/contact/contact_tag_container';

interface InfoItem {
  key: string;
  icon?: FC<SvgProps>;
  entries: ReactNode;
  /** Its entries are touch-high rows, which bring their own space above and below. */
  tappable?: boolean;
}

/**
 * What the contact is reached and known by: numbers, e-mail addresses, organisations, info lines
 * and roles, each only when it has something to show, and no box at all when none has. The roles
 * are the contact's flags as they stand, so a save in the contact form shows at once.
 */
export function ContactInfoBox({ contact }: { contact: Contact }) {
  const navigator = useNavigator();
  const organizations = contact.organizations
    .map(({ organization }) => organization)
    .filter((name) => name !== '');
  const infoLines = contact.infoLines.filter((line) => line !== '');
  const roles = contact.tags.getListOfRoles();

  const items: InfoItem[] = [];
  // Each number and address opens its own sheet, named after it.
  const tappable = (key: string, icon: FC<SvgProps>, entries: [string, ReactNode][]) => {
    if (entries.length === 0) return;
    items.push({
      key,
      icon,
      tappable: true,
      entries: entries.map(([text, sheet], index) => (
        <Entry key={index} text={text} onTap={() => Sheet.defaultSheet(navigator, sheet, text)} />
      )),
    });
  };
  tappable(
    'phones',
    CallIcon,
    contact.phoneNumbers.map((phoneNumber) => [
      phoneNumber.phoneNumber,
      <PhoneCallAndCopySheet phoneNumber={phoneNumber} />,
    ]),
  );
  tappable(
    'emails',
    EmailIcon,
    contact.emails.map((email) => [email.email, <EmailSendAndCopySheet email={email} />]),
  );
  for (const [key, lines] of [
    ['organizations', organizations],
    ['infoLines', infoLines],
  ] as const) {
    if (lines.length === 0) continue;
    items.push({
      key,
      icon: ObjectsIcon,
      entries: lines.map((line, index) => (
        <Text key={index} selectable style={styles.entry}>
          {line}
        </Text>
      )),
    });
  }
  if (roles.length > 0) {
    items.push({
      key: 'roles',
      entries: (
        <View
          style={styles.roles}
          // The tags are small coloured squares: read as one picture of the roles they stand for.
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Roles: ${roles.map((role) => StringExtension.capitalize(role.label)).join(', ')}`}
        >
          {roles.map((role) => (
            <ContactTagContainer key={role.name} role={role} />
          ))}
        </View>
      ),
    });
  }
  if (items.length === 0) return null;

  return (
    <View style={styles.box} testID="contact info box">
      {items.map(({ key, icon: Icon, entries, tappable: rows }, index) => (
        <Fragment key={key}>
          {index > 0 && <View style={styles.divider} />}
          <View style={[styles.item, rows === true && styles.rows]}>
            {Icon && (
              <View style={rows === true && styles.rowIcon}>
                <Icon width={iconSizes.sm} height={iconSizes.sm} color={colors.black} />
              </View>
            )}
            <View style={styles.entries}>{entries}</View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

function Entry({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ThumbPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      // A whole touch height each: numbers and addresses stand one under the other, and touch
      // areas reaching past a shorter row would take the taps meant for its neighbour.
      look={({ pressed }) => [styles.tappable, pressed && styles.pressed]}
    >
      <Text style={styles.entry}>{text}</Text>
    </ThumbPressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: radii.md },
  divider: { height: 1, backgroundColor: colors.divider },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  rows: { paddingVertical: 0 },
  rowIcon: { height: MIN_TOUCH, justifyContent: 'center' },
  entries: { flex: 1, gap: space.xs },
  entry: { ...faces.regular, color: colors.black },
  roles: { flexDirection: 'row', gap: space.sm, paddingVertical: space.md },
  tappable: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  pressed: { opacity: opacities.pressed },
});
