import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Resource } from '@/domain/sub_domains/resource';
import type { Task } from '@/domain/task/task';
import { useCloseEntry, useService, useViewContext } from '@/environment/app_environment_context';
import { useLoad } from '@/helpers/use_load';
import { TaskProvider } from '@/providers/task_provider';
import { space, textStyles, opacities } from '@/styles/theme';
import { SearchResultList } from '@/widgets/common/sheet/search_result_list';
import { SearchRowLine } from '@/widgets/common/sheet/search_row_line';
import { SheetCloser } from '@/widgets/common/sheet/sheet_closer';
import { SheetSearchStrip } from '@/widgets/common/sheet/sheet_search_strip';
import { SheetTitleRow } from '@/widgets/common/sheet/sheet_title_row';

interface ResourceSearchSheetProps {
  /** The task as it would be sent: the server offers what is free in its time frame. */
  task: Task;
  /** Called with the tapped resource after the sheet has closed itself. */
  onSelect: (resource: Resource) => void;
}

/** "Add resources": the resources free while the task runs, narrowed by a part of the name. */
export function ResourceSearchSheet({ task, onSelect }: ResourceSearchSheetProps) {
  const tasks = useService(TaskProvider);
  const context = useViewContext();
  const close = useCloseEntry();
  const [query, setQuery] = useState('');
  const { value: resources = [], loaded } = useLoad(
    () => tasks.getResourceEventsByTimeframe(task, context),
    [tasks, task, context],
  );
  const shown = useMemo(
    () => resources.filter((resource) => resource.content.toLowerCase().includes(query)),
    [resources, query],
  );

  const choose = (resource: Resource) => {
    close();
    onSelect(resource);
  };

  return (
    <View style={styles.sheet}>
      <SheetCloser />
      <SheetTitleRow title="Add resources" />
      <SheetSearchStrip gapAbove={16} onSearch={setQuery} />
      <SearchResultList
        loaded={loaded}
        data={shown}
        height={200}
        keyExtractor={(resource, index) => resource._id ?? String(index)}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.content}
            onPress={() => choose(item)}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <SearchRowLine first={index === 0} />
            <Text style={[textStyles.body, styles.name]}>{item.content}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 450 },
  // 14 above and below a line of 20, under the divider: a row as high as a thumb needs.
  name: { paddingVertical: space.md + space.xxs },
  pressed: { opacity: opacities.pressed },
});
