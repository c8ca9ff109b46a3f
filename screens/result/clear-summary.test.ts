/*
 * Checks what the result dialog says after a clear. Most cases play a real stage to its win and
 * read the labels and stars from the scene; the star limits are checked by writing chosen turns
 * straight into the flow, with no stage played.
 */
import { describe, expect, it } from 'vitest';
import { createFixture, smallCatalogue } from '../test-support/fixture';
import { isShown, solve, startAndOpen } from '../test-support/road';
import { element, familyMembers } from '../../scene/scene';
import { OnHelpZone, UseHelpBtn } from '../board/hints';
import { RotatePic } from '../board/tile-touches';
import { writeClearSummary } from './clear-summary';

const catalogue = smallCatalogue(30);

/**
 * Plays one stage of zone 1 to its result. The entries stand for what was stored before the game
 * began, and the fewest turns are handed back because the expected words depend on the scramble.
 */
function won(language: string, entries: Record<string, string>, stage: number, extraTaps = 0) {
  const { game, platform } = createFixture({ catalogue, entries, language });
  startAndOpen({ game, platform }, 1, stage);
  // Taps on cell 1 that bring its tile back round to where it was.
  for (let tap = 0; tap < extraTaps; tap += 1) RotatePic(game, 1);
  solve(game);
  // The dialogs after a win open 500 ms later, so the labels are read only after that time has
  // passed.
  platform.advance(500);
  const lines = (['ResultCoinText', 'ResultTurnsText', 'ResultBestText'] as const).map((name) => element(game.scene, name).text);
  return { game, platform, lines, fewest: game.stage.fewest };
}

describe('the result of a clear', () => {
  it.each([
    ['zh-TW', (f: number) => ['獲得 5 金幣', `轉動 ${f} 次（最少 ${f} 次）`, `最佳紀錄：${f} 次`]],
    ['zh-CN', (f: number) => ['获得 5 金币', `转动 ${f} 次（最少 ${f} 次）`, `最佳纪录：${f} 次`]],
    ['en-US', (f: number) => ['You earned 5 coins', `${f} turns (fewest ${f})`, `Best: ${f} turns`]],
  ])('of a first clear at the fewest, in %s, tells the coins, the turns and the best, with three stars', (language, expected) => {
    const { game, lines, fewest } = won(language, {}, 1);
    expect(lines).toEqual(expected(fewest));
    expect(familyMembers(game.scene, 'ResultStar').map((star) => [star.shown, star.picture])).toEqual(Array(3).fill([true, 'images/ResultStar.png']));
  });

  it('of a replay says no coins were added and keeps the better best', () => {
    // With the record already at stage 9, stage 3 is a replay. Four extra taps make the turns at
    // least 4, so the stored best of 2 must stand.
    const { lines, fewest } = won('en-US', { UserStage1: '9', UserBestTurns1_3: '2' }, 3, 4);
    expect(lines[0]).toBe('Replays earn no coins');
    expect(lines[1]).toBe(`${fewest + 4} turns (fewest ${fewest})`);
    expect(lines[2]).toBe('Best: 2 turns');
  });

  it('helped by a hint shows no stars and keeps no best', () => {
    const { game, platform } = createFixture({ catalogue, language: 'en-US' });
    startAndOpen({ game, platform }, 1, 1);
    // The hint is taken before the solving, so the whole clear counts as helped.
    UseHelpBtn(game);
    OnHelpZone(game, 1);
    solve(game);
    platform.advance(500);
    expect(isShown(game, 'ResultDlg')).toBe(true);
    expect(familyMembers(game.scene, 'ResultStar').some((star) => star.shown)).toBe(false);
    expect(element(game.scene, 'ResultBestText').text).toBe('A hint was used: no best kept');
    // Looks in the platform's stored entries, so a best that was kept but not shown would be
    // caught too.
    expect(platform.entries.has('UserBestTurns1_1')).toBe(false);
  });
});

describe('the stars of a clear', () => {
  // [turns, the fewest, the stars lit, left to right]
  it.each([
    [10, 10, [true, true, true]],
    [15, 10, [true, true, false]],
    [16, 10, [true, false, false]],
  ])('%i turns against the fewest %i light %j', (turns, fewest, lit) => {
    const { game } = createFixture({ catalogue });
    // 15 turns against 10 still light two stars; one more drops to one.
    Object.assign(game.flow.clear, { turns, fewest });
    writeClearSummary(game);
    expect(familyMembers(game.scene, 'ResultStar').map((star) => star.picture)).toEqual(lit.map((on) => (on ? 'images/ResultStar.png' : 'images/ResultStarNone.png')));
  });
});
