/*
 * Checks the music switch, the button picture and the background handling against recorded
 * players. Android and Web use media players, listed in `platform.medias`, which tell their state
 * through `report`; iOS uses an audio element, listed in `platform.audios`, whose `paused` flag is
 * read directly. A media player does nothing by itself here, so a test has to report each state it
 * wants the game to react to. The lists keep players already released, so their length counts how
 * many were ever made.
 */
import { describe, expect, it } from 'vitest';
import { MEDIA_PAUSED, MEDIA_RUNNING, MEDIA_STARTING, MEDIA_STOPPED } from '../../platform/platform';
import type { PlatformName } from '../../platform/platform-names';
import { element } from '../../scene/scene';
import { MUSIC_SWITCH_KEY } from '../../record/music-switch';
import { MUSIC_KEEP, MUSIC_OFF, MUSIC_ON, MUSIC_TOGGLE, OnMusicBtn, TurnMusic } from './music';
import { OnPause, OnResume, init } from '../app/startup';
import { ChooseZonePage } from '../pages/zone-page';
import { StartPage } from '../pages/start-page';
import { createFixture } from '../test-support/fixture';

const setup = (PlatForm: PlatformName) => {
  const fixture = createFixture({ PlatForm });
  // `button` is a function so that it reads the picture at the time of the call; a plain value
  // would stay at what setup showed.
  return { ...fixture, button: () => element(fixture.game.scene, 'MusicBtn').picture };
};
const ON = 'images/MusicBtnOn.png';
const OFF = 'images/MusicBtnOff.png';

