/*
 * Checks that each link control asks the host for its own store operation on Android, and that
 * links stay hidden and without effect on iOS and Web. The table pairs controls with operations
 * and says where each can be touched. `withControl` brings the game to that place and clears the
 * recorders, so a test sees only what its own touches cause.
 */
import { describe, expect, it } from 'vitest';
import { OpenFreeCoinDlg } from '../shop/free-coins';
import { rowOf } from '../view/element-table';
import type { Game } from '../app/game-parts';
import { HANDLERS } from '../app/handlers';
import { element } from '../../scene/scene';
import { startedGame, tapMiddle } from '../test-support/coins-fixture';
import type { PlatformName } from '../../platform/platform-names';
import type { ElementName } from '../view/element-table';

// [control, the host operation it runs, where it is seen, language of the dialog]
const LINKS = [
  ['Lorvane', 'OpenLorvane', 'start page'],
  ['Pemmira2Icon', 'OpenPemmira2', 'start page'],
  ['Orvello', 'OpenOrvello', 'start page'],
  ['MoreGameBtn', 'OpenMoreGame', 'start page'],
  ['DownloadWendiskBtn', 'OpenWendisk', 'dialog'],
  ['DownloadTessimo', 'OpenTessimo', 'dialog'],
  ['DownloadCarvetteBtn', 'OpenCarvette', 'dialog'],
  ['DownloadPemmiraBtn', 'OpenPemmira', 'dialog'],
  ['DownloadDuvastelBtn', 'OpenDuvastel', 'dialog'],
  ['TessimoIcon', 'OpenTessimo', 'never shown'],
  ['CarvetteIcon', 'OpenCarvette', 'never shown'],
] as const;

/** Runs a control's handler directly, as a touch would if the control were shown. */
function runHandlerOf(game: Game, control: ElementName): void {
  const touch = rowOf(element(game.scene, control)).touch;
  // This fails with the control's name when a row has no handler; the condition below it only
  // narrows the type.
  expect(touch, `${control} has a handler`).toBeDefined();
  if (touch !== undefined) HANDLERS[touch.handler](game, 0);
}

function withControl(PlatForm: PlatformName, control: ElementName, where: string) {
  // Carvette is offered in English only, Wendisk in Chinese only.
  const fixture = startedGame({ PlatForm, language: control === 'DownloadCarvetteBtn' ? 'en-US' : 'zh-TW', entries: { IsDownloadPemmira: '1' } });
  if (where === 'dialog') OpenFreeCoinDlg(fixture.game);
  // Start-up and the opening of the dialog leave calls, writes and changed elements of their own,
  // which would spoil the exact comparisons.
  fixture.hostCalls.length = 0;
  fixture.platform.writes.length = 0;
  fixture.game.scene.changed.clear();
  const touchControl = (): void => {
    // A control that is not shown cannot be hit by a tap, so its handler is run directly.
    if (where === 'never shown') {
      runHandlerOf(fixture.game, control);
    } else {
      // The tap reports which element it hit, so a control covered by another one fails here and
      // not later as a missing call.
      expect(tapMiddle(fixture.game, control)?.name).toBe(control);
    }
  };
  return { ...fixture, touchControl };
}

describe('links to the maker\'s games', () => {
  it.each(LINKS)('on Android %s calls %s at each touch and changes nothing in the game', (control, operation, where) => {
    const { game, platform, hostCalls, touchControl } = withControl('Android', control, where);
    touchControl();
    // The second touch shows that a link is not used up by the first: the operation must appear
    // twice.
    touchControl();
    expect(hostCalls).toEqual([operation, operation]);
    expect({ writes: platform.writes, messages: platform.messages, changed: game.scene.changed.size }).toEqual({ writes: [], messages: [], changed: 0 });
  });

  // Web has no store to open a page in: its start page shows no link, and its share button opens no dialog.
  it.each(['iOS', 'Web'] as const)('on %s no control that runs a link is shown, and a link run anyway does nothing', (PlatForm) => {
    const { game, platform, hostCalls } = startedGame({ PlatForm, shareSheet: true });
    if (PlatForm === 'Web') tapMiddle(game, 'ShareBtn');
    // Comparing the filtered rows with an empty list makes a failure name the links that are
    // shown.
    expect(LINKS.filter(([control]) => element(game.scene, control).shown)).toEqual([]);
    // Being hidden is not the only guard: `storeLink` tests the build's behaviour too, so a
    // handler run by other means must also stay silent.
    for (const [control] of LINKS) runHandlerOf(game, control);
    expect({ hostCalls, opened: platform.openedAddresses }).toEqual({ hostCalls: [], opened: [] });
  });
});
