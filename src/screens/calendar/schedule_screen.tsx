import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarMapper } from '@/business_logic/mappers/calendar_mapper';
import { Schedule } from '@/domain/custom/schedule';
import { useService } from '@/environment/app_environment_context';
import { TaskProvider } from '@/providers/task_provider';
import { ScheduleContent } from '@/widgets/calendar/schedule/schedule_content';
import { BottomNavBar } from '@/widgets/common/bottom_navigation_bar/bottom_nav_bar';
import { Loader } from '@/widgets/common/loader';
import { SimpleAppBar } from '@/widgets/common/simple_app_bar';
import { ScreenFrame } from '@/widgets/common/screen_frame';

import { searchTasks } from './schedule_search';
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
  const schedule = useMemo(
    () =>
      loaded && open !== undefined
        ? CalendarMapper.tasksToSchedule(searchTasks(open, query))
        : new Schedule(),
    [loaded, open, query],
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
    <ScreenFrame>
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
