// 23. 多人連線 分工合作心得: how a four-player farm splits the work, the money and the stamina.
// A map of who goes where in the morning and a chart of one shared week's income.
import { article, p, center, heading, pic, bold, br } from '../../tools/content/source.ts';
import { map, chart } from '../../tools/content/scene.ts';
import { shop, villager, world } from '../../tools/content/world.ts';

// world.ts has no accessor for the day's limits yet; they come from the same world data.
const meta = (world as unknown as { meta: { dayStart: string; mustSleepBy: string } }).meta;
/**
 * The match is anchored at the start and takes just HH:MM, so wording after the time in
 * mustSleepBy is dropped. A text that doesn't open with two digits, a colon and two digits leaves
 * bedtime undefined.
 */
const bedtime = /^\d\d:\d\d/.exec(meta.mustSleepBy)?.[0];
// Throwing while the module loads stops the article before "undefined" can reach its sentences.
// The lookups below that are followed by a throw work the same way, and the checks also narrow the
// types for the body.
if (!bedtime) throw new Error(`meta.mustSleepBy "${meta.mustSleepBy}" holds no time`);
const [bh, bm] = bedtime.split(':').map(Number);
/**
 * One hour before bedtime. Adding 23 and taking the remainder by 24 steps back across midnight
 * without going negative: "02:00" gives (2 + 23) % 24 = 1, so "01:00", while "00:30" gives
 * "23:30". padStart restores the leading zero lost when the parts became numbers.
 */
const homeBy = `${String((bh + 23) % 24).padStart(2, '0')}:${String(bm).padStart(2, '0')}`;
const clinic = shop('潮溪診所');
/**
 * The cast only tells the compiler that both fields are strings; nothing is checked at run time.
 * Both are spliced into the middle of sentences in the body, so they have to read as clauses
 * there.
 */
const mp = world.multiplayer as { sleep: string; host: string };
/**
 * The fee stays a string because it is only printed. The digits must stand directly between 醫藥費
 * and 金, so a note with a thousands separator such as "1,000" would not match and ends in the
 * throw below.
 */
const fee = /醫藥費(\d+)金/.exec(clinic.note)?.[1];
if (!fee) throw new Error(`${clinic.name} note "${clinic.note}" names no fee`);
const smith = shop('鐵砧鐵匠鋪');
/**
 * find returns the first watering can entry, so the order of toolUpgrades decides which level,
 * cost and material the queueing rule quotes.
 */
const can = world.toolUpgrades.find((u) => u.tool === '澆水壺');
if (!can) throw new Error('content/world.json has no watering can upgrade');
/**
 * Covers the upgrades of every tool, because the text prints the shortest and longest wait as a
 * range. The check on can has already shown that the list isn't empty; on an empty list Math.min
 * and Math.max would print Infinity and -Infinity.
 */
const upgradeDays = world.toolUpgrades.map((u) => u.days);
const singer = villager('沈浪');
/**
 * Searches the weekday schedule alone, and by substring, so a place name with extra wording still
 * counts. The closing paragraph prints the time of the first such entry.
 */
const stage = singer.schedule.weekday.find((e) => e.place.includes('海鷗酒館'));
if (!stage) throw new Error(`${singer.name} never plays at 海鷗酒館`);
/**
 * The body strips 礦坑 from this ore's place because the same sentence has already named the mine.
 */
const silverOre = world.minerals.find((m) => m.name === '銀礦石');
if (!silverOre) throw new Error('content/world.json has no 銀礦石');
// The metals of the first two sprinklers, as the miner digs them: "銅錠" gives "銅".
const sprinklerNames = (world as unknown as { sprinklers: { name: string }[] }).sprinklers.slice(0, 2).map((s) => s.name);
const bars = (world as unknown as { bars: { name: string; ore: string }[] }).bars;
/**
 * For the machines named in sprinklerNames, picks the bars their materials text mentions and turns
 * each bar's ore into a bare metal name, so "銅礦石" becomes "銅". Bars whose source doesn't end in 礦石
 * are left out, as the sentence speaks of metals the miner digs. The Set removes a metal that both
 * sprinklers share and keeps first-seen order.
 */
const sprinklerMetals = [...new Set((world as unknown as { machines: { name: string; materials: string }[] }).machines
  .filter((m) => sprinklerNames.includes(m.name))
  .flatMap((m) => bars.filter((b) => b.ore.endsWith('礦石') && m.materials.includes(b.name)).map((b) => b.ore.replace('礦石', ''))))];
// An empty list would join to nothing and leave the income paragraph with a hole where the metals
// belong.
if (sprinklerMetals.length === 0) throw new Error('the sprinklers need no metal the miner digs');

