/*
 * Checks which elements each screen state shows, and that moving between states leaves nothing
 * behind. Most cases build a game with `gameIn`, which turns a `ViewFacts` into a platform and a
 * stage, puts the state in view and lets `listed` read the shown elements back from the scene.
 * Others ask `shownElements` directly, which takes the facts as they are and needs no game. The
 * last cases look at the scene's record of changes and at hit testing, so they also depend on the
 * placement done by `OnScreenSet`.
 */
import { describe, expect, it } from 'vitest';
import { centreOf } from '../../scene/reach';
import { hitTest } from '../../scene/hit-test';
import { element, type ElementState } from '../../scene/scene';
import type { Game } from '../app/game-parts';
import { ZONE_NUMBERS } from '../../rules/zones';
import { OnScreenSet } from './layout';
import { PLATFORM_BEHAVIOURS } from '../app/platform-behaviour';
import { PLATFORMS as PLATFORM_NAMES } from '../../platform/platform-names';
import { BOARD_OVERLAYS, isShownIn, shownElements, type ScreenState, type ViewFacts } from './screen-state';
import { setView, showView } from './view';
import { resumeStage } from '../board/stage-play';
import { cellOfMember, rowOfMember } from './members';
import { createFixture } from '../test-support/fixture';

/**
 * Rows and cells in these facts are numbered from 1, as family members are; `gameIn` converts them
 * for the stage, which counts from 0.
 */
const ANDROID: ViewFacts = { behaviour: PLATFORM_BEHAVIOURS.Android, shareSheet: false, hintedRows: new Set(), lockedCells: new Set(), resultStars: true, inProgressOnPage: false, solvedRows: new Set<number>(), vibration: true };
/**
 * The share sheet is on here so that the iOS start page is seen to leave out `ShareBtn` even when
 * the device could share.
 */
const IOS: ViewFacts = { behaviour: PLATFORM_BEHAVIOURS.iOS, shareSheet: true, hintedRows: new Set(), lockedCells: new Set(), resultStars: true, inProgressOnPage: false, solvedRows: new Set<number>(), vibration: true };
const WEB: ViewFacts = { behaviour: PLATFORM_BEHAVIOURS.Web, shareSheet: false, hintedRows: new Set(), lockedCells: new Set(), resultStars: true, inProgressOnPage: false, solvedRows: new Set<number>(), vibration: true };
/**
 * Differs from `WEB` in the share sheet alone, so the two Web start page cases differ by
 * `ShareBtn` and nothing else.
 */
const WEB_SHARING: ViewFacts = { ...WEB, shareSheet: true };

/**
 * The states which the sweeps below run through, each as a target and each as the state before it.
 * The board is taken in all five zones with each of `BOARD_OVERLAYS`. The teaching overlay also
 * needs a card number, so its states are written out by hand. An overlay added to `BOARD_OVERLAYS`
 * joins the sweeps by itself; a new state of another screen has to be added here.
 */
const ALL_STATES: readonly ScreenState[] = [
  { screen: 'starting' },
  { screen: 'logo' },
  { screen: 'start', overlay: 'none' },
  { screen: 'start', overlay: 'free-coins', rewardButtons: ['DownloadWendiskBtn', 'DownloadTessimo', 'DownloadPemmiraBtn', 'DownloadDuvastelBtn'] },
  { screen: 'zones', overlay: 'none' },
  { screen: 'start', overlay: 'settings' },
  { screen: 'start', overlay: 'teaching', card: 1 },
  { screen: 'start', overlay: 'teaching', card: 3 },
  { screen: 'zones', overlay: 'news' },
  { screen: 'zones', overlay: 'settings' },
  { screen: 'map' },
  ...ZONE_NUMBERS.flatMap((zone) => BOARD_OVERLAYS.map((overlay): ScreenState => ({ screen: 'board', zone, overlay }))),
  { screen: 'board', zone: 2, overlay: 'teaching', card: 4 },
];

