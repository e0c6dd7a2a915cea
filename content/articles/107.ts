// 107. 冰湖垂釣祭完全攻略: sign-up, ice holes, fish and prizes of the ice fishing festival. 39
// pictures: 1 to 21 drawn, 22 to 39 (the rest of the match screenshots) without a file, right after
// picture 21; the text, lists and rules go on after them. 13 lists of 32 items, five rules and
// the one empty italic element.
import { article, p, center, heading, pic, bold, ul, hr, lost, emptyItalic } from '../../tools/content/source.ts';
import { card, chart, inventory, map, screen } from '../../tools/content/scene.ts';
import { shop, tackle as tackleItem, weekday, world, type Fish } from '../../tools/content/world.ts';

// The world module has typed finders for crops, fish, villagers and shops only; festivals and the
// other lists are read from the same data here.
interface Festival { name: string; season: string; day: number; place: string; hours: string; description: string; activities: string[]; prizes: string }
interface Meta { seasonDays: number; seasons: string[]; weekdays: string[] }
const data = world as typeof world & { festivals: Festival[]; meta: Meta; skills: Record<string, string[]> };
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 107: the text says ${what}, the world data no longer does`);
}
const fest = data.festivals.find((f) => f.name === '冰湖垂釣祭');
check(fest !== undefined, 'there is an ice fishing festival');
const f = fest!;
const date = `冬季第${f.day}天（${weekday(f.day)}）`;
/** The contest's own rules: sign-up, rounds, and the holes with the fish each favours. */
interface Hole { name: string; where: string; favours: string[]; note: string }
interface IceRules {
  signup: string; limit: string; clock: string; desk: string; weighIn: string; eating: string; rounds: string[];
  perHole: number; entriesPerDay: number; favourFactor: number; holes: Hole[];
}
const rules = world.festivalRules[f.name] as unknown as IceRules | undefined;
check(rules !== undefined && rules.holes.length > 0 && rules.rounds.length > 1, 'the contest has holes and several rounds');
const { signup, limit, rounds } = rules!;
check(f.description.includes(`限時${limit}`), `each round lasts ${limit}`);
check(rules!.perHole === 1 && rules!.entriesPerDay === 1, 'one angler sits at a hole in a round, and everyone fishes one round a day');
const fishMuseum = world.museum.accepts.find((a) => a.kind === '魚類');
check(fishMuseum !== undefined && fishMuseum.from !== '開局', 'the museum takes fish only once it has been extended');
const [open, close] = f.hours.split('-');
/** "冠軍：碳纖維釣竿；第二名：夜光魚餌×50；參加獎：魚餌×30" as [place, prize] pairs. */
const prizes = f.prizes.split('；').map((s) => s.split('：') as [string, string]);
check(prizes.length === 3 && prizes[0][0] === '冠軍', 'there are a champion prize, a second prize and a prize for taking part');
const tackle = shop('潮汐漁具行');
const goodsPrice = (name: string) => tackle.goods.find((g) => name.startsWith(g.name))?.price;
const rodPrice = goodsPrice(prizes[0][1]);
check(rodPrice !== undefined, `the tackle shop sells ${prizes[0][1]}`);
const rod = world.rods.find((r) => r.name === prizes[0][1]);
check(rod !== undefined, `${prizes[0][1]} is a rod`);

/** The fish of the lake in winter that bite between the festival's opening and closing hours. */
const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
const bites = (fish: Fish) => {
  const [from, to] = fish.hours.split('-').map(minutes);
  return from < minutes(close) && (to > minutes(open) || to < from);
};
const lakeFish = world.fish.filter((x) => x.places.includes(f.place) && x.seasons.includes('冬') && bites(x));
const snowFish = lakeFish.filter((x) => x.weather === '下雪');
const anyFish = lakeFish.filter((x) => x.weather !== '下雪');
const legend = snowFish.find((x) => x.legendary);
const iceFish = snowFish.find((x) => !x.legendary);
check(legend !== undefined && iceFish !== undefined, 'snowy mornings bring one legendary fish and one more');
check(anyFish.length === 4 && lakeFish.length === 6, 'four fish bite in any weather and two more on snowy mornings (one card each)');
const byPrice = [...anyFish].sort((a, b) => b.price - a.price);
const [best, second] = byPrice;
const cheapest = byPrice[byPrice.length - 1];
const morning = anyFish.find((x) => minutes(x.hours.split('-')[1]) <= minutes('12:00'));
const legendLevel = (data.skills['釣魚'] ?? []).find((s) => s.includes(legend!.name))?.split(' ')[0];
check(legendLevel !== undefined, `a fishing level unlocks ${legend!.name}`);
const until = (x: Fish) => x.hours.split('-')[1];
/** The rounds in which a fish still bites when the whistle blows. */
const roundsOf = (x: Fish) => rounds.filter((r) => minutes(r) >= minutes(x.hours.split('-')[0]) && minutes(r) < minutes(until(x)));
/** Where each hole lies on the drawing of the frozen lake. */
const spot: Record<string, { x: number; y: number }> = {
  湖口: { x: 12, y: 30 }, 北岸淺灘: { x: 30, y: 16 }, 湖心: { x: 50, y: 46 }, 東北蘆葦邊: { x: 64, y: 24 }, 東岸石堆: { x: 72, y: 56 }, 報名桌前: { x: 40, y: 78 },
};
/** What a hole is good for: its fish, each said the way it is true of that fish. */
const said = (x: Fish) => x.legendary ? `傳說之魚${x.name}也在這裡`
  : x.weather === '下雪' ? `下雪的早上${x.name}最多`
    : roundsOf(x).length < rounds.length ? `${until(x)}以前${x.name}很多` : `${x.name}最多`;
const holes = rules!.holes.map((h) => {
  const favoured = h.favours.map((name) => lakeFish.find((x) => x.name === name));
  check(favoured.every(Boolean) && spot[h.where] !== undefined, `${h.name} (${h.where}) is drawn and its fish bite during the contest`);
  return { ...h, ...spot[h.where], fish: favoured as Fish[], tip: [h.note, ...favoured.map((x) => said(x!))].join('，') };
});

/** The hole a fish is best caught at. */
const holeFor = (x: Fish) => holes.find((h) => h.fish.includes(x));
const bestHole = holeFor(best);
const secondHole = holeFor(second);
check(bestHole !== undefined && secondHole !== undefined && second === morning, `${best.name} and the morning fish ${second.name} have holes of their own`);
const snowRounds = roundsOf(iceFish!);
check(snowRounds.length === 1 && snowRounds[0] === rounds[0] && roundsOf(legend!).join() === snowRounds.join(), 'the snow fish bite only in the first round');
const troutRounds = roundsOf(second);
const stars = (n: number) => '★'.repeat(n) + '☆'.repeat(5 - n);
/** The game's catch window for one fish of the lake: the facts a player checks before choosing a hole. */
/**
 * A fish's chance at a hole in one round: every fish that bites then weighs the same (a legendary
 * one a quarter), a hole's own fish favourFactor times as much (fishingMinigame.odds).
 */
const odds = world.fishingMinigame as unknown as { odds: string };
check(/每種上鉤機率相同/.test(odds.odds) && /傳說之魚的機率是一般魚的四分之一/.test(odds.odds), 'fish that bite together are equally likely, a legendary one a quarter');
const shrimp = tackleItem('蝦仁魚餌');
check(new RegExp(`${shrimp.name}讓難度3以上的魚`).test(odds.odds), `${shrimp.name} doubles the chance of the fish of difficulty 3 and up`);
const chance = (x: Fish, h: { favours: string[] }, round: string, snow: boolean) => {
  const biting = lakeFish.filter((y) => roundsOf(y).includes(round) && (y.weather !== '下雪' || snow));
  const weight = (y: Fish) => (y.legendary ? 0.25 : 1) * (h.favours.includes(y.name) ? rules!.favourFactor : 1);
  return Math.round((100 * weight(x)) / biting.reduce((sum, y) => sum + weight(y), 0));
};
/** What a hole gives that the others don't, in the first round its fish bite in. */
const holeOdds = (h: (typeof holes)[number]) => {
  if (!h.fish.length) return `不下雪的${rounds[0]}那輪：${anyFish.length}種魚各 ${chance(anyFish[0], h, rounds[0], false)}%，沒有哪一種特別多`;
  return h.fish.map((x) => {
    const snow = x.weather === '下雪';
    const r = roundsOf(x)[0];
    return `${snow ? '下雪' : '不下雪'}的${r}那輪：${x.name} ${chance(x, h, r, snow)}%（別洞 ${chance(x, { favours: [] }, r, snow)}%）`;
  }).join('；');
};
const catchScreen = (x: Fish) => screen(`釣到了！${x.name}`, [
  `${x.legendary ? '傳說之魚' : '魚類'}・難度 ${stars(x.difficulty)}`,
  `天氣：${x.weather}`,
  `比賽中上鉤：${roundsOf(x).length === rounds.length ? `全部 ${rounds.length} 輪` : `${roundsOf(x).join('、')}那${roundsOf(x).length === 1 ? '一' : '兩'}輪`}`,
  `${shrimp.name}：${x.difficulty >= 3 ? '上鉤機率加倍' : '沒有加成'}`,
  x.legendary ? `釣魚 ${legendLevel} 以上才會上鉤` : holeFor(x) ? `推薦：${holeFor(x)!.name}（${holeFor(x)!.where}）` : x.weather === '下雪' ? '下雪天第一輪就上場' : '每個冰洞都釣得到',
]);
/** One hole's fish: the ones it is known for first, then the any-weather rest. */
const holeBag = (h: (typeof holes)[number]) => {
  const bag = h.fish.length ? h.fish : anyFish;
  // Empty slots fill the last row of three, so a bag never ends in a row of nothing.
  const empty = Math.ceil((bag.length + 1) / 3) * 3 - bag.length;
  return inventory(`${h.name}・${h.where}`, [...bag.map((x) => ({ item: x.name })), ...Array.from({ length: empty }, () => ({ item: '' }))], { columns: 3, selected: h.fish.length ? 0 : undefined, note: holeOdds(h) });
};
/** A prize's effect from the tackle list, with what the whole stack would cost at the shop. */
const prizeScreen = (place: string, prize: string) => {
  const [item, count] = prize.split('×');
  const t = tackleItem(item);
  return screen(`獲得了 ${prize}！`, [`${place}獎品`, t.effect, `漁具行 ${t.price} 金一個，${count} 個值 ${t.price * Number(count)} 金`]);
};

export default article({
  n: 107,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '238590417', placement: 'own' },
  body: [
    p(`老伯我每年冬天最期待的就是${f.name}。月光湖一結冰，全村的釣客都會擠到冰面上，比誰在${limit}內釣上來的魚最重。這篇把報名、冰洞怎麼選、會上鉤的魚和獎品一次講清楚，後面附上今年比賽的一大串截圖。`),
    ul(
      [bold('日期'), `：${date}`],
      [bold('地點與時間'), `：${f.place}，${open}到${close}`],
      [bold('規則'), `：限時${limit}，比釣上來的魚的總重量（${rules!.clock}）`],
      [bold('獎品'), `：${prizes[0][0]}${prizes[0][1]}、${prizes[1][0]}${prizes[1][1]}，人人有${prizes[2][1]}`],
    ),
    center(pic(card('festival', f.name, date, [`${f.place}・${open}-${close}`, `限時${limit}比總重量`, `${prizes[0][0]}：${prizes[0][1]}`, `${prizes[1][0]}：${prizes[1][1]}`]))),
    hr(),

    heading('報名方式'),
    p(`報名桌在${rules!.desk}：${signup}，不用錢，過了時間就不收了。比賽分 ${rounds.length} 輪，${rounds.join('、')} 各開一輪，每一輪${limit}；報名時選一輪，一人一天只能上場一輪。下雪天的${iceFish!.name}和${legend!.name}只到${until(iceFish!)}，只有 ${snowRounds[0]} 那一輪碰得到；${second.name}到${until(second)}，${troutRounds.join('和')}兩輪都有。`),
    ul(
      '走到報名桌跟主辦的陸大海說話，選「報名」',
      '從冰面地圖上挑一個還沒人的冰洞（每輪每洞只坐一個人，先報先選）',
      '聽到哨聲就開始，時間到會自動收竿、秤重',
    ),
    p(bold('要帶的東西：')),
    ul(
      '你最好的釣竿：釣竿越好，魚條越穩，大魚越不會跑',
      '魚餌：會場沒有賣，出門前先在漁具行買好',
      '一兩份回復體力的料理：冰釣很耗體力，上場前吃',
    ),
    center(pic(screen(`${f.name}・報名`, ['陸大海：「今年也要來試試身手嗎？」', `規則：限時${limit}，比總重量`, `報名時間：${signup.replace(/在.*$/, '')}`, '▶ 報名　　▶ 先看看別人釣']))),
    center(pic(map(`${f.name}會場`, [
      { name: '報名桌', x: 20, y: 84 },
      { name: '熱湯攤', x: 44, y: 88 },
      { name: '冰洞區', x: 50, y: 40 },
      { name: '秤重與頒獎台', x: 82, y: 80 },
    ], true, { place: f.place, season: '冬' }))),
    hr(),

    heading('冰洞位置'),
    p(`冰面上一共開了 ${holes.length} 個冰洞，每一洞的魚都不太一樣。我這幾年在每個洞都坐過，整理如下：`),
    center(pic(map(`${f.place}的${holes.length}個冰洞`, holes.map((h) => ({ name: `${h.name}・${h.where}`, x: h.x, y: h.y })), false, { place: f.place, season: '冬' }))),
    p(bold('湖口、北岸與湖心：')),
    ul(...holes.slice(0, 3).map((h) => [bold(h.name), `（${h.where}）：${h.tip}`])),
    p(bold('東岸與南岸的報名桌前：')),
    ul(...holes.slice(3).map((h) => [bold(h.name), `（${h.where}）：${h.tip}`])),
    ...holes.map((h) => center(pic(holeBag(h)))),
    hr(),

    heading('可以釣到的魚'),
    p(`比賽時間是${open}到${close}，冬天的${f.place}在這段時間會上鉤的魚有下面 ${lakeFish.length} 種。比的是總重量，遊戲裡看不到每條魚的重量，下面先照售價排：`),
    ...lakeFish.map((x) => center(pic(catchScreen(x)))),
    // The legendary fish's price would flatten the other bars; the text gives it.
    center(pic(chart(`${f.name}可釣魚種售價（傳說之魚除外）`, '金', lakeFish.filter((x) => !x.legendary).map((x) => ({ label: x.name, value: x.price }))))),
    p(bold('下雪的早上：')),
    ul(
      `${iceFish!.name}只在下雪天${until(iceFish!)}前出現，個頭中等，算是穩定加分的魚，坐${holeFor(iceFish!)?.name ?? '任何一洞'}最多`,
      `傳說之魚${legend!.name}也只在下雪的早上出現，要釣魚 ${legendLevel} 以上，一條就能直接拿冠軍，但拉扯時間很長，${limit}可能全花在它身上`,
    ),
    p(bold('不下雪的日子：')),
    ul(
      `主力是${best.name}（${best.price} 金）和${second.name}（${second.price} 金）：${best.name}去${bestHole!.name}，${troutRounds.join('或')}上場的話可以改坐${secondHole!.name}拚${second.name}`,
      `${cheapest.name}很好釣但很輕，釣滿整輪也贏不了幾條大魚`,
    ),
    hr(),

    heading('名次獎品'),
    ul(...prizes.map(([place, prize]) => [bold(place), `：${prize}`])),
    p(`${prizes[0][1]}在漁具行要賣 ${rodPrice} 金，光是這支竿子就值得拚一下冠軍。第二名的${prizes[1][1]}夠你用上一整季的夜釣。`),
    center(pic(screen(`獲得了 ${prizes[0][1]}！`, [`${prizes[0][0]}獎品`, `${rod!.bar}，可裝 ${rod!.tackleSlots} 個配件`, `漁具行售價 ${rodPrice} 金，釣魚 Lv.${rod!.fishingLevel} 起可用`]))),
    center(pic(prizeScreen(prizes[1][0], prizes[1][1]))),
    center(pic(prizeScreen(prizes[2][0], prizes[2][1]))),

    heading('實戰心得'),
    ul(
      '前一、兩分鐘決定整輪：頭兩條都是小魚的話，馬上換個想法，專心等大魚',
      `帶${shrimp.name}（${shrimp.price} 金一個）：難度3以上的${lakeFish.filter((x) => x.difficulty >= 3).map((x) => x.name).join('、')}上鉤機率加倍，把${cheapest.name}這種輕魚擠掉`,
      `晴天別搶第一輪：${troutRounds[1]}那一輪還有${second.name}，又看得到第一輪的人在哪幾個洞釣到大魚`,
    ),
    heading('比賽實況截圖'),
    p(`今年報了第二輪（${rounds[1]}），在${bestHole!.where}的${bestHole!.name}坐了一整輪。第一張是最後的成績，後面是從下竿到頒獎的過程：`),
    center(pic(screen(`${f.name}・比賽結果`, [`第一名：${best.name}×3、${second.name}×2`, `第二名：${second.name}×4`, `第三名：${iceFish!.name}×2、${cheapest.name}×3`, '恭喜！你得到了第一名！']))),
    lost(18),
    p('（截圖太多，後面的好像都沒有傳上去，之後有空再補。文字說明都在上下文裡，看不到圖也沒關係。）'),
    hr(),

    heading('常見問題'),
    p(bold('Q：沒有好釣竿也能參加嗎？'), emptyItalic()),
    ul('可以，有報名就有參加獎', '但大魚的魚條很短，竹製釣竿很難拉上來'),
    p(bold('Q：釣到的魚會被收走嗎？')),
    ul(`不會，${rules!.weighIn}`, `比完賽的魚可以直接拿去賣；要捐給博物館得等${fishMuseum!.from}蓋好水族廳，在那之前先收進箱子`),
    p(bold('Q：一天可以報名幾次？')),
    ul(`報名一次，${rounds.length} 輪裡只能上場一輪，輸了只能明年再來`),
    p(bold('Q：比賽中可以吃東西嗎？')),
    ul(rules!.eating.replace(/^比賽中可以吃東西/, '可以')),
    p(`明年冬季第${f.day}天，月光湖見！`),
  ],
});
