/*
 * Drives the map and board through their real touch handlers on a fake platform, then compares the
 * sound files it collected with the ones expected. Each test begins on the zone 1 map, with the
 * music already started on the way there, so touch sounds are checked beside a live music player.
 * A board touch needs StageX first, since that call opens the stage. The list of played sounds
 * keeps growing within a test, so exact comparisons also prove that the steps in between were
 * silent.
 */
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake-platform';
import type { Game } from '../app/game-parts';
import { OnUndoBtn, RotatePic } from '../board/tile-touches';
import { element, takeRefusal } from '../../scene/scene';
import { LockPic } from '../board/locks';
import { MUSIC_TOGGLE, OnMusicBtn } from './music';
import type { PlatformName } from '../../platform/platform-names';
import { SOUND_FILES } from '../../assets/sound-files';
import { MapPageLeft, MapPageRight, OnZoneBtn, StageX } from '../map/stage-map';
import { init } from '../app/startup';
import { createFixture, smallCatalogue } from '../test-support/fixture';
import type { ElementName } from '../view/element-table';
import { solve } from '../test-support/road';
import { ChooseZonePage } from '../pages/zone-page';
import { OnNextBtn } from '../result/result-dialog';
import { setUserSounds } from '../../record/player-settings';

const { turn: TURN, refuse: REFUSE, win: WIN } = SOUND_FILES;

/** On the zone 1 map of a catalogue of `stages` stages a zone, the music started by the zone page. */
function onMap(PlatForm: PlatformName, stages = 3, UserStage1 = '1'): { game: Game; platform: FakePlatform } {
  // UserStage1 goes in as a stored entry, so init has to run after it is set. ChooseZonePage comes
  // before OnZoneBtn because the zone page is what starts the music; without it the music checks
  // below would have no player to look at.
  const fixture = createFixture({ PlatForm, catalogue: smallCatalogue(stages), entries: { UserStage1 } });
  init(fixture.game);
  fixture.platform.fireDeviceReady();
  ChooseZonePage(fixture.game);
  OnZoneBtn(fixture.game, 1);
  return fixture;
}

describe('touch sounds', () => {
  it.each(['Android', 'iOS', 'Web'] as const)('on %s a turn ticks, each time, and the winning turn also chimes', (PlatForm) => {
    const { game, platform } = onMap(PlatForm);
    StageX(game, 1);
    // Two turns must give two ticks. The exact list also shows that opening the stage made no
    // sound.
    RotatePic(game, 1);
    RotatePic(game, 1);
    expect(platform.soundsPlayed).toEqual([TURN, TURN]);
    // Emptied in place, so the chime count below covers the solving touches alone.
    platform.soundsPlayed.length = 0;
    solve(game);
    expect(platform.soundsPlayed.at(-1)).toBe(WIN);
    expect(platform.soundsPlayed.filter((file) => file === WIN)).toHaveLength(1);
  });

  // With 3 stages and UserStage1 at 1, button 2 is locked by progress and button 5 lies past the
  // zone's end. The map has a single page here, so both arrows are at their end at once.
  it.each<[string, ElementName, number, (game: Game) => void]>([
    ['a locked stage', 'StageBtn', 2, (game: Game) => StageX(game, 2)],
    ['a stage button past the zone\'s last stage', 'StageBtn', 5, (game: Game) => StageX(game, 5)],
    ['the left arrow on the first page', 'PageLeftBtn', 1, (game: Game) => MapPageLeft(game)],
    ['the right arrow on the last page', 'PageRightBtn', 1, (game: Game) => MapPageRight(game)],
    ['the undo button with nothing to undo', 'UndoBtn', 1, (game: Game) => {
      StageX(game, 1);
      OnUndoBtn(game);
    }],
  ])('%s knocks, and %s gives the refusal sign', (_case, name, member, touch) => {
    const { game, platform } = onMap('Android');
    touch(game);
    expect(platform.soundsPlayed).toEqual([REFUSE]);
    // The knock alone is not enough: the refusal must also be marked on the very element that was
    // touched.
    expect(takeRefusal(game.scene, element(game.scene, name, member))).toBe(true);
  });

  it('a locked tile knocks and does not tick', () => {
    const { game, platform } = onMap('Android');
    StageX(game, 1);
    LockPic(game, 1, undefined);
    RotatePic(game, 1);
    expect(platform.soundsPlayed).toEqual([REFUSE]);
  });

  it('an arrow that turns the page and an open stage make no knock', () => {
    // The map opens at the page of stage 30, which must not be the last of the 75 stages' pages,
    // or the right arrow would knock. Going right and then left returns to that page, where the
    // third button has to be an unlocked stage.
    const { game, platform } = onMap('Android', 75, '30');
    MapPageRight(game);
    MapPageLeft(game);
    StageX(game, 3);
    expect(platform.soundsPlayed).toEqual([]);
  });

  it.each(['Android', 'iOS', 'Web'] as const)('on %s the sounds follow their own switch, whatever the music does', (PlatForm) => {
    const { game, platform } = onMap(PlatForm);
    // Sounds off while the music is on: a refused touch, a turn and a win all stay silent, and the
    // music is still wanted.
    setUserSounds(game.record, platform, false);
    StageX(game, 2);
    StageX(game, 1);
    RotatePic(game, 1);
    solve(game);
    expect(game.music.wantedOn).toBe(true);
    expect(platform.soundsPlayed).toEqual([]);
    platform.advance(500);
    OnNextBtn(game);
    setUserSounds(game.record, platform, true);
    // Now the other way round: sounds on, music off. The single tick expected below also shows
    // that the music button itself plays no touch sound.
    OnMusicBtn(game, MUSIC_TOGGLE);
    expect(game.music.wantedOn).toBe(false);
    StageX(game, 1);
    RotatePic(game, 1);
    expect(platform.soundsPlayed).toEqual([TURN]);
  });

  it('sounds never make, stop or start a music player', () => {
    const { game, platform } = onMap('Android');
    // The call lists are copied, because a live list compared with itself would match whatever was
    // added to it. A newly made player would show as well, as one more entry in the outer list.
    const callsBefore = platform.medias.map((media) => [...media.calls]);
    StageX(game, 2);
    StageX(game, 1);
    solve(game);
    expect(platform.medias.map((media) => media.calls)).toEqual(callsBefore);
  });
});
