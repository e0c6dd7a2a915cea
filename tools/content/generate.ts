// `npm run content`: renders every written article (content/articles/NNN.ts) into its page and
// pictures, removes what a written article no longer produces, and writes the catalogue and the
// picture manifest (content/pictures.json: each picture file with the scene it was drawn from).
// All sources are rendered before anything is written, so a faulty source changes no file.
//
// `npm run content -- 42 43` renders only those articles and leaves every other file alone, so
// several writers can work side by side without one half-written source blocking the others.

import { existsSync, mkdirSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { writeCatalogue } from './catalogue.ts';
import { PATHS, planByNumber } from './plan.ts';
import { renderArticle, SourceError, type PageEntry, type RenderedPage } from './render.ts';
import { renderJpeg } from './pictures.ts';
import type { ArticleSource } from './source.ts';
import type { Scene } from './scene.ts';

const { articles: ARTICLES, templates: TEMPLATES, img: IMG, manifest: MANIFEST } = PATHS;
/** sharp runs each render on libuv's pool; more at once only queues. */
const PARALLEL = 8;

export async function loadSources(dir = ARTICLES, only?: ReadonlySet<number>): Promise<ArticleSource[]> {
  if (!existsSync(dir)) return [];
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .filter((f) => !only || only.has(Number(f.slice(0, -3))))
    .sort();
  const sources: ArticleSource[] = [];
  for (const file of files) {
    const m = /^(\d{3})\.ts$/.exec(file);
    if (!m) throw new Error(`content/articles/${file}: article files are named NNN.ts`);
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: ArticleSource };
    const src = mod.default;
    if (!src || typeof src.n !== 'number') throw new Error(`content/articles/${file}: no default export of article(...)`);
    if (src.n !== Number(m[1])) throw new Error(`content/articles/${file}: holds article ${src.n}`);
    sources.push(src);
  }
  return sources;
}

export function renderAll(sources: ArticleSource[], plan: ReadonlyMap<number, PageEntry>): RenderedPage[] {
  const errors: string[] = [];
  const pages: RenderedPage[] = [];
  for (const src of sources) {
    const entry = plan.get(src.n);
    try {
      if (!entry) throw new SourceError(src.n, 'not in content/plan.json');
      pages.push(renderArticle(src, entry));
    } catch (err) {
      errors.push(err instanceof Error ? err.message : String(err));
    }
  }
  if (errors.length) throw new Error(`content sources have faults, nothing was written:\n  ${errors.join('\n  ')}`);
  return pages;
}

function writeIfChanged(file: string, data: string | Buffer): boolean {
  if (existsSync(file)) {
    const old = readFileSync(file);
    if (old.equals(typeof data === 'string' ? Buffer.from(data) : data)) return false;
  }
  writeFileSync(file, data);
  return true;
}

async function pool<T>(items: T[], work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const runners = Array.from({ length: PARALLEL }, async () => {
    while (next < items.length) await work(items[next++]);
  });
  await Promise.all(runners);
}

/** Article numbers given on the command line; none means every written article. */
function requested(args: string[]): Set<number> | undefined {
  if (!args.length) return undefined;
  const bad = args.filter((a) => !/^[1-9]\d*$/.test(a));
  if (bad.length) throw new Error(`article numbers expected, got: ${bad.join(' ')}`);
  return new Set(args.map(Number));
}

type Manifest = Record<string, Scene>;

/** One picture a line, in article and picture order, so that it diffs well and never changes by accident. */
function manifestText(manifest: Manifest): string {
  const key = (f: string) => f.split(/[-.]/).slice(0, 2).map(Number);
  const files = Object.keys(manifest).sort((a, b) => {
    const [an, am] = key(a);
    const [bn, bm] = key(b);
    return an - bn || am - bm;
  });
  return `{\n${files.map((f) => `${JSON.stringify(f)}: ${JSON.stringify(manifest[f])}`).join(',\n')}\n}\n`;
}

async function main(): Promise<void> {
  const only = requested(process.argv.slice(2));
  const plan = planByNumber();
  const sources = await loadSources(ARTICLES, only);
  if (only) {
    const missing = [...only].filter((n) => !sources.some((s) => s.n === n));
    if (missing.length) throw new Error(`no source for article ${missing.join(', ')} in content/articles`);
  }
  const pages = renderAll(sources, plan);
  mkdirSync(TEMPLATES, { recursive: true });
  mkdirSync(IMG, { recursive: true });

  const written = new Set(pages.map((p) => p.n));
  const wanted = new Set(pages.flatMap((p) => p.pictures.map((pic) => pic.file)));
  const ours = (file: string) => written.has(Number(file.split('-')[0]));
  let changed = 0;
  let removed = 0;

  // A page or picture of an article that has no source (or no longer that picture) is stale.
  // With a list of articles, only those articles' own pictures can be stale.
  if (!only) {
    for (const f of readdirSync(TEMPLATES)) {
      const m = /^exp(\d+)\.html$/.exec(f);
      if (m && !written.has(Number(m[1]))) {
        unlinkSync(join(TEMPLATES, f));
        removed++;
      }
    }
  }
  for (const f of readdirSync(IMG)) {
    if (/^\d+-\d+\.jpg$/.test(f) && !wanted.has(f) && (!only || ours(f))) {
      unlinkSync(join(IMG, f));
      removed++;
    }
  }

  for (const page of pages) {
    if (writeIfChanged(join(TEMPLATES, `exp${page.n}.html`), page.html)) changed++;
  }
  const pictures = pages.flatMap((p) => p.pictures);
  await pool(pictures, async (pic) => {
    const jpeg = await renderJpeg(pic.scene, pic.file);
    if (writeIfChanged(join(IMG, pic.file), jpeg)) changed++;
  });

  // Re-read just before writing: another writer's run may have updated other articles meanwhile.
  const manifest: Manifest = only && existsSync(MANIFEST) ? (JSON.parse(readFileSync(MANIFEST, 'utf8')) as Manifest) : {};
  for (const f of Object.keys(manifest)) if (ours(f)) delete manifest[f];
  for (const pic of pictures) manifest[pic.file] = pic.scene;
  if (writeIfChanged(MANIFEST, manifestText(manifest))) changed++;

  if (!only) writeCatalogue();
  const catalogue = only ? 'catalogue left as it is' : 'catalogue written';
  console.log(`${pages.length} articles, ${pictures.length} pictures: ${changed} files written, ${removed} stale files removed; ${catalogue}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exitCode = 1;
  });
}
