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
