// 120. 寶石送禮對照: for every gem, which villagers love, like or hate it, so a gem from the mine goes
// to the right person instead of the shipping bin. How to tell the gems apart is 40's, the gift
// rules 61's, the whole gift table 90's. The wiki page keeps the nested noscript blocks of an old
// export on every picture but one. Source line only.
import { article, p, center, styled, heading, pic, bold } from '../../tools/content/source.ts';
import { calendar, chart, dialogue, inventory, map, shop } from '../../tools/content/scene.ts';
import { world, gold, type Season, type Villager } from '../../tools/content/world.ts';

/**
 * Stops the load when the data no longer fits the fixed text. The never return type lets it close
 * a ?? chain without adding undefined to the result.
 */
const fail = (what: string): never => { throw new Error(`content/world.json: ${what}`); };
const gems = world.minerals.filter((m) => m.type === '寶石');
/**
 * Keeps the order of world.villagers. The body often shows only the first fan of a gem, so
 * reordering the villagers can change whose reaction is pictured.
 */
const fans = (gem: string, list: 'loved' | 'liked' | 'disliked'): Villager[] => world.villagers.filter((v) => v[list].includes(gem));
/**
 * Cheapest first, which the cheapest gem below and the order of the price chart depend on. The
 * filter has already made a new array, so sorting leaves world.minerals untouched.
 */
const loved = gems.filter((g) => fans(g.name, 'loved').length).sort((a, b) => a.price - b.price);
/**
 * A gem that somebody likes and nobody loves. The text recommends giving only these as a liked
 * gift.
 */
const likedOnly = gems.filter((g) => !fans(g.name, 'loved').length && fans(g.name, 'liked').length);
/**
 * A gem on none of the three lists, so it is an ordinary gift to every villager.
 */
const nobody = gems.filter((g) => !fans(g.name, 'loved').length && !fans(g.name, 'liked').length && !fans(g.name, 'disliked').length);
const hated = gems.filter((g) => fans(g.name, 'disliked').length);
const points = world.friendship.giftPoints;
const times = world.friendship.birthdayMultiplier;
const perHeart = world.friendship.pointsPerHeart;
const names = (vs: Villager[]) => vs.map((v) => v.name).join('、');
/**
 * Searches the gems only, so a mineral of another type fails even if its name exists.
 */
const gem = (name: string) => gems.find((g) => g.name === name) ?? fail(`no gem ${name}`);
const obsidian = gem('黑曜石');
// The section on wrong gifts and the calendar labels speak of this one gem only, so a second
// disliked gem would be left out of both without a word.
if (!hated.every((g) => g.name === obsidian.name)) fail('a gem other than 黑曜石 is now disliked by someone');

// Where each villager is when you hand over a gem: their shop or home, as world places.
const PLACE: Record<string, string> = {
  柯晴: '柯氏雜貨店', 季雨: '霧松林小屋', 程予安: '潮溪診所', 鐵宗岳: '鐵砧鐵匠鋪', 白若星: '星光花店', 韓書懷: '海鷗酒館',
  葉松柏: '木樨木工坊', 石鋒: '鐵砧鐵匠鋪', 蘇芮: '潮溪診所', 柯文德: '柯氏雜貨店', 溫雅琴: '牧草牧場', 林秋月: '村長宅花園',
};
// What each says: the wiki's screenshots of the reactions.
const SAYS: Record<string, Record<string, string>> = {
  柯晴: { 紫水晶: '紫水晶！我要把它縫在冒險背包上，當幸運符！', 月光石: '月光石……晚上會發光耶。你怎麼知道我想要這個？', 黃玉: '黃玉啊，挺好看的，謝謝你。' },
  季雨: { 蛋白石: '你看，光一轉就變一種顏色。我今晚就想畫它。', 紫水晶: '紫色好，剛好缺一點暗部的顏色。謝謝。' },
  程予安: { 翡翠: '翡翠……我小時候也收集過。謝謝，真的很喜歡。' },
  鐵宗岳: { 鑽石: '鑽石？這東西連我的鎚子都敲不壞。好，收下了。' },
  白若星: { 月光石: '擺在花店窗邊，晚上花都像在發光。謝謝你！' },
  韓書懷: { 琥珀: '裡面封著一隻小蟲……下一本小說的開頭有了。' },
  葉松柏: { 琥珀: '松脂變的，木頭人最懂它的好。謝啦。' },
  石鋒: { 黑曜石: '黑曜石！師父說拿它磨刀最利，我可以留著嗎？', 紅寶石: '紅寶石啊，不錯，可以鑲在劍柄上。' },
  蘇芮: { 孔雀石: '綠色的紋路好漂亮，我要放在護理站桌上。' },
  柯文德: { 黑曜石: '……黑漆漆的石頭？這個我實在收不下手。' },
  溫雅琴: { 黑曜石: '這尖尖的會割傷羊的。拿回去吧。' },
  林秋月: { 黑曜石: '擺在花園裡太陰沉了，我不喜歡。' },
};
/**
 * Some rows of the body draw one picture for each fan, so a villager who newly loves or dislikes
 * such a gem needs a line in SAYS and a spot in PLACE before the article loads again.
 */
