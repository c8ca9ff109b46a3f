/*
 * Drives the settings panel through a started game: opening and closing it, each switch and
 * choice, the entries they store, and the states in which it must stay shut. Most cases touch the
 * controls where they lie on the screen and then compare pictures, spoken names and the fake
 * platform's writes. Handlers are called directly where no touch could reach them or where a value
 * out of range is wanted. Music cases run on each platform, because the number of players made
 * differs between them.
 */
import { describe, expect, it } from 'vitest';
import { createFixture, smallCatalogue } from '../test-support/fixture';
import { isShown, openStage } from '../test-support/road';
import { LOGO_MS, init } from '../app/startup';
import { OnBackKey } from '../input/back-key';
import { touchAt } from '../input/touch';
import { centreOf } from '../../scene/reach';
import { element } from '../../scene/scene';
import { accessibleName } from '../words/accessible-names';
import type { Game } from '../app/game-parts';
import type { PlatformName } from '../../platform/platform-names';
import { ChooseZonePage } from './zone-page';
import { StartPage } from './start-page';
import { MUSIC_TOGGLE, OnMusicBtn } from '../sound/music';
import { MEDIA_RUNNING } from '../../platform/platform';
import { showLoadingOverlay } from '../shop/loading-overlay';
import { UseAddMoneyBtn } from '../shop/shop';
import type { ElementName } from '../view/element-table';
import { solve } from '../test-support/road';
import { ChooseLanguage, ChooseTurnDirection, FlipMusicSwitch, FlipSoundsSwitch, FlipVibrationSwitch, OpenSettings } from './settings-panel';

/**
 * The touch goes through the game's own hit path at the element's centre, so a control that is
 * hidden, covered or misplaced does not answer.
 */
const touch = (game: Game, name: ElementName): void => {
  touchAt(game, ...centreOf(element(game.scene, name)));
};
const picture = (game: Game, name: ElementName): string => element(game.scene, name).picture;
const nameOf = (game: Game, name: ElementName): string => accessibleName(game, element(game.scene, name));

function started(options: { PlatForm?: PlatformName; language?: string; entries?: Record<string, string>; noVibration?: boolean } = {}) {
  const fixture = createFixture({ catalogue: smallCatalogue(3), ...options });
  // The order follows a real start: `init` first, then the device-ready event, then the logo's
  // time on the clock. Stopping earlier would leave the game short of the start page.
  init(fixture.game);
  fixture.platform.fireDeviceReady();
  fixture.platform.advance(LOGO_MS);
  return fixture;
}

/**
 * Used to pick the panel's own entries out of the writes, as other parts of the game may store
 * theirs in between.
 */
const NEW_KEYS = ['UserSounds', 'UserVibration', 'UserLanguage', 'UserTurnDirection'];

