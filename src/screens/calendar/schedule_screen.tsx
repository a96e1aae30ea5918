import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Schedule } from '@/domain/custom/schedule';
import { useService } from '@/helpers/app_environment_context';
import { useReturnsToTop } from '@/helpers/use_returns_to_top';
import { TaskProvider } from '@/providers/task_provider';
import { colors } from '@/styles/theme';
import { ScheduleContent } from '@/widgets/calendar/schedule/schedule_content';
import { BottomNavBar } from '@/widgets/common/bottom_navigation_bar/bottom_nav_bar';
import { Loader } from '@/widgets/common/loader';
import { SimpleAppBar } from '@/widgets/common/simple_app_bar';

import { ScheduleSearch } from './schedule_search';
import { useScheduleTasks } from './use_schedule_tasks';

/**
 * The broker's open tasks in sections, with the tasks completed in the last week behind a
 * switch. The sections are worked out when the tasks arrive, on each search and after a removal,
 * so a task turns overdue on the next of those, not while the broker looks at it.
 */
export function ScheduleScreen() {
  const tasks = useService(TaskProvider);
  const { loaded, openFailed, completed, completedFailed, reload, dropCompleted, keepCompleted } =
    useScheduleTasks();
  const [query, setQuery] = useState('');

  const open = tasks.activeTasks;
  // A screen above may have changed a task of the list in place.
  const returns = useReturnsToTop();
  const search = useMemo(
    () => (open === undefined ? undefined : new ScheduleSearch(open)),
    // A new search for each return, though the list is the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [open, returns],
  );
  const schedule = useMemo(
    () => (loaded && search !== undefined ? search.schedule(query) : new Schedule()),
    [loaded, search, query],
  );

  // Called once the server has deleted the task. The search stays as typed: the list shows what
  // it still matches.
  const removeTask = useCallback(
    (id: string) => {
      tasks.removeFromActiveTasks(id);
      dropCompleted(id);
    },
    [tasks, dropCompleted],
  );

  return (
    <View style={styles.page}>
      <SimpleAppBar title="Schedule" onSearch={setQuery} />
      {loaded ? (
        <ScheduleContent
          schedule={schedule}
          completed={completed}
          openFailed={openFailed}
          completedFailed={completedFailed}
          searching={query !== ''}
          onRemove={removeTask}
          onChanged={keepCompleted}
          onRetry={reload}
        />
      ) : (
        <View style={styles.body}>
          <Loader loaded={false} />
        </View>
      )}
      <BottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
});