const says = (v: Villager, g: string) => SAYS[v.name]?.[g] ?? fail(`no reaction of ${v.name} to ${g}`);
const place = (v: Villager) => PLACE[v.name] ?? fail(`no place for ${v.name}`);

// 25 of the 26 pictures keep nested blocks, 2 to 7 deep (125 blocks); the last one has a single block.
const DEPTHS = [7, 5, 3, 5, 5, 7, 5, 3, 5, 5, 7, 5, 3, 5, 5, 7, 5, 3, 5, 5, 5, 5, 5, 5, 5, 1];
/**
 * Counts the pictures across the whole body. The entries are evaluated from top to bottom, so
 * adding, removing or moving a picture shifts the depth of those after it.
 */
let shown = 0;
/**
 * Every picture has to go through here to take its depth. The 27th would stop the load, whereas
 * too few pictures pass unnoticed and the last one then misses its single block.
 */
const g = (scene: Parameters<typeof pic>[0]) => pic(scene, { wrap: 'grouped', depth: DEPTHS[shown++] ?? fail('more pictures than depths') });
const react = (v: Villager, gemName: string) => g(dialogue(`${v.name}・${gemName}`, says(v, gemName), [], place(v)));

/** The gem lovers' birthdays of one season, and the haters' (no 黑曜石 that day). */
const birthdays = (season: Season) => world.villagers
  .filter((v) => v.birthday.season === season && (gems.some((x) => v.loved.includes(x.name) || v.liked.includes(x.name)) || v.disliked.includes(obsidian.name)))
  .sort((a, b) => a.birthday.day - b.birthday.day)
  .map((v) => {
    // Listed in the order of gems, not in the order of the villager's own list.
    const love = gems.filter((x) => v.loved.includes(x.name)).map((x) => x.name);
    const like = gems.filter((x) => v.liked.includes(x.name)).map((x) => x.name);
    // Loved gems win: a villager who loves one gem and likes another is labelled with the loved
    // one alone. The last case is reached only by villagers the filter let in for disliking 黑曜石,
    // since the others have a loved or liked gem.
    const label = love.length ? `${v.name}：${love.join('、')}` : like.length ? `${v.name}：${like.join('、')}（喜歡）` : `${v.name}：忌${obsidian.name}`;
    // Without as const, kind would widen to string and lose its literal type.
    return { day: v.birthday.day, label, kind: 'birthday' as const };
  });

// The geodes that can give a gem someone loves, by the share of their openings.
const geodeGifts = world.geodes.map((x) => ({
  label: x.name,
  value: x.contents.filter((c) => loved.some((l) => l.name === c.item)).reduce((s, c) => s + c.percent, 0),
}));
/**
 * Sorts a copy so that the chart keeps the geodes in data order. The body divides 100 by this
 * value: shares of 5 and 7 percent add up to 12, or about 8.3 openings for one loved gem, and that
 * number times the fee gives the cost.
 */
