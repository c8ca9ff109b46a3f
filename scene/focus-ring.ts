// The keyboard's focus ring, drawn by the game in its own look: a glowing band of the lit line's
// yellow, set off from any picture by a dark edge, around the focused control's touch box.
import type { TextBox } from './scene';

export interface FocusRing {
  /** Draws the ring around a box in display units, or hides it. */
  draw(box: (TextBox & { left: number; top: number }) | undefined): void;
}

/** Above every element, raised ones included. */
const RING_Z = '30000';
const GAP = 4;

export function createFocusRing(surface: HTMLElement): FocusRing {
  const ring = surface.ownerDocument.createElement('div');
  ring.dataset['focusRing'] = '';
  Object.assign(ring.style, {
    position: 'absolute', display: 'none', zIndex: RING_Z, pointerEvents: 'none', boxSizing: 'border-box',
    border: '6px solid #ffd95a', borderRadius: '18px',
    boxShadow: '0 0 0 3px #0d1730, inset 0 0 0 2px #0d1730, 0 0 22px 6px rgba(255, 201, 60, 0.75)',
  });
  surface.append(ring);
  return {
    draw(box) {
      if (box === undefined) {
        ring.style.display = 'none';
        return;
      }
      // Kept within the surface, so a control at its edge (a board's first column) shows the whole ring.
      const left = Math.max(0, box.left - GAP);
      const top = Math.max(0, box.top - GAP);
      const right = Math.min(surface.clientWidth, box.left + box.width + GAP);
      const bottom = Math.min(surface.clientHeight, box.top + box.height + GAP);
      Object.assign(ring.style, {
        display: 'block',
        left: `${left}px`, top: `${top}px`, width: `${right - left}px`, height: `${bottom - top}px`,
        borderRadius: `${Math.min(24, Math.max(10, Math.min(box.width, box.height) * 0.22))}px`,
      });
    },
  };
}
