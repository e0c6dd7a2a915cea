import { article, bold, br, center, color, heading, p, pic, table, td, tr } from '../../tools/content/source.ts';
import { card, chart } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

// Ranked by daily profit: what one tile earns per day from the first of spring to the season's end.
const spring = world.crops.filter((c) => c.seasons.includes('春')).sort((a, b) => b.dailyProfit - a.dailyProfit);
const best = spring[0];
const regrow = spring.filter((c) => c.regrowDays);

export default article({
  n: 12,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '120583947', placement: 'own' },
  body: [
    p(`春天的錢要怎麼賺最快？我們把每種春季作物從第 1 天種到第 ${world.meta.seasonDays} 天，算出一格地一季的淨收益，再除以天數，得到「每日平均收益」。排名越前面，同一塊地越會賺。`),
    center(pic(chart('春季作物每日收益', '金／格／天', spring.map((c) => ({ label: c.name, value: c.dailyProfit }))))),
    table([
      tr(['作物', '種子價／生長天數', '售價／每日收益'], { align: 'center' }),
      ...spring.map((c, i) => tr([
        td(i < 3 ? bold(`${i + 1}. ${c.name}`) : `${i + 1}. ${c.name}`),
        td(`${c.seedPrice} 金／${c.growDays} 天${c.regrowDays ? `（之後每 ${c.regrowDays} 天再收）` : ''}`),
        td(`${c.sellPrice} 金／${c.dailyProfit} 金`, { align: 'center' }),
      ])),
    ], { colSpan: 3 }),
    heading('怎麼看這張表'),
    p(`第一名是${best.name}，每格每天 ${best.dailyProfit} 金。`, br, `一季能收 ${best.harvestsPerSeason} 次，整季淨賺 ${best.seasonProfit} 金。`, best.note ? `${best.note}。` : ''),
    center(pic(card('crop', best.name, '春季收益第一名', [`種子 ${best.seedPrice} 金`, `售價 ${best.sellPrice} 金`, `生長 ${best.growDays} 天`, `每日 ${best.dailyProfit} 金`]))),
    p(regrow.length
      ? `會重複採收的有${regrow.map((c) => c.name).join('、')}：種一次收好幾次，越早種越划算，過了春季第 10 天再種就收不了幾輪。`
      : '春季沒有會重複採收的作物，每收一次就要重新買種子，記得把種子錢算進去。'),
    p(color('#ff0000', '提醒：'), '表上的收益是一般品質的售價，施肥後出現銀星、金星作物，實際會再多一些；但第一年資金有限，先把地種滿比買肥料重要。'),
  ],
});
