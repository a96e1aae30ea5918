import { StyleSheet, Text } from 'react-native';

import ProjectsIcon from '@assets/images/projects.svg';
import type { Project } from '@/domain/project/project';
import { colors, faces } from '@/styles/theme';

import { SwipeDeleteCard } from './swipe_delete_card';

interface LinkedProjectCardProps {
  project: Project;
  onDelete: () => void;
}

/** A project tied to the contact; a tap does nothing, the swipe offers Delete. */
export function LinkedProjectCard({ project, onDelete }: LinkedProjectCardProps) {
  return (
    <SwipeDeleteCard
      icon={ProjectsIcon}
      label={project.name}
      gestureTestId={`swipe project ${project.id}`}
      onDelete={onDelete}
    >
      <Text style={styles.name}>{project.name}</Text>
    </SwipeDeleteCard>
  );
}

const styles = StyleSheet.create({ name: { ...faces.small, color: colors.black } });
