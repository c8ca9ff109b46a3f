// What a screen reader says for each element, in the game's language: the words its picture shows,
// kept beside the picture catalogue. A picture is named here or marked as decoration; the elements
// whose name depends on their place (board cells, stage buttons, hint rows, progress labels) are
// named by their own rule.
import { cellOfMember } from '../view/members';
import { keptStageNumberOf } from '../../record/kept-stage';
import type { ElementState } from '../../scene/scene';
import type { Game } from '../app/game-parts';
import { lightingOf } from '../../rules/stage-in-play';
import { ZONE_NUMBERS, sideOfZone, type ZoneNumber } from '../../rules/zones';
import type { Wording } from './notices';
import { PACK_PRICES, WORDS, downloadWords } from '../../assets/picture-words';
import {
  BackBtn,
  BlackPage,
  SURROUND_ARTS,
  Dialogs,
  EMPTY_CELL_PICTURE,
  TURN_BLANK_PICTURE,
  FreeCoin,
  GamePage,
  Hint,
  Logo,
  MsgCloceBtn,
  MusicBtnOff,
  MusicBtnOn,
  Result,
  SETTINGS_LANGUAGE_ELEMENTS,
  SETTINGS_TURN_ELEMENTS,
  Settings,
  Shop,
  StageMap,
  StartPage,
  TEACHING_CARDS,
  TILE_PICTURES,
  teachingCardPicture,
  ZonePage,
  zoneButtonPicture,
  pictureOfFile,
  type Language,
  type Picture,
} from '../../assets/picture-catalogue';
import { stageOnPage } from '../../assets/map-pages';
import { placeInWords, rowInWords, tileInWords } from './tile-words';
import { boardWords, starsOfWords, turnCountWords } from './play-words';
import { mostStarsOf } from '../map/stage-mastery';
import { zoneStars } from '../../record/best-stars';
import { TEACHING_WORDS } from '../../assets/teaching-words';
import { solvedRowsOf } from '../board/solved-rows';
import { LANGUAGE_CHOICES } from '../../record/player-settings';
import { TURN_DIRECTIONS } from '../../record/turn-direction';

const words = (TW: string, CN: string, EN: string): Wording => ({ TW, CN, EN });
/** Two drawn lines read as one sentence. */
const joined = (first: Wording, second: Wording): Wording => ({
  TW: `${first.TW} ${second.TW}`, CN: `${first.CN} ${second.CN}`, EN: `${first.EN} ${second.EN}`,
});
const oneLine = (wording: Wording): Wording => ({
  TW: wording.TW.replace(/\n/g, ''), CN: wording.CN.replace(/\n/g, ''), EN: wording.EN.replace(/\n/g, ' '),
});
const storePage = (game: string): Wording => words(`${game}：商店頁面`, `${game}：商店页面`, `${game}: store page`);
const zoneWords = (zone: number): Wording => words(`第 ${zone} 區`, `第 ${zone} 区`, `Zone ${zone}`);

/** Named by their element's own rule, not by the picture alone. */
const BY_ELEMENT = 'by element';

