/*
 * Turns crops, fish, minerals and dishes into records of one shape, a name, a descriptive cell and
 * a plain price, and prints each list through the same table builder. The records also feed the
 * ranking of the three dearest things. Other values are worked out for the questions at the end:
 * the quality premium, the fish market's bonus day and the cost of smelting. The market's day and
 * bonus are read out of its note, so they must be parsed before the fish records are built.
 */
import { article, heading, p, table, tr, type Block } from '../../tools/content/source.ts';
import { qualityPrices, world } from '../../tools/content/world.ts';

const quality = world.meta.quality;

/**
 * Judges by length alone: four entries read as the whole year, fewer are listed by name.
 */
const seasons = (s: string[]) => (s.length === 4 ? '全年' : s.join('、'));

/**
 * The quality parameter hides the module's quality table inside this function. When false, both
 * star columns show a dash, but the table keeps its five columns.
 */
function priceTable(head: string, records: { name: string; about: string; price: number }[], quality = true): Block {
  return table([
    tr(['名稱', head, '一般', '銀星', '金星'], { align: 'center' }),
    ...records.map((r) => {
      const q = qualityPrices(r.price);
      return tr([r.name, r.about, String(r.price), quality ? String(q.silver) : '—', quality ? String(q.gold) : '—']);
    }),
  ]);
}

/**
 * The about cell means something different in each list, so the heading passed to priceTable has
 * to match what is assembled here.
 */
const crops = world.crops.map((c) => ({ name: c.name, about: `${seasons(c.seasons)}・${c.growDays} 天・種子 ${c.seedPrice} 金`, price: c.sellPrice }));
const minerals = world.minerals.map((m) => ({ name: m.name, about: `${m.type}・${m.where}`, price: m.price }));
const dishes = world.recipes.map((r) => ({ name: r.dish, about: r.ingredients.join('＋'), price: r.price }));
/**
 * The index is the number of tenths, with an empty string for zero. The lookup rounds because 1.6
 * - 1 is slightly more than 0.6 in floating point; factors must stay below 1.95 to land inside the
 * list.
 */
const tenths = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
/** 1.6 gives "六成": how much more than plain a quality sells for, in tenths. */
const more = (factor: number) => `${tenths[Math.round((factor - 1) * 10)]}成`;
// The dearest and the cheapest crop, to show where the quality premium is worth a fertiliser.
const byPrice = [...world.crops].sort((a, b) => b.sellPrice - a.sellPrice);
/**
 * The list is sorted from dear to cheap, so its two ends are the extremes the text compares.
 */
const [dear, cheap] = [byPrice[0], byPrice[byPrice.length - 1]];
const premium = (price: number) => qualityPrices(price).gold - price;
const market = world.shops.find((s) => s.name === '碼頭漁市');
/**
 * Captures the weekday and the bonus as separate groups. Each dot stands for one character, so the
 * note must use a single-character numeral directly before 成.
 */
const bonusDay = market && /(星期.)加價(.成)/.exec(market.note);
if (!market || !bonusDay) throw new Error('碼頭漁市 names no day of higher prices');
const [, marketDay, marketBonus] = bonusDay;
/**
 * Both 兩 and 二 mean two and either may appear in the note. A numeral outside this table gives
 * undefined and stops the build two lines down.
 */
const COUNT: Record<string, number> = { 一: 1, 兩: 2, 二: 2, 三: 3, 四: 4, 五: 5 };
const bonusRate = COUNT[marketBonus[0]];
if (!bonusRate) throw new Error(`碼頭漁市 pays "${marketBonus}" more, not a number of tenths`);
/** What the fish market pays on its day of higher prices, instead of the hours and places that live in article 28. */
const marketPrice = (price: number) => Math.round(price * (1 + bonusRate / 10));
/**
 * The gold figure is rounded twice, first by quality and then by the market bonus, so the example
 * in the text must apply the steps in the same order. At a bonus of 兩成 a plain price of 75 becomes
 * 75 × 1.2 = 90.
 */
const fish = world.fish.map((f) => ({ name: f.name, about: `${marketPrice(f.price)} 金（金星 ${marketPrice(qualityPrices(f.price).gold)} 金）`, price: f.price }));
/** The dearest fish, for the example of how much the market day adds. */
const dearFish = [...world.fish].sort((a, b) => b.price - a.price)[0];
/**
 * Ranks by plain price across the four lists, ignoring stars and the market bonus. On a tie the
 * earlier list wins, because the sort is stable.
 */
