/*
 * Drives the display-size wait on the fake platform's manual clock, one table row per case. The
 * size changes at set times, with or without a resize signal, and each row must yield exactly one
 * callback, with the expected size and time.
 */
import { describe, expect, it } from 'vitest';
import { DISPLAY_SIZE_WAIT_MS } from './display-size';
import { createFakePlatform } from './fake-platform';

type Step = { at: number; size: [number, number]; resize: boolean };

describe('waiting for the display size', () => {
  // Each case: the size first reported, later reports (ms after the start, size, with a resize
  // event or only seen by the next frame), the size called back with and when.
  it.each<[string, [number, number], Step[], [number, number], number]>([
    ['a real size at once', [360, 640], [], [360, 640], 0],
    ['0 × 0, then a resize brings the size', [0, 0], [{ at: 200, size: [1080, 2340], resize: true }], [1080, 2340], 200],
    ['0 × 0, then a frame finds the size without a resize', [0, 0], [{ at: 200, size: [720, 1136], resize: false }], [720, 1136], 208],
    ['a size twice: the first real one counts', [0, 0], [{ at: 100, size: [360, 640], resize: true }, { at: 150, size: [640, 360], resize: true }], [360, 640], 100],
    ['a width without a height is no size yet', [360, 0], [{ at: 50, size: [360, 640], resize: true }], [360, 640], 50],
    ['no number is no size', [Number.NaN, Number.NaN], [{ at: 50, size: [412, 915], resize: true }], [412, 915], 50],
    ['0 × 0 for good: taken as it is after the wait', [0, 0], [], [0, 0], DISPLAY_SIZE_WAIT_MS],
    ['a size after the wait comes too late', [0, 0], [{ at: DISPLAY_SIZE_WAIT_MS + 500, size: [360, 640], resize: true }], [0, 0], DISPLAY_SIZE_WAIT_MS],
  ])('%s', (_, first, steps, expected, when) => {
    const platform = createFakePlatform({ display: { width: first[0], height: first[1] } });
    const calls: { size: [number, number]; at: number }[] = [];
    platform.whenDisplaySized(() => {
      const { width, height } = platform.displaySize();
      calls.push({ size: [width, height], at: platform.now });
    });
    for (const { at, size, resize } of steps) {
      // `at` counts from the start, so only the difference is advanced: steps at 100 and 150 move
      // the clock 100, then 50. Frames due before the step still see the old size.
      platform.advance(at - platform.now);
      platform.display = { width: size[0], height: size[1] };
      if (resize) platform.fireResize();
    }
    // Runs well past the deadline, so a display stuck at 0 × 0 is called back too; the extra
    // resize then shows that a finished wait stays finished.
    platform.advance(DISPLAY_SIZE_WAIT_MS * 2);
    platform.fireResize();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.at).toBeGreaterThanOrEqual(when);
    // One 16 ms frame of slack. A silent change at 200 falls between the frames at 192 and 208, so
    // it is found at 208.
    expect(calls[0]?.at).toBeLessThan(when + 16);
    expect(calls[0]?.size).toEqual(expected);
  });
});
