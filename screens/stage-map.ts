/*
 * Opens a zone's map, turns its pages and lets a stage button open its board. The handlers pass
 * data through game.play: they set zone, stage count, progress and page there, then have the whole
 * map redrawn from it. OnZoneBtn therefore has to run before the others, which rely on the values
 * it leaves. A touch that cannot be followed goes to refuseTouch for its sign and sound.
 */
import type { ZoneNumber } from '../rules/zones';
import type { Game } from './game';
import { element, familyMembers, refreshName, setPicture, setText } from '../scene/scene';
import { mapPageWords, mapZoneWords } from './play-words';
import { mostStarsOf, stageButtonPicture } from './stage-mastery';
import { zoneStars } from '../record/best-stars';
import { GamePage } from './game-page';
import { refuseTouch } from './sounds';
import { setView } from './view';
import { StageMap, pagePointName } from './picture-catalogue';
import { lastPage, pageOfStage, stageOnPage } from './map-pages';

/** Choosing a zone: its stage count and progress, and the map at the page of its newest stage. */
export function OnZoneBtn(game: Game, zone: ZoneNumber): void {
  const { play } = game;
  play.ZoneNum = zone;
  // Zones count from 1 and the catalogue from 0. A zone the catalogue lacks gets 0 stages, so
  // StageX refuses its buttons instead of opening a missing board.
  play.StageAmount = game.catalogue[zone - 1]?.length ?? 0;
  play.UserStage = game.record[`UserStage${zone}`];
  // Needs UserStage from the line above; set earlier, it would give the page of the zone chosen
  // before.
  play.UserMapPageNow = pageOfStage(play.UserStage);
  ChooseStagePage(game);
}

export function SetChooseStageView(game: Game): void {
  const { scene, play } = game;
  const page = play.UserMapPageNow;
  setView(game, { screen: 'map' });
  setPicture(scene, element(scene, 'BackGround'), StageMap.BackGround.name);
  const left = element(scene, 'PageLeftBtn');
  const right = element(scene, 'PageRightBtn');
  // The same limits as in MapPageLeft and MapPageRight, so an arrow looks spent exactly when its
  // touch is refused.
  setPicture(scene, left, (page <= 1 ? StageMap.PageLeftBtnNone : StageMap.PageLeftBtn).name);
  setPicture(scene, right, (page >= lastPage(play.StageAmount) ? StageMap.PageRightBtnNone : StageMap.PageRightBtn).name);
  setPicture(scene, element(scene, 'Point'), pagePointName(page));
  setText(scene, element(scene, 'MapPageLabel'), mapPageWords(page, lastPage(play.StageAmount)));
  setText(scene, element(scene, 'MapZoneLabel'), mapZoneWords(play.ZoneNum, zoneStars(game.record, play.ZoneNum, play.StageAmount), mostStarsOf(play.StageAmount)));
  familyMembers(scene, 'StageBtn').forEach((button, i) => {
    // Buttons count from 1 on each page while i starts at 0; StageX makes the same conversion with
    // its k, so picture and touch agree on the stage.
    const stage = stageOnPage(page, i + 1);
    setPicture(scene, button, stageButtonPicture(game.record, play.ZoneNum, stage, play.UserStage, play.StageAmount).name);
    // Its name carries the stage number, which changes with the page even where the picture does not.
    refreshName(scene, button);
  });
}

export function ChooseStagePage(game: Game): void {
  SetChooseStageView(game);
  // Runs at each page turn too, not just on entering the map, since the arrows also come through
  // here.
  if (game.behaviour.bannerAdverts) game.host.call('CloseAdmob');
}

export function MapPageLeft(game: Game): void {
  const { play } = game;
  if (play.UserMapPageNow <= 1) refuseTouch(game, element(game.scene, 'PageLeftBtn'));
  // A refused touch does not return early: page 1 stays 1 and the map is drawn again. From page 3
  // the result is 2.
  play.UserMapPageNow = play.UserMapPageNow <= 1 ? 1 : play.UserMapPageNow - 1;
  ChooseStagePage(game);
}

export function MapPageRight(game: Game): void {
  const { play } = game;
  const last = lastPage(play.StageAmount);
  if (play.UserMapPageNow >= last) refuseTouch(game, element(game.scene, 'PageRightBtn'));
  play.UserMapPageNow = play.UserMapPageNow >= last ? last : play.UserMapPageNow + 1;
  ChooseStagePage(game);
}

/** A stage button: an unlocked stage opens; a locked one refuses the touch. */
export function StageX(game: Game, k: number): void {
  const stage = stageOnPage(game.play.UserMapPageNow, k);
  // Both limits are needed. With progress at 1 of 3 stages, stage 2 fails the first; were progress
  // 4 of 3, stage 4 would pass the first and be stopped by the second.
  if (stage > game.play.UserStage || stage > game.play.StageAmount) {
    refuseTouch(game, element(game.scene, 'StageBtn', k));
    return;
  }
  // GamePage receives only the game, so the chosen stage must be in play before the call.
  game.play.UserStageNow = stage;
  GamePage(game);
}
