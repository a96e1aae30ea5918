export type Rgb = readonly [number, number, number];

// A plain RGB raster with the few shapes the scenes are drawn from. Coordinates are pixels;
// shapes are clipped to the raster.
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  rect(x0: number, y0: number, x1: number, y1: number, colour: Rgb): void {
    const left = Math.max(0, Math.round(x0));
    const right = Math.min(this.width, Math.round(x1));
    for (let y = Math.max(0, Math.round(y0)); y < Math.min(this.height, Math.round(y1)); y += 1) {
      for (let x = left; x < right; x += 1) this.put(x, y, colour);
    }
  }

  // Top to bottom from one colour to the other.
  gradient(y0: number, y1: number, top: Rgb, bottom: Rgb): void {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y += 1) {
      const t = (y - y0) / Math.max(1, y1 - y0 - 1);
      const mix = (a: number, b: number) => Math.round(a * (1 - t) + b * t);
      this.rect(0, y, this.width, y + 1, [
        mix(top[0], bottom[0]),
        mix(top[1], bottom[1]),
        mix(top[2], bottom[2]),
      ]);
    }
  }

  // A triangle with a horizontal base from (left, baseY) to (right, baseY) and its apex above.
  gable(left: number, right: number, baseY: number, apexX: number, apexY: number, colour: Rgb) {
    for (let y = Math.max(0, Math.round(apexY)); y < baseY; y += 1) {
      const t = (y - apexY) / (baseY - apexY);
      this.rect(apexX + (left - apexX) * t, y, apexX + (right - apexX) * t, y + 1, colour);
    }
  }

  disc(cx: number, cy: number, r: number, colour: Rgb): void {
    for (let y = Math.round(cy - r); y <= cy + r; y += 1) {
      const half = Math.sqrt(Math.max(0, r * r - (y - cy) * (y - cy)));
      this.rect(cx - half, y, cx + half, y + 1, colour);
    }
  }

  private put(x: number, y: number, colour: Rgb): void {
    const at = (y * this.width + x) * 3;
    this.pixels[at] = colour[0];
    this.pixels[at + 1] = colour[1];
    this.pixels[at + 2] = colour[2];
  }
}
