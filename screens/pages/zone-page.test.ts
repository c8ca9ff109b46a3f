/*
 * Runs the zone page inside a fixture game: start-up is carried past the logo, the page is opened,
 * and the labels, the media calls and the music button's picture are then read back. Each test
 * builds its own game, so record changes do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { MEDIA_RUNNING } from '../../platform/platform';
import { element } from '../../scene/scene';
import { TurnMusic, MUSIC_TOGGLE } from '../sound/music';
import { StartPage } from './start-page';
import { ChooseZonePage } from './zone-page';
import { createFixture, smallCatalogue } from '../test-support/fixture';
import { init, LOGO_MS } from '../app/startup';
import { ZONE_NUMBERS } from '../../rules/zones';

function started(catalogue = smallCatalogue()) {
  const fixture = createFixture({ catalogue, language: 'en-US' });
  init(fixture.game);
  fixture.platform.advance(LOGO_MS);
  return fixture;
}

describe('the zone page', () => {
  it('shows each zone\'s own progress: its newest stage of its own number of stages', () => {
    // Zone 1 holds 25 stages, the others 50.
    const { game } = started(smallCatalogue(50).map((list, i) => (i === 0 ? list.slice(0, 25) : list)));
    // Only zones 2 and 5 are moved on; the others print 001 from the fixture's own record.
    Object.assign(game.record, { UserStage2: 7, UserStage5: 40 });
    ChooseZonePage(game);
    expect(ZONE_NUMBERS.map((zone) => element(game.scene, `Zone${zone}StageText`).text)).toEqual(['001/025', '007/050', '001/050', '001/050', '040/050']);
  });

  it('starts the music on the first visit only: music switched off stays off on the next', () => {
    const { game, platform } = started();
    ChooseZonePage(game);
    platform.medias[0]?.report(MEDIA_RUNNING);
    TurnMusic(game, MUSIC_TOGGLE);
    StartPage(game);
    ChooseZonePage(game);
    // One media after two visits means the second visit made no new player, and the single play
    // shows nothing restarted it.
    expect([platform.medias.length, platform.medias[0]?.calls, element(game.scene, 'MusicBtn').picture]).toEqual([1, ['play', 'stop', 'release'], 'images/MusicBtnOff.png']);
  });
});
