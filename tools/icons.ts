// Draws the app's own icons and writes the web app manifest that names them: an open guide book with a
// bramble sprig growing from its spine, on the app's green. Run by `npm run icons` (and at the end of
// `npm run content`); the output under www/ is committed, so neither the app nor its tests need a run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';

const WWW = resolve(import.meta.dirname, '..', 'www');
const OUT = join(WWW, 'icons');

export const GREEN = '#3f7d4e';
export const PAPER = '#f6f4ee';

/** The book and sprig in a 512 box (drawn about (256, 221), their middle), centred, at `scale` of their full size. */
function motif(scale: number): string {
  return `<g transform="translate(256 256) scale(${scale}) translate(-256 -221)">
    <path d="M256 376 C206 344 146 338 96 350 L96 186 C146 174 206 180 256 212 Z" fill="${PAPER}"/>
    <path d="M256 376 C306 344 366 338 416 350 L416 186 C366 174 306 180 256 212 Z" fill="#e9e5d8"/>
    <g stroke="#9cbf9f" stroke-width="9" stroke-linecap="round" fill="none">
      <path d="M128 232 C164 226 204 230 232 244"/><path d="M128 270 C164 264 204 268 232 282"/><path d="M128 308 C164 302 204 306 232 320"/>
      <path d="M384 232 C348 226 308 230 280 244"/><path d="M384 270 C348 264 308 268 280 282"/><path d="M384 308 C348 302 308 306 280 320"/>
    </g>
    <path d="M256 214 C254 180 258 146 270 112" stroke="#cfe8c9" stroke-width="12" stroke-linecap="round" fill="none"/>
    <path d="M258 176 C222 172 196 146 194 114 C228 114 254 138 258 176 Z" fill="#a8d5a2"/>
    <path d="M264 140 C296 126 312 96 306 66 C274 74 256 104 264 140 Z" fill="#cfe8c9"/>
    <circle cx="302" cy="170" r="17" fill="#7b2d4a"/><circle cx="326" cy="156" r="14" fill="#94395c"/><circle cx="318" cy="184" r="13" fill="#6a2540"/>
  </g>`;
}

/** `shape`: a rounded tile with clear corners (any purpose), or full bleed (maskable, Apple touch). */
function iconSvg(shape: 'tile' | 'bleed', scale: number): string {
  const ground = shape === 'tile' ? `<rect x="16" y="16" width="480" height="480" rx="108" fill="${GREEN}"/>` : `<rect width="512" height="512" fill="${GREEN}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">${ground}${motif(scale)}</svg>`;
}

export const ICONS = [
  // The maskable one keeps the drawing inside the central circle of 80% that every mask leaves whole.
  { file: 'icon-192.png', size: 192, shape: 'tile', scale: 0.92, purpose: 'any' },
  { file: 'icon-512.png', size: 512, shape: 'tile', scale: 0.92, purpose: 'any' },
  { file: 'maskable-512.png', size: 512, shape: 'bleed', scale: 0.72, purpose: 'maskable' },
  // iOS rounds the corners itself and shows transparency as black.
  { file: 'apple-touch-icon.png', size: 180, shape: 'bleed', scale: 0.84, purpose: undefined },
] as const;

export const manifest = {
  name: 'Brambleholm 攻略',
  short_name: 'Brambleholm',
  description: 'Brambleholm 的攻略文章、圖片與收藏，隨時離線可讀',
  lang: 'zh-Hant-TW',
  dir: 'ltr',
  id: './',
  start_url: './',
  scope: './',
  display: 'standalone',
  orientation: 'any',
  background_color: PAPER,
  theme_color: GREEN,
  icons: ICONS.filter((i) => i.purpose).map((i) => ({ src: `icons/${i.file}`, sizes: `${i.size}x${i.size}`, type: 'image/png', purpose: i.purpose })),
};

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  for (const icon of ICONS) {
    const png = await sharp(Buffer.from(iconSvg(icon.shape, icon.scale)))
      .resize(icon.size, icon.size)
      // Full-bleed icons are opaque; the tile keeps its clear corners.
      .flatten(icon.shape === 'bleed' ? { background: GREEN } : false)
      .png({ compressionLevel: 9 })
      .toBuffer();
    writeFileSync(join(OUT, icon.file), png);
    console.log(`www/icons/${icon.file}: ${icon.size}×${icon.size}, ${png.length} bytes`);
  }
  writeFileSync(join(WWW, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
  console.log('www/manifest.webmanifest');
}

await main();
