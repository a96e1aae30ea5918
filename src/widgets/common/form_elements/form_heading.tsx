import { StyleSheet, Text } from 'react-native';

import { textStyles, space } from '@/styles/theme';

/** The heading over a group of a form's fields ("Main info", "Area", …). */
export function FormHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={[textStyles.mediumHeading, styles.heading]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ heading: { marginTop: space.sm } });
