// Stands in the device's vibration before the game's script runs: one that records every buzz
// (answering true, false or throwing, as a browser may), or none at all.
import type { Page } from '@playwright/test';

export type VibrationProbe = 'records' | 'refuses' | 'throws' | 'absent';

export async function watchVibration(page: Page, probe: VibrationProbe): Promise<void> {
  await page.addInitScript((kind) => {
    const buzzes: unknown[] = [];
    Object.assign(window, { vibrationProbe: buzzes });
    if (kind === 'absent') {
      delete (Navigator.prototype as { vibrate?: unknown }).vibrate;
      return;
    }
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        buzzes.push(pattern);
        if (kind === 'throws') throw new TypeError('vibration is not allowed here');
        return kind === 'records';
      },
    });
  }, probe);
}

/** Every buzz the game asked for, in order. */
export function buzzesSeen(page: Page): Promise<unknown[]> {
  return page.evaluate(() => [...(window as unknown as { vibrationProbe: unknown[] }).vibrationProbe]);
}
