// 150. 常見問題：農場篇: six short questions, each answered from the world's farming rules and pointed
// at the article that owns the topic. The one chart shows how long a tile with 保濕土 stays wet.
import { article, p, center, h, b, bold, pic } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

/**
 * These fields are Chinese prose, not flags. The body prints clauses cut at fixed marks (`dries`
 * up to "（", `snow` up to "，", `flood` up to "；"), so moving the punctuation in the world data
 * changes what the article says.
 */
interface Can { dryDay: string; rain: string; snow: string; dries: string; flood: string }
interface Quality { base: string; fertilizer: { name: string; gold: string }[]; note: string }
/**
 * The cast only informs the compiler. Nothing checks at run time that these sections exist or keep
 * their wording, which is why the text tests below run before the article is built.
 */
const data = world as typeof world & {
  wateringCan: Can;
  greenhouse: { tiles: number; layout: string; sprinklers: string };
  fruitTreeCare: string;
  cropQuality: Quality;
  scarecrow: { kinds: { name: string; tiles: string }[] };
  seasonChange: string[];
  skills: { maxLevel: number };
};
/**
 * Returning `never` lets `?? fail(...)` stand in for a missing value: the constant keeps its
 * non-null type, and a mismatch throws while the module loads instead of printing "undefined".
 */
const fail = (what: string): never => { throw new Error(`article 150: ${what}`); };
const can = data.wateringCan;
const gh = data.greenhouse;
const q = data.cropQuality;
const Q = (text: string) => h(3, text, 'text-align: center;');

// The answer on missed watering builds on this sentence ("a few dry days, a few days late"), so
// the wording is tested before it is quoted.
if (!/成熟日往後延一天/.test(can.dryDay)) fail('a dry day no longer just delays the harvest');
if (!/溫室裡照樣要澆/.test(can.rain)) fail('rain no longer skips the greenhouse');
const wrongSeason = data.seasonChange.find((s) => s.includes('現在不是這種種子的季節')) ?? fail('the wrong-season seed message is gone');
/**
 * The lazy group stops at the first closing 」, giving the message without its quote marks; the
 * body puts the marks back.
 */
const seedMessage = /「(.+?)」/.exec(wrongSeason)![1];

// Gold-star chance at the top level with the best fertilizer and the harvest scarecrow.
const perLevel = Number(/金星 耕作等級×([\d.]+)%/.exec(q.base)?.[1] ?? fail('the gold base rate is unreadable'));
const best = q.fertilizer.find((f) => f.name === '高級肥料') ?? fail('高級肥料 has no quality row');
const bestGold = Number(/\+(\d+)%/.exec(best.gold)![1]);
const harvestCrow = data.scarecrow.kinds.find((k) => /金星機率\+(\d+)%/.test(k.tiles)) ?? fail('no scarecrow raises gold stars');
const crowGold = Number(/金星機率\+(\d+)%/.exec(harvestCrow.tiles)![1]);
const top = data.skills.maxLevel;
const topBase = top * perLevel;
/**
 * The bonuses are percentage points that add up, not factors. A base of 20 with bonuses of 15 and
 * 10 would give 45.
 */
const topAll = topBase + bestGold + crowGold;
const goldTimes = world.meta.quality['金星'];
/**
 * Takes the clause from 星鐵鐮刀 up to the next "；", because the body supplies its own full stop.
 */
const scythe = /星鐵鐮刀[^；]*/.exec(q.note)?.[0] ?? fail('the star-iron scythe rule is gone');

// 保濕土 keeps a tile wet with this chance each morning; a tile stays wet only while every draw holds.
const tenths = '一二三四五六七八九';
const keepWord = world.fertilizers.find((f) => f.name === '保濕土')?.effect.match(/([一二三四五六七八九])成/)?.[1] ?? fail('保濕土 has no chance');
/**
 * Position in `tenths` gives the digit, so the order of that string matters: 三 is at index 2, and
 * (2 + 1) / 10 = 0.3.
 */
