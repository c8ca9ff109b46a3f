// Which screen is in view and what lies over it, as one value, and the one place that says which
// elements that value shows. Every element not named here for the value in view is hidden.
import { ZONE_NUMBERS, sideOfZone, type ZoneNumber } from '../../rules/zones';
import { cellFamily, coinPackButton } from './element-table';
import { COIN_PACK_COINS, SETTINGS_LANGUAGE_ELEMENTS, SETTINGS_TURN_ELEMENTS, START_PAGE_ICONS, TEACHING_CARDS, type TeachingCard } from '../../assets/picture-catalogue';
import type { PlatformBehaviour } from '../app/platform-behaviour';
import type { ElementName } from './element-table';

/** What lies over the game page; the loading overlay of a purchase only ever lies over the shop. */
export const BOARD_OVERLAYS = [
  'none', 'how-to-play', 'use-all-lines', 'board-lock', 'hint-choice', 'result', 'all-done', 'rate', 'shop', 'shop-loading', 'restart',
] as const;
export type BoardOverlay = (typeof BOARD_OVERLAYS)[number];

/** The teaching series open at one of its cards, over the start page or the game page. */
export interface TeachingOverlay {
  readonly overlay: 'teaching';
  readonly card: TeachingCard;
}

export type ScreenState =
  /** Before the first screen: nothing is shown. */
  | { readonly screen: 'starting' }
  | { readonly screen: 'logo' }
  | { readonly screen: 'start'; readonly overlay: 'none' | 'settings' }
  /** The free-coin dialog with the reward buttons it offers in the game's language. */
  | { readonly screen: 'start'; readonly overlay: 'free-coins'; readonly rewardButtons: readonly ElementName[] }
  | ({ readonly screen: 'start' } & TeachingOverlay)
  | { readonly screen: 'zones'; readonly overlay: 'none' | 'news' | 'settings' }
  | { readonly screen: 'map' }
  | { readonly screen: 'board'; readonly zone: ZoneNumber; readonly overlay: BoardOverlay }
  | ({ readonly screen: 'board'; readonly zone: ZoneNumber } & TeachingOverlay);

/** What the elements in view depend on besides the screen state. */
export interface ViewFacts {
  readonly behaviour: Pick<PlatformBehaviour, 'startPageLinks' | 'shareButton' | 'freeCoinButton'>;
  /** The browser offers a share sheet. */
  readonly shareSheet: boolean;
  /** The board's rows, from 1, that a hint set and no touch has changed since. */
  readonly hintedRows: ReadonlySet<number>;
  /** The board's cells, from 1, that are locked: each shows the lock's mark. */
  readonly lockedCells: ReadonlySet<number>;
  /** The clear shown in the result earned stars; one helped by a hint earns none. */
  readonly resultStars: boolean;
  /** The map's page shows the button of the zone's stage in progress. */
  readonly inProgressOnPage: boolean;
  /** The rows, from 1, of the hint choice that already hold their solution. */
  readonly solvedRows: ReadonlySet<number>;
  /** The device can vibrate, so the settings offer vibration. */
  readonly vibration: boolean;
}

/** An element, every member of a family, or the family members numbered (from 1). */
type Part = ElementName | readonly [family: ElementName, members: ReadonlySet<number>];

/** For each element shown, which of its members: all of them, or those numbered. */
export type ShownElements = ReadonlyMap<ElementName, 'all' | ReadonlySet<number>>;

const LOGO: readonly Part[] = ['Logo'];
const START_PAGE: readonly Part[] = ['BackGround', 'StartBtn', 'SettingsBtn', 'HowToPlayBtn'];
/** The start page's links to the maker's other games, where the platform has them. */
const START_PAGE_LINKS: readonly Part[] = [...START_PAGE_ICONS, 'MoreGameBtn'];
const FREE_COIN_DIALOG: readonly Part[] = ['FreeCoinDlg', 'FreeCoinDlgCloseBtn', 'ShareToFBBtn'];
const ZONE_PAGE: readonly Part[] = [
  'BackGround', 'BackToStartPageBtn', 'MusicBtn', 'SettingsBtn',
  ...ZONE_NUMBERS.flatMap((zone) => [`Zone${zone}Btn`, `Zone${zone}StageText`, `Zone${zone}StarText`] as const),
];
const NEWS_BOX: readonly Part[] = ['MsgBG', 'MsgBox', 'MsgText', 'MsgBtn'];
const STAGE_MAP: readonly Part[] = ['BackGround', 'BackToChooseZoneBtn', 'MusicBtn', 'PageLeftBtn', 'PageRightBtn', 'MapPageLabel', 'MapZoneLabel', 'Point', 'StageBtn'];
const GAME_PAGE: readonly Part[] = [
  'BackGround', 'BackToChooseStageBtn', 'HelpBtn', 'MusicBtn', 'MoneyBG', 'AddMoneyBtn', 'MoneyShow', 'UndoBtn', 'TurnWayBtn', 'RestartBtn', 'TurnCountText',
  'StageLabel', 'GameHowToPlayBtn',
];
const RESULT: readonly Part[] = ['ResultBlackPage', 'ResultDlg', 'ResultCoinText', 'ResultTurnsText', 'ResultBestText', 'NextBtn', 'ReplayBtn', 'ResultMapBtn'];
const SHOP: readonly Part[] = ['ShopPage', 'CloseShopBtn', ...COIN_PACK_COINS.map(coinPackButton)];

