// A phone's web view may report a display of 0 × 0 until it has been laid out, and its real size
// only a moment later, with a resize. The layout runs once, so it waits for the first real size.
import type { DisplaySize } from './platform';

/** How long a display that keeps reporting no size is waited for; then it is taken as it reports. */
export const DISPLAY_SIZE_WAIT_MS = 1000;

/** What the wait needs of the device: its reported size, resize signals, frames and a timer. */
export interface DisplaySource {
  size(): DisplaySize;
  onResize(callback: () => void): void;
  nextFrame(callback: () => void): void;
  setTimer(ms: number, callback: () => void): void;
}

/** A size that can be laid out on: some width and some height. */
export function isRealSize(size: DisplaySize): boolean {
  return size.width > 0 && size.height > 0 && Number.isFinite(size.width) && Number.isFinite(size.height);
}

/**
 * Calls back once, with the first real size the display reports: at once if it has one, else at the
 * first resize or frame that brings one, else after `DISPLAY_SIZE_WAIT_MS` with whatever it reports.
 */
export function whenDisplaySized(source: DisplaySource, callback: (size: DisplaySize) => void): void {
  let done = false;
  const finish = (size: DisplaySize): void => {
    if (done) return;
    done = true;
    callback(size);
  };
  const check = (): void => {
    const size = source.size();
    if (isRealSize(size)) finish(size);
  };
  check();
  if (done) return;
  source.onResize(check);
  const everyFrame = (): void => {
    check();
    if (!done) source.nextFrame(everyFrame);
  };
  source.nextFrame(everyFrame);
  source.setTimer(DISPLAY_SIZE_WAIT_MS, () => finish(source.size()));
}
