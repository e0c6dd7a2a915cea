// 181. 地圖捷徑與移動路線: every shortcut of the valley, one route map each plus an overview, and how
// much game time each saves over the ordinary road. Without a shortcut the roads of the valley meet
// in front of the farm (walking.toFarm), so the ordinary road between two places is the sum of their
// walks home, as the fishing days of 167 and 168 count it. Riding is 53's.
import { article, p, center, styled, pic, bold } from '../../tools/content/source.ts';
import { map } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

/**
 * from and to have a direction, and cut looks them up in that order. needs may be null; for the
 * mole, the cart and the bridge it has to be the name of a village project. when is there for a
 * shortcut bound to a time, such as the rocks.
 */
interface Cut { from: string; to: string; how: string; minutes: number; needs: string | null; when?: string }
interface Walking { roads: string; toFarm: { place: string; minutes: number }[] }
interface Spawns { routeNote: string }
const data = world as typeof world & { walking: Walking; forageSpawns: Spawns; shortcuts: Cut[]; horse: { speed: string }; meta: { farm: string } };
const fail = (what: string): never => { throw new Error(`article 181: ${what}`); };
const FARM = data.meta.farm;
/**
 * The farm is answered before the lookup, as the distance to itself is 0. That lets road work
 * unchanged for the shortcut that starts at the farm, where the sum is simply the other end's
 * walk.
 */
const home = (place: string): number => place === FARM ? 0 : (data.walking.toFarm.find((w) => w.place === place)?.minutes ?? fail(`walking.toFarm has no ${place}`));
/**
 * Matches both names exactly and in this order; asking for the same pair the other way round
 * fails.
 */
const cut = (from: string, to: string): Cut => data.shortcuts.find((s) => s.from === from && s.to === to) ?? fail(`there is no shortcut from ${from} to ${to}`);
// road adds two walks, which is right only while the roads meet at one fork and the data says to
// add them, so both words are required.
if (!/岔路口/.test(data.walking.roads) || !/相加/.test(data.walking.roads)) fail('the roads no longer all meet at the farm gate');
const road = (c: Cut) => home(c.from) + home(c.to);
/**
 * Minutes gained over the ordinary road: ends 30 and 40 minutes from home make 70, and a shortcut
 * of 15 saves 55.
 */
const saves = (c: Cut) => road(c) - c.minutes;
/**
 * Matches the full name and throws when there is none, so the cost and name printed from it are
 * those of a real entry.
 */
const project = (name: string) => world.villageProjects.find((v) => v.name === name) ?? fail(`there is no project ${name}`);
const money = (n: number) => `${n.toLocaleString('en-US')} 金`;

/**
 * These seven lookups give the body its figures, and one that finds nothing stops the article
 * here.
 */
const rocks = cut('海灘', '燈塔岬');
const mole = cut('潮溪港碼頭', '燈塔岬');
const boards = cut('潮溪港碼頭', '鹽沼');
const trail = cut('月光湖', '霧松林');
const cart = cut('北山礦坑入口', '村廣場');
const fence = cut(FARM, '北山礦坑入口');
const bridge = cut('村廣場', '霧松林東側');
// The seven pairs above are all different and all found, so a count of seven means that no
// shortcut of the data goes untold. A new one needs its own constant and paragraph.
if (data.shortcuts.length !== 7) fail('the valley no longer has seven shortcuts');
const tide = world.tides as { place: string; low: { day: string; from: string; to: string }[] };
// The text gives the marsh's low-tide hours as the time to cross the rocks, so the condition on
// the rocks must name the same place.
if (!rocks.when?.includes(tide.place)) fail('the rocks no longer follow the marsh tide');
/**
 * One entry per low tide, in data order, with the day and then the hours.
 */
const lowTimes = tide.low.map((l) => `${l.day} ${l.from}–${l.to}`).join('、');
/**
 * Read from the note on the forest rounds instead of worked out with saves, because the body says
 * the far side could not be reached before the repair and so has no ordinary road to compare.
 */
const bridgeSaves = Number(/省(\d+)分鐘/.exec(data.forageSpawns.routeNote)?.[1] ?? fail('the bridge no longer shortens the forest rounds'));
/**
 * Three tenths less time, rounded to the minute: 20 minutes on foot become 14. The factor is fixed
 * here, and the next line checks that the data still describes the horse that way.
 */
const ride = (m: number) => Math.round(m * 0.7);
if (!/快三成/.test(data.horse.speed)) fail('riding is no longer three tenths faster');
/**
 * The ! satisfies the type checker only. A null would match no project name, so project would
 * still throw.
 */
