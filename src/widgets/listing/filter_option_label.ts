import { StringExtension } from '@/utilities/extensions/string_extension';

/** How a filter option (a member name such as "short_term_rent") reads: Short term rent. */
export function filterOptionLabel(option: string): string {
  return StringExtension.capitalize(option.replaceAll('_', ' '));
}
