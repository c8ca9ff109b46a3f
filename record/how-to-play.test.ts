/*
 * Follows the overlay's key through loading and closing, once with a readable store and once with
 * a store that fails on that key alone.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake-platform';
import { SAW_HOW_TO_PLAY_KEY, setSawHowToPlay } from './how-to-play';
import { GetUserData } from './load';

const COUNTS = [350, 350, 350, 350, 350] as const;

describe('the teaching overlay in the player record', () => {
  it.each([
    ['missing', undefined, false],
    ['closed once', '1', true],
    ['anything else', 'yes', false],
  ])('is seen when the key is %s: %s', (_, stored, seen) => {
    const platform = createFakePlatform({ entries: stored === undefined ? {} : { [SAW_HOW_TO_PLAY_KEY]: stored } });
    const record = GetUserData(platform, COUNTS);
    expect(record.UserSawHowToPlay).toBe(seen);
    // Unlike the seventeen older keys, a missing one gets no default and "yes" is not mended. The
    // filter is needed because loading this nearly empty store writes the defaults of the others.
    expect(platform.writes.filter(([key]) => key === SAW_HOW_TO_PLAY_KEY)).toEqual([]);
  });

  it.each([
    ['read', false, [['UserSawHowToPlay', '1']]],
    ['not read, though it may say it was closed', true, []],
  ])('closing it is written when the key was %s, and not before', (_, fails, written) => {
    const platform = createFakePlatform({ entries: fails ? { [SAW_HOW_TO_PLAY_KEY]: '1' } : {} });
    // The failed read puts the key among UnreadKeys: closing then changes the record in memory,
    // while the stored "1" must not be touched.
    platform.readFails = (key) => fails && key === SAW_HOW_TO_PLAY_KEY;
    const record = GetUserData(platform, COUNTS);
    expect(record.UserSawHowToPlay).toBe(false);
    setSawHowToPlay(record, platform);
    expect(record.UserSawHowToPlay).toBe(true);
    expect(platform.writes.filter(([key]) => key === SAW_HOW_TO_PLAY_KEY)).toEqual(written);
  });
});
