import { describe, expect, it } from 'vitest';
import { focusOn, focusedElement } from './focus';
import { activate, pressKey, type KeyStroke } from './keys';
import { element, elementKey, type Scene } from './scene';
import { placedScene, TOUCH } from './test-support/placed-scene';

function screen(): Scene {
  return placedScene([
    { name: 'A', kind: 'picture', touch: TOUCH, boxes: [[0, 0, 40, 40]] },
    { name: 'B', kind: 'picture', touch: TOUCH, boxes: [[100, 0, 40, 40]] },
    { name: 'C', kind: 'picture', touch: TOUCH, boxes: [[200, 0, 40, 40]] },
    { name: 'Picture', kind: 'picture', boxes: [[0, 100, 40, 40]] },
  ]);
}

/** Presses a key on a screen focused on B; what the game did with it. */
function pressOnB(stroke: Partial<KeyStroke> & { key: string }, focusNowhere = false) {
  const scene = screen();
  if (!focusNowhere) focusOn(scene, element(scene, 'B'));
  const done: string[] = [];
  const ours = pressKey(scene, { shiftKey: false, repeat: false, ...stroke }, { touch: (x, y) => done.push(`touch ${x},${y}`), back: () => done.push('back') });
  const state = focusedElement(scene);
  return { ours, done, focus: state === undefined ? undefined : elementKey(state) };
}

describe('what a key does', () => {
  it.each([
    ['Tab', { key: 'Tab' }, 'C', []],
    ['Shift+Tab', { key: 'Tab', shiftKey: true }, 'A', []],
    ['ArrowRight', { key: 'ArrowRight' }, 'C', []],
    ['ArrowLeft', { key: 'ArrowLeft' }, 'A', []],
    ['ArrowUp at the top', { key: 'ArrowUp' }, 'B', []],
    ['ArrowDown with nothing below', { key: 'ArrowDown' }, 'B', []],
    ['Enter touches the centre of the control', { key: 'Enter' }, 'B', ['touch 120,20']],
    ['Space touches it too', { key: ' ' }, 'B', ['touch 120,20']],
    ['Enter held down touches once: not again', { key: 'Enter', repeat: true }, 'B', []],
    ['Space held down', { key: ' ', repeat: true }, 'B', []],
    ['Escape is the back key', { key: 'Escape' }, 'B', ['back']],
    ['Escape held down goes back once: not again', { key: 'Escape', repeat: true }, 'B', []],
  ])('%s', (_, stroke, focus, done) => {
    expect(pressOnB(stroke)).toEqual({ ours: true, done, focus });
  });

  it('Enter with focus nowhere touches nothing, and is still the game\'s key', () => {
    expect(pressOnB({ key: 'Enter' }, true)).toEqual({ ours: true, done: [], focus: undefined });
  });

  it.each(['a', 'Shift', 'F5', 'Backspace'])('%s is not the game\'s: nothing happens', (key) => {
    expect(pressOnB({ key })).toEqual({ ours: false, done: [], focus: 'B' });
  });
});

describe('a screen reader\'s activation', () => {
  it.each([
    ['a control is touched at its centre', 'B', ['touch 120,20']],
    ['a picture without a handler is left alone', 'Picture', []],
  ])('%s', (_, name, expected) => {
    const scene = screen();
    const done: string[] = [];
    activate(element(scene, name), { touch: (x, y) => done.push(`touch ${x},${y}`), back: () => done.push('back') });
    expect(done).toEqual(expected);
  });
});
