import { Pressable, StyleSheet, Text } from 'react-native';

import type { Project } from '@/domain/project/project';
import { space, textStyles, opacities } from '@/styles/theme';
import { SearchRowLine } from '@/widgets/common/sheet/search_row_line';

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
      <SearchRowLine first={first} />
      <Text style={[textStyles.body, styles.name]}>{project.name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  name: { paddingVertical: space.sm },
  pressed: { opacity: opacities.pressed },
});
