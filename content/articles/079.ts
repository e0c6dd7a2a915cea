// 79. 村莊地圖與隱藏地點: the whole village on one map, every building by the place it stands in (the
// world's places and who lives where), and the three hidden places. Plain colons, source line only,
// the more anchor opening the first paragraph; the second picture has no file.
import { article, p, center, pic, bold, lost } from '../../tools/content/source.ts';
import { map } from '../../tools/content/scene.ts';
import { place, shop, world } from '../../tools/content/world.ts';

/**
 * Most calls stand at the top level, so a false claim throws while the module loads and the import
 * fails before an article exists. Word `what` as a claim the article makes, because it is set into
 * the middle of the error sentence.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 79: the text says ${what}, the world data no longer does`);
}
/** Who lives in a home, as 「A、B」. */
const dwellers = (home: string) => {
  // Homes are compared by exact name. A villager with a nickname is printed as name（nickname）, and
  // one without as the bare name.
  const list = world.villagers.filter((v) => v.home === home).map((v) => (v.nickname ? `${v.name}（${v.nickname}）` : v.name));
  // An empty list would join to an empty string and leave a sentence with nobody in it, so a
  // renamed home stops the build here.
  check(list.length > 0, `someone lives in ${home}`);
  return list.join('、');
};
/** The side of the square a shop stands on: 「北側」 from 「村廣場北側」. */
const side = (name: string) => {
  const s = shop(name);
  // Needed before the replace below, which returns the string unchanged when 村廣場 isn't in it and
  // would print the full place as if it were a side.
  check(s.place.startsWith('村廣場'), `${name} stands on the square`);
  return s.place.replace('村廣場', '');
};
/**
 * Direct children only: a place nested one level deeper has a different `in` and is not found.
 */
const inside = (parent: string) => world.places.filter((x) => x.in === parent).map((x) => x.name);
const hidden = world.places.filter((x) => x.hidden);
// The names are joined with commas and compared as one string, so their order in the world data
// counts as well as their number. The ★ pins and the three closing sections are written by hand
// for exactly these places, so a fourth hidden place needs new text as well as a new string here.
check(hidden.map((x) => x.name).join() === '燈塔岬洞穴,霧松林東側,瀑布後洞窟', 'there are three hidden places');
/**
 * The `!` only quiets the compiler. A place without a chest gives undefined, which throws at the
 * first property read, such as `.item` or `.note`.
 */
const chestIn = (name: string) => world.wildChests.find((c) => c.place === name)!;
const cave = place('燈塔岬洞穴');
const east = place('霧松林東側');
const falls = place('瀑布後洞窟');
/**
 * The chest's item must equal an armour name character for character; an item written with a
 * count, like 甲×2, would find nothing.
 */
const ring = world.armour.find((a) => a.name === chestIn(falls.name).item)!;
const bridge = world.villageProjects.find((x) => x.name === '老橋修復')!;
/**
 * Takes what stands between 從 and 進去 in the description, so 從甲進去 gives 甲. The sentence in the body
 * puts 從 and 進去 back around it.
 */
const steps = /從(.+)進去/.exec(falls.description)?.[1];
// Without this a reworded description would print the word "undefined" in the article.
check(steps !== undefined, 'the cave behind the falls is reached by the steps');
const square = place('村廣場');
// The body says 三塊 and mentions the festivals in fixed text, so both facts are pinned here.
check(inside('村長宅').length === 3 && square.description.includes('節慶'), 'the mayor has a study, a garden and a yard; the square holds the festivals');
/**
 * The cast adds the `walking` field for the type checker only; nothing tests at run time that it
 * is there.
 */
const walk = (world as typeof world & { walking: { toFarm: { place: string; minutes: number }[] } }).walking.toFarm;
/**
 * Sorted on a copy, because `sort` reorders in place and the world data is shared with the other
 * articles. On a tie the place listed first wins.
 */
const far = [...walk].sort((a, b) => b.minutes - a.minutes)[0];
const near = [...walk].sort((a, b) => a.minutes - b.minutes)[0];

/**
 * The whole body is evaluated at load, so the helpers' checks run here too. Several sentences cut
 * descriptions at punctuation: `/^.*，/` keeps what follows the last comma and `/，.*$/` what
 * precedes the first, so 甲，乙，丙 gives 丙 or 甲. A description without that comma is printed whole.
 * Rewording one in the world data can therefore change a sentence here without any error.
 */
