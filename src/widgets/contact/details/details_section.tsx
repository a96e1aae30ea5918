import type { ReactNode } from 'react';
import { Children } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/styles/theme';

import { SectionLabel } from './section_label';

interface DetailsSectionProps {
  title: string;
  action: string;
  actionLabel: string;
  onAction: () => void;
  /** A line under the label, before the items. */
  note?: ReactNode;
  /** The section's items, each drawn after a gap of its own. */
  children?: ReactNode;
}

/** One section of the contact's page: its label with its add button, then its items. */
export function DetailsSection({
  title,
  action,
  actionLabel,
  onAction,
  note,
  children,
}: DetailsSectionProps) {
  return (
    <View>
      <SectionLabel title={title} action={action} actionLabel={actionLabel} onAction={onAction} />
      {note}
      <View style={styles.list}>
        {Children.map(children, (item) => (
          <View style={styles.item}>{item}</View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: space.sm },
  item: { marginTop: space.sm },
});