const nameOf = (view: ScreenState): string => JSON.stringify(view);

/** The elements shown, as a player would list them: a family by the members shown ("HelpZone 1-5"). */
function listed(elements: readonly ElementState[]): string[] {
  // Groups the shown members under their name in scene order, so two lists made from the same
  // scene layout can be compared without sorting.
  const members = new Map<string, number[]>();
  for (const state of elements) if (state.shown) members.set(state.name, [...(members.get(state.name) ?? []), state.member]);
  return [...members].map(([name, numbers]) => {
    // An element that is no family has member number 0 and is listed by its bare name.
    if (numbers[0] === 0) return name;
    // Only an unbroken run from 1 is shortened: members 1 to 25 give "1-25", while 2 and 6 give
    // "2,6". A gap in a board or in the hint rows therefore shows up in the expected text.
    const run = numbers.every((n, i) => n === i + 1);
    return `${name} ${run && numbers.length > 1 ? `1-${numbers.length}` : numbers.join(',')}`;
  });
}

/**
 * Builds a placed game with `view` in view. Platform, share sheet, vibration, hinted rows and
 * locked cells are carried over from `facts`; the result stars, the solved rows and the mark of
 * the stage in progress are not, so a case that varies those must call `shownElements` itself.
 */
function gameIn(view: ScreenState, facts: ViewFacts = ANDROID): Game {
  // The platform is found by the identity of its behaviour object. Facts must therefore hold an
  // entry of `PLATFORM_BEHAVIOURS` itself: a copy with equal fields would match nothing and fall
  // back to Android.
  const PlatForm = PLATFORM_NAMES.find((name) => PLATFORM_BEHAVIOURS[name] === facts.behaviour) ?? 'Android';
  const { game } = createFixture({ PlatForm, shareSheet: facts.shareSheet, noVibration: !facts.vibration });
  OnScreenSet(game);
  // The hinted rows and locks go into the stage before `setView`, so they are there when the
  // elements to show are worked out. Member 2 becomes row 1 and cell member 16 becomes cell 15;
  // the rest of the fixture's stage is kept.
  resumeStage(game, { ...game.stage, hintedRows: new Set([...facts.hintedRows].map(rowOfMember)), locked: new Set([...facts.lockedCells].map(cellOfMember)) });
  setView(game, view);
  return game;
}

/**
 * The vibration words and switch are left out because they depend on the device; a case that
 * expects them adds them.
 */
const SETTINGS = ['SettingsPanel', 'SettingsClose', 'MusicSwitch', 'SoundsSwitch', 'LanguageAutoBtn', 'LanguageTWBtn', 'LanguageCNBtn', 'LanguageENBtn', 'TurnClockwiseBtn', 'TurnAnticlockwiseBtn'];
/**
 * The arrows are left out because they depend on the card: the first of the four has no way back,
 * the last no way on, and those between have both.
 */
const TEACHING = ['HowToPlayVeil', 'HowToPlayCard', 'HowToPlayPageText', 'HowToPlayClose'];

