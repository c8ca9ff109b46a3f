/*
 * Checks two separate things: which drawing surroundOf gives for a picture path, and which rows of
 * the element table have a reach of the whole screen. The first runs on sample paths, the second
 * over the whole table.
 */
import { describe, expect, it } from 'vitest';
import { ELEMENT_TABLE } from './element-table';
import { surroundOf } from './surrounds';

describe('what full-screen pictures show beyond the canvas', () => {
  // Colours are compared as exact strings, so the spacing counts: channels 05, 0a and 18 in hex
  // must come out as "rgba(5, 10, 24, …)". A drawn-on picture spans left -1100 to right 1820
  // (-1100 + 2920).
  it.each([
    ['a start page in any language: its art drawn on', 'images/StartPageBG_CN.jpg', { picture: 'images/Surround/StartPageBG.jpg', left: -1100, top: -320, width: 2920, height: 1776 }],
    ['the all-done picture', 'images/AllDone_EN.jpg', { picture: 'images/Surround/AllDone.jpg', left: -1100, top: -320, width: 2920, height: 1776 }],
    ['a dialog backdrop: its veil', 'images/BlackPage.png', { colour: 'rgba(5, 10, 24, 0.66)' }],
    ['the shop page\'s veil', 'images/ShopPage_EN.png', { colour: 'rgba(13, 23, 48, 0.62)' }],
    ['the logo: the night its glow fades to', 'images/Logo.png', { colour: 'rgba(13, 23, 48, 1)' }],
    ['a dialog frame that is clear at its edges: nothing', 'images/ResultDlg2_CN.png', undefined],
    ['a button: nothing', 'images/StartBtn.png', undefined],
  ])('%s', (_, picture, expected) => {
    expect(surroundOf(picture)).toEqual(expected);
  });

  it('every full-screen element takes touches on the whole screen, and only they do', () => {
    const screenWide = ELEMENT_TABLE.filter((row) => row.reach === 'screen').map((row) => row.name);
    // The filter keeps table order and toEqual compares arrays in order, so moving one of these
    // rows past another in ELEMENT_TABLE fails here too.
    expect(screenWide).toEqual([
      'BackGround', 'NeedAllUseBtn', 'WinProtect', 'HowToPlay', 'HintUsingBG', 'ResultBlackPage', 'ResultDlg', 'FreeCoinDlg', 'ShopPage',
      'AllDone', 'HowToPlayVeil', 'SettingsPanel', 'MsgBG', 'MsgBox', 'RateBG', 'RateBox', 'RestartBG', 'RestartBox', 'LoadingBlackPage', 'Logo',
    ]);
  });
});
