// The picture generator: text that measures and never overflows, items drawn in their own look,
// maps drawn from their place, and every kind of scene rendering to a deterministic JPEG in limits.

import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it, vi } from 'vitest';
import { terrainOf } from '../../tools/content/draw/maps.ts';
import { looks, lookOf, unknownShapes } from '../../tools/content/draw/looks.ts';
import { FONT } from '../../tools/content/draw/svg.ts';
import { PATHS } from '../../tools/content/plan.ts';
import { fit, fitAll, measure, PictureError, wrap } from '../../tools/content/draw/text.ts';
import { MAX_BYTES, MIN_BYTES, renderJpeg, sceneSvg } from '../../tools/content/pictures.ts';
import * as S from '../../tools/content/scene.ts';

/**
 * The parsed file is typed as unknown sections, so each use below has to cast or test for an array
 * before reading it. It is read once while the tests are collected, which means a missing or
 * malformed world file stops every test in this file, not just the item tests.
 */
const world = JSON.parse(readFileSync(PATHS.world, 'utf8')) as Record<string, unknown>;

describe('text layout', () => {
  // Each tuple is the text, the box width in pixels and the font size in pixels. The rows mix
  // Chinese with Latin, digits, brackets and wide symbols. The run of W has no space to break at
  // and is wider than its 140 px box, so wrap has to cut inside a word there.
  const cases: [string, number, number][] = [
    ['草莓', 100, 20],
    ['成熟後在結果季節每兩天結一顆果實；上下左右四格要留空', 180, 18],
    ['海鷗酒館：16:00-01:00（公休 無（除夕守歲宴當天包場））', 240, 19],
    ['Brambleholm（遊戲資料夾）', 150, 20],
    ['BML 模組載入器 Lv.5 MOD 大字體介面 Stardew-like words here', 160, 18],
    ['05:30-12:00、12:00-24:00、19:00-01:00', 120, 18],
    ['WWWWWWWWWWWWWWWWWWWWWWWWWWWWWW', 140, 20],
    ['「今天也要去田裡嗎？早餐放在桌上了。」', 130, 22],
    ['售價 1,960 金・難度 ★★★★★', 110, 19],
  ];
  it.each(cases)('%s in %i px at %i px stays within the box and keeps every character', (t, width, size) => {
    const laid = wrap(t, width, size);
    for (const line of laid) expect(measure(line, size)).toBeLessThanOrEqual(width);
    // Spaces are removed from both sides because a break may fall on a space and swallow it. What
    // remains must match exactly, so a character lost, doubled or moved at a line break fails here
    // even when every line is narrow enough.
    expect(laid.join('').replace(/ /g, '')).toBe(t.replace(/ /g, ''));
    // The first line is left out since its opening character comes from the text and not from a
    // break. Later lines may not start with closing punctuation; an opening 「 is not in the set
    // and may begin a line.
    for (const line of laid.slice(1)) expect(line[0]).not.toMatch(/[，。、：；！？）」』]/);
  });

  it('keeps Latin words and times whole when they fit on a line', () => {
    const lines = wrap('升到 Lv.5 之後 05:30-12:00 可以釣', 120, 18);
    expect(lines.some((l) => l.includes('Lv.5'))).toBe(true);
    expect(lines.some((l) => l.includes('05:30-12:00'))).toBe(true);
  });

  it('shrinks before it wraps, wraps before it fails, and names the text that cannot fit', () => {
    // With `lines: 1` and no `max`, the text has to end on one line. A size strictly below 24
    // proves that shrinking took place, and `min` is the floor it may not pass.
    const short = fit('一格整季淨賺 198 金', { width: 190, size: 24, min: 16, lines: 1 });
    expect(short.lines).toHaveLength(1);
    expect(short.size).toBeLessThan(24);
    expect(short.size).toBeGreaterThanOrEqual(16);
    // Here `lines: 1` is what fit tries for and `max: 3` is what it may fall back on. One line
    // does not fit even at the minimum, so the size must stop at exactly 16 and the text wraps to
    // two or three lines.
    const long = fit('成熟後在結果季節每兩天結一顆果實；上下左右四格要留空', { width: 190, size: 20, min: 16, lines: 1, max: 3 });
    expect(long.size).toBe(16);
    expect(long.lines.length).toBeGreaterThan(1);
    // Three copies of the sentence cannot fit two lines even at 16 px, so fit must throw. The
    // message has to carry the `what` label, the start of the text and the number of lines needed,
    // which lets an author find the offending entry.
    expect(() => fit('成熟後在結果季節每兩天結一顆果實；上下左右四格要留空'.repeat(3), { width: 190, size: 20, min: 16, max: 2, what: 'card line' }))
      .toThrow(/card line "成熟後.*needs \d+ lines/);
  });

  it('lays a list out at one size without letting one long entry shrink the rest', () => {
    const laid = fitAll(['草莓', '花椰菜', '一個很長很長的標籤會換行的'], { width: 150, size: 20, min: 14, lines: 1, max: 2 });
    // A set of the sizes with one member means all three entries share a size. That size must
    // still be the starting 20, so the long third label takes its permitted second line instead of
    // pulling the short ones down.
    expect(new Set(laid.map((l) => l.size)).size).toBe(1);
    expect(laid[0].size).toBe(20);
    expect(laid[2].lines).toHaveLength(2);
  });

  // The width table must never under-measure the installed font, or text would spill out of its box.
  const hasCjk = (() => {
    // A machine without the fc-list command makes execFileSync throw. The catch turns that into
    // false, so the ink test is skipped there instead of failing for a reason unrelated to the
    // width table.
    try {
      return /Noto Sans CJK/.test(execFileSync('fc-list', { encoding: 'utf8' }));
    } catch {
      return false;
    }
  })();
  it.skipIf(!hasCjk)('measures at least the ink width of the real font', async () => {
    for (const [t, weight] of [['潮溪村的草莓蛋糕（限定）', 'normal'], ['Lv.5 BML 05:30-12:00 Mod', 'normal'], ['WWW mmm 1,960 金', 'bold']] as const) {
      // The white rectangle gives trim an even background to cut away, and the 1400 px canvas
      // leaves room so the text is not clipped. After trimming, info.width is the width of the
      // drawn ink alone, without the 10 px offset.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1400" height="80"><rect width="1400" height="80" fill="#fff"/><text x="10" y="55" font-family="${FONT}" font-size="40" ${weight === 'bold' ? 'font-weight="bold"' : ''} xml:space="preserve">${t}</text></svg>`;
      const { info } = await sharp(Buffer.from(svg)).trim({ threshold: 10 }).toBuffer({ resolveWithObject: true });
      expect(measure(t, 40, weight)).toBeGreaterThanOrEqual(info.width);
      // The upper bound stops the table from passing by being far too generous, which would shrink
      // or wrap text needlessly. For ink 500 px wide, measure may answer from 500 up to just under
      // 600.
      expect(measure(t, 40, weight)).toBeLessThan(info.width * 1.2);
    }
  });
});

describe('scene builders refuse what cannot be drawn, when the article is loaded', () => {
  it.each([
    ['a card title too long for two lines', () => S.card('crop', '這是一個長到在卡片上放不下的作物名字真的非常非常長的名字', '春季', [])],
    ['a calendar day past the season', () => S.calendar('春', [{ day: 25, label: '不存在的日子' }])],
    ['more than eight hearts', () => S.hearts('好感度', [{ name: '蘇芮', hearts: 9 }])],
    ['a map place outside the map', () => S.map('月光湖', [{ name: '湖心', x: 120, y: 50 }])],
    ['a map place unknown to looks.json', () => S.map('某處', [{ name: 'A', x: 10, y: 10 }], false, { place: '不存在的地方' })],
    ['a screen line too long for three lines', () => S.screen('選單', ['很長'.repeat(60)])],
  ])('%s', (_what, build) => {
    // The builder is passed uncalled so that expect can run it and catch the error. Checking the
    // class matters: a TypeError from a slip inside a builder would not count as a refusal.
    expect(build).toThrow(PictureError);
  });
});

describe('items in their own look', () => {
  /** Item names of every world section that lists things a player holds. */
  function worldItems(): string[] {
    // A section that is absent or not an array yields an empty list, so the names below must
    // follow the world file's keys; a section renamed there has to be renamed here for its items
    // to stay covered.
    const list = (k: string) => (Array.isArray(world[k]) ? (world[k] as Record<string, unknown>[]) : []);
    const names: string[] = [];
    for (const k of ['crops', 'fish', 'crabPot', 'minerals', 'bars', 'forageables', 'artisanGoods', 'weapons', 'armour', 'rods', 'tackle', 'items', 'machines', 'fertilizers', 'sprinklers']) {
      for (const it of list(k)) names.push(String(it.name));
    }
    // Recipes, fruit trees and tools keep their names under other keys than `name`, so they cannot
    // join the loop above. A fruit tree gives two names, the fruit and the tree, and an animal
    // gives its own name plus one for each product.
    for (const r of list('recipes')) names.push(String(r.dish));
    for (const t of list('fruitTrees')) names.push(String(t.fruit), String(t.tree));
    for (const a of list('animals')) {
      names.push(String(a.name));
      for (const prod of (a.products as { name: string }[] | undefined) ?? []) names.push(prod.name);
    }
    for (const t of list('toolUpgrades')) names.push(String(t.tool));
    return [...new Set(names)];
  }

  it('gives every world item a look with a known shape', () => {
    // Filtering down to the names without a look, and comparing with an empty list, makes a
    // failure print exactly which items are missing.
    expect(worldItems().filter((name) => !lookOf(name))).toEqual([]);
    expect(unknownShapes()).toEqual([]);
  });

  it('gives every world place a kind of map', () => {
    const places = (world.places as { name: string }[]).map((p) => p.name);
    expect(places.filter((p) => !looks.places[p])).toEqual([]);
  });

  it('draws a card with the named item in its colours and an unknown name neutrally, without logging', () => {
    const log = vi.spyOn(console, 'log');
    const warn = vi.spyOn(console, 'warn');
    // The three cards share the same kind and price line. Their colours must therefore come from
    // the item name, which is why the coffee bean card may not contain the strawberry colour
    // although both are crop cards.
    const berry = sceneSvg(S.card('crop', '草莓', '春季', ['售價 48 金']), 'x');
    const bean = sceneSvg(S.card('crop', '咖啡豆', '夏季', ['售價 48 金']), 'x');
    const unknown = sceneSvg(S.card('crop', '神秘作物', '春季', ['售價 48 金']), 'x');
    expect(berry).toContain(looks.items['草莓'].color);
    expect(bean).toContain(looks.items['咖啡豆'].color);
    expect(bean).not.toContain(looks.items['草莓'].color);
    expect(unknown).not.toContain(looks.items['草莓'].color);
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    log.mockRestore();
    warn.mockRestore();
  });
});

describe('maps come from their place', () => {
  it.each([
    ['荊棘農場開荒順序', undefined, 'farm', undefined],
    ['豐收市集會場（村廣場）', undefined, 'square', '秋'],
    ['冰湖垂釣祭會場', undefined, 'lake', '冬'],
    ['月光湖冰面', undefined, 'lake', '冬'],
    ['燈塔岬一帶', undefined, 'cape', undefined],
    ['潮溪村商店位置', undefined, 'village', undefined],
    ['第45層', '礦坑地底湖', 'cave-lake', undefined],
  ])('%s (place %s) is drawn as %s', (title, place, terrain, season) => {
    // Six of the seven rows pass no place, so the title has to settle the terrain. In the last row
    // the title is only a floor number and the place decides. The single stop named A gives no
    // hint of its own.
    const got = terrainOf({ kind: 'map', title, places: [{ name: 'A', x: 1, y: 1 }], place });
    expect(got.terrain).toBe(terrain);
    // The season can follow from the title without being named in it: 月光湖冰面 speaks of an ice
    // surface and must give 冬. An undefined season is also an exact expectation, so a season
    // invented for the farm map fails.
    expect(got.season).toBe(season);
  });

  it('draws an overview when the stops are places of the whole valley', () => {
    // The title names no place, so the four stops, set at 0, 20, 40 and 60 on both axes, are what
    // must lead to the overview.
    const stops = ['荊棘農場', '月光湖', '村廣場', '潮溪港碼頭'].map((name, i) => ({ name, x: i * 20, y: i * 20 }));
    expect(terrainOf({ kind: 'map', title: '傍晚散步路線', places: stops }).terrain).toBe('region');
  });
});

describe('rendering', () => {
  const one: Record<string, S.Scene> = {
    card: S.card('fish', '熔岩鰻', '傳說級・熔岩池', ['售價 720 金', '時段：全天']),
    chart: S.chart('春季作物每日收益', '金／格／天', [{ label: '草莓', value: 8.2 }, { label: '花椰菜', value: 7.8 }]),
    map: S.map('冰湖垂釣祭會場', [{ name: '報名桌', x: 20, y: 84 }, { name: '冰洞區', x: 50, y: 40 }], true),
    screen: S.screen('出貨箱', ['菠菜 ×12　無星', '預計收入：404 金']),
    portrait: S.portrait('蘇芮', ['潮溪診所的護理師', '生日：冬季第9天']),
    inventory: S.inventory('背包', [{ item: '草莓', count: 24 }, { item: '銅礦石', count: 40 }, { item: '' }], { selected: 0 }),
    calendar: S.calendar('冬', [{ day: 5, label: '冰湖垂釣祭' }, { day: 9, label: '蘇芮生日', kind: 'birthday' }]),
    shop: S.shop('潮汐漁具行', '想買點什麼？', [{ item: '魚餌', price: 5 }, { item: '蟹籠', price: 1500 }], '陸大海'),
    hearts: S.hearts('好感度', [{ name: '蘇芮', hearts: 6.5 }]),
    dialogue: S.dialogue('陸大海', '今年也要來試試身手嗎？', ['報名', '再想想'], '月光湖'),
    photo: S.photo('豐收市集的攤位', { place: '村廣場', season: '秋', show: ['stalls', 'people'] }),
  };

  it('has a sample for every kind of scene', () => {
    // The type rejects a misspelt kind but not a forgotten one. A new kind of scene therefore has
    // to be added both to this list and to the samples above before the render tests cover it.
    const kinds: S.Scene['kind'][] = ['card', 'chart', 'map', 'screen', 'portrait', 'inventory', 'calendar', 'shop', 'hearts', 'dialogue', 'photo'];
    expect(Object.keys(one).sort()).toEqual([...kinds].sort());
  });

  it.each(Object.entries(one))('%s renders the same bytes twice, 400 to 800 px wide, within the byte limits', async (_kind, scene) => {
    const a = await renderJpeg(scene, '9-1.jpg');
    // Rendering a deep clone shows that the bytes depend on the scene's values and not on object
    // identity. The file name is kept the same so that it cannot account for a difference.
    const b = await renderJpeg(structuredClone(scene), '9-1.jpg');
    expect(a.equals(b)).toBe(true);
    const meta = await sharp(a).metadata();
    expect(meta.format).toBe('jpeg');
    expect(meta.width).toBeGreaterThanOrEqual(400);
    expect(meta.width).toBeLessThanOrEqual(800);
    expect(a.length).toBeGreaterThanOrEqual(MIN_BYTES);
    expect(a.length).toBeLessThanOrEqual(MAX_BYTES);
  });

  it('draws a dialogue setting only when one is given, each setting visibly its own, within the byte limits', async () => {
    const plain = S.dialogue('季雨・5 心', '這些都是霧松林的雨天。', ['好看', '為什麼是灰色？'], '潮溪博物館');
    // Scenes without a setting must stay as they were, or every picture drawn before would change bytes.
    expect('setting' in plain).toBe(false);
    const settings: S.DialogueSetting[] = [{ time: 'night' }, { weather: 'rain' }, { weather: 'storm', time: 'night' }, { weather: 'snow', season: '冬' }, { indoor: true }, { indoor: true, time: 'night', weather: 'rain' }, { shirt: '#3d85c6', hair: '#eeeeee' }];
    const svgs = settings.map((setting) => sceneSvg(S.dialogue('季雨・5 心', '這些都是霧松林的雨天。', ['好看', '為什麼是灰色？'], '潮溪博物館', setting), 's'));
    // Seven settings plus the plain scene must give eight different drawings. Text, speaker and
    // place are identical throughout, so two settings that drew alike would shrink the set and
    // fail.
    expect(new Set([sceneSvg(plain, 's'), ...svgs]).size).toBe(settings.length + 1);
    const heaviest = await renderJpeg(S.dialogue('周望洋・4 心', '這種夜裡燈一熄，船就找不到回港的路。', ['我陪你守燈。'], '燈塔頂樓', { indoor: true, time: 'night', weather: 'storm' }), '9-2.jpg');
    expect(heaviest.length).toBeGreaterThanOrEqual(MIN_BYTES);
    expect(heaviest.length).toBeLessThanOrEqual(MAX_BYTES);
  });

  it.each(['farm', 'square', 'village', 'harbour', 'beach', 'cape', 'river', 'lake', 'pond', 'waterfall', 'forest', 'mine', 'cave-lake', 'marsh', 'ranch', 'region'] as S.Terrain[])(
    'a %s map stays within the byte limits', async (terrain) => {
      // The terrain is passed outright because the title 地圖 says nothing about the place. The
      // stops and route stay the same for each terrain, so the difference in file size comes from
      // the background.
      const jpeg = await renderJpeg(S.map('地圖', [{ name: '入口', x: 10, y: 80 }, { name: '終點', x: 90, y: 20 }], true, { terrain }), `t-${terrain}`);
      expect(jpeg.length).toBeGreaterThanOrEqual(MIN_BYTES);
      expect(jpeg.length).toBeLessThanOrEqual(MAX_BYTES);
    },
  );
});
