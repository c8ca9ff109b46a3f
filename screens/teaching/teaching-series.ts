// The teaching series: a few cards opened at any time from the start page or the game page, moved
// through by the arrows below the card (or Tab and Enter), closed by its close button, a touch
// beside the card or the back key. It changes nothing of the board beneath it.
import { showPicture, showText } from '../words/naming';
import { element } from '../../scene/scene';
import type { Game } from '../app/game-parts';
import { languageVariant } from '../words/language';
import { TEACHING_CARDS, teachingCardPicture, type TeachingCard } from '../../assets/picture-catalogue';
import { setView } from '../view/view';

function showCard(game: Game, card: TeachingCard): void {
  const { scene } = game;
  showPicture(game, element(scene, 'HowToPlayCard'), languageVariant(teachingCardPicture(card).name, game.settings.Language));
  showText(game, element(scene, 'HowToPlayPageText'), `${card} / ${TEACHING_CARDS.length}`);
}

function openAt(game: Game, card: TeachingCard): void {
  const view = game.view;
  if (view.screen === 'start') setView(game, { screen: 'start', overlay: 'teaching', card });
  else if (view.screen === 'board') setView(game, { screen: 'board', zone: view.zone, overlay: 'teaching', card });
  else return;
  showCard(game, card);
}

/** The card in view, or undefined when the series is not open. */
export function teachingCardInView(game: Game): TeachingCard | undefined {
  const view = game.view;
  return (view.screen === 'start' || view.screen === 'board') && view.overlay === 'teaching' ? view.card : undefined;
}

/** Opens the series at its first card, over a start page or a game page with nothing else over it. */
export function OpenHowToPlay(game: Game): void {
  const view = game.view;
  if ((view.screen === 'start' || view.screen === 'board') && view.overlay === 'none') openAt(game, TEACHING_CARDS[0]);
}

function step(game: Game, by: -1 | 1): void {
  const card = teachingCardInView(game);
  const next = TEACHING_CARDS.find((c) => card !== undefined && c === card + by);
  if (next !== undefined) openAt(game, next);
}

export function TeachingCardOn(game: Game): void {
  step(game, 1);
}

export function TeachingCardBack(game: Game): void {
  step(game, -1);
}

export function CloseHowToPlaySeries(game: Game): void {
  const view = game.view;
  if (teachingCardInView(game) === undefined) return;
  if (view.screen === 'start') setView(game, { screen: 'start', overlay: 'none' });
  else if (view.screen === 'board') setView(game, { screen: 'board', zone: view.zone, overlay: 'none' });
}