const top = [...crops, ...fish, ...minerals, ...dishes].sort((a, b) => b.price - a.price).slice(0, 3);
const marketOpen = market.hours.replace('-', '到');

const mineralPrice = (name: string) => {
  const m = world.minerals.find((x) => x.name === name);
  if (!m) throw new Error(`content/world.json has no mineral named ${name}`);
  return m.price;
};
/** Ore plus the coal that fires the furnace, against the bar it gives. */
const smelting = world.bars.filter((b) => b.ore.endsWith('礦石')).map((b) => {
  // Fuel has the form name×count, and the name must be listed among the minerals, or mineralPrice
  // throws.
  const coal = /^(.+)×(\d+)$/.exec(b.fuel);
  if (!coal) throw new Error(`${b.name} burns "${b.fuel}"`);
  // Five ore at 10 and one coal at 15 would make 5 × 10 + 1 × 15 = 65, the amount set against the
  // selling price of the bar.
  const cost = mineralPrice(b.ore) * b.oreCount + mineralPrice(coal[1]) * Number(coal[2]);
  return `${b.oreCount} 塊${b.ore}加${b.fuel}值 ${cost} 金，${b.name}賣 ${b.price} 金`;
}).join('；');

export default article({
  n: 70,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '703918264', placement: 'own' },
  body: [
    p(`賣東西之前先查價：這篇把作物、魚、礦石與料理的售價一次列完。「一般」是沒有星星的價格，銀星是一般價的 ${quality['銀星']} 倍、金星是 ${quality['金星']} 倍，四捨五入到整數。礦石與料理沒有品質之分，星級欄位以「—」表示。`),
    p(`全表最貴的三樣是${top.map((t) => `${t.name}（${t.price} 金）`).join('、')}。`),
    heading(`作物（${crops.length} 種）`),
    priceTable('季節・生長天數', crops),
    heading(`魚（${fish.length} 種）`),
    priceTable(`${marketDay}漁市收購`, fish),
    heading(`礦石與寶石（${minerals.length} 種）`),
    priceTable('種類・出處', minerals, false),
    heading(`料理（${dishes.length} 道）`),
    priceTable('材料', dishes, false),
    heading('幾個常被問的價格問題'),
    p(`同一種作物，金星比一般多${more(quality['金星'])}，所以施肥的收益要看作物本身貴不貴：`, '售價低的作物，肥料錢可能比多賺的還多；高價作物才值得每格都施肥。'),
    p(`魚的價格跟難度大致成正比。${market.name}平常照這裡的一般價收魚，${marketDay}加價${marketBonus}（表中第二欄就是${marketDay}的收購價，括號裡是金星），手上有高價魚的話，留到${marketDay}早上再賣：一條金星${dearFish.name}平日賣 ${qualityPrices(dearFish.price).gold} 金，${marketDay}拿去漁市是 ${marketPrice(qualityPrices(dearFish.price).gold)} 金。每種魚在哪裡、幾點釣得到請查第28篇的出沒表，圖片和用途在第122篇。`),
    p(`礦石本身很便宜，熔成金屬錠才值錢，但差多少要算：${smelting}。銅錠只是打平，銀以上才值得熔；寶石則剛好相反，直接賣或拿去送禮都很划算，不必加工。`),
    p('料理的售價看起來很高，但要記得扣掉材料：這張表的材料欄列出每道料理需要什麼，材料價可以在上面的作物、魚兩張表查到，兩邊一減就是煮這道菜真正賺到的錢。'),
    p(`順帶一提，品質的價差在高價作物上最明顯：金星 > 銀星 > 一般。一顆金星${dear.name}比一般的多 ${premium(dear.sellPrice)} 金，一顆金星${cheap.name}只多 ${premium(cheap.sellPrice)} 金，所以肥料優先給最貴的作物用。`),
    heading('賣給誰比較划算'),
    p(`出貨箱照一般價收，隔天早上入帳；${market.name}只在${marketOpen}營業，${marketDay}收魚比出貨箱多${marketBonus}。`, '料理先看材料價：材料本身就很貴的料理，煮了不一定比直接賣材料賺。'),
  ],
});
