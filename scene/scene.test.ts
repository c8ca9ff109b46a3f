/*
 * Checks the scene's data operations and the hints they leave for a renderer, with no renderer
 * present: the tests read the scene's records directly. A change adds the element's index to a set
 * and calls onChange, while setting a value already held does neither. Turns and light steps wait
 * in maps until they are taken once, and hiding an element drops them. Other cases cover the
 * defaults a table row gets, lookups by name, gathered announcements and the touch target's size.
 */
import { describe, expect, it } from 'vitest';
import {
  announce, createScene, element, elementKey, familyMembers, hide, setName, setBox, setLabelPlace, setPicture, setRaised, setText, show, takeQuarterTurns,
  reachByLight, takeLightStep,
  setTouchTarget, turnQuarter, type ElementState, type Scene,
} from './scene';

/**
 * Stacking order follows the rows, with a family taking one index per member: Board is 0, the
 * Cells are 1 to 3 and Label is 4.
 */
const TABLE = [
  { name: 'Board', kind: 'picture', picture: 'images/Board.png' },
  { name: 'Cell', kind: 'picture', family: 3, picture: 'images/Line/0.png' },
  { name: 'Label', kind: 'label' },
] as const;

/** A scene whose elements are shown, placed and labelled, with nothing pending and every change counted. */
function settledScene(): { scene: Scene; changes: () => number } {
  // The order matters: the setup calls record changes themselves, so the set is cleared after them
  // and the counter is attached last. Both then start empty, and what a test sees comes from its
  // own calls.
  const scene = createScene(TABLE);
  for (const state of scene.elements) {
    show(scene, state);
    setBox(scene, state, 10, 20, 100, 50);
  }
  setText(scene, element(scene, 'Label'), 'text');
  // Board and the Cells are fully placed by setBox, but Label's font size is still 0 until this
  // call. These values, like those in the loop and the text, are the ones the restoring half of
  // each operation sets again, so they must be changed together.
  setLabelPlace(scene, element(scene, 'Label'), 10, 20, 24);
  scene.changed.clear();
  let count = 0;
  scene.onChange = () => {
    count += 1;
  };
  return { scene, changes: () => count };
}

// [operation, element, member, a change, back to the value it had]
const OPERATIONS: [string, string, number, (scene: Scene, state: ElementState) => void, (scene: Scene, state: ElementState) => void][] = [
  ['hide', 'Cell', 2, hide, show],
  ['setPicture', 'Cell', 3, (scene, state) => setPicture(scene, state, 'images/Line/101.png'), (scene, state) => setPicture(scene, state, 'images/Line/0.png')],
  ['setText', 'Label', 1, (scene, state) => setText(scene, state, 'other'), (scene, state) => setText(scene, state, 'text')],
  ['setRaised', 'Board', 1, (scene, state) => setRaised(scene, state, true), (scene, state) => setRaised(scene, state, false)],
  ['setBox (left)', 'Cell', 1, (scene, state) => setBox(scene, state, 11, 20, 100, 50), (scene, state) => setBox(scene, state, 10, 20, 100, 50)],
  ['setBox (top)', 'Cell', 1, (scene, state) => setBox(scene, state, 10, 21, 100, 50), (scene, state) => setBox(scene, state, 10, 20, 100, 50)],
  ['setBox (width)', 'Cell', 1, (scene, state) => setBox(scene, state, 10, 20, 101, 50), (scene, state) => setBox(scene, state, 10, 20, 100, 50)],
  ['setBox (height)', 'Cell', 1, (scene, state) => setBox(scene, state, 10, 20, 100, 51), (scene, state) => setBox(scene, state, 10, 20, 100, 50)],
  ['setLabelPlace (left)', 'Label', 1, (scene, state) => setLabelPlace(scene, state, 11, 20, 24), (scene, state) => setLabelPlace(scene, state, 10, 20, 24)],
  ['setLabelPlace (top)', 'Label', 1, (scene, state) => setLabelPlace(scene, state, 10, 21, 24), (scene, state) => setLabelPlace(scene, state, 10, 20, 24)],
  ['setLabelPlace (font size)', 'Label', 1, (scene, state) => setLabelPlace(scene, state, 10, 20, 25), (scene, state) => setLabelPlace(scene, state, 10, 20, 24)],
];

