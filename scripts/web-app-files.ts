// The files that make the Web build an app: its icons and the pictures it can show. The art
// generator draws the icons, the build names them in the manifest and precaches them with the pictures.
import { ALL_PICTURES, EMPTY_CELL_PICTURE, FreeCoin, GamePage, MsgCloceBtn, Shop, StartPage, fileNamesOf } from '../screens/picture-catalogue.ts';
import { MUSIC_FILE, SOUND_FILES } from '../screens/sound-files.ts';

export interface AppIcon {
  readonly file: string;
  readonly size: number;
  /** A maskable icon fills its square and keeps its mark inside the middle circle any mask leaves whole. */
  readonly purpose: 'any' | 'maskable';
}

/** Every build ships them (under www/); the Web manifest names them. */
export const APP_ICONS: readonly AppIcon[] = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

/**
 * Pictures that no Web screen ever shows: the stage editor's empty cell, the start page's links to
 * other games and its more-games button (Web has no store to open), the share button's free-coin
 * picture (Web's share button shares the game and says so), the advert button, the
 * free-coin dialog with its close button (also the rate dialog's, which Web never opens), and the
 * animation of the iOS purchase overlay (a Web pack button buys nothing).
 */
const NEVER_SHOWN_ON_WEB = new Set([
  EMPTY_CELL_PICTURE, StartPage.Lorvane, StartPage.Pemmira2Icon, StartPage.Orvello, StartPage.TessimoIcon, StartPage.CarvetteIcon,
  StartPage.MoreGameBtn, StartPage.ShareBtn, GamePage.FreeCoinBtn, FreeCoin.FreeCoinDlg, ...FreeCoin.RewardButtons, MsgCloceBtn, Shop.Loading,
]);

/** Every picture the Web build can show, in every language: the device language may change offline. */
export const WEB_PICTURE_FILES: readonly string[] = ALL_PICTURES.filter((picture) => !NEVER_SHOWN_ON_WEB.has(picture)).flatMap(fileNamesOf);

/** The music and the touch sounds, named from the page's folder, so an installed game plays them offline too. */
export const WEB_SOUND_FILES: readonly string[] = [MUSIC_FILE, ...Object.values(SOUND_FILES)];
