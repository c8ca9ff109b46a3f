/*
 * Checks the words a screen reader gets for pictures and controls, in Traditional Chinese,
 * Simplified Chinese and English. The first group checks the two name tables against the picture
 * catalogue and the element table, without running a game. The other groups build a fixture game,
 * start it, move it through its screens with the game's own button handlers, and read the name
 * held on each scene element. Expected names are written out in full, so a change of wording,
 * numbering or punctuation in the tables has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { PICTURE_NAMES, ELEMENT_NAMES, accessibleName } from './accessible-names';
import { enterZone, showMapPage } from '../map/play-position';
import { ELEMENT_TABLE } from '../view/element-table';
import { RotatePic } from '../board/tile-touches';
import { playOnBoard } from '../test-support/board';
import { lightingOf, stageFromScramble } from '../../rules/stage-in-play';
import { currentSolution, resumeStage } from '../board/stage-play';
import { UseAddMoneyBtn } from '../shop/shop';
import { CloseFreeCoinDlg, OpenFreeCoinDlg } from '../shop/free-coins';
import { UseHelpBtn } from '../board/hints';
import { ALL_PICTURES, LANGUAGES, type Language } from '../../assets/picture-catalogue';
import { MapPageLeft, MapPageRight, OnZoneBtn } from '../map/stage-map';
import { OnRateNoBtn } from '../result/rate-dialog';
import { ChooseZonePage } from '../pages/zone-page';
import { element, type ElementState } from '../../scene/scene';
import { createFixture, smallCatalogue } from '../test-support/fixture';
import { openStage, solve, startAndOpen } from '../test-support/road';
import { wrongLanguage } from '../test-support/language-check';
import { init } from '../app/startup';
import { isReachable } from '../../scene/reach';
import type { Game } from '../app/game-parts';
import { boardOf } from '../../rules/board';
import type { ElementName } from '../view/element-table';

/**
 * The platform tag handed to the fixture to get a game in each language. It is not the tag the
 * page is given afterwards, which is checked separately: zh-TW here leads to zh-Hant there.
 */
const TAGS: Readonly<Record<Language, string>> = { TW: 'zh-TW', CN: 'zh-CN', EN: 'en-US' };

describe('the names table', () => {
  it('names every picture of the catalogue, marks it as decoration, or leaves it to the element showing it', () => {
    // Uses has() rather than get(), because a decoration is stored as null and counts as dealt
    // with. Only a picture with no entry at all is listed as missing.
    const missing = ALL_PICTURES.filter((picture) => !PICTURE_NAMES.has(picture)).map((picture) => picture.name);
    expect(missing).toEqual([]);
    for (const named of PICTURE_NAMES.values()) {
      // Skips null (decoration) and the plain string that hands naming to the element, leaving the
      // entries that hold words in three languages.
      if (typeof named !== 'object' || named === null) continue;
      for (const language of LANGUAGES) expect(wrongLanguage(named[language], language), `${named.EN} in ${language}`).toBeUndefined();
    }
  });

  it('names every control by its own rule or by the picture it starts with', () => {
    // Starts from touchable rows without a rule of their own, then drops those whose starting
    // picture has words. A picture marked as decoration or as named by its element does not help
    // here: without an element rule, such a control would be read as an empty string.
    const unnamed = ELEMENT_TABLE.filter((row) => row.touch !== undefined && ELEMENT_NAMES[row.name] === undefined)
      .filter((row) => {
        // A row that is not a picture gets undefined here and so stays in the list, which means a
        // touchable element of another kind must have its own rule.
        const picture = row.kind === 'picture' ? ALL_PICTURES.find((p) => p.name === row.picture) : undefined;
        const named = picture === undefined ? undefined : PICTURE_NAMES.get(picture);
        return typeof named !== 'object' || named === null;
      })
      .map((row) => row.name);
    expect(unnamed).toEqual([]);
  });
});

/** The shown controls a finger could reach now, and their names. */
function reachableNames(game: Game): [string, string][] {
  // Pairs each name with a key such as "StageBtn.3", since many elements share one name and differ
  // only by member. A failing comparison then shows which one is at fault.
  return game.scene.elements.filter((state) => isReachable(game.scene, state)).map((state: ElementState) => [`${state.name}.${state.member}`, state.accessibleName]);
}

