import type { Game } from './game';
import type { Rect } from './geometry';
import { languageVariant } from './language';
import { START_PAGE_ICONS, StartPage as StartPagePictures } from './picture-catalogue';
import { placeIn } from './placement';
import { element, hide, setPicture, show } from '../scene/scene';

const ZONE_PAGE_ELEMENTS = ['BackToStartPageBtn', 'Zone1Btn', 'Zone2Btn', 'Zone3Btn', 'Zone4Btn', 'Zone5Btn',
  'Zone1StageText', 'Zone2StageText', 'Zone3StageText', 'Zone4StageText', 'Zone5StageText', 'Logo', 'MusicBtn'];

/** Elements of the start page that iOS never shows. */
const LINKS_TO_OTHER_GAMES = ['Lorvane', 'TessimoIcon', 'CarvetteIcon', 'Orvello', 'Pemmira2Icon', 'MoreGameBtn', 'ShareBtn'];

/** What the start page shows: on Android and Web also the icons and buttons below. */
function shownOnStartPage(game: Game): readonly string[] {
  if (game.settings.PlatForm === 'iOS') return ['BackGround', 'StartBtn'];
  return ['BackGround', 'StartBtn', ...START_PAGE_ICONS, 'MoreGameBtn', 'ShareBtn'];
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
  if (settings.PlatForm === 'iOS') {
    for (const name of LINKS_TO_OTHER_GAMES) hide(scene, element(scene, name));
  } else {
    for (const name of START_PAGE_ICONS) placeIn(game, element(scene, name), StartPagePictures[name].rects[0] as Rect);
    hide(scene, element(scene, 'TessimoIcon'));
    hide(scene, element(scene, 'CarvetteIcon'));
  }
  for (const name of shownOnStartPage(game)) show(scene, element(scene, name));
}
