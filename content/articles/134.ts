// 134. 隱藏彩蛋小整理: five small easter eggs with screenshots. Plain colons; pictures 3 to 5 are
// screenshots without a file (right after picture 2); one hidden span holding a zero-width joiner.
import { article, p, center, heading, pic, bold, lost, zwj } from '../../tools/content/source.ts';
import { map, screen } from '../../tools/content/scene.ts';
import { villager, world } from '../../tools/content/world.ts';

// The world module has typed finders for crops, fish, villagers and shops only; machines,
// artifacts and festivals are read from the same data here.
interface Named { name: string }
interface Machine extends Named { materials: string }
interface Artifact extends Named { where: string; price: number }
interface Festival extends Named { prizes: string }
const data = world as typeof world & { machines: Machine[]; artifacts: Artifact[]; festivals: Festival[] };
function named<T extends Named>(list: T[], name: string): T {
  const hit = list.find((t) => t.name === name);
  if (!hit) throw new Error(`article 134: content/world.json has no ${name}`);
  return hit;
}

const scarecrow = named(data.machines, '稻草人');
const letter = named(data.artifacts, '玻璃瓶信');
const flute = named(data.artifacts, '陶笛');
const keeper = villager('周望洋');
const painter = villager('季雨');
const eggHunt = named(data.festivals, '蛋蛋尋寶節');
const hat = /冠軍：([^；]+)/.exec(eggHunt.prizes)?.[1];
if (!hat) throw new Error(`article 134: cannot read the champion prize of ${eggHunt.name}: ${eggHunt.prizes}`);
/** When the keeper climbs to the top of the lighthouse, on fine and rainy days alike. */
const top = keeper.schedule.weekday.find((e) => e.place === '燈塔頂樓');
const topRain = keeper.schedule.rain.find((e) => e.place === '燈塔頂樓');
if (!top || !topRain || top.time !== topRain.time) throw new Error('article 134: 周望洋 no longer keeps the same hour at the top of the lighthouse');
const topHour = Number(top.time.slice(0, 2));
const clock = (h: number) => (h > 12 ? `晚上${['', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一'][h - 12]}點` : `${h}點`);

export default article({
  n: 134,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '306851274', placement: 'own' },
  body: [
    p('玩了快三年，陸續在村子裡發現一些跟收益完全無關、但很可愛的小彩蛋。整理五個給大家，都不需要特別的等級或道具，有空路過時試試看就好。前兩個有截圖，後面三個的圖我補在下面。'),
    heading('彩蛋一：會說話的稻草人'),
    p(`稻草人（工作台材料：${scarecrow.materials}）做好後，站在它正前方連續按互動鍵十次，第十次它會開口抱怨：「你再戳我，我就讓烏鴉進來。」`, '再連按十次，它會嘆一口氣說：「好啦，烏鴉我還是會幫你擋。」'),
    p(`如果你頭上戴著${eggHunt.name}的冠軍獎品${hat}，台詞會變成「咦，你的帽子比我的好看」。每個稻草人每天只會講一次，所以想截圖的話別在第一次就按太快跳過對話。`),
    center(pic(screen('稻草人', [
      '（你連續戳了稻草人十次）',
      '稻草人：「你再戳我，我就讓烏鴉進來。」',
      '▶ 再戳一下　　▶ 走開',
    ]))),
    heading('彩蛋二：玻璃瓶信的後續'),
    p(`${letter.name}是在${letter.where}撿到的古物（售價${letter.price}金），大部分人撿到就直接捐給博物館。其實先別急：把它帶在身上，在${clock(topHour)}以後到燈塔頂樓找${keeper.name}，他會認出信上的字跡，說起年輕時寫給遠方的人的一封信。`),
    p('聽完這段話再把信捐出去，博物館的展示牌就會多一行「燈塔守的舊信」的說明。這段對話不加好感度，但我覺得是整個遊戲最溫柔的一段台詞之一。', bold('雨天他一樣會在燈塔頂樓，所以不用挑天氣。')),
    center(pic(map('燈塔岬一帶', [
      { name: '海灘', x: 10, y: 88 },
      { name: `${letter.where}（撿瓶信）`, x: 40, y: 72 },
      { name: '燈塔入口', x: 74, y: 48 },
      { name: `燈塔頂樓（${top.time}後）`, x: 86, y: 30 },
    ], true, { place: '燈塔岬' }))),
    lost(3),
    p('（上面三張是彩蛋三到五的截圖，不知道為什麼一直傳不上去，看不到的話就看文字說明吧。）'),
    heading('彩蛋三：在瀑布前吹陶笛'),
    p(`${flute.name}是在${flute.where}挖到的古物。挖到之後先不要捐，拿著它站到山澗瀑布前面使用，角色會吹出一小段旋律，瀑布裡的魚會跟著跳出水面三次。只是好看，不會多釣到魚，但第一次看到真的會叫出來。吹完照樣可以捐給博物館，不會壞掉。`),
    heading('彩蛋四：畫家小屋裡的那幅畫'),
    p(`到霧松林小屋拜訪${painter.name}，她畫架上那幅畫其實是你的農場：畫面會照你農場當下的樣子變化，季節換了，畫裡的顏色也會跟著換。和她好感度到四心以後，畫的角落會多一個小小的人影，就是你。`),
    heading('彩蛋五：標題畫面的月亮'),
    p('在晚上（現實時間晚上六點以後）開遊戲，標題畫面的背景會變成夜空。連點月亮七次，月亮會變成一條月光魚游走，幾秒後再游回來變回月亮。白天開遊戲點太陽沒有反應，我試過了。'),
    heading('附贈：這篇文章裡也藏了一個'),
    p('最後一個彩蛋藏在這篇文章的某一行裡，', zwj, '用眼睛是看不到的，只有把文字複製到別的地方才找得到。找到的人請低調，不要在下面劇透！'),
  ],
});
