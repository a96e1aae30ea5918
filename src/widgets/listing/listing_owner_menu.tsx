import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { User } from '@/domain/user/user';
import { useCloseEntry } from '@/environment/app_environment_context';
import { InputStyle } from '@/styles/input_style';
import { colors, textStyles, space, faces } from '@/styles/theme';

import { FieldInput } from '@/widgets/common/form_elements/field_input';

import { FilterMenu } from './filter_menu';
import type { MenuAnchor } from '@/widgets/common/form_elements/menu_anchor';

const MAX_HEIGHT = 350;
const MIN_WIDTH = 240;

interface ListingOwnerMenuProps {
  users: readonly User[];
  /** The owner picked before, ticked in the list. */
  chosenOwner: User | undefined;
  anchor: MenuAnchor | undefined;
  /** Called with the user tapped, after the menu has closed. */
  onPick: (user: User) => void;
}

/**
 * The owner field's menu: the users by name under a search box that keeps only names holding
 * the typed text, in any case. The box starts empty each time the menu opens.
 */
export function ListingOwnerMenu({ users, chosenOwner, anchor, onPick }: ListingOwnerMenuProps) {
  const close = useCloseEntry();
  const [typed, setTyped] = useState('');
  const wanted = typed.toLowerCase();
  const shown = users.filter((user) => user.name.toLowerCase().includes(wanted));
  return (
    <FilterMenu anchor={anchor} maxHeight={MAX_HEIGHT} minWidth={MIN_WIDTH}>
      <View style={styles.searchRow}>
        <View style={InputStyle.search.field}>
          <FieldInput
            accessibilityLabel="Search for a name"
            placeholder="Search for a name..."
            placeholderTextColor={colors.greyText}
            value={typed}
            onChangeText={setTyped}
            autoCorrect={false}
            style={styles.search}
          />
        </View>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" role="radiogroup" aria-label="Users">
        {shown.map((user) => (
          <Pressable
            key={user.id}
            role="radio"
            accessibilityLabel={user.name}
            aria-checked={user.id === chosenOwner?.id}
            onPress={() => {
              close();
              onPick(user);
            }}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={textStyles.body} numberOfLines={1}>
              {user.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </FilterMenu>
  );
}

const SEARCH_REACH = space.sm;

const styles = StyleSheet.create({
  searchRow: { padding: space.sm, borderBottomWidth: 1, borderBottomColor: colors.divider },
  search: {
    flex: 1,
    minWidth: 0,
    ...faces.regular,
    color: colors.black,
    paddingHorizontal: space.md,
    // 8 above and below the text as drawn; the box takes touches further out each way, so that
    // it is 48 high for a thumb while it still looks 36 high.
    paddingVertical: space.sm + SEARCH_REACH,
    marginVertical: -SEARCH_REACH,
    // The box's own outline shows focus; the browser would add a ring of its own.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: space.lg },
  pressed: { backgroundColor: colors.pageBackground },
});
