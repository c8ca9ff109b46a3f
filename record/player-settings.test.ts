/*
 * Takes the player's settings through loading and changing on a fake platform, whose log of writes
 * shows what was sent to the store. GetUserData builds a record from the stored entries, the
 * setters change that record and write through, and a further GetUserData on the same platform
 * plays the part of the next start. Loading can write other keys too, so the log is narrowed to
 * the settings' own keys before it is compared.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake-platform';
import { GetUserData } from './load';
import { setUserLanguage, setUserSounds, setUserVibration, type LanguageChoice } from './player-settings';
import { setTurnDirection, type TurnDirection } from './turn-direction';

const COUNTS = [350, 350, 350, 350, 350] as const;
const NEW_KEYS = ['UserSounds', 'UserVibration', 'UserLanguage', 'UserTurnDirection'];

/**
 * Filtering keeps the order of the writes, so the expectations below also fix the sequence.
 */
const writesOf = (platform: ReturnType<typeof createFakePlatform>): [string, string][] => platform.writes.filter(([key]) => NEW_KEYS.includes(key));

describe("the player's own settings in the record", () => {
  it('take their defaults on a first start and write nothing of their own', () => {
    const platform = createFakePlatform();
    const record = GetUserData(platform, COUNTS);
    expect([record.UserSounds, record.UserVibration, record.UserLanguage, record.UserTurnDirection]).toEqual([true, true, 'auto', 'clockwise']);
    expect(writesOf(platform)).toEqual([]);
    // The seventeen keys of a first start, and nothing else.
    expect(platform.writes).toHaveLength(17);
  });

  // Each row holds the stored entries, the fields expected in the record and the writes expected.
  // A text among the choices costs no write. Any other text loads as the fallback, which is
  // written over it: 'cn' is not 'CN', so it gives 'auto' and one write of 'auto'.
  it.each([
    ['sounds off', { UserSounds: '0' }, { UserSounds: false }, []],
    ['vibration off', { UserVibration: '0' }, { UserVibration: false }, []],
    ['a chosen language', { UserLanguage: 'CN' }, { UserLanguage: 'CN' }, []],
    ['the other way of turning', { UserTurnDirection: 'anticlockwise' }, { UserTurnDirection: 'anticlockwise' }, []],
    ['garbage sounds', { UserSounds: 'off' }, { UserSounds: true }, [['UserSounds', '1']]],
    ['garbage vibration', { UserVibration: '2' }, { UserVibration: true }, [['UserVibration', '1']]],
    ['a language the game has not', { UserLanguage: 'JP' }, { UserLanguage: 'auto' }, [['UserLanguage', 'auto']]],
    ['a language in the wrong case', { UserLanguage: 'cn' }, { UserLanguage: 'auto' }, [['UserLanguage', 'auto']]],
    ['an unknown way of turning', { UserTurnDirection: 'widdershins' }, { UserTurnDirection: 'clockwise' }, [['UserTurnDirection', 'clockwise']]],
    ['an empty text', { UserSounds: '' }, { UserSounds: true }, [['UserSounds', '1']]],
  ])('load %s as stored, putting right only what cannot be read back', (_, entries, expected, written) => {
    const platform = createFakePlatform({ entries });
    const record = GetUserData(platform, COUNTS);
    expect(record).toMatchObject(expected);
    expect(writesOf(platform)).toEqual(written);
  });

  it('keep an unreadable key unwritten for the whole run, though the player changes it', () => {
    const platform = createFakePlatform({ entries: { UserSounds: '0', UserLanguage: 'EN', UserTurnDirection: 'anticlockwise' } });
    // Set before GetUserData, because it is the failed read during loading that marks a key as
    // unread for the rest of the run.
    platform.readFails = (key) => NEW_KEYS.includes(key);
    const record = GetUserData(platform, COUNTS);
    // The defaults, not the stored '0', 'EN' and 'anticlockwise', which could not be seen.
    expect([record.UserSounds, record.UserLanguage, record.UserTurnDirection]).toEqual([true, 'auto', 'clockwise']);
    setUserSounds(record, platform, false);
    setUserLanguage(record, platform, 'TW');
    setTurnDirection(record, platform, 'anticlockwise');
    // The changes still hold in memory for this run; only the writes are held back.
    expect([record.UserSounds, record.UserLanguage, record.UserTurnDirection]).toEqual([false, 'TW', 'anticlockwise']);
    expect(writesOf(platform)).toEqual([]);
  });

  it('write each change through, and refuse a value that is none of the choices', () => {
    const platform = createFakePlatform();
    const record = GetUserData(platform, COUNTS);
    setUserSounds(record, platform, false);
    setUserVibration(record, platform, false);
    setUserLanguage(record, platform, 'EN');
    setTurnDirection(record, platform, 'anticlockwise');
    // The casts get past the type check, so the refusal tested is the one made at run time.
    // Neither value may appear in the writes, nor replace 'EN' and 'anticlockwise' in the record.
    setUserLanguage(record, platform, 'FR' as LanguageChoice);
    setTurnDirection(record, platform, 'sideways' as TurnDirection);
    expect(writesOf(platform)).toEqual([['UserSounds', '0'], ['UserVibration', '0'], ['UserLanguage', 'EN'], ['UserTurnDirection', 'anticlockwise']]);
    expect(GetUserData(platform, COUNTS)).toMatchObject({ UserSounds: false, UserVibration: false });
    setUserSounds(record, platform, true);
    setUserVibration(record, platform, true);
    // The log keeps growing over the test, so only its last two entries belong to the two calls
    // above.
    expect(writesOf(platform).slice(-2)).toEqual([['UserSounds', '1'], ['UserVibration', '1']]);
    expect([record.UserLanguage, record.UserTurnDirection]).toEqual(['EN', 'anticlockwise']);
    expect(GetUserData(platform, COUNTS)).toMatchObject({ UserSounds: true, UserVibration: true, UserLanguage: 'EN', UserTurnDirection: 'anticlockwise' });
  });
});
