/*
 * Checks how a picture's scene data becomes a one-line description, and how a whole set of scenes
 * becomes a table of names by file. A scene that cannot be described is reported in a list of
 * skipped files, not thrown as an error.
 */
import { describe, expect, it } from 'vitest';
import { describeScene, pictureNames } from '../../tools/picture-names';

describe('the descriptions of the pictures', () => {
  it.each([
    ['a card, with its subtitle', { kind: 'card', icon: 'tool', title: '果醬鍋', subtitle: '加工機器・耕作Lv.2', lines: ['木材×30'] }, '圖鑑卡：果醬鍋（加工機器・耕作Lv.2）'],
    ['a game screen', { kind: 'screen', title: '攻略清單', lines: ['搜索：溫室'] }, '遊戲畫面：攻略清單'],
    ['a portrait, by its name', { kind: 'portrait', name: '蘇芮', lines: [] }, '人物：蘇芮'],
    ['a dialogue, with what is said', { kind: 'dialogue', title: '程予安', text: '記得早點睡。' }, '對話：程予安：「記得早點睡。」'],
    ['a title that already says its kind', { kind: 'hearts', title: '好感度面板：第一年秋天', friends: [] }, '好感度面板：第一年秋天'],
    ['white space inside', { kind: 'map', title: ' 礦坑\n第 1 層 ', places: [] }, '地圖：礦坑 第 1 層'],
  ])('%s', (_, scene, expected) => {
    expect(describeScene(scene)).toBe(expected);
  });

  it('cuts a long one, counting characters rather than code units', () => {
    // Each fish takes two code units but is one character. Uncut, the text would be 88 characters:
    // 7 in front, 80 fish and the closing bracket.
    const said = describeScene({ kind: 'dialogue', title: '柯晴', text: '🐟'.repeat(80) })!;
    // Spreading a string splits it by code point, and the 60 include the ellipsis.
    expect([...said]).toHaveLength(60);
    expect(said.endsWith('…')).toBe(true);
  });

  it('skips, and names, the scenes it cannot describe; keeps the files in article and picture order', () => {
    const { names, skipped } = pictureNames({
      '12-10.jpg': { kind: 'chart', title: '每日收益' },
      '12-2.jpg': { kind: 'photo', title: '春耕祭' },
      '3-1.jpg': { kind: 'mystery', title: '？' },
      '3-2.jpg': { kind: 'card', title: '' },
    });
    // Compared as entries because toEqual ignores key order in objects. 12-2 comes before 12-10:
    // numbers are compared, not text.
    expect(Object.entries(names)).toEqual([
      ['12-2.jpg', '照片：春耕祭'],
      ['12-10.jpg', '圖表：每日收益'],
    ]);
    // An unknown kind and an empty title both lead here.
    expect(skipped).toEqual(['3-1.jpg', '3-2.jpg']);
  });
});
