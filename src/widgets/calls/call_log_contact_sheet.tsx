import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import AddIcon from '@assets/images/add.svg';
import CallIcon from '@assets/images/call.svg';
import ChatIcon from '@assets/images/chat.svg';
import EditIcon from '@assets/images/edit.svg';
import EmailIcon from '@assets/images/email.svg';
import InfoIcon from '@assets/images/info.svg';
import MessageIcon from '@assets/images/message.svg';
import ObjectsIcon from '@assets/images/objects.svg';
import UserIcon from '@assets/images/user.svg';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { NavItem } from '@/domain/custom/nav_item';
import { useCloseEntry } from '@/environment/app_environment_context';
import { cappedTextScaleProps } from '@/platform/capped_text_scale';
import { colors, textStyles, space, radii, faces, lineHeights, iconSizes } from '@/styles/theme';
import { AppBarActionsRow } from '@/widgets/common/app_bar_actions_row';
import { Button } from '@/widgets/common/form_elements/button';
import { useMessageActions } from '@/widgets/common/sheet/use_message_actions';
import { TransparentButton } from '@/widgets/common/form_elements/transparent_button';

import { useAddToExistingContact } from './use_add_to_existing_contact';
import type { OnCallMatched } from './use_add_to_existing_contact';
import { useCallLogContactActions } from './use_call_log_contact_actions';

const doNothing = () => undefined;

/**
 * What the broker can do from one call: call back, write to or edit the contact, open it,
 * or turn an unknown caller into a contact or an interest. It shows the match made when the
 * list was loaded; actions that need a contact are drawn faintly for an unknown caller, who
 * can instead be added to a contact that exists (`onMatched` then hears of it).
 */
export function CallLogContactSheet({
  call,
  onMatched,
}: {
  call: CallLogEntry2;
  onMatched?: OnCallMatched;
}) {
  const { width } = useWindowDimensions();
  const actions = useCallLogContactActions(call);
  const close = useCloseEntry();
  const addToExisting = useAddToExistingContact(call, onMatched, close);
  const matched = call.contact !== undefined;
  const contactTint = matched ? undefined : colors.iconUnavailable;
  const messages = useMessageActions(actions.messageNumber);
  const messageTint = messages === undefined ? colors.iconUnavailable : undefined;
  const items = [
    new NavItem('call', CallIcon, 'Call back', undefined, actions.callBack),
    new NavItem('sms', MessageIcon, 'SMS', messageTint, messages?.sms),
    new NavItem('whatsApp', ChatIcon, 'WhatsApp', messageTint, messages?.whatsApp),
    new NavItem('message', EmailIcon, 'Write an e-mail', contactTint, actions.writeEmail),
    new NavItem('edit', EditIcon, 'Edit contact', contactTint, actions.editContact),
  ];
  const buttonWidth = (width - 64) / 2;
  const RightIcon = matched ? InfoIcon : AddIcon;
  const rightLabel = matched ? 'More info' : 'New contact';

  return (
    <View style={styles.sheet}>
      <View style={styles.handle} accessibilityElementsHidden importantForAccessibility="no" />
      {/* Already large, and a number has no place to break: it grows only so far as to stay whole. */}
      <Text
        accessibilityRole="header"
        selectable
        style={[textStyles.largeHeading, styles.title]}
        {...cappedTextScaleProps()}
      >
        {call.contact?.customerName ?? call.number ?? ''}
      </Text>
      <AppBarActionsRow items={items} />
      <View style={styles.buttons}>
        <TransparentButton
          onTap={actions.addInterest}
          width={buttonWidth}
          accessibilityLabel="Add interest"
        >
          <View style={styles.content}>
            <ObjectsIcon
              width={iconSizes.md}
              height={iconSizes.md}
              color={colors.black}
              style={styles.icon}
            />
            <Text style={styles.text}>Add interest</Text>
          </View>
        </TransparentButton>
        <Button
          onTap={(matched ? actions.moreInfo : actions.newContact) ?? doNothing}
          width={buttonWidth}
          accessibilityLabel={rightLabel}
        >
          <View style={styles.content}>
            <RightIcon
              width={iconSizes.md}
              height={iconSizes.md}
              color={colors.white}
              style={styles.icon}
            />
            <Text style={[styles.text, styles.white]}>{rightLabel}</Text>
          </View>
        </Button>
      </View>
      {matched ? null : (
        <View style={styles.wide}>
          <TransparentButton
            onTap={addToExisting ?? doNothing}
            width={width - 2 * space.xxl}
            accessibilityLabel="Add to existing contact"
          >
            <View style={styles.content}>
              <UserIcon
                width={iconSizes.md}
                height={iconSizes.md}
                color={colors.black}
                style={styles.icon}
              />
              <Text style={styles.text}>Add to existing contact</Text>
            </View>
          </TransparentButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Large text makes the sheet taller rather than cut it.
  sheet: { minHeight: 267 },
  handle: {
    alignSelf: 'center',
    width: 66,
    height: 6,
    borderRadius: radii.handle,
    backgroundColor: colors.greyText,
    marginTop: space.md,
  },
  // One line high even when empty (a call with neither name nor number), so the actions stay put.
  title: {
    textAlign: 'center',
    paddingHorizontal: space.xxl,
    marginTop: space.xxl,
    marginBottom: space.xxl,
    lineHeight: lineHeights.xl,
    minHeight: 30,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space.lg,
    paddingHorizontal: space.xxl,
    marginTop: space.xxxl,
  },
  wide: { alignItems: 'center', marginTop: space.lg, marginBottom: space.xxl },
  // Large text wraps inside the button, which grows in height.
  content: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexShrink: 1 },
  icon: { flexShrink: 0 },
  text: {
    ...faces.regular,
    lineHeight: lineHeights.md,
    color: colors.black,
    flexShrink: 1,
    textAlign: 'center',
  },
  white: { color: colors.white },
});