describe.each(LANGUAGES)('names in %s', (language) => {
  const catalogue = smallCatalogue(30);
  // Each call builds a fresh game, and the clock is moved on after init so that the checks begin
  // once the start page has had that time to run.
  const open = (entries: Record<string, string> = {}) => {
    const fixture = createFixture({ catalogue, entries, language: TAGS[language] });
    init(fixture.game);
    fixture.platform.advance(1500);
    return fixture;
  };
  const expectNamed = (game: Game, screen: string) => {
    const names = reachableNames(game);
    // Without this check a screen with nothing reachable would pass, because the filter below
    // finds no offender in an empty list.
    expect(names.length, screen).toBeGreaterThan(0);
    expect(names.filter(([, name]) => wrongLanguage(name, language) !== undefined), screen).toEqual([]);
  };

  it('every control a finger can reach on every screen has a name in the language', () => {
    // Stage 30 is the last of the 30 in this catalogue, so the record lets the test open earlier
    // stages and also finish the zone at the end.
    const { game, platform } = open({ UserStage1: '30' });
    expect(platform.languageSet?.tag).toBe({ TW: 'zh-Hant', CN: 'zh-Hans', EN: 'en' }[language]);
    expectNamed(game, 'start page');
    OpenFreeCoinDlg(game);
    expectNamed(game, 'free-coin dialog');
    CloseFreeCoinDlg(game);
    ChooseZonePage(game);
    expectNamed(game, 'zone page');
    OnZoneBtn(game, 1);
    expectNamed(game, 'stage map');
    openStage(game, 1, 27);
    expectNamed(game, 'game page');
    UseAddMoneyBtn(game);
    expectNamed(game, 'shop');
    // The shop was opened over the stage, so the stage is opened again to give the hint choice a
    // plain game page to start from.
    openStage(game, 1, 27);
    UseHelpBtn(game);
    expectNamed(game, 'hint choice');
    openStage(game, 1, 10);
    solve(game);
    platform.advance(500);
    expectNamed(game, 'rate dialog');
    // The rate dialog comes up before the result after this clear, so it has to be answered before
    // the result's controls can be checked.
    OnRateNoBtn(game);
    expectNamed(game, 'result dialog');
    // Solving the zone's last stage leads to the all-done picture instead of the usual result.
    openStage(game, 1, 30);
    solve(game);
    expectNamed(game, 'all-done picture');
  });
});

