// 119. 在潮溪村慢慢過日子: an essay for players who want to slow down. Author line only, the more
// anchor opens the first paragraph, every paragraph justified, one picture and one comment.
import { article, justify, center, pic, comment } from '../../tools/content/source.ts';
import { map } from '../../tools/content/scene.ts';
import { dayMinutes, festival, fish, forageable, shop, world } from '../../tools/content/world.ts';

/** The few crops that still grow outdoors in winter. */
const winterCrops = world.crops.filter((c) => c.seasons.length === 1 && c.seasons[0] === '冬').map((c) => c.name);
// The winter paragraph prints the first two of these names, and an empty list would leave its
// sentence without a crop.
if (winterCrops.length === 0) throw new Error('content/world.json has no winter crops');

// The slow routines below are worth following only with their numbers, so they come from the world.
const tiles = 30;
/**
 * Points for one watered tile. The text multiplies it by 100 and by tiles: at 2 points, 200 for
 * the beginner's field and 60 for the small one.
 */
const canCost = world.stamina.toolCost.find((t) => t.tool === '澆水壺')!.points;
/**
 * The text says in fixed words that watering the small field takes less than half of this. Nothing
 * checks it, so after a change compare tiles × canCost with half of maxStamina: a cost of 60 needs
 * a maximum above 120.
 */
const maxStamina = world.stamina.max;
const f = world.friendship;
/**
 * Captures the number without its minus sign, since the sentence already says that points are
 * deducted. When the field or the pattern is missing, Number(undefined) gives NaN.
 */
const etiquette = Number(/-(\d+)點/.exec((world.friendship as { festivalEtiquette?: string }).festivalEtiquette ?? '')?.[1]);
// NaN and 0 are both falsy, so this one test covers a missing text, a changed wording and a
// penalty of zero.
if (!etiquette) throw new Error('friendship.festivalEtiquette no longer gives the points a festival nag costs');
const forecast = world.weatherForecast as { accuracy: string; note: string };
const forest = ['竹筍', '羊肚菌'].map(forageable);
// 月光湖 at dusk: an all-year fish that bites until evening, and the clear-night fish after it.
const lake = world.fish.filter((x) => x.places.includes('月光湖') && !x.legendary && x.seasons.length === 4);
/**
 * Takes the first fish in data order that bites in whatever weather and whose closing hour is
 * 20:00 or later. Hours of 6:00-21:00 pass on the 21:00 after the dash.
 */
const dusk = lake.find((x) => x.weather === '任何' && dayMinutes(x.hours.split('-')[1]) >= dayMinutes('20:00'));
/**
 * Tests the opening hour instead, the part before the dash, because the text tells the reader to
 * wait a little longer for this fish.
 */
const night = lake.find((x) => x.weather === '晴天' && dayMinutes(x.hours.split('-')[0]) >= dayMinutes('19:00'));
// The lake paragraph needs both fish. After this throw TypeScript also treats both as defined, so
// the body reads their fields without assertions.
if (!dusk || !night) throw new Error('月光湖 lost its evening or its clear-night fish');
const catfish = fish('鯰魚');
/**
 * The body cuts these texts: it prints the second clause of rule, after the first ，, and drops a
 * leading 風箏 from kite. A rule without that comma would print undefined.
 */
const kite = (world.festivalRules['風箏大會'] as { kite: string; rule: string });
const kiteFair = festival('風箏大會');
/**
 * The first sprinkler in the list, so the order of the data decides which one is recommended. The
 * text's figure of about four for the 30-tile field is fixed and fits 8 tiles each: 30 / 8 is
 * 3.75.
 */
const sprinkler = world.sprinklers[0];
/**
 * The same name must also exist among the machines, because the materials are kept there and not
 * with the sprinkler. The assertion is not checked at run time.
 */
const sprinklerMade = world.machines.find((m) => m.name === sprinkler.name)!;
const feeder = shop('牧草牧場').goods.find((g) => g.name === '自動餵食器')!;
const faint = world.stamina.faint;
const chicken = world.animals.find((a) => a.name === '雞')!;
/**
 * Actions are found by their opening words, since the entries are sentences. Rewording the start
 * of one leaves pet or wet undefined, and the body then throws when it reads points.
 */
