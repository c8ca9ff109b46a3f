/*
 * Draws a zone's stages one map page at a time and answers the touches on that map. Choosing a
 * zone or turning a page first moves the position through `play-position`, then redraws the page
 * from `game.play` and the record, so no handler patches single buttons. A touch on a stage draws
 * nothing on the map unless it is refused: it records the stage and hands over to the board page.
 */
import type { ZoneNumber } from '../../rules/zones';
import { showPicture, showText, nameAgain } from '../words/naming';
import type { Game } from '../app/game-parts';
import { element, familyMembers } from '../../scene/scene';
import { mapPageWords, mapZoneWords } from '../words/play-words';
import { mostStarsOf, stageButtonPicture } from './stage-mastery';
import { zoneStars } from '../../record/best-stars';
import { GamePage } from '../board/game-page';
import { refuseTouch } from '../sound/sounds';
import { setView, stageInProgressOnPage } from '../view/view';
import { placeIn } from '../view/placement';
import { inProgressMarkRect } from '../../assets/geometry';
import { StageMap, pagePointName } from '../../assets/picture-catalogue';
import { buttonOfStage, lastPage, stageOnPage } from '../../assets/map-pages';
import { enterZone, playStageNumber, turnMapPage } from './play-position';

/** Choosing a zone: its stage count and progress, and the map at the page of its newest stage. */
export function OnZoneBtn(game: Game, zone: ZoneNumber): void {
  // This comes first because the drawing takes its page, progress and stage count from what
  // `enterZone` sets.
  enterZone(game, zone);
  ChooseStagePage(game);
}

export function SetChooseStageView(game: Game): void {
  const { scene, play } = game;
  const page = play.UserMapPageNow;
  // The mark of the stage in progress goes on its button before the view shows it.
  const inProgress = stageInProgressOnPage(game);
  if (inProgress !== undefined) placeIn(game, element(scene, 'InProgressMark'), inProgressMarkRect(buttonOfStage(inProgress)));
  setView(game, { screen: 'map' });
  showPicture(game, element(scene, 'BackGround'), StageMap.BackGround.name);
  const left = element(scene, 'PageLeftBtn');
  const right = element(scene, 'PageRightBtn');
  // At either end the arrow only changes its picture; it stays a control, and the page handlers
  // refuse the touch.
  showPicture(game, left, (page <= 1 ? StageMap.PageLeftBtnNone : StageMap.PageLeftBtn).name);
  showPicture(game, right, (page >= lastPage(play.StageAmount) ? StageMap.PageRightBtnNone : StageMap.PageRightBtn).name);
  showPicture(game, element(scene, 'Point'), pagePointName(page));
  showText(game, element(scene, 'MapPageLabel'), mapPageWords(page, lastPage(play.StageAmount)));
  showText(game, element(scene, 'MapZoneLabel'), mapZoneWords(play.ZoneNum, zoneStars(game.record, play.ZoneNum, play.StageAmount), mostStarsOf(play.StageAmount)));
  familyMembers(scene, 'StageBtn').forEach((button, i) => {
    // Family indexes start at 0 and buttons at 1. With 25 stages a page, button 5 of page 2 is
    // stage 30.
    const stage = stageOnPage(page, i + 1);
    showPicture(game, button, stageButtonPicture(game.record, play.ZoneNum, stage, play.UserStage, play.StageAmount).name);
    // Its name carries the stage number, which changes with the page even where the picture does not.
    nameAgain(game, button);
  });
}

export function ChooseStagePage(game: Game): void {
  SetChooseStageView(game);
  // Builds with banner adverts ask the host to close the banner at each drawing of the map, page
  // turns included.
  if (game.behaviour.bannerAdverts) game.host.call('CloseAdmob');
}

export function MapPageLeft(game: Game): void {
  // There is no return after the refusal: `turnMapPage` clamps 0 back to 1, so the same page is
  // drawn again.
  if (game.play.UserMapPageNow <= 1) refuseTouch(game, element(game.scene, 'PageLeftBtn'));
  turnMapPage(game, -1);
  ChooseStagePage(game);
}

export function MapPageRight(game: Game): void {
  if (game.play.UserMapPageNow >= lastPage(game.play.StageAmount)) refuseTouch(game, element(game.scene, 'PageRightBtn'));
  turnMapPage(game, 1);
  ChooseStagePage(game);
}

/** A stage button: an unlocked stage opens; a locked one refuses the touch. */
export function StageX(game: Game, k: number): void {
  const stage = stageOnPage(game.play.UserMapPageNow, k);
  // The last page can have more buttons than stages: with 30 stages, button 6 of page 2 is stage
  // 31. The second test refuses it even if the progress has run past the zone's count.
  if (stage > game.play.UserStage || stage > game.play.StageAmount) {
    refuseTouch(game, element(game.scene, 'StageBtn', k));
    return;
  }
  // `GamePage` receives no stage number, so the choice must be in the position before the call.
  playStageNumber(game, stage);
  GamePage(game);
}
