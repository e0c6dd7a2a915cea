// 151. 常見問題：釣魚篇: six short questions answered from the world's fishing rules, each pointing at
// the article that owns the topic. The one picture is the legendary page of the fish log.
import { article, p, center, h, b, bold, pic } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { tackle, world } from '../../tools/content/world.ts';

/**
 * Several of these strings hold two rules joined by "；". The code below splits them by position,
 * so the order of the clauses matters as much as their words.
 */
interface Minigame {
  bite: string; baitUse: string; legendaryRetry: string; legendaryGate: string; weatherRule: string;
  trash: string; baitOut: string; rain: string;
  progress: { start: number; gainPerSecond: number; lossPerSecond: number };
}
interface Pots { baitNote: string; winter: string; uncollected: string }
const data = world as typeof world & { fishingMinigame: Minigame; crabPotRules: Pots; biteTest: { noBaitSeconds: number } };
const fail = (what: string): never => { throw new Error(`article 151: ${what}`); };
const game = data.fishingMinigame;
const pots = data.crabPotRules;
const Q = (text: string) => h(3, text, 'text-align: center;');

/**
 * The captures stay strings because they are only printed. The same `near` value closes the
 * shallow zone and opens the trash-free one in the answer.
 */
const near = /不到(\d+)格/.exec(game.trash)?.[1] ?? fail('the shallow-water distance is gone');
const far = /最遠(\d+)格/.exec(game.trash)?.[1] ?? fail('the longest cast is gone');
/**
 * The group includes 成 itself, so the body must not add that character after `trashShare`.
 */
const trashShare = /有(.成)是垃圾/.exec(game.trash)?.[1] ?? fail('the trash share is gone');
const biteWindow = /(\d+)秒內/.exec(game.bite)?.[1] ?? fail('the bite window is gone');
const { start, lossPerSecond } = game.progress;
/**
 * Seconds until the bar is empty if the fish is lost from the start and nothing is regained: a
 * start of 30 with a loss of 10 per second gives 3.
 */
const lostAfter = start / lossPerSecond;
const bait = tackle('魚餌');
const noBait = data.biteTest.noBaitSeconds;
/**
 * The first clause says what happens after a failure, the second after a catch. `once` is
 * undefined if the "；" disappears, which the optional call on the next line turns into a clear
 * error.
 */
const [retry, once] = game.legendaryRetry.split('；');
if (!once?.includes('不會再出現')) fail('a caught legendary fish can come back');
// The body strips this prefix with `replace`, which returns the text unchanged when nothing
// matches. Without the test, a reworded rule would slip through with its subject repeated.
if (!retry.startsWith('傳說之魚失手後，')) fail('the legendary retry rule is worded anew');
// The second clause is printed as the warning for players still holding the first rod, so it has
// to be about 竹製釣竿.
if (!game.baitUse.split('；')[1]?.includes('竹製釣竿')) fail('the bamboo rod bait rule is gone');
/**
 * Data order decides the picture: the first fish is shown as caught, the second as failed, and the
 * rest as not yet met. At least two entries are needed, and the closing line of that answer says
 * 四條 in fixed text.
 */
const legends = world.fish.filter((f) => f.legendary);
if (!/不耗餌/.test(pots.uncollected)) fail('an uncollected pot eats bait again');

/**
 * Rule texts are trimmed to fit the sentences around them. The crab pot answer, for example, takes
 * what follows "：" in `uncollected` and drops the tail from "，所以", since the template adds its own
 * ending.
 */
export default article({
  n: 151,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '151804273', placement: 'own' },
  body: [
    p('釣魚版 Q&A：新手最常發的六個問題，先看這裡，細節各有專篇。'),
    Q('為什麼一直釣到垃圾？'),
    p(`因為甩得太近。浮標落在離岸不到 ${near} 格的淺水，上鉤的有${trashShare}是垃圾；落在 ${near} 格以外就一件垃圾都不會有。`),
    p(`甩竿前按住蓄力，蓄越久甩越遠，最遠 ${far} 格。魚餌和天氣都不影響垃圾。`),
    center('垃圾賣不了錢又占背包格子，甩遠一點是最省的解法。'),
    Q('魚為什麼跑掉？'),
    p(`多半是咬鉤那一下太慢：浮標下沉、頭上跳出「！」後要在 ${biteWindow} 秒內再按一次。`),
    p(`收竿時進度從 ${start}% 起跳，魚離開魚條每秒扣 ${lossPerSecond}%，一開始就連續跟丟 ${lostAfter} 秒，魚就跑了。`),
    center('魚條的節奏怎麼抓見第30篇。'),
    Q('魚餌用完會怎樣？'),
    p(`照樣能釣，只是上鉤回到不用餌的約 ${noBait} 秒（掛${bait.name}是 ${bait.biteSeconds} 秒）。`, b('不會自動換掛別種餌'), '，要自己從背包拖上去。'),
    p(`${game.baitUse.split('；')[0]}，出門前多帶一疊。還拿著開局那支的話注意：${game.baitUse.split('；')[1]}。`),
    center('哪種餌值得買見第31篇，價錢與取得見第99篇。'),
    Q('傳說之魚能釣幾次？'),
    p(`每條一次：${once}，${legends.length} 條釣齊就沒了。失手的話，${retry.replace(/^傳說之魚失手後，/, '')}。`),
    p(bold('等級門檻只看本身的釣魚等級'), '，吃了加釣魚等級的料理也不算數。'),
    center(pic(screen('釣魚圖鑑・傳說之魚', [
      `● ${legends[0].name}　已釣到：不會再出現`,
      `○ ${legends[1].name}　失手：明天同條件再來`,
      ...legends.slice(2).map((f) => `○ ${f.name}　尚未遇到`),
    ]))),
    center('四條的季節、釣點與時段見第34篇。'),
    Q('蟹籠要不要每天收？'),
    p(`不用。${pots.uncollected.split('：')[1].replace(/，所以.*$/, '')}，隔幾天收一次只是少了那幾天的收穫。`),
    p(`冬天要注意：${pots.winter}。`),
    center('蟹籠放哪裡最賺見第35篇。'),
    Q('下雨天浮標會不會漂走？'),
    p(`不會，原地等就好：${game.rain.replace(/^.*?不會漂走，/, '').replace(/（照weatherRule）/, '')}。`),
    p('例如寫「晴天」的魚，', b('雨天、暴風雨與下雪天都不上鉤'), '；寫「雨天」的，暴風雨天也會上鉤。'),
    center('雨天限定魚與雨天路線見第32篇。'),
  ],
});
