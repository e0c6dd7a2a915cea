// 51. 養蜂與蜂蜜種類: making a bee house, where to put it, which flower gives which honey at what price,
// with six placement drawings. The flower seeds themselves are the flower shop's article (175).
import { article, p, center, styled, pic, bold } from '../../tools/content/source.ts';
import { map } from '../../tools/content/scene.ts';
import { crop, forageable, shop, world, type ArtisanGood, type Crop } from '../../tools/content/world.ts';

/**
 * shape and range describe the same area in words, and the code below checks one against the
 * other.
 */
interface Bee { range: string; days: number; seasons: string[]; note: string; shape: string; flowers: string }
const bee = world.beeHouse as Bee;
const hive = world.machines.find((m) => m.name === '蜂箱');
if (!hive) throw new Error('content/world.json has no bee house');
/**
 * Finds any artisan good by name. It serves for the wild honey, which has no flower of its own and
 * so is not looked up through byFlower.
 */
const honey = (name: string): ArtisanGood => {
  const hit = world.artisanGoods.find((g) => g.name === name);
  if (!hit) throw new Error(`content/world.json has no honey named ${name}`);
  return hit;
};
const wild = honey('野花蜜');
/** Each flower with its honey, read from the honey's input ("附近種X"). */
const flowerHoney = world.artisanGoods.filter((g) => g.machine === hive.name && g.input.startsWith('附近種')).map((g) => ({ honey: g, flower: crop(g.input.slice(3)) }));
/**
 * Looks up by flower name and returns both records, because the text needs the crop's seasons and
 * growing days beside the honey's price.
 */
const byFlower = (name: string) => {
  const hit = flowerHoney.find((x) => x.flower.name === name);
  if (!hit) throw new Error(`no honey comes from ${name}`);
  return hit;
};
const tulip = byFlower('鬱金香');
const sunflower = byFlower('向日葵');
const mum = byFlower('秋菊');
/**
 * Becomes NaN if the phrase is gone. The tile check then searches for 共NaN格, does not find it and
 * throws, so no separate test is needed.
 */
const range = Number(/周圍(\d+)格/.exec(bee.range)?.[1]);
/**
 * Tiles reachable in at most range steps without diagonals, leaving out the hive's own. Ring k has
 * 4k tiles, which adds up to 2r(r + 1): for a range of 5 that is 4 + 8 + 12 + 16 + 20 = 60.
 */
const tiles = 2 * range * (range + 1);
if (!bee.shape.includes(`共${tiles}格`)) throw new Error(`beeHouse.shape "${bee.shape}" no longer counts ${tiles} tiles`);
/**
 * Only finished jars count: 30 days at 4 days a jar is 7.5, so 7. The seasonal income figures all
 * build on this number.
 */
const jars = Math.floor(world.meta.seasonDays / bee.days);
const comb = forageable('野蜂巢');
// The text calls the honeycomb the hard part of the recipe and advises against selling it, which
// holds only while the recipe asks for it.
if (!hive.materials.includes(comb.name)) throw new Error('the bee house no longer takes a wild honeycomb');
const florist = shop('星光花店');
/**
 * Prefers the florist's price and falls back to the crop's own seed price when the shop does not
 * list that seed. With ?? a listed price of 0 would still be used.
 */
const seed = (c: Crop) => florist.goods.find((g) => g.name === `${c.name}種子`)?.price ?? c.seedPrice;
const combFans = world.villagers.filter((v) => v.loved.includes(comb.name)).map((v) => v.name);
/**
 * Takes the first villager who loves this honey, as the text names one person. The check below
 * also lets the compiler treat the value as present.
 */
