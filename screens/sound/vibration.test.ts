/*
 * Plays lock, turn, refusal and win on an Android board and checks the patterns handed to the fake
 * device. Expected values come from BUZZES itself, so a pattern can be retuned without touching
 * these tests. Silence is checked for both ways of having vibration off and for a device that has
 * none.
 */
import { describe, expect, it } from 'vitest';
import { createFixture, smallCatalogue } from '../test-support/fixture';
import { init } from '../app/startup';
import { ChooseZonePage } from '../pages/zone-page';
import { OnZoneBtn, StageX } from '../map/stage-map';
import { RotatePic } from '../board/tile-touches';
import { LockPic } from '../board/locks';
import { solve } from '../test-support/road';
import { setUserVibration } from '../../record/player-settings';
import { BUZZES } from './vibration';

function onFirstStage(options: { noVibration?: boolean; entries?: Record<string, string> } = {}) {
  // The noVibration key is passed on only when true, so otherwise the fixture sees no such option
  // at all.
  const fixture = createFixture({ PlatForm: 'Android', catalogue: smallCatalogue(3), entries: options.entries ?? {}, ...(options.noVibration === true ? { noVibration: true } : {}) });
  init(fixture.game);
  ChooseZonePage(fixture.game);
  OnZoneBtn(fixture.game, 1);
  StageX(fixture.game, 1);
  return fixture;
}

describe('vibration', () => {
  it('buzzes as a lock takes and comes off, at a refused touch and at a win, and never for a plain turn', () => {
    const { game, platform } = onFirstStage();
    RotatePic(game, 2);
    expect(platform.vibrations).toEqual([]);
    LockPic(game, 1, undefined);
    RotatePic(game, 1);
    // The same call takes the lock off again, which gives the second lock buzz and leaves tile 1
    // free to turn for the solving below.
    LockPic(game, 1, undefined);
    expect(platform.vibrations).toEqual([BUZZES.lock, BUZZES.refuse, BUZZES.lock]);
    platform.vibrations.length = 0;
    solve(game);
    expect(platform.vibrations.at(-1)).toEqual(BUZZES.win);
    // Patterns are compared by identity here, so this holds only while the very BUZZES.win array
    // reaches the device, not a copy. Nothing but the win may buzz, however many turns the
    // solution takes.
    expect(platform.vibrations.filter((buzz) => buzz !== BUZZES.win)).toEqual([]);
  });

  // The first case reads the switch from the stored record at start; the second flips it with the
  // stage already open, so the setting must be looked up at each buzz.
  it.each([
    ['switched off in the settings', () => onFirstStage({ entries: { UserVibration: '0' } })],
    ['switched off during play', () => {
      const fixture = onFirstStage();
      setUserVibration(fixture.game.record, fixture.platform, false);
      return fixture;
    }],
  ])('%s, is silent', (_, open) => {
    const { game, platform } = open();
    LockPic(game, 1, undefined);
    RotatePic(game, 1);
    solve(game);
    expect(platform.vibrations).toEqual([]);
  });

  it('a device without vibration plays on, with nothing asked of it', () => {
    const { game, platform } = onFirstStage({ noVibration: true });
    LockPic(game, 1, undefined);
    RotatePic(game, 1);
    solve(game);
    expect(platform.vibration).toBeUndefined();
    // Reaching this line shows that lock, refusal and win all ran without throwing when there was
    // no vibration to call.
    expect(game.view).toMatchObject({ screen: 'board' });
  });
});
