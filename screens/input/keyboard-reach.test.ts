// Where the keys can go on the game's own screens: what a finger can reach, in reading order, and
// the arrows on the board.
import { describe, expect, it } from 'vitest';
import { focusOn, focusedElement, moveFocus, moveFocusToward, settleFocus } from '../../scene/focus';
import { controlsInReadingOrder } from '../../scene/reach';
import { element, elementKey } from '../../scene/scene';
import type { Game } from '../app/game-parts';
import { CloseNeedAllUseMsg } from '../board/tile-touches';
import { IsWinCheck } from '../board/win-check';
import { OnHelpZone, UseHelpBtn } from '../board/hints';
import { showLoadingOverlay } from '../shop/loading-overlay';
import { UseAddMoneyBtn } from '../shop/shop';
import { OnZoneBtn, StageX } from '../map/stage-map';
import { ChooseZonePage } from '../pages/zone-page';
import { init } from '../app/startup';
import { createFixture, smallCatalogue } from '../test-support/fixture';
import { solve } from '../test-support/road';

/**
 * Past the logo, on the start page, where controls can first be reached.
 */
function started(): Game {
  const { game, platform } = createFixture({ catalogue: smallCatalogue(30), language: 'en-US' });
  init(game);
  platform.advance(1500);
  return game;
}

function onBoard(): Game {
  const game = started();
  ChooseZonePage(game);
  OnZoneBtn(game, 1);
  StageX(game, 1);
  return game;
}

/**
 * Keys make the lists readable: a single element gives its name, a member of a family its name and
 * number, as in Stage1Pic.7.
 */
const order = (game: Game) => controlsInReadingOrder(game.scene).map(elementKey);
/**
 * Both ends are included, so cells(1, 16) lists the whole 4 × 4 board.
 */
const cells = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `Stage1Pic.${from + i}`);

describe('reading order', () => {
  it('reads the top bar left to right, then the board row by row, then the controls below it left to right', () => {
    expect(order(onBoard())).toEqual(['BackToChooseStageBtn', 'AddMoneyBtn', 'HelpBtn', 'FreeCoinBtn', 'MusicBtn', ...cells(1, 16), 'TurnWayBtn', 'UndoBtn', 'RestartBtn', 'GameHowToPlayBtn']);
  });

  it('reads each zone button with its progress label', () => {
    const game = started();
    ChooseZonePage(game);
    expect(order(game)).toEqual(['BackToStartPageBtn', 'SettingsBtn', 'MusicBtn', ...[1, 2, 3, 4, 5].flatMap((zone) => [`Zone${zone}Btn`, `Zone${zone}StageText`])]);
  });

  // Each case opens something over a board whose controls are all still shown, so whatever is
  // absent from the expected list is covered, not hidden. The hint choice needs at least 60 coins
  // to open, and gives one row for each of the four rows of this board. An empty list means the
  // keys have nowhere to go.
  it.each([
    ['the shop', (game: Game) => UseAddMoneyBtn(game), ['Coin_300Btn', 'Coin_945Btn', 'Coin_1725Btn', 'Coin_3750Btn', 'Coin_12150Btn', 'Coin_40500Btn', 'CloseShopBtn']],
    ['the hint choice', (game: Game) => UseHelpBtn(game), ['HelpZone.1', 'HelpZone.2', 'HelpZone.3', 'HelpZone.4']],
    ['the board lock after a win', (game: Game) => solve(game), []],
    ['a purchase overlay', (game: Game) => showLoadingOverlay(game), []],
  ] as const)('offers only what %s leaves reachable', (_, open, expected) => {
    const game = onBoard();
    open(game);
    expect(order(game)).toEqual(expected);
  });

  it('offers nothing while the logo shows', () => {
    const { game } = createFixture({ catalogue: smallCatalogue(3) });
    // The clock is not moved, so the logo is still up.
    init(game);
    expect(order(game)).toEqual([]);
  });
});

