// A started game on the test platform with a host that records every call and answers install
// checks from a set, for the shop, the rewards and the links.
import { SCREEN_MOVES } from '../app/screen-moves';
import type { HostCommand, InstallCheck } from '../../host/operations';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '../../platform/fake-platform';
import type { PlatformName } from '../../platform/platform-names';
import { createGame, type Game, type GameHost } from '../app/game-parts';
import { LOGO_MS, init } from '../app/startup';
import { element, type ElementState } from '../../scene/scene';
import { touchAt } from '../input/touch';
import { smallCatalogue, withHowToPlaySeen } from './fixture';
import type { ElementName } from '../view/element-table';

export interface CoinsFixture {
  game: Game;
  platform: FakePlatform;
  /** Host operations called, in order. */
  hostCalls: string[];
  /** Games the host reports as installed. */
  installed: Set<string>;
}

export function startedGame(options: FakePlatformOptions & { PlatForm?: PlatformName; host?: GameHost } = {}): CoinsFixture {
  const platform = createFakePlatform(withHowToPlaySeen(options));
  const hostCalls: string[] = [];
  const installed = new Set<string>();
  const recordingHost: GameHost = {
    call: (command: HostCommand) => hostCalls.push(command),
    isInstalled: (check: InstallCheck) => {
      hostCalls.push(check);
      return installed.has(check.replace('Check', ''));
    },
  };
  const game = createGame({ moves: SCREEN_MOVES,
    platform,
    catalogue: smallCatalogue(),
    PlatForm: options.PlatForm ?? 'Android',
    IsTestCheckMode: false,
    host: options.host ?? recordingHost,
  });
  init(game);
  platform.advance(LOGO_MS);
  return { game, platform, hostCalls, installed };
}

/** A touch-down in the middle of an element, wherever it lies; it reaches whatever is on top there. */
export function tapMiddle(game: Game, name: ElementName): ElementState | undefined {
  const { left, top, width, height } = element(game.scene, name);
  return touchAt(game, left + width / 2, top + height / 2);
}
