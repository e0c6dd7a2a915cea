// 9. 雨天不用澆水的小訣竅: the shortest page of the guide, one tip, the rain fish worth the saved
// stamina, and a chart of how often it rains (the fish's own card lives in 122).
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { world, type Season } from '../../tools/content/world.ts';

/** The dearest ordinary fish that bites only in rain in a season. */
function rainFish(season: Season) {
  const fish = world.fish.filter((f) => f.weather === '雨天' && !f.legendary && f.seasons.includes(season)).sort((a, b) => b.price - a.price)[0];
  if (!fish) throw new Error(`no rain fish in ${season}`);
  return fish;
}
const summer = rainFish('夏');
const spring = rainFish('春');
if (rainFish('秋') !== summer || spring === summer) throw new Error('the rain fish of spring, summer and autumn changed: rewrite 9');
const from = summer.hours.split('-')[0];
const until = spring.hours.split('-')[1];
// Storms water the fields too; winter has snow, not rain.
const rainy = (['春', '夏', '秋'] as const).map((s) => ({ label: `${s}季`, value: Math.round(((world.weather[s]['雨天'] ?? 0) + (world.weather[s]['暴風雨'] ?? 0)) * 100) }));

export default article({
  n: 9,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '418620573', placement: 'first' },
  body: [
    p('早上聽到雨聲就別拿澆水壺了：', bold('下雨天作物會自己吸飽水'), '，田裡每一格都算澆過，暴風雨天也一樣；只有溫室淋不到雨，那裡還是要自己澆。'),
    p(`省下的體力拿去礦坑多敲幾層，或去釣雨天才上鉤的魚：夏、秋兩季是${summer.places.join('、')}的${summer.name}（${from} 以後，一條 ${summer.price} 金）；春天沒有${summer.name}，改去${spring.places[0]}趁 ${until} 前釣${spring.name}（${spring.price} 金）。`),
    center(pic(chart('各季下雨的機率（雨天不用澆水）', '%', rainy))),
  ],
});