const bestGeode = [...geodeGifts].sort((a, b) => b.value - a.value)[0];
const merchant = world.shops.find((s) => s.name === world.travellingMerchant.shop) ?? fail('no merchant shop');
const merchantGems = merchant.goods.filter((x) => gems.some((y) => y.name === x.name));
/**
 * The smallest ratio rounded down, so the claim of at least this many times holds for each gem on
 * sale: ratios of 3.2 and 2.5 give 2. It needs at least one gem in the shop, as Math.min of
 * nothing is Infinity.
 */
const markup = Math.floor(Math.min(...merchantGems.map((x) => x.price / gem(x.name).price)));
/**
 * Also used to weigh the diamond: the body rounds the price ratio up and takes one off, so at 750
 * against 100 it says 7 gems, which together still sell for less.
 */
const cheapest = loved[0];
/**
 * The Set compares objects, and fans returns the villagers themselves rather than copies, so
 * someone who likes two gems is counted once.
 */
const likers = [...new Set(gems.flatMap((x) => fans(x.name, 'liked')))];
// The text says that all of these villagers also have a gem they love, and advises giving that one
// instead.
if (!likers.every((v) => gems.some((x) => v.loved.includes(x.name)))) fail('someone who likes a gem has no loved gem now');
const kq = world.villagers.find((v) => v.name === '柯晴') ?? fail('no 柯晴');
/**
 * The body pictures her with the cheapest gem and with the first other one in this list, so she
 * needs at least two loved gems.
 */
const kqLoved = gems.filter((x) => kq.loved.includes(x.name));
// The opening section is built around her and the cheapest gem, and its advice assumes a birthday
// in spring.
if (kq.birthday.season !== '春' || !kqLoved.some((x) => x.name === cheapest.name)) fail('柯晴 no longer loves the cheapest gem or has a spring birthday');

const PLACES: Record<string, { x: number; y: number }> = {
  '礦坑1-30層': { x: 30, y: 10 }, '礦坑31-60層': { x: 50, y: 8 }, '礦坑50層以下': { x: 62, y: 14 }, '礦坑61-90層': { x: 74, y: 8 },
  冰晶洞: { x: 18, y: 30 }, 焰晶洞: { x: 62, y: 30 }, 霧松林挖掘點: { x: 86, y: 42 },
};
/**
 * One map label per digging place, with all loved gems found there joined: two gems from 礦坑31-60層
 * share the label that begins 31-60層. A place that has no coordinates in PLACES stops the load.
 */
const dug = [...new Set(loved.map((x) => x.where))].map((w) => ({
  name: `${w.replace('礦坑', '').replace('挖掘點', '')}：${loved.filter((x) => x.where === w).map((x) => x.name).join('、')}`,
  ...(PLACES[w] ?? fail(`no map spot for ${w}`)),
}));

