import { FlatList, StyleSheet, View } from 'react-native';

import { useNavigator } from '@/environment/app_environment_context';
import { space } from '@/styles/theme';
import { BottomNavBar } from '@/widgets/common/bottom_navigation_bar/bottom_nav_bar';
import { ListState } from '@/widgets/common/list_state';
import { SimpleAppBar } from '@/widgets/common/simple_app_bar';
import { StoreStatusLine } from '@/widgets/common/store_status_line';
import { ProjectCard } from '@/widgets/project/project_card';
import { useCompanyProjects } from '@/widgets/project/use_company_projects';
import { ScreenFrame } from '@/widgets/common/screen_frame';

const NO_PROJECTS = 'There are no projects to show';

/** The company's projects, each opening its details. The search field filters nothing yet. */
export function ProjectsScreen() {
  // #region projects-screen
  const navigator = useNavigator();
  const { projects, loaded, failed, status, retry } = useCompanyProjects();

  const openDetails = (projectId: string) =>
    void navigator.pushNamed('/project/details', { projectId });

  return (
    <ScreenFrame>
      <SimpleAppBar title="Projects" onSearch={() => undefined} />
      <StoreStatusLine status={status} />
      <View style={styles.list}>
        <ListState
          loaded={loaded}
          empty={projects.length === 0}
          emptyText={NO_PROJECTS}
          // A refusal has always read as no projects; now it also offers to ask again.
          failure={failed ? { text: NO_PROJECTS, action: 'Try again', onAction: retry } : undefined}
        >
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={projects}
            keyExtractor={(project) => project.id}
            renderItem={({ item }) => <ProjectCard project={item} onTap={openDetails} />}
          />
        </ListState>
      </View>
      <BottomNavBar />
    </ScreenFrame>
  );
  // #endregion
}

const styles = StyleSheet.create({
  // In the browser a flex box grows to its content unless allowed to be smaller.
  list: { flex: 1, minHeight: 0 },
  listContent: { paddingHorizontal: space.lg },
});