describe('the settings panel', () => {
  it.each([
    ['the start page', (game: Game) => StartPage(game), { screen: 'start', overlay: 'none' }],
    ['the zone page', (game: Game) => ChooseZonePage(game), { screen: 'zones', overlay: 'none' }],
  ] as const)('opens over %s, shows each value, and closes by its button or the back key', (_, open, closed) => {
    const { game } = started({ entries: { UserSounds: '0', UserTurnDirection: 'anticlockwise', UserLanguage: 'EN' } });
    open(game);
    touch(game, 'SettingsBtn');
    expect(isShown(game, 'SettingsPanel')).toBe(true);
    expect(picture(game, 'SoundsSwitch')).toBe('images/SwitchOff.png');
    // No vibration entry is stored in this case, so this also shows that vibration is on by
    // default.
    expect(picture(game, 'VibrationSwitch')).toBe('images/SwitchOn.png');
    expect(picture(game, 'LanguageENBtn')).toBe('images/LanguageENOn.png');
    // Automatic is not the choice here, so its button has the plain picture, in the wording of the
    // chosen language.
    expect(picture(game, 'LanguageAutoBtn')).toBe('images/LanguageAuto_EN.png');
    expect(picture(game, 'TurnAnticlockwiseBtn')).toBe('images/TurnAnticlockwiseOn.png');
    expect(nameOf(game, 'SoundsSwitch')).toBe('Sounds: off');
    expect(nameOf(game, 'LanguageENBtn')).toBe('Language: English (chosen)');
    // An option that is not chosen is named without the "(chosen)" ending.
    expect(nameOf(game, 'TurnClockwiseBtn')).toBe('A tap turns a tile: Clockwise');
    OnBackKey(game);
    expect(game.view).toEqual(closed);
    touch(game, 'SettingsBtn');
    touch(game, 'SettingsClose');
    expect(game.view).toEqual(closed);
  });

  it('flips each switch and keeps it, and the choices are kept, each under its own key', () => {
    const { game, platform } = started();
    touch(game, 'SettingsBtn');
    touch(game, 'SoundsSwitch');
    touch(game, 'VibrationSwitch');
    touch(game, 'TurnAnticlockwiseBtn');
    touch(game, 'LanguageCNBtn');
    // The list is compared in order: one write for each touch, under that setting's key, with no
    // second write of an earlier value.
    expect(platform.writes.filter(([key]) => NEW_KEYS.includes(key))).toEqual([
      ['UserSounds', '0'], ['UserVibration', '0'], ['UserTurnDirection', 'anticlockwise'], ['UserLanguage', 'CN'],
    ]);
    expect(picture(game, 'SoundsSwitch')).toBe('images/SwitchOff.png');
    // The language was changed last, yet the name of a switch flipped before it is already in
    // Chinese: a language choice names the other elements again.
    expect(nameOf(game, 'VibrationSwitch')).toBe('振动：关');
    expect(picture(game, 'TurnAnticlockwiseBtn')).toBe('images/TurnAnticlockwiseOn.png');
    expect(picture(game, 'TurnClockwiseBtn')).toBe('images/TurnClockwise.png');
  });

  it('applies a language at once to every picture and name, and automatic follows the device again', () => {
    const { game, platform } = started({ language: 'zh-HK' });
    touch(game, 'SettingsBtn');
    expect(picture(game, 'LanguageAutoBtn')).toBe('images/LanguageAutoOn.png');
    touch(game, 'LanguageENBtn');
    expect(game.settings.Language).toBe('EN');
    expect(picture(game, 'BackGround')).toBe('images/StartPageBG_EN.jpg');
    expect(picture(game, 'StartBtn')).toBe('images/StartBtn_EN.png');
    expect(picture(game, 'SettingsPanel')).toBe('images/SettingsPanel_EN.png');
    expect(nameOf(game, 'StartBtn')).toBe('Start');
    expect(platform.languageSet?.tag).toBe('en');
    touch(game, 'LanguageAutoBtn');
    // Automatic takes the language from the device, here `zh-HK`, which the game shows as `TW`.
    expect(game.settings.Language).toBe('TW');
    expect(picture(game, 'StartBtn')).toBe('images/StartBtn.png');
    expect(nameOf(game, 'SettingsClose')).toBe('關閉');
    // The board's cells are named in the language of the moment too.
    touch(game, 'LanguageENBtn');
    // The panel is closed first, so that the zone page and the board open as they do in play.
    OnBackKey(game);
    ChooseZonePage(game);
    openStage(game, 1, 1);
    expect(nameOf(game, 'Stage1Pic')).toMatch(/^row 1, column 1: /);
  });

  it('a hundred language choices in a row leave one music player, and the record holds only a choice', () => {
    const { game, platform } = started();
    // The zone page starts the music, so one player exists before the choices begin; the count
    // below shows that none of them adds another.
    ChooseZonePage(game);
    touch(game, 'SettingsBtn');
    // The indexes run through 0 to 3 and end with 99 % 4 = 3, which is English.
    for (let i = 0; i < 100; i += 1) ChooseLanguage(game, i % 4);
    // 7 and -1 lie outside the four choices and must leave both the stored entry and the language
    // at English.
    ChooseLanguage(game, 7);
    ChooseLanguage(game, -1);
    expect(platform.medias).toHaveLength(1);
    expect(platform.entries.get('UserLanguage')).toBe('EN');
    expect(game.settings.Language).toBe('EN');
  });

  it.each(['Android', 'iOS', 'Web'] as const)('on %s its music switch is the music button\'s own switch', (PlatForm) => {
    const { game } = started({ PlatForm });
    ChooseZonePage(game);
    touch(game, 'SettingsBtn');
    expect(picture(game, 'MusicSwitch')).toBe('images/SwitchOn.png');
    touch(game, 'MusicSwitch');
    expect(game.music.wantedOn).toBe(false);
    // The music button on the page beneath follows at once, while the panel is still open.
    expect(picture(game, 'MusicBtn')).toBe('images/MusicBtnOff.png');
    expect(picture(game, 'MusicSwitch')).toBe('images/SwitchOff.png');
    OnBackKey(game);
    // The other direction: the music button is toggled with the panel closed, and the panel shows
    // the new state when it opens again.
    OnMusicBtn(game, MUSIC_TOGGLE);
    touch(game, 'SettingsBtn');
    expect(picture(game, 'MusicSwitch')).toBe('images/SwitchOn.png');
  });

  it.each(['Android', 'iOS', 'Web'] as const)('on %s, switched off on the start page before any music, the zone page starts none; switched on again, it plays', (PlatForm) => {
    const { game, platform } = started({ PlatForm });
    touch(game, 'SettingsBtn');
    expect(picture(game, 'MusicSwitch')).toBe('images/SwitchOn.png');
    touch(game, 'MusicSwitch');
    OnBackKey(game);
    ChooseZonePage(game);
    // Platforms play through different kinds of player, so both lists are added up; a sum of 0
    // means that no player was made at all.
    expect(platform.medias.length + platform.audios.length).toBe(0);
    expect(picture(game, 'MusicBtn')).toBe('images/MusicBtnOff.png');
    // The music button starts it as the switch does.
    touch(game, 'MusicBtn');
    expect(platform.medias.length + platform.audios.length).toBe(1);
    // This second touch switches the music off again, so that the panel's switch below has
    // something to turn on.
    touch(game, 'MusicBtn');
    touch(game, 'SettingsBtn');
    touch(game, 'MusicSwitch');
    // The media plugin reports that it plays.
    platform.medias.forEach((media) => media.report(MEDIA_RUNNING));
    expect(game.music.wantedOn).toBe(true);
    // Switching on again reuses the one player on iOS, while Android and Web make a second.
    expect(platform.medias.length + platform.audios.length).toBe(PlatForm === 'iOS' ? 1 : 2);
    expect(picture(game, 'MusicBtn')).toBe('images/MusicBtnOn.png');
    expect(picture(game, 'MusicSwitch')).toBe('images/SwitchOn.png');
  });

  it('offers no vibration where the device has none', () => {
    const { game, platform } = started({ noVibration: true });
    touch(game, 'SettingsBtn');
    expect(isShown(game, 'VibrationSwitch')).toBe(false);
    expect(isShown(game, 'VibrationWords')).toBe(false);
    // There is no switch to touch, so the handler is called directly: it must store nothing
    // either.
    FlipVibrationSwitch(game);
    expect(platform.writes.filter(([key]) => key === 'UserVibration')).toEqual([]);
  });

  it.each([
    ['a purchase\'s loading overlay', (game: Game) => {
      // The shop is opened first, so the overlay lies over a view from which a purchase can start.
      UseAddMoneyBtn(game);
      showLoadingOverlay(game);
    }],
    ['the board lock', (game: Game) => solve(game)],
    ['the stage map', (game: Game) => game.moves.ChooseStagePage(game)],
  ])('neither opens nor changes anything during %s', (_, cover) => {
    const { game, platform } = started();
    ChooseZonePage(game);
    openStage(game, 1, 1);
    cover(game);
    // Taken after `cover`, which changes the view and may write entries itself; only what the
    // settings handlers do is measured.
    const view = game.view;
    const writes = platform.writes.length;
    // All handlers are called directly, since a touch would not reach them here: each has to
    // refuse by itself, not rely on being hidden.
    OpenSettings(game);
    FlipMusicSwitch(game);
    FlipSoundsSwitch(game);
    FlipVibrationSwitch(game);
    ChooseLanguage(game, 3);
    ChooseTurnDirection(game, 1);
    expect(game.view).toEqual(view);
    expect(platform.writes).toHaveLength(writes);
    expect(isShown(game, 'SettingsPanel')).toBe(false);
  });
});