const care = (world.animalCare as { friendship: { action: string; points: number }[] }).friendship;
const pet = care.find((c) => c.action.startsWith('撫摸'))!;
/**
 * The points are expected to be negative. The body flips the sign because its sentence already
 * says they are deducted, so -5 is printed as 5.
 */
const wet = care.find((c) => c.action.startsWith('下雨'))!;
const fridge = (world.cooking as { fridge: number; spoil: string; kitchen: string });
const ring = world.marriage;
/**
 * Takes exactly three non-space characters after 燈塔守 as the name, so a shorter name directly
 * followed by other text would pull in part of it.
 */
const guard = ring.proposalItemWhere.match(/燈塔守(\S{3})/)?.[1];
/**
 * Reads the digits directly before 金, so the amount must have no thousands separator: 5000金 gives
 * 5000, but 5,000金 would match only 000 and give 0.
 */
const ringPrice = Number(/(\d+)金/.exec(ring.proposalItemWhere)?.[1]);
// Catches a missing name, a missing price (NaN) and a price of 0, which includes the separator
// case above.
if (!guard || !ringPrice) throw new Error('marriage.proposalItemWhere no longer names the lighthouse keeper and a price');

export default article({
  n: 119,
  attribution: { order: 'author', colon: '：' },
  more: { id: '583014726', placement: 'first' },
  body: [
    justify('我玩布蘭霍姆到第四年了。論壇上大家在比誰第一年就存到百萬金、誰三十天就把溫室修好，我每次看都覺得很厲害，也每次都默默關掉網頁，回到我那塊歪七扭八的田。這篇不是攻略，比較像是一個慢玩家的心得，寫給同樣不想被效率追著跑的人。'),
    justify('先說結論：這個遊戲沒有期限。沒有人會在第三年年底來收回你的農場，也沒有哪個村民會因為你的田不夠整齊就不跟你說話。只要你每天還願意打開遊戲、出門走一走，日子就會自己長出來。'),
    justify('第一年春天，我跟所有人一樣慌。種子要買幾包、體力夠不夠、灑水器什麼時候做得出來，腦袋裡塞滿待辦事項。後來有一天下雨，作物不用澆水，我不知道該做什麼，就撐著傘在村子裡亂走，結果在碼頭邊看了一整個下午的海。'),
    justify('那天什麼錢都沒賺到，卻是我到現在還記得最清楚的一天。雨打在海面上的聲音、酒館窗戶透出的燈，還有潮汐漁具行的陸大海拉下鐵門時跟我點了點頭。從那天起我決定：這個村子，我要慢慢住。'),
    justify(`慢慢住的第一步，是把田縮小。澆一格扣 ${canCost} 點體力，滿格是 ${maxStamina} 點：新手一開春種滿一百格，光澆水就要 ${100 * canCost} 點，澆完只剩下一點力氣。我的建議剛好相反：第一季種你每天澆得完、還有力氣散步的量就好。`),
    justify(`我自己第一年只種了三排，大約 ${tiles} 格，澆一次 ${tiles * canCost} 點，不到體力的一半。省下來的早晨拿去霧松林，春天撿${forest.map((x) => `${x.name}（${x.price} 金）`).join('、')}，賺的錢其實沒差多少，心情卻好很多。田是會越來越大的，但第一次走進森林的新鮮感只有一次。`),
    justify(`第二步，是學會看天氣。睡前看一下電視的天氣預報（${forecast.accuracy}），明天下雨就不用早起澆水，晴天就多排一點戶外的事。讓每一天都有一點小小的期待：${catfish.seasons.join('、')}季明天下雨，那我就去${catfish.places[0]}等${catfish.name}吧，它 ${catfish.hours.split('-')[0]} 以後才上鉤，一點都不用趕。`),
    justify('說到釣魚，它是慢玩家最好的朋友。釣魚小遊戲一開始很難，我第一週幾乎每條都讓它跑掉，一度想放棄。後來我不再追著魚條跑，而是盯著魚的節奏，等它停下來的那一瞬間再按住。急不來的東西，往往一放鬆就會了。'),
    justify(`月光湖的傍晚是我最喜歡的釣點。太陽下山前那半小時，湖面整片變成橘色，村民也陸續收工回家。${dusk.name}一年四季都在、釣到 ${dusk.hours.split('-')[1]}；晴天的晚上再等一下，${night.name} ${night.hours.split('-')[0]} 以後才上鉤。我常常在那裡一坐就坐到九點，背包裡只有兩三條魚，卻帶著今天過得很完整的感覺回家。`),
    justify(`第三步，是認識人，而不是刷好感度。說一句話就有 ${f.talkPoints} 點，一顆心是 ${f.pointsPerHeart} 點，一週最多送 ${f.giftsPerWeek} 份禮；${f.decay}。所以慢玩家的做法是每天繞一圈打招呼，禮物留到生日（好感 ${f.birthdayMultiplier} 倍）再送，聽他們今天在煩惱什麼，你會發現每個人都比那幾顆心更有意思。`),
    justify(`我第一年根本不知道誰喜歡什麼，常常送錯東西，一份討厭的禮物就扣 ${-f.giftPoints['討厭']} 點。可是那些尷尬的對話後來都變成了回憶：有人收到一塊石頭時那種哭笑不得的表情，到現在想起來還是會笑。好感度慢慢來，關係反而比較像真的。`),
    justify(`節慶是另一件值得慢慢享受的事。很多人進場、買限定商品、比賽、離開，一小時解決。我會在會場裡多晃一圈，跟每個村民各聊一句；別對同一個人連著搭話三次以上，會扣 ${etiquette} 點。節慶當天也不會有暴風雨，放心出門。那些對話一年只有一次，錯過了就要再等一年。`),
    justify(`也別怕輸掉比賽。我參加了三年的風箏大會（${kiteFair.season}季第 ${kiteFair.day} 天）都沒拿過名次，第四年才知道${kite.rule.split('，')[1]}，換了一球好毛線，終於拿到第三名，那種開心遠遠超過獎品本身。風箏是${kite.kite.replace(/^風箏/, '')}，前一天就要做好。`),
    justify('第四步，是允許自己浪費時間。把一整天拿來整理箱子、重新排一次籬笆、或是在海灘上撿貝殼，都不是浪費。遊戲裡的時間本來就是拿來用的，用在你喜歡的事情上，就是最好的用法。'),
    justify('有一陣子我很在意完成度，每天打開收集冊，看還缺哪幾條魚、哪幾種礦石，玩起來越來越像在上班。後來我把收集冊收起來整整一季，只做當天想做的事，結果那一季反而順手補齊了好幾樣東西，因為我終於有閒情逛到平常不會去的角落。'),
    justify('當然，慢不代表完全不規劃。我還是會在每季開始前想一下：這季想種什麼、想跟誰多說說話、想把家裡哪個角落佈置好。只是我把目標寫得很小，例如「這個夏天要在燈塔岬看一次日落」，而不是「這個夏天要賺五萬金」。'),
    justify('小目標的好處是它一定做得到，做到了就會開心，開心了就會想繼續玩。大目標沒達成的時候，人很容易覺得自己玩得很失敗，可是這只是一個遊戲，它不應該讓你覺得失敗。'),
    justify(`冬天是慢玩家的主場。田裡只剩${winterCrops.slice(0, 2).join('、')}這幾種耐寒作物，`, '每天早上醒來沒有一定要做的事，整個村子安安靜靜的。我會在冬天把第一年到現在的截圖翻出來看，看那塊從雜草堆裡一點一點清出來的田，常常看著看著就想再多玩一年。'),
    justify(`冬天也適合下礦。北山礦坑不管外面是什麼季節都一樣，往下走一層、再走一層，敲敲石頭、撿撿礦石，是很適合放空的節奏。每 ${world.mine.elevatorEvery} 層有一座電梯，下次從那裡接著走，所以我不追樓層，體力剩一半就上來，回家煮一碗熱湯，窩在壁爐邊等天黑。`),
    justify('有人問我：這樣玩不會無聊嗎？老實說會。有幾天我打開遊戲，在床邊站了一分鐘，不知道要做什麼，就直接存檔睡覺了。但那也沒關係，無聊的日子本來就是日常的一部分，它讓那些有事發生的日子顯得特別。'),
    justify('如果你真的覺得無聊，可以試試看給自己一個奇怪的規則。我有一年規定自己只種會開花的作物，還有一年只靠釣魚維生，每天賣魚換錢買種子。規則越奇怪，村子看起來就越陌生，好像又重新搬來一次。'),
    justify(`慢玩也有一些實際的小技巧。第一，把每天必做的事壓到最少：${sprinkler.name}只要${sprinklerMade.materials}，一台管 ${sprinkler.tiles} 格，${tiles} 格的田做四台左右就不用澆水；牧場的${feeder.name}（${feeder.price.toLocaleString('en-US')} 金）讓動物不斷糧。第二，床邊放一個箱子，回家先把背包清空，第二天出門就不會被塞滿的背包綁住。`),
    justify(`第三，每天留一段「不做任何事」的時間。我通常是晚上八點一到就收工，去海鷗酒館聽沈浪唱歌，或是回家看電視。有了固定的收工時間，白天反而比較專心，也不會熬過 ${faint.time}：那時還沒上床會昏倒，在${faint.where}醒來還要付 ${faint.fee} 金。`),
    justify('第四，不要怕重來。作物種錯季節枯掉了、禮物送錯了、比賽輸了，都只是一天的事。明天早上雞還是會叫，田還是在那裡。潮溪村最好的地方，就是它總是願意給你下一個早晨。'),
    justify(`養動物也是慢日子裡很重要的一塊。我第一年秋天才蓋雞舍，只養了兩隻雞（一隻 ${chicken.price} 金），每天早上第一件事就是去摸摸牠們（好感 +${pet.points}）、撿蛋。數量少，每一隻都記得住名字；下雨天記得把牠們關在屋裡，留在戶外過夜會扣 ${-wet.points} 點。`),
    justify('第五，偶爾停下來看風景。這個遊戲的畫面有很多用心的小地方：清晨田埂上的露水、秋天霧松林落下的葉子、暴風雨夜燈塔的光。趕路的時候不會注意到，停下來才看得見。'),
    center(pic(map('晚風的傍晚散步路線', [
      { name: '荊棘農場', x: 6, y: 45 },
      { name: '月光湖', x: 40, y: 8 },
      { name: '霧松林', x: 70, y: 22 },
      { name: '村廣場', x: 46, y: 48 },
      { name: '燈塔岬', x: 84, y: 74 },
      { name: '潮溪港碼頭', x: 44, y: 80 },
    ], true))),
    comment('之後想把這張路線圖換成燈塔岬的夕陽截圖'),
    justify('上面這張是我最常走的傍晚散步路線：從荊棘農場出門先往北到月光湖看夕陽，再穿過霧松林回到村廣場，沿著海灘走到燈塔岬看燈塔亮起來，最後繞經碼頭回家。整圈走下來大概要遊戲裡兩個多小時，沿路撿到的東西剛好夠隔天做一頓早餐。'),
    justify('不一定要照我的路線走，重點是找到一條你自己喜歡的路。走久了，你會知道哪棵樹下常有蘑菇、哪個轉角會遇到誰、哪個時間的光線最好看，這些都不在任何攻略裡，只屬於你。'),
    justify(`我也很喜歡在家裡做菜（廚房要${fridge.kitchen}，冰箱 ${fridge.fridge} 格，${fridge.spoil}，所以不用急著吃）。有時候只是因為今天釣到一條好魚、院子裡的番茄剛好熟了，就把它們煮成一盤。在意的不是回多少體力，是這頓飯用的是自己種的、自己釣的東西。`),
    justify('寫到這裡，好像一直在說「不要追效率」，但我不是反對效率派。看別人把農場排得整整齊齊、一天賺進上萬金，也是一種樂趣。我只是想告訴那些覺得自己玩得太慢、太笨、跟不上大家的新手：你沒有玩錯。'),
    justify(`每個人在潮溪村的日子都長得不一樣。有人的田是一張精密的設計圖，有人的田是一片隨性的花園；有人第一年就結婚生子，有人第五年還在猶豫要不要花 ${ringPrice.toLocaleString('en-US')} 金跟${guard}買那枚${ring.proposalItem}。這些都是正確的玩法。`),
    justify('我的農場到現在還是不太整齊。東邊那塊地我一直沒清，留著幾棵老樹和一堆石頭，因為我喜歡早上看松鼠在那裡跑來跑去。它沒有產值，但每次經過都讓我覺得這裡是家。'),
    justify('如果你正在猶豫要不要開一個新存檔，或是覺得現在的存檔玩得很累，不妨試著把步調放慢一個季節。少種一點、多走一點、跟人多說一句話，看看潮溪村會不會對你露出不一樣的樣子。'),
    justify('祝你在布蘭霍姆的每一天，都有一點值得記住的小事。我們月光湖見。'),
  ],
});
