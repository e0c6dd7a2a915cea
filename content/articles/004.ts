// 4. 開局角色設定畫面逐項說明: each field of the character screen, what it changes later and whether
// it can be changed, with one screenshot of the screen. The farm layouts are article 137's.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

/**
 * The changeable text is both printed in brackets on the mock screen and compared with 不能改 when
 * the fixed fields are counted, so its wording matters to the code too.
 */
interface Field { field: string; effect: string; changeable: string }
interface Pet { name: string; note: string }
/**
 * This is a type-level cast over the same world object, with nothing checked at run time.
 */
const data = world as typeof world & { characterCreation: Field[]; pets: Pet[]; farmTypes: { name: string }[] };

/**
 * Matches the name exactly and throws while the module loads, so a field renamed in the data stops
 * the build instead of printing undefined.
 */
function field(name: string): Field {
  const f = data.characterCreation.find((x) => x.field === name);
  if (!f) throw new Error(`content/world.json has no character field named ${name}`);
  return f;
}
const name = field('名字');
const farmName = field('農場名');
const birthday = field('生日');
const pet = field('寵物');
const favourite = field('最喜歡的東西');
const looks = field('外觀');
/**
 * Only the exact text 不能改 counts; a value with anything added would drop out. The closing line
 * says every field but 外觀 is settled, so this count has to stay one below the total.
 */
const fixed = data.characterCreation.filter((f) => f.changeable === '不能改');
/**
 * The order of the two names decides which record becomes cat and which dog.
 */
const [cat, dog] = ['貓', '狗'].map((n) => {
  const hit = data.pets.find((x) => x.name === n);
  if (!hit) throw new Error(`content/world.json has no pet ${n}`);
  return hit;
});
const birthdayMail = world.mail.find((m) => m.when === '玩家生日');
if (!birthdayMail) throw new Error('content/world.json has no birthday letter');
/**
 * Takes the digits in front of 心以上, so 4心以上 gives "4". It stays a string for the prose and is
 * converted for the sum below.
 */
const mailHearts = /(\d+)心以上/.exec(birthdayMail.content)?.[1];
/**
 * The building is found by its note, not its name, so the note has to keep the word 廚房.
 */
const kitchen = world.buildings.find((b) => b.note.includes('廚房'));
if (!kitchen) throw new Error('content/world.json has no building that adds the kitchen');
const petDay = /春季第\d+天/.exec(pet.effect)?.[0];
const heartPoints = Number(mailHearts) * world.friendship.pointsPerHeart;
/**
 * Rounded up because a part of a day earns nothing: 1010 points at 20 a day take 51 days.
 */
const talkDays = Math.ceil(heartPoints / world.friendship.talkPoints);
const yearDays = world.meta.seasonDays * world.meta.seasons.length;
// The article says talking alone takes longer than a year, so equality fails as well.
if (talkDays <= yearDays) throw new Error('talking alone now reaches the birthday-letter hearts within a year; the birthday advice is wrong');
// Talking every day and one liked gift a week.
const liked = world.friendship.giftPoints['喜歡'];
/**
 * The weekly gift is spread evenly over seven days. With 20 points for talking and 70 for a gift,
 * a day is worth 30, and 1000 points take 34 days.
 */
const withGifts = Math.ceil(heartPoints / (world.friendship.talkPoints + liked / 7));
/**
 * Days count from 1, hence the subtraction before dividing. With 24-day seasons, day 24 is still
 * the first season's day 24 and day 25 is the second season's day 1. The argument must not pass
 * the end of the year, where no season name is left.
 */
const dateOf = (d: number) => `${world.meta.seasons[Math.floor((d - 1) / world.meta.seasonDays)]}季第${((d - 1) % world.meta.seasonDays) + 1}天`;
/**
 * Keeps the note from 好感滿後 to its end, dropping what comes before. Both pet notes must contain
 * that phrase.
 */
const after = (note: string) => note.slice(note.indexOf('好感滿後'));

export default article({
  n: 4,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '418207359', placement: 'own' },
  body: [
    p(`建立角色畫面一共 ${data.characterCreation.length} 欄，其中 ${fixed.length} 欄按下確定之後就`, bold('再也改不了'), '。下面照畫面由上往下講，每欄之後會影響什麼。'),
    center(pic(screen('建立角色', [
      `${name.field}：＿＿＿＿（${name.changeable}）`,
      `${farmName.field}：＿＿${(world.meta as { farm?: string }).farm?.slice(-2) ?? '農場'}（${farmName.changeable}）`,
      `${birthday.field}：＿季第＿天（${birthday.changeable}）`,
      `${pet.field}：● ${cat.name}　○ ${dog.name}（${pet.changeable}）`,
      `${favourite.field}：＿＿＿＿（${favourite.changeable}）`,
      `${looks.field}：髮型・膚色・衣服（之後可改）`,
      `農場地形：${data.farmTypes.map((t) => t.name.replace('農場', '')).join('／')}（不能改）`,
      '▶ 確定',
    ]))),
    center('▲ 括號是之後能不能改，能改的只有外觀。'),
    p(`${name.field}：${name.effect}。每封信、每句招呼都會出現，取一個自己看一百次也不膩的。`),
    p(`${farmName.field}：${farmName.effect}，節慶時全村都聽得到，別取太難念的。`),
    p(`${birthday.field}：${birthday.effect}；信是${mailHearts}心以上的村民才寄。${mailHearts}心要 ${heartPoints} 點好感，光靠每天說話（${world.friendship.talkPoints} 點）要 ${talkDays} 天，比一年 ${yearDays} 天還長；每週再送一份喜歡的禮物（${liked} 點），也要 ${withGifts} 天，大約到${dateOf(withGifts)}。所以生日選在那之後，第一年就收得到你最常往來的那一兩位寄來的信。`),
    p(`${pet.field}：${cat.name}、${dog.name}二選一，${petDay}${pet.effect.includes('溫雅琴') ? '由溫雅琴送到農場' : '送到農場'}。`),
    p(`想偶爾多撿一樣採集物選${cat.name}：${after(cat.note)}。有養雞打算選${dog.name}：${after(dog.note)}。照顧方法與領養細節見第52篇。`),
    p(`${favourite.field}：${favourite.effect}，隨便填也沒關係，村民偶爾提起時會心一笑而已。`),
    p(`${looks.field}：${looks.effect}，${looks.changeable.replace('可在', '可以在')}。${kitchen.name}要 ${kitchen.cost.toLocaleString('en-US')} 金，第一年前期別急著為了換髮型存錢。`),
    p('農場地形三選一，可耕地格數和附帶加成差很多，比較見第137篇。'),
    center(`除了${looks.field}，其他 ${fixed.length} 欄按下確定就定案。`),
    center('外觀之後能改，現在不必糾結。'),
    p('建議的順序：先想好地形，再填生日，最後才捏臉。捏臉最花時間，卻是唯一能反悔的一欄。'),
    center('確定之前，再從頭看一遍這張畫面。'),
  ],
});
