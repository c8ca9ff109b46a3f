/*
 * Drives start-up on a fixture game and a fake platform, from onLoad to the drawn start page.
 * Time, display size, device-ready and picture loading move when a test tells the platform to, so
 * a wait can be stopped one millisecond short and then let through. The tests read back the shown
 * elements, the entries written to storage and the picture requests in their order. The cases
 * differ by platform: iOS goes straight to the start page, while Android and Web pass through the
 * logo first.
 */
import { describe, expect, it } from 'vitest';
import { DISPLAY_SIZE_WAIT_MS } from '../../platform/display-size';
import { element } from '../../scene/scene';
import { TILE_PICTURES } from '../../assets/picture-catalogue';
import { IDLE_PICTURES, LOGO_MS, onLoad } from './startup';
import { createFixture } from '../test-support/fixture';

/**
 * Names come in scene order, so comparing the whole list checks that nothing else is on screen as
 * well as what is.
 */
const shown = (game: ReturnType<typeof createFixture>['game']) => game.scene.elements.filter((e) => e.shown).map((e) => e.name);

describe('start-up', () => {
  it.each(['Android', 'Web'] as const)('%s: loads the record, lays out, rolls the day, shows the logo, then the start page', (PlatForm) => {
    const { game, platform } = createFixture({ PlatForm, language: 'zh-cn', display: { width: 360, height: 640 }, showsHowToPlay: true });
    onLoad(game);
    expect(game.settings.Language).toBe('CN');
    // The store begins empty, so these 17 entries are a fresh record written during init, with 500
    // as the starting money.
    expect(platform.entries.size).toBe(17);
    expect(platform.entries.get('UserMoney')).toBe('500');
    // Every build lays out in design units whatever the display.
    expect(element(game.scene, 'StartBtn')).toMatchObject({ left: 224, top: 626, width: 285, height: 146 });
    expect(element(game.scene, 'NextBtn').picture).toBe('images/NextBtn_CN.png');
    expect(element(game.scene, 'MsgBox').picture).toBe('images/MsgDlg_CN.png');
    expect(element(game.scene, 'RateBox').picture).toBe(element(game.scene, 'MsgBox').picture);
    expect(shown(game)).toEqual(['Logo']);
    // 1499 ms have passed here, one short of LOGO_MS; the single millisecond below runs the timer
    // and brings the start page.
    platform.advance(LOGO_MS - 1);
    expect(shown(game)).toEqual(['Logo']);
    platform.advance(1);
    // Web has no store to link to, and this browser no share sheet for the share button.
    expect(shown(game)).toEqual(PlatForm === 'Web' ? ['BackGround', 'StartBtn', 'SettingsBtn', 'HowToPlayBtn'] : ['BackGround', 'StartBtn', 'Lorvane', 'Orvello', 'Pemmira2Icon', 'MoreGameBtn', 'ShareBtn', 'SettingsBtn', 'HowToPlayBtn']);
    expect(element(game.scene, 'BackGround').picture).toBe('images/StartPageBG_CN.jpg');
  });

  it('iOS: waits for device-ready, then shows only the background and the start button, with no logo', () => {
    const { game, platform } = createFixture({ PlatForm: 'iOS', language: 'en-GB', showsHowToPlay: true });
    onLoad(game);
    expect(platform.entries.size).toBe(0);
    expect(shown(game)).toEqual([]);
    platform.fireDeviceReady();
    expect(shown(game)).toEqual(['BackGround', 'StartBtn', 'SettingsBtn', 'HowToPlayBtn']);
    expect(element(game.scene, 'BackGround').picture).toBe('images/StartPageBG_EN.jpg');
    // The logo's timer is set in ShowLogo, which this path skips, and no display wait may be left
    // running either.
    expect(platform.pendingTimers()).toBe(0);
    // No logo to load: the tiles are fetched once the start page is drawn.
    expect(platform.pictureRequests).toEqual([{ kind: 'idle', names: expect.arrayContaining([...TILE_PICTURES.map((picture) => picture.name), 'images/Surround/ChooseZonePageBG.jpg', 'images/Surround/GamePageBG.jpg']) }]);
  });

  it('starts on a corrupted record with sound values written back', () => {
    // Three kinds of damage: text that is no usable number, a stage far past the zone's last, and
    // a month past 12.
    const { game, platform } = createFixture({ entries: { UserMoney: 'NaN', UserStage2: '9999', LoginMonth: '13' } });
    onLoad(game);
    expect(game.record.UserMoney).toBe(500);
    expect(element(game.scene, 'MoneyShow').text).toBe('500');
    // Storage is read as well as the record, since a repair kept in memory alone would meet the
    // bad value again at the next start.
    expect(platform.entries.get('UserMoney')).toBe('500');
    expect(Number(platform.entries.get('UserStage2'))).toBeLessThanOrEqual(3);
    expect(Number(platform.entries.get('LoginMonth'))).toBe(12);
  });

  it.each([
    ['Android', { width: 0, height: 0 }, { width: 1080, height: 2340 }],
    ['iOS', { width: 0, height: 0 }, { width: 360, height: 640 }],
  ] as const)('%s: waits for a display that reports no size yet, then starts once', (PlatForm, first, real) => {
    const { game, platform } = createFixture({ PlatForm, display: first, showsHowToPlay: true });
    onLoad(game);
    platform.fireDeviceReady();
    // 100 ms has to stay below DISPLAY_SIZE_WAIT_MS, or the bounded wait would run out and start
    // the game without a size.
    platform.advance(100);
    expect(platform.entries.size).toBe(0);
    expect(shown(game)).toEqual([]);
    platform.display = real;
    platform.fireResize();
    expect(platform.entries.size).toBe(17);
    const shownAtStart = shown(game);
    expect(shownAtStart.length).toBeGreaterThan(0);
    // A later size starts nothing again.
    platform.display = { width: 640, height: 360 };
    platform.fireResize();
    platform.advance(DISPLAY_SIZE_WAIT_MS);
    // A resize and the end of the bounded wait could each call start again; one UserUUID write
    // stands for one start.
    expect(platform.writes.filter(([key]) => key === 'UserUUID')).toHaveLength(1);
  });

  it('starts when the display never reports a size, after a bounded wait', () => {
    const { game, platform } = createFixture({ display: { width: 0, height: 0 } });
    onLoad(game);
    platform.advance(DISPLAY_SIZE_WAIT_MS - 1);
    expect(shown(game)).toEqual([]);
    platform.advance(1);
    expect(shown(game)).toEqual(['Logo']);
    expect(element(game.scene, 'StartBtn')).toMatchObject({ left: 224, top: 626, width: 285, height: 146 });
  });

  it('Web never waits for the display', () => {
    const { game } = createFixture({ PlatForm: 'Web', display: { width: 0, height: 0 } });
    onLoad(game);
    expect(shown(game)).toEqual(['Logo']);
  });

  it('loads the logo before it shows, the start page while the logo stands, and the tiles once the start page is drawn', () => {
    const { game, platform } = createFixture({ language: 'en-US' });
    platform.holdPictures = true;
    onLoad(game);
    expect(platform.pictureRequests).toEqual([{ kind: 'prepare', names: ['images/Logo.png'] }]);
    expect(shown(game)).toEqual([]);
    // The logo's time counts from its first drawn frame, so even 3000 ms without its picture must
    // not use it up.
    platform.advance(LOGO_MS * 2);
    expect(shown(game)).toEqual([]);
    platform.releasePictures();
    expect(shown(game)).toEqual(['Logo']);
    expect(platform.pictureRequests[1]).toEqual({
      kind: 'prepare',
      names: ['images/StartPageBG_EN.jpg', 'images/StartBtn_EN.png', 'images/SettingsBtn.png', 'images/HowToPlayBtn.png', 'images/Lorvane.png', 'images/Pemmira2.png', 'images/Orvello.png', 'images/moregames_Btn_EN.png', 'images/share_Btn_EN.png', 'images/Surround/StartPageBG.jpg'],
    });
    // The logo's time is up, but the start page waits for its pictures.
    platform.advance(LOGO_MS);
    expect(shown(game)).toEqual(['Logo']);
    expect(platform.pictureRequests).toHaveLength(2);
    // ShowLogo counts two things down, the timer and the pictures; the timer took the count from 2
    // to 1, and this release takes it to 0.
    platform.releasePictures();
    expect(shown(game)).toEqual(['BackGround', 'StartBtn', 'Lorvane', 'Orvello', 'Pemmira2Icon', 'MoreGameBtn', 'ShareBtn', 'SettingsBtn', 'HowToPlayBtn']);
    expect(platform.pictureRequests[2]).toEqual({ kind: 'idle', names: IDLE_PICTURES });
    expect(platform.pictureRequests).toHaveLength(3);
  });

  it('pictures that are ready in time keep the logo for exactly its 1500 ms', () => {
    const { game, platform } = createFixture();
    platform.holdPictures = true;
    onLoad(game);
    platform.releasePictures();
    // The start page's pictures arrive at 750 ms, which leaves the timer as the last condition:
    // 750 + 749 = 1499 ms still shows the logo, and one more opens the start page.
    platform.advance(LOGO_MS / 2);
    platform.releasePictures();
    platform.advance(LOGO_MS / 2 - 1);
    expect(shown(game)).toEqual(['Logo']);
    platform.advance(1);
    expect(shown(game)).toContain('StartBtn');
  });
});
