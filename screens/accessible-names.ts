// What a screen reader says for each element, in the game's language: the words its picture shows,
// kept beside the picture catalogue. A picture is named here or marked as decoration; the elements
// whose name depends on their place (board cells, stage buttons, hint rows, progress labels) are
// named by their own rule.
import type { ElementState } from '../scene/scene';
import type { Game } from './game';
import { ZONE_NUMBERS, sideOfZone, type ZoneNumber } from '../rules/zones';
import type { Wording } from './notices';
import { PACK_PRICES, WORDS, downloadWords } from './picture-words';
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
  Shop,
  StageMap,
  StartPage,
  TILE_PICTURES,
  ZonePage,
  zoneButtonPicture,
  pictureOfFile,
  type Language,
  type Picture,
} from './picture-catalogue';
import { stageOnPage } from './map-pages';
import { placeInWords, rowInWords, tileInWords } from './tile-words';
import { boardWords } from './play-words';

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
  [StageMap.LockStage, BY_ELEMENT],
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
]);

function coinsWords(coins: number): Wording {
  return words(`+${coins} 金幣`, `+${coins} 金币`, `+${coins} coins`);
}

const LOCKED: Wording = { TW: '，已鎖定', CN: '，已锁定', EN: ', locked' };
/** Added to a locked cell's key: past every code, lit (negative) or not. */
const LOCKED_KEY = 1000;

type ElementNamer = (game: Game, state: ElementState, language: Language) => string;

/**
 * A cell's name for each tile and power it has held, locked or not, kept with the cell: a turn
 * names its cells again within the touch, and a name once made is only looked up after that. The
 * language of a run never changes, so the code, the power and the lock are the key.
 */
const CELL_NAMES = new WeakMap<ElementState, Map<number, string>>();

/** A cell says its place and what the board in play holds there; a cell of another zone's board holds nothing. */
function cellName(zone: ZoneNumber): ElementNamer {
  const n = sideOfZone(zone);
  return (game, state, language) => {
    const i = state.member - 1;
    const code = game.play.ZoneNum === zone ? game.board.StageMap.codes[i] : undefined;
    if (code === undefined) return '';
    const lit = game.board.LightMap[i] === true;
    let names = CELL_NAMES.get(state);
    if (names === undefined) {
      names = new Map();
      CELL_NAMES.set(state, names);
    }
    const locked = game.board.play.locked.has(i);
    const key = (lit ? -code : code) + (locked ? LOCKED_KEY : 0);
    const known = names.get(key);
    if (known !== undefined) return known;
    const place = placeInWords(Math.floor(i / n) + 1, (i % n) + 1, language);
    const name = `${place}${language === 'EN' ? ': ' : '：'}${tileInWords(code, lit, language)}${locked ? LOCKED[language] : ''}`;
    names.set(key, name);
    return name;
  };
}

const STAGE_KINDS: Readonly<Record<string, Wording>> = {
  [StageMap.ClearedStage.name]: words('已過關', '已过关', 'cleared'),
  [StageMap.OpenStage.name]: words('下一關', '下一关', 'next to play'),
  [StageMap.LockStage.name]: words('未解鎖', '未解锁', 'locked'),
};

const stageName: ElementNamer = (game, state, language) => {
  const stage = stageOnPage(game.play.UserMapPageNow, state.member);
  const kind = STAGE_KINDS[state.picture]?.[language] ?? '';
  if (language === 'TW') return `第 ${stage} 關，${kind}`;
  if (language === 'CN') return `第 ${stage} 关，${kind}`;
  return `Stage ${stage}, ${kind}`;
};

const hintRowName: ElementNamer = (_game, state, language) =>
  language === 'EN' ? `Solve ${rowInWords(state.member, language)}` : `${language === 'TW' ? '解開' : '解开'}${rowInWords(state.member, language)}`;

function progressName(zone: ZoneNumber): ElementNamer {
  const progress = words('進度', '进度', 'progress');
  return (_game, state, language) => `${zoneWords(zone)[language]} ${progress[language]} ${state.text}`;
}

/** The background names the board on the game page and is decoration elsewhere. */
const backgroundName: ElementNamer = (game, state, language) =>
  state.picture === GamePage.BackGround.name ? boardWords(game.play.ZoneNum, game.play.UserStageNow, language) : pictureName(state, language);

/** Elements named by their place or text rather than by their picture alone. */
export const ELEMENT_NAMES: Readonly<Record<string, ElementNamer>> = {
  BackGround: backgroundName,
  ...Object.fromEntries(ZONE_NUMBERS.map((zone) => [`Stage${zone}Pic`, cellName(zone)])),
  ...Object.fromEntries(ZONE_NUMBERS.map((zone) => [`Zone${zone}StageText`, progressName(zone)])),
  StageBtn: stageName,
  HelpZone: hintRowName,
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