const harbour = project(mole.needs!);
const rail = project(cart.needs!);
const oldBridge = project(bridge.needs!);
// Reaching the cape from the farm: straight, by the dock and the mole, or by the beach and the rocks.
const capeStraight = home('燈塔岬');
/**
 * The walk from the farm to the dock is the same figure as the dock's walk home, and the mole's
 * minutes are added to it. The line below does the same with the beach and the rocks.
 */
const capeByMole = home(mole.from) + mole.minutes;
const capeByRocks = home(rocks.from) + rocks.minutes;
// The text calls the two ways equally fast and quicker than the road, so the sums must be equal to
// the minute and below the straight walk.
if (!(capeByRocks === capeByMole && capeByMole < capeStraight)) fail('the rocks and the mole no longer reach the cape equally fast, both before the road');
const lakeFirst = home(trail.from) + trail.minutes;
// The body advises taking the trail only when already at the lake. Equal times stop the build as
// well, since the advice needs the detour to be longer.
if (lakeFirst <= home(trail.to)) fail('going to the forest by the lake now beats the straight walk');
const cartHome = cart.minutes + home(cart.to);
// The same kind of guard for the cart: the text says walking home from the mine is quicker than
// riding to the square and walking from there.
if (cartHome <= home(cart.from)) fail('the mine cart now beats walking home');

/**
 * Drops the prefix for the ranking line, so 潮溪港碼頭 reads 碼頭. Names without either prefix pass
 * unchanged.
 */
const short = (place: string) => place.replace('潮溪港', '').replace('北山', '');
/**
 * Matched by the bridge's far end, so the chest's place must be spelled exactly like the
 * shortcut's. The first such chest is the one the text mentions.
 */
const eastChest = world.wildChests.find((c) => c.place === bridge.to) ?? fail(`${bridge.to} has no chest`);
/**
 * as const keeps the literal type of the word instead of widening it to string; the route pictures
 * share this one object.
 */
const G = { wrap: 'grouped' as const };
/**
 * Largest saving first, of which the body prints three. The bridge is left out by identity, before
 * saves is called on it, because its gain is counted differently. The sort works on a copy, so the
 * order of the data stays as it is.
 */
const ranked = [...data.shortcuts].filter((c) => c !== bridge).sort((a, b) => saves(b) - saves(a));

