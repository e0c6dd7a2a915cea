// 177. 碼頭漁市收購價: how the dock market buys fish (the sell price, a fifth more on Fridays, cash at
// once), its hours, and when a catch should go to the market instead of the bin. Each fish's price is 70's.
import { article, bold, center, p, pic } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { fish, qualityPrices, shop, tackle, weekday, world } from '../../tools/content/world.ts';

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 177: the text says ${what}, the world data no longer does`);
}
const market = shop('碼頭漁市');
const [open, close] = market.hours.split('-');
const friday = /(星期.)加價兩成/.exec(market.note)?.[1];
check(friday === '星期五' && market.note.includes('照售價收購'), 'the market buys at the sell price and a fifth more on Fridays');
const TENTHS: Record<string, number> = { 一: 1, 兩: 2, 三: 3 };
const rate = 1 + TENTHS[/加價(.)成/.exec(market.note)![1]] / 10;
check(rate === 1.2, 'the Friday rise is a fifth');
const walk = (world.walking as { toFarm: { place: string; minutes: number }[] }).toFarm.find((w) => w.place === market.place)!.minutes;
const clock = (m: number) => `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
const [h0, m0] = world.meta.dayStart.split(':').map(Number);
// Out at day start, there and back, plus half an hour at the counter.
const back = clock(h0 * 60 + m0 + walk * 2 + 30);
const fri = (n: number) => Math.round(n * rate);
const cooking = world.cooking as { spoil: string };
const bin = world.shippingBin as { settles: string; cash: string };
check(cooking.spoil.includes('食材都不會壞'), 'fish never spoil');
check(bin.settles.includes('隔天') && bin.cash.includes('當場付現'), 'the bin pays next morning, the market at once');

// The most valuable everyday fish: what a Friday adds to one of each.
const top = world.fish.filter((f) => !f.legendary).sort((a, b) => b.price - a.price).slice(0, 6);
const tuna = fish('鮪魚');
const week = 5;
// The market also sells seafood; buying back what it buys from you loses money.
const sardine = fish('沙丁魚');
const sardineSold = market.goods.find((g) => g.name === sardine.name)!.price;
const anchovy = market.goods.find((g) => g.name === '鯷魚')!;
const bait = tackle('魚餌');
// Fish of the dock itself that bite before closing: caught on Friday morning, sold a few steps away.
const weatherNote = (w: string) => (w === '任何' ? '' : `（${w}）`);
const dockFish = world.fish.filter((f) => f.places.includes(market.place) && f.hours.split('-')[0] < close)
  .sort((a, b) => b.price - a.price).slice(0, 3);
const starred = qualityPrices(tuna.price).gold;
const festivalDay = world.festivalDay as { shops: string };
check(festivalDay.shops.startsWith('節慶當天商店照平常的營業時間開門'), 'shops keep their hours on festival days');
const fridayFestivals = world.festivals.filter((f) => weekday(f.day) === friday);
check((world.crabPotRules as unknown as { baitNote: string }).baitNote.includes('鯷魚'), 'anchovies can bait a crab pot');

export default article({
  n: 177,
  attribution: { order: 'source-author', colon: ':' },
  more: { id: '177261840', placement: 'own' },
  body: [
    center(`${market.place}・${open} 到 ${close}・${market.closed}公休`),
    center('平日照售價收，當場付現'),
    p(`${market.owner}收魚的價錢和出貨箱一樣，都是魚的售價；差別是錢馬上到手，出貨箱要等隔天 ${world.meta.dayStart} 才入帳。`),
    p(`清晨釣到的魚 ${close} 前拿來賣，當天就有錢去雜貨店買種子，不必等到明天。`),
    center(`${friday}：每一條加兩成`),
    p(`加價照單條算、四捨五入，一條${tuna.name} ${tuna.price} 金變 ${fri(tuna.price)} 金。`),
    p(`魚放多久都不會壞，${friday}前釣的全收在箱子裡，`, bold(`${friday}早上 ${close} 前`), '一次賣掉。'),
    p(`從農場走到碼頭 ${walk} 分鐘：${world.meta.dayStart} 出門，賣完 ${back} 就回到田裡。`),
    center(pic(chart(`${friday}賣一條比平日多拿多少`, '金', top.map((f) => ({ label: f.name, value: fri(f.price) - f.price }))))),
    p(`越貴的魚越值得等。一週攢 ${week} 條${tuna.name}，${friday}比平日多 ${(fri(tuna.price) - tuna.price) * week} 金。`),
    p('便宜的小魚多一兩金而已，背包不夠放就直接丟出貨箱。'),
    p(`${friday}一早在碼頭釣的也能當場賣：${dockFish.map((f) => `${f.name}${weatherNote(f.weather)}`).join('、')} ${dockFish[0].hours.split('-')[0]} 就咬，釣到走幾步就是櫃台。燈塔岬和礦坑的魚來回太遠，前幾天先釣好。`),
    p(`有星的魚照星級的售價收，各星級價見第70篇；${friday}再加兩成，金星${tuna.name} ${starred} 金變 ${fri(starred)} 金。`),
    p(`${fridayFestivals.map((f) => `${f.season}季第${f.day}天${f.name}`).join('、')}剛好是${friday}，節慶當天漁市照常開，早上先賣魚再去${fridayFestivals[0].place}。`),
    center('別把賣掉的魚買回來'),
    p(`漁市也賣海產：${sardine.name}收你 ${sardine.price} 金，賣你 ${sardineSold} 金。${market.saleDay}海產九折，是買的便宜，不是收得多。`),
    p(`蟹籠的誘餌用${bait.name}（${bait.price} 金）就好，不必花 ${anchovy.price} 金買${anchovy.name}。`),
    center('每種魚的售價'),
    p(`全部魚的售價見第70篇，乘上 ${rate} 就是${friday}的收購價。出貨箱的結算規則見第76篇。`),
  ],
});
