// The member names the app reads, in its order; the app compares them without regard to case.
export const taskTypes = [
  'generic',
  'showing_the_object',
  'notary_meeting',
  'meeting',
  'delivery_of_premises',
  'call',
  'email',
  'invoice',
  'task',
  'open_house',
] as const;
export const taskCategories = ['event', 'task', 'open_house'] as const;
export const taskIcons = ['call', 'email', 'invoice', 'task'] as const;

// The member's own spelling for a name in any case; none for a name that is no member.
export function memberNamed(members: readonly string[], text: string): string | undefined {
  const wanted = text.toLowerCase();
  return members.find((member) => member === wanted);
}
