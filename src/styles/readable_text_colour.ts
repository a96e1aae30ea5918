import { colors } from './theme';

/** The relative luminance of a "#RRGGBB" colour, as the contrast of text is measured. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r = 0, g = 0, b = 0] = channels.map((c) =>
    c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How far apart two "#RRGGBB" colours read, from 1 (the same) to 21 (black and white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** Black or white, whichever reads better on `fill`: for labels on a fill the design fixes. */
export function readableTextOn(fill: string): string {
  return contrastRatio(colors.black, fill) >= contrastRatio(colors.white, fill)
    ? colors.black
    : colors.white;
}
