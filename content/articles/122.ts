import { article, bold, heading, p, pic, table, td, tr, type Row } from '../../tools/content/source.ts';
import { card } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

const seasons = (s: string[]) => (s.length === 4 ? '全年' : s.join('、'));
// Six short columns never wrap; the picture and the places may.
const tight = { nowrap: true };
const { dayStart } = (world as unknown as { meta: { dayStart: string } }).meta;

const fishRows: Row[] = world.fish.map((f) => tr([
  pic(card('fish', f.name, `${f.legendary ? '傳說之魚' : '魚類'}・${seasons(f.seasons)}`, [
    `地點：${f.places.join('、')}`, `時段：${f.hours}`, `天氣：${f.weather}`, `售價 ${f.price} 金`,
  ], f.legendary ? '#e06666' : '#6fa8dc')),
  td(f.legendary ? bold(f.name) : f.name, tight),
  td(f.legendary ? '傳說之魚' : '魚類', tight),
  f.places.join('、'),
  td(seasons(f.seasons), tight),
  td(f.hours, tight),
  td(f.weather, tight),
  td(`${f.price} 金`, tight),
], { align: 'center' }));

const forageRows: Row[] = world.forageables.map((g) => tr([
  pic(card('crop', g.name, `採集物・${seasons(g.seasons)}`, [`地點：${g.places.join('、')}`, `用途：${g.use}`, `售價 ${g.price} 金`], '#93c47d')),
  td(g.name, tight),
  td('採集物', tight),
  g.places.join('、'),
  td(seasons(g.seasons), tight),
  td('白天', tight),
  td('任何', tight),
  td(`${g.price} 金`, tight),
], { align: 'center' }));

export default article({
  n: 122,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '122847630', placement: 'own' },
  body: [
    p(`這張大表收錄潮溪村全部 ${world.fish.length} 種魚和 ${world.forageables.length} 種採集物，一列一樣，附上圖卡、地點、季節、時段、天氣與一般品質售價。表格很寬，手機上請左右滑動。`),
    p(`採集物的時段一律寫「白天」：它們每天早上 ${dayStart} 重新長出來，天黑前撿完就好，天氣不影響。`),
    heading('魚類與採集物一覽'),
    table([
      tr([td('圖片'), td('名稱', tight), td('類別', tight), td('地點'), td('季節', tight), td('時段', tight), td('天氣', tight), td('售價', tight)], { align: 'center' }),
      ...fishRows,
      ...forageRows,
    ]),
    heading('收集的順序'),
    p('先撿採集物：不用工具、不花體力就能換錢，也是很多料理和送禮的材料。魚則從碼頭的常見魚開始，等釣魚等級上來、換了好一點的釣竿，再去挑戰只在雨天或暴風雨出現的魚，最後才是每季一條的傳說之魚。'),
  ],
});