describe('the scene records each changed element for the renderer', () => {
  // Each row runs its restoring call first, while the element already holds that value, to prove
  // that the early return leaves both the set and the counter alone.
  it.each(OPERATIONS)('%s of %s %i: recorded once and announced; setting the value it has records nothing', (_, name, member, change, restore) => {
    const { scene, changes } = settledScene();
    const state = element(scene, name, member);
    restore(scene, state);
    expect([[...scene.changed], changes()]).toEqual([[], 0]);
    change(scene, state);
    expect([[...scene.changed], changes()]).toEqual([[state.index], 1]);
    // Changed back before the renderer looked: still one record of that element.
    restore(scene, state);
    // Only the set is compared here. The restoring call is a real change too and calls onChange
    // again, but the set holds an index once, however often the element changes.
    expect([...scene.changed]).toEqual([state.index]);
  });

  // This scene is not settled, so everything starts hidden and hiding Board is no change. Cell 3
  // is recorded as index 1 + 2 = 3 and Label as 4, and the second show of Label adds nothing.
  it('show and hide record only a real change, and family members by their own place in the stacking order', () => {
    const scene = createScene(TABLE);
    hide(scene, element(scene, 'Board'));
    show(scene, element(scene, 'Cell', 3));
    show(scene, element(scene, 'Label'));
    show(scene, element(scene, 'Label'));
    expect([...scene.changed]).toEqual([3, 4]);
  });
});

describe('a new scene', () => {
  // Dot takes indexes 1 and 2, which puts Button at 3. The lookups past a family's end rely on
  // this order.
  const ROWS = [
    { name: 'Plain', kind: 'picture', picture: 'images/Plain.png' },
    { name: 'Dot', kind: 'picture', family: 2 },
    { name: 'Button', kind: 'picture', touch: () => undefined },
    { name: 'Words', kind: 'label', colour: 'black' },
    { name: 'Link', kind: 'label', touch: () => undefined },
  ] as const;

  it.each([
    // [name, member, role, touchable, colour, picture]
    ['Plain', 0, 'image', false, 'white', 'images/Plain.png'],
    ['Button', 0, 'button', true, 'white', ''],
    ['Words', 0, 'text', false, 'black', ''],
    ['Link', 0, 'button', true, 'white', ''],
    ['Dot', 1, 'image', false, 'white', ''],
    ['Dot', 2, 'image', false, 'white', ''],
  ] as const)('%s %i: %s, touchable %s, %s, first picture "%s", hidden and unnamed', (name, member, role, touchable, colour, picture) => {
    // Member 0 in a row means an element outside a family, which is looked up with the default
    // number 1. The state itself must still report 0.
    const state = element(createScene(ROWS), name, member === 0 ? 1 : member);
    expect({ member: state.member, role: state.role, touchable: state.touchable, colour: state.colour, picture: state.picture, shown: state.shown, name: state.accessibleName })
      .toEqual({ member, role, touchable, colour, picture, shown: false, name: '' });
  });

  // How each element is drawn and takes touches, from its row or by default.
  it.each([
    // [row, align, outlined, reach, passes touches]
    [{ name: 'Plain', kind: 'picture' }, 'start', false, 'box', false],
    [{ name: 'Button', kind: 'picture', touch: () => undefined }, 'start', false, 'thumb', false],
    [{ name: 'Backdrop', kind: 'picture', touch: () => undefined, reach: 'screen' }, 'start', false, 'screen', false],
    [{ name: 'Title', kind: 'label', align: 'centre', outlined: true }, 'centre', true, 'box', false],
    [{ name: 'Mark', kind: 'picture', passesTouches: true }, 'start', false, 'box', true],
  ] as const)('%j: aligned %s, outlined %s, reached on its %s, passing touches %s', (row, align, outlined, reach, passesTouches) => {
    // The row is the whole table here, so the values come from it or from the defaults alone. A
    // touch handler makes the reach thumb unless the row names its own, as Backdrop does with
    // screen.
    const state = element(createScene([row]), row.name);
    expect({ align: state.align, outlined: state.outlined, reach: state.reach, passesTouches: state.passesTouches }).toEqual({ align, outlined, reach, passesTouches });
  });

  it('has no focus, nothing to announce, and names nothing until the screens say how', () => {
    const scene = createScene(ROWS);
    expect([scene.focus, scene.announcement]).toEqual([{ index: undefined, active: false, displaced: undefined, point: undefined }, { text: '', serial: 0 }]);
    // The scene can be changed before a renderer is attached, because onChange starts as a
    // function that does nothing.
    setPicture(scene, element(scene, 'Plain'), 'images/Other.png');
    expect(element(scene, 'Plain').accessibleName).toBe('');
  });

  it('finds family members and single elements by name, and faults for what it does not hold', () => {
    const scene = createScene(ROWS);
    // A single element ignores the member number, so asking for Words 3 still finds Words.
    expect([element(scene, 'Dot', 2), element(scene, 'Words', 3)].map(elementKey)).toEqual(['Dot.2', 'Words']);
    expect(familyMembers(scene, 'Dot').map(elementKey)).toEqual(['Dot.1', 'Dot.2']);
    // @ts-expect-error a name the table does not hold fails the type check, and the lookup throws
    expect(() => element(scene, 'Nothing')).toThrow(new RangeError('no screen element Nothing 1'));
    // One past a family's end is the next row's element, which is no member.
    expect(() => element(scene, 'Dot', 3)).toThrow(new RangeError('no screen element Dot 3'));
    // With a family at the end of the table there is no next element to compare names with: Last 2
    // would be index 7 of a scene that ends at 6, and the lookup must throw for that as well.
    expect(() => element(createScene([...ROWS, { name: 'Last', kind: 'picture', family: 1 }]), 'Last', 2)).toThrow(RangeError);
    // @ts-expect-error as for a single element
    expect(() => familyMembers(scene, 'Nothing')).toThrow(new RangeError('no element family Nothing'));
    // Words is in the table but is no family. It has a first index and no family size, and either
    // one missing is enough to throw.
    expect(() => familyMembers(scene, 'Words')).toThrow(new RangeError('no element family Words'));
  });
});