const SETTINGS_PANEL: readonly Part[] = ['SettingsPanel', 'SettingsClose', 'MusicSwitch', 'SoundsSwitch', ...SETTINGS_LANGUAGE_ELEMENTS, ...SETTINGS_TURN_ELEMENTS];
/** Offered only where the device can vibrate. */
const VIBRATION_ROW: readonly Part[] = ['VibrationWords', 'VibrationSwitch'];

function settingsPanel(facts: ViewFacts): readonly Part[] {
  return facts.vibration ? [...SETTINGS_PANEL, ...VIBRATION_ROW] : SETTINGS_PANEL;
}

/** The card in view between its arrows: none back from the first, none on from the last. */
function teachingSeries(card: TeachingCard): readonly Part[] {
  return [
    'HowToPlayVeil', 'HowToPlayCard', 'HowToPlayPageText', 'HowToPlayClose',
    ...(card > TEACHING_CARDS[0] ? ['HowToPlayPrev'] as const : []),
    ...(card < TEACHING_CARDS.length ? ['HowToPlayNext'] as const : []),
  ];
}

/** What lies over the start page. */
function overTheStartPage(view: Extract<ScreenState, { screen: 'start' }>, facts: ViewFacts): readonly Part[] {
  if (view.overlay === 'free-coins') return [...FREE_COIN_DIALOG, ...view.rewardButtons];
  if (view.overlay === 'settings') return settingsPanel(facts);
  if (view.overlay === 'teaching') return teachingSeries(view.card);
  return [];
}

const membersUpTo = (count: number): ReadonlySet<number> => new Set(Array.from({ length: count }, (_, i) => i + 1));

/** What each overlay of the game page adds over the board of a zone. */
const OVER_THE_BOARD: Readonly<Record<BoardOverlay, (zone: ZoneNumber, facts: ViewFacts) => readonly Part[]>> = {
  none: () => [],
  'how-to-play': () => ['HowToPlay'],
  'use-all-lines': () => ['NeedAllUseBtn'],
  'board-lock': () => ['WinProtect'],
  'hint-choice': (zone, facts) => ['HintUsingBG', ['HelpZone', membersUpTo(sideOfZone(zone))], ['HintSolvedMark', facts.solvedRows]],
  result: (_zone, facts) => (facts.resultStars ? [...RESULT, 'ResultStar'] : RESULT),
  'all-done': () => ['AllDone', 'DoneBtn'],
  rate: () => ['RateBG', 'RateBox', 'RateText', 'RateOkBtn', 'RateNoBtn'],
  shop: () => SHOP,
  'shop-loading': () => [...SHOP, 'LoadingBlackPage', 'Loading'],
  restart: () => ['RestartBG', 'RestartBox', 'RestartText', 'RestartOkBtn', 'RestartNoBtn'],
};

function showsShareButton({ behaviour, shareSheet }: ViewFacts): boolean {
  return behaviour.shareButton === 'free-coin-dialog' || (behaviour.shareButton === 'share-sheet' && shareSheet);
}

function partsInView(view: ScreenState, facts: ViewFacts): readonly Part[] {
  switch (view.screen) {
    case 'starting':
      return [];
    case 'logo':
      return LOGO;
    case 'start':
      return [
        ...START_PAGE,
        ...(facts.behaviour.startPageLinks ? START_PAGE_LINKS : []),
        ...(showsShareButton(facts) ? ['ShareBtn'] as const : []),
        ...overTheStartPage(view, facts),
      ];
    case 'zones':
      if (view.overlay === 'news') return [...ZONE_PAGE, ...NEWS_BOX];
      return view.overlay === 'settings' ? [...ZONE_PAGE, ...settingsPanel(facts)] : ZONE_PAGE;
    case 'map':
      return facts.inProgressOnPage ? [...STAGE_MAP, 'InProgressMark'] : STAGE_MAP;
    case 'board':
      return [
        ...GAME_PAGE,
        ...(facts.behaviour.freeCoinButton ? ['FreeCoinBtn'] as const : []),
        cellFamily(view.zone),
        ['HintUsedBlock', facts.hintedRows] as const,
        ['LockMark', facts.lockedCells] as const,
        ...(view.overlay === 'teaching' ? teachingSeries(view.card) : OVER_THE_BOARD[view.overlay](view.zone, facts)),
      ];
  }
}

/** The elements the screen state shows; every other element is hidden. */
export function shownElements(view: ScreenState, facts: ViewFacts): ShownElements {
  const shown = new Map<ElementName, 'all' | ReadonlySet<number>>();
  for (const part of partsInView(view, facts)) {
    if (typeof part === 'string') shown.set(part, 'all');
    else shown.set(part[0], part[1]);
  }
  return shown;
}

/** Whether an element (a family's member numbered from 1; 0 for a single element) is among those shown. */
export function isShownIn(shown: ShownElements, name: string, member: number): boolean {
  const members = shown.get(name as ElementName);
  return members === 'all' || (members !== undefined && members.has(member));
}
