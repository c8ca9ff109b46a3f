// The game page's entry: the device layer, the screen, the input path, then start-up.
import { SCREEN_MOVES } from './screen-moves';
import { zoneListsOf } from '../../catalogue/load';
import { createBrowserPlatform } from '../../platform/browser-platform';
import { createDomRenderer } from '../../scene/dom-renderer';
import { registerOfflineApp } from '../../platform/offline-app';
import { listenForKeys } from '../../scene/keyboard';
import { listenForPointers, mountSurface } from '../../platform/surface';
import { tileUprightPart } from '../board/tile-upright-parts';
import { installDevHost } from '../../host/dev-host';
import { AddCoin } from '../shop/add-coin';
import { installHostEntryPoints } from '../../host/entry-points';
import { IsTestCheckMode, PlatForm, WithDevHost } from './build-settings';
import { createGame, type StageLists } from './game-parts';
import { CANVAS_HEIGHT, CANVAS_WIDTH } from '../../assets/geometry';
import { loadCatalogueOrShowError } from './load-catalogue';
import { OnResume, onLoad } from './startup';
import { pointerPresses } from '../input/pointer-presses';
import { MIN_TOUCH_TARGET_PX } from '../input/touch';
import { gameKeyActions } from '../input/key-actions';
import { surroundOf } from '../view/surrounds';
import { setTouchTarget } from '../../scene/scene';
import { TURN_BLANK_PICTURE } from '../../assets/picture-catalogue';

// The host may call in at any moment, even before start-up: its entry points exist from the first line.
const hostEntryPoints = installHostEntryPoints(window);
if (WithDevHost) installDevHost(window, document);

function start(catalogue: StageLists): void {
  document.getElementById('loading')?.remove();
  const platform = createBrowserPlatform(window);
  const game = createGame({ moves: SCREEN_MOVES, platform, catalogue, PlatForm, IsTestCheckMode });
  // Every build lays out at the design size; the surface draws the canvas at one scale that fits.
  const surface = mountSurface(document, { width: CANVAS_WIDTH, height: CANVAS_HEIGHT });
  const renderer = createDomRenderer(surface.element, game.scene, { uprightParts: tileUprightPart, surroundOf, blankPicture: TURN_BLANK_PICTURE.name });
  surface.onFit((pixelsPerUnit) => setTouchTarget(game.scene, MIN_TOUCH_TARGET_PX / pixelsPerUnit));
  listenForPointers(surface, pointerPresses(game));
  listenForKeys(surface.frame, game.scene, renderer, gameKeyActions(game));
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
