// 40. 礦石鑑定：外觀與出現區域: telling every ore and gem apart by its look, zone by zone, with six
// side-by-side comparisons of the look-alikes and the plain cards of the gems. No prices (70) and no
// odds (124): only the look and where it turns up. The descriptions below are checked against each
// item's shape in content/looks.json, so a changed icon fails here instead of contradicting the text.
import { article, p, center, heading, pic, bold, div, breakAll } from '../../tools/content/source.ts';
import { card, inventory } from '../../tools/content/scene.ts';
import { lookOf } from '../../tools/content/draw/looks.ts';
import { mineral, world } from '../../tools/content/world.ts';

/** What each look is called in the text, by the shape its icon is drawn with. */
const SHAPE_WORD: Record<string, string> = {
  ore: '礦塊', crystal: '晶簇', gem: '切面寶石', cabochon: '圓蛋面', shard: '碎片', cube: '方塊', lump: '黑塊', geode: '石球',
};
/** The colour a player sees, written once per mineral; the shape word is added from looks.json. */
const COLOUR: Record<string, string> = {
  銅礦石: '灰褐、嵌橘色斑點的', 銀礦石: '灰色、嵌亮銀斑點的', 金礦石: '褐色、嵌金黃斑點的', 星鐵礦石: '紫黑、斑點淡紫發亮的',
  煤炭: '沒有光澤的', 石英: '白色透明的', 冰晶: '淡藍透明的', 火石英: '橘紅色的', 紫水晶: '紫色的',
  黃玉: '橙黃色的', 翡翠: '綠色的', 海藍寶石: '天藍色的', 紅寶石: '鮮紅色的', 鑽石: '近乎無色、閃白光的',
  月光石: '乳白帶淡藍的', 蛋白石: '乳白帶粉紅光暈的', 石榴石: '暗紅色的', 琥珀: '橙色的', 黑曜石: '黑色泛紫的',
  虎眼石: '褐金色的', 孔雀石: '深綠色的', 碧璽: '粉紅、尖端帶綠的', 貓眼石: '黃綠色、中間一道亮光的',
  星光石: '深藍、帶白色星芒的', 玉髓: '灰藍霧面的', 方解石: '米白色的', 雲母: '米褐色的薄', 螢石: '薄荷綠帶紫的',
  黃鐵礦: '金色的小', 石膏: '灰白色的薄', 天青石: '淺藍色的', 硃砂: '暗紅、嵌朱紅斑點的', 重晶石: '灰米色的',
};
function look(name: string): string {
  const l = lookOf(mineral(name).name);
  if (!l || !SHAPE_WORD[l.shape] || !COLOUR[name]) throw new Error(`40 has no look written for ${name}`);
  return `${COLOUR[name]}${SHAPE_WORD[l.shape]}`;
}
const shapeOf = (name: string) => lookOf(name)!.shape;

interface Zone { name: string; floors: string }
const zones = world.mine.zones as Zone[];
const span = (s: string) => s.split('-').map(Number);
/** The zones whose floors a rock-odds row reaches. */
const zonesOf = (floors: string) => {
  const [lo, hi] = span(floors);
  return zones.filter((z) => span(z.floors)[0] <= hi && span(z.floors)[1] >= lo).map((z) => z.name);
};
/** Minerals that come out of the rocks of a zone, in the order of the world's rock odds. */
const fromRocks = (zone: string) => {
  const rows = world.mine.rockOdds.filter((r) => zonesOf(r.floors).includes(zone));
  const starts = (r: { floors: string }) => zonesOf(r.floors)[0] === zone;
  return [...rows.filter(starts), ...rows.filter((r) => !starts(r))].map((r) => r.item);
};
const [moss, crystal, lava] = zones.map((z) => z.name);
const floorsText = (z: Zone) => `第${span(z.floors)[0]}到${span(z.floors)[1]}層`;
const rockRow = (item: string) => world.mine.rockOdds.find((r) => r.item === item)!;
const geodeOf = (item: string) => world.geodes.filter((g) => g.contents.some((c) => c.item === item)).map((g) => g.name);
const geodeOnly = (g: string) => world.geodes.find((x) => x.name === g)!.contents.map((c) => c.item).filter((i) => !world.mine.rockOdds.some((r) => r.item === i));
const boss = world.monsters.find((m) => m.zone.includes('BOSS'))!;
const amber = mineral('琥珀');
const obsidianDropper = world.monsters.find((m) => m.drops.includes('黑曜石'))!.name;

