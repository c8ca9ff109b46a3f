// Links to the maker's other games: where the native host opens store pages (Android) each asks it
// to; elsewhere a link does nothing. Whether a game got installed is tested when the free-coin
// dialog closes, never here.
import type { StoreLink } from '../../host/operations';
import type { Game } from '../app/game-parts';

function storeLink(operation: StoreLink): (game: Game) => void {
  return (game) => {
    if (game.behaviour.hostLinksAndShares) game.host.call(operation);
  };
}

export const OnMoreGameBtn = storeLink('OpenMoreGame');
export const OpenLorvane = storeLink('OpenLorvane');
export const OpenOrvello = storeLink('OpenOrvello');
export const OpenPemmira2 = storeLink('OpenPemmira2');
export const OpenWendisk = storeLink('OpenWendisk');
export const OpenTessimo = storeLink('OpenTessimo');
export const OpenCarvette = storeLink('OpenCarvette');
export const OpenPemmira = storeLink('OpenPemmira');
export const OpenDuvastel = storeLink('OpenDuvastel');
