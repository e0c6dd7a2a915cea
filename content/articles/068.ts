// 68. 錯過心形事件怎麼辦: whether a missed heart event comes back, when, which misses cost a whole
// year, and how to replay a wrong answer by loading the morning's save. Source line only, four
// centred questions, one screen. Every event's conditions and answers live in 149.
import { article, p, center, pic } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { world, type HeartEvent } from '../../tools/content/world.ts';

const rules = world.heartEventRules as { trigger: string; missed: string; order: string; choices: string };
const saving = world.saving as { when: string; note: string };
const events = world.heartEvents;
const seasonal = events.filter((e) => e.season);
const storms = events.filter((e) => e.weather === '暴風雨');
const candidates = new Set(world.villagers.filter((v) => v.marriageCandidate).map((v) => v.name));
/** Season-bound events of the marriage candidates that hold back later events of the same person. */
const blocking = seasonal.filter((e) => candidates.has(e.villager) && events.some((x) => x.villager === e.villager && x.hearts > e.hearts));
const name = (e: HeartEvent) => `${e.villager} ${e.hearts} 心（${e.season}）`;
const stormDays = world.meta.seasons.reduce((sum, s) => sum + (world.weather[s]['暴風雨'] ?? 0) * world.meta.seasonDays, 0);
const noStorm = world.meta.seasons.filter((s) => !world.weather[s]['暴風雨']);
const talk = world.friendship.talkPoints;
const spread = (e: HeartEvent) => Math.max(...e.choices.map((c) => c.points)) - Math.min(...e.choices.map((c) => c.points));
const widest = [...events].sort((a, b) => spread(b) - spread(a))[0];
if (blocking.length === 0 || storms.length === 0) throw new Error('no season-bound or storm-bound heart event is left');

export default article({
  n: 68,
  attribution: { order: 'source', colon: ':' },
  more: { id: '681395027', placement: 'own' },
  body: [
    center('錯過了，之後還會再出現嗎？'),
    p(`會。${rules.missed.split('；')[0]}，不是過了那天就沒了。好感度繼續往上漲也不會把它跳過。`),
    center('下一次什麼時候出現？'),
    p(`條件和第一次完全一樣：好感度夠，在事件的地點、時段與天氣走進去就觸發。兩個例外：${rules.missed.split('；')[1]}，而且一天最多一個心形事件。`),
    p(`另外要記得${rules.order}。所以卡住的往往不是眼前這一個，而是前面沒看的那一個。`),
    center('哪些錯過最傷？'),
    p(`全部 ${events.length} 個事件裡有 ${seasonal.length} 個限季節，那一季過完還沒看到，就要等到明年。戀愛候選人裡會連帶卡住後面事件的是${blocking.map(name).join('、')}，好感度到了就優先排。`),
    p(`限暴風雨的有 ${storms.length} 個（${storms.map((e) => `${e.villager} ${e.hearts} 心`).join('、')}），暴風雨一年平均只有 ${Math.round(stormDays)} 天左右，${noStorm.join('、')}季一天都沒有。每個事件的地點、時段見第149篇。`),
    center('選錯選項可以重來嗎？'),
    p(`${rules.choices.split('；')[1]}，點數當場就加減了。想重選只能讀檔：${saving.when}，所以讀檔會回到今天早上，今天做的事全部歸零；存檔規則見第132篇。`),
    center(pic(screen('選錯了？讀檔重來的步驟', [
      '● 事件結束後，先不要上床',
      '● 也別熬到昏倒：昏倒一樣會存檔',
      '● 暫停 ▶ 回到標題畫面（不存檔）',
      '● 讀取存檔：回到今天早上',
      '○ 重走一次，準時到事件地點',
    ]))),
    p(`值不值得重來，看兩個選項差多少：差 ${talk * 2} 點以內，多說兩天話就補回來；${widest.villager} ${widest.hearts} 心那種一來一往差 ${spread(widest)} 點的，才值得犧牲一整天。`),
  ],
});
