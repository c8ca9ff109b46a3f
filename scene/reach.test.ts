/*
 * Pins down when words and controls count as covered, exposed or reachable, and how the keyboard
 * travels between controls. The first two groups place one picture over or under a target and ask
 * whether the target's centre is still open. The last two use a shared SCREEN layout for reading
 * order and arrow neighbours, with small scenes of their own for ties and thresholds. Results hang
 * on centres and on stacking order, so changing a box or the order of rows can change several
 * expectations at once.
 */
import { describe, expect, it } from 'vitest';
import { centreOf, controlsInReadingOrder, isCovered, isExposed, isReachable, neighbourOf, type Direction } from './reach';
import { element, elementKey, setRaised, type Scene } from './scene';
import { placedScene, TOUCH, type PlacedRow } from './test-support/placed-scene';

// Words 60 × 25 at (100, 100): their centre is (130, 112.5).
const WORDS: PlacedRow = { name: 'Words', kind: 'label', text: 'abcde', boxes: [[100, 100, 20]] };

/** The words with one other picture, drawn above them unless `below`. */
function wordsWith(other: { box: [number, number, number, number]; below?: boolean; raised?: boolean; hidden?: boolean }): Scene {
  const row: PlacedRow = { name: 'Other', kind: 'picture', boxes: [other.box], hidden: other.hidden === true };
  // The order of the rows decides which element is drawn above the other, unless one of them is
  // raised afterwards.
  const scene = placedScene(other.below === true ? [row, WORDS] : [WORDS, row]);
  if (other.raised === true) setRaised(scene, element(scene, 'Other'), true);
  return scene;
}

describe('whether words are covered', () => {
  // The small button does hold the centre (130, 112.5) yet does not cover the words, while a
  // picture of exactly their size does. Edges are half open: a page starting at x = 130 covers the
  // centre, and one ending there, −270 + 400 = 130, does not.
  it.each([
    ['a page drawn above them', { box: [0, 0, 400, 400] }, true],
    ['a picture of their own size above them', { box: [100, 100, 60, 25] }, true],
    ['a button smaller than they are, on their centre', { box: [120, 105, 20, 15] }, false],
    ['a page beneath them', { box: [0, 0, 400, 400], below: true }, false],
    ['a raised page, though earlier in the stacking order', { box: [0, 0, 400, 400], below: true, raised: true }, true],
    ['a hidden page above them', { box: [0, 0, 400, 400], hidden: true }, false],
    ['a page whose left edge is their centre', { box: [130, 0, 400, 400] }, true],
    ['a page whose top edge is their centre', { box: [0, 112.5, 400, 400] }, true],
    ['a page just right of their centre', { box: [130.5, 0, 400, 400] }, false],
    ['a page just below their centre', { box: [0, 113, 400, 400] }, false],
    ['a page whose right edge is their centre', { box: [-270, 0, 400, 400] }, false],
    ['a page whose bottom edge is their centre', { box: [0, -287.5, 400, 400] }, false],
  ] as const)('under %s: %s', (_, other, covered) => {
    // The table is declared as const, so its boxes are read-only; the spread makes the mutable
    // tuple that wordsWith asks for.
    const scene = wordsWith({ ...other, box: [...other.box] });
    expect(isCovered(scene, element(scene, 'Words'))).toBe(covered);
    // For shown words, exposed is the exact opposite of covered; the hidden case further down is
    // where the two part.
    expect(isExposed(scene, element(scene, 'Words'))).toBe(!covered);
  });

  it('raised words stay readable under a later page that is not raised', () => {
    const scene = wordsWith({ box: [0, 0, 400, 400] });
    // The mirror of the raised page above: here the later, larger page loses because the words
    // themselves are raised.
    setRaised(scene, element(scene, 'Words'), true);
    expect(isCovered(scene, element(scene, 'Words'))).toBe(false);
  });

  it('hidden words are not exposed, covered or not', () => {
    // Nothing else is in this scene, so being hidden is the only thing that can make the words
    // unexposed.
    const scene = placedScene([{ ...WORDS, hidden: true }]);
    expect(isExposed(scene, element(scene, 'Words'))).toBe(false);
  });
});

