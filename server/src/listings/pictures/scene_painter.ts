import { seededRandom } from '../seeded_random';
import type { SeededRandom } from '../seeded_random';
import { Canvas } from './canvas';
import type { Rgb } from './canvas';
import { scenePalette as palette } from './scene_palette';

export const sceneKinds = [
  'apartment',
  'house',
  'cottage',
  'commercial',
  'land',
  'garage',
] as const;
export type SceneKind = (typeof sceneKinds)[number];

export const sceneWidth = 640;
export const sceneHeight = 420;
const horizon = 310;

type Painter = (canvas: Canvas, random: SeededRandom, window: Rgb) => void;

function tree(canvas: Canvas, x: number, baseY: number, size: number, random: SeededRandom) {
  canvas.rect(x - size * 0.08, baseY - size * 0.9, x + size * 0.08, baseY, palette.trunk);
  canvas.disc(x, baseY - size, size * 0.45, random.pick(palette.leaves));
}

function windowGrid(
  canvas: Canvas,
  area: { left: number; top: number; right: number; bottom: number },
  columns: number,
  rows: number,
  glass: Rgb,
) {
  const cellW = (area.right - area.left) / columns;
  const cellH = (area.bottom - area.top) / rows;
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const x = area.left + column * cellW;
      const y = area.top + row * cellH;
      canvas.rect(
        x + cellW * 0.2,
        y + cellH * 0.2,
        x + cellW * 0.8,
        y + cellH * 0.75,
        palette.frame,
      );
      canvas.rect(x + cellW * 0.25, y + cellH * 0.25, x + cellW * 0.75, y + cellH * 0.7, glass);
    }
  }
}

const painters: Record<SceneKind, Painter> = {
  apartment(canvas, random, glass) {
    const left = random.integer(90, 160);
    const right = random.integer(480, 550);
    const top = random.integer(50, 110);
    canvas.rect(left, top, right, horizon + 10, random.pick(palette.walls));
    canvas.rect(left - 6, top - 8, right + 6, top, random.pick(palette.roofs));
    const rows = random.integer(4, 7);
    windowGrid(
      canvas,
      { left, top: top + 10, right, bottom: horizon - 30 },
      random.integer(5, 9),
      rows,
      glass,
    );
    canvas.rect(
      (left + right) / 2 - 18,
      horizon - 40,
      (left + right) / 2 + 18,
      horizon + 10,
      palette.door,
    );
    tree(canvas, left - 30, horizon + 30, 70, random);
  },
  house(canvas, random, glass) {
    const left = random.integer(150, 200);
    const right = random.integer(440, 500);
    const eaves = random.integer(170, 200);
    const wall = random.pick(palette.walls);
    canvas.rect(right - 70, eaves - 90, right - 45, eaves, palette.roofs[0]);
    canvas.gable(
      left - 20,
      right + 20,
      eaves,
      (left + right) / 2,
      random.integer(70, 100),
      random.pick(palette.roofs),
    );
    canvas.rect(left, eaves, right, horizon + 20, wall);
    windowGrid(
      canvas,
      { left: left + 10, top: eaves + 10, right: right - 10, bottom: horizon - 10 },
      4,
      2,
      glass,
    );
    canvas.rect(
      (left + right) / 2 - 20,
      horizon - 50,
      (left + right) / 2 + 20,
      horizon + 20,
      palette.door,
    );
    tree(canvas, 80, horizon + 40, 90, random);
    tree(canvas, 570, horizon + 30, 70, random);
  },
  cottage(canvas, random, glass) {
    canvas.rect(0, horizon + 40, sceneWidth, horizon + 80, palette.water);
    const left = random.integer(220, 260);
    const right = left + random.integer(150, 190);
    const eaves = random.integer(210, 230);
    canvas.gable(
      left - 15,
      right + 15,
      eaves,
      (left + right) / 2,
      eaves - random.integer(90, 120),
      random.pick(palette.roofs),
    );
    canvas.rect(
      left,
      eaves,
      right,
      horizon + 20,
      random.pick([palette.walls[2], palette.walls[5]]),
    );
    windowGrid(
      canvas,
      { left: left + 10, top: eaves + 10, right: right - 10, bottom: horizon },
      2,
      1,
      glass,
    );
    for (let i = 0; i < 6; i += 1)
      tree(
        canvas,
        random.integer(20, 620),
        horizon + random.integer(10, 35),
        random.integer(60, 110),
        random,
      );
  },
  commercial(canvas, random, glass) {
    const towers = random.integer(1, 3);
    for (let i = 0; i < towers; i += 1) {
      const left = 60 + i * 190 + random.integer(0, 30);
      const right = left + random.integer(130, 170);
      const top = random.integer(30, 140);
      canvas.rect(left, top, right, horizon + 10, random.pick(palette.walls));
      for (let y = top + 12; y < horizon - 10; y += 22)
        canvas.rect(left + 8, y, right - 8, y + 14, glass);
    }
    canvas.rect(0, horizon + 10, sceneWidth, horizon + 40, palette.pavement);
  },
  land(canvas, random) {
    const ground = random.pick(palette.grounds);
    for (let y = horizon; y < sceneHeight; y += 14)
      canvas.rect(0, y, sceneWidth, y + 6, y % 28 === 0 ? palette.furrow : ground);
    for (let x = 10; x < sceneWidth; x += random.integer(26, 40))
      tree(canvas, x, horizon, random.integer(40, 70), random);
    for (let x = 0; x < sceneWidth; x += 48)
      canvas.rect(x, horizon + 40, x + 5, horizon + 80, palette.trunk);
    canvas.rect(0, horizon + 52, sceneWidth, horizon + 56, palette.trunk);
  },
  garage(canvas, random) {
    const doors = random.integer(1, 3);
    const left = 320 - doors * 80;
    const right = 320 + doors * 80;
    canvas.rect(left - 10, 190, right + 10, 202, random.pick(palette.roofs));
    canvas.rect(left, 202, right, horizon + 10, random.pick(palette.walls));
    for (let i = 0; i < doors; i += 1) {
      const x = left + i * 160 + 20;
      canvas.rect(x, 230, x + 120, horizon + 10, palette.garageDoor);
      for (let y = 240; y < horizon; y += 16) canvas.rect(x, y, x + 120, y + 2, palette.garageLine);
    }
    canvas.rect(0, horizon + 10, sceneWidth, sceneHeight, palette.pavement);
  },
};

// One picture of a kind of estate; the same kind and variant always give the same picture.
export function paintScene(kind: SceneKind, variant: number): Canvas {
  const random = seededRandom(sceneKinds.indexOf(kind) * 1000 + variant + 1);
  const canvas = new Canvas(sceneWidth, sceneHeight);
  const sky = palette.skies[variant % palette.skies.length] ?? palette.skies[0];
  canvas.gradient(0, horizon, sky.top, sky.horizon);
  canvas.disc(random.integer(60, 580), random.integer(40, 90), 26, palette.sun);
  canvas.rect(0, horizon, sceneWidth, sceneHeight, random.pick(palette.grounds));
  painters[kind](canvas, random, sky.window);
  return canvas;
}
