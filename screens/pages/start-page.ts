import type { Game } from '../app/game-parts';
import { showPicture } from '../words/naming';
import type { Rect } from '../../assets/geometry';
import { languageVariant } from '../words/language';
import { START_PAGE_ICONS, StartPage as StartPagePictures } from '../../assets/picture-catalogue';
import { placeIn } from '../view/placement';
import { element } from '../../scene/scene';
import { shownElements, type ScreenState } from '../view/screen-state';
import { setView, viewFacts } from '../view/view';
import { surroundOf } from '../view/surrounds';

const START_PAGE: ScreenState = { screen: 'start', overlay: 'none' };

function backgroundPicture(game: Game): string {
  return languageVariant(StartPagePictures.BackGround.name, game.settings.Language);
}

/** The pictures the start page shows, so they can be ready before it is. */
export function startPagePictures(game: Game): string[] {
  const shown = [...shownElements(START_PAGE, viewFacts(game)).keys()];
  const pictures = shown.map((name) => (name === 'BackGround' ? backgroundPicture(game) : element(game.scene, name).picture));
  // The art around the background too, so the first start page is drawn to the screen's edges.
  const around = surroundOf(backgroundPicture(game));
  return around !== undefined && 'picture' in around ? [...pictures, around.picture] : pictures;
}

export function StartPage(game: Game): void {
  const { scene } = game;
  setView(game, START_PAGE);
  showPicture(game, element(scene, 'BackGround'), backgroundPicture(game));
  if (game.behaviour.startPageLinks) {
    for (const name of START_PAGE_ICONS) placeIn(game, element(scene, name), StartPagePictures[name].rects[0] as Rect);
  }
}