for (const z of [moss, crystal, lava]) if (!fromRocks(z).length) throw new Error(`no mineral comes from the rocks of ${z}`);
const expect = (name: string, shape: string) => {
  if (shapeOf(name) !== shape) throw new Error(`40 says ${name} is a ${shape}, looks.json draws a ${shapeOf(name)}`);
};
expect('石英', 'crystal'); expect('冰晶', 'crystal'); expect('黃鐵礦', 'cube'); expect('紅寶石', 'gem'); expect('石榴石', 'gem');
expect('月光石', 'cabochon'); expect('玉髓', 'cabochon'); expect('貓眼石', 'cabochon'); expect('碧璽', 'crystal');

/** A side-by-side comparison: the look-alikes in one row, the one to pick out selected. */
function compare(title: string, items: string[], pickOut: string) {
  return center(pic(inventory(title, items.map((item) => ({ item })), {
    columns: Math.max(3, items.length), selected: items.indexOf(pickOut),
    // Two lines broken between names, never inside one.
    note: `左起：${items.slice(0, 3).join('、')}${items.length > 3 ? `、\n${items.slice(3).join('、')}` : ''}`,
  })));
}
/** The plain card of a gem: its look, the zone it comes from and the geodes that also hold it. */
function gemCard(name: string, tip: string) {
  const row = world.mine.rockOdds.find((r) => r.item === name);
  const where = row ? `${zonesOf(row.floors).join('、')}（第${row.floors.replace('-', '–')}層）` : mineral(name).where;
  const geodes = geodeOf(name);
  return center(pic(card('mineral', name, `${mineral(name).type}・${where}`, [
    `外觀：${look(name)}`, tip, ...(geodes.length ? [`${geodes.join('、')}也開得出來`] : []),
  ])));
}

