import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { weekStripDays } from '@/business_logic/mappers/week_strip_days';
import { Schedule } from '@/domain/custom/schedule';
import { useService } from '@/environment/app_environment_context';
import { useReturnsToTop } from '@/helpers/use_returns_to_top';
import { TaskProvider } from '@/providers/task_provider';
import { space } from '@/styles/theme';
import { RemindersOffLine } from '@/widgets/calendar/reminders/reminders_off_line';
import { ScheduleContent } from '@/widgets/calendar/schedule/schedule_content';
import { WeekStrip } from '@/widgets/calendar/schedule/week_strip';
import { BottomNavBar } from '@/widgets/common/bottom_navigation_bar/bottom_nav_bar';
import { Loader } from '@/widgets/common/loader';
import { StoreStatusLine } from '@/widgets/common/store_status_line';
import { SimpleAppBar } from '@/widgets/common/simple_app_bar';
import { ScreenFrame } from '@/widgets/common/screen_frame';

import { ScheduleSearch } from './schedule_search';
import { useScheduleTasks } from './use_schedule_tasks';

/**
 * The broker's open tasks in sections, with the tasks completed in the last week behind a
 * switch. The sections are worked out when the tasks arrive, on each search and after a removal,
 * so a task turns overdue on the next of those, not while the broker looks at it.
 */
export function ScheduleScreen() {
  const tasks = useService(TaskProvider);
  const {
    loaded,
    openFailed,
    completed,
    completedFailed,
    status,
    reload,
    dropCompleted,
    keepCompleted,
  } = useScheduleTasks();
  const [query, setQuery] = useState('');
  const [weekOffset, setWeekOffset] = useState(0);
  const [day, setDay] = useState<number>();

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
    () =>
      loaded && search !== undefined ? search.schedule(query, new Date(), day) : new Schedule(),
    [loaded, search, query, day],
  );
  // The strip counts what the schedule already holds; it asks the server for nothing.
  const days = useMemo(() => weekStripDays(open ?? [], new Date(), weekOffset), [open, weekOffset]);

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
      <StoreStatusLine status={status} />
      <WeekStrip
        days={days}
        selected={day}
        onSelect={setDay}
        onWeek={(step) => {
          setDay(undefined);
          setWeekOffset((current) => current + step);
        }}
      />
      <RemindersOffLine placement={styles.remindersOff} />
      {loaded ? (
        <ScheduleContent
          schedule={schedule}
          completed={completed}
          openFailed={openFailed}
          completedFailed={completedFailed}
          filter={day !== undefined ? 'day' : query !== '' ? 'search' : 'none'}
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
  remindersOff: { paddingHorizontal: space.xl, paddingTop: space.sm },
});
