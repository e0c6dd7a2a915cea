// 158. 多人連線常見問題: six short answers on a shared farm, each pointing to the article that owns
// the topic. Every rule is read from the world's multiplayer, building and marriage data.
import { article, p, center, h, pic, bold } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { gold, world } from '../../tools/content/world.ts';

// world.ts types none of these sections; they are read from the same data.
interface Building { name: string; cost: number; materials: string; days: number }
/**
 * The double cast only tells the compiler what to expect. Nothing is verified here; the tests
 * below cover the parts that get looked up or cut.
 */
const extra = world as unknown as {
  multiplayer: { players: number; money: string; moneyRule: string; stamina: string; cabin: string; host: string; sleep: string; connectFails: string[]; guestItems: string; marriage: string };
  buildings: Building[];
  saving: { when: string };
  marriage: { hearts: number; needs: string; proposalItem: string };
};
const mp = extra.multiplayer;
const cabin = extra.buildings.find((b) => b.name === '小木屋');
// Besides stopping the article, the throw narrows `cabin`, so the body can use its cost, materials
// and days without `!`.
if (!cabin) throw new Error('article 158: content/world.json has no 小木屋 building');
/**
 * One sentence serves two answers: the part before ， opens Q3, the part after it opens Q2. Text
 * after a second ， would be dropped, so the sentence must stay in two parts.
 */
const [hostGone, hostSave] = mp.host.split('，');
if (!hostSave) throw new Error(`article 158: multiplayer.host "${mp.host}" no longer has two parts`);
const m = extra.marriage;
/**
 * The halves are used in reverse order in Q3: what is lost comes first, then what is stored. The
 * body strips a leading 房主離線時， from the lost part because it is joined onto `hostGone`, so
 * "A；房主離線時，B" ends up as hostGone，B.
 */
const [storedPart, lostPart] = mp.guestItems.split('；');
if (!lostPart) throw new Error(`article 158: multiplayer.guestItems "${mp.guestItems}" no longer has two parts`);

/**
 * The picture lists whatever connectFails holds, but the paragraph of remedies under it is typed
 * by hand. A new reason in the data needs its remedy added there.
 */
export default article({
  n: 158,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '581306724', placement: 'own' },
  body: [
    p(`一個農場最多 ${mp.players} 人連線。下面是開房以來朋友問最多次的六題，怎麼分工請看第23篇。`),
    h(3, 'Q1 為什麼一直連不進朋友的農場？'),
    p('最常見的是房主農場上沒有空的小木屋：', bold(mp.cabin), '。其他原因看下圖。'),
    p(`小木屋在木樨木工坊下訂，${gold(cabin.cost)}加${cabin.materials}，${cabin.days} 天蓋好。`),
    center('開房前先蓋好人數份的小木屋'),
    center(pic(screen('無法加入這座農場', [...mp.connectFails.map((x) => `● ${x}`), '○ 排除後請重新加入']))),
    p(`對應的解法：兩邊都更新到最新版本；等房主看完事件再按一次加入；滿 ${mp.players} 人就只能等人下線。`),
    h(3, 'Q2 進度存在誰那裡？'),
    p(`${hostSave}。客人那邊不會多一個存檔，想玩也要等房主開房。`),
    p(`存檔時機跟單人一樣：${extra.saving.when}。房主另開新檔的話，舊農場的東西不會跟過去。`),
    center('存檔機制見第132篇'),
    h(3, 'Q3 房主離線時，客人的東西會怎樣？'),
    p(`${hostGone}，${lostPart.replace(/^房主離線時，/, '')}。`),
    p(`${storedPart}，所以睡過一晚的東西不會少，當天撿的礦石、釣的魚則會不見。房主要關機，先讓大家上床睡一覺。`),
    h(3, 'Q4 錢是共用還是分開？'),
    p(`${mp.money}。${mp.moneyRule}。`),
    center('共用錢包怎麼不吵架見第23篇'),
    h(3, 'Q5 能不能各自結婚？'),
    p(`可以。${mp.marriage}。`),
    p(`條件是 ${m.hearts} 心、${m.needs}和${m.proposalItem}。想跟同一個人結婚的隊友，記得先講好。`),
    center('求婚與婚禮見第65篇'),
    h(3, 'Q6 體力是各算各的嗎？'),
    p(`是，${mp.stamina}，吃料理也只補自己。`),
    p(`但${mp.sleep}，體力用完的人先上床也只能等其他人。`),
    center('每天幾點回家見第23篇'),
    p('連線玩久了，最常吵的不是錢，是誰最後一個上床。約好回家時間，比什麼規則都有用。'),
  ],
});
