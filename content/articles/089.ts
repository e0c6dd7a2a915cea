/*
 * Builds the article on tool upgrades: a table with one row per upgrade step, then advice on when
 * to send each tool in. The upgrade list feeds both the table and the sums, so the totals quoted
 * in the prose follow the rows. The smith's shop entry is checked first, because the advice rests
 * on tools being out of use during the work, and loading stops if that note has changed.
 */
import { article, bold, color, heading, p, table, td, tr, type Row } from '../../tools/content/source.ts';
import { world } from '../../tools/content/world.ts';

const upgrades = world.toolUpgrades;
const smith = world.shops.find((s) => s.name === '鐵砧鐵匠鋪');
if (!smith || !smith.note.includes('升級期間不能使用')) throw new Error('鐵砧鐵匠鋪 no longer says tools are out of use while upgraded');
/**
 * The set keeps first-seen order, so the tools are named in the order the table introduces them.
 */
const tools = [...new Set(upgrades.map((u) => u.tool))];

const header: Row = tr(
  [color('yellow', bold('工具與等級')), color('yellow', bold('費用與材料')), color('yellow', bold('工期'))],
  { align: 'center', bgcolor: 'blue' },
);

const rows: Row[] = upgrades.map((u) =>
  tr([
    `${u.tool}・${u.level}`,
    `${u.cost.toLocaleString('en-US')} 金＋${u.material}`,
    td(`${u.days} 天`, { align: 'center' }),
  ]),
);

const total = upgrades.reduce((s, u) => s + u.cost, 0);
const byTool = tools.map((t) => ({ tool: t, cost: upgrades.filter((u) => u.tool === t).reduce((s, u) => s + u.cost, 0) }));
/**
 * Sorting a copy leaves `byTool` as it was; on equal cost the tool listed first wins.
 */
const cheapest = [...byTool].sort((a, b) => a.cost - b.cost)[0];
const dearest = [...byTool].sort((a, b) => b.cost - a.cost)[0];
/**
 * Counts crops whose single season is winter, so one that lists winter beside another season is
 * not included.
 */
const winterCrops = world.crops.filter((c) => c.seasons.length === 1 && c.seasons[0] === '冬').length;

export default article({
  n: 89,
  attribution: { order: 'source-author', colon: '：' },
  more: { id: '589201746', placement: 'own' },
  body: [
    p(`升級工具要把工具交給鐵匠，工期內那把工具就不能用，所以排時間比湊錢更重要。下表是${tools.join('、')}各階的金額、礦石與工期，全部升滿一共要 ${total.toLocaleString('en-US')} 金。`),
    table([header, ...rows]),
    heading('什麼時候送去升級'),
    p('澆水壺最好挑', bold('下雨前一天'), `送去，雨天作物自己吸水，工期內不澆也不會枯；鋤頭和鎬則在冬天送，冬天戶外只有 ${winterCrops} 種作物能種，田裡事少，礦也可以先停幾天。`),
    p(`最便宜的一條線是${cheapest.tool}（全套 ${cheapest.cost.toLocaleString('en-US')} 金），最貴的是${dearest.tool}（全套 ${dearest.cost.toLocaleString('en-US')} 金），預算緊的話先把常用的升到第二階就很有感。`),
    p(color('#ff0000', '注意：'), `工具升級期間不能使用該工具；${smith.name}只開 ${smith.hours.replace('-', '到')}，${smith.closed}公休，下雨前一天要在 ${smith.hours.split('-')[1]} 前把工具送到。`),
  ],
});
