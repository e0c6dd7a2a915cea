// 140. 完美主義者檢查清單: every item the perfection score counts, by category, with its weight,
// so a player can see which category moves the score most. Achievements are 135's, routes 162's.
import { article, bold, br, center, nbsp, p, pic } from '../../tools/content/source.ts';
import { chart, screen } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 140: the text says ${what}, the world data no longer does`);
}
interface Part { category: string; weight: number; goal: string }
const parts = world.perfection as Part[];
const part = (name: string): Part => {
  const x = parts.find((q) => q.category === name);
  check(x !== undefined, `the score counts ${name}`);
  return x!;
};
const sum = parts.reduce((s, x) => s + x.weight, 0);
check(sum === 100, 'the weights add up to 100%');
const collect = ['魚類全收集', '礦物與古物全捐', '料理全做', '加工品全做', '採集物全撿', '作物全收'].map(part);
const build = part('村莊建設');
const love = part('全村好感8心');
const ach = part('成就');
const heavy = parts.filter((x) => x.weight === Math.max(...parts.map((y) => y.weight)));
const collectWeight = collect.reduce((s, x) => s + x.weight, 0);

export default article({
  n: 140,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '140663018', placement: 'own' },
  body: [
    p(`完美度一共 ${parts.length} 項，滿分 ${sum}%。權重越高的項目完成後加得越多，所以先看權重再決定先衝哪項。`),
    center(pic(chart('完美度・各項佔幾 %', '%', parts.map((x) => ({ label: x.category, value: x.weight }))))),
    p(`最重的是${heavy.map((x) => x.category).join('、')}，各 ${heavy[0].weight}%。這三項拖得最久，第一年就要開始做。`),
    center('全收集'),
    p(...collect.flatMap((x, i) => [`□ ${x.category}：${x.goal}（${x.weight}%）`, ...(i < collect.length - 1 ? [br] : [])])),
    p(`收集類合計 ${collectWeight}%，超過一半。`, bold('魚和礦物古物最花時間'), '，季節魚錯過要等一年，每季開頭先把當季沒釣過的魚列出來。'),
    p('料理和加工品是最後衝分的好地方：食譜和機器到手後，一個雨天就能做掉一大串。'),
    p('作物和採集物要跨四季，做一份「本季還沒收過」的清單貼在箱子旁，收一樣劃一樣。'),
    center('全建設'),
    p(`□ ${build.category}：${build.goal}（${build.weight}%）`, br, `□ ${ach.category}：${ach.goal}（${ach.weight}%）`),
    p(`${build.goal}村莊建設第一年就能修完，路線見第138篇；溫室修好後作物全收也快很多。`),
    p(`成就 ${ach.goal}裡有不少是做其他項目時順便拿到的，剩下哪些要刻意去做見第135篇。`),
    center('全好感'),
    p(`□ ${love.category}：${love.goal}（${love.weight}%）`),
    p(`${love.goal}都要 8 心，從第一週就天天說話，光靠說話不用花錢，拖到第三年才開始就來不及。`),
    p('生日送最愛最快，各村民的生日見第144篇。'),
    p(nbsp),
    center(pic(screen('完美度・我的進度（第三年冬天）', parts.map((x) => `${x.category}：${x.goal}　${x.weight}%`)))),
    p('每季結束前看一次進度畫面，哪一項卡住就把下一季的時間往那裡排。'),
    center('收集路線見第162篇，成就清單見第135篇'),
    center('第三年之後還能做什麼見第161篇', br, '博物館捐贈見第121篇'),
  ],
});
