// 91. 春耕祭活動攻略: the first festival of spring, hour by hour: the strawberry seed stall, the
// rice-planting relay (how many slips the last leg can afford) and the free tasting. Eight pictures,
// two divisions (the relay and the tasting); every figure from the world data.
import { article, p, center, pic, bold, color, div } from '../../tools/content/source.ts';
import { chart, dialogue, inventory, map, photo, screen, shop } from '../../tools/content/scene.ts';
import { crop, festival, recipe, weekday, world } from '../../tools/content/world.ts';

interface SowingRules {
  schedule: string[]; relay: string; teammates: string[]; teammateSeconds: number; bestRivalSeconds: number; bestRival: string;
  planting: string; tasting: string[]; tastingRule: string;
}
/**
 * This throws but is not declared as a type assertion, so the compiler does not narrow anything
 * after a call. That is why values already checked here still carry a `!` later on.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 91: the text says ${what}, the world data no longer does`);
}

const fest = festival('春耕祭');
/**
 * The cast goes through `unknown` and proves nothing, so the next line tests that the entry exists
 * and has a list of tasting dishes before anything reads it.
 */
const rules = world.festivalRules[fest.name] as unknown as SowingRules;
check(rules !== undefined && Array.isArray(rules.tasting), 'the festival has relay and tasting rules');
const [open, close] = fest.hours.split('-');
const berry = crop('草莓');
/**
 * The stall is found by the crop's name plus "種子", so the seed item has to follow that naming.
 */
const stall = fest.stalls?.find((s) => s.item === `${berry.name}種子`);
check(stall !== undefined, 'the festival sells strawberry seeds');
const merchant = world.travellingMerchant;
const merchantSeed = world.shops.find((s) => s.name === merchant.shop)?.goods.find((g) => g.name === stall!.item);
check(merchantSeed !== undefined && merchantSeed.price > stall!.price, 'the merchant sells the seeds dearer');
/**
 * Shops whose name begins with "旅行商人" are set aside, since the text contrasts the merchant with
 * the village's own shops.
 */
const grocerSells = world.shops.some((s) => !s.name.startsWith('旅行商人') && s.goods.some((g) => g.name === stall!.item));
check(!grocerSells, 'no village shop sells strawberry seeds');

/** "09:00 …" lines of the day's schedule, by their clock time. */
const at = (time: string) => {
  // Matches on the start of the line, so the time must be written just as in the schedule, leading
  // zero included.
  const line = rules.schedule.find((s) => s.startsWith(time));
  check(line !== undefined, `something happens at ${time}`);
  // Drops the time and the one separator character after it, leaving the bare description.
  return line!.slice(time.length + 1);
};
/**
 * Reads opening time, closing time, place and person out of the bracketed part of the 10:00 entry.
 * The two middle groups are lazy, so each stops at the first "找" or "報名" that lets the pattern
 * match.
 */
const signupBy = /（(\d\d:\d\d)到(\d\d:\d\d)在(.+?)找(.+?)報名）/.exec(at('10:00'));
check(signupBy !== null, 'the relay sign-up has hours, a place and a person');
const [, signFrom, signTo, signPlace, organiser] = signupBy!;

/**
 * The rule writes its number as a Chinese numeral, so just "八" is understood. Anything else
 * becomes NaN, which equals nothing, and the check below stops the build.
 */
const perLeg = Number(/一排(.)株/.exec(rules.relay)?.[1] === '八' ? 8 : NaN);
check(perLeg === 8, 'each leg plants a row of eight');
const perSlip = Number(/(\d+)秒；/.exec(rules.planting)?.[1]);
const slipCost = Number(/多花(\d+)秒/.exec(rules.planting)?.[1]);
// A pattern that finds nothing yields NaN, and NaN > 0 is false, so this one test covers both
// missing and zero values.
check(perSlip > 0 && slipCost > 0, 'planting and slips take seconds');
/**
 * The team's time with no slips: both teammates' legs plus one full row planted by the player.
 */
const clean = rules.teammateSeconds + perLeg * perSlip;
/** The slips the last leg can afford and still beat the best team outright. */
const slips = Math.ceil((rules.bestRivalSeconds - clean) / slipCost) - 1;
// A tie is not a win, hence the "- 1" above: with a rival at 100, a clean run of 90 and 5 seconds
// a slip, 10 / 5 - 1 allows one slip (95), as a second would only draw level. A clean run that
// merely equals the rival gives -1 and fails here.
check(slips >= 0, 'a clean last leg wins the relay');

/**
 * Seconds left after the last affordable slip, above 0 and at most one slip's cost. When it equals
 * that cost, one more slip is a draw, and the body chooses between "追平" and "輸了" on this basis.
 */
