// The game page's entry: the device layer, the screen, the input path, then start-up.
import { SCREEN_MOVES } from './screen-moves';
import { zoneListsOf } from '../catalogue/load';
import { createBrowserPlatform } from '../platform/browser-platform';
import { createDomRenderer } from '../scene/dom-renderer';
import { registerOfflineApp } from '../platform/offline-app';
import { listenForKeys } from '../scene/keyboard';
import { listenForTouches, mountSurface } from '../platform/surface';
import { tileUprightPart } from './tile-upright-parts';
import { installDevHost } from '../host/dev-host';
import { AddCoin } from './add-coin';
import { installHostEntryPoints } from '../host/entry-points';
import { IsTestCheckMode, PlatForm, WithDevHost } from './build-settings';
import { createGame, type StageLists } from './game';
import { CANVAS_HEIGHT, CANVAS_WIDTH } from './geometry';
import { loadCatalogueOrShowError } from './load-catalogue';
import { OnBackKey } from './back-key';
import { OnResume, onLoad } from './startup';
import { touchAt } from './touch';

// The host may call in at any moment, even before start-up: its entry points exist from the first line.
const hostEntryPoints = installHostEntryPoints(window);
if (WithDevHost) installDevHost(window, document);

function start(catalogue: StageLists): void {
  document.getElementById('loading')?.remove();
  const platform = createBrowserPlatform(window);
  const game = createGame({ moves: SCREEN_MOVES, platform, catalogue, PlatForm, IsTestCheckMode });
  // Web lays out at the design size and scales the whole surface to the window.
  const surface = mountSurface(document, game.behaviour.designSizeLayout ? { width: CANVAS_WIDTH, height: CANVAS_HEIGHT } : undefined);
  const renderer = createDomRenderer(surface.element, game.scene, tileUprightPart);
  listenForTouches(surface, (x, y) => touchAt(game, x, y));
  listenForKeys(surface.element, game.scene, renderer, { touch: (x, y) => touchAt(game, x, y), back: () => OnBackKey(game) });
  onLoad(game, {
    // Credits that arrive before the record is loaded are held until then (iOS waits for device-ready).
    whenLoaded: () => hostEntryPoints.connect({ AddCoin: (amount) => AddCoin(game, amount), OnResume: () => OnResume(game) }),
    // Only the Web build is an installable app; the phone builds never carry the registration.
    ...(game.behaviour.offlineApp ? { whenStartPageDrawn: () => registerOfflineApp(window) } : {}),
  });
}

// A broken stage list shows its error screen instead of a game that would fail on a board.
const catalogue = loadCatalogueOrShowError();
if (catalogue !== undefined) start(zoneListsOf(catalogue));
