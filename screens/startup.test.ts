/*
 * Runs the whole start-up on a fake platform, moving its clock and device-ready signal by hand,
 * and checks record, layout and visible elements at each stage. Android and Web go through a timed
 * logo, while iOS waits for the device and skips it. A damaged record must still lead to a usable
 * game.
 */
import { describe, expect, it } from 'vitest';
import { element } from '../scene/scene';
import { LOGO_MS, onLoad } from './startup';
import { createFixture } from './test-support/fixture';

/**
 * Names come in scene order, so the exact lists below also depend on the order in which the scene
 * holds its elements.
 */
const shown = (game: ReturnType<typeof createFixture>['game']) => game.scene.elements.filter((e) => e.shown).map((e) => e.name);

describe('start-up', () => {
  it.each(['Android', 'Web'] as const)('%s: loads the record, lays out, rolls the day, shows the logo, then the start page', (PlatForm) => {
    const { game, platform } = createFixture({ PlatForm, language: 'zh-cn', display: { width: 360, height: 640 } });
    onLoad(game);
    expect(game.settings.Language).toBe('CN');
    // The fixture was given no entries, so all of these were written by the load itself, the
    // starting 500 money among them.
    expect(platform.entries.size).toBe(17);
    expect(platform.entries.get('UserMoney')).toBe('500');
    // Web lays out at design size whatever the display.
    expect(game.factors).toEqual(PlatForm === 'Web' ? { x: 1, y: 1 } : { x: 0.5, y: 0.563 });
    expect(element(game.scene, 'NextBtn').picture).toBe('images/NextBtn_CN.png');
    expect(element(game.scene, 'MsgBox').picture).toBe('images/MsgDlg_CN.png');
    // The rating box shares the message box's picture, so its language variant has to follow
    // along.
    expect(element(game.scene, 'RateBox').picture).toBe(element(game.scene, 'MsgBox').picture);
    expect(shown(game)).toEqual(['Logo']);
    // One millisecond short of the limit the logo still stands alone; the next one brings the
    // start page, which pins the switch to exactly LOGO_MS.
    platform.advance(LOGO_MS - 1);
    expect(shown(game)).toEqual(['Logo']);
    platform.advance(1);
    expect(shown(game)).toEqual(['BackGround', 'StartBtn', 'Lorvane', 'Orvello', 'Pemmira2Icon', 'MoreGameBtn', 'ShareBtn']);
    expect(element(game.scene, 'BackGround').picture).toBe('images/StartPageBG_CN.jpg');
  });

  it('iOS: waits for device-ready, then shows only the background and the start button, with no logo', () => {
    const { game, platform } = createFixture({ PlatForm: 'iOS', language: 'en-GB' });
    onLoad(game);
    // Before device-ready nothing may be stored or shown, so onLoad has only set up the wait.
    expect(platform.entries.size).toBe(0);
    expect(shown(game)).toEqual([]);
    platform.fireDeviceReady();
    expect(shown(game)).toEqual(['BackGround', 'StartBtn']);
    expect(element(game.scene, 'BackGround').picture).toBe('images/StartPageBG_EN.jpg');
    // No timer left means no logo delay is still running that could change the page later.
    expect(platform.pendingTimers()).toBe(0);
  });

  it('starts on a corrupted record with sound values written back', () => {
    // Three kinds of damage: not a number, far too large, and just out of range. Money falls back
    // to 500, stage 9999 comes down to 3 or less, and month 13 becomes 12.
    const { game, platform } = createFixture({ entries: { UserMoney: 'NaN', UserStage2: '9999', LoginMonth: '13' } });
    onLoad(game);
    expect(game.record.UserMoney).toBe(500);
    expect(element(game.scene, 'MoneyShow').text).toBe('500');
    // The repaired value must reach storage as well as memory, or the next start would read the
    // damage again.
    expect(platform.entries.get('UserMoney')).toBe('500');
    expect(Number(platform.entries.get('UserStage2'))).toBeLessThanOrEqual(3);
    expect(Number(platform.entries.get('LoginMonth'))).toBe(12);
  });
});
