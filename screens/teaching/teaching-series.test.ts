/*
 * Plays the teaching series as a finger would: opened from the start page or a board, stepped
 * through with the arrows, and closed in several ways. Touches go through the hit test, while the
 * setup partly calls handlers directly. The assertions read the scene for pictures and text, and
 * the game's view for which overlay and card are up. Boards are compared before and after, because
 * the series must leave the game beneath it untouched.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../test-support/fixture';
import { isShown, startAndOpen } from '../test-support/road';
import { LOGO_MS, init } from '../app/startup';
import { OnBackKey } from '../input/back-key';
import { touchAt } from '../input/touch';
import { centreOf } from '../../scene/reach';
import { element } from '../../scene/scene';
import { accessibleName } from '../words/accessible-names';
import type { Game } from '../app/game-parts';
import { UseAddMoneyBtn } from '../shop/shop';
import type { ElementName } from '../view/element-table';
import { solve } from '../test-support/road';
import { ChooseZonePage } from '../pages/zone-page';

/**
 * The touch lands at the element's centre whether or not it is shown, and whatever is on top there
 * takes it; the test of covered boards relies on this.
 */
const touch = (game: Game, name: ElementName): void => {
  touchAt(game, ...centreOf(element(game.scene, name)));
};

/**
 * The fixture's default platform is Android, where start-up shows the logo first, so the clock
 * must advance by LOGO_MS before the start page and its buttons are there.
 */
function onStartPage(language = 'zh-TW') {
  const fixture = createFixture({ language });
  init(fixture.game);
  fixture.platform.advance(LOGO_MS);
  return fixture;
}

const cardPicture = (game: Game): string => element(game.scene, 'HowToPlayCard').picture;

describe('the teaching series', () => {
  it.each([
    ['zh-TW', 'images/HowToPlay1.png', 'images/HowToPlay4.png', '轉動方塊'],
    ['zh-CN', 'images/HowToPlay1_CN.png', 'images/HowToPlay4_CN.png', '转动方块'],
    ['en-US', 'images/HowToPlay1_EN.png', 'images/HowToPlay4_EN.png', 'Turning Tiles'],
  ])('in %s opens from the start page at its first card, goes on to the last and back, and is read as it shows', (language, first, last, title) => {
    const { game } = onStartPage(language);
    touch(game, 'HowToPlayBtn');
    expect(cardPicture(game)).toBe(first);
    expect(accessibleName(game, element(game.scene, 'HowToPlayCard'))).toContain(title);
    expect(element(game.scene, 'HowToPlayPageText').text).toBe('1 / 4');
    expect(isShown(game, 'HowToPlayPrev')).toBe(false);
    // Three steps lead from card 1 through 2 and 3 to 4, the last, where the next arrow
    // disappears.
    for (let i = 0; i < 3; i += 1) touch(game, 'HowToPlayNext');
    expect(cardPicture(game)).toBe(last);
    expect(element(game.scene, 'HowToPlayPageText').text).toBe('4 / 4');
    expect(isShown(game, 'HowToPlayNext')).toBe(false);
    touch(game, 'HowToPlayPrev');
    expect(element(game.scene, 'HowToPlayPageText').text).toBe('3 / 4');
  });

  it.each([
    ['its close button', (game: Game) => touch(game, 'HowToPlayClose')],
    ['a touch beside the card', (game: Game) => touchAt(game, 20, 1100)],
    ['the back key', OnBackKey],
  ])('over a game page closes at %s, leaving the board as it was', (_, close) => {
    // The default fixture marks the first-stage card as already seen; otherwise that card would
    // cover this board and the series could not open over it.
    const fixture = createFixture();
    startAndOpen(fixture, 3, 1);
    const { game } = fixture;
    const board = game.stage.board;
    touch(game, 'GameHowToPlayBtn');
    expect(game.view).toEqual({ screen: 'board', zone: 3, overlay: 'teaching', card: 1 });
    touch(game, 'HowToPlayNext');
    // A touch on the card itself neither closes it nor reaches the board beneath.
    touchAt(game, 360, 500);
    expect(game.view).toMatchObject({ overlay: 'teaching', card: 2 });
    close(game);
    // The whole view is compared, so the zone must survive the closing and no card number may be
    // left behind.
    expect(game.view).toEqual({ screen: 'board', zone: 3, overlay: 'none' });
    expect(game.stage.board).toBe(board);
    expect(game.stage.turns).toBe(0);
  });

  it.each([
    ['the shop', (game: Game) => UseAddMoneyBtn(game)],
    ['the board lock after a win', (game: Game) => solve(game)],
  ])('does not open over %s', (_, cover) => {
    const fixture = createFixture();
    startAndOpen(fixture, 1, 1);
    cover(fixture.game);
    // Taken after the cover is up, so the comparison shows that the touch changed nothing. The
    // clock is not advanced after the win, which keeps the case at the moment just after the
    // solving turn.
    const view = fixture.game.view;
    touch(fixture.game, 'GameHowToPlayBtn');
    expect(fixture.game.view).toEqual(view);
  });

  it('is not on the zone page', () => {
    const { game } = onStartPage();
    // The zone page is reached from the start page, so this also checks that the start page's own
    // button goes away with it.
    ChooseZonePage(game);
    expect(isShown(game, 'HowToPlayBtn')).toBe(false);
    expect(isShown(game, 'GameHowToPlayBtn')).toBe(false);
  });
});
