/*
 * Drives the keyboard focus on a small placed scene and reads the outcome from `scene.focus`. The
 * tests share a pattern: place the focus, change what is shown, then move or settle, because
 * settling compares the stored focus with what can be reached at that moment. `index` says which
 * control has the focus, `point` where it last stood, `displaced` which control it was driven
 * from, and `active` whether keys are in use. Counting `onChange` calls shows when a redraw was
 * asked for.
 */
import { describe, expect, it } from 'vitest';
import { focusOn, focusedElement, leaveKeys, moveFocus, moveFocusToward, settleFocus } from './focus';
import { element, elementKey, hide, setBox, show, type Scene } from './scene';
import { placedScene, TOUCH } from './test-support/placed-scene';

// Three buttons on a line, and a dialog (hidden until shown) with one button of its own, over the first
// two; a sticker that can be put over the dialog's button.
function screen(): { scene: Scene; changes: () => number } {
  // List position is both the index and the stacking order: A, B and C are 0 to 2, Dialog 3, Ok 4
  // and Sticker 5. Boxes read left, top, width, height, so the dialog's 200 units cover A and B
  // but leave C at 300 clear, and the sticker sits over Ok's centre at (30, 170).
  const scene = placedScene([
    { name: 'A', kind: 'picture', touch: TOUCH, boxes: [[0, 0, 40, 40]] },
    { name: 'B', kind: 'picture', touch: TOUCH, boxes: [[100, 0, 40, 40]] },
    { name: 'C', kind: 'picture', touch: TOUCH, boxes: [[300, 0, 40, 40]] },
    { name: 'Dialog', kind: 'picture', hidden: true, boxes: [[0, 0, 200, 200]] },
    { name: 'Ok', kind: 'picture', touch: TOUCH, hidden: true, boxes: [[10, 150, 40, 40]] },
    { name: 'Sticker', kind: 'picture', hidden: true, boxes: [[20, 160, 20, 20]] },
  ]);
  let count = 0;
  // Replaces the scene's change hook, so the count starts at 0 after the scene has been placed.
  scene.onChange = () => {
    count += 1;
  };
  return { scene, changes: () => count };
}

const focused = (scene: Scene): string | undefined => {
  const state = focusedElement(scene);
  return state === undefined ? undefined : elementKey(state);
};

/**
 * Shows the button along with its dialog, since hiding and showing work on single elements here;
 * Ok comes later in the list and so lies on top.
 */
function openDialog(scene: Scene): void {
  show(scene, element(scene, 'Dialog'));
  show(scene, element(scene, 'Ok'));
}

function closeDialog(scene: Scene): void {
  hide(scene, element(scene, 'Dialog'));
  hide(scene, element(scene, 'Ok'));
}

describe('Tab and Shift+Tab', () => {
  it.each([
    ['Tab from nowhere goes to the first control', undefined, 1, 'A'],
    ['Shift+Tab from nowhere goes to the last control', undefined, -1, 'C'],
    ['Tab goes on in reading order', 'A', 1, 'B'],
    ['Tab goes round from the last to the first', 'C', 1, 'A'],
    ['Shift+Tab goes round from the first to the last', 'A', -1, 'C'],
    ['Shift+Tab goes back', 'C', -1, 'B'],
  ] as const)('%s', (_, from, step, to) => {
    const { scene } = screen();
    if (from !== undefined) focusOn(scene, element(scene, from));
    moveFocus(scene, step);
    expect([focused(scene), scene.focus.active]).toEqual([to, true]);
  });

  it('from a control the dialog covers, Tab starts among what is reachable now', () => {
    const { scene } = screen();
    focusOn(scene, element(scene, 'B'));
    openDialog(scene);
    // C and Ok are what remains in reach. B is not among them, so stepping back acts as from
    // nowhere and takes the last in reading order, Ok at top 150 after C at top 0.
    moveFocus(scene, -1);
    expect(focused(scene)).toBe('Ok');
  });

  it('with nothing to reach, leaves the focus alone and draws nothing', () => {
    // The logo has no `touch`, so it is no control although it is shown.
    const scene = placedScene([{ name: 'Logo', kind: 'picture', boxes: [[0, 0, 100, 100]] }]);
    let changes = 0;
    scene.onChange = () => {
      changes += 1;
    };
    moveFocus(scene, 1);
    expect([scene.focus.index, scene.focus.active, changes]).toEqual([undefined, false, 0]);
  });
});

