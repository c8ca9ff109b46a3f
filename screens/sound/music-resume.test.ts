// Back in the foreground: music that was on plays again on a player that really plays, and the
// button says so.
import { describe, expect, it } from 'vitest';
import { MEDIA_PAUSED, MEDIA_RUNNING } from '../../platform/platform';
import type { PlatformName } from '../../platform/platform-names';
import { element } from '../../scene/scene';
import { MUSIC_ON, TurnMusic } from './music';
import { OnResume } from '../app/startup';
import { createFixture } from '../test-support/fixture';

const ON = 'images/MusicBtnOn.png';

function playing(PlatForm: PlatformName) {
  const fixture = createFixture({ PlatForm });
  TurnMusic(fixture.game, MUSIC_ON);
  return { ...fixture, button: () => element(fixture.game.scene, 'MusicBtn').picture };
}

describe('a resume that restores the music', () => {
  it('Android: the paused player plays again, no second player is made, and the button shows on once it does', () => {
    const { game, platform, button } = playing('Android');
    const [player] = platform.medias;
    player?.report(MEDIA_RUNNING);
    // The system paused it in the background.
    player?.report(MEDIA_PAUSED);
    OnResume(game);
    expect(platform.medias.map((media) => media.calls)).toEqual([['play', 'play']]);
    player?.report(MEDIA_RUNNING);
    expect(button()).toBe(ON);
    // Resumed again while it plays: the same player plays on, untouched.
    OnResume(game);
    expect(platform.medias.map((media) => media.calls)).toEqual([['play', 'play']]);
    expect(button()).toBe(ON);
  });

  it('iOS: music the system had not paused plays on, on the same player, with the button on', () => {
    const { game, platform, button } = playing('iOS');
    expect(platform.audios[0]?.paused).toBe(false);
    OnResume(game);
    expect([platform.audios.length, platform.audios[0]?.paused, button()]).toEqual([1, false, ON]);
  });
});