describe('whether a control can be reached', () => {
  const ROWS: PlacedRow[] = [
    { name: 'Button', kind: 'picture', touch: TOUCH, boxes: [[100, 100, 40, 20]] },
    { name: 'Picture', kind: 'picture', boxes: [[200, 100, 40, 20]] },
    { name: 'Sticker', kind: 'picture', boxes: [[0, 0, 20, 20]] },
  ];

  it('finds a control\'s centre in the middle of its touch box', () => {
    const scene = placedScene(ROWS);
    expect(centreOf(element(scene, 'Button'))).toEqual([120, 110]);
  });

  // Unlike words, a control is blocked by something much smaller than itself. The 10 × 10 sticker
  // spans 115 to 125 by 105 to 115 and holds the centre (120, 110); over the corner it ends at 110
  // on both axes and misses it.
  it.each([
    ['free', [0, 0, 20, 20], true],
    ['with a sticker over its centre', [115, 105, 10, 10], false],
    ['with a sticker over a corner only', [100, 100, 10, 10], true],
  ] as const)('a button %s: reachable %s, and exposed alike', (_, sticker, reachable) => {
    // Sticker is the last row, so it is drawn above the button wherever its box is put.
    const scene = placedScene(ROWS.map((row) => (row.name === 'Sticker' ? { ...row, boxes: [sticker] } : row)));
    const button = element(scene, 'Button');
    expect([isReachable(scene, button), isExposed(scene, button)]).toEqual([reachable, reachable]);
  });

  it('a picture without a handler is never reachable, and a hidden control neither', () => {
    const scene = placedScene([...ROWS, { name: 'Gone', kind: 'picture', touch: TOUCH, hidden: true, boxes: [[300, 300, 20, 20]] }]);
    // Picture fails for want of a handler, Gone for being hidden; nothing overlaps either of them,
    // so covering plays no part.
    expect([isReachable(scene, element(scene, 'Picture')), isReachable(scene, element(scene, 'Gone')), isExposed(scene, element(scene, 'Gone'))]).toEqual([false, false, false]);
  });
});

// A top bar of three buttons, a 3 × 3 grid of cells, and a lone button at the foot.
const SCREEN: PlacedRow[] = [
  { name: 'Close', kind: 'picture', touch: TOUCH, boxes: [[300, 10, 60, 60]] },
  { name: 'Back', kind: 'picture', touch: TOUCH, boxes: [[10, 10, 60, 60]] },
  // Centre 15 below the others': within half their height, so on their line.
  { name: 'Help', kind: 'picture', touch: TOUCH, boxes: [[150, 40, 30, 30]] },
  {
    name: 'Cell', kind: 'picture', touch: TOUCH, family: 9,
    boxes: Array.from({ length: 9 }, (_, i) => [50 + 100 * (i % 3), 150 + 100 * Math.floor(i / 3), 100, 100] as const),
  },
  { name: 'Next', kind: 'picture', touch: TOUCH, boxes: [[150, 500, 100, 50]] },
];

describe('reading order', () => {
  // Close is placed before Back in the rows, so the result must come from position and not from
  // stacking order. Help's centre is at 55 against 40 for the other two, within Back's half height
  // of 30, so it sorts by x between them.
  it('goes line by line from the top and left to right within a line, a line as tall as half its first control', () => {
    const keys = controlsInReadingOrder(placedScene(SCREEN)).map(elementKey);
    expect(keys).toEqual(['Back', 'Help', 'Close', ...Array.from({ length: 9 }, (_, i) => `Cell.${i + 1}`), 'Next']);
  });

  it('starts a new line when a centre lies just past half the first control\'s height', () => {
    // Back's centre is at 40, half its height 30: a centre at 70.01 starts a line, one at 70 does not.
    const order = (top: number) => controlsInReadingOrder(placedScene([SCREEN[1] as PlacedRow, { name: 'Low', kind: 'picture', touch: TOUCH, boxes: [[0, top, 5, 10]] }])).map(elementKey);
    // Low is 10 high, so top 65 puts its centre at 70, on Back's line, where it comes first as the
    // one further left. At 65.01 it falls to the next line and comes second.
    expect([order(65), order(65.01)]).toEqual([['Low', 'Back'], ['Back', 'Low']]);
  });
});