const keep = (tenths.indexOf(keepWord) + 1) / 10;
if (!can.dries.includes(`${keepWord}成`)) fail('the drying rule and 保濕土 disagree');
/**
 * One morning's draw separates watering from day 2, hence the label `d + 1` beside the exponent
 * `d`. A chance of 0.5 would give 50, 25 and 13, the last rounded from 12.5.
 */
const wetDays = [1, 2, 3].map((d) => ({ label: `澆後第${d + 1}天`, value: Math.round(100 * keep ** d) }));

if (!/不用澆水/.test(data.fruitTreeCare) || !/灑水器[^；]*都算占位/.test(data.fruitTreeCare) || !/斜角/.test(data.fruitTreeCare)) fail('the fruit tree spacing rule changed');
const treeDays = world.fruitTrees[0].daysToMature;
// The body quotes a single number of days for fruit trees in general, so the first tree may speak
// for the rest only while they agree.
if (world.fruitTrees.some((t) => t.daysToMature !== treeDays)) fail('fruit trees no longer all mature alike');

export default article({
  n: 150,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '150736482', placement: 'own' },
  body: [
    p('農場版 Q&A：版上每週都有人問的六題，一題一兩句，細節點進各篇看。'),
    Q('作物為什麼不長？'),
    p(`最常見是漏澆：${can.dryDay}。漏幾天就晚幾天收。`),
    p(`種子根本種不下去，則是季節不對，會跳出「${seedMessage}」；剩下的種子收著等明年同一季。`),
    center('裝了灑水器的田，最常漏的是範圍外的邊角，範圍圖見第16篇。'),
    Q('溫室裡要不要澆水？'),
    p('要。', b('雨天戶外的田一早自動澆好，溫室裡照樣要澆'), '，下雨天最容易忘。'),
    p(`溫室裡也能放灑水器（${gh.sprinklers.replace(/^可以放，灑水器/, '')}），${gh.tiles} 格怎麼排最省見第18篇。`),
    center('進溫室先澆水再收成，免得收完就忘了。'),
    Q('灑水器能不能碰到果樹？'),
    p('碰到不會傷樹，但果樹本來就不用澆水，那格水等於白灑。'),
    p('要小心的是上下左右四格要留空，', b('灑水器也算占位'), `；樹苗要 ${treeDays} 天才長成，這段期間被占著的那幾天就不長。`),
    center('灑水器擺在樹的斜角就不占位，棋盤排法見第22篇。'),
    Q('金星作物怎麼來？'),
    p(`靠機率：沒施肥時金星只有耕作等級×${perLevel}%，練到 Lv.${top} 也才 ${topBase}%。`),
    p(`${best.name}再加 ${bestGold}%，${harvestCrow.name}範圍內再加 ${crowGold}%：Lv.${top}＋${best.name}＋${harvestCrow.name}疊滿是 ${topAll}%。另外${scythe}。`),
    center(`金星售價是無星的 ${goldTimes} 倍，倍率表見第21篇。`),
    Q('雨天作物會不會淹死？'),
    p(`不會。${can.flood.split('；')[0]}。`),
    p('雨天正好省下澆水的體力，拿去下礦或釣雨天限定的魚（見第32篇）。', bold('下雪天不算'), `：${can.snow.split('，')[0]}。`),
    center('冬天的田別等天氣幫忙，照樣每天澆。'),
    Q('田的土多久會乾？'),
    p(b('一天'), `。${can.dries.split('（')[0]}，所以每天都得重澆，當天幾點澆都算。`),
    p(`撒了保濕土的格子每天早上有${keepWord}成機率還濕著，但連著撐下去的機率掉得很快：`),
    center(pic(chart('保濕土：澆一次後還濕著的機率', '%', wetDays))),
    center('第2天以後別賭運氣，照樣澆；保濕土的材料與價錢見第19篇。'),
  ],
});
