import { TEXT_SCALE_CAP } from './text_scale_cap';
import type * as Contract from './text_scale';

// The size a browser starts text at when nobody asked for another.
const BROWSER_DEFAULT_PX = 16;

/**
 * react-native-web sizes text in pixels, so the browser's own text size setting (its default
 * font size) would change nothing. The page reads that setting from the root element and
 * scales every text box and field by it, as a phone scales text by its font scale: the text and
 * its line height grow, and so does whatever holds them, unless its height is fixed.
 */
export function followTextScale(): void {
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
  const scale = Number.isFinite(rootSize) ? rootSize / BROWSER_DEFAULT_PX : 1;
  if (Math.abs(scale - 1) < 0.01) return;
  const style = document.createElement('style');
  style.dataset.kelvora = 'text-scale';
  // Only outermost texts: a text inside a text is a span, already scaled with its parent.
  const capped = Math.min(scale, TEXT_SCALE_CAP);
  style.textContent =
    `div[dir="auto"], input, textarea { zoom: ${scale}; }\n` +
    `div[dir="auto"][data-text-scale-capped] { zoom: ${capped}; }`;
  document.head.appendChild(style);
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ followTextScale } satisfies typeof Contract);
