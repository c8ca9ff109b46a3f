// The pictures the Web build can show, which it precaches beside its icons (screens/app-icons.ts),
// and the sounds it plays.
import { ALL_PICTURES, EMPTY_CELL_PICTURE, FreeCoin, GamePage, MsgCloceBtn, Shop, StartPage, fileNamesOf } from '../assets/picture-catalogue.ts';
import { MUSIC_FILE, SOUND_FILES } from '../assets/sound-files.ts';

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
