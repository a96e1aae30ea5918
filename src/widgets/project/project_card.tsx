import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Project } from '@/domain/project/project';
import { StringExtension } from '@/utilities/extensions/string_extension';
import { TextGap } from '@/platform/text_gap';
import { ShadowStyle } from '@/styles/shadow_style';
import { colors, space, radii, faces, lineHeights, opacities } from '@/styles/theme';
import { DealTypeContainer } from '@/widgets/listing/deal_type_container';

import { ProjectSmallImage } from './project_small_image';

interface ProjectCardProps {
  project: Project;
  onTap: (projectId: string) => void;
}

/** One project of the list: its first picture, its deal-type badge and its name. */
export function ProjectCard({ project, onTap }: ProjectCardProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${StringExtension.capitalize(project.dealType.label)}, ${project.name}`}
      onPress={() => onTap(project.id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <ProjectSmallImage image={project.images[0]} />
      <View style={[styles.text, { width: width - 130 }]}>
        <DealTypeContainer dealType={project.dealType} />
        <TextGap />
        <Text style={styles.name} numberOfLines={2}>
          {project.name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...ShadowStyle.defaultShadow(),
    flexDirection: 'row',
    marginVertical: space.sm,
    padding: space.sm,
    gap: space.sm,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  pressed: { opacity: opacities.pressed },
  // At least the picture's height; large text grows the card rather than run out of it.
  text: { minHeight: 56, gap: space.xs },
  name: { ...faces.small, lineHeight: lineHeights.sm, color: colors.black },
});
