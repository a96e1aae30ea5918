import { useReducer, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import ChatIcon from '@assets/images/chat.svg';
import DotMenuIcon from '@assets/images/dot_menu.svg';
import InfoIcon from '@assets/images/info.svg';
import ObjectsIcon from '@assets/images/objects.svg';
import { ContactMapper } from '@/business_logic/mappers/contact_mapper';
import type { ContactInterest } from '@/domain/sub_domains/contact_interest';
import {
  useAppEnvironment,
  useCloseEntry,
  useNavigator,
  useViewContext,
} from '@/environment/app_environment_context';
import { PendingMark } from '@/widgets/common/pending_mark';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { useLoad } from '@/helpers/use_load';
import { ContactProvider } from '@/providers/contact_provider';
import { ShadowStyle } from '@/styles/shadow_style';
import { colors, faces, radii, space, lineHeights } from '@/styles/theme';
import { BaseSwitcher } from '@/widgets/common/form_elements/base_switcher';
import { EditDeleteSheet } from '@/widgets/common/sheet/edit_delete_sheet';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

import { ContactInterestCardActivityItem } from './contact_interest_card_activity_item';
import { ContactInterestCardButton } from './contact_interest_card_button';
import { ContactInterestCardPanel } from './contact_interest_card_panel';

// Each of the three buttons takes a quarter of the screen less its share of the card's margins,
// paddings and the switch.
const BUTTONS_INSET = 68;
const MENU_ICON = 20;

interface ContactInterestCardProps {
  /** The contact's own record: the switch changes its status in place. */
  interest: ContactInterest;
  customerId: string;
  onEdit: () => void;
  onDelete: () => void;
  /** Receives the new status code, 1 active or 0 inactive; saving it is the caller's. */
  onStatusChange: (code: number) => void;
  /** Receives the id of a listing tapped on the leads board. */
  onListingTap: (listingId: string) => void;
}

/** The edit-and-delete sheet as the card uses it: it closes before the choice is acted on. */
function ClosingEditDeleteSheet({
  onEdit,
  onDelete,
}: {
  onEdit: () => void;
  onDelete: () => void;
}) {
  const close = useCloseEntry();
  return (
    <EditDeleteSheet
      onEdit={() => {
        close();
        onEdit();
      }}
      onDelete={() => {
        close();
        onDelete();
      }}
    />
  );
}

/**
 * One interest of a contact: what it asks for, its menu, its status switch, and three buttons
 * that open its leads board, its details or its comment under it.
 */
export function ContactInterestCard({
  interest,
  customerId,
  onEdit,
  onDelete,
  onStatusChange,
  onListingTap,
}: ContactInterestCardProps) {
  const { width } = useWindowDimensions();
  const navigator = useNavigator();
  const { services } = useAppEnvironment();
  const context = useViewContext();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [openItem, setOpenItem] = useState<ContactInterestCardActivityItem>();
  // The suggestions are asked for when the board is first opened, not for every card on the
  // page; an interest the server does not hold yet has none.
  const [boardOpened, setBoardOpened] = useState(false);
  const suggestions = useLoad(async () => {
    if (!boardOpened) return undefined;
    if (interest.id === '') return [];
    return services
      .get(ContactProvider)
      .getContactInterestAutoSuggestListings(context, interest.id);
  }, [boardOpened, interest.id, services, context]);
  const fetched = suggestions.loaded ? suggestions.value : undefined;

  const summary = ContactMapper.interestToReadable(interest);
  const active = interest.statusCode === 1;
  const leads = interest.funnels.length;
  // The leads are known at once; the suggestions only once the board has asked for them, and
  // from then on the count says which part is which rather than jumping to a larger number.
  const suggested = fetched?.length ?? 0;
  const listingsCount = suggested === 0 ? String(leads) : `${leads}+${suggested}`;
  const listingsLabel =
    suggested === 0 ? `Listings, ${leads}` : `Listings, ${listingsCount} (${suggested} suggested)`;
  const buttonWidth = (width - BUTTONS_INSET) / 4;

  const itemOnPress = (item: ContactInterestCardActivityItem) => {
    if (item === ContactInterestCardActivityItem.listings) setBoardOpened(true);
    setOpenItem((open) => (open === item ? undefined : item));
  };

  const changeInterestStatus = (on: boolean) => {
    const code = on ? 1 : 0;
    interest.statusCode = code;
    onStatusChange(code);
    redraw();
  };

  const buttons = [
    {
      item: ContactInterestCardActivityItem.listings,
      Icon: ObjectsIcon,
      text: listingsCount,
      label: listingsLabel,
    },
    { item: ContactInterestCardActivityItem.info, Icon: InfoIcon, label: 'Interest details' },
    { item: ContactInterestCardActivityItem.chat, Icon: ChatIcon, label: 'Comment' },
  ];

  return (
    <View
      style={[styles.card, ShadowStyle.defaultShadow()]}
      role="group"
      accessibilityLabel={`Interest: ${summary}`}
    >
      <View style={styles.summaryRow}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.summary, { color: active ? colors.black : colors.secondaryText }]}
        >
          {summary}
        </Text>
        <PendingMark mark={`interest:${interest.id}`} />
        <ThumbPressable
          accessibilityRole="button"
          accessibilityLabel="Interest menu"
          onPress={() =>
            Sheet.defaultSheet(
              navigator,
              <ClosingEditDeleteSheet onEdit={onEdit} onDelete={onDelete} />,
              'Edit or delete the interest',
            )
          }
        >
          <DotMenuIcon width={MENU_ICON} height={MENU_ICON} color={colors.black} />
        </ThumbPressable>
      </View>
      <View style={styles.actionRow}>
        {buttons.map(({ item, Icon, text, label }) => (
          <ContactInterestCardButton
            key={item}
            Icon={Icon}
            text={text}
            label={label}
            open={openItem === item}
            width={buttonWidth}
            onPress={() => itemOnPress(item)}
          />
        ))}
        <View style={styles.switch}>
          <BaseSwitcher
            value={active}
            onChanged={changeInterestStatus}
            accessibilityLabel="Active"
          />
        </View>
      </View>
      {openItem === undefined ? null : (
        <View style={styles.panel}>
          <ContactInterestCardPanel
            item={openItem}
            interest={interest}
            customerId={customerId}
            suggestions={fetched}
            onEdit={onEdit}
            onListingTap={onListingTap}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radii.md, padding: space.md },
  summaryRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  summary: { ...faces.regular, lineHeight: lineHeights.md, flex: 1 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginTop: space.md,
  },
  switch: { marginLeft: 'auto' },
  panel: {
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    marginTop: space.md,
  },
});
