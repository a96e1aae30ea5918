import { StyleSheet, Text, View } from 'react-native';

import { Project } from '@/domain/project/project';
import { useService, useViewContext } from '@/environment/app_environment_context';
import { useLoad } from '@/helpers/use_load';
import { useRouteParams } from '@/navigation/use_route_params';
import { ProjectProvider } from '@/providers/project_provider';
import { textStyles } from '@/styles/theme';
import { BottomNavBarWidthBackButton } from '@/widgets/common/bottom_navigation_bar/bottom_nav_bar_width_back_button';
import { ProjectDetailsAppBar } from '@/widgets/project/details/project_details_app_bar';
import { ScreenFrame } from '@/widgets/common/screen_frame';

const emptyProject = new Project();

/**
 * One project under its header. Until the project arrives, and for good when the server has none
 * under the id, the screen shows an empty project.
 */
export function ProjectDetailsScreen() {
  const { projectId } = useRouteParams<'/project/details'>();
  const projects = useService(ProjectProvider);
  const context = useViewContext();
  const { value: found } = useLoad(
    // An empty id names no project: asking for it would only reach the list's address.
    async () =>
      projectId === undefined || projectId === ''
        ? undefined
        : projects.getProject(projectId, context),
    [projectId, projects, context],
  );
  const project = found ?? emptyProject;

  return (
    <ScreenFrame>
      <ProjectDetailsAppBar name={project.name} />
      <View style={styles.body}>
        <Text style={[textStyles.body, styles.placeholder]}>Project details screen</Text>
      </View>
      <BottomNavBarWidthBackButton />
    </ScreenFrame>
  );
}

// The body keeps 160 of space above its text, a gap of its own beyond the space scale.
const GAP_ABOVE = 160;

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: GAP_ABOVE },
  placeholder: { textAlign: 'center' },
});
