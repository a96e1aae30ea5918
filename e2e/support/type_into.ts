import type { Locator } from 'playwright-core';

/**
 * Types the way a person does: a tap on the field, then the keys. `fill()` alone sets the value
 * without a tap and would pass over a field that loses its focus as soon as it is tapped.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text);
}
