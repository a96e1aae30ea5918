import type { Locator } from 'playwright-core';

/** What a suggestion's reason line may say: everything fits, or it misses one thing by a little. */
export const FITS_OR_NEARLY =
  /^Fits(: .+)?$|^€[\d,]+ over the top price$|^[\d.]+ m² under the smallest area$|^\d+ rooms?, not (at least )?\d+(–\d+)?$|^.+, not .+$/;

/** The reason lines of the suggestions in `box`: each suggestion's button holds its name, then the line. */
export function reasonLines(box: Locator): Promise<string[]> {
  return box.getByRole('button').evaluateAll((nodes) =>
    nodes.flatMap((node) => {
      // The spaces drawn between texts for screen readers are hidden from them, and no text.
      const texts = Array.from(node.querySelectorAll('div[dir="auto"]')).filter(
        (text) => text.getAttribute('aria-hidden') !== 'true',
      );
      return texts.length === 2 ? [texts[1]?.textContent ?? ''] : [];
    }),
  );
}

/** No fit stands after a near miss: the suggestions come best first. */
export function fitsFirst(reasons: readonly string[]): boolean {
  const firstNear = reasons.findIndex((reason) => !reason.startsWith('Fits'));
  return firstNear < 0 || reasons.slice(firstNear).every((reason) => !reason.startsWith('Fits'));
}
