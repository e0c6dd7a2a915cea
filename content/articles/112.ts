/*
 * Turns the table of daily weather odds into a chart, expected days per season and advice on
 * trusting the forecast. The checks run on import and hold the prose to the data: how accurate the
 * forecast is, which weathers winter has, when the merchant stays away. The seasons named in the
 * text are found by sorting the odds, so they change with the table, while the sentences around
 * them are fixed.
 */
import { article, bold, center, p, pic } from '../../tools/content/source.ts';
import { chart, screen } from '../../tools/content/scene.ts';
import { world, type Season } from '../../tools/content/world.ts';

// 112. 各季天氣機率與預報: the daily odds of each weather by season, what they come to over a
// season, and how far the TV forecast can be trusted. What to do on a wet day is 182's.

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 112: the text says ${what}, the world data no longer does`);
}

const days = world.meta.seasonDays;
const seasons = world.meta.seasons;
/**
 * A weather that a season's table does not list counts as 0, so seasons can be compared without
 * gaps.
 */
const odds = (s: Season, w: string) => world.weather[s][w] ?? 0;
const pct = (x: number) => Math.round(x * 100);
const forecast = world.weatherForecast as { channel: string; accuracy: string; note: string };
const tvForecast = world.tv.find((t) => t.channel === forecast.channel);
check(tvForecast !== undefined && tvForecast.days === '每天', 'the forecast is on every day');
check(forecast.accuracy.includes('九成準') && forecast.accuracy.includes('暴風雨一定會事先報'), 'the forecast is right nine times in ten and never misses a storm');
check(forecast.note.includes('節慶當天必定不是暴風雨'), 'no festival day is stormy');
const cart = world.travellingMerchant;
check(cart.note.includes('暴風雨天船不來'), 'the ship stays away in storms');
/**
 * Sorts a copy, because seasons must keep calendar order for the chart and the list; on a tie the
 * earlier season is named.
 */
const stormiest = [...seasons].sort((a, b) => odds(b, '暴風雨') - odds(a, '暴風雨'))[0];
const wettest = [...seasons].sort((a, b) => odds(b, '雨天') - odds(a, '雨天'))[0];
// Compares the exact keys in their order, so even swapping the two entries fails.
check(Object.keys(world.weather['冬']).join() === '晴天,下雪', 'winter has only sun and snow');
const snowFish = world.fish.filter((f) => f.weather === '下雪');
// The text names one water for all these fish, taken from the first, so their lists of places must
// be identical.
check(snowFish.length > 0 && snowFish.every((f) => f.places.join() === snowFish[0].places.join()), 'the snow-only fish share one water');
/**
 * Chance that none of the merchant's days is stormy, treating the days as independent draws: a 10%
 * storm chance over three days gives 0.9 cubed, 0.729, shown as 73%.
 */
const allCome = Math.round((1 - odds(stormiest, '暴風雨')) ** cart.days.length * 100);
/** Days of a season with a weather, to one decimal. */
const expect = (s: Season, w: string) => Math.round(odds(s, w) * days * 10) / 10;

/**
 * Sunshine is left out of the bars because it is the remainder, as the opening sentence says.
 */
const bars = seasons.flatMap((s) => Object.keys(world.weather[s]).filter((w) => w !== '晴天').map((w) => ({ label: `${s}・${w}`, value: pct(odds(s, w)) })));

export default article({
  n: 112,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '112478305', placement: 'own' },
  body: [
    p('每天早上的天氣照季節的機率抽，晴天以外的機率如下，剩下的就是晴天：'),
    center(pic(chart('每天出現的機率（晴天以外）', '%', bars))),
    p(`換算成一季 ${days} 天，大約是：`),
    ...seasons.map((s) => center(`${s}季：${Object.keys(world.weather[s]).filter((w) => w !== '晴天').map((w) => `${w}約 ${expect(s, w)} 天`).join('、')}`)),
    p(`${stormiest}天暴風雨最多（每天 ${pct(odds(stormiest, '暴風雨'))}%），${wettest}天小雨最多（${pct(odds(wettest, '雨天'))}%）。冬天只有晴天和下雪，下雪天田還是要自己澆，見第116篇。`),
    p(`在農舍打開電視，選「${forecast.channel}」頻道，每天都播，報的是${tvForecast!.what}。睡前看一眼，隔天的行程今晚就排好。`),
    center(pic(screen(`電視・${forecast.channel}`, [
      '主播：「明天潮溪村一整天下雨，',
      '　出門前記得帶傘。」',
      '● 報的是明天，不是今天',
      '● 晴天、雨天、下雪：十次約中九次',
      '○ 暴風雨一定提前一天報',
    ]))),
    p('準不準？報晴天、雨天或下雪，十次大約中九次；沒中的那一次也不會變成暴風雨。'),
    p(bold('暴風雨一定會先報'), '：預報沒說暴風雨，明天就不會有暴風雨，去碼頭、燈塔岬的行程可以放心排。'),
    p('節慶當天一定不是暴風雨，活動照常舉行。'),
    p(`旅行商人暴風雨天不來，也不補來。${stormiest}季第${cart.days.join('、')}天三次都等得到船的機會約 ${allCome}%，前一晚看預報就知道要不要白跑碼頭。`),
    p('報雨的前一晚，把明天澆水的體力留給礦坑或雨天才上鉤的魚（見第9、32篇）。'),
    p(`冬天的預報報下雪，隔天早上去${snowFish[0].places[0]}等${snowFish.map((f) => f.name).join('和')}，只在下雪天上鉤，時段見第28篇。`),
    center('雨天、雪天一整天怎麼排見第182篇'),
  ],
});