export default article({
  n: 79,
  attribution: { order: 'source', colon: ':' },
  more: { id: '790451386', placement: 'first' },
  body: [
    p(`潮溪村不大，主要的建築都圍著${square.name}；碼頭在南邊，農場在西邊，北邊是山，東北是${place('霧松林').name}。下面先看全圖，再一區一區講每棟房子在哪、誰住裡面。`),
    center(pic(map('潮溪村全圖（★是隱藏地點）', [
      { name: '荊棘農場', x: 9, y: 48 },
      { name: '村廣場', x: 58, y: 50 },
      { name: '潮溪港碼頭', x: 50, y: 84 },
      { name: '牧草牧場', x: 26, y: 72 },
      { name: '木樨木工坊', x: 72, y: 62 },
      { name: '北山礦坑入口', x: 62, y: 10 },
      { name: '山澗瀑布', x: 28, y: 12 },
      { name: '★瀑布後洞窟', x: 20, y: 26 },
      { name: '★霧松林東側', x: 90, y: 30 },
      { name: '燈塔', x: 96, y: 66 },
      { name: '★燈塔岬洞穴', x: 90, y: 78 },
      { name: '鹽沼', x: 12, y: 86 },
    ], false, { terrain: 'region' }))),
    lost(1),
    center(`${square.name}：一圈四家店`),
    p(`${square.name}中間是噴水池，${square.description.replace(/^.*，/, '')}。四個方向各一家店：${side('柯氏雜貨店')}是柯氏雜貨店，樓上住著${dwellers('柯家（雜貨店二樓）')}一家；雜貨店一角還有柯美玲的麵包櫃。`),
    p(`${side('鐵砧鐵匠鋪')}是鐵砧鐵匠鋪，後屋住${dwellers('鐵匠鋪後屋')}。${side('潮溪診所')}的潮溪診所樓上是宿舍，${dwellers('診所宿舍')}都住這裡。`),
    p(`${side('星光花店')}的星光花店有個閣樓，${dwellers('花店閣樓')}住在上面。`),
    p(`廣場旁還有三棟不是店的房子：潮溪博物館（兼圖書館）、潮溪小學，以及村長宅。村長宅分成${inside('村長宅').map((x) => x.replace('村長宅', '')).join('、')}三塊，${dwellers('村長宅')}住這裡，月見團圓宴就在庭院辦。`),
    center('潮溪港碼頭：釣魚與賣魚'),
    p(`碼頭在村子南邊。北側是海鷗酒館，樓上是${dwellers('酒館二樓')}的房間；旁邊的潮汐漁具行賣釣具，碼頭上的碼頭漁市收魚。`),
    p(`碼頭邊的港邊長屋住著${dwellers('港邊長屋')}。旅行商人的馬車不進廣場，停在碼頭空地。`),
    center('村子外圍：農場、牧場、林子與燈塔'),
    p(`荊棘農場在最西邊，是你的家，舊溫室也在農場裡。晚上出門要算好走回來的時間：`),
    center(`走回農場：最近${near.place} ${near.minutes} 分鐘，最遠${far.place} ${far.minutes} 分鐘`),
    p(`村子南邊的小路上是牧草牧場，${dwellers('牧草牧場')}經營，櫃台、畜舍和放牧草地都在同一塊地上。`),
    p(`${place('霧松林入口').description.replace(/，.*$/, '')}有木樨木工坊，${dwellers('木工坊')}住在工坊後面；再往林子裡走是霧松林小屋，${dwellers('霧松林小屋')}的家，林子的詳細地圖見第81篇。`),
    p(`海灘往東走到底是燈塔岬，燈塔裡只住${dwellers('燈塔')}一個人。北邊山腳是北山礦坑入口，${place('北山礦坑入口').description.replace(/^.*，/, '')}。`),
    p(`${place('鹽沼').description.replace('的鹽沼濕地', '')}是鹽沼，什麼時候去看第82篇的潮汐時間。`),
    center('三個隱藏地點'),
    p('地圖上標★的三處平常走不進去，', bold('每一處都有一個寶箱'), '，條件一達成就先去開。'),
    center(`★${cave.name}：${chestIn(cave.name).note}`),
    p(`${cave.description.replace(/；.*$/, '').replace('，周望洋4心事件後才進得去', '')}。要等周望洋的4心事件，入口是${cave.description.replace(/^.*入口是/, '')}；事件怎麼觸發、寶箱開出什麼，見第80篇。`),
    center(`★${east.name}：${chestIn(east.name).note}`),
    p(`${east.description.replace(/，.*$/, '')}，要先捐${bridge.name}（${bridge.cost} 金、${bridge.materials}）。橋修好後除了寶箱，清晨採集路線也變短，見第83篇。`),
    center(`★${falls.name}：${chestIn(falls.name).note}`),
    p(`${falls.description.replace(/，.*$/, '')}，從${steps}進去。春天和冬天水太大，只有夏、秋兩季進得去，寶箱裡是${ring.name}（${ring.effect}）。`),
    p('走得快，跑礦坑和採集都用得上，夏天一到就先去拿。'),
    p('礦坑裡的寶箱與其他野外寶物整理在第125篇；各地之間的捷徑與最短路線見第181篇。'),
    p('另外，村子裡還藏了幾個不給獎勵、只是好玩的小彩蛋，例如在瀑布前吹陶笛，見第134篇。'),
  ],
});
