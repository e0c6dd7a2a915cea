// 121. 博物館捐贈指南: how many minerals, artifacts and fish the museum takes, which reward comes at
// which count, and what can be shown before and after the museum extension. Which gem to give whom
// is 120's, where rare minerals lie is 124's, the village project itself is 129's. Source line only.
import { article, p, center, pic, bold, br } from '../../tools/content/source.ts';
import { chart, dialogue, inventory, map, photo, screen } from '../../tools/content/scene.ts';
import { world, gold } from '../../tools/content/world.ts';

const museum = world.museum;
/**
 * Typed as never, so an expression such as find(...) ?? fail(...) loses undefined from its type
 * and the lines after it need no null check. It throws while the module loads, so data that no
 * longer fits the text stops the article from being built.
 */
const fail = (what: string): never => { throw new Error(`content/world.json: ${what}`); };
const accepts = (kind: string) => museum.accepts.find((a) => a.kind === kind) ?? fail(`the museum takes no ${kind}`);
/**
 * For fish the from field holds the name of a village project instead of 開局, and that name is the
 * key by which the extension is looked up below.
 */
const fishFrom = accepts('魚類').from;
// The text presents fish as the one group that waits for the extension, and withoutFish counts as
// reachable before it. Both hold only while minerals and artifacts are open from the start.
if (accepts('礦物').from !== '開局' || accepts('古物').from !== '開局') fail('minerals or artifacts are no longer taken from the start');
const extension = world.villageProjects.find((v) => v.name === fishFrom) ?? fail(`no village project ${fishFrom}`);

// Geodes themselves are not taken (museum.rule); what comes out of them is.
const minerals = world.minerals.filter((m) => m.type !== '晶洞');
const geodes = world.minerals.filter((m) => m.type === '晶洞');
const artifacts = world.artifacts;
const fishes = world.fish;
const legends = fishes.filter((f) => f.legendary);
/**
 * The ceiling before the extension; all is the ceiling after it. With 40 minerals, 10 artifacts
 * and 30 fish they would be 50 and 80, and the two checks below would then demand rewards at
 * exactly 50 and 80.
 */
const withoutFish = minerals.length + artifacts.length;
const all = withoutFish + fishes.length;
const rewards = museum.rewards;
/**
 * Taken by position, so the rewards have to be listed with rising counts. The same order is relied
 * on for topBefore and for after[0], which the text prints as the next step.
 */
const last = rewards[rewards.length - 1];
if (last.count !== all) fail(`the last museum reward is at ${last.count}, not at all ${all} pieces`);
const before = rewards.filter((r) => r.count <= withoutFish);
const topBefore = before[before.length - 1];
if (topBefore.count !== withoutFish) fail('no reward falls exactly on the last mineral or artifact');
/**
 * Each of these needs at least one fish, since its count is above everything the other two groups
 * can give. The body reads after[0], so the list must not be empty; the final reward at all fills
 * it as long as there are fish.
 */
const after = rewards.filter((r) => r.count > withoutFish);
/**
 * Matches rewards that end in a geode name with a count, such as 晶洞×3, and skips coins and single
 * items. The body names the first one and its count, so at least one has to exist.
 */
const geodeRewards = rewards.filter((r) => /晶洞×\d+$/.test(r.reward));

const friend = world.achievements.find((a) => /^捐贈\d+件$/.test(a.condition)) ?? fail('no museum achievement');
/**
 * The non-null assertion holds because the achievement was found by a pattern that already
 * requires digits in its condition: 捐贈50件 gives 50.
 */
const friendCount = Number(/\d+/.exec(friend.condition)![0]);
/**
 * The text adds this reward to the achievement's own, so both must fall on the same count and both
 * must be plain coin amounts.
 */
const sameCount = rewards.find((r) => r.count === friendCount) ?? fail(`no museum reward at ${friendCount}`);
/**
 * Only a bare amount such as 500金 is reformatted through gold; a reward like 晶洞×3 does not match
 * and passes through unchanged.
 */