describe('names that follow the screen', () => {
  const game = () => {
    const fixture = createFixture({ catalogue: smallCatalogue(100), entries: { UserStage1: '27' }, language: 'en-US' });
    init(fixture.game);
    return fixture.game;
  };

  it('a board cell says its place, its tile and its power, and a turn says it anew', () => {
    const fixture = createFixture({ catalogue: smallCatalogue(100), entries: { UserStage1: '27' }, language: 'en-US' });
    startAndOpen(fixture, 1, 1);
    const g = fixture.game;
    // A wire corner of the solution, turned to open down and left.
    const i = currentSolution(g).codes.findIndex((code) => code >= 3 && code <= 6);
    // Changes just the chosen corner to code 3 and keeps the rest of the solution, so the tile's
    // starting direction is known whichever corner was found.
    playOnBoard(g, g.stage.board.codes.map((code, k) => (k === i ? 3 : code)));
    const cell = element(g.scene, 'Stage1Pic', i + 1);
    // Cells count from 0 and are spoken from 1 on a board four wide: index 6 gives floor(6 / 4) +
    // 1 = 2 and 6 % 4 + 1 = 3, so "row 2, column 3". The element's member is also index + 1.
    const place = `row ${Math.floor(i / 4) + 1}, column ${(i % 4) + 1}`;
    // A function, not a value, because the turn below may change the lighting and the second
    // expectation must use the state after it.
    const power = () => (lightingOf(g.stage)[i] === true ? 'powered' : 'not powered');
    expect(cell.accessibleName).toBe(`${place}: corner, open down and left, ${power()}`);
    RotatePic(g, i + 1);
    expect(cell.accessibleName).toBe(`${place}: corner, open up and left, ${power()}`);
  });

  it('a lit cell turned away from the power says at once that it is not powered', () => {
    // Power 54 opens right into the tee at cell 1; three taps turn the tee's last opening away from it.
    const solution = [54, 10, 32, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11];
    const fixture = createFixture({ IsTestCheckMode: true, catalogue: [[solution, solution]], language: 'en-US' });
    startAndOpen(fixture, 1, 1);
    const g = fixture.game;
    const cell = element(g.scene, 'Stage1Pic', 2);
    RotatePic(g, 2);
    RotatePic(g, 2);
    // Confirms the cell is still lit after two taps, since its left opening meets the power. The
    // third tap moves up, left and right to right, up and down, so the left opening is gone and
    // the loss of power comes from that tap alone.
    expect(cell.accessibleName).toBe('row 1, column 2: tee, open up, left and right, powered');
    RotatePic(g, 2);
    expect(cell.accessibleName).toBe('row 1, column 2: tee, open up, down and right, not powered');
  });

  // The two Chinese wordings use the same characters the other way round: 列 is the row in zh-TW
  // but the column in zh-CN. Member 2 is thus 第 1 列，第 2 行 in the first, and member 6 is 第 2 行，第 1
  // 列 in the second.
  it.each([
    ['zh-TW', 5, 46, true, '第 1 列，第 2 行：電源轉角，開口下、右，已通電'],
    ['zh-CN', 5, 33, false, '第 2 行，第 1 列：房子端点，开口上，未通电'],
    ['en-US', 5, 11, true, 'row 4, column 4: cross, open on every side, powered'],
    ['en-US', 5, 28, false, 'row 1, column 1: house tee, open up, left and right, not powered'],
  ] as const)('in %s a cell of zone 2 is named from the board in play', (tag, _zone, code, lit, expected) => {
    const fixture = createFixture({ catalogue: smallCatalogue(3), language: tag });
    const { game } = fixture;
    init(game);
    // Members are placed on a board five wide: member 19 is index 18, so floor(18 / 5) + 1 = 4 and
    // 18 % 5 + 1 = 4, giving row 4, column 4.
    const member = { 46: 2, 33: 6, 11: 19, 28: 1 }[code];
    const cell = element(game.scene, 'Stage2Pic', member);
    // Zone 2 has to be the zone in play, because a cell's rule returns an empty name for a board
    // of any other zone.
    enterZone(game, 2);
    // Straights up and down all round light nothing; the cross has a power end beside it, opening into it.
    const board = boardOf(5, Array.from({ length: 25 }, (_, i) => (i === member - 1 ? code : code === 11 && i === member - 2 ? 54 : 1)));
    resumeStage(game, stageFromScramble(board, board));
    // Checks the lighting by the rules first, so a wrong power word below points to the naming and
    // not to the board built here.
    expect(lightingOf(game.stage)[member - 1]).toBe(lit);
    expect(accessibleName(game, cell)).toBe(expected);
    // The same cell of a board not in play holds nothing to name.
    enterZone(game, 1);
    expect(accessibleName(game, cell)).toBe('');
  });

  it('a stage button says the stage of the page shown and whether it is cleared, next to play or locked', () => {
    const g = game();
    // With stage 27 next to play, the map opens on the second page. Pages hold 25 stages, so its
    // first button is 26.
    OnZoneBtn(g, 1);
    expect(element(g.scene, 'StageBtn', 1).accessibleName).toBe('Stage 26, cleared');
    expect(element(g.scene, 'StageBtn', 2).accessibleName).toBe('Stage 27, next to play');
    expect(element(g.scene, 'StageBtn', 3).accessibleName).toBe('Stage 28, locked');
    // Goes to page 1 first so that two steps right end on page 3, whose first button is 2 × 25 + 1
    // = 51. The same button element is read again, which shows that its name follows the page.
    showMapPage(g, 1);
    MapPageRight(g);
    MapPageRight(g);
    expect(element(g.scene, 'StageBtn', 1).accessibleName).toBe('Stage 51, locked');
  });
});

