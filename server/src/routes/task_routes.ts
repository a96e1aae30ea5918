import type { FastifyReply, FastifyRequest } from 'fastify';
import { sessionOf } from '../auth/require_session';
import { sessionCompanyId } from '../auth/session_company';
import { contactViewer } from '../contacts/contact_viewer';
import { newRecordId } from '../contacts/new_record_id';
import { HttpError, badRequest } from '../http/http_error';
import { JsonFields } from '../http/json_fields';
import { createLeadContactNames } from '../listings/lead_contact_names';
import { checkVersion, versionTag } from '../http/record_version';
import { freeResources } from '../tasks/bookable_resources';
import { readTaskBody } from '../tasks/task_body';
import type { TaskBody } from '../tasks/task_body';
import type { CreatorJson, StoredTask, TaskDocument } from '../tasks/task_document';
import { taskJson } from '../tasks/task_json';
import { createTaskRepository } from '../tasks/task_repository';
import { canSeeTask, taskAsSeen } from '../tasks/task_viewer';
import { createTaskResourceRepository } from '../tasks/task_resource_repository';
import { createUserRepository } from '../users/user_repository';
import type { RouteModule } from './route_module';

type WithUserId = { Params: { userId: string } };
type WithTaskId = { Params: { taskId: string } };

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;
const MAX_DAYS_BACK = 366;

const taskNotFound = (): HttpError => new HttpError(404, 'task not found');

const withTag = (reply: FastifyReply, task: StoredTask) =>
  reply.header('etag', versionTag(task.version ?? 1)).send(taskJson(task));

// A list entry carries the tag its own save would answer, so it can be saved with If-Match.
const listed = (task: StoredTask) => ({ ...taskJson(task), etag: versionTag(task.version ?? 1) });

function queryDay(query: unknown, key: 'start' | 'end'): string {
  const value = (query as Record<string, unknown> | undefined)?.[key];
  if (typeof value !== 'string' || !DAY.test(value) || Number.isNaN(Date.parse(value))) {
    throw badRequest(`${key} must be a date (YYYY-MM-DD)`);
  }
  return value;
}

// The document the server keeps: what the app sent, with the completion moment settled (a
// tick without a moment is now; an open task has none).
function documentOf(
  body: TaskBody,
  kept: Pick<TaskDocument, 'createdAt' | 'createdTimestamp'>,
  nowMs: number,
  assignee: CreatorJson,
): TaskDocument {
  const { fields } = body;
  const completedAt = fields.isCompleted
    ? (fields.completedAt ?? new Date(nowMs).toISOString())
    : null;
  return { ...kept, ...fields, assignedTo: fields.assignedTo ?? assignee, completedAt };
}

