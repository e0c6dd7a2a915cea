import { article, bold, heading, p, pic, table, td, tr, type Row } from '../../tools/content/source.ts';
import { card } from '../../tools/content/scene.ts';
import { gold, world, type Fish, type Forageable } from '../../tools/content/world.ts';

// The encyclopedia's own part: what each fish and forageable looks like, where and in which season
// it is found, what it sells for, and what it is good for. Hours and weather live in the timetable
// (28), quality prices in the price table (70); this table points there instead of printing them.
const seasons = (s: string[]) => (s.length === 4 ? '全年' : s.join('、'));
// Six short columns never wrap; the picture and the notes may. The kind of a fish is on its card.
const tight = { nowrap: true };
const { dayStart } = world.meta;
const SEA = new Set(['潮溪港碼頭', '燈塔岬']);

/** "鯖魚×1" and "鴨蛋×1、鹽花×1" name 鯖魚 and 鴨蛋, 鹽花. */
const names = (list: string) => list.split('、').map((x) => x.replace(/×\d+$/, ''));

function kindOf(f: Fish): string {
  if (f.legendary) return '傳說之魚';
  if (f.places.some((x) => x.startsWith('礦坑'))) return '礦坑魚';
  if (f.places.some((x) => SEA.has(x))) return '海魚';
  if (f.places.every((x) => x === '鹽沼')) return '鹽沼魚';
  return '淡水魚';
}

/** The dishes and artisan goods that take an item. */
function madeInto(name: string): string {
  const dishes = world.recipes.filter((r) => r.ingredients.includes(name)).map((r) => r.dish);
  const goods = world.artisanGoods.filter((g) => names(g.input).includes(name)).map((g) => g.name);
  return [...dishes, ...goods].join('、') || '—';
}

/** Who loves and who likes an item as a gift. */
function gifts(name: string): string {
  const love = world.villagers.filter((v) => v.loved.includes(name)).map((v) => v.name);
  const like = world.villagers.filter((v) => v.liked.includes(name)).map((v) => v.name);
  return [love.length ? `${love.join('、')}最愛` : '', like.length ? `${like.join('、')}喜歡` : ''].filter(Boolean).join('；') || '—';
}

/** A villager's request for the item, which pays better than any shop. */
function request(name: string): string[] {
  return world.requests.filter((r) => names(r.want).includes(name)).map((r) => `${r.from}的委託要${r.want}（${r.reward}）`);
}

const legendLevel = (f: Fish) => (world.skills as unknown as Record<string, string[]>)['釣魚'].find((s) => s.includes(f.name))?.split(' ')[0];

function fishNote(f: Fish): string {
  const level = f.legendary ? legendLevel(f) : undefined;
  if (f.legendary && !level) throw new Error(`no fishing level unlocks ${f.name}`);
  // A note part naming a dish the 料理・加工 column already shows ("漁夫三明治材料") is left out.
  const made = madeInto(f.name).split('、');
  const own = f.note.split('，').filter((x) => x && !(/材料$/.test(x) && made.some((d) => x.includes(d)))).join('，');
  return [...(level ? [`釣魚${level}以上才會上鉤，一個存檔只有一條`] : own ? [own] : []), ...request(f.name)].join('；') || '—';
}

function forageNote(g: Forageable): string {
  // The use field also says 送禮 and which dishes take it: those have their own columns.
  const own = g.use.split('、').filter((x) => x && x !== '送禮' && !/材料$/.test(x) && madeInto(g.name).split('、').every((d) => !x.includes(d)));
  return [...own, ...request(g.name)].join('；') || '—';
}

const stars = (n: number) => '★'.repeat(n) + '☆'.repeat(5 - n);

const fishRows: Row[] = world.fish.map((f) => tr([
  pic(card('fish', f.name, `${kindOf(f)}・${seasons(f.seasons)}`, [`難度 ${stars(f.difficulty)}`])),
  td(f.legendary ? bold(f.name) : f.name, tight),
  td(f.places.join('、'), tight),
  td(seasons(f.seasons), tight),
  td(gold(f.price), tight),
  td(madeInto(f.name), tight),
  td(gifts(f.name), tight),
  fishNote(f),
], { align: 'center' }));

const forageRows: Row[] = world.forageables.map((g) => tr([
  pic(card('crop', g.name, `採集物・${seasons(g.seasons)}`, [])),
  td(g.name, tight),
  td(g.places.join('、'), tight),
  td(seasons(g.seasons), tight),
  td(gold(g.price), tight),
  td(madeInto(g.name), tight),
  td(gifts(g.name), tight),
  forageNote(g),
], { align: 'center' }));

// The intro's spawn rule, as the world states it.
if (!/不會累積/.test((world.forageSpawns as { rule: string }).rule)) throw new Error('forageables no longer vanish when not picked');
const fishMuseum = world.museum.accepts.find((a) => a.kind === '魚類');
if (!fishMuseum) throw new Error('the museum takes no fish');

export default article({
  n: 122,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '122847630', placement: 'own' },
  body: [
    p(`這張大表收錄潮溪村全部 ${world.fish.length} 種魚和 ${world.forageables.length} 種採集物，一列一樣：圖卡、地點、季節、售價、能做成什麼、誰喜歡收到。售價是無星品質賣進出貨箱的價錢，魚的圖卡另外標出類別和釣起來的難度；魚的時段與天氣查第28篇，銅星到金星的品質價查第70篇。表格很寬，手機上請左右滑動。`),
    p(`採集物每天 ${dayStart} 重新長出來，前一天沒撿的會被新長出的取代、不會累積，所以每天撿當天的就好。魚要等${fishMuseum.from}蓋好水族廳，博物館才收，在那之前每種先留一條在箱子裡。`),
    heading('魚類與採集物一覽'),
    table([
      tr([td('圖片'), td('名稱', tight), td('地點', tight), td('季節', tight), td('售價', tight), td('料理・加工', tight), td('送禮', tight), td('備註')], { align: 'center' }),
      ...fishRows,
      ...forageRows,
    ]),
    heading('收集的順序'),
    p('先撿採集物：不用工具、不花體力就能換錢，表上「送禮」一欄有名字的，撿到就先留一個給那位村民。魚則從碼頭的常見魚開始，等釣魚等級上來、換了好一點的釣竿，再去挑戰難度四星以上的魚，最後才是每季一條的傳說之魚。'),
  ],
});
