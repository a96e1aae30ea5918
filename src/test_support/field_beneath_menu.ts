import { screen } from '@testing-library/react-native';

/**
 * The drop-down field `caption`, also while its menu is open above it: the field is then out of
 * a screen reader's reach, and the menu, a dialog named after the field, has the same name.
 */
export function fieldBeneathMenu(caption: string) {
  const fields = screen.getAllByRole('combobox', { includeHiddenElements: true });
  const found = fields.find((field) => field.props.accessibilityLabel === caption);
  if (found === undefined) throw new Error(`No drop-down field ${caption}`);
  return found;
}
