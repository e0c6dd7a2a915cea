// 102. 豐收市集擺攤技巧: the stall at the autumn market. Four pictures, one markup comment; dates,
// prices and gift tastes come from the world data.
import { article, p, center, heading, pic, bold, comment } from '../../tools/content/source.ts';
import { card, chart, map, screen } from '../../tools/content/scene.ts';
import { crop, world, type ArtisanGood, type Recipe } from '../../tools/content/world.ts';

// The world module has typed finders for crops, fish, villagers and shops only; festivals and the
// other lists are read from the same data here.
interface Festival { name: string; day: number; place: string; hours: string; activities: string[]; prizes: string }
const data = world as typeof world & { festivals: Festival[]; meta: { weekdays: string[] } };
function named<T>(list: T[], key: (t: T) => string, name: string): T {
  const hit = list.find((t) => key(t) === name);
  if (!hit) throw new Error(`content/world.json has no ${name}`);
  return hit;
}
const festival = (name: string) => named(data.festivals, (f) => f.name, name);
const artisanGood = (name: string): ArtisanGood => named(world.artisanGoods, (g) => g.name, name);
const recipe = (name: string): Recipe => named(world.recipes, (r) => r.dish, name);
const villagers = () => world.villagers;
/** Day N of a season falls on weekdays[(N - 1) % 7]. */
const weekdayOf = (day: number) => data.meta.weekdays[(day - 1) % 7];

const fair = festival('豐收市集');
const day = `秋季第${fair.day}天（${weekdayOf(fair.day)}）`;
const [open, close] = fair.hours.split('-');

/** How many villagers love or like an item: the crowd a stall slot can draw. */
const fans = (item: string) => villagers().filter((v) => v.loved.includes(item) || v.liked.includes(item));
const lovers = (item: string) => villagers().filter((v) => v.loved.includes(item)).map((v) => v.name);

const coffee = artisanGood('咖啡');
const wine = artisanGood('葡萄酒');
const cheese = artisanGood('起司');
const riceWine = artisanGood('米酒');
const pumpkin = crop('南瓜');
const chestnuts = recipe('糖炒栗子');
const soup = recipe('海鮮湯');

// "作物評比第一名：金色獎盃與5000金": the trophy and the prize money.
const prizeMatch = /：(.+)與(\d+)金/.exec(fair.prizes);
if (!prizeMatch) throw new Error(`article 102: cannot read the prize of ${fair.name}: ${fair.prizes}`);
const [, prize, prizeGold] = prizeMatch;

const hits = ['咖啡', '米酒', '起司', '糖炒栗子', '海鮮湯', '南瓜', '葡萄酒'];

