// The game page's entry: the device layer, the screen, the input path, then start-up.
import { zoneListsOf } from '../catalogue/load';
import { createBrowserPlatform } from '../platform/browser-platform';
import { createDomRenderer } from '../platform/dom-renderer';
import { listenForTouches, mountSurface } from '../platform/surface';
import { IsTestCheckMode, PlatForm } from './build-settings';
import { createGame, type StageLists } from './game';
import { loadCatalogueOrShowError } from './load-catalogue';
import { onLoad } from './startup';
import { touchAt } from './touch';

function start(catalogue: StageLists): void {
  document.getElementById('loading')?.remove();
  const platform = createBrowserPlatform(window);
  const game = createGame({ platform, catalogue, PlatForm, IsTestCheckMode });
  const surface = mountSurface(document, PlatForm);
  createDomRenderer(surface.element, game.scene, surface.width);
  listenForTouches(surface, (x, y) => touchAt(game, x, y));
  onLoad(game);
}

// A broken stage list shows its error screen instead of a game that would fail on a board.
const catalogue = loadCatalogueOrShowError();
if (catalogue !== undefined) start(zoneListsOf(catalogue));
