// The touch handler on the scene itself, in Node: a tap on an 8 × 8 board through the hit test,
// with the screen-reader names kept current and the stage kept after each tap, as the game does,
// apart from the browser's noise. The stage starts again every 500 taps, so its undo history stays
// as long as a long stage's, not tens of thousands of turns.
import './build-globals';
import { CANVAS_WIDTH } from '../assets/geometry';
import { OnZoneBtn, StageX } from '../screens/map/stage-map';
import { init } from '../screens/app/startup';
import { touchAt } from '../screens/input/touch';
import { scrambleAgain } from '../screens/board/stage-play';
import { ChooseZonePage } from '../screens/pages/zone-page';
import { createFixture, smallCatalogue } from '../screens/test-support/fixture';
import { nanosPerCall, report } from './measure';

function boardInPlay() {
  const { game, platform } = createFixture({ catalogue: smallCatalogue(3), language: 'en-US' });
  init(game);
  platform.advance(1500);
  ChooseZonePage(game);
  OnZoneBtn(game, 5);
  StageX(game, 1);
  return game;
}

export function benchScene(): void {
  console.log('Touch handler on the scene, 8 × 8 board (median of 51 batches):');
  const pitch = CANVAS_WIDTH / 8;
  // Rows 1–7 only, so the walk never solves the board; a prompt that covers it is closed by the next tap.
  const tap = (game: ReturnType<typeof boardInPlay>) => (round: number) => {
    if (round % 500 === 0) scrambleAgain(game);
    const cell = 8 + ((round * 13) % 56);
    return touchAt(game, (cell % 8) * pitch + pitch / 2, 210 + Math.floor(cell / 8) * 90 + 45);
  };
  report('tap on a cell, names and stage kept current', nanosPerCall(tap(boardInPlay()), 51, 500));
}
