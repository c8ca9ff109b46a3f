/*
 * Loads the bundled stage texts through loadCatalogue and checks both the good result and the way
 * a load stops. The first group shares one loaded catalogue and tests its shape, the lighting of
 * its boards, the order of the variant blocks and the freezing of its entries. The second group
 * damages copies of the bundled texts and expects the exact fault, with zone and line where there
 * is one. The damaged cases rely on the bundled texts being sound, since a fault in an earlier
 * zone would be reported in place of the planted one.
 */
import { describe, expect, it } from 'vitest';
import { zoneBoardOf } from '../rules/board';
import { propagate } from '../rules/propagation';
import { ZONE_NUMBERS, cellCountOfZone } from '../rules/zones';
import { isHouse } from '../rules/tiles';
import { mirrorBoardLeftRight, turnBoardQuarterClockwise, variantsOf } from '../rules/variants';
import { BUNDLED_STAGE_TEXTS } from './bundled';
import { type Catalogue, type StageList, loadCatalogue, zoneListsOf } from './load';

/**
 * Turns a fault into a thrown error that carries its details, so callers get a plain catalogue and
 * a failing test shows zone, line and message.
 */
function loaded(texts: readonly (string | undefined)[] = BUNDLED_STAGE_TEXTS): Catalogue {
  const load = loadCatalogue(texts);
  if ('fault' in load) throw new Error(`unexpected fault: ${JSON.stringify(load.fault)}`);
  return load.catalogue;
}

/**
 * Takes the line number counted from 1, as faults report it, and edits that line alone.
 */
function breakLine(text: string, line: number, edit: (line: string) => string): string {
  const lines = text.split('\n');
  lines[line - 1] = edit(lines[line - 1]!);
  return lines.join('\n');
}

describe('loading the built-in stage lists', () => {
  // Loaded inside each test, so a load that throws fails the tests rather than their collection.
  let loadedOnce: Catalogue | undefined;
  // The first test to call this pays for the load; later ones reuse the result, so no test may
  // change it.
  const builtIn = (): { catalogue: Catalogue; zones: readonly StageList[] } => {
    loadedOnce ??= loaded();
    return { catalogue: loadedOnce, zones: zoneListsOf(loadedOnce) };
  };

  it('gives every zone 350 stages of N² integer codes', () => {
    const { catalogue, zones } = builtIn();
    for (const zone of ZONE_NUMBERS) {
      const list = zones[zone - 1];
      expect(list).toHaveLength(350);
      // Gathers the numbers of the bad stages instead of stopping at the first, so a failure lists
      // them all.
      const misshapen = (list ?? []).flatMap((entry, s) => (entry.length === cellCountOfZone(zone) && entry.every(Number.isInteger) ? [] : [s + 1]));
      expect(misshapen, `stages of zone ${zone}`).toEqual([]);
    }
    // Identity, not equality: zoneListsOf must hand out the catalogue's own lists in zone order,
    // not copies.
    expect(catalogue.Stage1Data).toBe(zones[0]);
    expect(catalogue.Stage5Data).toBe(zones[4]);
  });

  it('starts every stage with a first cell that opens only down or right', () => {
    const { zones } = builtIn();
    const firstCodes = new Set(zones.flatMap((list) => list.map((entry) => entry[0])));
    // Cell 0 has the board edge above and to its left, so a closed wiring leaves it only these
    // codes.
    expect([...firstCodes].filter((code) => ![6, 26, 34, 35, 46, 54, 55].includes(code!))).toEqual([]);
  });

  it('lights every cell and every house of every stored solution', () => {
    const { zones } = builtIn();
    for (const zone of ZONE_NUMBERS) {
      const list = zones[zone - 1] ?? [];
      // The house test is needed because a board without houses could be fully lit and still pass.
      const unlit = list.flatMap((entry, s) => (propagate(zoneBoardOf(zone, entry)).every(Boolean) && entry.some(isHouse) ? [] : [s + 1]));
      expect(unlit, `stages of zone ${zone}`).toEqual([]);
    }
  });

  it('holds the variants in their blocks: stage 51 turned back is stage 1, stage 201 mirrored back is stage 1', () => {
    const { zones } = builtIn();
    for (const zone of ZONE_NUMBERS) {
      const list = zones[zone - 1] ?? [];
      const stage = (s: number) => zoneBoardOf(zone, list[s - 1]!);
      for (let k = 1; k <= 50; k += 1) {
        let turnedBack = stage(k + 50);
        // Three more quarter turns complete the circle begun by the one stored in the second
        // block.
        for (let i = 0; i < 3; i += 1) turnedBack = turnBoardQuarterClockwise(turnedBack);
        expect(turnedBack).toEqual(stage(k));
        // Mirroring undoes itself, so one more mirroring is enough to get the base board back.
        expect(mirrorBoardLeftRight(stage(k + 200))).toEqual(stage(k));
      }
      // The sixth variant, index 5, fills the last block: 6 × 50 + 1 = 301 for the first base
      // board and 350 for the fiftieth.
      expect(stage(301)).toEqual(variantsOf(stage(1))[5]);
      expect(stage(350)).toEqual(variantsOf(stage(50))[5]);
    }
  });

  it('keeps the loaded lists from being changed', () => {
    const { catalogue } = builtIn();
    // The cast only gets past the readonly type. The error comes from the frozen entry, since
    // module code runs in strict mode, where such a write throws.
    expect(() => {
      (catalogue.Stage2Data[0] as number[])[0] = 1;
    }).toThrow(TypeError);
  });
});

describe('a broken stage list', () => {
  it.each([
    ['a line ending in a comma', 2, 40, (line: string) => `${line},`, 'the line ends with a comma'],
    ['a line beginning with a comma', 5, 1, (line: string) => `,${line}`, 'the line begins with a comma'],
    ['a code that is no tile code', 4, 350, (line: string) => line.replace(/^\d+/, '16'), 'code 1 is 16, which is no tile code'],
    ['a code missing', 1, 3, (line: string) => line.replace(/,\d+$/, ''), 'the line holds 15 codes, not 16'],
  ])('stops the load at %s, naming zone and line', (_, zone, line, edit, message) => {
    // A copy of the array, so the shared bundled texts stay whole for the other cases.
    const texts = [...BUNDLED_STAGE_TEXTS];
    texts[zone - 1] = breakLine(texts[zone - 1]!, line, edit);
    expect(loadCatalogue(texts)).toEqual({ fault: { zone, line, message } });
  });

  it('reports zone 1 first when several lists are broken', () => {
    const texts = BUNDLED_STAGE_TEXTS.map((text) => breakLine(text, 2, (line) => `${line},`));
    expect(loadCatalogue(texts)).toEqual({ fault: { zone: 1, line: 2, message: 'the line ends with a comma' } });
  });

  it('stops at a list that is missing or too short', () => {
    // Zone 1 is given intact so that the load gets as far as zone 2.
    expect(loadCatalogue([BUNDLED_STAGE_TEXTS[0], undefined])).toEqual({ fault: { zone: 2, message: 'the stage list Stage2 is missing' } });
    const short = [...BUNDLED_STAGE_TEXTS];
    // 24 sound lines, one short of the smallest list allowed, so the count is the only fault.
    short[2] = short[2]!.split('\n').slice(0, 24).join('\n');
    expect(loadCatalogue(short)).toMatchObject({ fault: { zone: 3, message: expect.stringContaining('holds 24 stages') } });
  });
});