export default article({
  n: 181,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '181350927', placement: 'own' },
  body: [
    p(`沒有捷徑時，潮溪村的大路都在${FARM}門前交會：從碼頭到燈塔岬，照大路走就是先走回農場前的岔路再出發，${home('潮溪港碼頭')} 加 ${home('燈塔岬')} 分鐘。下面說的「省多少」都是跟這條大路比。`),
    center(pic(map('七條捷徑的十個端點', [
      { name: FARM, x: 9, y: 48 }, { name: '礦坑入口', x: 30, y: 10 }, { name: '月光湖', x: 40, y: 23 },
      { name: '霧松林', x: 76, y: 30 }, { name: '霧松林東側', x: 95, y: 40 }, { name: '村廣場', x: 58, y: 55 },
      { name: '鹽沼', x: 18, y: 86 }, { name: '碼頭', x: 46, y: 88 }, { name: '海灘', x: 76, y: 84 }, { name: '燈塔岬', x: 95, y: 74 },
    ], false, { terrain: 'region' }), G)),
    styled('center', `省最多的三條：${ranked.slice(0, 3).map((c) => `${short(c.from)}→${short(c.to)} ${saves(c)} 分`).join('、')}，都在海邊。`),
    p(bold(`${rocks.how}`), `：${rocks.from}到${rocks.to}只要 ${rocks.minutes} 分鐘，大路要 ${road(rocks)}。`, '開局就能走，但只限退潮。'),
    center(pic(map('退潮岩石路：海灘到燈塔岬', [
      { name: '海灘', x: 12, y: 70 }, { name: '沿岩石走', x: 50, y: 58 }, { name: `燈塔岬 ${rocks.minutes}分`, x: 88, y: 30 },
    ], true, { terrain: 'cape' }), G)),
    p(`${rocks.when!.split('；')[0].replace('（見tides.low）', '')}：${lowTimes}。${rocks.when!.split('；')[1]}，去程對好潮汐，回程別賭。`),
    styled('center', `從農場到燈塔岬：大路 ${capeStraight} 分，走海灘加岩石 ${capeByRocks} 分。`),
    p(`${mole.how}，${mole.from}到${mole.to} ${mole.minutes} 分鐘，漲潮也能走。要先完成${harbour.name}（${money(harbour.cost)}）。`),
    center(pic(map('港堤：碼頭到燈塔岬棧橋', [
      { name: '碼頭', x: 16, y: 50 }, { name: '沿港堤', x: 52, y: 42 }, { name: `棧橋 ${mole.minutes}分`, x: 88, y: 60 },
    ], true, { terrain: 'harbour' }), G)),
    p(`從農場出發走碼頭加港堤是 ${capeByMole} 分鐘，只比大路省 ${capeStraight - capeByMole} 分，和退潮時走岩石一樣快；它真正的用處是在碼頭釣完直接換到岬角，省 ${saves(mole)} 分。修復的細節見第130篇。`),
    p(`${boards.how}：${boards.from}到${boards.to} ${boards.minutes} 分鐘，大路 ${road(boards)}，開局就有。`),
    center(pic(map('木板路：碼頭到鹽沼', [
      { name: '碼頭西邊', x: 80, y: 30 }, { name: '木板路', x: 50, y: 50 }, { name: `鹽沼 ${boards.minutes}分`, x: 20, y: 70 },
    ], true, { terrain: 'marsh' }), G)),
    p(`早上在碼頭釣魚，退潮時走過去撿鹽沼，回家從鹽沼走 ${home(boards.to)} 分鐘，跟從碼頭回家一樣遠。潮汐怎麼看見第82篇。`),
    styled('center', `碼頭、鹽沼、燈塔岬三處，有兩條捷徑串起來，一天可以全跑。`),
    p(`${trail.how}：${trail.from}到${trail.to} ${trail.minutes} 分鐘，大路 ${road(trail)}。`),
    center(pic(map('獸徑：月光湖到霧松林', [
      { name: '湖東岸', x: 80, y: 40 }, { name: '獸徑', x: 88, y: 62 }, { name: `霧松林 ${trail.minutes}分`, x: 94, y: 88 },
    ], true, { terrain: 'lake' }), G)),
    p(`但從農場先去湖再走獸徑要 ${lakeFirst} 分鐘，直接去霧松林只要 ${home(trail.to)}。`, '人已經在湖邊才走它，例如清晨釣完湖魚再去採集。'),
    p(`${cart.how}：${cart.from}到${cart.to} ${cart.minutes} 分鐘，大路 ${road(cart)}。要先完成${rail.name}（${money(rail.cost)}）。`),
    center(pic(map('礦車：礦坑入口到村廣場', [
      { name: '礦車站', x: 30, y: 12 }, { name: '沿河往下', x: 45, y: 35 }, { name: `村廣場 ${cart.minutes}分`, x: 58, y: 55 },
    ], true, { terrain: 'region' }), G)),
    p(`收工要去商店或酒館就坐礦車；要回家睡覺，坐車加走回農場是 ${cartHome} 分鐘，直接走只要 ${home(cart.from)}。`),
    styled('center', `礦車只省去村子的路，回家還是走路快。`),
    p(`${fence.how}：${fence.from}到${fence.to} ${fence.minutes} 分鐘，走路 ${road(fence)}。`),
    center(pic(map('跳矮籬：農場到礦坑入口', [
      { name: '農舍', x: 12, y: 12 }, { name: '東邊矮籬', x: 86, y: 30 }, { name: `礦坑 ${fence.minutes}分`, x: 97, y: 50 },
    ], true, { terrain: 'farm' }), G)),
    p(`騎馬走大路也只要 ${ride(road(fence))} 分鐘，跳籬笆只多省 ${ride(road(fence)) - fence.minutes} 分。馬廄與騎馬見第53篇。`),
    p(`${bridge.how}：${bridge.from}到${bridge.to} ${bridge.minutes} 分鐘。修好以前那邊根本過不去，${oldBridge.name}只要 ${money(oldBridge.cost)}加${oldBridge.materials}，是最便宜的一項建設。`),
    center(pic(map('老橋：村廣場到霧松林東側', [
      { name: '村廣場', x: 8, y: 80 }, { name: '老橋', x: 55, y: 50 }, { name: `東側 ${bridge.minutes}分`, x: 92, y: 30 },
    ], true, { terrain: 'forest' }), G)),
    p(`修好後每條經過霧松林的採集路線都省 ${bridgeSaves} 分鐘，東側還有一個開得出${eastChest.item}的寶箱，過橋第一天就去開。林子裡的採集點見第81篇，每季路線見第83篇。`),
    styled('center', `四條要修或要馬，三條開局就能走。`),
  ],
});
