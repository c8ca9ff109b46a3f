import { describe, expect, it } from 'vitest';
import { hitTest, touchBox } from './hit-test';
import { estimatedTextSize } from '../platform/text-measure';
import { element, elementKey, setRaised } from './scene';
import { placedScene, TOUCH } from './test-support/placed-scene';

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

  it('a raised element stands above every element that is not, whatever its place', () => {
    const scene = placedScene(ROWS);
    setRaised(scene, element(scene, 'Badge'), true);
    expect(hitTest(scene, 305, 305)?.name).toBe('Badge');
    expect(hitTest(scene, 335, 335)?.name).toBe('Cover');
  });

  it('the lowest element takes a touch when it alone is there', () => {
    expect(hitTest(placedScene(ROWS), 5, 5)?.name).toBe('Panel');
  });

  it('takes a label\'s box as the scene\'s measure of its words gives it', () => {
    const scene = placedScene(ROWS, (text, fontSize) => ({ width: text.length * 40, height: fontSize / 2 }));
    const caption = element(scene, 'Caption');
    expect(touchBox(caption)).toEqual([100, 100, 80, 10]);
    expect(hitTest(scene, 170, 105)?.name).toBe('Caption');
    expect(hitTest(scene, 110, 115)?.name).toBe('Panel');
  });

  it('finds family members by their own boxes', () => {
    const scene = placedScene([{ name: 'Cell', kind: 'picture', touch: TOUCH, family: 3, boxes: [[0, 0, 10], [10, 0, 10], [20, 0, 10]] }]);
    expect([5, 15, 25].map((x) => elementKey(hitTest(scene, x, 5) ?? element(scene, 'Cell')))).toEqual(['Cell.1', 'Cell.2', 'Cell.3']);
  });
});