describe('what each screen state shows', () => {
  // Each case lists the whole screen, not a part of it, so an element shown by mistake fails as
  // surely as a missing one. When a page gains an element, every case with that page beneath it
  // needs the new name.
  it.each<[string, ScreenState, ViewFacts, string[]]>([
    ['nothing before the first screen', { screen: 'starting' }, ANDROID, []],
    ['the logo alone', { screen: 'logo' }, ANDROID, ['Logo']],
    ['the start page with its links', { screen: 'start', overlay: 'none' }, ANDROID,
      ['BackGround', 'StartBtn', 'SettingsBtn', 'HowToPlayBtn', 'Lorvane', 'Orvello', 'Pemmira2Icon', 'MoreGameBtn', 'ShareBtn']],
    ['the start page without links on iOS, share sheet or not', { screen: 'start', overlay: 'none' }, IOS, ['BackGround', 'StartBtn', 'SettingsBtn', 'HowToPlayBtn']],
    ['the Web start page: no store links, the share button for the share sheet', { screen: 'start', overlay: 'none' }, WEB_SHARING, ['BackGround', 'StartBtn', 'SettingsBtn', 'HowToPlayBtn', 'ShareBtn']],
    ['the Web start page in a browser with no share sheet', { screen: 'start', overlay: 'none' }, WEB, ['BackGround', 'StartBtn', 'SettingsBtn', 'HowToPlayBtn']],
    ['the free-coin dialog with the buttons it offers', { screen: 'start', overlay: 'free-coins', rewardButtons: ['DownloadTessimo', 'DownloadCarvetteBtn'] }, ANDROID,
      ['BackGround', 'StartBtn', 'SettingsBtn', 'HowToPlayBtn', 'Lorvane', 'Orvello', 'Pemmira2Icon', 'MoreGameBtn', 'ShareBtn', 'FreeCoinDlg', 'FreeCoinDlgCloseBtn', 'ShareToFBBtn', 'DownloadTessimo', 'DownloadCarvetteBtn']],
    ['the zone page', { screen: 'zones', overlay: 'none' }, ANDROID,
      ['BackGround', 'BackToStartPageBtn', 'SettingsBtn', 'Zone1Btn', 'Zone2Btn', 'Zone3Btn', 'Zone4Btn', 'Zone5Btn',
        'Zone1StageText', 'Zone2StageText', 'Zone3StageText', 'Zone4StageText', 'Zone5StageText',
        'Zone1StarText', 'Zone2StarText', 'Zone3StarText', 'Zone4StarText', 'Zone5StarText', 'MusicBtn']],
    ['the stage map', { screen: 'map' }, ANDROID,
      ['BackGround', 'BackToChooseZoneBtn', 'PageLeftBtn', 'PageRightBtn', 'MapPageLabel', 'MapZoneLabel', 'Point', 'StageBtn 1-25', 'MusicBtn']],
    ['the game page of zone 2', { screen: 'board', zone: 2, overlay: 'none' }, ANDROID,
      ['BackGround', 'BackToChooseStageBtn', 'HelpBtn', 'MusicBtn', 'FreeCoinBtn', 'MoneyBG', 'AddMoneyBtn', 'MoneyShow', 'UndoBtn', 'TurnWayBtn', 'RestartBtn', 'TurnCountText', 'StageLabel', 'GameHowToPlayBtn', 'Stage2Pic 1-25']],
    ['the game page without the free-coin button on iOS', { screen: 'board', zone: 1, overlay: 'none' }, IOS,
      ['BackGround', 'BackToChooseStageBtn', 'HelpBtn', 'MusicBtn', 'MoneyBG', 'AddMoneyBtn', 'MoneyShow', 'UndoBtn', 'TurnWayBtn', 'RestartBtn', 'TurnCountText', 'StageLabel', 'GameHowToPlayBtn', 'Stage1Pic 1-16']],
    ['the Web game page, with no advert to offer', { screen: 'board', zone: 1, overlay: 'none' }, WEB,
      ['BackGround', 'BackToChooseStageBtn', 'HelpBtn', 'MusicBtn', 'MoneyBG', 'AddMoneyBtn', 'MoneyShow', 'UndoBtn', 'TurnWayBtn', 'RestartBtn', 'TurnCountText', 'StageLabel', 'GameHowToPlayBtn', 'Stage1Pic 1-16']],
    ['the marks of hinted rows', { screen: 'board', zone: 3, overlay: 'none' }, { ...ANDROID, hintedRows: new Set([2, 6]) },
      ['BackGround', 'BackToChooseStageBtn', 'HelpBtn', 'MusicBtn', 'FreeCoinBtn', 'MoneyBG', 'AddMoneyBtn', 'MoneyShow', 'UndoBtn', 'TurnWayBtn', 'RestartBtn', 'TurnCountText', 'StageLabel', 'GameHowToPlayBtn', 'HintUsedBlock 2,6', 'Stage3Pic 1-36']],
    ['the marks of locked cells', { screen: 'board', zone: 1, overlay: 'none' }, { ...ANDROID, lockedCells: new Set([1, 16]) },
      ['BackGround', 'BackToChooseStageBtn', 'HelpBtn', 'MusicBtn', 'FreeCoinBtn', 'MoneyBG', 'AddMoneyBtn', 'MoneyShow', 'UndoBtn', 'TurnWayBtn', 'RestartBtn', 'TurnCountText', 'StageLabel', 'GameHowToPlayBtn', 'Stage1Pic 1-16', 'LockMark 1,16']],
    ['the settings over the iOS start page, with vibration', { screen: 'start', overlay: 'settings' }, IOS,
      ['BackGround', 'StartBtn', 'SettingsBtn', 'HowToPlayBtn', ...SETTINGS, 'VibrationWords', 'VibrationSwitch']],
    ['the settings over the zone page of a device that cannot vibrate', { screen: 'zones', overlay: 'settings' }, { ...ANDROID, vibration: false },
      ['BackGround', 'BackToStartPageBtn', 'SettingsBtn', 'Zone1Btn', 'Zone2Btn', 'Zone3Btn', 'Zone4Btn', 'Zone5Btn',
        'Zone1StageText', 'Zone2StageText', 'Zone3StageText', 'Zone4StageText', 'Zone5StageText',
        'Zone1StarText', 'Zone2StarText', 'Zone3StarText', 'Zone4StarText', 'Zone5StarText', 'MusicBtn', ...SETTINGS]],
    ['the first teaching card over the iOS start page: no way back', { screen: 'start', overlay: 'teaching', card: 1 }, IOS,
      ['BackGround', 'StartBtn', 'SettingsBtn', 'HowToPlayBtn', ...TEACHING, 'HowToPlayNext']],
    ['a middle teaching card: both ways', { screen: 'start', overlay: 'teaching', card: 2 }, IOS,
      ['BackGround', 'StartBtn', 'SettingsBtn', 'HowToPlayBtn', ...TEACHING, 'HowToPlayPrev', 'HowToPlayNext']],
    ['the last teaching card over the game page: no way on', { screen: 'board', zone: 1, overlay: 'teaching', card: 4 }, IOS,
      ['BackGround', 'BackToChooseStageBtn', 'HelpBtn', 'MusicBtn', 'MoneyBG', 'AddMoneyBtn', 'MoneyShow', 'UndoBtn', 'TurnWayBtn', 'RestartBtn', 'TurnCountText', 'StageLabel', 'GameHowToPlayBtn', 'Stage1Pic 1-16', ...TEACHING, 'HowToPlayPrev']],
  ])('%s', (_, view, facts, expected) => {
    // Both sides are sorted because only the set of elements matters here, not the stacking order.
    // The expected list is copied first, as `sort` reorders an array in place.
    expect(listed(gameIn(view, facts).scene.elements).sort()).toEqual([...expected].sort());
  });

  // The page beneath stays shown under every overlay, so each case below names only what its
  // overlay adds. The list is Android's, the default of `gameIn`, and so includes `FreeCoinBtn`;
  // zone 4 has 7 × 7 = 49 cells.
  const GAME_PAGE_ZONE_4 = ['BackGround', 'BackToChooseStageBtn', 'HelpBtn', 'MusicBtn', 'FreeCoinBtn', 'MoneyBG', 'AddMoneyBtn', 'MoneyShow', 'UndoBtn', 'TurnWayBtn', 'RestartBtn', 'TurnCountText', 'StageLabel', 'GameHowToPlayBtn', 'Stage4Pic 1-49'];
  it.each<[ScreenState & { screen: 'board' }, string[]]>([
    [{ screen: 'board', zone: 4, overlay: 'how-to-play' }, ['HowToPlay']],
    [{ screen: 'board', zone: 4, overlay: 'use-all-lines' }, ['NeedAllUseBtn']],
    [{ screen: 'board', zone: 4, overlay: 'board-lock' }, ['WinProtect']],
    [{ screen: 'board', zone: 4, overlay: 'hint-choice' }, ['HintUsingBG', 'HelpZone 1-7']],
    [{ screen: 'board', zone: 4, overlay: 'result' }, ['ResultBlackPage', 'ResultDlg', 'ResultStar 1-3', 'ResultCoinText', 'ResultTurnsText', 'ResultBestText', 'NextBtn', 'ReplayBtn', 'ResultMapBtn']],
    [{ screen: 'board', zone: 4, overlay: 'all-done' }, ['AllDone', 'DoneBtn']],
    [{ screen: 'board', zone: 4, overlay: 'rate' }, ['RateBG', 'RateBox', 'RateText', 'RateOkBtn', 'RateNoBtn']],
    [{ screen: 'board', zone: 4, overlay: 'restart' }, ['RestartBG', 'RestartBox', 'RestartText', 'RestartOkBtn', 'RestartNoBtn']],
    [{ screen: 'board', zone: 4, overlay: 'shop' },
      ['ShopPage', 'CloseShopBtn', 'Coin_300Btn', 'Coin_945Btn', 'Coin_1725Btn', 'Coin_3750Btn', 'Coin_12150Btn', 'Coin_40500Btn']],
    [{ screen: 'board', zone: 4, overlay: 'shop-loading' },
      ['ShopPage', 'CloseShopBtn', 'Coin_300Btn', 'Coin_945Btn', 'Coin_1725Btn', 'Coin_3750Btn', 'Coin_12150Btn', 'Coin_40500Btn', 'LoadingBlackPage', 'Loading']],
  ])('over the game page, %j adds %j', (view, added) => {
    expect(listed(gameIn(view).scene.elements).sort()).toEqual([...GAME_PAGE_ZONE_4, ...added].sort());
  });

  it('leaves the stars out of the result of a clear helped by a hint', () => {
    // `gameIn` does not carry `resultStars`, so the facts go straight to `shownElements`. The
    // turns line is checked too, to show that the dialog itself is still there without its stars.
    const shown = shownElements({ screen: 'board', zone: 1, overlay: 'result' }, { ...ANDROID, resultStars: false });
    expect(shown.has('ResultStar')).toBe(false);
    expect(shown.has('ResultTurnsText')).toBe(true);
  });

  it('marks the rows of the hint choice that already hold their solution, and only in the choice', () => {
    const facts = { ...ANDROID, solvedRows: new Set([1, 4]) };
    const choice = shownElements({ screen: 'board', zone: 2, overlay: 'hint-choice' }, facts);
    // Zone 2 has five rows and all five are asked about, so a mark on an unsolved row would fail
    // as well.
    expect([1, 2, 3, 4, 5].filter((row) => isShownIn(choice, 'HintSolvedMark', row))).toEqual([1, 4]);
    // The same facts without the choice: solved rows alone must not bring the marks up.
    expect(shownElements({ screen: 'board', zone: 2, overlay: 'none' }, facts).has('HintSolvedMark')).toBe(false);
  });

  it('offers one hint row for each row of the zone\'s board', () => {
    for (const zone of ZONE_NUMBERS) {
      const shown = shownElements({ screen: 'board', zone, overlay: 'hint-choice' }, ANDROID);
      // All eight members of the family are tried for every zone, so a row too many on a small
      // board is caught too.
      const rows = [1, 2, 3, 4, 5, 6, 7, 8].filter((row) => isShownIn(shown, 'HelpZone', row));
      // A zone's board has `zone + 3` rows: 4 for zone 1 and 8 for zone 5.
      expect(rows, `zone ${zone}`).toEqual(Array.from({ length: zone + 3 }, (_, i) => i + 1));
    }
  });
});

