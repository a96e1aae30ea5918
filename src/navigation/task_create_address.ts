import type { AddressCodec, AddressQuery } from '@/navigation/route_descriptor';

import type { TaskCreateParams } from './task_create_params';

const NEW_TASK: AddressQuery = {};

/**
 * A new task's form reopens empty from its address; a task being edited cannot travel in one,
 * so its address marks the edit, and a reload then opens the route's fallback instead.
 */
export const taskCreateAddress: AddressCodec<TaskCreateParams> = {
  write: (params) => (params.task === undefined ? NEW_TASK : { edit: params.task._id }),
  read: (query) => (query.edit === undefined ? {} : undefined),
};
