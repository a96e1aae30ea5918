import { FlatList, StyleSheet, View } from 'react-native';

import { useNavigator } from '@/helpers/app_environment_context';
import { colors } from '@/styles/theme';
import { BottomNavBar } from '@/widgets/common/bottom_navigation_bar/bottom_nav_bar';
import { Loader } from '@/widgets/common/loader';
import { SimpleAppBar } from '@/widgets/common/simple_app_bar';
import { ProjectCard } from '@/widgets/project/project_card';
import { useCompanyProjects } from '@/widgets/project/use_company_projects';

/** The company's projects, each opening its details. The search field filters nothing yet. */
export function ProjectsScreen() {
  const navigator = useNavigator();
  const { projects, loaded } = useCompanyProjects();

  const openDetails = (projectId: string) =>
    void navigator.pushNamed('/project/details', { projectId });

  return (
    <View style={styles.screen}>
      <SimpleAppBar title="Projects" onSearch={() => undefined} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={projects}
        keyExtractor={(project) => project.id}
        ListHeaderComponent={<Loader loaded={loaded} />}
        renderItem={({ item }) => <ProjectCard project={item} onTap={openDetails} />}
      />
      <BottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
});
