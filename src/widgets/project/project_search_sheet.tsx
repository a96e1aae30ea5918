import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Project } from '@/domain/project/project';
import { useCloseEntry, useService, useViewContext } from '@/helpers/app_environment_context';
import { Keyboard } from '@/helpers/keyboard';
import { ProjectProvider } from '@/providers/project_provider';
import { colors, textStyles } from '@/styles/theme';
import { Loader } from '@/widgets/common/loader';
import { Search } from '@/widgets/common/search';
import { SheetCloser } from '@/widgets/common/sheet/sheet_closer';

import { ProjectSearchRow } from './project_search_row';

interface ProjectSearchSheetProps {
  /** Called with the tapped project just before the sheet closes itself. */
  onSelect: (project: Project) => void;
}

/** "Add project": every project of the company, narrowed by a part of the name. */
export function ProjectSearchSheet({ onSelect }: ProjectSearchSheetProps) {
  const projectProvider = useService(ProjectProvider);
  const context = useViewContext();
  const close = useCloseEntry();
  const [projects, setProjects] = useState<Project[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [query, setQuery] = useState('');

  useEffect(() => {
    void projectProvider.getAllProjects(context).then((fetched) => {
      if (!context.isMounted()) return;
      setProjects(fetched);
      setLoaded(true);
    });
  }, [projectProvider, context]);

  // Rebuilt from the text as well as the list, so a text typed while the list was on its way
  // already narrows it when it arrives.
  const shown = useMemo(
    () => projects.filter((project) => project.name.toLowerCase().includes(query)),
    [projects, query],
  );

  const choose = (project: Project) => {
    onSelect(project);
    close();
  };

  return (
    <View style={styles.sheet}>
      <SheetCloser />
      <View style={styles.header}>
        <Text style={textStyles.mediumHeading}>Add project</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={() => close()}
          hitSlop={8}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
      </View>
      <Pressable accessible={false} onPress={() => Keyboard.close()} style={styles.gapAbove} />
      <View style={styles.search}>
        <Search onChanged={setQuery} />
      </View>
      <Pressable accessible={false} onPress={() => Keyboard.close()} style={styles.gapBelow} />
      <ScrollView
        style={styles.results}
        contentContainerStyle={styles.resultsContent}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable accessible={false} onPress={() => Keyboard.close()} style={styles.resultsTap}>
          <Loader loaded={loaded} />
          {loaded && shown.length === 0 ? (
            <Text style={[textStyles.body, styles.noResults]}>No search results</Text>
          ) : null}
          {shown.map((project, position) => (
            <ProjectSearchRow
              key={project.id}
              project={project}
              first={position === 0}
              onTap={choose}
            />
          ))}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 528 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 24,
    paddingRight: 16,
  },
  cancel: { ...textStyles.smallTitle, color: colors.accent },
  pressed: { opacity: 0.6 },
  // Taps on the gaps round the search field and on the results put the keyboard away.
  gapAbove: { height: 16 },
  search: { paddingHorizontal: 24 },
  gapBelow: { height: 24 },
  results: { height: 322, flexGrow: 0 },
  resultsContent: { paddingHorizontal: 24, flexGrow: 1 },
  resultsTap: { flexGrow: 1 },
  noResults: { color: colors.greyText, textAlign: 'center', marginTop: 24 },
});
