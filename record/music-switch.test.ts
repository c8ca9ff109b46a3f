/*
 * Seeds a fake platform's store, or writes to it, and checks what the music switch reads back. The
 * kept text records that the music is off, so '1' reads as off and the other cases here, a failing
 * read included, read as on.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake-platform';
import { MUSIC_SWITCH_KEY, readMusicSwitchOn, writeMusicSwitch } from './music-switch';

describe('the kept music switch', () => {
  it.each([
    ['nothing kept', undefined, true],
    ['kept off', '1', false],
    ['kept on', '0', true],
    ['a text no switch writes', 'off', true],
  ])('%s reads as on: %s', (_case, text, on) => {
    // An undefined text stands for an absent key, so the store then starts with no entries.
    const platform = createFakePlatform({ entries: text === undefined ? {} : { [MUSIC_SWITCH_KEY]: text } });
    expect(readMusicSwitchOn(platform)).toBe(on);
  });

  // The key an earlier visit wrote: a later build must find the switch where it was left.
  it('finds the switch an earlier visit kept under "IsMusicOff"', () => {
    expect(readMusicSwitchOn(createFakePlatform({ entries: { IsMusicOff: '1' } }))).toBe(false);
  });

  it('a store that cannot be read plays the music', () => {
    const platform = createFakePlatform({ entries: { [MUSIC_SWITCH_KEY]: '1' } });
    // The kept '1' would read as off, so true can only come from the catch in readMusicSwitchOn.
    platform.readFails = () => true;
    expect(readMusicSwitchOn(platform)).toBe(true);
  });

  it('writes what it reads back', () => {
    const platform = createFakePlatform();
    writeMusicSwitch(platform, false);
    expect(readMusicSwitchOn(platform)).toBe(false);
    writeMusicSwitch(platform, true);
    expect(readMusicSwitchOn(platform)).toBe(true);
    // The text is the inverse of the argument: false is kept as '1', true as '0'.
    expect(platform.writes).toEqual([[MUSIC_SWITCH_KEY, '1'], [MUSIC_SWITCH_KEY, '0']]);
  });
});
