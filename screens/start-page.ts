import type { Game } from './game';
import { languageVariant } from './language';
import { StartPage as StartPagePictures } from './picture-catalogue';
import { SetImgShowInfo } from './placement';
import { element, hide, setPicture, show } from '../scene/scene';
import { canShareGame } from './web-share';

const ZONE_PAGE_ELEMENTS = ['BackToStartPageBtn', 'Zone1Btn', 'Zone2Btn', 'Zone3Btn', 'Zone4Btn', 'Zone5Btn',
  'Zone1StageText', 'Zone2StageText', 'Zone3StageText', 'Zone4StageText', 'Zone5StageText', 'Logo', 'MusicBtn'];

/** Icons of the maker's other games shown on the start page, with their places. */
const START_ICONS = [['Lorvane', 22], ['Pemmira2Icon', 157], ['Orvello', 292]] as const;

/** Elements of the start page that iOS never shows, and Web only the share button of. */
const LINKS_TO_OTHER_GAMES = ['Lorvane', 'TessimoIcon', 'CarvetteIcon', 'Orvello', 'Pemmira2Icon', 'MoreGameBtn', 'ShareBtn'];

/**
 * What the start page shows: on Android also the icons and buttons below. Web has no store to
 * open, so only its share button stays, where the browser has a share sheet.
 */
function shownOnStartPage(game: Game): readonly string[] {
  if (game.settings.PlatForm === 'iOS') return ['BackGround', 'StartBtn'];
  if (game.settings.PlatForm === 'Web') return canShareGame(game) ? ['BackGround', 'StartBtn', 'ShareBtn'] : ['BackGround', 'StartBtn'];
  return ['BackGround', 'StartBtn', ...START_ICONS.map(([name]) => name), 'MoreGameBtn', 'ShareBtn'];
}

function backgroundPicture(game: Game): string {
  return languageVariant(StartPagePictures.BackGround.name, game.settings.Language);
}

/** The pictures the start page shows, so they can be ready before it is. */
export function startPagePictures(game: Game): string[] {
  return shownOnStartPage(game).map((name) => (name === 'BackGround' ? backgroundPicture(game) : element(game.scene, name).picture));
}

export function StartPage(game: Game): void {
  const { scene, settings } = game;
  setPicture(scene, element(scene, 'BackGround'), backgroundPicture(game));
  for (const name of ZONE_PAGE_ELEMENTS) hide(scene, element(scene, name));
  if (settings.PlatForm !== 'Android') {
    for (const name of LINKS_TO_OTHER_GAMES) hide(scene, element(scene, name));
  } else {
    for (const [name, left] of START_ICONS) SetImgShowInfo(game, element(scene, name), left, 1000, 123, 123);
    hide(scene, element(scene, 'TessimoIcon'));
    hide(scene, element(scene, 'CarvetteIcon'));
  }
  for (const name of shownOnStartPage(game)) show(scene, element(scene, name));
}
