import type { Game } from './game';
import { languageVariant } from './language';
import { StartPage as StartPagePictures } from './picture-catalogue';
import { SetImgShowInfo } from './placement';
import { element, setPicture } from '../scene/scene';
import { shownElements, type ScreenState } from './screen-state';
import { setView, viewFacts } from './view';

const START_PAGE: ScreenState = { screen: 'start', overlay: 'none' };

/** Icons of the maker's other games shown on the start page, with their places. */
const START_ICONS = [['Lorvane', 22], ['Pemmira2Icon', 157], ['Orvello', 292]] as const;

function backgroundPicture(game: Game): string {
  return languageVariant(StartPagePictures.BackGround.name, game.settings.Language);
}

/** The pictures the start page shows, so they can be ready before it is. */
export function startPagePictures(game: Game): string[] {
  const shown = [...shownElements(START_PAGE, viewFacts(game)).keys()];
  return shown.map((name) => (name === 'BackGround' ? backgroundPicture(game) : element(game.scene, name).picture));
}

export function StartPage(game: Game): void {
  const { scene } = game;
  setView(game, START_PAGE);
  setPicture(scene, element(scene, 'BackGround'), backgroundPicture(game));
  if (game.behaviour.startPageLinks) {
    for (const [name, left] of START_ICONS) SetImgShowInfo(game, element(scene, name), left, 1000, 123, 123);
  }
}
