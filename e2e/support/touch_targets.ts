import type { Page } from 'playwright-core';

/** The least a control's touch area may measure, across and down. */
export const MIN_TOUCH = 48;

/** A control whose touch area is smaller than a thumb. */
export interface SmallTarget {
  name: string;
  width: number;
  height: number;
}

// Runs in the page as written (see accessibility.ts): every control a person can see and reach
// now (not inert, hidden or see-through), measured where it takes touches.
const MEASURE = `
  (function (least) {
    var selector = 'button, input, textarea, a[href], [role="button"], [role="checkbox"], ' +
      '[role="radio"], [role="combobox"], [role="switch"], [role="tab"]';
    var controls = Array.prototype.slice.call(document.querySelectorAll(selector));
    return controls
      .filter(function (control) {
        if (control.closest('[inert], [aria-hidden="true"]') !== null) return false;
        if (control.parentElement && control.parentElement.closest(selector) !== null) return false;
        var box = control.getBoundingClientRect();
        var seen = control.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        return box.width > 0 && box.height > 0 && seen;
      })
      .map(function (control) {
        var box = control.getBoundingClientRect();
        return {
          name: control.getAttribute('aria-label') || control.getAttribute('placeholder') ||
            control.innerText || control.tagName,
          width: Math.round(box.width),
          height: Math.round(box.height),
        };
      })
      .filter(function (target) { return target.width < least || target.height < least; });
  })(${MIN_TOUCH})
`;

/** The controls on the page now whose touch area is under 48 by 48. */
export function smallTouchTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate<SmallTarget[]>(MEASURE);
}
