/*
 * Checks the start page's share button on Web by touching it and reading what the fixture's share
 * sheet received. The sheet stays open until the test ends it with an outcome, and the names of
 * the shown elements, taken before and after, prove that no dialog opened. Whether the platform
 * has a share sheet is fixed when the game is created, and the button's visibility follows from
 * it.
 */
import { describe, expect, it } from 'vitest';
import { element } from '../../scene/scene';
import { startedGame, tapMiddle } from '../test-support/coins-fixture';

const shownNames = (game: ReturnType<typeof startedGame>['game']) => game.scene.elements.filter((e) => e.shown).map((e) => e.name);

describe('sharing on Web', () => {
  // French stands for the languages without wording of their own, which fall back to English.
  it.each([
    ['zh-TW', '電力連線', '電力連線：轉動電線，點亮每一戶人家'],
    ['zh-CN', '电力连线', '电力连线：转动电线，点亮每一户人家'],
    ['fr-FR', 'Power Lines', 'Power Lines: Turn the lines, light up every home'],
  ])('in %s the share button hands the game\'s own address to the share sheet, and opens no dialog', (language, title, text) => {
    const { game, platform, hostCalls } = startedGame({ PlatForm: 'Web', language, shareSheet: true });
    const before = shownNames(game);
    expect(before).toContain('ShareBtn');
    tapMiddle(game, 'ShareBtn');
    expect(platform.shares.map((share) => share.content)).toEqual([{ title, text, url: platform.ownAddress }]);
    expect(shownNames(game)).toEqual(before);
    // Web shares through the sheet alone; the native host is not asked.
    expect(hostCalls).toEqual([]);
  });

  it.each(['shared', 'cancelled', 'failed'] as const)('a share that ends %s leaves the game as it was, with no message and no write', (outcome) => {
    const { game, platform } = startedGame({ PlatForm: 'Web', shareSheet: true });
    const before = shownNames(game);
    platform.writes.length = 0;
    tapMiddle(game, 'ShareBtn');
    platform.shares[0]?.end(outcome);
    // A minute passes so that a reward timer, had the share started one within that span, would
    // show up as a message, a write or coins.
    platform.advance(60_000);
    expect({ shown: shownNames(game), messages: platform.messages, writes: platform.writes, money: game.record.UserMoney })
      .toEqual({ shown: before, messages: [], writes: [], money: 500 });
  });

  it.each([
    ['zh-TW', 'images/ShareGameBtn.png'],
    ['zh-CN', 'images/ShareGameBtn_CN.png'],
    ['en-US', 'images/ShareGameBtn_EN.png'],
  ])('in %s the button shows %s, a share, not the free coins Web does not pay', (language, picture) => {
    const { game } = startedGame({ PlatForm: 'Web', language, shareSheet: true });
    expect(element(game.scene, 'ShareBtn').picture).toBe(picture);
    // The same element carries another picture on Android, where it leads to the free coins.
    expect(startedGame({ PlatForm: 'Android', language }).game.scene.elements.find((e) => e.name === 'ShareBtn')?.picture).toMatch(/share_Btn/);
  });

  it('a browser with no share sheet shows no share button', () => {
    const { game } = startedGame({ PlatForm: 'Web', shareSheet: false });
    expect(element(game.scene, 'ShareBtn').shown).toBe(false);
  });
});
