import { TEXT_SCALE_CAP } from './text_scale_cap';
import type * as Contract from './text_scale';

// The size a browser starts text at when nobody asked for another.
const BROWSER_DEFAULT_PX = 16;

// What react-native-web draws a Text as: a div, or a heading element for a heading.
const TEXTS = ['div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']
  .map((tag) => `${tag}[dir="auto"]`)
  .join(', ');

let setting: number | undefined;

/** The browser's text size setting, read from the root element's font size as the page loads. */
function browserTextScale(): number {
  if (setting === undefined) {
    const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
    setting = Number.isFinite(rootSize) ? rootSize / BROWSER_DEFAULT_PX : 1;
  }
  return setting;
}

/**
 * react-native-web sizes text in pixels, so the browser's own text size setting (its default
 * font size) would change nothing. The page reads that setting from the root element and
 * scales every text box and field by it, as a phone scales text by its font scale: the text and
 * its line height grow, and so does whatever holds them, unless its height is fixed.
 */
export function followTextScale(): void {
  const scale = browserTextScale();
  if (Math.abs(scale - 1) < 0.01) return;
  const style = document.createElement('style');
  style.dataset.kelvora = 'text-scale';
  // Only outermost texts: a text inside a text is a span, already scaled with its parent.
  const capped = Math.min(scale, TEXT_SCALE_CAP);
  style.textContent =
    `${TEXTS}, input, textarea { zoom: ${scale}; }\n` +
    `${TEXTS.replaceAll('"]', '"][data-text-scale-capped]')} { zoom: ${capped}; }`;
  document.head.appendChild(style);
}

// The page's text scale is set once, as it loads (above), and a change of the setting shows at
// the next load; so the hook gives the same setting and subscribes to nothing.
export function useTextScale(): number {
  return browserTextScale();
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ followTextScale, useTextScale } satisfies typeof Contract);
