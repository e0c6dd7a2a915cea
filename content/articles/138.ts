// 138. 速通：第一年修完村莊建設: the order that finishes all six village projects inside year one,
// with what each season must hand in. Money targets are 139's; museum donations are 121's.
import { article, bold, center, div, p, pic } from '../../tools/content/source.ts';
import { chart, screen } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

/**
 * Runs while the module loads, so a false condition stops the import itself and the page can't be
 * built with prose that contradicts the data.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 138: the text says ${what}, the world data no longer does`);
}
interface Project { name: string; cost: number; materials: string; reward: string }
const projects = world.villageProjects as Project[];
/**
 * Looks up by exact name. The check throws before the return when nothing matches, so the non-null
 * assertion holds and callers can read fields without testing.
 */
const project = (name: string): Project => {
  const x = projects.find((q) => q.name === name);
  check(x !== undefined, `there is a project ${name}`);
  return x!;
};
// The opening sentence has the word for six typed into it and the order below names six projects,
// so another count must stop here.
check(projects.length === 6, 'there are six projects');
// Cheapest and most useful first; the greenhouse last because it asks for an autumn crop.
const order: [string, string][] = [
  ['老橋修復', '春'], ['村廣場噴水池', '春'], ['礦坑鐵軌', '夏'], ['港口修復', '夏'], ['博物館擴建', '秋'], ['溫室修復', '秋'],
];
// The order puts this project in autumn and the text tells readers to keep spring and summer crops
// for it; both depend on this requirement.
check(project('溫室修復').materials.includes('秋'), 'the greenhouse needs an autumn crop');
/**
 * Sums over the world's list, not over the order, so the total stays independent of how projects
 * are assigned to seasons.
 */
const total = projects.reduce((s, x) => s + x.cost, 0);
/**
 * Materials are one text per project. The pattern takes the number after the first 木材×, and a
 * project without wood adds 0, so texts with 木材×100, none and 木材×50 give 150.
 */
const wood = projects.reduce((s, x) => s + Number(/木材×(\d+)/.exec(x.materials)?.[1] ?? 0), 0);
const stone = projects.reduce((s, x) => s + Number(/石材×(\d+)/.exec(x.materials)?.[1] ?? 0), 0);
const silver = projects.reduce((s, x) => s + Number(/銀錠×(\d+)/.exec(x.materials)?.[1] ?? 0), 0);
/**
 * Same reading for any material name. The name goes into the pattern unescaped, so it must not
 * hold regex symbols, and the backslash is doubled because this is a template string.
 */
const count = (what: string): number => projects.reduce((s, x) => s + Number(new RegExp(`${what}×(\\d+)`).exec(x.materials)?.[1] ?? 0), 0);
const [glass, coal, quartz] = ['玻璃', '煤炭', '石英'].map(count);
/**
 * Adds the costs of the projects the order gives to one season. Each name goes through project, so
 * a renamed project throws here; a season with no entry gives 0.
 */
const bySeason = (season: string): number => order.filter(([, s]) => s === season).reduce((s, [n]) => s + project(n).cost, 0);

export default article({
  n: 138,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '138520731', placement: 'own' },
  body: [
    p(`六項村莊建設加起來要 ${total.toLocaleString('en-US')} 金，外加木材 ${wood}、石材 ${stone}、銀錠 ${silver}、玻璃 ${glass}、煤炭 ${coal}、石英 ${quartz}。第一年修完不難，難的是順序：先修便宜又馬上有用的，溫室留到最後。`),
    div(center(`順序：${order.map(([n]) => n).join(' → ')}`)),
    p('每季要準備多少錢看下圖，材料寫在各段裡，照這個順序不會卡關。'),
    center(pic(chart('每季要準備的建設金額', '金', ['春', '夏', '秋'].map((s) => ({ label: s, value: bySeason(s) }))))),
    p(`春天先修${order[0][0]}：只要 ${project('老橋修復').cost.toLocaleString('en-US')} 金和木材，修好後${project('老橋修復').reward}，砍樹和採集的路線一下子短很多。`),
    p(`接著修${order[1][0]}。${project('村廣場噴水池').reward}，之後整年送禮都省力，越早修越划算。石材和石英挖礦時順手就有。`),
    p('春天的木材別全拿去蓋東西，先存下老橋和噴水池要的量，剩下的留給夏天。'),
    center(`春天合計 ${bySeason('春').toLocaleString('en-US')} 金`),
    p(`夏天主攻礦坑：${order[2][0]}要銀錠和煤炭，修好後${project('礦坑鐵軌').reward}，天天下礦省下走回家的時間。`),
    p(`${order[3][0]}最燒材料，`, bold(`銀錠港口 ${Number(/銀錠×(\d+)/.exec(project('港口修復').materials)![1])}、鐵軌 ${Number(/銀錠×(\d+)/.exec(project('礦坑鐵軌').materials)![1])}，共 ${silver} 個`), '，夏天每次下礦都把銀礦帶回來熔。修好就有新的釣點和收購船，秋天賺錢更快。'),
    center(`夏天合計 ${bySeason('夏').toLocaleString('en-US')} 金`),
    p(`秋天先修${order[4][0]}，${project('博物館擴建').reward}。`),
    p(`最後是${order[5][0]}，${project('溫室修復').cost.toLocaleString('en-US')} 金是最大的一筆，還要${project('溫室修復').materials.split('、').slice(2).join('、')}。`),
    p('春天和夏天的作物各留一個放箱子裡，不要全部賣掉，不然秋天只能等明年。'),
    center(`秋天合計 ${bySeason('秋').toLocaleString('en-US')} 金`),
    center(pic(screen('每季要備齊的材料', ['春', '夏', '秋'].map((season) => `${season}：${order.filter(([, s]) => s === season).map(([n]) => project(n).materials.split('、').filter((m) => m.includes('×')).join('＋')).join('＋')}`)))),
    p(`修好後${project('溫室修復').reward.replace(/^溫室開放，/, '')}，冬天也有收入。`),
    center('賺錢的目標見第139篇，博物館捐贈見第121篇'),
  ],
});
