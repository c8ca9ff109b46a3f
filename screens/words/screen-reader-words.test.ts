// What a screen reader hears: a board cell in words, and what the game says politely as it happens,
// in each of the game's languages.
import { describe, expect, it } from 'vitest';
import { RotatePic } from '../board/tile-touches';
import type { Game } from '../app/game-parts';
import { OnHelpZone, UseHelpBtn } from '../board/hints';
import type { Language } from '../../assets/picture-catalogue';
import { createFixture } from '../test-support/fixture';
import { solve, startAndOpen } from '../test-support/road';
import { placeInWords, rowInWords, tileInWords } from './tile-words';

describe('a tile in words', () => {
  it.each<[number, boolean, Record<Language, string>]>([
    [1, true, { EN: 'straight, open up and down, powered', TW: '直線，開口上、下，已通電', CN: '直线，开口上、下，已通电' }],
    [3, false, { EN: 'corner, open down and left, not powered', TW: '轉角，開口下、左，未通電', CN: '转角，开口下、左，未通电' }],
    [8, true, { EN: 'tee, open up, left and right, powered', TW: '三叉，開口上、左、右，已通電', CN: '三叉，开口上、左、右，已通电' }],
    [11, false, { EN: 'cross, open on every side, not powered', TW: '十字，開口上、下、左、右，未通電', CN: '十字，开口上、下、左、右，未通电' }],
    [24, true, { EN: 'house corner, open up and left, powered', TW: '房子轉角，開口上、左，已通電', CN: '房子转角，开口上、左，已通电' }],
    [32, false, { EN: 'house end, open left, not powered', TW: '房子端點，開口左，未通電', CN: '房子端点，开口左，未通电' }],
    [54, true, { EN: 'power source end, open right, powered', TW: '電源端點，開口右，已通電', CN: '电源端点，开口右，已通电' }],
  ])('code %i, lit %s', (code, lit, words) => {
    expect({ EN: tileInWords(code, lit, 'EN'), TW: tileInWords(code, lit, 'TW'), CN: tileInWords(code, lit, 'CN') }).toEqual(words);
  });

  // In Taiwan a row is 列 and a column 行; in mainland usage the other way round.
  it.each<[Language, string, string]>([
    ['EN', 'row 2, column 7', 'row 2'],
    ['TW', '第 2 列，第 7 行', '第 2 列'],
    ['CN', '第 2 行，第 7 列', '第 2 行'],
  ])('in %s, a place is "%s" and a row "%s"', (language, place, row) => {
    expect([placeInWords(2, 7, language), rowInWords(2, language)]).toEqual([place, row]);
  });
});

const TAGS: Readonly<Record<Language, string>> = { TW: 'zh-TW', CN: 'zh-CN', EN: 'en-US' };

/** What is said while `act` runs on a stage of zone 1 opened with `stage` the newest unlocked. */
function saidOn(language: Language, stage: number, newest: number, act: (game: Game) => void): string {
  const fixture = createFixture({ entries: { UserStage1: String(newest) }, language: TAGS[language] });
  startAndOpen(fixture, 1, stage);
  fixture.game.scene.announcement.text = '';
  act(fixture.game);
  return fixture.game.scene.announcement.text;
}

describe('what the game says as it happens', () => {
  it.each<[string, number, number, Record<Language, string>]>([
    ['a first clear', 1, 1, { EN: 'Stage Clear!', TW: '過關！', CN: '过关！' }],
    ['a clear again', 1, 2, { EN: 'Cleared Again!', TW: '再次過關！', CN: '再次过关！' }],
    // The small catalogue has three stages a zone: the third is the zone's last.
    ['the zone\'s last stage', 3, 3, { EN: "Congratulations! You've cleared every stage in this zone!", TW: '恭喜你！ 這一區的關卡你全部都過關了！', CN: '恭喜你！ 这一区的关卡你全部都过关了！' }],
  ])('%s', (_, stage, newest, words) => {
    const said = (language: Language) => saidOn(language, stage, newest, (game) => solve(game));
    expect({ EN: said('EN'), TW: said('TW'), CN: said('CN') }).toEqual(words);
  });

  it.each<[Language, string]>([
    ['EN', 'Row 2 solved'],
    ['TW', '第 2 列已解開'],
    ['CN', '第 2 行已解开'],
  ])('a hint on row 2 in %s: "%s"', (language, words) => {
    expect(saidOn(language, 1, 1, (game) => {
      UseHelpBtn(game);
      OnHelpZone(game, 2);
    })).toBe(words);
  });

  it.each<[Language, string]>([
    ['EN', 'Almost there! Every house is lit, but you need to use every line to clear the stage.'],
    ['TW', '還差一步！ 房子都亮了，但每一條電線都要用上才算過關喔！'],
    ['CN', '还差一步！ 房子都亮了，但每一条电线都要用上才算过关哦！'],
  ])('the use-all-lines prompt in %s', (language, words) => {
    // Power 54 feeds a tee at cell 1 and the house at cell 2; the tee turned from 10 to 8 keeps the house lit.
    const solution = [54, 10, 32, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11];
    const fixture = createFixture({ IsTestCheckMode: true, catalogue: [[solution, solution]], language: TAGS[language] });
    startAndOpen(fixture, 1, 1);
    RotatePic(fixture.game, 2);
    fixture.game.scene.announcement.text = '';
    RotatePic(fixture.game, 2);
    expect(fixture.game.scene.announcement.text).toBe(words);
  });
});