export default article({
  n: 40,
  attribution: { order: 'source', colon: '：' },
  more: { id: '406183572', placement: 'own' },
  body: [
    p(`礦坑裡敲出來的東西，先看形狀，再看顏色，最後想想自己在第幾層。${world.minerals.length} 種礦物只有幾種形狀：金屬礦是帶斑點的${SHAPE_WORD.ore}，石英一類是${SHAPE_WORD.crystal}，寶石不是${SHAPE_WORD.gem}就是${SHAPE_WORD.cabochon}，晶洞是圓圓的${SHAPE_WORD.geode}。`),
    div(
      p('顏色相近時，', bold('樓層比眼睛可靠'), '：每一區的石頭只開得出那一區的東西，晶洞裡的礦物也只跟著晶洞出現。'),
    ),
    heading(`${moss}（${floorsText(zones[0])}）`),
    p(`石頭裡敲得到：${fromRocks(moss).join('、')}。煤炭是三區都有的${SHAPE_WORD[shapeOf('煤炭')]}。`),
    p(`${look('銅礦石')}是銅礦石。之後兩區的銀礦石、金礦石形狀一模一樣，`, bold('只看斑點顏色'), `：亮銀、金黃，第${span(rockRow('星鐵礦石').floors)[0]}層以下還有斑點淡紫發亮的星鐵礦石。`),
    compare('四種金屬礦對照', ['銅礦石', '銀礦石', '金礦石', '星鐵礦石'], '星鐵礦石'),
    center('▲ 形狀都一樣，斑點的顏色就是答案'),
    p(`白色透明的晶簇最容易認錯：石頭裡敲出來的，在${moss}就是石英，到了${crystal}多半是淡藍的冰晶；方解石、石膏、重晶石只會從晶洞開出來。`),
    compare('白色系對照', ['石英', '冰晶', '方解石', '石膏', '重晶石'], '石英'),
    center('▲ 在礦坑石頭裡撿到的，只可能是前兩個'),
    p(`這一區的三種寶石形狀都不同：紫水晶是${SHAPE_WORD[shapeOf('紫水晶')]}，黃玉是${SHAPE_WORD[shapeOf('黃玉')]}，玉髓是${look('玉髓')}。`),
    gemCard('紫水晶', '形狀像石英，但整簇是紫的'),
    gemCard('黃玉', '切面寶石，和琥珀的圓蛋面不同'),
    center('▲ 玉髓顏色最不起眼，常被當成石頭丟掉'),
    heading(`${crystal}（${floorsText(zones[1])}）`),
    p(`石頭裡敲得到：${fromRocks(crystal).join('、')}。鑽石從第${span(rockRow('鑽石').floors)[0]}層一路到最底都有。`),
    p(`藍綠色的寶石最多：${look('海藍寶石')}是海藍寶石，${look('翡翠')}是翡翠。晶簇形的淺藍天青石、圓蛋面的深綠孔雀石、薄荷綠帶紫的螢石，全都只在冰晶洞裡。`),
    compare('藍綠色系對照', ['海藍寶石', '天青石', '翡翠', '孔雀石', '螢石'], '海藍寶石'),
    center('▲ 切面的是石頭裡來的，晶簇與蛋面是晶洞裡來的'),
    gemCard('海藍寶石', '天青石是晶簇，它是切面'),
    gemCard('翡翠', '孔雀石是圓的，它有稜角'),
    p(`淡色的圓蛋面要看光暈：${look('月光石')}是月光石，${look('蛋白石')}是蛋白石；鑽石則是切面，閃的是白光。`),
    compare('淡色寶石對照', ['月光石', '蛋白石', '玉髓', '鑽石'], '月光石'),
    center('▲ 玉髓在第一區、蛋白石在冰晶洞，水晶層石頭裡的是月光石'),
    gemCard('月光石', '帶粉紅光暈的是蛋白石，不是它'),
    gemCard('鑽石', '唯一無色的切面寶石'),
    heading(`${lava}（${floorsText(zones[2])}）`),
    p(`石頭裡敲得到：${fromRocks(lava).join('、')}。第${boss.zone.replace(/\D/g, '')}層的${boss.name}另外會掉星光石。`),
    p(`紅色的有五種：紅寶石是${look('紅寶石')}，火石英是${look('火石英')}。石榴石、碧璽、硃砂只在晶洞裡，這一區的石頭敲不出來。`),
    compare('紅色系對照', ['紅寶石', '火石英', '石榴石', '碧璽', '硃砂'], '紅寶石'),
    center('▲ 鮮紅又有切面的才是紅寶石'),
    p(`黃色系裡，這一區只有貓眼石：${look('貓眼石')}。黃玉在第一區；虎眼石（${look('虎眼石')}）和黃鐵礦（${look('黃鐵礦')}）在土晶洞；琥珀（${look('琥珀')}）根本不在礦坑，是${amber.where}挖到的。`),
    compare('黃色系對照', ['貓眼石', '黃玉', '虎眼石', '琥珀', '黃鐵礦'], '貓眼石'),
    center('▲ 金色小方塊是黃鐵礦，不是金礦'),
    gemCard('貓眼石', '中間那道亮光是記號'),
    gemCard('星光石', `只有${boss.name}身上有`),
    heading('晶洞裡才開得出來的'),
    p('這些在石頭裡一塊都敲不到，只有敲開晶洞才有：'),
    breakAll(
      ...world.geodes.map((g) => p(`${g.name}：${geodeOnly(g.name).join('／')}`)),
    ),
    p(`${look('黑曜石')}是黑曜石，除了焰晶洞，${obsidianDropper}身上也會掉。`),
    center('▲ 晶洞本身分得出來：外殼褐色是土、藍灰是冰、紅褐是焰'),
    p('各礦物的出現機率見第124篇，寶石送誰見第120篇，售價見第70篇。'),
  ],
});
