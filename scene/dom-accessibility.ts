// What the renderer tells assistive technology: each element's role and name, which elements are
// beneath something (inert, as they are for a finger), where the keyboard's focus is, and the
// announcements. Written per changed element and per frame, like the pictures.
import { focusedElement, settleFocus } from './focus';
import { createFocusRing } from './focus-ring';
import { touchBox } from './hit-test';
import { createLiveRegion } from './live-region';
import { isExposed } from './reach';
import type { ElementState, Scene } from './scene';

export interface AccessibilityLayer {
  /** Gives a new node the role its element has. */
  prepare(node: HTMLElement, state: ElementState): void;
  /** Writes an element's name when it changed. */
  write(node: HTMLElement, state: ElementState): void;
  /** After a frame's writes; `moved` says whether anything was shown, hidden or placed anew. */
  afterFrame(moved: boolean): void;
}

export function createAccessibilityLayer(surface: HTMLElement, scene: Scene, nodes: readonly HTMLElement[]): AccessibilityLayer {
  // One main landmark holds the game.
  surface.setAttribute('role', 'main');
  const ring = createFocusRing(surface);
  const live = createLiveRegion(surface);
  const names: (string | undefined)[] = scene.elements.map(() => undefined);
  const inert: boolean[] = scene.elements.map(() => false);
  let announced = scene.announcement.serial;
  let ringDrawn = '';

  const exposeAll = (): void => {
    for (const state of scene.elements) {
      // Decoration says nothing, so whether it is covered does not matter.
      if (!state.shown || (state.role === 'image' && state.accessibleName === '')) continue;
      const covered = !isExposed(scene, state);
      if (inert[state.index] === covered) continue;
      inert[state.index] = covered;
      const node = nodes[state.index] as HTMLElement;
      node.inert = covered;
      // Also for web views that predate inert.
      if (covered) node.setAttribute('aria-hidden', 'true');
      else node.removeAttribute('aria-hidden');
    }
  };

  const drawFocus = (): void => {
    const focused = scene.focus.active ? focusedElement(scene) : undefined;
    const box = focused === undefined ? undefined : touchBox(focused);
    const key = box === undefined ? '' : box.join(',');
    if (key !== ringDrawn) {
      ringDrawn = key;
      ring.draw(box === undefined ? undefined : { left: box[0], top: box[1], width: box[2], height: box[3] });
    }
    const node = focused === undefined ? undefined : nodes[focused.index];
    if (node !== undefined && node.ownerDocument.activeElement !== node) node.focus({ preventScroll: true });
  };

  return {
    prepare(node, state) {
      if (state.role !== 'button') return;
      node.setAttribute('role', 'button');
      node.tabIndex = -1;
      // The game draws its own ring.
      node.style.outline = 'none';
    },
    write(node, state) {
      if (names[state.index] === state.accessibleName) return;
      names[state.index] = state.accessibleName;
      const name = state.accessibleName;
      if (node instanceof HTMLImageElement) node.alt = name;
      if (state.role === 'button') {
        if (name === '') node.removeAttribute('aria-label');
        else node.setAttribute('aria-label', name);
      }
    },
    afterFrame(moved) {
      if (moved) {
        exposeAll();
        settleFocus(scene);
      }
      drawFocus();
      if (scene.announcement.serial !== announced) {
        announced = scene.announcement.serial;
        live.say(scene.announcement.text);
        scene.announcement.text = '';
      }
    },
  };
}
