/*
 * Opens the zone page and fills it: the view is switched first, then each zone's progress and star
 * total are worked out afresh from the record and the catalogue, and news and music come last.
 * Nothing is cached here, so a new visit shows the values as they now stand.
 */
import type { Game } from '../app/game-parts';
import { nameAgain, showPicture, showText } from '../words/naming';
import { musicOnZonePage } from '../sound/music';
import { ShowNews } from './news';
import { element } from '../../scene/scene';
import { setView } from '../view/view';
import { ZONE_NUMBERS } from '../../rules/zones';
import { ZonePage } from '../../assets/picture-catalogue';
import { starTotalWords } from '../words/play-words';
import { zoneStars } from '../../record/best-stars';

/** A zone's progress as the zone page prints it: 001/350. */
export function zoneProgressText(stage: number, amount: number): string {
  // Pads but does not cut: 7 gives 007, while 1000 would stay 1000.
  const three = (value: number) => String(value).padStart(3, '0');
  return `${three(stage)}/${three(amount)}`;
}

export function ChooseZonePage(game: Game): void {
  const { scene } = game;
  setView(game, { screen: 'zones', overlay: 'none' });
  showPicture(game, element(scene, 'BackGround'), ZonePage.BackGround.name);
  for (const zone of ZONE_NUMBERS) {
    const label = element(scene, `Zone${zone}StageText`);
    // Zones count from 1 and the catalogue from 0, so zone 5 reads entry 4.
    const stageAmount = game.catalogue[zone - 1]?.length ?? 0;
    showText(game, label, zoneProgressText(game.record[`UserStage${zone}`], stageAmount));
    showText(game, element(scene, `Zone${zone}StarText`), starTotalWords(zoneStars(game.record, zone, stageAmount)));
    // Its button says the stars too, which change where its picture does not.
    nameAgain(game, element(scene, `Zone${zone}Btn`));
  }
  ShowNews(game);
  musicOnZonePage(game);
}
