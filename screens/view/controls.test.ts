// Every control does its job when a finger touches it: a touch at its centre, through the hit test
// and the element table's handler, from the screen where a player finds it.
import { describe, expect, it } from 'vitest';
import { centreOf, isReachable } from '../../scene/reach';
import { element, familyMembers } from '../../scene/scene';
import { pictureNameOf, successorOf } from '../../rules/tiles';
import { MEDIA_RUNNING } from '../../platform/platform';
import { currentSolution } from '../board/stage-play';
import { lightingOf } from '../../rules/stage-in-play';
import type { Game } from '../app/game-parts';
import type { HostCommand } from '../../host/operations';
import { OpenFreeCoinDlg } from '../shop/free-coins';
import { UseAddMoneyBtn } from '../shop/shop';
import { UseHelpBtn } from '../board/hints';
import { ChooseZonePage } from '../pages/zone-page';
import { OnZoneBtn } from '../map/stage-map';
import { createFixture, smallCatalogue, type Fixture } from '../test-support/fixture';
import { isShown, openStage, solve } from '../test-support/road';
import { init, LOGO_MS } from '../app/startup';
import { touchAt } from '../input/touch';
import type { ElementName } from './element-table';

interface Played extends Fixture {
  hostCalls: HostCommand[];
}

/** On the start page, with stage 27 of zone 1's 50 the newest unlocked; the host's calls are recorded. */
function started(): Played {
  const hostCalls: HostCommand[] = [];
  // The catalogue needs 50 stages here: the default of 3 per zone would not hold stage 27. That
  // stage is button 2 on map page 2, which the map rows of the table depend on.
  const fixture = createFixture({ catalogue: smallCatalogue(50), entries: { UserStage1: '27' }, language: 'en-US' });
  // createFixture takes no host, so the recording one is put in place afterwards, before init
  // runs. It reports every linked game as not installed.
  Object.assign(fixture.game, { host: { call: (command: HostCommand) => hostCalls.push(command), isInstalled: () => false } });
  init(fixture.game);
  fixture.platform.advance(LOGO_MS);
  // This is the same array the host pushes into, so a test that wants to forget earlier calls must
  // empty it in place; a new array would record nothing.
  return { ...fixture, hostCalls };
}

/** A finger on the middle of a control the player can reach now. */
function press(game: Game, key: string): void {
  // A key is an element name with an optional member number: "StageBtn.2" gives member 2, while
  // "StartBtn" falls back to member 1.
  const [name, member] = key.split('.');
  const state = element(game.scene, name as ElementName, Number(member ?? 1));
  // Checked before touching, so a hidden or covered control fails here under its own key instead
  // of the touch silently going to whatever lies above it.
  expect(isReachable(game.scene, state), `${key} can be reached`).toBe(true);
  touchAt(game, ...centreOf(state));
}

/**
 * Returns a setup step for the table rather than opening the stage at once, because each row gets
 * its own game later.
 */
const onBoard = (stage: number) => ({ game }: Played) => openStage(game, 1, stage);
/**
 * Gives one boolean per name in the order asked, so a row can state both what has gone and what
 * has come: StartBtn then Zone1Btn must read false, true.
 */
const shownOf = (...names: ElementName[]) => ({ game }: Played) => names.map((name) => isShown(game, name));

/** What the game asked of the world outside: the host's operations, then the addresses it opened. */
const outside = ({ hostCalls, platform }: Played) => [...hostCalls, ...platform.openedAddresses];

/** Stage 10 won for the first time: the rate dialog is up. */
function atRate(played: Played): void {
  // The record starts with stage 27 unlocked, so it is set back to 10 to make stage 10 the newest
  // one and its win a first clear.
  Object.assign(played.game.record, { UserStage1: 10 });
  openStage(played.game, 1, 10);
  solve(played.game);
  // The dialog does not have to be up at the moment of the win; half a second on the fake clock
  // brings it.
  played.platform.advance(500);
}