describe('music on Android', () => {
  it('starts on the first zone page visit, says "on" once the player really plays, and a later visit changes nothing', () => {
    const { game, platform, button } = setup('Android');
    // Switching off before any music has played does not stop the first zone page from starting
    // it.
    TurnMusic(game, MUSIC_OFF);
    ChooseZonePage(game);
    expect(platform.medias).toHaveLength(1);
    expect(platform.medias[0]?.src).toBe('www/video/Brisklane.mp3');
    expect(platform.medias[0]?.calls).toEqual(['play']);
    // The game learns that sound is coming out only from this report; asking the player to play is
    // not enough to show the button as on.
    platform.medias[0]?.report(MEDIA_RUNNING);
    expect(button()).toBe(ON);
    StartPage(game);
    ChooseZonePage(game);
    // Coming back to the zone page must not stack a second player on the one still running.
    expect(platform.medias).toHaveLength(1);
  });

  it('two touches: stop and release, then a new player from the beginning', () => {
    const { game, platform, button } = setup('Android');
    TurnMusic(game, MUSIC_ON);
    platform.medias[0]?.report(MEDIA_RUNNING);
    TurnMusic(game, MUSIC_TOGGLE);
    // The player is stopped first and then released; a released player is not used again, which is
    // why the next touch makes a second one.
    expect(platform.medias[0]?.calls).toEqual(['play', 'stop', 'release']);
    expect(button()).toBe(OFF);
    TurnMusic(game, MUSIC_TOGGLE);
    expect(platform.medias).toHaveLength(2);
    platform.medias[1]?.report(MEDIA_RUNNING);
    expect(button()).toBe(ON);
  });

  it('switching off releases a player that never reported playing', () => {
    const { game, platform, button } = setup('Android');
    TurnMusic(game, MUSIC_ON);
    TurnMusic(game, MUSIC_OFF);
    expect(platform.medias[0]?.calls).toEqual(['play', 'stop', 'release']);
    // The reference has to go with the player, or a later switch or resume would act on a released
    // one.
    expect(game.music.MusicObj).toBeUndefined();
    expect(button()).toBe(OFF);
  });

  // What the player last reported, and what a touch of the music button does then: a player still
  // starting counts as playing, so the touch switches the music off rather than starting a second.
  it.each([
    ['starting', 'stops it', [MEDIA_STARTING], ['play', 'stop', 'release'], 1],
    ['playing', 'stops it', [MEDIA_RUNNING], ['play', 'stop', 'release'], 1],
    ['starting again after playing', 'stops it', [MEDIA_RUNNING, MEDIA_STARTING], ['play', 'stop', 'release'], 1],
    ['paused by the system', 'starts a new player', [MEDIA_RUNNING, MEDIA_PAUSED], ['play', 'stop', 'release'], 2],
    ['stopped at its end, starting over', 'starts a new player', [MEDIA_RUNNING, MEDIA_STOPPED], ['play', 'play', 'stop', 'release'], 2],
  ] as const)('a player %s: a touch %s', (_, _effect, reports, calls, players) => {
    const { game, platform, button } = setup('Android');
    TurnMusic(game, MUSIC_ON);
    // The reports arrive in order and the last one decides what the touch does. In the final case
    // `MEDIA_STOPPED` first makes the looping player play again, which explains its second `play`,
    // and the touch then finds a player that has not reported running.
    for (const status of reports) platform.medias[0]?.report(status);
    TurnMusic(game, MUSIC_TOGGLE);
    expect(platform.medias[0]?.calls).toEqual(calls);
    expect(platform.medias).toHaveLength(players);
    // Off is right for the cases with a new player as well: that second player has not reported
    // running yet.
    expect(button()).toBe(OFF);
  });

  it('loops: a player that reaches its end while the music is on plays again', () => {
    const { game, platform } = setup('Android');
    TurnMusic(game, MUSIC_ON);
    platform.medias[0]?.report(MEDIA_RUNNING);
    platform.medias[0]?.report(MEDIA_STOPPED);
    // Looping is done by hand on media players: the stopped report is answered with another `play`
    // on the same player.
    expect(platform.medias[0]?.calls).toEqual(['play', 'play']);
  });

  it('shows "off" when no player can be created, and tries again at the next touch', () => {
    const { game, platform, button } = setup('Android');
    platform.mediaAvailable = false;
    TurnMusic(game, MUSIC_ON);
    expect(button()).toBe(OFF);
    platform.mediaAvailable = true;
    // After the failed attempt nothing is playing, so the toggle means on. The list holds one
    // player because the first attempt made none.
    TurnMusic(game, MUSIC_TOGGLE);
    expect(platform.medias).toHaveLength(1);
  });

  it('a resume goes on with the one player it holds, and leaves music that was off', () => {
    const { game, platform, button } = setup('Android');
    TurnMusic(game, MUSIC_ON);
    platform.medias[0]?.report(MEDIA_RUNNING);
    // The system paused it in the background: it reports not playing.
    platform.medias[0]?.report(MEDIA_PAUSED);
    OnResume(game);
    // The second resume comes before any new report and must not send another `play`: the expected
    // calls are the first `play` and one for the first resume.
    OnResume(game);
    expect(platform.medias).toHaveLength(1);
    expect(platform.medias[0]?.calls).toEqual(['play', 'play']);
    TurnMusic(game, MUSIC_OFF);
    // The player was released by switching off, and a resume must not bring in a new one.
    OnResume(game);
    expect(platform.medias).toHaveLength(1);
    expect(button()).toBe(OFF);
  });

  it('pauses in the background and plays on when shown, keeping the button and one player', () => {
    const { game, platform, button } = setup('Android');
    TurnMusic(game, MUSIC_ON);
    platform.medias[0]?.report(MEDIA_RUNNING);
    // Three rounds add a pause and a play each to the first `play`, and two pauses in a row
    // follow, giving 1 + 6 + 2 = 9 calls.
    for (let i = 0; i < 3; i += 1) {
      OnPause(game);
      OnResume(game);
    }
    OnPause(game);
    OnPause(game);
    expect(platform.medias).toHaveLength(1);
    expect(platform.medias[0]?.calls).toEqual(['play', 'pause', 'play', 'pause', 'play', 'pause', 'play', 'pause', 'pause']);
    // The button shows the player's choice, not the momentary silence, so a pause for the
    // background leaves it on.
    expect(button()).toBe(ON);
    OnResume(game);
    // The touch right after coming back switches the music off, as the button shows it on.
    TurnMusic(game, MUSIC_TOGGLE);
    // Had the background pause been taken for music switched off, this touch would have started a
    // second player instead of ending the first.
    expect([platform.medias.length, button(), game.music.MusicObj]).toEqual([1, OFF, undefined]);
  });

  it('stays off through the background when the player switched it off', () => {
    const { game, platform, button } = setup('Android');
    TurnMusic(game, MUSIC_ON);
    TurnMusic(game, MUSIC_OFF);
    OnPause(game);
    OnResume(game);
    // Neither signal reaches the released player: its calls end with `release`.
    expect([platform.medias.length, platform.medias[0]?.calls, button()]).toEqual([1, ['play', 'stop', 'release'], OFF]);
  });

  it('hears the platform\'s pause and resume signals once start-up has run', () => {
    const { game, platform } = setup('Android');
    // Start-up connects the platform's signals to the game, so this test fires them on the
    // platform instead of calling `OnPause` and `OnResume`.
    init(game);
    TurnMusic(game, MUSIC_ON);
    const [player] = platform.medias;
    player?.report(MEDIA_RUNNING);
    platform.firePause();
    platform.fireResume();
    expect([platform.medias.length, player?.calls]).toEqual([1, ['play', 'pause', 'play']]);
  });

  it('a pause and a resume before any music exists change nothing', () => {
    const { game, platform } = setup('Android');
    OnPause(game);
    OnResume(game);
    // The signals before must not use up the automatic start: the first zone page still makes its
    // player.
    ChooseZonePage(game);
    expect(platform.medias).toHaveLength(1);
    expect(platform.medias[0]?.calls).toEqual(['play']);
  });
});

