// 7. 荒地清理的正確順序: which tool and how much stamina each kind of debris costs, and the order
// that opens the first easy-to-water field fastest. Every figure is read from the world data.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart, map } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

interface Debris { name: string; tool: string; hits: number; points: number; needs: string | null; drops: string }
interface Kit { seeds: { item: string; count: number }[] }
interface Can { start: { tiles: number; capacity: number }; refill: string }
/**
 * The cast only adds the three sections to the type. Nothing checks at run time that the world
 * data holds them in this shape, so the interfaces above must follow the data by hand.
 */
const data = world as typeof world & { debris: Debris[]; startingKit: Kit; wateringCan: Can };

/**
 * Throws while the module loads, so a renamed debris entry stops the article instead of printing
 * undefined in the text.
 */
function debris(name: string): Debris {
  const d = data.debris.find((x) => x.name === name);
  if (!d) throw new Error(`content/world.json has no debris named ${name}`);
  return d;
}
const cost = (tool: string): number => {
  const t = world.stamina.toolCost.find((x) => x.tool === tool);
  if (!t) throw new Error(`content/world.json has no stamina cost for the ${tool}`);
  return t.points;
};

const weed = debris('雜草');
const twig = debris('樹枝');
const pebble = debris('小石頭');
const stump = debris('樹樁');
/**
 * The body joins the names and the needs of this list separately, and the sentence pairs them by
 * position, so both must come from the same array in the same order.
 */
const locked = data.debris.filter((d) => d.needs);
const max = world.stamina.max;
const hoe = cost('鋤頭');
const can = cost('澆水壺');
const seeds = data.startingKit.seeds[0];
const capacity = data.wateringCan.start.capacity;
/**
 * The text and the error below also spell the field out as 6×6, so a new size has to change there
 * as well.
 */
const plot = 36;
// Day 1 as article 5 and 13 plan it: the free spinach and seven packets of bok choy.
const extra = 7;
const bokchoy = '小白菜';
const firstTiles = seeds.count + extra;
/**
 * Each sown tile is hoed once and watered once. If the two cost 4 points together, 12 tiles take
 * 48.
 */
const firstDay = firstTiles * (hoe + can);
// The body says the whole plot needs more than the stamina limit, so an exact match must throw
// too. At 4 points a tile, 36 tiles need 144, and the advice holds only while the limit is below
// that.
if (plot * (hoe + can) <= max) throw new Error('a 6×6 field no longer outruns one day of stamina; the first-day advice is wrong');
const left = max - firstDay;
/**
 * Takes the digits after the first ×, so a drop text ending in ×2 gives 2. The body strips the
 * same ×2 from the text and prints this number in its place.
 */
const wood = Number(/×(\d+)/.exec(stump.drops)?.[1]);

export default article({
  n: 7,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '702364815', placement: 'own' },
  body: [
    p(`剛接手的荊棘農場滿地都是東西，但第一天不用全清。目標只有一個：在農舍前開出一塊 6×6、共 ${plot} 格的田，而且離水近。`),
    center(pic(map('第一塊田的清理順序', [
      { name: '農舍', x: 13, y: 18 },
      { name: '先割雜草', x: 30, y: 45 },
      { name: '樹枝小石頭', x: 45, y: 55 },
      { name: '擋路的樹樁', x: 60, y: 45 },
      { name: '翻土播種', x: 38, y: 70 },
      { name: '池塘裝水', x: 92, y: 20 },
    ], true, { terrain: 'farm' }))),
    p(bold(`第一步：${weed.tool}割${weed.name}`), `。一刀一株，最省體力，割完才看得清田裡還剩什麼。往池塘那條路上的${weed.name}也順手割掉，之後來回裝水才不用繞路。`),
    p(`第二步：${twig.tool}劈${twig.name}、${pebble.tool}敲${pebble.name}，都是一下就清掉，掉的${twig.drops.replace('×1', '')}和${pebble.drops.replace('×1', '')}全部留著，雞舍和箱子都要用。`),
    p(`第三步才是${stump.name}：${stump.tool}要砍 ${stump.hits} 下，只砍田裡擋路的那幾個，一個給${stump.drops.replace(/×\d+/, '')} ${wood} 塊。田外的留到下雨天再砍。`),
    p(`${locked.map((d) => d.name).join('、')}分別要${locked.map((d) => d.needs).join('、')}才敲得動，現在拿普通工具去碰只是白耗體力，把田的位置讓開它們就好。`),
    center(pic(chart('清掉一個要花的體力', '點', data.debris.map((d) => ({ label: `${d.name}（${d.needs ?? d.tool}）`, value: d.points }))))),
    center('▲ 一個障礙物的總消耗，已經把要揮幾下算進去。'),
    p(`為什麼第一天別翻滿 ${plot} 格？翻一格 ${hoe} 點、澆一格 ${can} 點，${plot} 格光翻加澆就要 ${plot * (hoe + can)} 點，比體力上限 ${max} 還多。`),
    p(`所以第一天只翻 ${firstTiles} 格：開局 ${seeds.count} 包${seeds.item.replace('種子', '')}加 ${extra} 包${bokchoy}（翻加澆 ${firstDay} 點，分法見第5篇），剩下約 ${left} 點拿去割草、撿石頭，隔天翻土就快。`),
    center(`沒升級的澆水壺一次只裝 ${capacity} 格的水，裝水不花體力。`),
    p('清的時候從農舍往池塘那一側清，田一開好，往池塘裝水的路也跟著通了。'),
    center('翻好的地不會自己變回荒地（冬季第1天沒種的除外），體力有剩就先翻。'),
    center('清出來的木材、石材先放箱子，別急著賣。'),
  ],
});
