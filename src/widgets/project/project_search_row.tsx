import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Project } from '@/domain/project/project';
import { colors, textStyles, space } from '@/styles/theme';

interface ProjectSearchRowProps {
  project: Project;
  /** The first row's line is white, so the list starts without a visible divider. */
  first: boolean;
  onTap: (project: Project) => void;
}

/** One result of the project search: a divider line over the project's name. */
export function ProjectSearchRow({ project, first, onTap }: ProjectSearchRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={project.name}
      onPress={() => onTap(project)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View style={[styles.line, first && styles.firstLine]} />
      <Text style={[textStyles.body, styles.name]}>{project.name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.divider },
  firstLine: { backgroundColor: colors.white },
  name: { paddingVertical: space.sm },
  pressed: { opacity: 0.6 },
});
