import { StyleSheet, View } from 'react-native';

import { BaseTextField } from '@/widgets/common/form_elements/base_text_field';
import { space } from '@/styles/theme';

interface Bound {
  name: string;
  label: string;
  initialValue: string | undefined;
}

/** A minimum and a maximum side by side, with the number keyboard; both are kept as typed. */
export function InterestRangeFields({ min, max }: { min: Bound; max: Bound }) {
  return (
    <View style={styles.row}>
      {[min, max].map((bound) => (
        <View key={bound.name} style={styles.half}>
          <BaseTextField
            name={bound.name}
            label={bound.label}
            initialValue={bound.initialValue ?? ''}
            keyboardType="numeric"
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.md },
  half: { flex: 1 },
});
