import type { CreatorJson, LinkedJson, StoredTask, TaskDocument } from '../../tasks/task_document';
import type { BookableResource } from '../../tasks/task_resource_repository';

const DAY_MS = 86_400_000;

export interface DemoTaskBatch {
  // The id stem the batch's task ids start with (12 hex digits): one per broker.
  idStem: string;
  broker: CreatorJson;
  // Linked in turn; may be empty.
  contacts: readonly LinkedJson[];
  projects: readonly LinkedJson[];
  resources: readonly BookableResource[];
  // The seeding moment: every day below counts from its local day.
  nowMs: number;
}

type Kind =
  | { category: 'task'; icon: 'call' | 'email' | 'invoice' | 'task' }
  | {
      category: 'event';
      type:
        'generic' | 'showing_the_object' | 'notary_meeting' | 'meeting' | 'delivery_of_premises';
      // Indexes into the batch's resources.
      books?: readonly number[];
    }
  | { category: 'open_house'; participants: number | null; withoutProject?: boolean };

interface Sketch {
  title: string;
  kind: Kind;
  // Days from today of the due day; none for a task without one.
  day?: number;
  start?: string;
  end?: string;
  // Days back that it was completed.
  completedDaysAgo?: number;
  comment?: string;
  linkContact?: boolean;
  linkProject?: boolean;
}

const todo = (icon: 'call' | 'email' | 'invoice' | 'task'): Kind => ({ category: 'task', icon });
const event = (
  type: 'generic' | 'showing_the_object' | 'notary_meeting' | 'meeting' | 'delivery_of_premises',
  books?: readonly number[],
): Kind => ({ category: 'event', type, books });

// About forty entries a broker's week and the months after it hold: every category and event
// type; overdue, undated, today's and later ones; some completed in the last week.
const SKETCHES: readonly Sketch[] = [
  { title: 'Call back about the offer', kind: todo('call'), day: -3, linkContact: true },
  {
    title: 'Send the signed reservation',
    kind: todo('email'),
    day: -2,
    end: '12:00',
    linkContact: true,
  },
  {
    title: 'Invoice the valuation',
    kind: todo('invoice'),
    day: -5,
    comment: 'Ask accounting for the number',
  },
  {
    title: 'Viewing feedback',
    kind: event('showing_the_object'),
    day: -1,
    start: '15:00',
    end: '16:00',
    linkContact: true,
  },
  { title: 'Order the floor plan', kind: todo('task'), day: -6 },
  {
    title: 'Notary: deed of sale',
    kind: event('notary_meeting', [0]),
    day: -4,
    start: '10:00',
    end: '11:00',
    linkContact: true,
  },
  { title: 'Renew the listing photos', kind: todo('task'), linkProject: true },
  { title: 'Ask for a reference', kind: todo('email'), linkContact: true },
  { title: 'Update the price list', kind: todo('invoice'), linkProject: true },
  { title: 'Think about the autumn campaign', kind: event('generic') },
  {
    title: 'Call the new lead',
    kind: todo('call'),
    day: 0,
    linkContact: true,
    comment: 'Prefers mornings',
  },
  { title: 'Prepare the sales contract', kind: todo('task'), day: 0, linkContact: true },
  { title: 'Team meeting', kind: event('meeting', [1]), day: 0, start: '09:00', end: '09:45' },
  {
    title: 'Show the apartment',
    kind: event('showing_the_object', [3]),
    day: 0,
    start: '13:00',
    end: '14:00',
    linkContact: true,
  },
  {
    title: 'Hand over the keys',
    kind: event('delivery_of_premises'),
    day: 0,
    start: '17:30',
    end: '18:00',
    linkContact: true,
  },
  {
    title: 'Open house',
    kind: { category: 'open_house', participants: 14 },
    day: 0,
    start: '16:00',
    end: '18:00',
    linkProject: true,
  },
  { title: 'Send the brochure', kind: todo('email'), day: 0, end: '23:30', linkContact: true },
  {
    title: 'Lunch with the developer',
    kind: event('generic'),
    day: 0,
    start: '12:00',
    end: '13:00',
    linkProject: true,
  },
  {
    title: 'Call the bank about the loan',
    kind: todo('call'),
    day: 1,
    end: '10:00',
    linkContact: true,
  },
  {
    title: 'Notary: lease agreement',
    kind: event('notary_meeting', [0, 3]),
    day: 1,
    start: '11:00',
    end: '12:00',
    linkContact: true,
  },
  {
    title: 'Open house',
    kind: { category: 'open_house', participants: null },
    day: 2,
    start: '12:00',
    end: '14:00',
    linkProject: true,
  },
  { title: 'Invoice the commission', kind: todo('invoice'), day: 2, linkContact: true },
  {
    title: 'Meet the new owners',
    kind: event('meeting', [1]),
    day: 3,
    start: '14:00',
    end: '15:00',
    linkContact: true,
  },
  {
    title: 'Show the house',
    kind: event('showing_the_object', [4]),
    day: 4,
    start: '10:30',
    end: '11:30',
    linkContact: true,
  },
  { title: 'Write the listing texts', kind: todo('task'), day: 5, linkProject: true },
  {
    title: 'Open house',
    kind: { category: 'open_house', participants: 6, withoutProject: true },
    day: 6,
    start: '11:00',
    end: '13:00',
  },
  {
    title: 'Delivery of the office',
    kind: event('delivery_of_premises', [4]),
    day: 8,
    start: '09:00',
    end: '10:00',
    linkContact: true,
  },
  { title: 'Follow-up e-mail', kind: todo('email'), day: 9, linkContact: true },
  {
    title: 'Quarterly planning',
    kind: event('meeting', [2]),
    day: 14,
    start: '10:00',
    end: '12:00',
  },
  { title: 'Call about the renovation', kind: todo('call'), day: 21, linkContact: true },
  {
    title: 'Notary: mortgage',
    kind: event('notary_meeting'),
    day: 30,
    start: '15:00',
    end: '16:00',
    linkContact: true,
  },
  {
    title: 'Open house',
    kind: { category: 'open_house', participants: 22 },
    day: 45,
    start: '12:00',
    end: '15:00',
    linkProject: true,
  },
  { title: 'Renew the contract', kind: todo('task'), day: 90, linkContact: true },
  {
    title: 'Called about the parking space',
    kind: todo('call'),
    day: -1,
    completedDaysAgo: 1,
    linkContact: true,
  },
  { title: 'Sent the offer', kind: todo('email'), day: -2, completedDaysAgo: 2, linkContact: true },
  {
    title: 'Viewing',
    kind: event('showing_the_object'),
    day: -3,
    start: '10:00',
    end: '11:00',
    completedDaysAgo: 3,
    linkContact: true,
  },
  { title: 'Paid the advert', kind: todo('invoice'), completedDaysAgo: 4 },
  {
    title: 'Open house',
    kind: { category: 'open_house', participants: 9 },
    day: -5,
    start: '12:00',
    end: '14:00',
    completedDaysAgo: 5,
    linkProject: true,
  },
  {
    title: 'Checked the land register',
    kind: todo('task'),
    day: -6,
    completedDaysAgo: 6,
    linkContact: true,
  },
  // Older than a week: not among the completed tasks the schedule shows.
  { title: 'Archived the old listing', kind: todo('task'), day: -12, completedDaysAgo: 12 },
];