const tulipFan = world.villagers.find((v) => v.loved.includes(tulip.honey.name));
if (!tulipFan) throw new Error(`nobody loves ${tulip.honey.name}`);
// Two facts behind the fixed sentences and drawings: flowers wither when their season ends, and
// the nearest one decides the honey. Both phrases must be present, in any order.
if (!/換季枯萎/.test(bee.flowers) || !/最近的花/.test(bee.flowers)) throw new Error('beeHouse.flowers changed: rewrite 51');
// The advice to keep mums away from the hives in autumn makes sense only if sunflowers also grow
// then and their honey sells for more. Equal prices throw too, since neither flower would be the
// better choice.
if (!sunflower.flower.seasons.includes('秋') || sunflower.honey.price <= mum.honey.price) throw new Error('the sunflower no longer beats the autumn mum in autumn: rewrite 51');
const season = (c: Crop) => c.seasons.join('、');
const farm = (world.meta as typeof world.meta & { farm: string }).farm;
/**
 * The const assertion keeps the literal type 'grouped' instead of widening it to string. One
 * object serves every map picture in the article.
 */
const grouped = { wrap: 'grouped' as const };

/**
 * Distances in the prose and the map labels are written out for a range of 5, so a new range means
 * editing them here as well. Steps east and north add up: 3 + 2 is 5 and still inside, 3 + 3 is 6
 * and outside. The tile total, jars and incomes follow the data by themselves.
 */