const prize = (text: string) => text.replace(/^(\d+)金$/, (_, n: string) => gold(Number(n)));
/**
 * Gives NaN for anything but a bare coin amount, and NaN would carry through the sum printed for
 * the shared count.
 */
const coins = (text: string) => Number(/^(\d+)金$/.exec(text)?.[1] ?? NaN);

/** The share of a geode's openings that are minerals only geodes hold (type 晶洞礦物). */
const onlyInGeodes = new Set(minerals.filter((m) => m.type === '晶洞礦物').map((m) => m.name));
/**
 * The percentages are added as shares of one opening: two such minerals at 40 and 15 percent give
 * a bar of 55. A geode that holds none of them gets 0 and an empty item list.
 */
const geodeShare = world.geodes.map((g) => ({
  name: g.name,
  percent: g.contents.filter((c) => onlyInGeodes.has(c.item)).reduce((s, c) => s + c.percent, 0),
  items: g.contents.filter((c) => onlyInGeodes.has(c.item)).map((c) => c.item),
}));
const fee = world.geodeRules.fee;

const lavaFloor = world.mine.specialFloors.find((f) => f.place === '礦坑熔岩池') ?? fail('no lava pool floor');
const lakeFloor = world.mine.specialFloors.find((f) => f.place === '礦坑地底湖') ?? fail('no underground lake floor');
/**
 * Matches the full place name, so a fish with several places is listed for each of them. It is
 * called with the place of the two special floors, which ties floor number and fish together in
 * the text.
 */
const mineFish = (place: string) => fishes.filter((f) => f.places.includes(place)).map((f) => f.name);
const boss = world.monsters.find((m) => m.name === '熔岩巨像') ?? fail('no 熔岩巨像');
/**
 * The closing advice is to donate the first one because the final reward is the same mineral
 * again. That needs a final reward that is itself a mineral's exact name, without a count or
 * coins.
 */
const star = minerals.find((m) => m.name === last.reward) ?? fail(`the last reward ${last.reward} is no mineral`);
if (!boss.drops.includes(star.name)) fail(`${boss.name} no longer drops ${star.name}`);
const chestArtifacts = artifacts.filter((a) => a.where.includes('寶箱'));
const glass = world.bars.find((b) => b.name === '玻璃') ?? fail('no glass');
/**
 * Reads the number after 玻璃× in the materials text. The body multiplies it by the ore needed for
 * one pane: 5 panes at 2 ores each would print 10.
 */
const glassCount = Number(/玻璃×(\d+)/.exec(extension.materials)?.[1] ?? fail(`${extension.name} needs no glass`));
const smith = world.shops.find((s) => s.name === '鐵砧鐵匠鋪') ?? fail('no smithy');
// The text takes closing hour and rest day from this shop when it says when geodes can be opened,
// so the geode rules have to name the same place.
if (world.geodeRules.where !== smith.name) fail(`geodes are opened at ${world.geodeRules.where}`);
const anchor = artifacts.find((a) => a.where.includes('釣到')) ?? fail('no artifact is fished');
const amber = minerals.find((m) => m.name === '琥珀') ?? fail('no amber');

// Where the artifacts are dug, fished or found, on the valley overview.
const SPOTS: Record<string, { name: string; x: number; y: number }> = {
  海灘挖掘點: { name: '海灘挖掘點', x: 78, y: 82 },
  潮溪港碼頭釣到: { name: '碼頭（釣）', x: 52, y: 88 },
  霧松林挖掘點: { name: '霧松林', x: 84, y: 34 },
  潮溪村周邊挖掘點: { name: '村子周邊', x: 60, y: 60 },
  鹽沼挖掘點: { name: '鹽沼', x: 14, y: 86 },
  礦坑熔岩層: { name: '礦坑熔岩層', x: 30, y: 8 },
  燈塔岬海岸: { name: '燈塔岬海岸', x: 94, y: 70 },
  礦坑苔石層寶箱: { name: '苔石層寶箱', x: 46, y: 6 },
  礦坑水晶層寶箱: { name: '水晶層寶箱', x: 62, y: 8 },
};
/**
 * An artifact place without an entry in SPOTS stops the build, where a plain lookup would leave a
 * pin with no position.
 */