export default article({
  n: 23,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '257039481', placement: 'own' },
  body: [
    p('我們四個朋友從去年春天開了一個連線農場，到現在第二年秋天，吵過兩次架、差點解散一次，最後磨出一套大家都服氣的分工方式。這篇把心得整理出來，給剛開連線房、還在「大家一起澆同一塊田」的團隊參考。'),
    p('先講結論：', bold('連線最大的浪費不是錢，是四個人擠在同一個地方'), '。一天從早上 ', meta.dayStart, ' 到凌晨 ', bedtime, '，每個人的體力也是各算各的，四個人都去澆水，等於把三個人的早上丟掉。'),
    heading('四個位置：種田、下礦、釣魚、跑腿'),
    p(bold('農夫'), '：負責翻土、播種、澆水和收成，也管出貨箱。第一季體力最緊，所以農夫早上只做田，中午以後才去撿野菜。', br,
      bold('礦工'), '：每天一早就往北山礦坑跑，目標是銅礦石和', silverOre.where.replace('礦坑', ''), '的', silverOre.name, '，晚上把礦石丟進熔爐。全隊的工具升級和灑水器材料都靠他。', br,
      bold('釣手'), '：清晨去銀鱗河、下午去碼頭或燈塔岬，雨天改釣雨天限定魚。魚賣得快，是前期最穩的現金來源。', br,
      bold('跑腿'), '：照顧雞舍和牛棚、買種子、送禮、排節慶行程。聽起來最閒，其實最重要：商店公休日、村民生日都是他在記。'),
    center(pic(map('我們家的早上：四個人各走各的', [
      { name: '荊棘農場（農夫）', x: 14, y: 40 },
      { name: '北山礦坑（礦工）', x: 46, y: 8 },
      { name: '銀鱗河（釣手）', x: 40, y: 42 },
      { name: '村廣場（跑腿）', x: 66, y: 46 },
      { name: '潮溪港碼頭', x: 62, y: 80 },
    ]))),
    p('四個位置不是固定的。我們每季第一天吃早餐時會輪一次，誰想換就換，這樣沒有人會連續三季只看得到礦坑的石頭牆。只有一個規則：', bold('換位置前要把手上的半成品交接清楚'), '，例如釀酒桶裡還有幾天、哪幾格田剛撒了肥料。'),
    heading('錢怎麼分才不會吵架'),
    p('我們開房時選的是共用錢包，所有人賣東西的錢都進同一個口袋。好處是買種子、升級工具不用互相轉帳；壞處是很容易有人覺得「我賺的錢被你花掉了」。我們第一次吵架就是為了這個：礦工存了好幾天的錢想升級鎬，結果農夫先拿去買了一整季的種子。'),
    p('後來定下的做法很簡單：'),
    p('一、每天晚上睡前，在農舍門口的木板上寫下「明天要花的錢」，超過一千金的東西要四個人都點頭。', br,
      '二、工具升級排隊：工具交給鐵匠一放就是 ', String(Math.min(...upgradeDays)), ' 到 ', String(Math.max(...upgradeDays)), ' 天，那幾天誰都用不到，', smith.closed, '還公休，所以我們照「誰的工具最拖累全隊」排順序，第一個永遠是澆水壺（', can.level, '就要 ', String(can.cost), ' 金加', can.material, '）。', br,
      '三、每季留一筆公積金給節慶，例如春耕祭的限定草莓種子、夏日釣魚大賽前的釣竿。'),
    center(pic(chart('我們第二年夏天某一週的收入', '金', [
      { label: '農夫（作物）', value: 6200 },
      { label: '釣手（魚）', value: 3800 },
      { label: '礦工（礦石寶石）', value: 2900 },
      { label: '跑腿（蛋奶）', value: 2400 },
    ]))),
    p('上面這張是我們某一週的記帳。數字看起來農夫賺最多，但別忘了他用的灑水器是礦工挖的', sprinklerMetals.join('和'), '做的，他賣的作物有一半是跑腿前一天幫忙收的。', bold('連線的收入沒辦法真正算清楚是誰賺的'), '，所以我們從來不用收入決定誰比較重要。'),
    heading('體力和時間的分配'),
    p('每個人的體力各自計算，吃東西也只補自己。我們的習慣是：冰箱裡的料理誰需要誰先吃，但礦工下礦前一定要帶兩份，因為他在礦坑裡倒下被送到', clinic.name, '，醫藥費 ', fee, ' 金從共用錢包扣，全隊一起痛。'),
    p('時間方面，', mp.sleep, '，先睡的人只能等。所以我們約定', bold(`凌晨 ${bedtime} 前全員上床`), '，晚歸的人 ', homeBy, ' 就要往家裡走，不然時間一到，還在外面的人會當場昏倒。'),
    heading('我們踩過的坑'),
    p('第一，', mp.host, '：房主要下線前先喊一聲，大家回家放好東西再一起存檔；我們第一個月就因為房主臨時關機，丟了一整個下午的收成。第二，出貨箱是共用的，有人不小心把留著做料理的蛋丟進去，隔天就沒有早餐了，我們後來在箱子旁邊放了一個「不要賣」的儲物箱。第三，別讓新手一開始就當礦工，礦坑下層的怪物會把沒經驗的人打回診所好幾次。'),
    p('最後，連線最好玩的地方不是賺錢，而是晚上 ', stage.time, ' 四個人一起坐在海鷗酒館聽', singer.name, '唱歌，互相抱怨今天的收穫。分工是為了讓大家有更多這樣的時間，如果分到大家都不開心，那就重分一次吧。'),
  ],
});