export default article({
  n: 120,
  attribution: { order: 'source', colon: ':' },
  more: { id: '120473816', placement: 'own' },
  body: [
    p(`${gems.length} 種寶石裡，有人最愛的只有 ${loved.length} 種。最愛一份 +${points['最愛']}，生日當天 ×${times} 就是 +${points['最愛'] * times}，差不多一顆心（${perHeart} 點）。`),
    center(g(chart('有人最愛的寶石：一顆賣多少', '金', loved.map((x) => ({ label: x.name, value: x.price }))))),
    heading(`有人最愛的 ${loved.length} 種`),
    styled('center', g(dialogue(`${kq.name}・${cheapest.name}`, says(kq, cheapest.name), [], place(kq))), react(kq, kqLoved.find((x) => x.name !== cheapest.name)!.name)),
    p(bold(`${cheapest.name}只賣 ${gold(cheapest.price)}`), `，是最便宜的最愛寶石。${kq.name}兩種都愛，${kq.birthday.season}季第 ${kq.birthday.day} 天生日，第一顆先捐博物館，第二顆起留給她。`),
    center(react(fans('翡翠', 'loved')[0], '翡翠'), react(fans('鑽石', 'loved')[0], '鑽石')),
    center(react(fans('月光石', 'loved').find((v) => v.name !== kq.name)!, '月光石'), react(fans('蛋白石', 'loved')[0], '蛋白石')),
    styled('center', ...fans('琥珀', 'loved').map((v) => react(v, '琥珀'))),
    center(`${gem('月光石').name}一顆顧兩個人：${names(fans('月光石', 'loved'))}都最愛，挖到兩顆剛好一人一顆。`),
    center(react(fans('黑曜石', 'loved')[0], '黑曜石'), react(fans('孔雀石', 'loved')[0], '孔雀石')),
    p(`${gem('鑽石').name}一顆 ${gold(gem('鑽石').price)}，送${names(fans('鑽石', 'loved'))}之前想清楚：同樣 +${points['最愛']}，${Math.ceil(gem('鑽石').price / cheapest.price) - 1} 顆${cheapest.name}加起來都賣不到這個價。`),
    center(g(map('最愛寶石去哪裡挖', dug, false, { terrain: 'region' }))),
    styled('center', g(chart('開一顆晶洞拿到最愛寶石的機率', '%', geodeGifts))),
    center(`${bestGeode.label}平均敲 ${Math.round((100 / bestGeode.value) * 10) / 10} 顆出一顆最愛寶石，光手續費就約 ${gold(Math.round((100 / bestGeode.value) * world.geodeRules.fee))}。`),
    p('一次看完：', loved.map((x) => `${x.name}→${names(fans(x.name, 'loved'))}`).join('；'), '。'),
    heading(`算喜歡的 ${likers.length} 組`),
    center(react(fans('紫水晶', 'liked')[0], '紫水晶'), react(fans('黃玉', 'liked')[0], '黃玉')),
    center(react(fans('紅寶石', 'liked')[0], '紅寶石')),
    p(`喜歡是 +${points['喜歡']}，是普通的兩倍多。不過${names(likers)}都另有最愛的寶石，手上有最愛就送最愛；${likedOnly.map((x) => x.name).join('和')}沒有人最愛，才輪到這樣送。`),
    heading(`${obsidian.name}：送錯扣分`),
    styled('center', ...fans(obsidian.name, 'disliked').map((v) => react(v, obsidian.name))),
    p(`討厭一份 ${points['討厭']}。${obsidian.name}是${names(fans(obsidian.name, 'loved'))}的最愛，`, bold(`${names(fans(obsidian.name, 'disliked'))}討厭`), '，其他人收到只算普通。'),
    heading('送誰都普通的寶石'),
    center(g(inventory(`這 ${nobody.length} 種送誰都只是普通`, nobody.map((x) => ({ item: x.name })), { columns: nobody.length > 6 ? 4 : nobody.length, selected: nobody.findIndex((x) => x.name === '星光石'), note: `普通 +${points['普通']}，不如賣或捐` }))),
    p(`普通只有 +${points['普通']}，${[...nobody].sort((a, b) => b.price - a.price).slice(0, 2).map((x) => `${x.name} ${gold(x.price)}`).join('、')}直接賣更實在。每種先捐一顆給博物館，見第121篇。`),
    center(g(shop(`${merchant.name}的寶石`, '挖不到？我這裡有，價錢好商量……才怪。', merchantGems.map((x) => ({ item: x.name, price: x.price })), world.travellingMerchant.name))),
    styled('center', `${merchantGems.map((x) => `${x.name} ${gold(x.price)}`).join('、')}，都是賣價的 ${markup} 倍以上，別跟商人買。`),
    center(g(calendar('春', birthdays('春'), '春季：收寶石的生日')), g(calendar('夏', birthdays('夏'), '夏季：收寶石的生日'))),
    center(g(calendar('秋', birthdays('秋'), '秋季：收寶石的生日')), g(calendar('冬', birthdays('冬'), '冬季：收寶石的生日'))),
    styled('center', g(inventory('送禮用的寶石箱', loved.map((x) => ({ item: x.name })), { columns: 4, selected: 0, note: '每種先捐一顆，第二顆起送人' }))),
    p('每人一週只收三份、一天一份，規則見第61篇；其他禮物見第90篇，寶石長怎樣見第40篇。'),
  ],
});
