/*
 * Checks which element a touch at a point goes to, and the text sizes that decide where a label
 * can be touched. Rows of names and boxes become a scene through `placedScene`, a point goes into
 * `hitTest`, and the name that comes back is compared. The first group tests the text estimate
 * alone, the second hits elements by their own boxes, and the third sets a target of 96 so that a
 * control also takes points near it. Each test builds its own scenes, so raising an element in one
 * cannot affect another.
 */
import { describe, expect, it } from 'vitest';
import { hitTest, touchBox } from './hit-test';
import { estimatedTextSize } from '../platform/text-measure';
import { element, elementKey, setRaised, setTouchTarget } from './scene';
import { placedScene, TOUCH, type PlacedRow } from './test-support/placed-scene';

describe('the estimated box of a label\'s text', () => {
  it.each([
    ['Latin letters, 0.6 em each', 'abcde', 20, { width: 60, height: 25 }],
    ['CJK characters, a full em each', '關卡選擇', 20, { width: 80, height: 25 }],
    ['the last narrow character before the CJK radicals', '\u2e7f', 10, { width: 6, height: 12.5 }],
    ['the first CJK radical', '\u2e80', 10, { width: 10, height: 12.5 }],
    ['Latin and CJK mixed', 'ab中', 10, { width: 22, height: 12.5 }],
    ['the widest of several lines, 1.25 em a line', 'ab\nabcd\na', 10, { width: 24, height: 37.5 }],
    ['no text: one empty line', '', 16, { width: 0, height: 20 }],
  ])('%s', (_, text, fontSize, box) => {
    const estimate = estimatedTextSize(text, fontSize);
    // Compared to nine decimals because sums of 0.6 em are not exact in floating point.
    expect([estimate.width, estimate.height]).toEqual([expect.closeTo(box.width, 9), expect.closeTo(box.height, 9)]);
  });
});

// A button on a panel, a touchable label on the button, a plain label beside it, a cover above
// them all and a raised badge, lowest first. Boxes are [left, top, width, height].
const ROWS = [
  { name: 'Panel', kind: 'picture', boxes: [[0, 0, 400, 400]] },
  { name: 'Button', kind: 'picture', touch: TOUCH, boxes: [[100, 200, 50, 40]] },
  // 'ab' at 20 px: 24 wide and 25 high from (100, 100).
  { name: 'Caption', kind: 'label', touch: TOUCH, text: 'ab', boxes: [[100, 100, 20]] },
  { name: 'Note', kind: 'label', text: 'words over the panel', boxes: [[200, 100, 20]] },
  { name: 'Badge', kind: 'picture', boxes: [[300, 300, 20, 20]] },
  { name: 'Cover', kind: 'picture', boxes: [[280, 280, 60, 60]] },
  { name: 'Hidden', kind: 'picture', touch: TOUCH, hidden: true, boxes: [[0, 0, 400, 400]] },
] as const;

