// A game on the fake platform with a small catalogue of solved spanning-tree boards.
import { SCREEN_MOVES } from '../app/screen-moves';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '../../platform/fake-platform';
import { seededRandom } from '../../rules/random';
import { ZONE_NUMBERS, sideOfZone } from '../../rules/zones';
import { spanningTreeBoard } from '../../rules/test-support/boards';
import type { PlatformName } from '../../platform/platform-names';
import { createGame, type Game, type StageLists } from '../app/game-parts';
import { SAW_HOW_TO_PLAY_KEY } from '../../record/how-to-play';

export function smallCatalogue(stagesPerZone = 3): StageLists {
  return ZONE_NUMBERS.map((zone) => {
    const n = sideOfZone(zone);
    const random = seededRandom(zone * 101);
    return Array.from({ length: stagesPerZone }, (_, s) => spanningTreeBoard(n, random, (s * 7 + 3) % (n * n)).codes);
  });
}

export interface Fixture {
  game: Game;
  platform: FakePlatform;
}

/**
 * The store of a player who has closed the first stage's teaching card once, so it covers no board;
 * `showsHowToPlay` leaves it to show.
 */
export function withHowToPlaySeen(options: FakePlatformOptions & { showsHowToPlay?: boolean }): FakePlatformOptions {
  if (options.showsHowToPlay === true) return options;
  return { ...options, entries: { [SAW_HOW_TO_PLAY_KEY]: '1', ...options.entries } };
}

export function createFixture(
  options: FakePlatformOptions & { PlatForm?: PlatformName; IsTestCheckMode?: boolean; catalogue?: StageLists; showsHowToPlay?: boolean } = {},
): Fixture {
  const platform = createFakePlatform(withHowToPlaySeen(options));
  const game = createGame({ moves: SCREEN_MOVES,
    platform,
    catalogue: options.catalogue ?? smallCatalogue(),
    PlatForm: options.PlatForm ?? 'Android',
    IsTestCheckMode: options.IsTestCheckMode ?? false,
  });
  return { game, platform };
}
