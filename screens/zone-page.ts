/*
 * Opens the zone page: it switches the view, sets the background, then refreshes each zone's
 * progress, stars and button name from the record and catalogue. News and music follow once the
 * page is filled in. The texts are rebuilt on every call, so progress made since the last visit
 * shows.
 */
import type { Game } from './game';
import { MUSIC_KEEP, TurnMusic, startMusic } from './music';
import { ShowNews } from './news';
import { element, refreshName, setPicture, setText } from '../scene/scene';
import { setView } from './view';
import { ZONE_NUMBERS } from '../rules/zones';
import { ZonePage } from './picture-catalogue';
import { starTotalWords } from './play-words';
import { zoneStars } from '../record/best-stars';

/** A zone's progress as the zone page prints it: 001/350. */
export function zoneProgressText(stage: number, amount: number): string {
  // Pads but never cuts: 7 becomes 007, while a four-digit number keeps all its digits.
  const three = (value: number) => String(value).padStart(3, '0');
  return `${three(stage)}/${three(amount)}`;
}

export function ChooseZonePage(game: Game): void {
  const { scene } = game;
  setView(game, { screen: 'zones', overlay: 'none' });
  setPicture(scene, element(scene, 'BackGround'), ZonePage.BackGround.name);
  for (const zone of ZONE_NUMBERS) {
    const label = element(scene, `Zone${zone}StageText`);
    // Zones count from 1 and the catalogue from 0. A zone without an entry counts as having no
    // stages and prints 000 as its total.
    const stageAmount = game.catalogue[zone - 1]?.length ?? 0;
    setText(scene, label, zoneProgressText(game.record[`UserStage${zone}`], stageAmount));
    setText(scene, element(scene, `Zone${zone}StarText`), starTotalWords(zoneStars(game.record, zone, stageAmount)));
    // Its button says the stars too, which change where its picture does not.
    refreshName(scene, element(scene, `Zone${zone}Btn`));
  }
  ShowNews(game);
  // The flag lives on the game, so music starts on the first visit only; later visits take the
  // other branch.
  if (!game.music.IsMusicStart) {
    startMusic(game);
    game.music.IsMusicStart = true;
  } else {
    TurnMusic(game, MUSIC_KEEP);
  }
}
