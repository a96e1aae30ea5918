import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors, faces, radii, space } from '@/styles/theme';
import { ContactRole } from '@/utilities/enums/contact_role';
import { ContactRoleHelper } from '@/utilities/enums/contact_role_helper';

import { ContactTagBigContainer } from './contact_tag_big_container';

export type ContactFilterCallback = (role: ContactRole) => void;

function chosen(role: ContactRole): Map<ContactRole, boolean> {
  const map = ContactRoleHelper.getMap();
  map.set(role, true);
  return map;
}

/**
 * The one-of-six role strip: "All", then a labelled tag per role. Exactly one is chosen; a tap
 * on the chosen one keeps it and filters again.
 */
export function ContactFilter({ onFilter }: { onFilter: ContactFilterCallback }) {
  const [selection, setSelection] = useState(() => chosen(ContactRole.none));
  // A tag flips itself on a tap; the strip's choice overrides that by drawing the tags anew.
  const [drawing, setDrawing] = useState(0);

  const choose = (role: ContactRole) => {
    onFilter(role);
    setSelection(chosen(role));
    setDrawing((count) => count + 1);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.strip}
    >
      {[...selection].map(([role, selected]) =>
        role === ContactRole.none ? (
          <Pressable
            key={role.name}
            accessibilityRole="checkbox"
            accessibilityLabel="All"
            // The aria form reaches the browser preview's page too; accessibilityState does not.
            aria-checked={selected}
            onPress={() => choose(role)}
            style={styles.all}
          >
            <Text style={styles.allText}>All</Text>
          </Pressable>
        ) : (
          <ContactTagBigContainer
            key={`${role.name}:${drawing}`}
            role={role}
            selected={selected}
            onTap={choose}
          />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.xxl,
  },
  all: {
    justifyContent: 'center',
    height: 30,
    paddingHorizontal: space.md,
    borderRadius: radii.sm,
    backgroundColor: colors.black,
  },
  allText: { ...faces.smallSemiBold, fontWeight: '600', color: colors.white },
});