describe('music on iOS', () => {
  it('plays one looping player for the life of the app, paused and played by the button', () => {
    const { game, platform, button } = setup('iOS');
    TurnMusic(game, MUSIC_TOGGLE);
    // With no player yet, a toggle on iOS creates none; it takes an explicit `MUSIC_ON`.
    expect(platform.audios).toHaveLength(0);
    TurnMusic(game, MUSIC_ON);
    const audio = platform.audios[0];
    expect(audio?.src).toBe('video/Brisklane.mp3');
    // The audio element repeats by its own `loop` flag, so no end report has to be answered as on
    // Android. Its path also lacks the `www/` in front.
    expect(audio?.loop).toBe(true);
    expect(audio?.paused).toBe(false);
    expect(button()).toBe(ON);
    TurnMusic(game, MUSIC_TOGGLE);
    expect([audio?.paused, button()]).toEqual([true, OFF]);
    TurnMusic(game, MUSIC_KEEP);
    // `MUSIC_KEEP` leaves music that is off as it is, button included.
    expect([audio?.paused, button()]).toEqual([true, OFF]);
    TurnMusic(game, MUSIC_TOGGLE);
    expect([audio?.paused, button()]).toEqual([false, ON]);
    // Switching off only pauses on iOS, so the same element serves through all the toggles.
    expect(platform.audios).toHaveLength(1);
  });

  it('pauses in the background and plays again when shown, only while the player has it on', () => {
    const { game, platform, button } = setup('iOS');
    TurnMusic(game, MUSIC_ON);
    OnPause(game);
    // Paused for the background, yet the button stays on; that difference is what lets the resume
    // know to play again.
    expect([platform.audios[0]?.paused, button()]).toEqual([true, ON]);
    OnResume(game);
    expect([platform.audios[0]?.paused, button()]).toEqual([false, ON]);
    TurnMusic(game, MUSIC_TOGGLE);
    OnPause(game);
    OnResume(game);
    // Switched off by the player, the music is paused already, and the resume must not mistake
    // this for a background pause.
    expect([platform.audios.length, platform.audios[0]?.paused, button()]).toEqual([1, true, OFF]);
  });

  it('a resume brings back music that was on, and leaves it off when the player switched it off', () => {
    const { game, platform, button } = setup('iOS');
    TurnMusic(game, MUSIC_ON);
    platform.audios[0]?.pause(); // the system paused it in the background
    OnResume(game);
    expect([platform.audios[0]?.paused, button()]).toEqual([false, ON]);
    TurnMusic(game, MUSIC_TOGGLE);
    OnResume(game);
    expect([platform.audios[0]?.paused, button()]).toEqual([true, OFF]);
  });
});

