import { StyleSheet, View } from 'react-native';

import type { Tags } from '@/domain/sub_domains/tags';
import { ContactTagBigContainer } from '@/widgets/contact/contact_tag_big_container';
import { space } from '@/styles/theme';

/** One labelled tag per role; a tap flips the role's flag in `tags` at once. */
export function ContactRoleTags({ tags }: { tags: Tags }) {
  return (
    <View style={styles.tags}>
      {[...tags.toMap()].map(([role, selected]) => (
        <ContactTagBigContainer
          key={role.name}
          role={role}
          selected={selected}
          onTap={(tapped) => tags.changeTagValue(tapped)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
});
