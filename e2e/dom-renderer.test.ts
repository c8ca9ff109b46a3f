// The renderer on a page of its own, with every write it can make to a node counted: each flush
// writes exactly what changed since the last one, and nothing when nothing did.
import { expect, test } from '@playwright/test';
import { openPartsPage, type PartsWindow } from './support/dom-parts-page';

test('each flush writes only what changed, and a flush after no change writes nothing', async ({ page }) => {
  await openPartsPage(page);
  // One synchronous run, so no animation frame flushes between the steps.
  const writes = await page.evaluate(() => {
    const { createDomRenderer, createScene, element, hide, setBox, setLabelPlace, setPicture, setRaised, setText, show } =
      (window as unknown as PartsWindow).DomParts;
    const scene = createScene([
      { name: 'Board', kind: 'picture', picture: 'images/Board.png' },
      { name: 'Cell', kind: 'picture', family: 3, picture: 'images/Line/0.png' },
      { name: 'Label', kind: 'label' },
    ]);
    const surface = document.createElement('div');
    document.body.append(surface);
    const renderer = createDomRenderer(surface, scene, { blankPicture: 'images/Blank.png' });
    for (const state of scene.elements) {
      show(scene, state);
      setBox(scene, state, 10, 20, 100, 50);
    }
    setText(scene, element(scene, 'Label'), 'first');
    setLabelPlace(scene, element(scene, 'Label'), 10, 20, 24);
    renderer.flush();

    // Every write the renderer can make to a node, counted whether or not the value differs.
    const log: string[] = [];
    const STYLES = { display: 'display', zIndex: 'z-index', left: 'left', top: 'top', width: 'width', height: 'height', fontSize: 'font-size', maxWidth: 'max-width' };
    for (const node of surface.querySelectorAll<HTMLElement>('[data-el]')) {
      const key = node.dataset['el'] ?? '?';
      for (const [property, css] of Object.entries(STYLES)) {
        Object.defineProperty(node.style, property, {
          get: () => node.style.getPropertyValue(css),
          set: (value: string) => {
            log.push(`${key} ${property}`);
            node.style.setProperty(css, value);
          },
        });
      }
      const [owner, property] = node instanceof HTMLImageElement ? [HTMLImageElement.prototype, 'src'] : [Node.prototype, 'textContent'];
      const original = Object.getOwnPropertyDescriptor(owner, property);
      Object.defineProperty(node, property, {
        get: () => original?.get?.call(node),
        set: (value: string) => {
          log.push(`${key} ${property}`);
          original?.set?.call(node, value);
        },
      });
    }

    const steps: Record<string, string[]> = {};
    const step = (name: string, change: () => void): void => {
      change();
      renderer.flush();
      steps[name] = log.splice(0);
    };
    step('nothing changed', () => undefined);
    step('a new picture for one cell', () => setPicture(scene, element(scene, 'Cell', 2), 'images/Line/101.png'));
    step('the same flush again', () => undefined);
    step('one cell moved to the right', () => setBox(scene, element(scene, 'Cell', 3), 90, 20, 100, 50));
    step('one cell hidden', () => hide(scene, element(scene, 'Cell', 1)));
    step('the board raised', () => setRaised(scene, element(scene, 'Board'), true));
    step('a new text', () => setText(scene, element(scene, 'Label'), 'second'));
    step('the label moved down', () => setLabelPlace(scene, element(scene, 'Label'), 10, 60, 24));
    step('a picture changed and changed back before the frame', () => {
      setPicture(scene, element(scene, 'Board'), 'images/Other.png');
      setPicture(scene, element(scene, 'Board'), 'images/Board.png');
    });
    step('shown and hidden again before the frame', () => {
      show(scene, element(scene, 'Cell', 1));
      hide(scene, element(scene, 'Cell', 1));
    });
    step('after all that, nothing changed', () => undefined);
    return steps;
  });

  expect(writes).toEqual({
    'nothing changed': [],
    'a new picture for one cell': ['Cell.2 src'],
    'the same flush again': [],
    'one cell moved to the right': ['Cell.3 left'],
    'one cell hidden': ['Cell.1 display'],
    'the board raised': ['Board zIndex'],
    'a new text': ['Label textContent'],
    'the label moved down': ['Label top'],
    'a picture changed and changed back before the frame': [],
    'shown and hidden again before the frame': [],
    'after all that, nothing changed': [],
  });
});

