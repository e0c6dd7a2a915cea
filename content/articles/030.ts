// 30. 釣魚小遊戲操作技巧: how the reel bar moves, how fast the catch meter fills and drains, the
// three ways a fish fights by difficulty, and when to hold or tap. One drawn screenshot of the bar;
// the author's second screenshot of the post is lost.
import { article, p, center, pic, bold, lost } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { fish, world } from '../../tools/content/world.ts';

interface Pattern { name: string; difficulty: string; move: string; detail: string }
/**
 * The progress figures are per cent of the catch meter, while barHeight, levelBonus and tap are
 * sentences from which the code below reads a number.
 */
interface Minigame {
  patterns: Pattern[];
  control: { holdToTopSeconds: number; dropToBottomSeconds: number; tap: string; barHeight: string };
  progress: { start: number; gainPerSecond: number; lossPerSecond: number };
  levelBonus: string;
}
/**
 * The cast through unknown switches off type checking for this block, so a changed shape shows up
 * only when the module runs.
 */
const game = (world as unknown as { fishingMinigame: Minigame }).fishingMinigame;
const { control, progress } = game;
/**
 * Finds a pattern by its exact name and turns its difficulty text into numbers: 3到4 gives from 3
 * and to 4, while a lone 5 gives 5 for both ends. The regex takes single digits only, so any other
 * wording throws, as does an unknown name.
 */
const pattern = (name: string): Pattern & { from: number; to: number } => {
  const hit = game.patterns.find((x) => x.name === name);
  const range = hit && /^(\d)(?:到(\d))?$/.exec(hit.difficulty);
  if (!hit || !range) throw new Error(`fishingMinigame has no pattern ${name} with a difficulty range`);
  return { ...hit, from: Number(range[1]), to: Number(range[2] ?? range[1]) };
};
const calm = pattern('平穩型');
const jumpy = pattern('跳躍型');
/**
 * The article prints only the from of this pattern, which suits a difficulty of one number.
 */
const sinker = pattern('沉底型');
const regular = world.fish.filter((f) => !f.legendary);
/**
 * Both ends of the range count, and legendary fish stay out because the text mentions them
 * separately.
 */
const inPattern = (x: { from: number; to: number }) => regular.filter((f) => f.difficulty >= x.from && f.difficulty <= x.to);

/**
 * A sentence without a percentage makes Number(undefined), which is NaN. NaN is falsy, so the
 * check below stops both a missing number and a zero.
 */
const barShare = Number(/(\d+)%/.exec(control.barHeight)?.[1]);
const levelStep = Number(/(\d+)%/.exec(game.levelBonus)?.[1]);
if (!barShare || !levelStep) throw new Error('fishingMinigame names no bar height or level bonus in per cent');
const jumpShare = Number(/約軌道的(\d+)%/.exec(jumpy.detail)?.[1]);
if (!jumpShare) throw new Error(`跳躍型 "${jumpy.detail}" gives no jump size`);
/** Seconds of holding that lift the bar by a share of the track, at full speed from the bottom. */
const holdFor = (share: number) => Math.round((control.holdToTopSeconds * share) / 100 * 10) / 10;
/**
 * Seconds to fill the rest of the meter without losing the fish, to one decimal: a start of 30 and
 * a gain of 12 give 70 / 12, so 5.8.
 */
const fastest = Math.round(((100 - progress.start) / progress.gainPerSecond) * 10) / 10;
/**
 * Seconds until a meter that drains from the very start reaches zero: a start of 30 and a loss of
 * 10 give 3.
 */
const graceAtStart = progress.start / progress.lossPerSecond;
/**
 * Seconds on the fish that make up for one second off it: a loss of 10 and a gain of 12 give 0.8.
 */
const payBack = Math.round((progress.lossPerSecond / progress.gainPerSecond) * 10) / 10;
const taps = Number(/每秒點(\d+)下/.exec(control.tap)?.[1]);
if (!taps) throw new Error(`the tap rule "${control.tap}" names no taps per second`);

// The screenshot: a jumping fish from the river in autumn, halfway to caught.
const salmon = fish('鮭魚');
// The drawn screen prints the jumper pattern beside this fish and its difficulty, so the fish must
// lie within that range.
if (salmon.difficulty < jumpy.from || salmon.difficulty > jumpy.to) throw new Error('鮭魚 no longer fights as a jumper');
/**
 * The first three fish of difficulty 1, in data order; reordering the world data changes the names
 * shown.
 */
const calmExamples = inPattern(calm).filter((f) => f.difficulty === 1).map((f) => f.name).slice(0, 3);
const sinkers = inPattern(sinker).map((f) => f.name);

export default article({
  n: 30,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '301746285', placement: 'own' },
  body: [
    p(`魚咬鉤後，右邊的直立軌道裡有一條綠色魚條。按住往上加速，從底部衝到頂部約 ${control.holdToTopSeconds} 秒；放開往下掉，從頂部落到底部只要 ${control.dropToBottomSeconds} 秒。`),
    p(bold('掉得比升得快'), '：放手太久，魚條一下就砸到底，這是新手最常見的失誤。'),
    p(`竹製釣竿的魚條只有軌道的 ${barShare}%，好釣竿更長（見第99篇）；釣魚等級每級再加長 ${levelStep}%，料理加的等級也算。`),
    p(`進度條從 ${progress.start}% 起跳，魚在條內每秒 +${progress.gainPerSecond}%，在條外每秒 −${progress.lossPerSecond}%。全程黏住最快也要約 ${fastest} 秒；開場就跟丟，${graceAtStart} 秒後魚才跑。`),
    p(`跟丟 1 秒，黏住約 ${payBack} 秒就補回來。所以魚跳開時先穩住魚條再貼過去，別慌著猛按。`),
    center(`${calm.name}（難度 ${calm.from}～${calm.to}）：${calm.detail}`),
    center(`${jumpy.name}（難度 ${jumpy.from}～${jumpy.to}）：${jumpy.detail}`),
    center(`${sinker.name}（難度 ${sinker.from}）：${sinker.detail}`),
    p(`${calm.name}有 ${inPattern(calm).length} 種，像${calmExamples.join('、')}。每秒點 ${taps} 下左右魚條就停在原地，魚往上游點快一點、往下游點慢一點，幾乎不用長按。`),
    p(`${jumpy.name}有 ${inPattern(jumpy).length} 種，中期最常讓人空手而歸。一跳約是軌道的 ${jumpShare}%，從靜止要長按約 ${holdFor(jumpShare)} 秒才追得上。`),
    p('牠跳完會停半秒：趁這半秒長按追過去，到位立刻改回點按，別一路按到頂。'),
    p(`${sinker.name}的一般魚只有${sinkers.join('、')}，四條傳說之魚也全是這型。貼底時放手讓魚條躺在底部；牠往上衝就長按追到頂，停一秒再跟著落回去。`),
    center('口訣：平穩靠點、跳躍先穩再追、沉底放手等衝。'),
    p('手機上把拇指固定在螢幕中間，點按只動指尖，長按時別讓手指滑開。'),
    center(pic(screen(`釣魚條：${jumpy.name}的${salmon.name}`, [
      `${salmon.name}　難度 ${salmon.difficulty}・${jumpy.name}`,
      '進度 ■■■■■■□□□□ 62%',
      '● 魚剛往上跳了一大段',
      '● 魚條還停在下方：長按追上去',
      '○ 這一竿沒有寶箱',
    ]))),
    lost(1),
  ],
});
