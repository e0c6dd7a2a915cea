// 31. 魚餌效果實測：上鉤時間比較: the wiki's bite-time test at one spot and hour, day and night,
// turned into fish per game hour and the fish price at which each bait pays. Bait prices are read
// only to compare them with fish; the price list itself lives in article 99. Source line only.
// The chart is drawn; the second picture of the wiki page is lost.
import { article, p, center, pic, bold, lost } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { fish, rod, tackle, world } from '../../tools/content/world.ts';

interface BiteTest { place: string; when: string; noBaitSeconds: number; note: string; night: { when: string; noBaitSeconds: number } }
const test = (world as unknown as { biteTest: BiteTest }).biteTest;
const clock = (world as unknown as { stamina: { clock: string } }).stamina.clock;
const tick = /每(\d+)分鐘＝現實(\d+)秒/.exec(clock);
if (!tick) throw new Error(`stamina.clock "${clock}" gives no game minutes per real second`);
/** Game minutes per real second of waiting (the clock stops while the fish is reeled in). */
const perSecond = Number(tick[1]) / Number(tick[2]);
const perHour = (seconds: number) => Math.round((60 / (seconds * perSecond)) * 10) / 10;
const hourOf = (when: string) => /\d\d:\d\d/.exec(when)?.[0];

const plain = tackle('魚餌');
const glow = tackle('夜光魚餌');
const shrimp = tackle('蝦仁魚餌');
const spinner = tackle('亮片假餌');
const bobber = tackle('夜光浮標');
const bobberCut = Number(/-(\d+)%/.exec(bobber.effect)?.[1]);
const spinnerLife = Number(/每(\d+)次會壞/.exec(spinner.effect)?.[1]);
if (!plain.biteSeconds || !glow.biteSeconds || !glow.nightBiteSeconds || !shrimp.biteSeconds || !spinner.biteSeconds || !bobberCut || !spinnerLife) {
  throw new Error('a bait of the test has no bite time, or a tackle effect no longer reads as a number');
}
const withBobber = (s: number) => Math.round(s * (1 - bobberCut / 100) * 10) / 10;
const day = test.noBaitSeconds;
const night = test.night.noBaitSeconds;

/** The fish price over which bait b catches more money per hour than bait a (prices per cast). */
const breakEven = (a: { s: number; price: number }, b: { s: number; price: number }) =>
  Math.ceil((perHour(b.s) * b.price - perHour(a.s) * a.price) / (perHour(b.s) - perHour(a.s)));
const shrimpOverPlain = breakEven({ s: plain.biteSeconds, price: plain.price }, { s: shrimp.biteSeconds, price: shrimp.price });
const glowOverPlain = breakEven({ s: plain.biteSeconds, price: plain.price }, { s: glow.nightBiteSeconds, price: glow.price });
const spinnerPerCast = spinner.price / spinnerLife;

const sardine = fish('沙丁魚');
if (!sardine.places.includes(test.place) || sardine.price >= shrimp.price) throw new Error('a sardine no longer sells for less than a shrimp bait');
/** Fish that bite at the night test hour somewhere but sell for less than the night bait pays back. */
const nightHour = hourOf(test.night.when) ?? '';
const bitesAt = (hours: string, t: string) => {
  const [from, to] = hours.split('-');
  return hours === '全天' || (to < from ? t >= from || t < to : t >= from && t < to);
};
const cheapNight = world.fish.filter((f) => !f.legendary && bitesAt(f.hours, nightHour) && f.price < glowOverPlain);
if (!cheapNight.length) throw new Error('every night fish now pays back the night bait: drop the exception');
const firstBaitRod = world.rods.find((r) => r.bait);
const firstTackleRod = world.rods.find((r) => r.tackleSlots > 0);
if (!firstBaitRod || !firstTackleRod || rod('竹製釣竿').bait) throw new Error('the rods no longer start without bait and gain it later');

export default article({
  n: 31,
  attribution: { order: 'source', colon: '：' },
  more: { id: '318205947', placement: 'own' },
  body: [
    p(`測試方法：在${test.place}，${test.when}，同一支${firstBaitRod.name}每種餌各甩 50 竿，計算從浮標落水到咬鉤的平均秒數；夜間組改在${hourOf(test.night.when)}同一位置再測一次。配件要有配件槽，改用${firstTackleRod.name}測。`),
    p(`收竿時遊戲時鐘會停，時間全花在等魚。照現實 ${tick[2]} 秒＝遊戲 ${tick[1]} 分鐘換算，一遊戲小時不用餌約 ${perHour(day)} 條，${plain.name} ${perHour(plain.biteSeconds)} 條，${shrimp.name} ${perHour(shrimp.biteSeconds)} 條。`),
    p(`夜間組差距最大：${glow.name}把等待縮到 ${glow.nightBiteSeconds} 秒，一小時 ${perHour(glow.nightBiteSeconds)} 條；再裝${bobber.name}是 ${withBobber(glow.nightBiteSeconds)} 秒、${perHour(withBobber(glow.nightBiteSeconds))} 條，幾乎是不用餌的 ${Math.round((perHour(withBobber(glow.nightBiteSeconds)) / perHour(night)) * 10) / 10} 倍。`),
    center(pic(chart(`${test.place}上鉤等待秒數（50 竿平均）`, '秒', [
      { label: `不用餌 ${hourOf(test.when)}`, value: day },
      { label: plain.name, value: plain.biteSeconds },
      { label: `${glow.name} 白天`, value: glow.biteSeconds },
      { label: shrimp.name, value: shrimp.biteSeconds },
      { label: spinner.name, value: spinner.biteSeconds },
      { label: `不用餌 ${hourOf(test.night.when)}`, value: night },
      { label: `${glow.name} 夜間`, value: glow.nightBiteSeconds },
      { label: `夜光魚餌＋浮標`, value: withBobber(glow.nightBiteSeconds) },
    ]))),
    lost(1),
    p('每甩一竿用掉一個餌，魚跑掉也不退，所以要比的還有每一竿的成本。以下結論都拿餌錢和魚價比：'),
    center(`一、有${firstBaitRod.name}以後一定要掛${plain.name}，成本低到幾乎可以忽略。`),
    p(`竹製釣竿掛不了餌，拿到${firstBaitRod.name}前先專心練手感。`),
    center(`二、${shrimp.name}只帶去平均一條 ${shrimpOverPlain} 金以上的釣點。`),
    p(`低於這個魚價，多釣的幾條補不回餌錢：一個${shrimp.name}比一條${sardine.name}還貴，早上在碼頭釣${sardine.name}用它等於倒貼。`),
    p('它另一個效果是難度 3 以上的魚更常上鉤，要去燈塔岬這種大魚多的地方才划算。'),
    center(`三、20:00 以後換${glow.name}，魚價 ${glowOverPlain} 金以上就回本。`),
    p('夜裡上鉤的魚幾乎都超過這個價錢，', bold(`只有${cheapNight.map((f) => f.name).join('、')}例外`), '，夜釣時別捨不得。'),
    center(`四、白天別用${glow.name}，效果和${plain.name}一模一樣，價錢卻是 ${glow.price / plain.price} 倍。`),
    center(`五、${spinner.name}攤到每一竿是${plain.name}的 ${Math.round((spinnerPerCast / plain.price) * 10) / 10} 倍，買它是為了不必補餌，不是省錢。`),
    p(`${spinner.name}代替魚餌，不和魚餌疊加；${bobber.name}可以和任何魚餌一起用。`),
    p('餌和配件的價錢與哪裡買見第99篇；剛拿到釣竿的第一週見第45篇。'),
  ],
});
