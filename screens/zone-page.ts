import type { Game } from './game';
import { TurnMusic } from './music';
import { ShowNews } from './news';
import { element, familyMembers, hide, setPicture, setText, show } from '../scene/scene';
import { ZONE_NUMBERS } from '../rules/zones';
import { ZonePage } from './picture-catalogue';

/** A zone's progress as the zone page prints it: 001/350. */
export function zoneProgressText(stage: number, amount: number): string {
  const three = (value: number) => String(value).padStart(3, '0');
  return `${three(stage)}/${three(amount)}`;
}

const HIDDEN_ON_ZONE_PAGE = ['StartBtn', 'MoreGameBtn', 'ShareBtn', 'Lorvane', 'TessimoIcon', 'CarvetteIcon', 'Orvello',
  'Pemmira2Icon', 'Point', 'PageLeftBtn', 'PageRightBtn', 'BackToChooseZoneBtn'];

export function ChooseZonePage(game: Game): void {
  const { scene } = game;
  setPicture(scene, element(scene, 'BackGround'), ZonePage.BackGround.name);
  for (const name of HIDDEN_ON_ZONE_PAGE) hide(scene, element(scene, name));
  for (const button of familyMembers(scene, 'StageBtn')) hide(scene, button);
  show(scene, element(scene, 'BackToStartPageBtn'));
  show(scene, element(scene, 'MusicBtn'));
  for (const zone of ZONE_NUMBERS) {
    show(scene, element(scene, `Zone${zone}Btn`));
    const label = element(scene, `Zone${zone}StageText`);
    setText(scene, label, zoneProgressText(game.record[`UserStage${zone}`], game.catalogue[zone - 1]?.length ?? 0));
    show(scene, label);
  }
  ShowNews(game);
  if (game.music.IsMusicStart === 0) {
    TurnMusic(game, 1);
    game.music.IsMusicStart = 1;
  } else {
    TurnMusic(game, 3);
  }
}
