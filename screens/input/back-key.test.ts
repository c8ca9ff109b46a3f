/*
 * Checks what one press of the back key does from each kind of screen, dialog and overlay. Openers
 * drive the game there through its own handlers on a fake platform, whose clock is moved by hand.
 * A layer list then names what is on top before and after the press, and the platform's exit count
 * tells whether the app was left. The last two tests follow a whole walk back and the platform's
 * own signal.
 */
import { describe, expect, it } from 'vitest';
import { OnBackKey } from './back-key';
import type { Game } from '../app/game-parts';
import { IsWinCheck } from '../board/win-check';
import { OpenFreeCoinDlg } from '../shop/free-coins';
import { UseHelpBtn } from '../board/hints';
import { showLoadingOverlay } from '../shop/loading-overlay';
import { ShowNews, setNews } from '../pages/news';
import { UseAddMoneyBtn } from '../shop/shop';
import { OnZoneBtn, StageX } from '../map/stage-map';
import { buttonOfStage } from '../../assets/map-pages';
import { init } from '../app/startup';
import { ChooseZonePage } from '../pages/zone-page';
import type { ElementName } from '../view/element-table';
import { createFixture, smallCatalogue } from '../test-support/fixture';
import { isShown, solve } from '../test-support/road';
import type { FakePlatform } from '../../platform/fake-platform';

interface Case {
  game: Game;
  platform: FakePlatform;
}

/**
 * The 1500 ms take the game past the logo to the start page; the logo case in the table skips them
 * for that reason. The entries are stored values the game starts with.
 */
function started(entries: Record<string, string> = {}): Case {
  const fixture = createFixture({ catalogue: smallCatalogue(30), entries, language: 'en-US' });
  init(fixture.game);
  fixture.platform.advance(1500);
  return fixture;
}

/**
 * The pages are opened in the order a player meets them. StageX takes a button's number, not a
 * stage's, hence the conversion. Cases on a later stage pass a matching entry, as stage 10 does
 * with UserStage1 at '10'.
 */
function onStage(stage: number, entries: Record<string, string> = {}): Case {
  const fixture = started(entries);
  ChooseZonePage(fixture.game);
  OnZoneBtn(fixture.game, 1);
  StageX(fixture.game, buttonOfStage(stage));
  return fixture;
}

/** The screen or dialog on top now, as a player would call it. */
function screenOf(game: Game): string {
  // Ordered from the top layer down, since the first one shown gives the answer. A page stays
  // shown under its dialogs, so a new dialog must be listed above the page it covers, or the page
  // would be reported instead.
  const layers: [ElementName, string][] = [
    ['LoadingBlackPage', 'purchase overlay'], ['RateBox', 'rate dialog'], ['MsgBox', 'news box'], ['AllDone', 'all-done picture'],
    ['ShopPage', 'shop'], ['FreeCoinDlg', 'free-coin dialog'], ['ResultDlg', 'result dialog'], ['HintUsingBG', 'hint choice'],
    ['WinProtect', 'board lock'], ['NeedAllUseBtn', 'use-all-lines prompt'], ['Stage1Pic', 'game page'], ['StageBtn', 'stage map'],
    ['Zone1Btn', 'zone page'], ['StartBtn', 'start page'], ['Logo', 'logo'],
  ];
  return layers.find(([name]) => isShown(game, name))?.[1] ?? 'nothing';
}

describe('the back key', () => {
  // Each row gives the layer on top, the layer after one press, and the steps that open the first.
  // After a win the board lock is on top until 500 ms pass and the result dialog appears, so the
  // lock case does not move the clock while the result and rate cases do.
  it.each([
    ['zone page', 'start page', () => { const c = started(); ChooseZonePage(c.game); return c; }],
    ['stage map', 'zone page', () => { const c = started(); ChooseZonePage(c.game); OnZoneBtn(c.game, 1); return c; }],
    ['game page', 'stage map', () => onStage(1)],
    ['shop', 'game page', () => { const c = onStage(1); UseAddMoneyBtn(c.game); return c; }],
    ['free-coin dialog', 'start page', () => { const c = started(); OpenFreeCoinDlg(c.game); return c; }],
    ['use-all-lines prompt', 'game page', () => {
      // Handing the outcome to the check brings up the prompt without playing the board.
      const c = onStage(1);
      IsWinCheck(c.game, 'all-houses-lit');
      return c;
    }],
    ['news box', 'zone page', () => { const c = started(); ChooseZonePage(c.game); setNews(c.game, 'News of the day'); ShowNews(c.game); return c; }],
    ['rate dialog', 'result dialog', () => { const c = onStage(10, { UserStage1: '10' }); solve(c.game); c.platform.advance(500); return c; }],
    ['all-done picture', 'zone page', () => { const c = onStage(30, { UserStage1: '30' }); solve(c.game); return c; }],
    ['result dialog', 'stage map', () => { const c = onStage(1); solve(c.game); c.platform.advance(500); return c; }],
    // Nothing there goes back: no touch on a back or close control is possible.
    ['board lock', 'board lock', () => { const c = onStage(1); solve(c.game); return c; }],
    ['hint choice', 'hint choice', () => { const c = onStage(1); UseHelpBtn(c.game); return c; }],
    ['purchase overlay', 'purchase overlay', () => { const c = onStage(1); showLoadingOverlay(c.game); return c; }],
    ['logo', 'logo', () => { const fixture = createFixture({ catalogue: smallCatalogue(3) }); init(fixture.game); return fixture; }],
  ] as const)('on the %s leads to the %s', (screen, after, open) => {
    const { game, platform } = open();
    // Proves the starting point first: where before and after are the same layer, a failed opening
    // could otherwise go unnoticed.
    expect(screenOf(game), 'the screen the case opens').toBe(screen);
    OnBackKey(game);
    expect(screenOf(game)).toBe(after);
    expect(platform.exits).toBe(0);
  });

  it('walks back from a board to the start page, then leaves the app', () => {
    const { game, platform } = onStage(1);
    UseAddMoneyBtn(game);
    const walk: string[] = [];
    // The shop takes the first press, then the board, the stage map and the zone page take one
    // each. The fifth finds no back control on the start page, so the screen stays and the app
    // exit is counted, once.
    for (let press = 0; press < 5; press += 1) {
      OnBackKey(game);
      walk.push(screenOf(game));
    }
    expect(walk).toEqual(['game page', 'stage map', 'zone page', 'start page', 'start page']);
    expect(platform.exits).toBe(1);
  });

  it('reaches the game through the platform signal once start-up has run', () => {
    const { game, platform } = started();
    ChooseZonePage(game);
    platform.fireBackButton();
    expect(screenOf(game)).toBe('start page');
  });
});
