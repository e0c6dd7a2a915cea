// 161. 第三年之後玩什麼: four long goals once the village is rebuilt — the full museum, eight hearts
// with the whole village, a decorated farm and a one-crop year — and how long each takes, worked out
// from museum, fish, friendship (gift weeks restart every season), decor and crops.
import { article, p, center, styled, pic, bold } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { achievement, crop, dayToHearts, world } from '../../tools/content/world.ts';

/**
 * Works out how long four late-game goals take and puts the results into one picture and the body
 * text. Museum totals, fence durability and corn profit are read from the world data, while the
 * friendship figures come from dayToHearts and are turned into a season and a day. The checks run
 * at module load, between the calculations, and stop the build of the article with an error when a
 * total or a season no longer fits the wording.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 161: the text says ${what}, the world data no longer does`);
}
const days = world.meta.seasonDays;
const museum = world.museum;
/**
 * Takes the last entry as the full-collection reward, so the rewards have to stay in ascending
 * order. The check on top.count below would catch a reordering that puts a smaller reward last.
 */
const top = museum.rewards[museum.rewards.length - 1];
const fishCount = world.fish.length;
/**
 * Geodes are left out by their name ending, since the total is meant to match what the last reward
 * asks for.
 */
const stones = world.minerals.filter((m) => !m.name.endsWith('晶洞')).length + world.artifacts.length;
check(top.count === fishCount + stones, 'the last museum reward needs every fish and the 43 minerals and artifacts');
const singleSeason = world.fish.filter((f) => f.seasons.length === 1).length;
const legends = world.fish.filter((f) => f.legendary);
/**
 * Finds the fishing skill lines that name a legendary fish and takes the number after Lv. from
 * them. The body prints the lowest and highest of these.
 */
const legendLevels = (world.skills as Record<string, string[]>)['釣魚'].filter((x) => legends.some((l) => x.includes(l.name))).map((x) => Number(/Lv\.(\d+)/.exec(x)?.[1]));
check(legends.length === 4 && legendLevels.length === 4, 'four legendary fish, each with a level');
const fishExpansion = museum.accepts.find((a) => a.kind === '魚類')!.from;

// Eight hearts from nothing with a loved gift on the first three days of every week and a word every day.
const f = world.friendship;
const goal = f.maxHearts * f.pointsPerHeart;
const day = dayToHearts(f.maxHearts);
/**
 * Days count from 1, hence the shift by one before and after the remainder. With a 24-day season,
 * day 24 stays day 24 of season 0 and day 25 becomes day 1 of season 1.
 */
const heartDay = ((day - 1) % days) + 1;
const heartSeasons = Math.floor((day - 1) / days);
// The body says 隔季, the next season, which is right just when one full season has passed.
check(heartSeasons === 1, 'eight hearts come in the second season');
const villagers = world.villagers.length;
const weeklyGifts = villagers * f.giftsPerWeek;
const charmer = achievement('萬人迷');

const fence = (n: string) => world.decor.find((d) => d.name === n)!;
const wooden = fence('木籬笆');
const bamboo = fence('竹籬笆');
const corn = crop('玉米');
const greenhouse = world.greenhouse as { tiles: number };

/**
 * Gifts per season round the weeks up, because the week restarts with the season: 24 days over 7
 * gives 4 weeks, and the short fourth week, days 22 to 24, still takes a full set of gifts.
 */
export default article({
  n: 161,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '161527904', placement: 'own' },
  body: [
    p('村莊建設修完、溫室也滿了，第三年起遊戲不會再催你。這時候的目標要自己訂，下面四個是老玩家最常挑的，各寫出大概要花多久。'),
    center(pic(screen('第三年之後的長期目標', [
      `● 博物館 ${top.count} 件：缺的魚最多等三季`,
      `● 全村 ${villagers} 人 ${f.maxHearts} 心：一人約 ${day} 天`,
      `● 農場裝潢：${bamboo.name}一次做完`,
      `● 只種${corn.name}：一年 ${4 * days} 天`,
    ]))),
    center('── 博物館全收集 ──'),
    p(`礦物與古物 ${stones} 件加 ${fishCount} 種魚，捐滿 ${top.count} 件拿${top.reward}。魚要等${fishExpansion}完工才收。`),
    p(`${fishCount} 種魚裡有 ${singleSeason} 種只在一季出現，錯過要等三季後才再出現，所以先記下季節。`),
    p(`四條傳說之魚要釣魚 Lv.${Math.min(...legendLevels)} 到 Lv.${Math.max(...legendLevels)}，各在一季，釣法見第34篇。捐贈的獎勵表見第121篇。`),
    center('── 全村八心 ──'),
    p(`一位村民從零到 ${f.maxHearts} 心要 ${goal} 點。每週前三天各送一份最愛、每天說一句話，`, bold(`第 ${day} 天（隔季第 ${heartDay} 天）就滿`), `；生日那份×${f.birthdayMultiplier}，還能再快。`),
    p(`每季都從星期一重新起算一週，第 22 到 24 天又是新的一週，所以一季能送 ${Math.ceil(days / 7) * f.giftsPerWeek} 份，別漏了最後三天。滿心之後也要每週說話，連續七天沒說話就開始掉分。`),
    p(`難的是數量：${villagers} 人一週就要 ${weeklyGifts} 份最愛。每個人送什麼見第90篇，全部 ${f.maxHearts} 心有成就「${charmer.name}」，${charmer.reward}。`),
    center('── 農場裝潢 ──'),
    p(`裝潢沒有終點，但先把籬笆換成${bamboo.name}（${bamboo.materials}）：${wooden.name}${wooden.durability}就倒，${bamboo.name}${bamboo.durability}不用換。`),
    p('主題範例見第163篇，家具配方見第148篇，籬笆與小路比較見第88篇。'),
    center('── 只種一種作物 ──'),
    p(`${corn.name}最適合入門：種一次收${corn.seasons.join('、')}兩季，一格兩季淨賺 ${corn.seasonProfit} 金，挑戰一輪就是一整年 ${4 * days} 天。`),
    p(`戶外只有這兩季能種，春冬就靠溫室 ${greenhouse.tiles} 格撐場面，溫室不分季節。想更難就規定整年不碰加工機器，只賣生鮮。`),
    center('── 還想要更多 ──'),
    p('全成就見第135篇，完美度的每一項見第140篇，全收集的季節路線見第162篇。'),
    styled('left', '慢慢玩也是一種玩法：不追效率的日子怎麼過，見第119篇。'),
  ],
});
