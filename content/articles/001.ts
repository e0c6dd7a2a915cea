// 1. 本攻略使用說明與導覽: the unlisted welcome page. How to search the list, read an article, keep
// favourites and look at pictures up close; three screens, one for each.
import { article, p, center, heading, pic, bold } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import catalogue from '../../src/controllers/catalogue.json' with { type: 'json' };

// The search shown on the first screen, run over the real list so a re-titled article never goes stale.
const query = '溫室';
const found = catalogue.filter((e) => e.name.includes(query)).map((e) => e.name);
if (found.length < 2 || found.length > 9) throw new Error(`article 1: the sample search "${query}" finds ${found.length} articles; pick another`);

export default article({
  n: 1,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '730164825', placement: 'own' },
  body: [
    p('歡迎來到潮溪村！不管你是昨天才接手荊棘農場的新人，還是已經在村裡住到第五年、只是回來查個生日的老玩家，這份攻略都是寫給你的。裡面的文章全部由村民論壇與同好站的玩家整理，從開荒流程、作物價格、釣魚時刻表，到節慶與婚後生活都有。'),
    p('整份攻略裝在手機裡就能讀，', bold('不用連網'), '，在捷運上、在沒訊號的山上都能翻。下面花兩分鐘帶你認識三個畫面，之後就能自己逛了。'),
    heading('一、攻略清單：用搜尋縮小範圍'),
    p('打開程式第一個看到的就是攻略清單，每一篇文章是一顆按鈕，依文章編號排好。清單很長，所以最上面有一個寫著「搜索」的搜尋框：打幾個字，下面的按鈕就只剩標題含有那幾個字的文章。'),
    center(pic(screen('攻略清單', [`搜索：${query}`, ...found]))),
    p('幾個好用的搜法：'),
    p('打作物、魚或村民的名字，例如「草莓」「釣魚」「生日」，最快找到相關文章。'),
    p('打數字會比對文章編號，也會比對標題裡的數字，例如打「18」會列出第18篇，還有118、180到183這幾篇編號裡含有18的文章。'),
    p('在字前面加一個驚嘆號「!」是反過來找，例如「!釣魚」會列出所有標題', bold('沒有'), '「釣魚」的文章，想先避開某類文章時很方便。'),
    p('英文字母不分大小寫，打 npc 或 NPC 結果都一樣。把搜尋框清空，就回到完整清單。'),
    heading('二、文章頁：收藏常用的文章'),
    p('點清單上的按鈕就會打開那篇文章。最上方是作者與出處，接著是內文、圖片和表格。畫面底部有一顆按鈕：還沒收藏時顯示「加入收藏」，點一下就變成「取消收藏」，代表已經放進收藏了；再點一次就拿掉。'),
    center(pic(screen('文章頁', ['作者：小麥穗', '來源：週末農夫俱樂部', '……內文與圖片……', '［ 加入收藏 ］']))),
    p('收藏的文章會出現在畫面下方第二個分頁「收藏」裡，依文章編號排好，點一下就能直接打開。我們建議把每天都會查的幾篇先收起來，例如春季每日行程、魚類時刻表和村民生日表，早上開遊戲前看一眼就好。'),
    p('讀完想回上一頁，在內文上', bold('往右滑'), '就行了；想回清單也可以直接點下方第一個分頁。清單會記住你剛才打的搜尋字，回來時不用重打。'),
    heading('三、看大圖：截圖看不清楚就點它'),
    p('文章裡的截圖和地圖在手機上有時太小，點一下圖片就會放大成全螢幕，可以看清楚地圖上的編號和選單裡的小字；看完再點一下就關掉，回到原本讀到的位置。'),
    center(pic(screen('看大圖', ['（點一下圖片：放大到全螢幕）', '荊棘農場到北山礦坑的路線圖', '（再點一下：關閉，回到文章）']))),
    p('少數文章的圖片因為原作者的相簿搬家而遺失，那個位置會空著或顯示一個小記號，文字內容一樣完整，不影響閱讀。'),
    p('最後提醒：攻略裡的價格一律是無星品質的售價，銅星、銀星、金星品質會更高；日期寫「春季第2天」就是遊戲裡春天的第二天。祝你在潮溪村玩得開心，有什麼不懂的，就回來翻翻吧！'),
  ],
});
