// 11. 新手最常犯的10個錯誤: ten beginner mistakes in four groups, each with what it costs in numbers
// and the way back. Every mistake has its own picture: the game's message, dialogue or panel at the
// moment it happens.
import { article, bold, br, center, color, heading, p, pic } from '../../tools/content/source.ts';
import { dialogue, hearts, inventory, screen } from '../../tools/content/scene.ts';
import { crop, shop, villager, world } from '../../tools/content/world.ts';

/**
 * Ties a claim in the prose to the data and stops the module from loading when they part. It
 * returns void and is not an assertion function, so TypeScript narrows nothing after a call; that
 * is why seedsRule still needs its ! below.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 11: the text says ${what}, the world data no longer does`);
}

const days = world.meta.seasonDays;
/**
 * Relies on the order of the season list: the first two entries are used as a season and the one
 * that follows it.
 */
const [spring, summer] = world.meta.seasons;
const seedsRule = (world as unknown as { seasonChange: string[] }).seasonChange.find((r) => r.startsWith('上一季剩下的種子'));
check(seedsRule !== undefined, 'seeds left from last season cannot be sown');
/**
 * Takes the first passage inside 「」 from the rule, without the brackets. The sowing panel puts
 * them back around it, so the picture shows the game's own wording.
 */
const refusal = /「(.+?)」/.exec(seedsRule!)?.[1] ?? '';
const cauli = crop('花椰菜');
/**
 * The last sowing day that still ripens in time. With 28 days and a crop of 12, day 16 ripens on
 * day 28, and day 17 would be too late.
 */
const cauliLast = days - cauli.growDays;
const general = shop('柯氏雜貨店');
const cauliSeed = general.goods.find((g) => g.name === `${cauli.name}種子`)!.price;

const crows = (world as unknown as { scarecrow: { crows: string } }).scarecrow;
// The odds and the one in sixteen are typed in by hand below and in the body. This check on the
// exact sentence is what links them to the data, so a change of wording means updating all of
// them.
check(crows.crows.includes('每晚有三成機率，每16株被烏鴉吃掉1株'), 'crows take one plant in sixteen on three nights in ten');
const crowOdds = 0.3;
/**
 * Kept a multiple of 16, because the morning notice prints field / 16 as a number of plants: 48
 * gives 3.
 */
const field = 48;
/**
 * Nights times odds times the loss on a bad night. For a 28-day season that is 28 × 0.3 × 3 =
 * 25.2, shown as 25. The field is treated as full all season, with no allowance for earlier
 * losses.
 */
const eaten = Math.round(days * crowOdds * (field / 16));
const scarecrow = world.machines.find((m) => m.name === '稻草人')!;

const { faint } = world.stamina;
/**
 * The place where the player wakes after fainting doubles as a shop name here, so the two entries
 * in the data must be spelled alike.
 */
const clinic = shop(faint.where);
const potion = clinic.goods.find((g) => g.name === '體力藥水')!;
/**
 * May be undefined, and the body then simply leaves out the potion's effect.
 */
const potionItem = world.items.find((i) => i.name === potion.name);
/**
 * Order matters: the body reads the first entry as the bedtime for the best recovery, and the span
 * from its time to the second entry's time as the one for the second recovery.
 */
const sleep = (world.stamina as unknown as { sleep: { bedBefore: string; recover: string }[] }).sleep;

const diamond = world.minerals.find((m) => m.name === '鑽石')!;
const smith = villager('鐵宗岳');
// Mistake 7 compares selling the stone with giving it to this villager at the top gift value,
// which is only right while it is on the loved list.
check(smith.loved.includes(diamond.name), `${smith.name} loves diamonds`);
const points = world.friendship.giftPoints;
const perHeart = world.friendship.pointsPerHeart;
const firstMuseum = world.museum.rewards[0];
const chest = world.crafting.find((c) => c.name === '木箱')!;
const bin = world.shippingBin as unknown as { settles: string; takeBack: string };

const obsidian = world.minerals.find((m) => m.name === '黑曜石')!;
const shopkeeper = villager('柯文德');
const apprentice = villager('石鋒');
// Mistake 9 rests on one item getting opposite reactions, so both halves must hold together.
check(shopkeeper.disliked.includes(obsidian.name) && apprentice.loved.includes(obsidian.name), 'the same obsidian is hated by one and loved by another');
const birthdayGift = points['最愛'] * world.friendship.birthdayMultiplier;
// The hearts picture starts at two full hearts, so the gift must fall short of the third one.
check(birthdayGift < perHeart, 'one birthday gift falls just short of a heart');

/**
 * In the shipping bin picture the 鯰魚 has to stay last, since the note says only the last item put
 * in can be taken back.
 */
