/*
 * Exercises the one-time card that covers the first stage a player opens: when it appears, what
 * closes it, and that the closing is remembered. Each test starts from a store without the "seen"
 * flag, which the shared fixture would otherwise seed, then goes through start-up, zone and map to
 * a board. The memory is checked both within one running game and in a second game started on the
 * same platform.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../test-support/fixture';
import { isShown, openStage, startAndOpen } from '../test-support/road';
import { createGame, type Game } from '../app/game-parts';
import { OnBackKey } from '../input/back-key';
import { SCREEN_MOVES } from '../app/screen-moves';
import { touchAt } from '../input/touch';
import { element } from '../../scene/scene';

/** A finger on the middle of board cell 6, wherever something covers it. */
function touchCell6(game: Game): void {
  const { left, top, width, height } = element(game.scene, 'Stage1Pic', 6);
  touchAt(game, left + width / 2, top + height / 2);
}

describe('the teaching card', () => {
  it.each([
    ['zone 1, stage 1', 1, 1],
    ['zone 1, stage 2', 1, 2],
    ['zone 3, stage 1', 3, 1],
    ['zone 5, stage 1', 5, 1],
  ] as const)('shows over %s when it is the first stage ever opened, and over no stage after it was closed', (_, zone, stage) => {
    // With 3 as zone 1's newest unlocked stage, the row for stage 2 can be opened straight away.
    const fixture = createFixture({ showsHowToPlay: true, entries: { UserStage1: '3' } });
    startAndOpen(fixture, zone, stage);
    expect(isShown(fixture.game, 'HowToPlay')).toBe(true);
    OnBackKey(fixture.game);
    expect(isShown(fixture.game, 'HowToPlay')).toBe(false);
    for (const [otherZone, otherStage] of [[1, 1], [zone, stage], [2, 1]] as const) {
      openStage(fixture.game, otherZone, otherStage);
      expect(isShown(fixture.game, 'HowToPlay')).toBe(false);
    }
  });

  it.each([
    ['a touch on a cell beneath it', touchCell6],
    ['the back key', OnBackKey],
  ])('closes at %s, turning nothing, and stays closed on the next start', (_, close) => {
    const fixture = createFixture({ showsHowToPlay: true });
    startAndOpen(fixture, 1, 1);
    const before = fixture.game.stage.board;
    close(fixture.game);
    expect(isShown(fixture.game, 'HowToPlay')).toBe(false);
    // toBe compares identity, so the very same board object must still be in play.
    expect(fixture.game.stage.board).toBe(before);
    expect(isShown(fixture.game, 'Stage1Pic', 6)).toBe(true);

    // A second game shares nothing with the first but the platform and catalogue, so the closed
    // card can be known to it only through what the platform stored.
    const next = createGame({ moves: SCREEN_MOVES, platform: fixture.platform, catalogue: fixture.game.catalogue, PlatForm: 'Android', IsTestCheckMode: false });
    startAndOpen({ game: next, platform: fixture.platform }, 1, 1);
    expect(isShown(next, 'HowToPlay')).toBe(false);
  });
});
