// The device's vibration through the browser's `navigator.vibrate`, where the page has it. A
// browser may refuse (answering false) or throw; either is a buzz not felt, never an error.
import type { Vibration } from './platform';

type VibrateFn = (pattern: number | number[]) => boolean;

export function browserVibration(navigator: Navigator): Vibration | undefined {
  const vibrate = (navigator as { vibrate?: unknown }).vibrate;
  if (typeof vibrate !== 'function') return undefined;
  return {
    vibrate(pattern) {
      try {
        (vibrate as VibrateFn).call(navigator, typeof pattern === 'number' ? pattern : [...pattern]);
      } catch {
        // the buzz is lost; the touch it answers has already acted
      }
    },
  };
}
