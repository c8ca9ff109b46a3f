/*
 * Checks how a device's language tag becomes one of the three display languages, and how that
 * language reaches the pictures. The first suite feeds tables of tags and choices to functions
 * that need no game. The second builds a game, sets its language, then repaints. That order
 * matters, because SetDataForLanguage takes the language from the game's settings.
 */
import { describe, expect, it } from 'vitest';
import { SetDataForLanguage, displayLanguage, languageFromTag, useDeviceLanguage } from './language';
import { element } from '../../scene/scene';
import { createFixture } from '../test-support/fixture';

describe('language', () => {
  // Case counts: 'zh-tw' is a listed tag and gives TW, while 'ZH-TW' matches nothing and falls to
  // EN. The script outranks the region, so 'zh-Hans-TW' is CN. The prefix includes its closing
  // hyphen, so 'zh-Hantx-TW' is EN.
  it.each([
    ['zh-TW', 'TW'], ['zh-HK', 'TW'], ['zh-MO', 'TW'], ['zh-tw', 'TW'], ['zh-hk', 'TW'], ['zh-mo', 'TW'],
    ['zh-Hant-TW', 'TW'], ['zh-Hant-HK', 'TW'], ['zh-Hant-MO', 'TW'], ['zh-Hant-US', 'TW'], ['zh-Hant', 'TW'],
    ['zh-CN', 'CN'], ['zh-cn', 'CN'], ['zh-SG', 'CN'], ['zh-sg', 'CN'], ['zh-Hans-SG', 'CN'], ['zh-Hans-CN', 'CN'], ['zh-Hans-TW', 'CN'], ['zh-Hans', 'CN'],
    ['zh', 'EN'], ['ZH-TW', 'EN'], ['zh-hant-TW', 'EN'], ['zh-Hantx-TW', 'EN'],
    ['', 'EN'], ['en-US', 'EN'], ['fr', 'EN'], [' zh-TW', 'EN'], ['zh-TW ', 'EN'], ['\u0000', 'EN'], ['zh-TW-zh-CN', 'EN'], ['💡', 'EN'],
  ])('device tag %j gives %s', (tag, language) => {
    expect(languageFromTag(tag)).toBe(language);
  });

  // The tag decides only under 'auto'; a fixed choice wins even over an empty tag.
  it.each([
    ['auto', 'zh-Hant-HK', 'TW'], ['auto', 'en-GB', 'EN'], ['EN', 'zh-TW', 'EN'], ['TW', 'zh-CN', 'TW'], ['CN', '', 'CN'],
  ] as const)('the choice %s with the device tag %j shows %s', (choice, tag, language) => {
    expect(displayLanguage(choice, tag)).toBe(language);
  });
});

describe('the language pictures set at start-up', () => {
  // Every element whose picture carries words, with its "EN" picture.
  const ENGLISH = [
    ['BackGround', 'images/StartPageBG_EN.jpg'],
    ['StartBtn', 'images/StartBtn_EN.png'],
    ['MoreGameBtn', 'images/moregames_Btn_EN.png'],
    ['ShareBtn', 'images/share_Btn_EN.png'],
    ['FreeCoinBtn', 'images/FreeCoinBtn_EN.png'],
    ['NeedAllUseBtn', 'images/NeedAllUseBtn_EN.png'],
    ['HowToPlay', 'images/HowToPlay_EN.png'],
    ['ResultDlg', 'images/ResultDlg_EN.png'],
    ['NextBtn', 'images/NextBtn_EN.png'],
    ['FreeCoinDlg', 'images/FreeCoinDlg_EN.png'],
    ['ShopPage', 'images/ShopPage_EN.png'],
    ['CloseShopBtn', 'images/CloseBtn_EN.png'],
    ['AllDone', 'images/AllDone_EN.jpg'],
    ['DoneBtn', 'images/OkBtn_EN.png'],
    ['MsgBox', 'images/MsgDlg_EN.png'],
    ['RateBox', 'images/MsgDlg_EN.png'],
    ['RestartBox', 'images/MsgDlg_EN.png'],
    ['HowToPlayCard', 'images/HowToPlay1_EN.png'],
    ['SettingsPanel', 'images/SettingsPanel_EN.png'],
    ['VibrationWords', 'images/SettingsVibration_EN.png'],
    ['LanguageAutoBtn', 'images/LanguageAuto_EN.png'],
  ] as const;

  it('give each element with words its picture in the game language, and leave the rest alone', () => {
    const { game } = createFixture();
    // Keyed by the state objects themselves, so an element replaced during the repaint would find
    // no entry and count as changed.
    const before = new Map(game.scene.elements.map((state) => [state, state.picture]));
    useDeviceLanguage(game, 'en-US');
    SetDataForLanguage(game);
    expect(ENGLISH.map(([name]) => [name, element(game.scene, name).picture])).toEqual(ENGLISH);
    // Catches an element repainted without being listed above. A listed one must also start with a
    // picture other than its "EN" one, or it would not count as changed. Both sides are sorted
    // because scene order need not match the list.
    const changed = game.scene.elements.filter((state) => state.picture !== before.get(state)).map((state) => state.name);
    expect(changed.sort()).toEqual(ENGLISH.map(([name]) => name).sort());
  });
});
