import type { Page } from 'playwright-core';

/** A text the page draws cut short without an ellipsis, or running out of its control's box. */
export interface MisfitText {
  text: string;
  why: 'cut' | 'outside its control';
}

// Runs in the page as written (see accessibility.ts).
const FIND_MISFITS = `
  (function () {
    var controls = 'button, [role="button"], [role="combobox"], [role="checkbox"], [role="radio"]';
    var texts = Array.prototype.slice.call(document.querySelectorAll('div[dir="auto"]'));
    var misfits = [];
    texts.forEach(function (text) {
      if (text.closest('[inert], [aria-hidden="true"]') !== null) return;
      var box = text.getBoundingClientRect();
      var seen = text.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (box.width === 0 || box.height === 0 || !seen) return;
      var style = getComputedStyle(text);
      var ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      var cut = text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1;
      if (cut && !ellipsis) misfits.push({ text: text.innerText, why: 'cut' });
      var control = text.closest(controls);
      if (control === null) return;
      // A control whose touch area is larger than its look draws the look as its only child.
      var drawn = control.children.length === 1 ? control.firstElementChild : control;
      var outer = drawn.getBoundingClientRect();
      if (box.left < outer.left - 1 || box.right > outer.right + 1 ||
          box.top < outer.top - 1 || box.bottom > outer.bottom + 1)
        misfits.push({ text: text.innerText, why: 'outside its control' });
    });
    return misfits;
  })()
`;

/** The texts on the page now that are cut without an ellipsis or run out of their control. */
export function misfitTexts(page: Page): Promise<MisfitText[]> {
  return page.evaluate<MisfitText[]>(FIND_MISFITS);
}

/** A control that a person cannot see whole or reach: covered by a text, or off the page's side. */
export interface CoveredControl {
  name: string;
  why: 'covered by a text' | 'off the screen';
}

// Runs in the page as written (see accessibility.ts).
const FIND_COVERED = `
  (function () {
    var selector = 'button, input, textarea, a[href], [role="button"], [role="checkbox"], ' +
      '[role="radio"], [role="combobox"], [role="switch"], [role="tab"]';
    function scrollsAcross(element) {
      for (var up = element.parentElement; up !== null; up = up.parentElement) {
        var overflow = getComputedStyle(up).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && up.scrollWidth > up.clientWidth)
          return true;
      }
      return false;
    }
    var found = [];
    Array.prototype.slice.call(document.querySelectorAll(selector)).forEach(function (control) {
      if (control.closest('[inert], [aria-hidden="true"]') !== null) return;
      if (control.parentElement && control.parentElement.closest(selector) !== null) return;
      var box = control.getBoundingClientRect();
      var seen = control.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (box.width === 0 || box.height === 0 || !seen) return;
      var name = control.getAttribute('aria-label') || control.getAttribute('placeholder') ||
        control.innerText || control.tagName;
      if ((box.left < -1 || box.right > innerWidth + 1) && !scrollsAcross(control)) {
        found.push({ name: name, why: 'off the screen' });
        return;
      }
      // Only what lies on the screen can be covered; a list scrolls the rest into sight.
      var x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      var y = box.top + box.height / 2;
      if (y < 0 || y >= innerHeight) return;
      var top = document.elementFromPoint(x, y);
      if (top === null || control.contains(top)) return;
      // A control beneath another one (a card scrolled under the bottom bar) is only out of
      // sight; a text that belongs to no control and lies over one hides it.
      var text = top.closest('div[dir="auto"]');
      if (text !== null && text.closest(selector) === null)
        found.push({ name: name, why: 'covered by a text' });
    });
    return found;
  })()
`;

/** The controls on the page now that a text covers, or that stand half off the screen. */
export function coveredControls(page: Page): Promise<CoveredControl[]> {
  return page.evaluate<CoveredControl[]>(FIND_COVERED);
}