describe('the neighbour the arrows go to', () => {
  // From Help, down goes to Cell.2, whose centre is 145 ahead and 35 aside, over Cell.1 at the
  // same distance ahead but 65 aside. The cells at the grid's edge expect no neighbour outwards,
  // although other controls lie further on, such as Next below Cell.7.
  it.each<[string, Direction, string | undefined]>([
    ['Cell.5', 'up', 'Cell.2'],
    ['Cell.5', 'down', 'Cell.8'],
    ['Cell.5', 'left', 'Cell.4'],
    ['Cell.5', 'right', 'Cell.6'],
    ['Cell.3', 'right', undefined],
    ['Cell.1', 'up', undefined],
    ['Cell.7', 'down', undefined],
    ['Back', 'right', 'Help'],
    ['Help', 'right', 'Close'],
    ['Help', 'down', 'Cell.2'],
    ['Next', 'up', 'Cell.8'],
    ['Close', 'left', 'Help'],
  ])('from %s, %s: %s', (from, direction, to) => {
    const scene = placedScene(SCREEN);
    const [name, member] = from.split('.');
    // A name without a dot, such as 'Back', has no member part and is looked up as member 1.
    const next = neighbourOf(scene, element(scene, name as string, Number(member ?? 1)), direction);
    expect(next === undefined ? undefined : elementKey(next)).toBe(to);
  });

  // The margin is narrow on purpose of the numbers: with sideways distance counted once, Aside
  // would score 40 + 31 = 71 and win over 100.
  it('weighs sideways distance twice: straight down beats nearer but aside', () => {
    const scene = placedScene([
      { name: 'From', kind: 'picture', touch: TOUCH, boxes: [[0, 0, 10, 10]] },
      // 100 ahead and 0 aside scores 100; 40 ahead and 31 aside scores 102.
      { name: 'Straight', kind: 'picture', touch: TOUCH, boxes: [[0, 100, 10, 10]] },
      { name: 'Aside', kind: 'picture', touch: TOUCH, boxes: [[31, 40, 10, 10]] },
    ]);
    expect(neighbourOf(scene, element(scene, 'From'), 'down')?.name).toBe('Straight');
  });

  // Level would score 1 and win easily if it counted as ahead. First and Second both score 20 + 2
  // × 10 = 40, so only their order in the rows separates them.
  it('of two at the same score keeps the first in stacking order, and ignores what lies within a unit ahead', () => {
    const scene = placedScene([
      { name: 'From', kind: 'picture', touch: TOUCH, boxes: [[0, 0, 10, 10]] },
      { name: 'Level', kind: 'picture', touch: TOUCH, boxes: [[1, 0, 10, 10]] },
      { name: 'First', kind: 'picture', touch: TOUCH, boxes: [[20, 10, 10, 10]] },
      { name: 'Second', kind: 'picture', touch: TOUCH, boxes: [[20, -10, 10, 10]] },
    ]);
    // Level is one unit to the right, straight on: not ahead. First and Second are 20 ahead and 10 aside each.
    expect(neighbourOf(scene, element(scene, 'From'), 'right')?.name).toBe('First');
  });

  // Cells 3 and 9 each lie 100 ahead and 100 aside, scoring 300, so the earlier one is kept.
  it('skips a control that cannot be reached', () => {
    // A sticker over the centre of cell 6: right of cell 5, cells 3 and 9 are as near; 3 comes first.
    const scene = placedScene([...SCREEN, { name: 'Sticker', kind: 'picture', boxes: [[290, 290, 20, 20]] }]);
    // If no neighbour were found, the fallback would yield Back's key and the comparison would
    // fail.
    expect(elementKey(neighbourOf(scene, element(scene, 'Cell', 5), 'right') ?? element(scene, 'Back'))).toBe('Cell.3');
  });
});