describe('a touch on each control', () => {
  // Each row holds the page's label, the control's key, the steps that bring the control within
  // reach, what to read afterwards and the value expected. The label serves the test's title
  // alone. Coin totals count from 500: a hint leaves 440, so it costs 60; declining to rate leaves
  // 500 + 5 = 505, and rating gives 505 + 300 = 805.
  it.each<[string, string, (played: Played) => void, (played: Played) => unknown, unknown]>([
    ['start page', 'StartBtn', () => undefined, shownOf('StartBtn', 'Zone1Btn'), [false, true]],
    ['start page', 'ShareBtn', () => undefined, shownOf('FreeCoinDlg'), [true]],
    ['free coins', 'FreeCoinDlgCloseBtn', ({ game }) => OpenFreeCoinDlg(game), shownOf('FreeCoinDlg', 'StartBtn'), [false, true]],
    ['zone page', 'BackToStartPageBtn', ({ game }) => ChooseZonePage(game), shownOf('Zone1Btn', 'StartBtn'), [false, true]],
    ...[1, 2, 3, 4, 5].map((zone): [string, string, (played: Played) => void, (played: Played) => unknown, unknown] => [
      'zone page', `Zone${zone}Btn`, ({ game }) => ChooseZonePage(game), ({ game }) => [game.play.ZoneNum, isShown(game, 'Point')], [zone, true],
    ]),
    ['zone page', 'Zone4StageText', ({ game }) => ChooseZonePage(game), ({ game }) => [game.play.ZoneNum, isShown(game, 'Point')], [4, true]],
    ['stage map at page 2', 'PageLeftBtn', ({ game }) => OnZoneBtn(game, 1), ({ game }) => game.play.UserMapPageNow, 1],
    ['stage map at page 1', 'PageRightBtn', ({ game }) => {
      // With stage 27 the newest, the map opens at page 2, so the left arrow is pressed first to
      // reach page 1; the right arrow then has somewhere to go.
      OnZoneBtn(game, 1);
      press(game, 'PageLeftBtn');
    }, ({ game }) => game.play.UserMapPageNow, 2],
    ['stage map at page 2', 'StageBtn.2', ({ game }) => OnZoneBtn(game, 1), ({ game }) => [game.play.UserStageNow, isShown(game, 'HelpBtn')], [27, true]],
    ['stage map', 'BackToChooseZoneBtn', ({ game }) => OnZoneBtn(game, 1), shownOf('Point', 'Zone1Btn'), [false, true]],
    ['game page', 'BackToChooseStageBtn', onBoard(3), shownOf('HelpBtn', 'Point'), [false, true]],
    ['game page', 'HelpBtn', onBoard(3), ({ game }) => [isShown(game, 'HintUsingBG'), game.record.UserMoney], [true, 440]],
    ['game page', 'AddMoneyBtn', onBoard(3), shownOf('ShopPage'), [true]],
    ['game page', 'FreeCoinBtn', onBoard(3), ({ hostCalls }) => hostCalls, ['ShowUnityAds']],
    ['game page with the music playing', 'MusicBtn', (played) => {
      // The zone page starts the music.
      ChooseZonePage(played.game);
      // The test reports the media as running, standing in for a player's status callback, before
      // the board opens. The expected list has one entry, so the touch must stop and release that
      // same media and no second one may have been created.
      played.platform.medias[0]?.report(MEDIA_RUNNING);
      onBoard(3)(played);
    }, ({ game, platform }) => [element(game.scene, 'MusicBtn').picture, platform.medias.map((media) => media.calls)], ['images/MusicBtnOff.png', [['play', 'stop', 'release']]]],
    ...[['Lorvane', 'OpenLorvane'], ['Orvello', 'OpenOrvello'], ['Pemmira2Icon', 'OpenPemmira2'], ['MoreGameBtn', 'OpenMoreGame']].map(
      ([key, operation]): [string, string, (played: Played) => void, (played: Played) => unknown, unknown] => ['start page', key as string, () => undefined, outside, [operation]],
    ),
    ['free coins', 'ShareToFBBtn', ({ game }) => OpenFreeCoinDlg(game), outside, ['ShareTextToFB']],
    ['free coins', 'DownloadPemmiraBtn', ({ game }) => OpenFreeCoinDlg(game), outside, ['OpenPemmira']],
    ['shop', 'Coin_945Btn', (played) => {
      // The shop is opened from a board here, by its handler, so that the touch under test is the
      // purchase button alone.
      onBoard(3)(played);
      UseAddMoneyBtn(played.game);
    }, outside, ['Buy945']],
    // Rating pays 300 coins on top of the clear's 5, once.
    ['rate dialog', 'RateOkBtn', atRate, ({ game, hostCalls }) => [hostCalls, Number(game.record.IsRate), game.record.UserMoney, isShown(game, 'RateBG')], [['GetRate'], 1, 805, false]],
    ['rate dialog', 'RateNoBtn', atRate, ({ game, hostCalls }) => [hostCalls, Number(game.record.IsRate), game.record.UserMoney, isShown(game, 'RateBG')], [[], 0, 505, false]],
    ['shop', 'CloseShopBtn', (played) => {
      // Opening from a board matters for the result: closing the shop must bring the game page's
      // hint button back into view.
      onBoard(3)(played);
      UseAddMoneyBtn(played.game);
    }, shownOf('ShopPage', 'HelpBtn'), [false, true]],
  ])('on the %s, %s', (_, key, arrive, observe, expected) => {
    // A fresh game for every row keeps coins, unlocked stages and recorded calls from leaking
    // between controls.
    const played = started();
    arrive(played);
    // Only what the touch itself asks of the host counts.
    played.hostCalls.length = 0;
    // The press comes after the setup's host calls are cleared and before anything is observed, so
    // the result belongs to this one touch.
    press(played.game, key);
    expect(observe(played)).toEqual(expected);
  });

  it('on a board cell turns that cell only', () => {
    const played = started();
    onBoard(3)(played);
    // Copied, so the comparison still has the old codes whatever the turn does to the board.
    const before = [...played.game.stage.board.codes];
    press(played.game, 'Stage1Pic.6');
    // Members count from 1 and codes from 0, so cell 6 is index 5. That code must move one step to
    // its successor and the other cells must keep theirs.
    expect(played.game.stage.board.codes).toEqual(before.map((code, i) => (i === 5 ? successorOf(code) : code)));
  });

  it('on a hint row solves that row', () => {
    const played = started();
    onBoard(3)(played);
    UseHelpBtn(played.game);
    press(played.game, 'HelpZone.3');
    // Zone 1's board is 4 cells wide, so row 3 covers indices 8 to 11, which slice(8, 12) takes.
    expect(played.game.stage.board.codes.slice(8, 12)).toEqual(currentSolution(played.game).codes.slice(8, 12));
    expect(isShown(played.game, 'HintUsingBG')).toBe(false);
    // Every cell then shows its code in its light, the hinted row's too.
    const lit = lightingOf(played.game.stage);
    // The pictures are checked as well as the codes, because a row solved in the rules could still
    // be drawn with its old tiles or its old light.
    expect(familyMembers(played.game.scene, 'Stage1Pic').map((cell) => cell.picture)).toEqual(played.game.stage.board.codes.map((code, i) => pictureNameOf(code, lit[i] === true)));
  });

  it('on the result\'s next button opens the next stage', () => {
    const played = started();
    onBoard(3)(played);
    solve(played.game);
    // The result dialog and its next button are within reach once this half second has passed
    // after the win.
    played.platform.advance(500);
    press(played.game, 'NextBtn');
    // Stage 3 was won, so the next is 3 + 1 = 4, and the dialog must have gone with the old stage.
    expect([played.game.play.UserStageNow, isShown(played.game, 'ResultDlg')]).toEqual([4, false]);
  });
});
