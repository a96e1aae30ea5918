import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { User } from '@/domain/user/user';
import { InputStyle } from '@/styles/input_style';
import { colors, fonts, textStyles } from '@/styles/theme';

import { FieldInput } from '@/widgets/common/form_elements/field_input';

import { FilterMenu } from './filter_menu';
import type { MenuAnchor } from '@/widgets/common/form_elements/menu_anchor';

const MAX_HEIGHT = 350;
const MIN_WIDTH = 240;

interface ListingOwnerMenuProps {
  users: readonly User[];
  anchor: MenuAnchor | undefined;
  onPick: (user: User) => void;
  onDismiss: () => void;
}

/**
 * The owner field's menu: the users by name under a search box that keeps only names holding
 * the typed text, in any case. The box starts empty each time the menu opens.
 */
export function ListingOwnerMenu({ users, anchor, onPick, onDismiss }: ListingOwnerMenuProps) {
  const [typed, setTyped] = useState('');
  const wanted = typed.toLowerCase();
  const shown = users.filter((user) => user.name.toLowerCase().includes(wanted));
  return (
    <FilterMenu anchor={anchor} maxHeight={MAX_HEIGHT} minWidth={MIN_WIDTH} onDismiss={onDismiss}>
      <View style={styles.searchRow}>
        <FieldInput
          accessibilityLabel="Search for a name"
          placeholder="Search for a name..."
          placeholderTextColor={colors.greyText}
          value={typed}
          onChangeText={setTyped}
          autoCorrect={false}
          style={[InputStyle.search.field, styles.search]}
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {shown.map((user) => (
          <Pressable
            key={user.id}
            accessibilityRole="menuitem"
            accessibilityLabel={user.name}
            onPress={() => onPick(user)}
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

const styles = StyleSheet.create({
  searchRow: { padding: 8, borderBottomWidth: 1, borderBottomColor: colors.divider },
  search: {
    fontFamily: fonts.body,
    fontSize: 14,
    color: colors.black,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.pageBackground },
});