export const taskRoutes: RouteModule = (app, { db, now }) => {
  const tasks = createTaskRepository(db);
  const resources = createTaskResourceRepository(db);
  const users = createUserRepository(db);
  const contacts = createLeadContactNames(db);

  // The tasks the caller may see, each as the caller may see it.
  const seenBy = (request: FastifyRequest, found: readonly StoredTask[]) => {
    const viewer = contactViewer(request);
    return found
      .filter((task) => canSeeTask(viewer, task))
      .map((task) => taskAsSeen(task, (customerId) => contacts.hiddenFrom(viewer, customerId)));
  };
  // A task the caller may not see is unknown to them, for changing as for reading.
  const visibleTask = (request: FastifyRequest, taskId: string): StoredTask => {
    const stored = tasks.find(sessionCompanyId(request), taskId);
    if (stored === null || !canSeeTask(contactViewer(request), stored)) throw taskNotFound();
    return stored;
  };

  // A user of the caller's company as a task's creator or assignee; anyone else is unknown.
  const companyUser = (request: FastifyRequest, userId: string): CreatorJson => {
    const companyId = sessionCompanyId(request);
    const user = users.listVisibleTo(sessionOf(request)).find((row) => row.id === userId);
    if (user === undefined) throw new HttpError(404, 'user not found');
    return { userId: user.id, name: user.name, email: user.email, companyId, companyName: '' };
  };

  // The assignee must belong to the company, so a task cannot be handed outside it.
  const readTask = (request: FastifyRequest): TaskBody => {
    const body = readTaskBody(JsonFields.of(request.body));
    const assignee = body.fields.assignedTo?.userId;
    if (
      assignee !== undefined &&
      !users.listVisibleTo(sessionOf(request)).some((row) => row.id === assignee)
    ) {
      throw badRequest('assignedTo.userId must name a user of the company');
    }
    return body;
  };

  // Open tasks due by the end day, overdue ones included (they are still open), and those
  // without a due day; the start day is checked but limits nothing.
  app.get<WithUserId>('/api/tasks/active/assignee/:userId', async (request) => {
    const start = queryDay(request.query, 'start');
    const end = queryDay(request.query, 'end');
    if (end < start) throw badRequest('end must not be before start');
    const { userId } = companyUser(request, request.params.userId);
    return seenBy(request, tasks.listOpen(sessionCompanyId(request), userId, end)).map(listed);
  });

  app.get<WithUserId & { Params: { days: string } }>(
    '/api/tasks/completed/assignee/:userId/:days',
    async (request) => {
      const days = Number(request.params.days);
      if (!Number.isSafeInteger(days) || days < 1 || days > MAX_DAYS_BACK) {
        throw badRequest(`days must be a whole number from 1 to ${MAX_DAYS_BACK}`);
      }
      const { userId } = companyUser(request, request.params.userId);
      const since = now() - days * DAY_MS;
      return seenBy(request, tasks.listCompleted(sessionCompanyId(request), userId, since)).map(
        listed,
      );
    },
  );

  app.post('/api/tasks/resources/', async (request) => {
    const task = readTask(request);
    const companyId = sessionCompanyId(request);
    const creator = companyUser(request, sessionOf(request).userId);
    return freeResources(
      task,
      resources.list(companyId),
      tasks.listOpenOfCompany(companyId),
      creator,
    );
  });

  // The app's own id is kept unless another task has it; an id the sender's own task already
  // has is the same creation sent again (its answer was lost), answered with the stored task.
  // A task sent without an assignee is the sender's; its creator is the sender, whatever the
  // body says. The answer is the stored task (the app does not read it), its version as ETag.
  app.post('/api/task', async (request, reply) => {
    const body = readTask(request);
    const companyId = sessionCompanyId(request);
    const sender = companyUser(request, sessionOf(request).userId);
    const earlier = body._id === '' ? null : tasks.find(companyId, body._id);
    if (earlier !== null && earlier.creatorId === sender.userId) return withTag(reply, earlier);
    const createdAt = new Date(now()).toISOString();
    const id = body._id !== '' && !tasks.idTaken(body._id) ? body._id : newRecordId();
    const document = documentOf(body, { createdAt, createdTimestamp: createdAt }, now(), sender);
    const task: StoredTask = { id, document: { ...document, creator: sender }, version: 1 };
    tasks.insert(companyId, task, now(), sender.userId);
    return withTag(reply, task);
  });

  // The path names the task; its creation moments and its creator stay the server's. It holds
  // If-Match: a save made from an older version gets 412 and changes nothing.
  app.patch<WithTaskId>('/api/task/:taskId', async (request, reply) => {
    const body = readTask(request);
    const companyId = sessionCompanyId(request);
    const stored = visibleTask(request, request.params.taskId);
    checkVersion(request.headers['if-match'], stored.version ?? 1, 'task');
    const { createdAt, createdTimestamp, assignedTo, creator } = stored.document;
    const fallback = assignedTo ?? creator;
    const document = documentOf(body, { createdAt, createdTimestamp }, now(), fallback);
    // The caller read a hidden contact's link as empty; saving it so keeps the link.
    const viewer = contactViewer(request);
    const hidden = (customerId: string) => contacts.hiddenFrom(viewer, customerId);
    const linkHidden = taskAsSeen(stored, hidden) !== stored;
    const linkedContact =
      linkHidden && (document.linkedContact?.id ?? null) === null
        ? stored.document.linkedContact
        : document.linkedContact;
    const task: StoredTask = { id: stored.id, document: { ...document, creator, linkedContact } };
    if (!tasks.replace(companyId, task)) throw taskNotFound();
    return withTag(reply, taskAsSeen(tasks.find(companyId, stored.id) ?? task, hidden));
  });

  app.post<WithTaskId>('/api/task/delete/:taskId', async (request) => {
    visibleTask(request, request.params.taskId);
    if (!tasks.remove(sessionCompanyId(request), request.params.taskId)) throw taskNotFound();
    return {};
  });
};
