import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NO_LETTER_KEY } from '@/business_logic/mappers/contact_groups';
import type { Contact } from '@/domain/contact/contact';
import { useNavigator } from '@/environment/app_environment_context';
import { StringExtension } from '@/utilities/extensions/string_extension';
import { ShadowStyle } from '@/styles/shadow_style';
import { colors, faces, radii, space, opacities } from '@/styles/theme';
import { DrawnOverEdge } from '@/widgets/common/drawn_over_edge';
import { PendingMark } from '@/widgets/common/pending_mark';

import { ContactLetterContainer } from './contact_letter_container';
import { ContactTagContainer } from './contact_tag_container';

/** Room for the card's shadow beside and around the rows, which clip what falls beyond it. */
const SHADOW_ROOM = space.md;
const CARD_MARGIN = space.lg;
const RADIUS = radii.md;
const ROW_PADDING = space.md;
const GAP = space.md;
const LETTER_SIZE = 32;
const TAG_SIZE = 20;
const TAG_GAP = space.xs;

/** The width of `count` role tags side by side. */
const tagsWidth = (count: number) => count * TAG_SIZE + (count - 1) * TAG_GAP;

interface ContactCardProps {
  /** The contacts of the card's group, in list order. */
  group: readonly Contact[];
  /** The row of the group this part of the card draws. */
  index: number;
}

/**
 * A group's white card, drawn one row at a time so that the list draws only the rows near the
 * screen, never a whole group at once. The first row carries the card's top corners, the last
 * its bottom ones, and every row but the first starts with a thin line. Each row clips its own
 * shadow above and below, so that the rows join into one card with one shadow around it.
 */
export const ContactCard = memo(function ContactCard({ group, index }: ContactCardProps) {
  const navigator = useNavigator();
  const contact = group[index];
  if (contact === undefined) return null;
  const first = index === 0;
  const last = index === group.length - 1;
  const name = `${contact.firstName} ${contact.lastName}`.trim();
  const roles = contact.tags.getListOfRoles();
  const label = [name, ...roles.map((role) => StringExtension.capitalize(role.label))].join(', ');

  return (
    <View style={[styles.clip, first && styles.clipFirst, last && styles.clipLast]}>
      <View
        style={[
          styles.card,
          ShadowStyle.defaultShadow(),
          first && styles.cardFirst,
          last && styles.cardLast,
        ]}
      >
        {!first && <View style={styles.line} />}
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() =>
              void navigator.pushNamed('/contact/details', {
                customerId: contact.customerId,
              })
            }
            style={({ pressed }) => [
              styles.row,
              roles.length > 0 && { paddingRight: ROW_PADDING + tagsWidth(roles.length) + GAP },
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <PendingMark mark={`contact:${contact.customerId}`} />
          </Pressable>
          <DrawnOverEdge edge="start" inset={ROW_PADDING}>
            <ContactLetterContainer text={contact.firstName.trim() || NO_LETTER_KEY} />
          </DrawnOverEdge>
          {roles.length > 0 && (
            <DrawnOverEdge edge="end" inset={ROW_PADDING}>
              <View style={styles.tags}>
                {roles.map((role) => (
                  <ContactTagContainer key={role.name} role={role} />
                ))}
              </View>
            </DrawnOverEdge>
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  clip: {
    overflow: 'hidden',
    marginHorizontal: CARD_MARGIN - SHADOW_ROOM,
    paddingHorizontal: SHADOW_ROOM,
  },
  clipFirst: { paddingTop: SHADOW_ROOM, marginTop: -SHADOW_ROOM },
  clipLast: { paddingBottom: SHADOW_ROOM, marginBottom: -SHADOW_ROOM },
  card: { backgroundColor: colors.white },
  cardFirst: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  cardLast: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  line: { height: 1, backgroundColor: colors.pageBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: ROW_PADDING + LETTER_SIZE + GAP,
    paddingRight: ROW_PADDING,
    height: 52,
  },
  pressed: { opacity: opacities.pressed },
  name: { flex: 1, ...faces.regular, color: colors.black },
  tags: { flexDirection: 'row', gap: TAG_GAP },
});