export default article({
  n: 11,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '117463025', placement: 'own' },
  body: [
    p('論壇上新手問題看了幾百篇，踩雷的其實就這十個。每個都附上會損失多少，和踩了之後怎麼補。'),
    heading('農事篇'),
    p('1. 把上一季的種子留到下一季', br, `後果：一包都種不下去，要等 ${days * 3} 天到明年同一季。`),
    center(pic(screen('播種', [`▶ 使用：${cauli.name}種子×12`, `「${refusal}」`, '○ 收進箱子，等明年再種']))),
    center('補救：季末只買當天種得完的量'),
    p(`${general.name}只賣當季的種子，換季前一天搶便宜多買，就是整包壓在箱底一年。`),
    p('2. 季末還在種長天數的作物', br, `後果：${spring}季第 ${cauliLast} 天以後才種${cauli.name}，熟不了就枯掉，一包 ${cauliSeed} 金直接歸零。`),
    center(pic(screen(`${summer}季第1天早上`, [`● ${spring}季作物全部枯萎`, '● 枯株要用鐮刀清掉', '○ 溫室裡的作物不受影響']))),
    center(`補救：最後播種日＝${days} 減生長天數`),
    p('熟了沒收的也一樣會枯，季末最後一天記得整片收乾淨。換季的細節見第160篇。'),
    p('3. 田很大卻沒放稻草人', br, `後果：沒保護的作物每晚三成機率被吃，每 16 株吃 1 株，${field} 株的田一季平均少 ${eaten} 株。`),
    center(pic(screen('早上的通知', ['昨晚烏鴉來過田裡……', `被吃掉的作物：${field / 16} 株`, `○ 做${scarecrow.name}：${scarecrow.materials}`]))),
    center(`補救：${scarecrow.unlock}就能做${scarecrow.name}`),
    p('一支管半徑 8 格，放在田的正中央最省，排法見第24篇。'),
    heading('體力與時間篇'),
    p(`4. 玩到 ${faint.time} 還沒上床`, br, '後果：', color('#ff0000', `當場昏倒，被送到${faint.where}，扣 ${faint.fee} 金`), `，隔天體力只回${faint.recover}。`),
    center(pic(dialogue(clinic.owner, `你昨晚倒在路邊，是村民把你扛來的。醫藥費 ${faint.fee} 金，記得早點睡。`, [], faint.where))),
    center(`補救：${sleep[0].bedBefore} 前上床，體力${sleep[0].recover}`),
    p(`${sleep[0].bedBefore} 到 ${sleep[1].bedBefore} 之間才睡，隔天只回${sleep[1].recover}，夜釣的人最常踩這個。`),
    p('5. 體力見底還繼續揮工具', br, `後果：體力歸零再用一次工具也會昏倒，一樣扣 ${faint.fee} 金。`),
    center(pic(screen(`體力 0／${world.stamina.max}`, ['動作變慢了……', '再用工具就會昏倒', `▶ 吃東西或喝${potion.name}`]))),
    center(`補救：身上帶一瓶${potion.name}，有廚房後改帶料理`),
    p(`${clinic.name}的${potion.name} ${potion.price} 金，${potionItem?.effect ?? ''}，下礦前買一瓶放背包。`),
    p('6. 沒睡覺就關遊戲', br, '後果：遊戲只在上床時存檔，今天收的、賺的、挖的全部回到昨天。'),
    center(pic(screen('要離開遊戲嗎？', ['今天的進度還沒存檔', '▶ 先回家睡覺', '○ 直接離開（今天白做）']))),
    center(color('#0000ff', '補救：一定先上床，看到存檔畫面再關')),
    p('反過來用，就是開晶洞前先睡一覺的存讀檔技巧，見第132篇。'),
    heading('錢與東西篇'),
    p('7. 寶石一挖到就直接賣', br, `後果：一顆${diamond.name}賣 ${diamond.price} 金，送給最愛它的${smith.name}卻是 ${points['最愛']} 點好感，生日當天 ${birthdayGift} 點。`),
    center(pic(dialogue(smith.name, `這是${diamond.name}？……你這個人，真捨得。`, [], '鐵砧鐵匠鋪'))),
    center(`補救：每種寶石先留一顆`),
    p(`博物館捐滿 ${firstMuseum.count} 件就送 ${firstMuseum.reward.replace(/(\d)金$/, '$1 金')}，誰最愛哪種寶石見第120篇。`),
    p('8. 出貨箱丟錯東西', br, `後果：${bin.takeBack}，再前面的全部在晚上結算賣掉。`),
    center(pic(inventory('出貨箱', [
      { item: '花椰菜', count: 12 }, { item: '小白菜', count: 20 }, { item: diamond.name }, { item: '鯰魚', count: 3 },
    ], { columns: 4, selected: 2, note: '只有最後放的鯰魚拿得回來' }))),
    center(color('#0000ff', `補救：值錢的先放進${chest.name}`)),
    p(`${chest.name}用${chest.materials}就能做，${chest.name}裡的東西永遠不會被賣掉。`),
    heading('人際篇'),
    p('9. 禮物亂送', br, `後果：送到討厭的東西 ${points['討厭']} 點，等於白白吃掉半顆最愛禮物的好感。`),
    center(pic(dialogue(shopkeeper.name, `……${obsidian.name}？這個我實在不喜歡。`, [], general.name))),
    center(`補救：送之前查第90篇`),
    p(`同一顆${obsidian.name}，${shopkeeper.name}討厭，${apprentice.name}卻最愛。`, bold('送錯人比不送還糟'), '。'),
    p('10. 生日當天沒送禮', br, `後果：生日的禮物好感乘 ${world.friendship.birthdayMultiplier}，一份最愛就是 ${birthdayGift} 點，差一點就滿一心（一心 ${perHeart} 點）。`),
    center(pic(hearts('生日送一份最愛之後', [
      { name: smith.name, hearts: 2, note: '送之前' },
      { name: smith.name, hearts: 2 + Math.floor((birthdayGift / perHeart) * 2) / 2, note: `＋${birthdayGift} 點，差 ${perHeart - birthdayGift} 點滿第 3 顆` },
    ]))),
    center('補救：把喜歡的人的生日記在行事曆上'),
    p(`生日那份一樣算進一週 ${world.friendship.giftsPerWeek} 份的上限，`, bold('那週的額度先留給生日'), '。生日一覽見第144篇。'),
    p('十個都避開，第一年就已經贏過大半的新手了。更多一問一答見第150到153篇。'),
  ],
});
