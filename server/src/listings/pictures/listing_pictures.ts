import { encodePng } from './png_encoder';
import { paintScene, sceneHeight, sceneKinds, sceneWidth } from './scene_painter';
import type { SceneKind } from './scene_painter';

export const picturesPerKind = 6;

export const listingPictureFile = (kind: SceneKind, variant: number): string =>
  `${kind}_${String((variant % picturesPerKind) + 1).padStart(2, '0')}.png`;

const known = new Map<string, { kind: SceneKind; variant: number }>(
  sceneKinds.flatMap((kind) =>
    Array.from({ length: picturesPerKind }, (_, variant) => [
      listingPictureFile(kind, variant),
      { kind, variant },
    ]),
  ),
);
const painted = new Map<string, Buffer>();

/**
 * The PNG of one of the server's own listing pictures, or null for a name it does not know.
 * Only the catalogue's names are ever looked up, so a request can never reach the file
 * system. Each picture is painted on first use and then kept in memory.
 */
export function listingPicturePng(file: string): Buffer | null {
  const scene = known.get(file);
  if (scene === undefined) return null;
  let png = painted.get(file);
  if (png === undefined) {
    const canvas = paintScene(scene.kind, scene.variant);
    png = encodePng(sceneWidth, sceneHeight, canvas.pixels);
    painted.set(file, png);
  }
  return png;
}
