import { badRequest } from '../http/http_error';

// The member whose name equals `text` ignoring case, as the app compares enumeration names;
// a text that names no member is refused, naming the field.
export function vocabularyMember<Member extends string>(
  members: readonly Member[],
  text: string,
  field: string,
): Member {
  const wanted = text.toLowerCase();
  const member = members.find((name) => name.toLowerCase() === wanted);
  if (member === undefined) throw badRequest(`${field} must be one of ${members.join(', ')}`);
  return member;
}
