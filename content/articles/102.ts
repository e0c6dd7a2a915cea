// 102. 豐收市集擺攤技巧: the stall at the autumn market. Four pictures, one markup comment; the
// date, slots, prices, gift tastes and friendship points come from the world data.
import { article, p, center, heading, pic, bold, comment } from '../../tools/content/source.ts';
import { card, chart, map, screen } from '../../tools/content/scene.ts';
import { crop, world, type ArtisanGood, type Recipe } from '../../tools/content/world.ts';

// The world module has typed finders for crops, fish, villagers and shops only; festivals and the
// other lists are read from the same data here.
interface Festival { name: string; season: string; day: number; place: string; hours: string; activities: string[]; prizes: string }
interface Meta { seasonDays: number; seasons: string[]; weekdays: string[] }
interface Friendship { giftsPerWeek: number; talkPoints: number; giftPoints: Record<string, number> }
interface Fertilizer { name: string; effect: string }
const data = world as typeof world & { festivals: Festival[]; meta: Meta; friendship: Friendship; fertilizers: Fertilizer[] };
function named<T>(list: T[], key: (t: T) => string, name: string): T {
  const hit = list.find((t) => key(t) === name);
  if (!hit) throw new Error(`article 102: content/world.json has no ${name}`);
  return hit;
}
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 102: the text says ${what}, the world data no longer does`);
}
const festival = (name: string) => named(data.festivals, (f) => f.name, name);
const artisanGood = (name: string): ArtisanGood => named(world.artisanGoods, (g) => g.name, name);
const recipe = (name: string): Recipe => named(world.recipes, (r) => r.dish, name);
/** The year counts on from spring day 1, a Monday: day D of the year is weekdays[(D - 1) % 7]. */
const weekdayOf = (season: string, day: number) =>
  data.meta.weekdays[(data.meta.seasons.indexOf(season) * data.meta.seasonDays + day - 1) % 7];

const fair = festival('豐收市集');
const day = `秋季第${fair.day}天（${weekdayOf(fair.season, fair.day)}）`;
const [open, close] = fair.hours.split('-');
const numerals = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
const slotText = /最多(.)格/.exec(fair.activities.find((a) => a.startsWith('擺攤')) ?? '')?.[1] ?? '';
const slots = numerals.indexOf(slotText);
check(slots === 6, 'the stall has six slots');
const contest = fair.activities.find((a) => a.includes('秤重')) ?? '';
check(contest === '大南瓜秤重比賽', 'there is a pumpkin weighing contest');
const prizeMatch = /第一名：(.+)與(\d+)金/.exec(fair.prizes);
check(prizeMatch !== null, 'the contest prize is a trophy and gold');
const [, trophy, prizeGold] = prizeMatch!;

/** The villagers who love or like an item: the crowd a stall slot can draw. */
const fans = (item: string) => world.villagers.filter((v) => v.loved.includes(item) || v.liked.includes(item));
const lovers = (item: string) => world.villagers.filter((v) => v.loved.includes(item)).map((v) => v.name);

const coffee = artisanGood('咖啡');
const wine = artisanGood('葡萄酒');
const cheese = artisanGood('起司');
const riceWine = artisanGood('米酒');
const pumpkin = crop('南瓜');
const chestnuts = recipe('糖炒栗子');
const soup = recipe('海鮮湯');
const hits = [coffee.name, riceWine.name, cheese.name, chestnuts.dish, soup.dish, pumpkin.name, wine.name]
  .map((item) => ({ label: item, value: fans(item).length }));
check(hits.every((h) => h.value <= hits[0].value), 'coffee draws the most villagers');

const bean = crop('咖啡豆');
const growth = named(data.fertilizers, (f) => f.name, '生長激素');
const boosted = Math.floor(pumpkin.growDays * 0.85);
check(growth.effect.startsWith('生長天數縮短一成五'), 'the growth hormone takes 15% off');
const { talkPoints, giftPoints } = data.friendship;

export default article({
  n: 102,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '914207358', placement: 'own' },
  body: [
    p(`${fair.name}在${day}${open}到${close}於${fair.place}舉行，是一年裡唯一能自己當老闆的日子。很多人只把它當成去拍賣會搶種子的節慶，其實攤位擺得好，一個早上賺的錢不輸一整天的出貨箱，還能順便刷一輪全村好感度。這篇整理我們工作室擺了三年攤的心得。`),
    heading('攤位怎麼拿到'),
    p(`進場後先到廣場入口找村長郝仁德登記，他會給你一個${slotText}格的攤位：前後兩排、每排三格。登記要在中午前完成，過了十二點攤位就收走了，所以當天早上農事做完就直接出門，不要先跑礦坑。`),
    center(pic(map(`${fair.name}會場（${fair.place}）`, [
      { name: '入口・村長登記處', x: 8, y: 72 },
      { name: '玩家攤位', x: 38, y: 46 },
      { name: '拍賣台', x: 64, y: 22 },
      { name: '南瓜秤重台', x: 84, y: 54 },
      { name: '糖炒栗子食譜攤', x: 52, y: 80 },
    ]))),
    p(`攤位在廣場正中間，村民從入口走進來第一眼就會看到。拍賣台在北邊，${contest}的秤重台在東邊。拍賣會開始的時候人潮會往北移，這段時間攤位生意會變差，剛好可以去拍賣會或把貨補滿。`),
    heading(`${slotText}格要放什麼：挑村民喜歡的東西`),
    p('村民逛攤位時，只會停在自己喜歡的東西前面。也就是說，一樣東西被越多村民喜歡，它那一格被買走的機會就越高。我們把全村村民的喜好翻出來算了一下，最多人喜歡的幾樣是：'),
    center(pic(chart('喜歡這樣東西的村民人數', '人', hits))),
    p(bold(`${coffee.name}是攤位之王`), `：全村有 ${hits[0].value} 個人喜歡，其中${lovers(coffee.name).join('和')}最愛，售價 ${coffee.price} 金也不低。溫室有種${bean.name}的話，市集前一週每天烘一批（${coffee.input}烘 ${coffee.time}），擺兩格都賣得掉。`),
    p(`其他穩定的選擇：${riceWine.name}（${riceWine.price} 金）、${cheese.name}（${cheese.price} 金）、${wine.name}（${wine.price} 金），以及料理裡的${chestnuts.dish}（${chestnuts.price} 金）和${soup.dish}（${soup.price} 金）。作物只推薦${pumpkin.name}，一顆 ${pumpkin.sellPrice} 金，${lovers(pumpkin.name).join('、')}最愛，而且剛好是秋天當季。`),
    p(`${chestnuts.dish}的食譜就在會場南邊的攤位賣（${chestnuts.learnedFrom.replace(/^.*購買 /, '')}），栗子在霧松林撿得到，當天買了食譜、回家晚上就能做，明年市集就多一樣貨。`),
    heading('排法：前排放招牌，後排放高價'),
    p('擺法會影響村民停不停下來。村民是從前排走過去的，前排三格看到喜歡的東西才會走進攤位，走進來以後才會看中後排的東西。所以我們的排法是：'),
    center(pic(screen(`攤位配置（${slotText}格，面向入口）`, [
      `前排：${coffee.name}｜${riceWine.name}｜${cheese.name}`,
      `後排：${soup.dish}｜${pumpkin.name}｜${coffee.name}`,
      '前排放最多人喜歡的，吸人進來',
      '後排放單價高的，進來的人順手買',
    ]))),
    p(bold('同一樣東西不要擺超過兩格。'), '一個村民一次只買一樣，同一種東西擺滿整排，喜歡它的人買完就沒人了，剩下的格子只是占位置。格子只有這幾格，寧可多放幾種。'),
    heading('定價：原價最穩，加價要看人'),
    p('每一格可以選三種價牌：打八折、原價、加三成。實測下來，原價的東西只要有人喜歡就幾乎一定賣掉；加三成的東西只有「最愛」它的村民會買，其他人看一眼就走。所以咖啡、南瓜這種有人最愛的可以放一格加價試試，其他一律原價。打八折除了讓貨出得快一點之外沒有好處，除非快收攤了還有剩。'),
    comment('加三成的成交率是我們三年的紀錄，樣本不多，之後再補'),
    p(`每賣出一格，買的村民好感度會加 ${talkPoints} 點，跟聊一次天一樣；如果是他最愛的東西，會加到 ${giftPoints['普通']} 點，等於送了一份普通禮物，而且不占每週 ${data.friendship.giftsPerWeek} 份禮物的次數。想刷好感的人可以刻意放一格對象最愛的東西。`),
    heading('吸引村民的小技巧'),
    p('攤位旁邊可以放一個裝飾品，放花（秋菊或向日葵都行）會讓路過的村民停下來的機率變高。另外，中午十二點到一點大家會去吃東西，攤位前比較冷清，這時候去秤重台交南瓜最不會排隊。'),
    p('補貨不用回家：背包裡帶著備貨，格子空了就走回攤位後面補上。我們通常帶兩倍的量，一格賣完就補，下午三點以後人潮變少再收攤去逛別人的攤。'),
    heading(`別忘了${contest}`),
    p(`秤重比賽只收一顆${pumpkin.name}，越重越好，品質星級越高的南瓜通常越重，所以種參賽南瓜時記得下高級肥料。麻煩的是${pumpkin.name}要 ${pumpkin.growDays} 天才熟，秋季第1天種下也要到第${1 + pumpkin.growDays}天，趕不上第${fair.day}天的市集。解法有兩個：用${growth.name}把生長天數縮到 ${boosted} 天，第1天種下、第${1 + boosted}天就能收；或是在溫室裡提早種。`),
    p(bold('參賽的那一顆要另外收好'), '，不要跟攤位的貨混在一起，以免被自己賣掉，這是我們第一年真的發生過的事。'),
    center(pic(card('festival', contest, `${fair.name}・秋季第${fair.day}天`, [
      `第一名：${trophy}`, `獎金 ${prizeGold} 金`, `只收一顆${pumpkin.name}`, '越重越好，金星最吃香', '參賽品別放進攤位！',
    ]))),
    p(`最後提醒：市集到${close}結束，收攤後這一天就差不多過完了，動物記得早上就先餵好，灑水器沒蓋到的田也要在出門前澆完。祝大家攤位大賣！`),
  ],
});
