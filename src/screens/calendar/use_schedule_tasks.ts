import { useCallback, useMemo, useState } from 'react';

import type { Task } from '@/domain/task/task';
import { useAppEnvironment, useViewContext } from '@/environment/app_environment_context';
import { combinedStatus, useStoredLoad } from '@/helpers/use_stored_load';
import type { StoreStatus } from '@/helpers/use_stored_load';
import { TaskProvider } from '@/providers/task_provider';

export interface ScheduleTasks {
  /** False until both reads have ended, however they ended. */
  loaded: boolean;
  /** The open tasks are the task service's cached list; this says whether its read failed. */
  openFailed: boolean;
  completed: Task[];
  completedFailed: boolean;
  /** What the line under the header says about the lists shown. */
  status: StoreStatus;
  reload: () => void;
  /** Takes a deleted task off the completed list. */
  dropCompleted: (id: string) => void;
  /** Puts a task ticked off since the reads on the completed list, or takes an unticked one off. */
  keepCompleted: (task: Task) => void;
}

const noTasks: Task[] = [];

/**
 * The schedule's two reads, started together, each shown at once from the device's copy and
 * then from the server's; the screen waits for both.
 */
export function useScheduleTasks(): ScheduleTasks {
  const tasks = useAppEnvironment().services.get(TaskProvider);
  const context = useViewContext();
  // Deleted or unticked here since the reads: the server no longer lists them as completed, so
  // a later read agrees.
  const [dropped, setDropped] = useState<ReadonlySet<string>>(new Set());
  // Ticked off here since the reads, newest first.
  const [ticked, setTicked] = useState<readonly Task[]>([]);

  const open = useStoredLoad(
    {
      kept: () => tasks.loadKeptActiveTasks(),
      fresh: (quiet) => tasks.loadActiveTasks(quiet),
    },
    context,
    [tasks, context],
  );
  const done = useStoredLoad(
    {
      kept: () => tasks.keptCompletedTasks(),
      fresh: (quiet) => tasks.loadCompletedTasks(quiet),
    },
    context,
    [tasks, context],
  );
  const readCompleted = done.value ?? noTasks;

  const completed = useMemo(() => {
    const read = new Set(readCompleted.map((task) => task._id));
    return [...ticked.filter((task) => !read.has(task._id)), ...readCompleted].filter(
      (task) => !dropped.has(task._id),
    );
  }, [readCompleted, ticked, dropped]);
  const { retry: retryOpen } = open;
  const { retry: retryDone } = done;
  const reload = useCallback(() => {
    retryOpen();
    retryDone();
  }, [retryOpen, retryDone]);
  const dropCompleted = useCallback(
    (id: string) => setDropped((current) => new Set(current).add(id)),
    [],
  );

  const keepCompleted = useCallback((task: Task) => {
    setTicked((current) => [
      ...(task.isCompleted ? [task] : []),
      ...current.filter((other) => other._id !== task._id),
    ]);
    setDropped((current) => {
      const next = new Set(current);
      if (task.isCompleted) next.delete(task._id);
      else next.add(task._id);
      return next;
    });
  }, []);

  return {
    loaded: open.loaded && done.loaded,
    openFailed: open.failed,
    completed,
    completedFailed: done.failed,
    status: combinedStatus(open.status, done.status),
    reload,
    dropCompleted,
    keepCompleted,
  };
}
