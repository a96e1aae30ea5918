import type { Page } from 'playwright-core';

/** The app's texts as the browser build draws them: a div, or a heading element for a heading. */
const TEXTS = ['div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']
  .map((tag) => `${tag}[dir="auto"]`)
  .join(', ');

// The part of an element that its scrolling lists and clipped boxes leave in sight, as page code.
const SHOWN_PART = `
  function shownPart(element) {
    var box = element.getBoundingClientRect();
    var part = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    for (var up = element.parentElement; up !== null; up = up.parentElement) {
      var style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      var clip = up.getBoundingClientRect();
      part.left = Math.max(part.left, clip.left);
      part.top = Math.max(part.top, clip.top);
      part.right = Math.min(part.right, clip.right);
      part.bottom = Math.min(part.bottom, clip.bottom);
    }
    return part;
  }
`;

/** A text the page draws cut short without an ellipsis, or running out of its control's box. */
export interface MisfitText {
  text: string;
  why: 'cut' | 'outside its control';
}

// Runs in the page as written (see accessibility.ts).
const FIND_MISFITS = `
  (function () {
    var TEXTS = ${JSON.stringify(TEXTS)};
    var controls = 'button, [role="button"], [role="combobox"], [role="checkbox"], [role="radio"]';
    var texts = Array.prototype.slice.call(document.querySelectorAll(TEXTS));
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
    var TEXTS = ${JSON.stringify(TEXTS)};
    ${SHOWN_PART}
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
      // A backdrop that closes a sheet spans the whole page, and the sheet lies over it by design.
      if (box.left <= 0 && box.top <= 0 && box.right >= innerWidth && box.bottom >= innerHeight)
        return;
      if ((box.left < -1 || box.right > innerWidth + 1) && !scrollsAcross(control)) {
        found.push({ name: name, why: 'off the screen' });
        return;
      }
      // Only what lies on the screen can be covered; a list scrolls the rest into sight, and
      // what it has scrolled past its edge is out of sight, not covered.
      var x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      var y = box.top + box.height / 2;
      if (y < 0 || y >= innerHeight) return;
      var part = shownPart(control);
      if (y < part.top || y > part.bottom) return;
      var top = document.elementFromPoint(x, y);
      if (top === null || control.contains(top)) return;
      // A control beneath another one (a card scrolled under the bottom bar) is only out of
      // sight; a text that belongs to no control and lies over one hides it.
      var text = top.closest(TEXTS);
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

/** A text drawn where it cannot be read whole: over its field's value, out of its badge, or broken. */
export interface LaidOutText {
  text: string;
  why:
    'caption over its value' | 'strip over a field' | 'out of its badge' | 'broken inside a word';
}

// Runs in the page as written (see accessibility.ts).
const FIND_LAYOUT_FAULTS = `
  (function () {
    var TEXTS = ${JSON.stringify(TEXTS)};
    ${SHOWN_PART}
    var found = [];
    function shown(element) {
      if (element.closest('[inert], [aria-hidden="true"]') !== null) return false;
      var box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    }
    function overlap(a, b) {
      return Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    }
    // The outlined look round a control: the nearest box that draws a border.
    function outline(element) {
      for (var box = element; box !== null; box = box.parentElement)
        if (getComputedStyle(box).borderTopWidth !== '0px') return box;
      return element;
    }
    var texts = Array.prototype.slice.call(document.querySelectorAll(TEXTS)).filter(shown);
    var fields = Array.prototype.slice.call(document.querySelectorAll('[role="combobox"]')).filter(shown);

    // A field's caption is the text beside it, outside it, that says its name.
    fields.forEach(function (field) {
      var name = field.getAttribute('aria-label');
      var caption = null;
      for (var up = field.parentElement, steps = 0; up !== null && caption === null && steps < 3;
           up = up.parentElement, steps++)
        caption = texts.filter(function (text) {
          return !field.contains(text) && text.innerText === name;
        })[0] || null;
      if (caption === null) return;
      var captionBox = caption.getBoundingClientRect();
      field.querySelectorAll(TEXTS).forEach(function (value) {
        if (overlap(captionBox, value.getBoundingClientRect()))
          found.push({ text: name, why: 'caption over its value' });
      });
    });

    // A strip of text (a hint bar) that belongs to no control and lies over a field's outline;
    // the field's own caption sits across its outline on purpose.
    var controls = 'button, input, [role="button"], [role="combobox"], [role="checkbox"], ' +
      '[role="radio"], [role="switch"], [role="tab"]';
    texts.forEach(function (text) {
      if (text.closest(controls) !== null) return;
      var strip = text.parentElement;
      if (strip === null || getComputedStyle(strip).backgroundColor === 'rgba(0, 0, 0, 0)') return;
      var stripBox = shownPart(strip);
      fields.forEach(function (field) {
        var name = field.getAttribute('aria-label');
        if (text.innerText !== name && overlap(stripBox, outline(field).getBoundingClientRect()))
          found.push({ text: name, why: 'strip over a field' });
      });
    });

    texts.forEach(function (text) {
      // A badge: the text alone in a small box of its own colour, such as a count.
      var badge = text.parentElement;
      if (badge !== null && badge.children.length === 1 &&
          getComputedStyle(badge).backgroundColor !== 'rgba(0, 0, 0, 0)') {
        var inner = text.getBoundingClientRect();
        var outer = badge.getBoundingClientRect();
        if (inner.top < outer.top - 1 || inner.bottom > outer.bottom + 1 ||
            inner.left < outer.left - 1 || inner.right > outer.right + 1)
          found.push({ text: text.innerText, why: 'out of its badge' });
      }
      // A line that starts in the middle of a word or a number: the text was broken where it
      // has no break, because its box is narrower than that word.
      var content = text.textContent;
      var range = document.createRange();
      var lastTop = null;
      var walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      var offset = 0;
      for (var node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        for (var at = 0; at < node.data.length; at++, offset++) {
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          var rects = range.getClientRects();
          if (rects.length === 0) continue;
          var top = rects[0].top;
          if (lastTop !== null && top > lastTop + 1 && offset > 0 &&
              /[\\p{L}\\p{N}]/u.test(content[offset - 1]) &&
              /[\\p{L}\\p{N}]/u.test(content[offset])) {
            found.push({ text: text.innerText, why: 'broken inside a word' });
            return;
          }
          lastTop = top;
        }
      }
    });
    return found;
  })()
`;

/**
 * The texts on the page now drawn where they cannot be read whole: a field's caption over the
 * field's value, a strip of text over a field, a count out of its badge, a word or a number
 * broken across two lines.
 */
export function layoutFaults(page: Page): Promise<LaidOutText[]> {
  return page.evaluate<LaidOutText[]>(FIND_LAYOUT_FAULTS);
}