/** Every picture of the catalogue: its words, `null` for decoration, or named by the element that shows it. */
export const PICTURE_NAMES: ReadonlyMap<Picture, Wording | null | typeof BY_ELEMENT> = new Map<Picture, Wording | null | typeof BY_ELEMENT>([
  ...TILE_PICTURES.map((p) => [p, BY_ELEMENT] as const),
  [EMPTY_CELL_PICTURE, null],
  [TURN_BLANK_PICTURE, null],
  [BackBtn, words('返回', '返回', 'Back')],
  [MusicBtnOn, words('音樂：開', '音乐：开', 'Music: on')],
  [MusicBtnOff, words('音樂：關', '音乐：关', 'Music: off')],
  [BlackPage, null],
  ...SURROUND_ARTS.map((p): [Picture, null] => [p, null]),
  [MsgCloceBtn, WORDS.close],
  [Logo, WORDS.title],
  [StartPage.BackGround, joined(WORDS.title, WORDS.tagline)],
  [StartPage.StartBtn, WORDS.start],
  [StartPage.Lorvane, storePage('Lorvane')],
  [StartPage.TessimoIcon, storePage('Tessimo')],
  [StartPage.CarvetteIcon, storePage('Carvette')],
  [StartPage.Orvello, storePage('Orvello')],
  [StartPage.Pemmira2Icon, storePage('Pemmira 2')],
  [StartPage.MoreGameBtn, WORDS.moreGames],
  [StartPage.ShareBtn, WORDS.freeCoins],
  [StartPage.ShareGameBtn, WORDS.shareGame],
  [ZonePage.BackGround, null],
  ...ZONE_NUMBERS.map((zone) => {
    const n = sideOfZone(zone);
    return [zoneButtonPicture(zone), joined(zoneWords(zone), words(`${n} × ${n}`, `${n} × ${n}`, `${n} × ${n}`))] as const;
  }),
  [StageMap.BackGround, null],
  [StageMap.PageLeftBtn, words('上一頁', '上一页', 'Previous page')],
  [StageMap.PageLeftBtnNone, words('上一頁（已是第一頁）', '上一页（已是第一页）', 'Previous page (this is the first page)')],
  [StageMap.PageRightBtn, words('下一頁', '下一页', 'Next page')],
  [StageMap.PageRightBtnNone, words('下一頁（已是最後一頁）', '下一页（已是最后一页）', 'Next page (this is the last page)')],
  [StageMap.OpenStage, BY_ELEMENT],
  [StageMap.ClearedStage, BY_ELEMENT],
  ...StageMap.ClearedStageStars.map((p) => [p, BY_ELEMENT] as const),
  [StageMap.LockStage, BY_ELEMENT],
  // Said by the name of the button it marks.
  [StageMap.InProgressMark, null],
  // The stage numbers it carries are said by the stage buttons above it.
  ...StageMap.Points.map((p) => [p, null] as const),
  [GamePage.BackGround, BY_ELEMENT],
  [GamePage.HelpBtn, words('提示：花 60 金幣解開一列', '提示：花 60 金币解开一行', 'Hint: solve a row for 60 coins')],
  [GamePage.FreeCoinBtn, words(`${WORDS.freeCoins.TW}：看廣告`, `${WORDS.freeCoins.CN}：看广告`, `${WORDS.freeCoins.EN}: watch an advert`)],
  [GamePage.MoneyBG, words('金幣', '金币', 'Coins')],
  [GamePage.AddMoneyBtn, words('購買金幣', '购买金币', 'Buy coins')],
  // Its message is announced when it shows; the control says how to go on.
  [GamePage.NeedAllUseBtn, joined(WORDS.needAllTitle, WORDS.tapToGoOn)],
  [GamePage.WinProtect, null],
  [GamePage.UndoBtn, words('復原上一步', '撤销上一步', 'Undo the last turn')],
  [GamePage.UndoBtnNone, words('沒有可復原的步驟', '没有可撤销的步骤', 'Nothing to undo')],
  [GamePage.TurnClockwiseBtn, words('點按順時針轉動，點一下改為逆時針', '点按顺时针转动，点一下改为逆时针', 'Taps turn clockwise; switch to anticlockwise')],
  [GamePage.TurnAnticlockwiseBtn, words('點按逆時針轉動，點一下改為順時針', '点按逆时针转动，点一下改为顺时针', 'Taps turn anticlockwise; switch to clockwise')],
  [GamePage.RestartBtn, words('重新開始本關', '重新开始本关', 'Start this stage again')],
  // The cell it marks says that it is locked.
  [GamePage.LockMark, null],
  // Read as its words in order; a touch anywhere closes it.
  [GamePage.HowToPlay, oneLine(words(
    `${WORDS.howToPlayTitle.TW}：${WORDS.howToPlayTap.TW}；${WORDS.howToPlayLight.TW}；${WORDS.howToPlayUseAll.TW}。${WORDS.tapToStart.TW}`,
    `${WORDS.howToPlayTitle.CN}：${WORDS.howToPlayTap.CN}；${WORDS.howToPlayLight.CN}；${WORDS.howToPlayUseAll.CN}。${WORDS.tapToStart.CN}`,
    `${WORDS.howToPlayTitle.EN}: ${WORDS.howToPlayTap.EN}. ${WORDS.howToPlayLight.EN}. ${WORDS.howToPlayUseAll.EN}. ${WORDS.tapToStart.EN}.`,
  ))],
  [Hint.HintUsingBG, words('選一列來解開', '选一行来解开', 'Choose a row to solve')],
  [Hint.HintUsedBlock, null],
  ...Hint.HintBlocks.map((p) => [p, BY_ELEMENT] as const),
  // What the clear earned is read from the labels over it.
  [Result.ResultDlg, WORDS.clearTitle],
  [Result.ResultDlg2, WORDS.replayTitle],
  [Result.NextBtn, WORDS.next],
  [Result.ReplayBtn, words('重玩這一關', '重玩这一关', 'Play this stage again')],
  [Result.ResultMapBtn, words('回到關卡地圖', '回到关卡地图', 'Back to the stage map')],
  [Result.AllDone, oneLine(joined(WORDS.allDoneTitle, WORDS.allDoneBody))],
  [Result.DoneBtn, WORDS.ok],
  [Result.Star, words('星星', '星星', 'star')],
  [Result.StarNone, words('空星', '空星', 'empty star')],
  [FreeCoin.FreeCoinDlg, oneLine(joined(WORDS.freeCoins, WORDS.freeCoinNote))],
  ...FreeCoin.RewardButtons.map((p) => {
    // "DownloadWendiskBtn" rewards the install of Wendisk.
    const game = p.base === 'ShareToFBBtn' ? undefined : p.base.replace(/^Download|Btn$/g, '');
    const action = game === undefined ? WORDS.shareAction : downloadWords(game);
    const state = p.taken ? (game === undefined ? WORDS.sharedToday : WORDS.claimed) : coinsWords(game === undefined ? 50 : 150);
    return [p, words(`${action.TW}，${state.TW}`, `${action.CN}，${state.CN}`, `${action.EN}, ${state.EN}`)] as const;
  }),
  [Shop.ShopPage, WORDS.shopTitle],
  [Shop.CloseShopBtn, WORDS.close],
  ...Shop.CoinPacks.map((p, i) => {
    const price = PACK_PRICES[i] ?? '';
    return [p, words(`${p.coins} 金幣，${price}`, `${p.coins} 金币，${price}`, `${p.coins.toLocaleString('en-US')} coins, ${price}`)] as const;
  }),
  [Shop.Loading, words('載入中', '载入中', 'Loading')],
  [Dialogs.MsgDlg, WORDS.dialogTitle],
  [Dialogs.BonusOkBtn, WORDS.ok],
  [Dialogs.CoinPic, words('金幣', '金币', 'Coins')],
  [GamePage.HowToPlayBtn, WORDS.howToPlayTitle],
  // A card is read as its title and its two lessons; the series' controls say the rest.
  ...TEACHING_CARDS.map((card) => {
    const { title, lessons } = TEACHING_WORDS[card];
    return [teachingCardPicture(card), oneLine(words(
      `${title.TW}：${lessons[0].TW}；${lessons[1].TW}`,
      `${title.CN}：${lessons[0].CN}；${lessons[1].CN}`,
      `${title.EN}: ${lessons[0].EN}. ${lessons[1].EN}.`,
    ))] as const;
  }),
  [Hint.HintSolvedMark, null],
  [Settings.SettingsBtn, WORDS.settingsTitle],
  [Settings.SettingsPanel, WORDS.settingsTitle],
  [Settings.SwitchOn, BY_ELEMENT],
  [Settings.SwitchOff, BY_ELEMENT],
  // The vibration switch says its row's words.
  [Settings.VibrationWords, null],
  ...Settings.Languages.flat().map((p) => [p, BY_ELEMENT] as const),
  ...Settings.Turns.flat().map((p) => [p, BY_ELEMENT] as const),
]);