export default article({
  n: 102,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '914207358', placement: 'own' },
  body: [
    p(`${fair.name}在${day}${open}到${close}於${fair.place}舉行，是一年裡唯一能自己當老闆的日子。很多人只把它當成去拍賣會搶種子的節慶，其實攤位擺得好，一個早上賺的錢不輸一整天的出貨箱，還能順便刷一輪全村好感度。這篇整理我們工作室擺了三年攤的心得。`),
    heading('攤位怎麼拿到'),
    p(`進場後先到廣場入口找村長郝仁德登記，他會給你一個${fair.activities[0].replace('擺攤', '').replace(/[（）]/g, '')}的攤位，也就是三排、每排三格的貨架。登記要在中午前完成，過了十二點攤位就收走了，所以當天早上農事做完就直接出門，不要先跑礦坑。`),
    center(pic(map(`${fair.name}會場（${fair.place}）`, [
      { name: '入口・村長登記處', x: 10, y: 70 },
      { name: '玩家攤位', x: 38, y: 46 },
      { name: '拍賣台', x: 66, y: 24 },
      { name: '作物評比桌', x: 86, y: 52 },
      { name: '糖炒栗子食譜攤', x: 56, y: 78 },
    ]))),
    p('攤位在廣場正中間，村民從入口走進來第一眼就會看到。拍賣台在北邊，作物評比桌在東邊，拍賣會開始的時候人潮會往北移，這段時間攤位生意會變差，剛好可以去拍賣會或把貨補滿。'),
    heading('九格要放什麼：挑村民喜歡的東西'),
    p('村民逛攤位時，只會停在自己喜歡的東西前面。也就是說，一樣東西被越多村民喜歡，它那一格被買走的機會就越高。我們把全村村民的喜好翻出來算了一下，最多人喜歡的幾樣是：'),
    center(pic(chart('喜歡這樣東西的村民人數', '人', hits.map((item) => ({ label: item, value: fans(item).length }))))),
    p(bold(`${coffee.name}是攤位之王`), `：全村有 ${fans('咖啡').length} 個人喜歡，其中${lovers('咖啡').join('和')}最愛，售價 ${coffee.price} 金也不低。溫室有種咖啡豆的話，市集前一週每天煮一批，擺三格都賣得掉。`),
    p(`其他穩定的選擇：${riceWine.name}（${riceWine.price} 金）、${cheese.name}（${cheese.price} 金）、${wine.name}（${wine.price} 金），以及料理裡的${chestnuts.dish}（${chestnuts.price} 金）和${soup.dish}（${soup.price} 金）。作物只推薦${pumpkin.name}，一顆 ${pumpkin.price} 金，${lovers('南瓜').join('、')}最愛，而且剛好是秋天當季。`),
    p(`${chestnuts.dish}的食譜就在會場南邊的攤位賣（${chestnuts.learnedFrom.replace(/^.*購買 /, '')}），栗子在霧松林撿得到，當天買了食譜、回家晚上就能做，明年市集就多一樣貨。`),
    heading('排法：前排放招牌，後排放高價'),
    p('九格的擺法會影響村民停不停下來。村民是從前排走過去的，前排三格看到喜歡的東西才會走進攤位，走進來以後才會看中後排的東西。所以我們的排法是：'),
    center(pic(screen('攤位配置（面向入口）', [
      `前排：${coffee.name}｜${riceWine.name}｜${cheese.name}`,
      `中排：${chestnuts.dish}｜${pumpkin.name}｜${coffee.name}`,
      `後排：${wine.name}｜${soup.dish}｜${pumpkin.name}`,
      '前排放最多人喜歡的，吸人進來',
      '後排放單價高的，進來的人順手買',
    ]))),
    p(bold('同一樣東西不要擺超過三格。'), '一個村民一次只買一樣，同一種東西擺滿整排，喜歡它的人買完就沒人了，剩下的格子只是占位置。寧可多放幾種、每種一兩格。'),
    heading('定價：原價最穩，加價要看人'),
    p('每一格可以選三種價牌：打八折、原價、加三成。實測下來，原價的東西只要有人喜歡就幾乎一定賣掉；加三成的東西只有「最愛」它的村民會買，其他人看一眼就走。所以咖啡、南瓜這種有人最愛的可以放一格加價試試，其他一律原價。打八折除了讓貨出得快一點之外沒有好處，除非快收攤了還有剩。'),
    comment('加三成的成交率是我們三年的紀錄，樣本不多，之後再補'),
    p('每賣出一格，買的村民好感度會加一點點，跟聊天差不多；但如果是他最愛的東西，效果接近送了一次普通禮物，而且不占這週兩次送禮的次數。想刷好感的人可以刻意放幾格對象最愛的東西。'),
    heading('吸引村民的小技巧'),
    p('攤位旁邊可以放一個裝飾品，放花（秋菊或向日葵都行）會讓路過的村民停下來的機率變高。另外，中午十二點到一點大家會去吃東西，攤位前比較冷清，這時候去作物評比桌交件最不會排隊。'),
    p('補貨不用回家：背包裡帶著備貨，格子空了就走回攤位後面補上。我們通常帶兩倍的量，一格賣完就補，下午三點以後人潮變少再收攤去逛別人的攤。'),
    heading('別忘了作物評比'),
    p('作物評比只收一件作物，由評審看品質和大小打分。記得把參賽的那一件另外收好，不要跟攤位的貨混在一起，以免被自己賣掉，這是我們第一年真的發生過的事。'),
    center(pic(card('festival', '作物評比', `${fair.name}・秋季第${fair.day}天`, [
      `第一名：${prize}`, `獎金 ${prizeGold} 金`, '只收一件作物', '金星品質最吃香', '參賽品別放進攤位！',
    ]))),
    p(`最後提醒：市集到${close}結束，收攤後這一天就差不多過完了，動物記得早上就先餵好，灑水器沒蓋到的田也要在出門前澆完。祝大家攤位大賣！`),
  ],
});
