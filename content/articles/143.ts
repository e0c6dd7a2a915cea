// 143. MOD安裝與推薦: a forum FAQ about mods on the computer version. Plain colons, purple
// headings, three pictures, one markup comment.
import { article, p, center, heading, pic, bold, comment } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { villager, world } from '../../tools/content/world.ts';

/**
 * Fills the mock tooltip near the end, so its name, role, birthday and loved gifts follow the
 * world data instead of being typed by hand.
 */
const xiaoyu = villager('陸小漁');
// Which versions take mods comes from the world's platform list.
const platforms = world.platforms as { name: string; mods: string }[];
/**
 * `startsWith` matters here: 不支援 contains 支援, so a plain search for the word would also accept a
 * platform without mods. The first match is taken.
 */
const pc = platforms.find((x) => x.mods.startsWith('支援'));
/**
 * An exact match, so a longer note that merely begins with 不支援 is not found and the check below
 * throws.
 */
const phone = platforms.find((x) => x.mods === '不支援');
// Has to stand before the article: it rules out undefined for both values, which lets the first
// paragraph use `pc.name` and `phone.name`, and it stops loading if the platform list loses either
// kind.
if (!pc || !phone) throw new Error('content/world.json no longer has one version with mods and one without');
/** The weekly gift limit, read from the same world data (the world module has no typed finder for it). */
const { giftsPerWeek } = (world as typeof world & { friendship: { giftsPerWeek: number } }).friendship;

/**
 * Some facts are repeated by hand and must change together. The three mods in the folder picture
 * are the same three in the loader picture, which also states the count as 3. The install steps
 * carry typed numbers 1 to 4, so a new step means renumbering. The gift limit is safe to change in
 * the world data, since the paragraph and the tooltip both read `giftsPerWeek`.
 */
