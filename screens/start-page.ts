import type { Game } from './game';
import { languageVariant } from './language';
import { StartPage as StartPagePictures } from './picture-catalogue';
import { SetImgShowInfo } from './placement';
import { element, hide, setPicture, show } from '../scene/scene';

const ZONE_PAGE_ELEMENTS = ['BackToStartPageBtn', 'Zone1Btn', 'Zone2Btn', 'Zone3Btn', 'Zone4Btn', 'Zone5Btn',
  'Zone1StageText', 'Zone2StageText', 'Zone3StageText', 'Zone4StageText', 'Zone5StageText', 'Logo', 'MusicBtn'];

/** Icons of the maker's other games shown on the start page, with their places. */
const START_ICONS = [['Lorvane', 22], ['Pemmira2Icon', 157], ['Orvello', 292]] as const;

export function StartPage(game: Game): void {
  const { scene, settings } = game;
  setPicture(scene, element(scene, 'BackGround'), languageVariant(StartPagePictures.BackGround.name, settings.Language));
  for (const name of ZONE_PAGE_ELEMENTS) hide(scene, element(scene, name));
  show(scene, element(scene, 'BackGround'));
  show(scene, element(scene, 'StartBtn'));
  if (settings.PlatForm === 'iOS') {
    for (const name of ['Lorvane', 'TessimoIcon', 'CarvetteIcon', 'Orvello', 'Pemmira2Icon', 'MoreGameBtn', 'ShareBtn']) {
      hide(scene, element(scene, name));
    }
    return;
  }
  for (const [name, left] of START_ICONS) {
    const icon = element(scene, name);
    SetImgShowInfo(game, icon, left, 1000, 123, 123);
    show(scene, icon);
  }
  show(scene, element(scene, 'MoreGameBtn'));
  show(scene, element(scene, 'ShareBtn'));
  hide(scene, element(scene, 'TessimoIcon'));
  hide(scene, element(scene, 'CarvetteIcon'));
}