function coinsWords(coins: number): Wording {
  return words(`+${coins} 金幣`, `+${coins} 金币`, `+${coins} coins`);
}

const LOCKED: Wording = { TW: '，已鎖定', CN: '，已锁定', EN: ', locked' };
const SEPARATOR: Wording = { TW: '：', CN: '：', EN: ': ' };
const ON_OFF = { on: words('開', '开', 'on'), off: words('關', '关', 'off') } as const;
const CHOSEN: Wording = { TW: '（已選）', CN: '（已选）', EN: ' (chosen)' };
const ALREADY_SOLVED: Wording = { TW: '（已是答案）', CN: '（已是答案）', EN: ' (already solved)' };
/** Added to a locked cell's key: past every code, lit (negative) or not. */
const LOCKED_KEY = 1000;

type ElementNamer = (game: Game, state: ElementState, language: Language) => string;

/**
 * A cell's name for each tile and power it has held, locked or not, kept with the cell: a turn
 * names its cells again within the touch, and a name once made is only looked up after that. The
 * names are kept for one language: the settings may change it, and the cells are named anew then.
 */
const CELL_NAMES = new WeakMap<ElementState, { language: Language; names: Map<number, string> }>();

/** A cell says its place and what the board in play holds there; a cell of another zone's board holds nothing. */
function cellName(zone: ZoneNumber): ElementNamer {
  const n = sideOfZone(zone);
  return (game, state, language) => {
    const i = cellOfMember(state.member);
    const code = game.play.ZoneNum === zone ? game.stage.board.codes[i] : undefined;
    if (code === undefined) return '';
    const lit = lightingOf(game.stage)[i] === true;
    let kept = CELL_NAMES.get(state);
    if (kept?.language !== language) {
      kept = { language, names: new Map() };
      CELL_NAMES.set(state, kept);
    }
    const names = kept.names;
    const locked = game.stage.locked.has(i);
    const key = (lit ? -code : code) + (locked ? LOCKED_KEY : 0);
    const known = names.get(key);
    if (known !== undefined) return known;
    const place = placeInWords(Math.floor(i / n) + 1, (i % n) + 1, language);
    const name = `${place}${language === 'EN' ? ': ' : '：'}${tileInWords(code, lit, language)}${locked ? LOCKED[language] : ''}`;
    names.set(key, name);
    return name;
  };
}