export default article({
  n: 51,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '516402873', placement: 'own' },
  body: [
    p(`蜂箱在${hive.unlock}解鎖，材料是${hive.materials}。木材和銅錠好湊，卡關的是${comb.name}：只在${comb.places.join('、')}撿得到（${comb.seasons.join('、')}），一個蜂箱吃一個。`),
    p(`所以${comb.name}撿到先留著，別急著賣 ${comb.price} 金；${combFans.join('和')}最愛它，也要等蜂箱做夠了再送。`),
    p(`蜂箱每 ${bee.days} 天出一罐蜜，只在${bee.seasons.join('、')}三季產，一季 ${jars} 罐。蜜是哪一種，看附近開了什麼花：`, bold('5格內最近的一株成熟花決定'), '，沒有花就是野花蜜。'),
    p(`${wild.name} ${wild.price} 金；${[tulip, mum, sunflower].map((x) => `${x.honey.name} ${x.honey.price} 金`).join('、')}。`),
    p(`換成一季一個蜂箱：${wild.name}是 ${(wild.price * jars).toLocaleString('en-US')} 金，${sunflower.honey.name}是 ${(sunflower.honey.price * jars).toLocaleString('en-US')} 金，種一株花就差這麼多。`),
    center(pic(map('蜂箱的範圍：沿著邊界走一圈', [
      { name: '蜂箱', x: 56, y: 66 },
      { name: '北5', x: 56, y: 38 },
      { name: '東3北2', x: 76, y: 55 },
      { name: '東5', x: 90, y: 66 },
      { name: '東3南2', x: 76, y: 77 },
      { name: '南5', x: 56, y: 94 },
      { name: '西3南2', x: 36, y: 77 },
      { name: '西5', x: 22, y: 66 },
      { name: '西3北2', x: 36, y: 55 },
    ], true, { place: farm }), grouped)),
    styled('center', `範圍是菱形，共 ${tiles} 格，斜角只到一半。`),
    p('走 5 步的意思是：往東 3 格再往北 2 格還算，往東 3 再往北 3 就出界了。花種在正方形的角落最常白種。'),
    center(pic(map(`一株${sunflower.flower.name}，周圍八個蜂箱`, [
      { name: sunflower.flower.name, x: 57, y: 66 },
      { name: '西北蜂箱', x: 40, y: 48 }, { name: '北蜂箱', x: 57, y: 44 }, { name: '東北蜂箱', x: 74, y: 48 },
      { name: '西蜂箱', x: 38, y: 66 }, { name: '東蜂箱', x: 76, y: 66 },
      { name: '西南蜂箱', x: 40, y: 84 }, { name: '南蜂箱', x: 57, y: 88 }, { name: '東南蜂箱', x: 74, y: 84 },
    ], false, { place: farm }), grouped)),
    styled('center', '花不會被用掉，一株花同時供範圍內每一個蜂箱。'),
    p(`所以不用一個蜂箱配一株花。八個蜂箱圍著一株${sunflower.flower.name}，一季就是 ${(sunflower.honey.price * jars * 8).toLocaleString('en-US')} 金。`),
    p('花要開了才算：剛種下到開花之前，蜂箱照樣產野花蜜。開了以後別剪，剪下來那一刻就變回野花蜜。'),
    center(pic(map('兩種花都在範圍內：近的算', [
      { name: '蜂箱', x: 40, y: 66 },
      { name: `${tulip.flower.name}2格`, x: 56, y: 66 },
      { name: `${sunflower.flower.name}4格`, x: 40, y: 40 },
      { name: `產${tulip.honey.name}`, x: 76, y: 88 },
    ], false, { place: farm }), grouped)),
    styled('center', `最近的是${tulip.flower.name}，就算${sunflower.flower.name}也在範圍內，還是產便宜的那罐。`),
    p('蜜的種類看蜜做好那天早上最近的花，中途換花也算數。貴的花種在蜂箱旁邊，便宜的花離遠一點。'),
    center(pic(map(`春季：${tulip.flower.name}田邊一排蜂箱`, [
      { name: '蜂箱', x: 26, y: 44 }, { name: '蜂箱', x: 44, y: 44 }, { name: '蜂箱', x: 62, y: 44 }, { name: '蜂箱', x: 80, y: 44 },
      { name: `${tulip.flower.name}田`, x: 52, y: 72 },
    ], false, { place: farm, season: '春' }), grouped)),
    styled('center', '一排蜂箱沿著花田邊擺，離花都在兩三格內。'),
    p(`${tulip.flower.name}只開${season(tulip.flower)}天，${tulip.flower.growDays} 天就開，種子 ${seed(tulip.flower)} 金，春季第1天種下去，第${1 + tulip.flower.growDays}天以後做好的都是${tulip.honey.name}。${tulipFan.name}最愛${tulip.honey.name}，留一罐當禮物。`),
    center(pic(map(`夏秋：${sunflower.flower.name}靠近，${mum.flower.name}遠離`, [
      { name: '蜂箱', x: 36, y: 60 }, { name: '蜂箱', x: 52, y: 60 },
      { name: sunflower.flower.name, x: 44, y: 74 },
      { name: `${mum.flower.name}田`, x: 88, y: 90 },
    ], false, { place: farm, season: '秋' }), grouped)),
    styled('center', `${mum.flower.name}田放在蜂箱 5 格以外，範圍裡只剩${sunflower.flower.name}。`),
    p(`${sunflower.flower.name}${season(sunflower.flower)}兩季都能種，${sunflower.flower.growDays} 天開花，種子 ${seed(sunflower.flower)} 金。夏季第1天種一株，不剪的話一直開到秋季結束，兩季的蜂箱都吃它。`),
    p(`${mum.flower.name}蜜 ${mum.honey.price} 金，比${sunflower.honey.name}便宜。秋天想賣${mum.flower.name}就種遠一點，別讓它比${sunflower.flower.name}更靠近蜂箱。`),
    center(pic(map(`冬季：溫室裡的蜂箱`, [
      { name: '溫室', x: 60, y: 60 },
      { name: '蜂箱', x: 52, y: 66 },
      { name: sunflower.flower.name, x: 66, y: 66 },
      { name: '外面的蜂箱停工', x: 30, y: 86 },
    ], false, { place: farm, season: '冬' }), grouped)),
    p(`冬季不產蜜，${bee.note.split('；')[1]}。溫室裡什麼季節的花都種得活，放一株${sunflower.flower.name}就全年有${sunflower.honey.name}。`),
    center(`蜂箱做十個，一季就有 ${jars * 10} 罐，送禮出貨都夠。`),
    p(`花卉種子在${florist.name}買（${florist.hours}，${florist.closed}公休），每種花的用途見第175篇。`),
  ],
});
