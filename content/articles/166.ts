// 166. 雪地採集物與冰晶: the winter forageables, where each grows, what it sells for and who wants it,
// and what ice shards and ice crystals are good for. The dawn round and its average haul are article
// 83's; the snow sculpture scoring is 108's. Figures from forageables, mistyForest, crafting,
// minerals, items and the villagers' tastes.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { forageable, mineral, world } from '../../tools/content/world.ts';

/**
 * Works out what the winter-only forage is worth and whether shards should be crafted into
 * crystals, then writes the article from the results. The finds are first split by where they
 * grow, and that split feeds the price lists; recipes, festival rules and spawn rates then supply
 * the crafting and contest figures. Checks run between these steps at import, so data that
 * contradicts a hand-written sentence throws before the article is built.
 */
interface Spot { spot: string; finds: string[]; note: string }
interface Spawn { place: string; perDay: number; loopMinutes: number }
/**
 * The intersection keeps the typed fields of world and adds two shapes stated by hand, which are
 * not verified at run time.
 */
const data = world as typeof world & { mistyForest: { spots: Spot[] }; forageSpawns: { places: Spawn[] } };

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 166: the text says ${what}, the world data no longer does`);
}
const VILLAGE = '潮溪村周邊';
const FOREST = '霧松林';
const winterOnly = world.forageables.filter((f) => f.seasons.length === 1 && f.seasons[0] === '冬');
const at = (place: string) => winterOnly.filter((f) => f.places.includes(place));
const village = at(VILLAGE);
/**
 * Finds that also grow elsewhere are dropped, which keeps the shard out of the old-pine list; it
 * gets a line of its own in the body.
 */
const forest = at(FOREST).filter((f) => f.places.length === 1);
const shard = forageable('冰晶碎片');
// Accounts for the whole list: 2 village finds, 1 forest find and the shard must make 4. A new
// find growing somewhere else breaks the sum.
check(winterOnly.length === village.length + forest.length + 1 && shard.places.includes(FOREST), 'the winter finds are the village ones, the forest ones and the shard');
/**
 * Gives undefined for a find listed at no spot, which then fails the check below.
 */
const spotOf = (n: string) => data.mistyForest.spots.find((s) => s.finds.includes(n))?.spot;
check(forest.every((f) => spotOf(f.name) === '老松樹下') && spotOf(shard.name) === '池塘邊', 'the forest winter finds grow under the old pines, the shard by the pond');
const named = (list: { name: string; price: number }[]) => list.map((f) => `${f.name} ${f.price} 金`).join('・');

/**
 * Names villagers by nickname where they have one. The body joins the result without a separator,
 * and an empty list would leave a gap in the sentence.
 */
const who = (k: 'loved' | 'liked' | 'disliked', n: string) => world.villagers.filter((v) => v[k].includes(n)).map((v) => v.nickname ?? v.name);
const root = forageable('雪根');
const plum = forageable('寒梅枝');
const frost = forageable('霜花');
const cone = forageable('松果');
const holly = forageable('冬青果');
check(frost.price > plum.price && plum.price > root.price, 'frost flowers sell best, then plum twigs');
check(who('loved', root.name).length === 1 && who('disliked', root.name).length === 1, 'one villager loves the snow root, one dislikes it');
check(who('loved', holly.name).length === 0 && who('liked', holly.name).length === 0, 'nobody cares for holly berries');

const crystal = mineral('冰晶');
const recipeOf = (n: string) => world.crafting.find((c) => c.name === n)!;
/**
 * If the recipe text no longer matches, this becomes NaN; comparisons with NaN are false, so the
 * price check below throws.
 */
const perCrystal = Number(/冰晶碎片×(\d+)/.exec(recipeOf(crystal.name).materials)?.[1]);
const lamp = recipeOf('冰晶燈');
const lampItem = world.items.find((i) => i.name === lamp.name)!;
// The advice against crafting rests on this: 5 shards at 30 gold bring 150, more than a crystal
// worth 120.
check(perCrystal * shard.price > crystal.price, 'shards sell for more than the crystal they make');
const hormone = world.fertilizers.find((f) => f.materials.includes(cone.name))!;
const sculpt = world.festivals.find((x) => x.name === '雪雕比賽')!;
const CHINESE_DIGITS = '零一二三四五六七八九';
/**
 * The position of a digit in the string is its value, so 五 gives 5. Without a match the question
 * mark gives -1, and the check fails.
 */
const fullCrystals = CHINESE_DIGITS.indexOf(/冰晶用(.)塊以上就有滿分/.exec(String(world.festivalRules['雪雕比賽'].score))?.[1] ?? '?');
check(fullCrystals === 5, 'five crystals give full marks');
const spawn = data.forageSpawns.places.find((x) => x.place === FOREST)!;
/**
 * Unlike winterOnly, this includes finds that also grow in other seasons, since they share the
 * same daily spawns.
 */
const forestWinter = world.forageables.filter((f) => f.places.includes(FOREST) && f.seasons.includes('冬'));
/**
 * Assumes equal chances per kind: 6 finds among 4 kinds give 1.5 shards a morning. The body prints
 * this unrounded.
 */
const shardsPerDay = spawn.perDay / forestWinter.length;
/**
 * Counts the mornings before the contest day: a contest on day 13 leaves 12, and at 1.5 shards
 * each that makes 18.
 */
const mornings = sculpt.day - 1;
const icyFoes = world.monsters.filter((m) => m.drops.includes(crystal.name) || m.drops.includes(shard.name)).map((m) => m.name);

/**
 * The number of places in the opening paragraph comes from a set, so a place shared by several
 * finds counts once.
 */
export default article({
  n: 166,
  attribution: { order: 'source', colon: ':' },
  more: { id: '166402815', placement: 'first' },
  body: [
    p(`下雪後田裡沒事，雪地上撿的東西反而是冬天穩定的收入。冬季限定的採集物只有 ${winterOnly.length} 樣，長在 ${new Set(winterOnly.flatMap((f) => f.places)).size} 個地方。`),
    center(`${VILLAGE}：${named(village)}`),
    center(`${FOREST}老松樹下：${named(forest)}`),
    center(`${FOREST}池塘邊、${shard.places.filter((x) => x !== FOREST).join('')}：${shard.name} ${shard.price} 金`),
    p(`每天清晨繞一圈大約撿多少、要走多久，見第83篇；海灘與鹽沼的四季採集物冬天照長。`),
    p(`${root.name}是${who('loved', root.name).join('')}的最愛，但${who('disliked', root.name).join('')}討厭它。`),
    p(`${plum.name}是村子這邊最值錢的，${who('loved', plum.name).join('')}最愛、${who('liked', plum.name).join('')}喜歡，多的賣掉也不虧。`),
    p(`${frost.name}留給${who('loved', frost.name).join('')}（最愛）和${who('liked', frost.name).join('')}（喜歡），別拿給${who('disliked', frost.name).join('')}。`),
    p(`${cone.name}只賣 ${cone.price} 金，${who('liked', cone.name).join('')}喜歡；留著做${hormone.name}（${hormone.materials}，賣 ${hormone.price} 金）更值。${holly.name}沒人特別喜歡，撿到直接賣。`),
    p(`${shard.name}在工作台 ${perCrystal} 個合成一塊${crystal.name}，可是`, bold('合成了反而少賺'), '：'),
    center(pic(screen(`工作台：${crystal.name}與${lamp.name}`, [
      `● ${crystal.name}：${recipeOf(crystal.name).materials}`,
      `○ ${sculpt.name}滿分：${fullCrystals} 塊＝${fullCrystals * perCrystal} 片`,
      `● ${lamp.name}：${lamp.materials}`,
      `○ ${lamp.name}是擺設，賣 ${lampItem.price} 金，比材料便宜`,
          ]))),
    center(`${shard.name}×${perCrystal}：直接賣 ${perCrystal * shard.price} 金，合成後 ${crystal.price} 金`),
    p(`所以只在兩種時候合成：做${lamp.name}當擺設，或參加雪雕比賽（${crystal.name}怎麼加分見第108篇）。`),
    p(`${sculpt.name}在${sculpt.season}季第 ${sculpt.day} 天，滿分要 ${fullCrystals} 塊，也就是 ${fullCrystals * perCrystal} 片。${FOREST}一早平均長 ${shardsPerDay} 片，第 1 到 ${mornings} 天天天去，剛好撿到約 ${Math.round(shardsPerDay * mornings)} 片。`),
    p(`碎片不夠時，下礦${crystal.where.replace('礦坑', '')}敲石頭，或打${icyFoes.join('、')}，掉落見第39篇。`),
    p(`送禮要小心：${who('disliked', shard.name).join('和')}討厭${shard.name}，${who('disliked', crystal.name).join('')}討厭${crystal.name}。`),
  ],
});