describe('the arrows', () => {
  it.each([
    ['from nowhere, any arrow goes to the first control', undefined, 'left', 'A'],
    ['right goes to the nearest control that way', 'A', 'right', 'B'],
    ['at the edge, focus stays', 'C', 'right', 'C'],
    ['left comes back', 'C', 'left', 'B'],
  ] as const)('%s', (_, from, direction, to) => {
    const { scene } = screen();
    if (from !== undefined) focusOn(scene, element(scene, from));
    moveFocusToward(scene, direction);
    expect(focused(scene)).toBe(to);
  });

  it('from a control now covered, an arrow starts at the first reachable control', () => {
    const { scene } = screen();
    focusOn(scene, element(scene, 'C'));
    openDialog(scene);
    // The dialog does not extend to C, so C is hidden separately; that leaves Ok as the sole
    // control in reach.
    hide(scene, element(scene, 'C'));
    moveFocusToward(scene, 'left');
    expect(focused(scene)).toBe('Ok');
  });

  it('with nothing to reach, stays nowhere', () => {
    const scene = placedScene([{ name: 'Logo', kind: 'picture', boxes: [[0, 0, 100, 100]] }]);
    moveFocusToward(scene, 'down');
    expect(scene.focus).toEqual({ index: undefined, active: false, displaced: undefined, point: undefined });
  });
});

describe('focus placed and put away', () => {
  it('keeps where the control stood, forgets what was displaced, and draws', () => {
    const { scene, changes } = screen();
    // Planted by hand so that clearing it can be seen: placing the focus on purpose cancels any
    // pending return.
    scene.focus.displaced = 2;
    focusOn(scene, element(scene, 'B'));
    expect([scene.focus, changes()]).toEqual([{ index: 1, active: true, displaced: undefined, point: [120, 20] }, 1]);
    focusOn(scene, undefined);
    // Focusing nothing clears the index but keeps the point, B's centre at 100 + 20 and 0 + 20, so
    // a later settle still has a place to measure from.
    expect([scene.focus, changes()]).toEqual([{ index: undefined, active: true, displaced: undefined, point: [120, 20] }, 2]);
  });

  it('a touch puts the ring away once, drawing only when it was there', () => {
    const { scene, changes } = screen();
    leaveKeys(scene);
    expect(changes()).toBe(0);
    focusOn(scene, element(scene, 'A'));
    leaveKeys(scene);
    leaveKeys(scene);
    // The two changes are the focusing and the first `leaveKeys`. A keeps its index while
    // inactive, so the place is not lost.
    expect([scene.focus.active, focused(scene), changes()]).toEqual([false, 'A', 2]);
  });
});