const spot = (where: string) => SPOTS[where] ?? fail(`no map spot for ${where}`);
/**
 * One pin for each distinct place, in the order the places first occur. The name has to come after
 * the spread, because it replaces the spot's own label with that label plus the artifacts found
 * there.
 */
const artifactPlaces = [...new Set(artifacts.map((a) => a.where))].map((w) => ({
  ...spot(w),
  name: `${spot(w).name}：${artifacts.filter((a) => a.where === w).map((a) => a.name).join('、')}`,
}));

/**
 * By the time this object is built the checks above have passed, so the sentences can use last,
 * topBefore, star and the floors directly. Wording with no placeholder in it is not tied to the
 * data and has to be kept in step by hand.
 */
export default article({
  n: 121,
  attribution: { order: 'source', colon: '：' },
  more: { id: '121640385', placement: 'own' },
  body: [
    p(`${museum.place}在村廣場旁，和圖書館同一棟，${museum.hours} 開放，全年${museum.closed === '無' ? '無休' : `${museum.closed}休館`}。收藏分三類：礦物 ${minerals.length} 種、古物 ${artifacts.length} 種、魚類 ${fishes.length} 種，全部捐齊是 ${all} 件。`),
    center(pic(chart('博物館三類收藏各要幾件', '件', [
      { label: '礦物', value: minerals.length },
      { label: '古物', value: artifacts.length },
      { label: '魚類', value: fishes.length },
    ]))),
    center(`${museum.hours.split('-')[1]} 就關門，礦坑帶回來的東西通常得隔天早上再捐。`),
    p('每種只收一件，捐出去就拿不回來。同一種挖到第二個，直接賣或拿去送人都可以。'),
    p(`礦物連${minerals.filter((m) => m.type === '礦石' && /1-30層|全層/.test(m.where)).map((m) => m.name).join('、')}這種常見礦石都算，第一天下礦就能捐好幾件。${geodes.map((g) => g.name).join('、')}本身不收，要先到鐵匠鋪花 ${fee} 金敲開，裡面的東西才能捐。`),
    center(pic(photo('村廣場旁的潮溪博物館', { place: museum.place, time: 'day', show: ['people'], caption: `${museum.hours}・全年開放` }))),
    center(pic(screen(`礦物展示櫃：${minerals.length} 格`, [...new Set(minerals.map((m) => m.type))].map((t) =>
      `● ${t} ${minerals.filter((m) => m.type === t).length} 種${t === '晶洞礦物' ? '（只能敲晶洞）' : ''}`)))),
    p(`魚類不一樣：要等村莊建設的「${extension.name}」蓋好水族廳才收。`),
    center(pic(screen(`${extension.name}要交的東西`, [
      `● 費用 ${gold(extension.cost)}`,
      `● 材料 ${extension.materials}`,
      `○ ${glass.name}：${glass.ore}×${glass.oreCount} 在熔爐燒一片`,
      '○ 完工後開放水族廳',
    ]))),
    p(`${glass.name}要 ${glassCount} 片，就是 ${glassCount * glass.oreCount} 個${glass.ore}，下礦時別全賣掉。建設的順序和其他五項見第129篇。`),
    center(`不擴建，最多捐到第 ${withoutFish} 件。`),
    p('獎勵看的是總件數，不分類別：', br,
      ...rewards.flatMap((r, i) => [`第 ${r.count} 件：${prize(r.reward)}`, ...(i < rewards.length - 1 ? [br] : [])])),
    center(pic(screen(`捐贈第 ${topBefore.count} 件！`, [
      '礦物與古物全部到齊',
      `獎勵：${prize(topBefore.reward)}`,
      `下一關：第 ${after[0].count} 件（要先捐魚）`,
    ]))),
    p(`前 ${before.length} 關不用等擴建，第 ${after.map((r) => r.count).join('、')} 件這 ${after.length} 關一定要有魚。`),
    center(`第 ${friendCount} 件那天同時解鎖成就「${friend.name}」，再送 ${prize(friend.reward)}。`),
    p(`也就是說第 ${friendCount} 件一口氣拿 ${gold(coins(sameCount.reward) + coins(friend.reward))}。`),
    p(`${geodeRewards.map((r) => r.reward).join('、')}最值得期待：晶洞礦物 ${onlyInGeodes.size} 種只有敲晶洞才拿得到，獎勵的晶洞等於免費抽。`),
    center(pic(chart('一顆晶洞開出博物館限定晶洞礦物的機率', '%', geodeShare.map((g) => ({ label: g.name, value: g.percent }))))),
    p(...geodeShare.flatMap((g, i) => [`${g.name}：${g.items.join('、')}`, ...(i < geodeShare.length - 1 ? [br] : [])])),
    p('每敲一顆都先看背包，已經捐過的再賣。'),
    center(`敲晶洞要趕在${smith.name} ${smith.hours.split('-')[1]} 打烊前，${smith.closed}公休。`),
    center(`${geodeRewards[0].reward}要第 ${geodeRewards[0].count} 件才拿得到，前面自己挖的晶洞照樣敲。`),
    p(`古物 ${artifacts.length} 種散在山、海、林與礦坑，靠挖掘點、釣魚和寶箱取得：`),
    center(pic(map('十種古物在哪裡找', artifactPlaces, false, { terrain: 'region' }))),
    center(`${anchor.name}是在碼頭甩竿釣起來的，釣到別順手賣掉。`),
    p(`挖掘點每天看一眼就好；${chestArtifacts.map((a) => `${a.name}在${a.where.replace('礦坑', '').replace('寶箱', '')}的寶箱`).join('，')}，開到就先收好。寶箱位置見第125篇。`),
    p(`${amber.name}也算礦物，但礦坑裡挖不到，要去${amber.where}。`),
    center(pic(inventory('還不能捐的先收進這個箱子', [
      ...legends.map((f) => ({ item: f.name })),
      ...mineFish(lakeFloor.place!).map((n) => ({ item: n })),
      ...mineFish(lavaFloor.place!).map((n) => ({ item: n })),
    ], { columns: 4, selected: 0, note: '傳說之魚釣到一次就不再出現' }))),
    p(bold(`最要緊的是${legends.length}條傳說之魚`), `：${legends.map((f) => f.name).join('、')}釣到以後不會再出現，賣掉就永遠少一格。擴建完成前釣到，一律先放箱子。`),
    center(`傳說之魚的等級門檻和釣法見第34篇。`),
    p('礦坑裡的魚也別漏：', br, `第 ${lakeFloor.floor} 層地底湖有${mineFish(lakeFloor.place!).join('、')}，第 ${lavaFloor.floor} 層熔岩池有${mineFish(lavaFloor.place!).join('、')}。`),
    center(pic(chart(`${extension.name}前後最多能捐幾件`, '件', [
      { label: `${extension.name}前`, value: withoutFish },
      { label: `${extension.name}後`, value: all },
    ]))),
    center(`水族廳一開，一般魚 ${fishes.length - legends.length} 種、傳說之魚 ${legends.length} 種都收。`),
    p(`水族廳開了就先把箱子裡的魚全部捐出去。其他魚在哪裡、幾點上鉤查第28篇，整年的收集路線見第162篇。`),
    center(pic(dialogue('捐贈櫃台', `這件${star.name}真漂亮。要捐給博物館嗎？捐了就不能拿回去喔。`, ['捐贈', '先不要'], museum.place))),
    p(`${star.name}是${boss.name}掉的，售價 ${gold(star.price)}。捐齊第 ${last.count} 件的獎勵正是${star.name}，先捐掉手上這顆，最後還會再拿到一顆。`),
    center(`捐滿 ${withoutFish} 件也是完美度「礦物與古物全捐」那一項，見第140篇。`),
    p('捐不捐看一個原則：手上只有一件、又還沒捐過，就先捐；要送禮的寶石挖到第二顆再送。'),
    p('誰最愛哪一種寶石見第120篇，稀有礦物在第幾層見第124篇。'),
  ],
});