const starCount = (stars: number): Wording => words(`${stars} 顆星`, `${stars} 颗星`, `${stars} star${stars === 1 ? '' : 's'}`);

const STAGE_KINDS: Readonly<Record<string, Wording>> = {
  [StageMap.ClearedStage.name]: words('已過關', '已过关', 'cleared'),
  ...Object.fromEntries(StageMap.ClearedStageStars.map((p, i) => {
    const stars = starCount(i + 1);
    return [p.name, words(`已過關，${stars.TW}`, `已过关，${stars.CN}`, `cleared, ${stars.EN}`)];
  })),
  [StageMap.OpenStage.name]: words('下一關', '下一关', 'next to play'),
  [StageMap.LockStage.name]: words('未解鎖', '未解锁', 'locked'),
};

const IN_PROGRESS: Wording = { TW: '，進行中', CN: '，进行中', EN: ', in progress' };

const stageName: ElementNamer = (game, state, language) => {
  const stage = stageOnPage(game.play.UserMapPageNow, state.member);
  const kind = STAGE_KINDS[state.picture]?.[language] ?? '';
  const inProgress = keptStageNumberOf(game.record, game.play.ZoneNum) === stage ? IN_PROGRESS[language] : '';
  if (language === 'TW') return `第 ${stage} 關，${kind}${inProgress}`;
  if (language === 'CN') return `第 ${stage} 关，${kind}${inProgress}`;
  return `Stage ${stage}, ${kind}${inProgress}`;
};

const hintRowName: ElementNamer = (game, state, language) => {
  const solve = language === 'EN' ? `Solve ${rowInWords(state.member, language)}` : `${language === 'TW' ? '解開' : '解开'}${rowInWords(state.member, language)}`;
  return solvedRowsOf(game).has(state.member) ? `${solve}${ALREADY_SOLVED[language]}` : solve;
};

/** A switch of the settings says its row and whether it is on. */
function switchName(row: Wording): ElementNamer {
  return (_game, state, language) => `${row[language]}${SEPARATOR[language]}${(state.picture === Settings.SwitchOn.name ? ON_OFF.on : ON_OFF.off)[language]}`;
}

/** A choice of the settings says its row, what it chooses and whether it is the one chosen. */
function choiceName(row: Wording, choice: Wording, isChosen: (game: Game) => boolean): ElementNamer {
  return (game, _state, language) => `${row[language]}${SEPARATOR[language]}${choice[language]}${isChosen(game) ? CHOSEN[language] : ''}`;
}

/** The languages as a screen reader says them, in the game's language (the choices show each in its own). */
const LANGUAGE_WORDS: Readonly<Record<Exclude<(typeof LANGUAGE_CHOICES)[number], 'auto'>, Wording>> = {
  TW: words('繁體中文', '繁体中文', 'Traditional Chinese'),
  CN: words('簡體中文', '简体中文', 'Simplified Chinese'),
  EN: words('英文', '英文', 'English'),
};

