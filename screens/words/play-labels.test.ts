/*
 * Follows two labels through the running game, from saved progress to the text on screen. Each
 * case seeds a record, opens a stage or the map as a player would, and reads the label element
 * from the scene. The small catalogue keeps the page count at three.
 */
import { describe, expect, it } from 'vitest';
import type { ZoneNumber } from '../../rules/zones';
import { element } from '../../scene/scene';
import { MapPageLeft, MapPageRight, OnZoneBtn } from '../map/stage-map';
import { LOGO_MS, init } from '../app/startup';
import { createFixture, smallCatalogue } from '../test-support/fixture';
import { startAndOpen } from '../test-support/road';

// 75 stages a zone: three pages of 25.
const catalogue = smallCatalogue(75);

describe('the stage label of the game page', () => {
  it.each<[string, ZoneNumber, number, string]>([
    ['en-US', 1, 1, '4 × 4 · Stage 1'],
    ['en-US', 5, 60, '8 × 8 · Stage 60'],
    ['zh-TW', 2, 26, '5 × 5 · 第 26 關'],
    ['zh-CN', 4, 75, '7 × 7 · 第 75 关'],
  ])('in %s, zone %i, stage %i: "%s"', (language, zone, stage, words) => {
    // The zone's newest stage is set to 75, its last, so no row asks for a stage beyond the
    // unlocked ones.
    const fixture = createFixture({ catalogue, language, entries: { [`UserStage${zone}`]: '75' } });
    startAndOpen(fixture, zone, stage);
    const label = element(fixture.game.scene, 'StageLabel');
    expect([label.shown, label.text]).toEqual([true, words]);
  });
});

describe('the page label of the map', () => {
  // [the newest stage unlocked, the page moves made, the label after each]
  it.each<[number, ('left' | 'right')[], string[]]>([
    [1, ['right', 'right', 'right'], ['2 / 3', '3 / 3', '3 / 3']],
    [40, ['left', 'left', 'right'], ['1 / 3', '1 / 3', '2 / 3']],
    [75, ['left'], ['2 / 3']],
  ])('opened with stage %i unlocked, then %j: %j', (unlocked, moves, labels) => {
    const { game, platform } = createFixture({ catalogue, entries: { UserStage3: String(unlocked) } });
    init(game);
    // The logo's time has to pass after init before the zone button is pressed.
    platform.advance(LOGO_MS);
    OnZoneBtn(game, 3);
    const label = () => element(game.scene, 'MapPageLabel');
    expect(label().shown).toBe(true);
    // The map opens on the page holding the newest unlocked stage: 40 / 25 rounds up to page 2.
    expect(label().text).toBe(`${Math.ceil(unlocked / 25)} / 3`);
    // The moves run in order on one game, so each label builds on the move before. At either end
    // the page stays put: from page 1, three moves right give 2, 3 and 3.
    expect(moves.map((move) => {
      (move === 'left' ? MapPageLeft : MapPageRight)(game);
      return label().text;
    })).toEqual(labels);
  });
});