describe('focus when the screen changes under it', () => {
  it('moves from a covered control to the nearest reachable one, and back once the cover is gone', () => {
    const { scene } = screen();
    focusOn(scene, element(scene, 'B'));
    openDialog(scene);
    // From B's centre (120, 20), Ok's centre (30, 170) is about 175 away and C's (320, 20) is 200,
    // so Ok wins. `displaced` holds B's index, 1.
    expect([settleFocus(scene), focused(scene), scene.focus.displaced]).toEqual([true, 'Ok', 1]);
    // Settled: nothing more to do, and a second cover does not forget the first control.
    expect(settleFocus(scene)).toBe(false);
    closeDialog(scene);
    // Return goes by `displaced`, not by distance: A's centre is nearer to Ok than B's is.
    expect([settleFocus(scene), focused(scene), scene.focus.displaced]).toEqual([true, 'B', undefined]);
  });

  it('stays on a control that moved, as long as it can be reached', () => {
    const { scene } = screen();
    focusOn(scene, element(scene, 'B'));
    // B now stands where C's centre is near; its old place is nearer to A.
    setBox(scene, element(scene, 'B'), 230, 0, 40, 40);
    // Measured from (120, 20), A is 100 away and B now 130, so a search by distance would wrongly
    // leave B. Being reachable comes first.
    expect([settleFocus(scene), focused(scene)]).toEqual([false, 'B']);
  });

  it('under a second cover, still goes back to the first control it left', () => {
    const { scene } = screen();
    // With C gone too, covering Ok later leaves no control at all in reach.
    hide(scene, element(scene, 'C'));
    focusOn(scene, element(scene, 'B'));
    openDialog(scene);
    settleFocus(scene);
    // A sticker over the dialog's button: focus has nowhere to go, and B stays the one to go back to
    // (A, not B, is nearest to where focus last stood).
    show(scene, element(scene, 'Sticker'));
    expect([settleFocus(scene), scene.focus.index, scene.focus.displaced]).toEqual([true, undefined, 1]);
    hide(scene, element(scene, 'Sticker'));
    closeDialog(scene);
    expect([settleFocus(scene), focused(scene)]).toEqual([true, 'B']);
  });

  it('stays on a control still under its point when another is gone', () => {
    const { scene } = screen();
    focusOn(scene, element(scene, 'C'));
    hide(scene, element(scene, 'A'));
    expect([settleFocus(scene), focused(scene)]).toEqual([false, 'C']);
  });

  it('takes the control now under the point, before a nearer centre', () => {
    // Focus stood at (320, 10): D lies under it, B's centre is nearer to it than D's.
    const wide = placedScene([
      { name: 'A', kind: 'picture', touch: TOUCH, boxes: [[0, 0, 40, 40]] },
      { name: 'B', kind: 'picture', touch: TOUCH, boxes: [[280, 100, 40, 40]] },
      { name: 'D', kind: 'picture', touch: TOUCH, boxes: [[310, 0, 400, 15]] },
    ]);
    // Sets the state directly, with a point but no control. D's box spans x 310 to 710 and y 0 to
    // 15 and so holds the point, while its centre is about 190 away against 112 for B's.
    Object.assign(wide.focus, { index: undefined, active: true, point: [320, 10] });
    expect([settleFocus(wide), focused(wide)]).toEqual([true, 'D']);
  });

  it('of two controls as near, takes the first in reading order', () => {
    const { scene } = screen();
    // The point is 50 from both centres, (20, 20) and (120, 20).
    Object.assign(scene.focus, { index: undefined, active: true, point: [70, 20] });
    expect([settleFocus(scene), focused(scene)]).toEqual([true, 'A']);
  });

  it('goes to the first control when it never stood anywhere', () => {
    const { scene } = screen();
    // Turning keys on without `focusOn` leaves index and point undefined, so there is nothing to
    // measure from; settling then records A's centre as the point.
    scene.focus.active = true;
    expect([settleFocus(scene), focused(scene), scene.focus.point]).toEqual([true, 'A', [20, 20]]);
  });

  it('rests nowhere when nothing is left to reach, and says so once', () => {
    const { scene } = screen();
    focusOn(scene, element(scene, 'A'));
    for (const name of ['A', 'B', 'C']) hide(scene, element(scene, name));
    // The first call reports true because the index was dropped, and A's old centre is kept. The
    // second finds the same empty state and reports false.
    expect([settleFocus(scene), scene.focus.index, scene.focus.point]).toEqual([true, undefined, [20, 20]]);
    expect(settleFocus(scene)).toBe(false);
  });

  it('does nothing while keys are not in use', () => {
    const { scene } = screen();
    focusOn(scene, element(scene, 'B'));
    leaveKeys(scene);
    openDialog(scene);
    // B keeps the focus even though the dialog covers it, and no displacement is recorded, because
    // `leaveKeys` ran before the cover appeared.
    expect([settleFocus(scene), focused(scene), scene.focus.displaced]).toEqual([false, 'B', undefined]);
  });
});