describe('what each control is called', () => {
  // [screen, element, how the game gets there from its start page, its name in each language]
  const NAMES: [string, string, (game: Game) => void, Record<Language, string>][] = [
    ['start page', 'BackGround', () => undefined, { EN: 'Power Lines Turn the lines, light up every home', TW: '電力連線 轉動電線，點亮每一戶人家', CN: '电力连线 转动电线，点亮每一户人家' }],
    ['start page', 'Pemmira2Icon', () => undefined, { EN: 'Pemmira 2: store page', TW: 'Pemmira 2：商店頁面', CN: 'Pemmira 2：商店页面' }],
    ['start page', 'Lorvane', () => undefined, { EN: 'Lorvane: store page', TW: 'Lorvane：商店頁面', CN: 'Lorvane：商店页面' }],
    ['zone page', 'Zone3Btn', ChooseZonePage, { EN: 'Zone 3 6 × 6, 0 of 90 stars', TW: '第 3 區 6 × 6，共 90 顆星，已得 0 顆', CN: '第 3 区 6 × 6，共 90 颗星，已得 0 颗' }],
    ['zone page', 'Zone1Btn', ChooseZonePage, { EN: 'Zone 1 4 × 4, 4 of 90 stars', TW: '第 1 區 4 × 4，共 90 顆星，已得 4 顆', CN: '第 1 区 4 × 4，共 90 颗星，已得 4 颗' }],
    ['stage map, page 1', 'StageBtn.3', (game) => { OnZoneBtn(game, 1); MapPageLeft(game); }, { EN: 'Stage 3, cleared, 1 star', TW: '第 3 關，已過關，1 顆星', CN: '第 3 关，已过关，1 颗星' }],
    ['stage map, page 1', 'StageBtn.4', (game) => { OnZoneBtn(game, 1); MapPageLeft(game); }, { EN: 'Stage 4, cleared, 3 stars', TW: '第 4 關，已過關，3 顆星', CN: '第 4 关，已过关，3 颗星' }],
    ['result', 'ReplayBtn', () => undefined, { EN: 'Play this stage again', TW: '重玩這一關', CN: '重玩这一关' }],
    ['result', 'ResultMapBtn', () => undefined, { EN: 'Back to the stage map', TW: '回到關卡地圖', CN: '回到关卡地图' }],
    ['zone page', 'Zone1StageText', ChooseZonePage, { EN: 'Zone 1 progress 027/030', TW: '第 1 區 進度 027/030', CN: '第 1 区 进度 027/030' }],
    ['stage map, page 2', 'StageBtn.1', (game) => OnZoneBtn(game, 1), { EN: 'Stage 26, cleared', TW: '第 26 關，已過關', CN: '第 26 关，已过关' }],
    ['stage map, page 2', 'StageBtn.2', (game) => OnZoneBtn(game, 1), { EN: 'Stage 27, next to play', TW: '第 27 關，下一關', CN: '第 27 关，下一关' }],
    ['stage map, page 2', 'StageBtn.3', (game) => OnZoneBtn(game, 1), { EN: 'Stage 28, locked', TW: '第 28 關，未解鎖', CN: '第 28 关，未解锁' }],
    ['hint choice', 'HelpZone.3', (game) => { openStage(game, 1, 1); UseHelpBtn(game); }, { EN: 'Solve row 3', TW: '解開第 3 列', CN: '解开第 3 行' }],
    ['shop', 'Coin_1725Btn', (game) => { openStage(game, 1, 1); UseAddMoneyBtn(game); }, { EN: '1,725 coins, US$4.99', TW: '1725 金幣，US$4.99', CN: '1725 金币，US$4.99' }],
    ['shop', 'Coin_40500Btn', (game) => { openStage(game, 1, 1); UseAddMoneyBtn(game); }, { EN: '40,500 coins, US$99.99', TW: '40500 金幣，US$99.99', CN: '40500 金币，US$99.99' }],
    ['free coins', 'ShareToFBBtn', OpenFreeCoinDlg, { EN: 'Share on Facebook, +50 coins', TW: '分享到臉書，+50 金幣', CN: '分享到脸书，+50 金币' }],
    ['free coins', 'DownloadPemmiraBtn', OpenFreeCoinDlg, { EN: 'Get Pemmira, +150 coins', TW: '下載 Pemmira，+150 金幣', CN: '下载 Pemmira，+150 金币' }],
  ];

  it.each(NAMES)('on the %s: %s', (_, key, open, names) => {
    const named = (language: Language) => {
      // The two star records explain the zone totals: 1 + 3 gives 4 stars, out of 30 stages × 3 =
      // 90. Stage 26 has no record, so its name is "cleared" with no star count.
      const { game, platform } = createFixture({ catalogue: smallCatalogue(30), entries: { UserStage1: '27', UserBestStars1_3: '1', UserBestStars1_4: '3' }, language: TAGS[language] });
      init(game);
      platform.advance(1500);
      open(game);
      // A key without a dot, such as "ReplayBtn", means member 1.
      const [name, member] = key.split('.');
      // Reads the name straight from the scene without asking whether the element can be reached,
      // so the result buttons can be checked from the start page.
      return element(game.scene, name as ElementName, Number(member ?? 1)).accessibleName;
    };
    // Compares the three languages as one object, so a failure shows them side by side.
    expect({ EN: named('EN'), TW: named('TW'), CN: named('CN') }).toEqual(names);
  });
});
