import { describe, expect, it } from 'vitest';
import { createScene, element, hide, setBox, setLabelPlace, setPicture, setRaised, setText, show, type ElementState, type Scene } from './scene';

const TABLE = [
  { name: 'Board', kind: 'picture', picture: 'images/Board.png' },
  { name: 'Cell', kind: 'picture', family: 3, picture: 'images/Line/0.png' },
  { name: 'Label', kind: 'label' },
] as const;

/** A scene whose elements are shown, placed and labelled, with nothing pending and every change counted. */
function settledScene(): { scene: Scene; changes: () => number } {
  const scene = createScene(TABLE);
  for (const state of scene.elements) {
    show(scene, state);
    setBox(scene, state, 10, 20, 100, 50);
  }
  setText(scene, element(scene, 'Label'), 'text');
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
  ['setBox', 'Cell', 1, (scene, state) => setBox(scene, state, 10, 20, 100, 51), (scene, state) => setBox(scene, state, 10, 20, 100, 50)],
  ['setLabelPlace', 'Label', 1, (scene, state) => setLabelPlace(scene, state, 10, 20, 25), (scene, state) => setLabelPlace(scene, state, 10, 20, 24)],
];

describe('the scene records each changed element for the renderer', () => {
  it.each(OPERATIONS)('%s of %s %i: recorded once and announced; setting the value it has records nothing', (_, name, member, change, restore) => {
    const { scene, changes } = settledScene();
    const state = element(scene, name, member);
    restore(scene, state);
    expect([[...scene.changed], changes()]).toEqual([[], 0]);
    change(scene, state);
    expect([[...scene.changed], changes()]).toEqual([[state.index], 1]);
    // Changed back before the renderer looked: still one record of that element.
    restore(scene, state);
    expect([...scene.changed]).toEqual([state.index]);
  });

  it('show and hide record only a real change, and family members by their own place in the stacking order', () => {
    const scene = createScene(TABLE);
    hide(scene, element(scene, 'Board'));
    show(scene, element(scene, 'Cell', 3));
    show(scene, element(scene, 'Label'));
    show(scene, element(scene, 'Label'));
    expect([...scene.changed]).toEqual([3, 4]);
  });
});
