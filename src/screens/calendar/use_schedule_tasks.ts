import { useCallback, useMemo, useState } from 'react';

import type { Task } from '@/domain/task/task';
import { useAppEnvironment, useViewContext } from '@/environment/app_environment_context';
import { useLoad } from '@/helpers/use_load';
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
  /** Puts a task ticked off since the reads on the completed list, or takes an unticked one off. */
  keepCompleted: (task: Task) => void;
}

interface Reads {
  openFailed: boolean;
  completed: Task[];
  completedFailed: boolean;
}

const noReads: Reads = { openFailed: false, completed: [], completedFailed: false };

/** The schedule's two reads, started together; the screen waits for both. */
export function useScheduleTasks(): ScheduleTasks {
  const tasks = useAppEnvironment().services.get(TaskProvider);
  const context = useViewContext();
  const [round, setRound] = useState(0);
  // Deleted or unticked here since the reads: the server no longer lists them as completed, so
  // a later read agrees.
  const [dropped, setDropped] = useState<ReadonlySet<string>>(new Set());
  // Ticked off here since the reads, newest first.
  const [ticked, setTicked] = useState<readonly Task[]>([]);

  const { value: reads = noReads, loaded } = useLoad(async () => {
    let openFailed = false;
    let completedFailed = false;
    const [, completed] = await Promise.all([
      tasks.getActiveTasksByAssignee(context, () => {
        openFailed = true;
      }),
      tasks.getCompletedTasksByAssignee(context, () => {
        completedFailed = true;
      }),
    ]);
    return { openFailed, completed, completedFailed };
    // Each retry is a new round: the reads run again though nothing they use has changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tasks, context, round]);

  const completed = useMemo(() => {
    const read = new Set(reads.completed.map((task) => task._id));
    return [...ticked.filter((task) => !read.has(task._id)), ...reads.completed].filter(
      (task) => !dropped.has(task._id),
    );
  }, [reads.completed, ticked, dropped]);
  const reload = useCallback(() => setRound((current) => current + 1), []);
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

  return { ...reads, completed, loaded, reload, dropCompleted, keepCompleted };
}