const SETTINGS_NAMES: Readonly<Record<string, ElementNamer>> = {
  MusicSwitch: switchName(WORDS.settingsMusic),
  SoundsSwitch: switchName(WORDS.settingsSounds),
  VibrationSwitch: switchName(WORDS.settingsVibration),
  ...Object.fromEntries(SETTINGS_LANGUAGE_ELEMENTS.map((name, i) => {
    const choice = LANGUAGE_CHOICES[i] ?? 'auto';
    return [name, choiceName(WORDS.settingsLanguage, choice === 'auto' ? WORDS.languageAuto : LANGUAGE_WORDS[choice], (game) => game.record.UserLanguage === choice)];
  })),
  ...Object.fromEntries(SETTINGS_TURN_ELEMENTS.map((name, i) => {
    const direction = TURN_DIRECTIONS[i] ?? 'clockwise';
    return [name, choiceName(WORDS.settingsTurn, WORDS[direction], (game) => game.record.UserTurnDirection === direction)];
  })),
};

const fixedName = (wording: Wording): ElementNamer => (_game, _state, language) => wording[language];

/** A zone's button says its board and the stars the zone's clears have earned: "Zone 2 5 × 5, 27 of 1050 stars". */
function zoneButtonName(zone: ZoneNumber): ElementNamer {
  return (game, state, language) => {
    const stageAmount = game.catalogue[zone - 1]?.length ?? 0;
    const stars = starsOfWords(zoneStars(game.record, zone, stageAmount), mostStarsOf(stageAmount), language);
    return `${pictureName(state, language)}${language === 'EN' ? ', ' : '，'}${stars}`;
  };
}

function progressName(zone: ZoneNumber): ElementNamer {
  const progress = words('進度', '进度', 'progress');
  return (_game, state, language) => `${zoneWords(zone)[language]} ${progress[language]} ${state.text}`;
}

/** The background names the board on the game page and is decoration elsewhere. */
const backgroundName: ElementNamer = (game, state, language) => {
  if (state.picture !== GamePage.BackGround.name) return pictureName(state, language);
  const { turns, fewest, hintUsed } = game.stage;
  return boardWords(game.play.ZoneNum, game.play.UserStageNow, turnCountWords(turns, fewest, hintUsed, language), language);
};

/** A control whose words say what it does here, whatever its picture says elsewhere. */
const saying = (wording: Wording): ElementNamer => (_game, _state, language) => wording[language];

/** Elements named by their place or text rather than by their picture alone. */
export const ELEMENT_NAMES: Readonly<Record<string, ElementNamer>> = {
  BackGround: backgroundName,
  ...Object.fromEntries(ZONE_NUMBERS.map((zone) => [`Stage${zone}Pic`, cellName(zone)])),
  ...Object.fromEntries(ZONE_NUMBERS.map((zone) => [`Zone${zone}StageText`, progressName(zone)])),
  ...Object.fromEntries(ZONE_NUMBERS.map((zone) => [`Zone${zone}Btn`, zoneButtonName(zone)])),
  StageBtn: stageName,
  HelpZone: hintRowName,
  RestartOkBtn: saying(words('用新棋盤重新開始', '用新棋盘重新开始', 'Start again on a new board')),
  RestartNoBtn: saying(words('繼續這個棋盤', '继续这个棋盘', 'Keep playing this board')),
  ...SETTINGS_NAMES,
  HowToPlayVeil: fixedName(words('關閉「怎麼玩」', '关闭“怎么玩”', 'Close How to Play')),
  HowToPlayPrev: fixedName(words('上一張', '上一张', 'Previous card')),
  HowToPlayNext: fixedName(words('下一張', '下一张', 'Next card')),
};

/** The element's name now: by its own rule, else by its picture; a plain label is read as its text. */
export function accessibleName(game: Game, state: ElementState): string {
  const language = game.settings.Language;
  const rule = ELEMENT_NAMES[state.name];
  if (rule !== undefined) return rule(game, state, language);
  if (state.kind === 'label') return '';
  return pictureName(state, language);
}

function pictureName(state: ElementState, language: Language): string {
  const picture = pictureOfFile(state.picture);
  const named = picture === undefined ? undefined : PICTURE_NAMES.get(picture);
  return named === undefined || named === null || named === BY_ELEMENT ? '' : named[language];
}