export default article({
  n: 143,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '720463915', placement: 'own' },
  body: [
    p('板上每隔幾天就有人問「MOD要怎麼裝」「裝了會不會壞檔」，乾脆整理成一篇。先講清楚：MOD只有', pc.name, '能用，', phone.name, '沒辦法裝；另外MOD是玩家自己做的東西，不是官方內容，出問題官方客服不會幫你處理，請自己斟酌。'),
    heading('裝MOD之前一定要做的事'),
    p(bold('第一件事永遠是備份存檔。'), '存檔在遊戲資料夾旁邊的 Saves 資料夾裡，一個農場一個子資料夾，整個複製一份到桌面就好。MOD本身很少直接弄壞存檔，真正常見的是裝了會新增物品的MOD、玩一陣子又把它拔掉，那些物品就會變成讀不到的東西，輕則背包裡出現一格空白，重則讀檔時直接跳回標題畫面。'),
    p('第二件事是確認遊戲版本。大改版之後，舊MOD常常會失效或讓遊戲一開就閃退，更新遊戲前先看一下你常用的MOD作者有沒有跟上；不想冒險的話，可以在遊戲平台的設定裡把自動更新關掉，等MOD都更新了再一起升級。'),
    heading('安裝步驟：以模組載入器為例'),
    p('目前大部分的MOD都要先裝「布蘭模組載入器」（大家簡稱BML）才能用，步驟如下：'),
    p('1. 下載BML的安裝檔，執行後選擇遊戲資料夾。找不到資料夾的話，在遊戲平台的遊戲庫按右鍵，選「管理 > 瀏覽本機檔案」就會打開。'),
    p('2. 安裝完成後，遊戲資料夾裡會多出一個 Mods 資料夾。之後下載的每個MOD解壓縮後都是一個資料夾，整個丟進 Mods 裡面，不要只丟裡面的檔案。'),
    p('3. 以後都從BML的捷徑啟動遊戲。成功的話，開頭會先跳出一個黑色視窗列出載入了哪些MOD，接著才進入標題畫面。'),
    center(pic(screen('遊戲資料夾裡的樣子', [
      'Brambleholm（遊戲資料夾）',
      '　├ Mods',
      '　│　├ 大字體介面',
      '　│　├ 送禮小幫手',
      '　│　└ 作物倒數提示',
      '　├ Saves（存檔，先備份！）',
      '　└ BML啟動捷徑',
    ]))),
    p('4. 有些MOD可以調整設定，在標題畫面右下角會多一個齒輪按鈕，或是在遊戲中打開「選單 > MOD設定」。改完設定通常要回到標題畫面才會生效。'),
    center(pic(screen('BML載入畫面', [
      'BML 模組載入器',
      '已載入 3 個MOD：',
      '・大字體介面',
      '・送禮小幫手',
      '・作物倒數提示',
      '沒有發現錯誤，正在啟動遊戲…',
    ]))),
    heading('板友推薦的幾個MOD'),
    p(bold('大字體介面'), '：把對話框、背包與商店的字放大，還可以調整行距。筆電螢幕小、或是玩久眼睛會累的人一定要裝，幾乎不會跟其他MOD衝突。'),
    p(bold('送禮小幫手'), '：滑鼠移到村民身上時，會顯示他的生日和你已經知道的最愛禮物，還會標出這週已經送過幾份（每人每週最多 ' + String(giftsPerWeek) + ' 份）。只會顯示你在遊戲裡真的得知過的喜好，不算作弊，新手記不住二十幾個人的喜好時很好用。'),
    center(pic(screen('送禮小幫手的提示框', [
      `${xiaoyu.name}（${xiaoyu.role}）`,
      `生日：${xiaoyu.birthday.season}季第${xiaoyu.birthday.day}天`,
      `最愛：${xiaoyu.loved.join('、')}`,
      `本週已送禮：1／${giftsPerWeek}`,
      '今天還沒說過話',
    ]))),
    p(bold('作物倒數提示'), '：在每一格作物上方顯示還有幾天成熟，澆過水的格子也會變色。大片田地的人用了就回不去，再也不會漏澆角落那幾格。'),
    p(bold('自動整理箱子'), '：在箱子介面多一個整理按鈕，按下去會依種類排好。要注意它只整理單一箱子，不會幫你在不同箱子之間搬東西。'),
    p(bold('季節色盤'), '：換掉四季的地圖配色，例如讓冬天的雪地沒那麼刺眼。純外觀的MOD，拿掉也不會留下任何東西，最適合第一次嘗試的人。'),
    comment('自動釣魚那類的MOD會破壞成就判定，先不放進推薦'),
    heading('Q&A：常見問題'),
    p(bold('Q：裝了MOD還能拿成就嗎？'), '只改介面和外觀的MOD通常沒影響；會直接給你物品、金錢或自動完成小遊戲的MOD，就可能讓成就判定出錯，追求全成就的人建議另開一個存檔玩。'),
    p(bold('Q：可以跟朋友多人連線嗎？'), '可以，但每個人裝的MOD最好一模一樣。只改自己畫面的MOD（像大字體介面）可以各裝各的；會新增物品或改規則的MOD，房主和所有玩家都要裝同一個版本，不然很容易一進農場就斷線。'),
    p(bold('Q：遊戲打不開怎麼辦？'), '先把 Mods 資料夾整個改名成 Mods_停用，用BML啟動看看。能開的話就是某個MOD出問題，把MOD一個一個放回去，最後放回去就壞掉的那一個就是兇手。'),
    p(bold('Q：想移除MOD要怎麼做？'), '把它的資料夾從 Mods 裡刪掉就好。移除會新增物品的MOD之前，記得先把那些物品賣掉或丟掉，再存一次檔，才不會留下讀不到的東西。'),
    p('最後再提醒一次：只從MOD作者公開的頁面下載，來路不明的壓縮檔不要亂開。祝大家玩得開心，有其他推薦也歡迎在下面回覆！'),
  ],
});