describe('names, turns and announcements', () => {
  it('keeps the name it is handed, whatever the picture or text does, and records a name only when it differs', () => {
    const { scene, changes } = settledScene();
    const board = element(scene, 'Board');
    setName(scene, board, 'the board');
    setPicture(scene, board, 'images/New.png');
    expect(board.accessibleName).toBe('the board');
    scene.changed.clear();
    setName(scene, board, 'the board');
    // Clearing the set does not reset the counter. The 2 stands for the first name and the
    // picture, and the repeated name adds to neither.
    expect([[...scene.changed], changes()]).toEqual([[], 2]);
    setName(scene, board, 'the new board');
    expect([board.accessibleName, [...scene.changed], changes()]).toEqual(['the new board', [board.index], 3]);
  });

  // Turns add up in a map by element index, apart from the set of changes. Two turns of the first
  // cell and one of the second therefore make two records but three calls of onChange.
  it('counts quarter turns until the renderer takes them; a hidden element loses its turns', () => {
    const { scene, changes } = settledScene();
    const [first, second] = [element(scene, 'Cell', 1), element(scene, 'Cell', 2)];
    turnQuarter(scene, first);
    turnQuarter(scene, first);
    turnQuarter(scene, second);
    expect([[...scene.changed], changes()]).toEqual([[first.index, second.index], 3]);
    hide(scene, second);
    // Taking the turns removes them, so the first cell gives 2 and then 0. The second gives 0
    // because hide deleted its turn before anyone took it.
    expect([takeQuarterTurns(scene, first), takeQuarterTurns(scene, first), takeQuarterTurns(scene, second)]).toEqual([2, 0, 0]);
  });

  // A light step is replaced, not added up as turns are, and taking one that is not there gives
  // undefined instead of 0.
  it('keeps where the light of a win reaches each element until the renderer takes it; a hidden element loses it', () => {
    const { scene, changes } = settledScene();
    const [first, second] = [element(scene, 'Cell', 1), element(scene, 'Cell', 2)];
    const step = { step: 1, steps: 2, dark: 'images/Line/1.png', glows: true };
    reachByLight(scene, first, step);
    reachByLight(scene, second, { ...step, step: 2 });
    expect([[...scene.changed], changes()]).toEqual([[first.index, second.index], 2]);
    hide(scene, second);
    expect([takeLightStep(scene, first), takeLightStep(scene, first), takeLightStep(scene, second)]).toEqual([step, undefined, undefined]);
  });

  // An announcement belongs to no element, so it calls onChange without adding an index to the
  // set. The words are joined by a space and wait in one text, while the serial rises by one for
  // each call.
  it('gathers the words of one turn in order, and counts each announcement', () => {
    const { scene, changes } = settledScene();
    announce(scene, 'Cleared.');
    announce(scene, 'Five coins.');
    expect([scene.announcement, changes()]).toEqual([{ text: 'Cleared. Five coins.', serial: 2 }, 2]);
  });
});

describe('the size of a thumb', () => {
  // A size the fit could not measure gives no targets at all, rather than targets of any size.
  it.each([[48, 48], [0.5, 0.5], [0, 0], [-48, 0], [Number.NaN, 0], [Infinity, 0], [-Infinity, 0]])('%d sets a target of %d', (size, kept) => {
    // The size is set to 48 first, so that a refused value has something to overwrite. Keeping the
    // old size would fail the rows that expect 0, and 0.5 shows that any finite size above zero is
    // kept as it is.
    const scene = createScene(TABLE);
    setTouchTarget(scene, 48);
    setTouchTarget(scene, size);
    expect(scene.touchTarget.size).toBe(kept);
  });
});