const margin = rules.bestRivalSeconds - clean - slips * slipCost;
/** Seconds as the relay's mm:ss clock. */
const clock = (s: number) => `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
const merchantFertiliser = world.shops.find((s) => s.name === merchant.shop)?.goods.find((g) => g.name === '高級肥料');
const villageFertiliser = world.shops.some((s) => s.name !== merchant.shop && s.goods.some((g) => g.name === '高級肥料'));
check(merchantFertiliser !== undefined && !villageFertiliser, 'only the merchant sells 高級肥料');

/**
 * Takes what follows the colon up to the final "×" and number, so the prize text must end in a
 * count.
 */
const prize = /：(.+)×(\d+)$/.exec(fest.prizes);
check(prize !== null, 'the relay prize is a number of one item');
const [, prizeItem, prizeCount] = prize!;
const fertiliser = world.fertilizers.find((f) => f.name === prizeItem);
/**
 * May be undefined; the sentence on the friendship needed then simply leaves out its bracket.
 */
const special = world.shopFriendship.specials.find((x) => x.item === prizeItem);
// The article values the prize at the merchant's price, so item and price must agree in both
// places.
check(fertiliser !== undefined && fertiliser.name === merchantFertiliser!.name && fertiliser.price === merchantFertiliser!.price, 'the relay prize is the fertiliser the merchant sells');

const dishes = rules.tasting.map((d) => recipe(d));
const stamina = (effect: string) => Number(/體力\+(\d+)/.exec(effect)?.[1]);
/**
 * Each dish is halved and rounded down by itself before the sum: 45 and 25 would give 22 + 12 =
 * 34, not 35.
 */
const half = dishes.map((d) => ({ label: d.dish, value: Math.floor(stamina(d.effect) / 2) }));
// An effect text without a stamina figure becomes NaN and is caught here, before it can spoil the
// total or the chart.
check(half.every((h) => h.value > 0), 'every tasting dish restores stamina');
const freeStamina = half.reduce((s, h) => s + h.value, 0);
const hoeCost = world.stamina.toolCost.find((t) => t.tool === '鋤頭')!.points;
/**
 * Sorts a copy by the day number in `learnedFrom`, so the classes are listed in calendar order
 * while `dishes` keeps the tasting order. Dishes not taught at the cooking class drop out, which
 * the length check below turns into an error.
 */
const classes = [...dishes].sort((a, b) => Number(/第(\d+)天/.exec(a.learnedFrom)?.[1]) - Number(/第(\d+)天/.exec(b.learnedFrom)?.[1])).filter((d) => d.learnedFrom.includes('料理教室')).map((d) => `${d.dish}${/（(.+)）/.exec(d.learnedFrom)?.[1] ?? ''}`);
check(classes.length === dishes.length, 'all the tasting dishes are taught at the cooking class');

/**
 * The relay figures all derive from `clean`, `slipCost` and `slips`, so the sentences, the chart
 * and the mock screen agree with one another. The chart has fixed bars for 0 to 3 slips, whatever
 * `slips` comes to, and the screen shows the state after five plants.
 */
export default article({
  n: 91,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '913572046', placement: 'own' },
  body: [
    p(`${fest.name}在${fest.season}季第${fest.day}天（${weekday(fest.day)}）${open}到${close}，地點是${fest.place}。開局第二天就碰到的節慶，整天只有三件事：買${berry.name}種子、跑插秧接力賽、吃免費試吃。`),
    center(pic(map(`${fest.name}會場配置`, [
      { name: '開幕台', x: 50, y: 18 },
      { name: `${organiser}・報名`, x: 62, y: 48 },
      { name: `${berry.name}種子攤`, x: 30, y: 70 },
      { name: '試吃攤', x: 70, y: 70 },
      { name: '插秧泥田', x: 86, y: 40 },
    ], false, { place: fest.place }))),
    center('▲ 進場先往左下走，種子攤和報名處只隔一個噴水池'),
    p(color('#0000ff', open), `　${at(open)}。`),
    p(`這攤${berry.name}種子一包 ${stall!.price} 金。村裡的店都不賣，錯過今天只剩旅行商人，她的貨架上要 ${merchantSeed!.price} 金，而且不是每次都有。`),
    center(pic(shop(`${fest.name}・${berry.name}種子攤`, `今年第一批${berry.name}種子，只擺今天喔！`, [
      { item: stall!.item, price: stall!.price, note: '只有今天' },
    ]))),
    p(`今天種下，第${fest.day + berry.growDays}天就能收第一次，之後每 ${berry.regrowDays} 天收一次。要買幾包、錢怎麼留給第二輪播種，照第13篇算就好。`),
    center('錢不夠就先買少一點，插秧接力賽的獎品剛好用在這批草莓上'),
    div(
      p(color('#0000ff', '10:00'), `　插秧接力賽。${signFrom}到${signTo}在${signPlace}找${organiser}報名。`),
      center(pic(dialogue(organiser, `插秧接力賽${signTo}開跑！你跟${rules.teammates.join('、')}同一隊，跑最後一棒喔。`, ['報名', '先去買種子'], fest.place))),
      center(`報名只到${signTo}，開跑後就只能站在泥田邊看`),
      p(`規則：${rules.relay}。你的隊友是${rules.teammates.join('和')}，兩棒加起來要 ${rules.teammateSeconds} 秒；最快的對手是${rules.bestRival}，全隊 ${rules.bestRivalSeconds} 秒。`),
      p(`${rules.planting}。一株不歪是 ${perLeg * perSlip} 秒，全隊 ${clean} 秒，贏對手 ${rules.bestRivalSeconds - clean} 秒。`),
      center(pic(chart('插秧接力賽：最後一棒插歪幾株還贏得了', '秒', [
        { label: rules.bestRival, value: rules.bestRivalSeconds },
        ...[0, 1, 2, 3].map((k) => ({ label: `我們隊・插歪${k}株`, value: clean + k * slipCost })),
      ]))),
      center(`插歪${slips}株還贏 ${margin} 秒，再多一株就${margin - slipCost === 0 ? '追平' : '輸了'}`),
      p(bold(`最多只能插歪 ${slips} 株`), '。只有第一名有獎，第二名起什麼都沒有，所以寧可慢半拍等準星停在格子中央，也不要連按。'),
      center(pic(screen('插秧接力賽・最後一棒', [
        `● 已插 5／${perLeg} 株`,
        `● 隊伍時間 ${clock(rules.teammateSeconds + 5 * perSlip)}`,
        '● 準星在格子中央：按！',
        `○ 插歪：拔起重插 +${slipCost} 秒`,
        `○ 對手：${rules.bestRival}`,
      ]))),
      p(`第一名拿${prizeItem}×${prizeCount}。${prizeItem}平常只有旅行商人的馬車上有${special ? `（${special.shop}要店主 ${/(\d+)心起[^，；]*特別商品/.exec(world.shopFriendship.rule)?.[1] ?? '8'} 心才賣）` : ''}，一包 ${fertiliser!.price} 金，${prizeCount} 包就是 ${fertiliser!.price * Number(prizeCount)} 金。效果是${fertiliser!.effect}，肥料怎麼用見第19篇。`),
      center(pic(inventory('插秧接力賽拿第一之後的背包', [
        { item: prizeItem, count: Number(prizeCount) }, { item: '' }, { item: '' }, { item: '' }, { item: '' },
      ], { columns: 5, selected: 0, note: `${fertiliser!.effect}` }))),
      center(`${prizeItem}跟${berry.name}一起下田，第一批就有機會收到銀星`),
    ),
    div(
      p(`11:00　${at('11:00')}，端出的是${rules.tasting.join('、')}。${rules.tastingRule}。`),
      center(pic(chart(`${fest.name}試吃攤：一道回多少體力`, '點', half))),
      p(`三道加起來白拿 ${freeStamina} 點體力，差不多是揮 ${Math.floor(freeStamina / hoeCost)} 次鋤頭。所以出門前先把荒地清到快沒力，再來廣場吃。`),
      p(`想自己煮的話，三道都在柯美玲的料理教室學：${classes.join('、')}。`),
      center(`接力賽跑完先別走，${at('11:00').slice(0, 3)}一開就去排隊`),
      p(`會場上人多，順便打招呼很划算，但${(world.friendship as { festivalEtiquette?: string }).festivalEtiquette?.replace(/-(\d+)點/, '會扣 $1 點好感')}，輪流跟不同的人聊就好（見第62篇）。`),
    ),
    center(pic(photo(`${fest.name}上午的${fest.place}`, { place: fest.place, season: fest.season, time: 'day', show: ['stalls', 'bunting', 'people'], caption: `${open} 郝仁德開幕，種子攤前面已經排隊` }))),
    p(`${close}　散場。試吃完回家還有一整個下午，把剛買的${berry.name}種子種下、澆水，這一天就圓滿了。`),
    center('其他節慶的日期看第141篇，要提前準備的東西看第111篇'),
    center('沒搶到第一也別灰心，試吃的體力人人有份'),
  ],
});
