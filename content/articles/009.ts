// 9. 雨天不用澆水的小訣竅: the shortest page of the guide, one tip and one fish card.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { card } from '../../tools/content/scene.ts';
import { fish } from '../../tools/content/world.ts';

const catfish = fish('鯰魚');

export default article({
  n: 9,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '418620573', placement: 'first' },
  body: [
    p('早上聽到雨聲就別拿澆水壺了：', bold('下雨天作物會自己吸飽水'), '，田裡每一格都算澆過。省下的體力拿去北山礦坑多敲幾層，或到', catfish.places[0], '釣雨天限定的', catfish.name, '，一條 ', String(catfish.price), ' 金。'),
    p('暴風雨天一樣不用澆；不過溫室裡淋不到雨，那裡的作物還是要自己澆。'),
    center(pic(card('fish', catfish.name, `${catfish.seasons.join('、')}季・${catfish.weather}限定`, [catfish.places.join('、'), catfish.hours, `售價 ${catfish.price} 金`]))),
  ],
});