// A cell the light of a win reaches while it turns sets off in its dark picture; a new board can
// give it another picture before that turn lands, and the turn must land in that one.
test('a turn lands in the picture its cell holds when it ends, not the one it set off with', async ({ page }) => {
  await openPartsPage(page);
  await page.evaluate(() => {
    const { createDomRenderer, createScene, element, reachByLight, setBox, setPicture, show, turnQuarter } = (window as unknown as PartsWindow).DomParts;
    const scene = createScene([{ name: 'Cell', kind: 'picture', family: 1, picture: 'images/Line/4.png' }]);
    const surface = document.createElement('div');
    document.body.append(surface);
    const renderer = createDomRenderer(surface, scene, { blankPicture: 'images/Blank.png' });
    const cell = element(scene, 'Cell');
    show(scene, cell);
    setBox(scene, cell, 0, 0, 100, 100);
    renderer.flush();
    // The winning turn: lit now, drawn dark until its turn lands and the light comes.
    setPicture(scene, cell, 'images/Line/105.png');
    turnQuarter(scene, cell);
    reachByLight(scene, cell, { step: 0, steps: 1, dark: 'images/Line/5.png', glows: false });
    renderer.flush();
    // The next board, while the turn still runs.
    setPicture(scene, cell, 'images/Line/6.png');
    renderer.flush();
  });
  expect(await page.evaluate(() => document.querySelector('[data-el="Cell.1"]')?.getAttribute('src'))).toBe('images/Blank.png');
  await page.evaluate(async () => {
    // A turn set off on a still surface is handed to the compositor in the frame after.
    await new Promise((next) => requestAnimationFrame(next));
    await Promise.all(document.getAnimations().map((animation) => {
      animation.finish();
      return animation.finished;
    }));
    // The finish events come with the next frames.
    for (let frame = 0; frame < 3; frame += 1) await new Promise((next) => requestAnimationFrame(next));
  });
  expect(await page.evaluate(() => document.querySelector('[data-el="Cell.1"]')?.getAttribute('src'))).toBe('images/Line/6.png');
});

// What a label covers, and what covers it, follows its words' box: the renderer asks again when new
// words change that box, and need not when they keep it.
test('a label whose new words reach under a picture drawn above it is hidden from a screen reader', async ({ page }) => {
  await openPartsPage(page);
  const hidden = await page.evaluate(() => {
    const { createDomRenderer, createScene, element, setBox, setLabelPlace, setText, show } = (window as unknown as PartsWindow).DomParts;
    const scene = createScene([
      { name: 'Words', kind: 'label' },
      { name: 'Page', kind: 'picture', picture: 'images/Page.png' },
    ]);
    const surface = document.createElement('div');
    document.body.append(surface);
    const renderer = createDomRenderer(surface, scene, { blankPicture: 'images/Blank.png' });
    const words = element(scene, 'Words');
    const cover = element(scene, 'Page');
    show(scene, words);
    show(scene, cover);
    setLabelPlace(scene, words, 0, 10, 20);
    setBox(scene, cover, 50, 0, 100, 100);
    const node = surface.querySelector('[data-el="Words"]') as HTMLElement;
    const seen: boolean[] = [];
    for (const text of ['ab', 'cd', 'abcdefghijklmnop', 'ab']) {
      setText(scene, words, text);
      renderer.flush();
      seen.push(node.getAttribute('aria-hidden') === 'true');
    }
    return seen;
  });
  expect(hidden).toEqual([false, false, true, false]);
});
