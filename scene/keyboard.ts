// The page's keys and a screen reader's moves, handed to the game: keys go to `pressKey`, a touch
// puts the focus ring away, focus moved by a screen reader is followed, and its activation (a click
// on a node) presses that control.
import type { DomRenderer } from './dom-renderer';
import { focusOn, leaveKeys } from './focus';
import { activate, pressKey, type KeyActions } from './keys';
import type { Scene } from './scene';

export function listenForKeys(surface: HTMLElement, scene: Scene, renderer: DomRenderer, actions: KeyActions): void {
  const document = surface.ownerDocument;

  document.addEventListener('keydown', (event) => {
    // Keys meant for a message box over the game, or for anything outside it, are not the game's.
    const target = event.target;
    const outside = target instanceof Node && target !== document.body && target !== document.documentElement && !surface.contains(target);
    if (surface.inert || outside) return;
    if (pressKey(scene, event, actions)) event.preventDefault();
  });

  surface.addEventListener('pointerdown', () => leaveKeys(scene), { capture: true });
  surface.addEventListener('focusin', (event) => {
    const state = renderer.elementOf(event.target);
    if (state !== undefined && scene.focus.index !== state.index) focusOn(scene, state);
  });
  surface.addEventListener('click', (event) => {
    const state = renderer.elementOf(event.target);
    if (state !== undefined) activate(state, actions);
  });
}