describe('putting a screen state in view', () => {
  it.each(ALL_STATES.map((view) => [nameOf(view), view] as const))('%s names only elements that exist, on every platform', (_, view) => {
    const { game } = createFixture();
    for (const behaviour of Object.values(PLATFORM_BEHAVIOURS)) {
      // The share sheet and vibration are on so that elements depending on them are named as well.
      // `element` throws for a name the scene does not hold; the lookup gives no member number, so
      // this checks names only. The second argument of `expect` puts the failing name in the
      // message.
      for (const name of shownElements(view, { behaviour, shareSheet: true, hintedRows: new Set(), lockedCells: new Set(), resultStars: true, inProgressOnPage: false, solvedRows: new Set<number>(), vibration: true }).keys()) expect(() => element(game.scene, name), name).not.toThrow();
    }
  });

  // Whatever was in view before, the elements shown are those of the new state and no others.
  it.each(ALL_STATES.map((view) => [nameOf(view), view] as const))('%s shows the same whatever came before', (_, view) => {
    // The reference is a new game that has had only this state put in view.
    const fresh = listed(gameIn(view).scene.elements);
    for (const before of ALL_STATES) {
      // A new game for each pair keeps what one pair leaves behind out of the next.
      const game = gameIn(before);
      setView(game, view);
      expect(listed(game.scene.elements), `after ${nameOf(before)}`).toEqual(fresh);
    }
  });

  it('writes nothing when the state in view is put in view again', () => {
    const game = gameIn({ screen: 'board', zone: 5, overlay: 'hint-choice' });
    // Placing the elements and showing the first state have already recorded changes; without this
    // the set would not be empty whatever the code below did.
    game.scene.changed.clear();
    // The state is equal to the one in view but is a new object, so comparing references would not
    // be enough to pass.
    setView(game, { screen: 'board', zone: 5, overlay: 'hint-choice' });
    showView(game);
    expect([...game.scene.changed]).toEqual([]);
  });

  it('writes only the elements that change between two states', () => {
    const game = gameIn({ screen: 'board', zone: 1, overlay: 'none' });
    game.scene.changed.clear();
    setView(game, { screen: 'board', zone: 1, overlay: 'board-lock' });
    // The set holds places in the stacking order, turned into names here. The game page stays as
    // it is, so the lock is the one element written.
    expect([...game.scene.changed].map((index) => game.scene.elements[index]?.name)).toEqual(['WinProtect']);
  });

  // An overlay of the game page takes every touch meant for the board and its top bar.
  it.each<[string, ScreenState]>([
    ...BOARD_OVERLAYS.filter((overlay) => overlay !== 'none').map((overlay): [string, ScreenState] => [overlay, { screen: 'board', zone: 2, overlay }]),
    ['teaching', { screen: 'board', zone: 2, overlay: 'teaching', card: 2 }],
  ])('"%s" covers every control of the game page', (_, view) => {
    // No touch target size is set in this game, so controls take touches on their own boxes only.
    const game = gameIn(view);
    const beneath = shownElements({ screen: 'board', zone: 2, overlay: 'none' }, ANDROID);
    // The controls to try are taken from the plain game page, then limited to those that take
    // touches at all.
    const covered = game.scene.elements.filter((state) => state.touchable && isShownIn(beneath, state.name, state.member));
    // The 25 cells of zone 2 alone would not reach this count, so controls outside the board must
    // be among those tried. It also keeps the loop from passing on an empty list.
    expect(covered.length).toBeGreaterThan(25);
    for (const control of covered) {
      const target = hitTest(game.scene, ...centreOf(control));
      // The touch must land on something, and on something the plain page does not show.
      // `BackGround` belongs to that page, so a touch falling through to it fails too.
      expect(target !== undefined && !isShownIn(beneath, target.name, target.member), `${control.name} ${control.member}`).toBe(true);
    }
  });
});
