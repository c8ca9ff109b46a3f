// The small sign that an element refused a touch (a locked tile): it shakes once, or with reduced
// motion flashes once. It only draws; the refusal itself is the screens' to decide.

export const REFUSAL_MS = 240;

const SHAKE: Keyframe[] = [
  { transform: 'translateX(0)' }, { transform: 'translateX(-6%)' }, { transform: 'translateX(5%)' },
  { transform: 'translateX(-3%)' }, { transform: 'translateX(0)' },
];
const FLASH: Keyframe[] = [{ opacity: 1 }, { opacity: 0.45 }, { opacity: 1 }];

export type RefusalSign = (node: HTMLElement) => void;

export function createRefusalSign(view: Window): RefusalSign {
  const reducedMotion = view.matchMedia?.('(prefers-reduced-motion: reduce)');
  return (node) => {
    // A second refusal during the sign starts it again rather than adding a second one.
    for (const running of node.getAnimations()) running.cancel();
    node.animate(reducedMotion?.matches === true ? FLASH : SHAKE, { duration: REFUSAL_MS, easing: 'ease-out' });
  };
}