describe('the hit test', () => {
  // A box includes its left and top edges but not its right and bottom ones, so two boxes that
  // share an edge never both hold a point on it. Button runs from 100 up to, but not including,
  // 150.
  it.each([
    ['the left edge of the button', 100, 220, 'Button'],
    ['the top edge of the button', 120, 200, 'Button'],
    ['just inside the right and bottom edges', 149.9, 239.9, 'Button'],
    ['the exact right edge belongs to what is beneath', 150, 220, 'Panel'],
    ['the exact bottom edge belongs to what is beneath', 120, 240, 'Panel'],
    ['just left of the button', 99.9, 220, 'Panel'],
    ['just above the button', 120, 199.9, 'Panel'],
    ['a touchable label within its text\'s height', 110, 124.9, 'Caption'],
    ['just below a label\'s text', 110, 125, 'Panel'],
    ['just right of a label\'s text', 124, 110, 'Panel'],
    ['a plain label takes no touch: what lies beneath does', 210, 110, 'Panel'],
    ['a later element covers an earlier one', 305, 305, 'Cover'],
    ['outside everything', 500, 500, undefined],
  ])('%s: (%d, %d) goes to %s', (_, x, y, expected) => {
    expect(hitTest(placedScene(ROWS), x, y)?.name).toBe(expected);
  });

  // Badge comes before Cover in the rows, so only raising it can win (305, 305). Raising changes
  // the order and not the box: (335, 335) lies past Badge's end at 320 and still goes to Cover.
  it('a raised element stands above every element that is not, whatever its place', () => {
    const scene = placedScene(ROWS);
    setRaised(scene, element(scene, 'Badge'), true);
    expect(hitTest(scene, 305, 305)?.name).toBe('Badge');
    expect(hitTest(scene, 335, 335)?.name).toBe('Cover');
  });

  // Hidden spans the same 400 × 400 and is touchable and later in the order, so this also shows
  // that an element not shown is passed over.
  it('the lowest element takes a touch when it alone is there', () => {
    expect(hitTest(placedScene(ROWS), 5, 5)?.name).toBe('Panel');
  });

  // Both points would go the other way under the usual estimate of 24 × 25: x = 170 would miss the
  // words and y = 115 would hit them. With this measure the box is 2 × 40 = 80 wide and 20 / 2 =
  // 10 high.
  it('takes a label\'s box as the scene\'s measure of its words gives it', () => {
    const scene = placedScene(ROWS, (text, fontSize) => ({ width: text.length * 40, height: fontSize / 2 }));
    const caption = element(scene, 'Caption');
    expect(touchBox(caption)).toEqual([100, 100, 80, 10]);
    expect(hitTest(scene, 170, 105)?.name).toBe('Caption');
    expect(hitTest(scene, 110, 115)?.name).toBe('Panel');
  });

  it('takes a centred label\'s touch on its text, centred on its place', () => {
    // 'ab' at 20 px is 24 wide: centred on 100, from 88 to 112.
    const scene = placedScene([ROWS[0], { name: 'Title', kind: 'label', align: 'centre', touch: TOUCH, text: 'ab', boxes: [[100, 100, 20]] }]);
    expect([87.9, 88, 111.9, 112].map((x) => hitTest(scene, x, 110)?.name)).toEqual(['Panel', 'Title', 'Title', 'Panel']);
  });

  // The three members share one name, so the key with its number tells them apart.
  it('finds family members by their own boxes', () => {
    const scene = placedScene([{ name: 'Cell', kind: 'picture', touch: TOUCH, family: 3, boxes: [[0, 0, 10], [10, 0, 10], [20, 0, 10]] }]);
    expect([5, 15, 25].map((x) => elementKey(hitTest(scene, x, 5) ?? element(scene, 'Cell')))).toEqual(['Cell.1', 'Cell.2', 'Cell.3']);
  });
});