describe('moving the focus', () => {
  // With no focus yet, the first step lands on the first control, and a step back from there wraps
  // to the last. Four more steps back pass the restart, undo and turn-way buttons and land on cell
  // 16; five forward pass the four controls below the board and wrap to the first.
  it('Tab goes round in reading order, Shift+Tab back', () => {
    const game = onBoard();
    moveFocus(game.scene, 1);
    // The logo is a fallback for when nothing has the focus: the comparison then fails with a
    // readable name.
    expect(elementKey(focusedElement(game.scene) ?? element(game.scene, 'Logo'))).toBe('BackToChooseStageBtn');
    moveFocus(game.scene, -1);
    expect(focusedElement(game.scene)?.name).toBe('GameHowToPlayBtn');
    for (let step = 0; step < 4; step += 1) moveFocus(game.scene, -1);
    expect(focusedElement(game.scene)?.member).toBe(16);
    for (let step = 0; step < 5; step += 1) moveFocus(game.scene, 1);
    expect(focusedElement(game.scene)?.name).toBe('BackToChooseStageBtn');
  });

  // Rows hold four cells, so up and down change the number by 4: from cell 6, up is 2 and down is
  // 10. Cell 8 ends its row, 2 is in the top row and 16 in the bottom one, so those moves leave
  // the focus where it is.
  it.each([
    [6, 'right', 7],
    [6, 'down', 10],
    [6, 'left', 5],
    [6, 'up', 2],
    [8, 'right', 8],
    [2, 'up', 2],
    [16, 'down', 16],
  ] as const)('on the board, from cell %i %s goes to cell %i and never leaves the board', (from, direction, to) => {
    const game = onBoard();
    focusOn(game.scene, element(game.scene, 'Stage1Pic', from));
    moveFocusToward(game.scene, direction);
    expect(elementKey(focusedElement(game.scene) ?? element(game.scene, 'Logo'))).toBe(`Stage1Pic.${to}`);
  });

  it('from the top bar the arrow down reaches the board', () => {
    const game = onBoard();
    focusOn(game.scene, element(game.scene, 'BackToChooseStageBtn'));
    moveFocusToward(game.scene, 'down');
    expect(elementKey(focusedElement(game.scene) ?? element(game.scene, 'Logo'))).toBe('Stage1Pic.1');
  });

  // Each case focuses a control, then changes the screen so that it can no longer be touched. The
  // focus is not left on it: settleFocus must move it to something reachable near the same place.
  it.each([
    ['the start button, on the zone page, rests on the zone button there', () => {
      const game = started();
      focusOn(game.scene, element(game.scene, 'StartBtn'));
      ChooseZonePage(game);
      return game;
    }, 'Zone4Btn'],
    // The row's centre lies on the seam of two cells, where the later one takes a touch.
    ['a hint row, once solved, rests on the cell under it', () => {
      // The choice must be open before a row is taken, since OnHelpZone returns at once under any
      // other overlay. Row 2 holds cells 5 to 8, so its middle falls between 6 and 7.
      const game = onBoard();
      UseHelpBtn(game);
      focusOn(game.scene, element(game.scene, 'HelpZone', 2));
      OnHelpZone(game, 2);
      return game;
    }, 'Stage1Pic.7'],
    ['a stage button, on its board, rests on the nearest cell', () => {
      const game = started();
      ChooseZonePage(game);
      OnZoneBtn(game, 1);
      focusOn(game.scene, element(game.scene, 'StageBtn', 1));
      StageX(game, 1);
      return game;
    }, 'Stage1Pic.1'],
  ] as const)('focus on %s', (_, change, expected) => {
    const game = change();
    settleFocus(game.scene);
    expect(elementKey(focusedElement(game.scene) ?? element(game.scene, 'Logo'))).toBe(expected);
  });

  it('a prompt over the board takes the focus and gives it back to the cell when it closes', () => {
    const game = onBoard();
    const cell = element(game.scene, 'Stage1Pic', 7);
    focusOn(game.scene, cell);
    IsWinCheck(game, 'all-houses-lit');
    // Makes sure the prompt is really up, so the focus has a reason to move.
    expect(element(game.scene, 'NeedAllUseBtn').shown).toBe(true);
    settleFocus(game.scene);
    expect(focusedElement(game.scene)?.name).toBe('NeedAllUseBtn');
    CloseNeedAllUseMsg(game);
    settleFocus(game.scene);
    // Compares the element itself, so the focus must return to the very cell it left, not merely
    // to one nearby.
    expect(focusedElement(game.scene)).toBe(cell);
  });
});
