/*
 * Checks what a won stage leaves behind: the stored entries, the pictures of the map buttons and
 * the stage that follows. Each case builds its own fixture from stored entries, plays through the
 * same handlers the game uses, and then reads the scene or the fake platform's record of writes.
 * Most numbers rest on a zone of 30 stages at 25 a page, which puts stage 30 on button 5 of page
 * 2.
 */
import { describe, expect, it } from 'vitest';
import { element } from '../../scene/scene';
import { OnDoneBtn, OnNextBtn } from '../result/result-dialog';
import { showMapPage } from './play-position';
import { OnHelpZone, UseHelpBtn } from '../board/hints';
import { OnReplayBtn, OnResultMapBtn } from '../result/result-moves';
import { ChooseStagePage, OnZoneBtn, StageX } from './stage-map';
import { createFixture, smallCatalogue } from '../test-support/fixture';
import { isShown, solve, startAndOpen } from '../test-support/road';
import { buttonOfStage } from '../../assets/map-pages';
import type { StageLists } from '../app/game-parts';

const fixture = (entries: Record<string, string>, catalogue: StageLists = smallCatalogue(30)) => createFixture({ catalogue, entries, language: 'en-US' });

describe('the zone\'s last stage, won', () => {
  it.each([
    ['without a hint: cleared with its stars', false, 'images/ClearedStage3.png', '3'],
    ['with a hint: cleared, without stars', true, 'images/ClearedStage.png', undefined],
  ])('%s', (_, hinted, picture, stars) => {
    const { game, platform } = fixture({ UserStage1: '30', UserMoney: '500' });
    startAndOpen({ game, platform }, 1, 30);
    if (hinted) {
      // The hint is taken before the board is solved, so the clear counts as a hinted one.
      UseHelpBtn(game);
      OnHelpZone(game, 1);
    }
    solve(game);
    expect(isShown(game, 'AllDone')).toBe(true);
    expect(platform.entries.get('UserLastStageCleared1')).toBe('1');
    // For the hinted win the expected value is undefined: no stars entry may exist.
    expect(platform.entries.get('UserBestStars1_30')).toBe(stars);
    // The last stage has no next one to unlock, so progress stays at 30 and the win needs a mark
    // of its own.
    expect(platform.entries.get('UserStage1')).toBe('30');
    OnDoneBtn(game);
    OnZoneBtn(game, 1);
    expect(element(game.scene, 'StageBtn', 5).picture).toBe(picture);
    // Stage 29 lies below the newest unlocked stage and so counts as cleared, but no stars are
    // stored for it: it gets the plain picture.
    expect(element(game.scene, 'StageBtn', 4).picture).toBe('images/ClearedStage.png');
  });

  it.each([
    ['before it is won, the last stage is the next to play', { UserStage1: '30' }, 'images/OpenStage.png'],
    ['a stored mark of a last stage still locked shows no clear', { UserStage1: '12', UserLastStageCleared1: '1' }, 'images/LockStage.png'],
  ])('%s', (_, entries, picture) => {
    const { game, platform } = fixture(entries);
    startAndOpen({ game, platform }, 1, 1);
    // With progress at 12 the map would open on page 1, so the page with stage 30 is asked for
    // explicitly.
    showMapPage(game, 2);
    ChooseStagePage(game);
    expect(element(game.scene, 'StageBtn', 5).picture).toBe(picture);
  });
});

describe('a replay from the result', () => {
  /** The store's writes of a replay of stage 3 won, started from the result of stage 4's clear or from the map. */
  function replayWrites(from: 'result' | 'map'): { writes: [string, string][]; stage: number; page: number } {
    const { game, platform } = fixture({ UserStage1: '4' });
    // Stage 3 is below the stored progress of 4, so even this first win is no first clear.
    startAndOpen({ game, platform }, 1, 3);
    solve(game);
    platform.advance(500);
    if (from === 'result') OnReplayBtn(game);
    else {
      OnResultMapBtn(game);
      StageX(game, buttonOfStage(3));
    }
    // Counted once the replay has begun, so that the slice below holds only what the replay itself
    // writes.
    const before = platform.writes.length;
    solve(game);
    platform.advance(500);
    return { writes: platform.writes.slice(before), stage: game.flow.clear.stage, page: game.play.UserMapPageNow };
  }

  it('writes exactly what a replay from the map writes, and pays or unlocks nothing', () => {
    const fromResult = replayWrites('result');
    expect(fromResult).toEqual(replayWrites('map'));
    // Only best results and kept stages may be written; an entry for money or progress would
    // remain in the list and fail the test.
    expect(fromResult.writes.map(([key]) => key).filter((key) => !key.startsWith('UserBest') && !key.startsWith('UserKeptStage'))).toEqual([]);
    expect(fromResult.stage).toBe(3);
  });

  it('on a zone of 30 stages, the map from the result of stage 26 opens page 2, and Next still starts stage 27', () => {
    const { game, platform } = fixture({ UserStage1: '26' });
    startAndOpen({ game, platform }, 1, 26);
    solve(game);
    platform.advance(500);
    OnResultMapBtn(game);
    expect(game.play.UserMapPageNow).toBe(2);
    expect(element(game.scene, 'StageBtn', 1).picture).toBe('images/ClearedStage3.png');
    expect(element(game.scene, 'StageBtn', 2).picture).toBe('images/OpenStage.png');
    // Stages 31 … 50 of the page lie beyond the zone: locked.
    expect(element(game.scene, 'StageBtn', 6).picture).toBe('images/LockStage.png');
    // Button 2 of page 2 is stage 27, which the win of stage 26 has just unlocked; winning it
    // makes Next lead to 28.
    StageX(game, 2);
    solve(game);
    platform.advance(500);
    OnNextBtn(game);
    expect(game.play.UserStageNow).toBe(28);
  });
});
