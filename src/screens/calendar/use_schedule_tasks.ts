import { useCallback, useEffect, useState } from 'react';

import type { Task } from '@/domain/task/task';
import { useAppEnvironment, useViewContext } from '@/helpers/app_environment_context';
import { TaskProvider } from '@/providers/task_provider';

export interface ScheduleTasks {
  /** False until both reads have ended, however they ended. */
  loaded: boolean;
  /** The open tasks are the task service's cached list; this says whether its read failed. */
  openFailed: boolean;
  completed: Task[];
  completedFailed: boolean;
  reload: () => void;
  /** Takes a deleted task off the completed list. */
  dropCompleted: (id: string) => void;
}

/**
 * The schedule's two reads, started together; the screen waits for both. Kept apart from the
 * screen so that a shared loading hook can take its place.
 */
export function useScheduleTasks(): ScheduleTasks {
  const tasks = useAppEnvironment().services.get(TaskProvider);
  const context = useViewContext();
  const [state, setState] = useState<Omit<ScheduleTasks, 'reload' | 'dropCompleted'>>({
    loaded: false,
    openFailed: false,
    completed: [],
    completedFailed: false,
  });
  const [round, setRound] = useState(0);

  useEffect(() => {
    let openFailed = false;
    let completedFailed = false;
    void Promise.all([
      tasks.getActiveTasksByAssignee(context, () => {
        openFailed = true;
      }),
      tasks.getCompletedTasksByAssignee(context, () => {
        completedFailed = true;
      }),
    ]).then(([, completed]) => {
      if (context.isMounted()) setState({ loaded: true, openFailed, completed, completedFailed });
    });
  }, [tasks, context, round]);

  const reload = useCallback(() => {
    setState((current) => ({ ...current, loaded: false }));
    setRound((current) => current + 1);
  }, []);

  const dropCompleted = useCallback((id: string) => {
    setState((current) => ({
      ...current,
      completed: current.completed.filter((task) => task._id !== id),
    }));
  }, []);

  return { ...state, reload, dropCompleted };
}
