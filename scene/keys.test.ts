/*
 * Checks what pressing a key, or a screen reader's activation, makes the game do, by running the
 * real functions on a small placed scene. Each case builds a new scene, puts the focus on B and
 * sends one stroke through pressKey. It then compares three results: whether the game claimed the
 * key, which actions were asked for, and where the focus ended. Actions are written down as
 * strings instead of being carried out, so a case can also prove that nothing was asked.
 */
import { describe, expect, it } from 'vitest';
import { focusOn, focusedElement } from './focus';
import { activate, pressKey, type KeyActions, type KeyStroke } from './keys';
import { element, elementKey, type Scene } from './scene';
import { placedScene, TOUCH } from './test-support/placed-scene';

/**
 * A, B and C stand in one row with centres at x 20, 120 and 220, all at y 20. Picture lies below
 * them but takes no touch, so ArrowDown from B finds nothing to move to.
 */
function screen(): Scene {
  return placedScene([
    { name: 'A', kind: 'picture', touch: TOUCH, boxes: [[0, 0, 40, 40]] },
    { name: 'B', kind: 'picture', touch: TOUCH, boxes: [[100, 0, 40, 40]] },
    { name: 'C', kind: 'picture', touch: TOUCH, boxes: [[200, 0, 40, 40]] },
    { name: 'Picture', kind: 'picture', boxes: [[0, 100, 40, 40]] },
  ]);
}

/** Actions that write down what the game asked of them. */
function recording(done: string[]): KeyActions {
  return {
    // The point goes into the string, so a wrong centre fails a case just as a wrong action does:
    // B's box 100, 0, 40, 40 gives 100 + 40 / 2 = 120 and 0 + 40 / 2 = 20.
    touch: (x, y) => done.push(`touch ${x},${y}`),
    otherTouch: (x, y) => done.push(`other ${x},${y}`),
    hold: (x, y) => done.push(`hold ${x},${y}`),
    undo: () => done.push('undo'),
    back: () => done.push('back'),
  };
}

/** Presses a key on a screen focused on B; what the game did with it. */
function pressOnB(stroke: Partial<KeyStroke> & { key: string }, focusNowhere = false) {
  const scene = screen();
  if (!focusNowhere) focusOn(scene, element(scene, 'B'));
  const done: string[] = [];
  // The spread comes last, so a row names only the modifiers it needs and they win over the
  // defaults.
  const ours = pressKey(scene, { shiftKey: false, ctrlKey: false, metaKey: false, altKey: false, repeat: false, ...stroke }, recording(done));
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
    ['Shift+Enter presses the other way', { key: 'Enter', shiftKey: true }, 'B', ['other 120,20']],
    ['Shift+Space too', { key: ' ', shiftKey: true }, 'B', ['other 120,20']],
    ['L holds the control', { key: 'l' }, 'B', ['hold 120,20']],
    ['Shift+L too', { key: 'L', shiftKey: true }, 'B', ['hold 120,20']],
    ['L held down holds once: not again', { key: 'l', repeat: true }, 'B', []],
    ['U undoes', { key: 'u' }, 'B', ['undo']],
    ['Ctrl+Z undoes', { key: 'z', ctrlKey: true }, 'B', ['undo']],
    ['Cmd+Z undoes', { key: 'z', metaKey: true }, 'B', ['undo']],
    ['U held down undoes once: not again', { key: 'u', repeat: true }, 'B', []],
  ])('%s', (_, stroke, focus, done) => {
    // A held key or an arrow with nowhere to go still returns true: the key stays the game's even
    // when it has no effect.
    expect(pressOnB(stroke)).toEqual({ ours: true, done, focus });
  });

  it.each(['Enter', ' ', 'l'])('%j with focus nowhere presses nothing, and is still the game\'s key', (key) => {
    expect(pressOnB({ key }, true)).toEqual({ ours: true, done: [], focus: undefined });
  });

  // A bare z belongs here because undo by Z needs Ctrl or Cmd, while U works alone.
  it.each(['a', 'Shift', 'F5', 'Backspace', 'z'])('%s is not the game\'s: nothing happens', (key) => {
    expect(pressOnB({ key })).toEqual({ ours: false, done: [], focus: 'B' });
  });

  it.each([
    ['Ctrl+U (the page source elsewhere)', { key: 'u', ctrlKey: true }],
    ['Ctrl+Shift+Z (a redo elsewhere)', { key: 'Z', ctrlKey: true, shiftKey: true }],
    ['Alt+L', { key: 'l', altKey: true }],
    ['Cmd+L', { key: 'l', metaKey: true }],
  ])('%s is not the game\'s', (_, stroke) => {
    expect(pressOnB(stroke)).toEqual({ ours: false, done: [], focus: 'B' });
  });
});

describe('a screen reader\'s activation', () => {
  it.each([
    ['a control is touched at its centre', 'B', ['touch 120,20']],
    ['a picture without a handler is left alone', 'Picture', []],
  ])('%s', (_, name, expected) => {
    const scene = screen();
    const done: string[] = [];
    // No focus is set here, since activate goes by the element it is handed.
    activate(element(scene, name), recording(done));
    expect(done).toEqual(expected);
  });
});