describe('music on Web', () => {
  const onWeb = (entries: Record<string, string> = {}) => {
    // Stored entries go in before `init` runs, so start-up finds them as left by an earlier visit.
    const fixture = createFixture({ PlatForm: 'Web', entries });
    init(fixture.game);
    return { ...fixture, button: () => element(fixture.game.scene, 'MusicBtn').picture };
  };

  it('plays as on Android: the zone page starts it, the button stops and releases it and starts a new one', () => {
    const { game, platform, button } = onWeb();
    ChooseZonePage(game);
    expect(platform.medias.map((media) => media.src)).toEqual(['www/video/Brisklane.mp3']);
    platform.medias[0]?.report(MEDIA_RUNNING);
    expect(button()).toBe(ON);
    OnMusicBtn(game, MUSIC_TOGGLE);
    expect(platform.medias[0]?.calls).toEqual(['play', 'stop', 'release']);
    expect(button()).toBe(OFF);
    OnMusicBtn(game, MUSIC_TOGGLE);
    platform.medias[1]?.report(MEDIA_RUNNING);
    expect(button()).toBe(ON);
    // Web shares the media player path with Android and creates no audio element.
    expect(platform.audios).toHaveLength(0);
  });

  it('keeps the switch for the next visit, one write a touch', () => {
    const { game, platform } = onWeb();
    ChooseZonePage(game);
    // Clears what start-up and the zone page wrote, so the list holds the touches alone.
    platform.writes.length = 0;
    OnMusicBtn(game, MUSIC_TOGGLE);
    OnMusicBtn(game, MUSIC_TOGGLE);
    OnMusicBtn(game, MUSIC_TOGGLE);
    // The stored value is `1` for off and `0` for on. The music was started by the zone page, so
    // three touches go off, on, off.
    expect(platform.writes).toEqual([[MUSIC_SWITCH_KEY, '1'], [MUSIC_SWITCH_KEY, '0'], [MUSIC_SWITCH_KEY, '1']]);
  });

  it('left off, the first zone page makes no player and shows "off"; the button starts it', () => {
    // A stored off keeps the zone page from starting the music, unlike on Android, where an off
    // before the first visit does not.
    const { game, platform, button } = onWeb({ [MUSIC_SWITCH_KEY]: '1' });
    ChooseZonePage(game);
    expect(platform.medias).toHaveLength(0);
    expect(button()).toBe(OFF);
    OnMusicBtn(game, MUSIC_TOGGLE);
    platform.medias[0]?.report(MEDIA_RUNNING);
    expect(button()).toBe(ON);
    // The touch that starts the music also stores the switch as on, so the next visit begins with
    // music.
    expect(platform.entries.get(MUSIC_SWITCH_KEY)).toBe('0');
  });

  it('pauses with the page hidden and goes on when it is shown, with the same player', () => {
    const { game, platform } = onWeb();
    ChooseZonePage(game);
    platform.medias[0]?.report(MEDIA_RUNNING);
    platform.firePause();
    platform.fireResume();
    expect(platform.medias).toHaveLength(1);
    expect(platform.medias[0]?.calls).toEqual(['play', 'pause', 'play']);
  });

  it.each(['Android', 'iOS'] as const)('on %s the switch is never kept', (PlatForm) => {
    const { game, platform } = createFixture({ PlatForm });
    init(game);
    platform.fireDeviceReady();
    ChooseZonePage(game);
    OnMusicBtn(game, MUSIC_TOGGLE);
    OnMusicBtn(game, MUSIC_TOGGLE);
    // The same two touches would make two writes on Web. Only this key is looked at, since other
    // writes are allowed.
    expect(platform.writes.filter(([key]) => key === MUSIC_SWITCH_KEY)).toEqual([]);
  });
});