describe('the thumb-sized target of a control', () => {
  // A button 50 × 40 at (100, 200) on a panel: grown to 96 about its centre (125, 220), its target
  // runs from 77 to 173 across and from 172 to 268 down, each start inside and each end outside.
  const THUMB_ROWS: PlacedRow[] = [
    { name: 'Panel', kind: 'picture', boxes: [[0, 0, 400, 400]] },
    { name: 'Button', kind: 'picture', touch: TOUCH, boxes: [[100, 200, 50, 40]] },
  ];
  // The target size is set on the scene after placing; while it is 0, `hitTest` stops at the
  // elements' own boxes.
  const thumbScene = (rows: PlacedRow[] = THUMB_ROWS) => {
    const scene = placedScene(rows);
    setTouchTarget(scene, 96);
    return scene;
  };

  // The target is a full rectangle: its corner counts although it lies about 36 from the button's
  // box, farther than the 28 straight up. Distance only ranks controls whose targets hold the
  // point.
  it.each([
    ['on the left edge', 77, 220, 'Button'],
    ['just past the left edge', 76.9, 220, 'Panel'],
    ['just inside the right edge', 172.9, 220, 'Button'],
    ['on the right edge', 173, 220, 'Panel'],
    ['on the top edge', 125, 172, 'Button'],
    ['just above the top edge', 125, 171.9, 'Panel'],
    ['just inside the bottom edge', 125, 267.9, 'Button'],
    ['on the bottom edge', 125, 268, 'Panel'],
    ['at a corner', 77, 172, 'Button'],
  ])('%s: (%d, %d) goes to %s', (_, x, y, expected) => {
    expect(hitTest(thumbScene(), x, y)?.name).toBe(expected);
  });

  // Two buttons 20 apart, West and East, their targets overlapping: a point as far from both goes
  // to the one drawn later; anywhere else to the nearer, drawn earlier or not.
  const WEST: PlacedRow = { name: 'West', kind: 'picture', touch: TOUCH, boxes: [[100, 200, 40, 40]] };
  const EAST: PlacedRow = { name: 'East', kind: 'picture', touch: TOUCH, boxes: [[160, 200, 40, 40]] };
  // At 150 both boxes are 10 away, so the drawing order decides. At 149 West is 9 away and East
  // 11, and the nearer wins even though East is drawn later.
  it.each([
    ['halfway, West drawn first', [WEST, EAST], 150, 'East'],
    ['halfway, East drawn first', [EAST, WEST], 150, 'West'],
    ['nearer West, drawn first', [WEST, EAST], 149, 'West'],
    ['nearer East, drawn first', [EAST, WEST], 151, 'East'],
  ])('where the targets of two meet, %s', (_, pair, x, expected) => {
    expect(hitTest(thumbScene([THUMB_ROWS[0] as PlacedRow, ...pair]), x, 220)?.name).toBe(expected);
  });

  // With three elements, raising West (index 1) gives it rank 3 + 1 = 4, above East's 2. Raising
  // East as well gives it 5, and the tie turns back.
  it('raised controls meeting halfway: the later raised one', () => {
    const scene = thumbScene([THUMB_ROWS[0] as PlacedRow, WEST, EAST]);
    setRaised(scene, element(scene, 'West'), true);
    expect(hitTest(scene, 150, 220)?.name).toBe('West');
    setRaised(scene, element(scene, 'East'), true);
    expect(hitTest(scene, 150, 220)?.name).toBe('East');
  });

  it('of two controls one above the other, the nearer takes a point between them', () => {
    const north: PlacedRow = { name: 'North', kind: 'picture', touch: TOUCH, boxes: [[100, 100, 40, 40]] };
    const south: PlacedRow = { name: 'South', kind: 'picture', touch: TOUCH, boxes: [[100, 160, 40, 40]] };
    const scene = thumbScene([THUMB_ROWS[0] as PlacedRow, north, south]);
    expect([149, 151].map((y) => hitTest(scene, 120, y)?.name)).toEqual(['North', 'South']);
  });

  // This depends on `hitTest` returning a touchable element before it looks at targets. The search
  // for targets skips whatever ranks no higher than the element under the point, so West itself
  // would be left out and East, 22 away, would win.
  it('a control\'s own box keeps its touches from a later control\'s target', () => {
    // East's target reaches from 132 across, over the right of West's own box (to 140).
    expect(hitTest(thumbScene([THUMB_ROWS[0] as PlacedRow, WEST, EAST]), 138, 220)?.name).toBe('West');
  });

  // With nothing under the point the floor is −1, not 0; a floor of 0 would shut out the element
  // at index 0.
  it('reaches where nothing lies, for the very first element', () => {
    expect(hitTest(thumbScene([THUMB_ROWS[1] as PlacedRow]), 90, 220)?.name).toBe('Button');
  });

  // Grown to 96, Sticker would span 262 to 358 across and take this point.
  it('a picture without a handler has no target', () => {
    const sticker: PlacedRow = { name: 'Sticker', kind: 'picture', boxes: [[300, 300, 20, 20]] };
    expect(hitTest(thumbScene([...THUMB_ROWS, sticker]), 295, 310)?.name).toBe('Panel');
  });

  // Sheet covers 150 to 190 down, and Button's target starts at 172, so (125, 180) lies in both.
  // Only the order of the rows differs between the two halves.
  it('does not reach under a picture drawn above the control, and reaches over one beneath', () => {
    const over: PlacedRow[] = [...THUMB_ROWS, { name: 'Sheet', kind: 'picture', boxes: [[0, 150, 400, 40]] }];
    expect(hitTest(thumbScene(over), 125, 180)?.name).toBe('Sheet');
    const under: PlacedRow[] = [THUMB_ROWS[0] as PlacedRow, { name: 'Sheet', kind: 'picture', boxes: [[0, 150, 400, 40]] }, THUMB_ROWS[1] as PlacedRow];
    expect(hitTest(thumbScene(under), 125, 180)?.name).toBe('Button');
  });

  // The search for targets makes its own check that a control is shown, apart from the one for own
  // boxes; (90, 220) lies outside Button's box but inside its target, so it tests that check.
  it('a hidden control has no target', () => {
    const rows: PlacedRow[] = [THUMB_ROWS[0] as PlacedRow, { ...(THUMB_ROWS[1] as PlacedRow), hidden: true }];
    expect(hitTest(thumbScene(rows), 90, 220)?.name).toBe('Panel');
  });
});
