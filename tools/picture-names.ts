// Writes www/picture-names.json: a short description of every picture, by file name, made from the scene
// the generator drew it from (content/pictures.json). The article screen names each picture link with it at
// render time, since the page format gives the links no text. Run at the end of `npm run content`.
import { readFileSync, writeFileSync } from 'node:fs';
import { PATHS } from './content/plan.ts';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SOURCE = PATHS.manifest;
export const TARGET = PATHS.pictureNames;

/** Longer descriptions are cut here: a link's name is read out whole at every visit. */
const MAX_CHARS = 60;

/** The few fields of a scene that a description is made of; the rest is what the picture draws. */
interface SceneFields {
  kind?: unknown;
  title?: unknown;
  name?: unknown;
  subtitle?: unknown;
  text?: unknown;
  caption?: unknown;
}

const KIND_WORDS: Record<string, string> = {
  card: '圖鑑卡',
  chart: '圖表',
  map: '地圖',
  screen: '遊戲畫面',
  portrait: '人物',
  inventory: '背包',
  calendar: '日曆',
  shop: '商店',
  hearts: '好感度',
  dialogue: '對話',
  photo: '照片',
};

const text = (value: unknown): string => (typeof value === 'string' ? value.replace(/\s+/g, ' ').trim() : '');

function cut(description: string): string {
  const chars = [...description];
  return chars.length <= MAX_CHARS ? description : `${chars.slice(0, MAX_CHARS - 1).join('')}…`;
}

/** A short description of a scene: what kind of picture it is, then what it shows; undefined when it says nothing. */
export function describeScene(scene: SceneFields): string | undefined {
  const kind = typeof scene.kind === 'string' ? KIND_WORDS[scene.kind] : undefined;
  const title = text(scene.title) || text(scene.name);
  if (!kind || !title) return undefined;
  let what = title;
  if (scene.kind === 'card' && text(scene.subtitle)) what = `${title}（${text(scene.subtitle)}）`;
  if (scene.kind === 'dialogue' && text(scene.text)) what = `${title}：「${text(scene.text)}」`;
  if (scene.kind === 'photo' && text(scene.caption)) what = `${title}，${text(scene.caption)}`;
  // A title that already says its kind ("好感度面板：…") is not told it twice.
  return cut(what.startsWith(kind) ? what : `${kind}：${what}`);
}

/** Every described picture of the manifest, in file order; a scene that cannot be described is named and skipped. */
export function pictureNames(manifest: Record<string, SceneFields>): { names: Record<string, string>; skipped: string[] } {
  const names: Record<string, string> = {};
  const skipped: string[] = [];
  const files = Object.keys(manifest).sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  for (const file of files) {
    const description = describeScene(manifest[file] ?? {});
    if (description) names[file] = description;
    else skipped.push(file);
  }
  return { names, skipped };
}

function main(): void {
  let manifest: Record<string, SceneFields>;
  try {
    manifest = JSON.parse(readFileSync(SOURCE, 'utf8')) as Record<string, SceneFields>;
  } catch (error) {
    console.error(`${SOURCE} cannot be read: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
  const { names, skipped } = pictureNames(manifest);
  if (skipped.length) console.warn(`no description for ${skipped.length} pictures (their scene has no kind or title): ${skipped.join(', ')}`);
  writeFileSync(TARGET, `${JSON.stringify(names, null, 1)}\n`);
  console.log(`www/picture-names.json: ${Object.keys(names).length} pictures described`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
