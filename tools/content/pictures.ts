// Draws scenes as SVG and renders them to JPEG. Everything is a pure function of the scene and the
// picture's name, so the same sources give the same bytes. The drawing itself lives in draw/:
// text layout, icons and their looks, cards and charts, maps, the game's screens, photos.

import sharp from 'sharp';
import type { Scene } from './scene.ts';
import { drawCard, drawChart, drawPortrait } from './draw/cards.ts';
import { drawMap } from './draw/maps.ts';
import { drawPhoto } from './draw/photo.ts';
import { drawCalendar, drawDialogue, drawHearts, drawInventory, drawScreen, drawShop } from './draw/screens.ts';
import { PictureError } from './draw/text.ts';

export { PictureError } from './draw/text.ts';

/** The byte range a picture must land in; the quality steps toward it. */
export const MIN_BYTES = 10_000;
export const MAX_BYTES = 60_000;
const QUALITIES = [82, 74, 66, 58, 50, 42];

/** The SVG of a scene; `seed` is the picture's name, so two cards of one item differ slightly. */
export function sceneSvg(scene: Scene, seed: string): string {
  switch (scene.kind) {
    case 'card': return drawCard(scene, seed);
    case 'chart': return drawChart(scene, seed);
    case 'map': return drawMap(scene, seed);
    case 'screen': return drawScreen(scene, seed);
    case 'portrait': return drawPortrait(scene, seed);
    case 'inventory': return drawInventory(scene, seed);
    case 'calendar': return drawCalendar(scene, seed);
    case 'shop': return drawShop(scene, seed);
    case 'hearts': return drawHearts(scene, seed);
    case 'dialogue': return drawDialogue(scene, seed);
    case 'photo': return drawPhoto(scene, seed);
    default: throw new PictureError(`unknown scene kind ${JSON.stringify((scene as { kind: unknown }).kind)}`);
  }
}

function encode(svg: Buffer, quality: number): Promise<Buffer> {
  return sharp(svg).flatten({ background: '#ffffff' }).jpeg({ quality, chromaSubsampling: '4:4:4' }).toBuffer();
}

/** The JPEG of a scene: the highest quality in the list that keeps it under MAX_BYTES. */
export async function renderJpeg(scene: Scene, seed: string): Promise<Buffer> {
  let svg: Buffer;
  try {
    svg = Buffer.from(sceneSvg(scene, seed));
  } catch (err) {
    if (err instanceof PictureError) throw new PictureError(`${seed}: ${err.message}`);
    throw err;
  }
  let jpeg = await encode(svg, QUALITIES[0]);
  for (const q of QUALITIES.slice(1)) {
    if (jpeg.length <= MAX_BYTES) break;
    jpeg = await encode(svg, q);
  }
  if (jpeg.length > MAX_BYTES) throw new PictureError(`${seed}: ${jpeg.length} bytes even at quality ${QUALITIES.at(-1)}; split the scene`);
  if (jpeg.length < MIN_BYTES) jpeg = await encode(svg, 92);
  return jpeg;
}