const pad2 = (value: number) => String(value).padStart(2, '0');

// Midnight UTC of the local day `offset` days from the seeding moment's, the form the back-end
// writes a due day in; the app reads that calendar day.
function dayText(nowMs: number, offset: number): string {
  const day = new Date(nowMs);
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}T00:00:00.000Z`;
}

const unlinked = (): LinkedJson => ({ id: null, name: null });

export function generateDemoTasks(batch: DemoTaskBatch): StoredTask[] {
  const { broker, contacts, projects, resources, nowMs } = batch;
  let contactTurn = 0;
  let projectTurn = 0;
  const nextContact = () => contacts[contactTurn++ % contacts.length] ?? unlinked();
  const nextProject = () => projects[projectTurn++ % projects.length] ?? unlinked();
  const createdAt = new Date(nowMs - 14 * DAY_MS).toISOString();

  return SKETCHES.map((sketch, index): StoredTask => {
    const { kind } = sketch;
    const id = `${batch.idStem}${String(index).padStart(12, '0')}`;
    const date = sketch.day === undefined ? null : dayText(nowMs, sketch.day);
    const project =
      sketch.linkProject === true ||
      (kind.category === 'open_house' && kind.withoutProject !== true)
        ? nextProject()
        : unlinked();
    const dates = {
      startDate: sketch.start === undefined ? null : date,
      startTime: sketch.start ?? null,
      endDate: date,
      endTime: sketch.end ?? null,
    };
    const books = kind.category === 'event' ? (kind.books ?? []) : [];
    const document: TaskDocument = {
      createdAt,
      createdTimestamp: createdAt,
      creator: broker,
      content: sketch.title,
      assignedTo: broker,
      linkedProject: project,
      linkedContact: sketch.linkContact === true ? nextContact() : unlinked(),
      linkedProperty: unlinked(),
      linkedDevelopment: unlinked(),
      linkedUnit: unlinked(),
      linkedUsers: [],
      isCompleted: sketch.completedDaysAgo !== undefined,
      completedAt:
        sketch.completedDaysAgo === undefined
          ? null
          : new Date(nowMs - sketch.completedDaysAgo * DAY_MS).toISOString(),
      type:
        kind.category === 'event'
          ? kind.type
          : kind.category === 'open_house'
            ? 'open_house'
            : kind.icon,
      category: kind.category,
      isPrivate: index % 9 === 4,
      dates,
      statusCode: 1,
      microsoftId: null,
      numberOfParticipants: kind.category === 'open_house' ? kind.participants : null,
      icon: kind.category === 'task' ? kind.icon : null,
      resourceId: null,
      comment: sketch.comment ?? null,
      resources: books
        .map((slot) => resources[slot])
        .filter((resource) => resource !== undefined)
        .map((resource) => ({
          _id: `${batch.idStem}r${pad2(index)}${resource.id.slice(-9)}`,
          content: resource.name,
          assignedTo: null,
          createdAt,
          creator: broker,
          type: 'resource',
          category: 'resource',
          isCompleted: false,
          linkedUnit: null,
          parentTask: {
            taskId: id,
            content: sketch.title,
          },
          statusCode: 1,
          // A booking takes the time of its task.
          dates,
          resourceId: resource.id,
          userTimezone: null,
          icon: null,
        })),
      description: null,
      access: null,
      userTimezone: 'Europe/Tallinn',
    };
    return { id, document };
  });
}
