/*
 * Checks tapFrames on small made-up traces, with times in microseconds and the expected work in
 * milliseconds. Each trace places events before, inside and after a frame, or on another thread,
 * to pin down which ones are counted.
 */
import { describe, expect, it } from 'vitest';
import { tapFrames, type TimelineEvent } from './tap-frames';

/**
 * The extra fields are spread last, so a test can override the defaults, such as the thread.
 */
const at = (name: string, ts: number, dur: number, more: Partial<TimelineEvent> = {}): TimelineEvent => ({ name, ph: 'X', ts, dur, tid: 1, ...more });
/**
 * Lasts 1000, so the frame's events are looked for from ts + 1000 on.
 */
const down = (ts: number): TimelineEvent => at('EventDispatch', ts, 1000, { args: { data: { type: 'pointerdown' } } });

describe('the frame after a touch-down', () => {
  it('counts the restyled elements and layouts up to the hand-over, and times the frame from its first step', () => {
    const frames = tapFrames([
      // Before the touch: not its frame.
      at('UpdateLayoutTree', 0, 500, { args: { elementCount: 99 } }),
      down(1000),
      // Another thread's work and a pointer-up's dispatch are no frame step.
      at('Layout', 2500, 100, { tid: 2 }),
      at('EventDispatch', 2600, 100, { args: { data: { type: 'pointerup' } } }),
      at('FireAnimationFrame', 3000, 2000),
      at('UpdateLayoutTree', 5000, 500, { args: { elementCount: 2 } }),
      at('Layout', 5500, 300),
      at('Layerize', 7000, 500),
      // The next frame's.
      at('UpdateLayoutTree', 9000, 500, { args: { elementCount: 7 } }),
      at('Layerize', 9500, 100),
    ].reverse());
    // The touch ends at 2000, the first step is at 3000 and the layerizing ends at 7500: 4500 /
    // 1000 = 4.5. The input is reversed, so this also needs the sort by time.
    expect(frames).toEqual([{ restyled: 2, layouts: 1, work: 4.5 }]);
  });

  it('starts a frame with no animation frame callbacks at its restyle or pre-paint, and leaves out a touch whose frame the trace lacks', () => {
    const frames = tapFrames([down(0), at('PrePaint', 4000, 1000), at('Layerize', 6000, 1000), down(10_000)]);
    // From the pre-paint at 4000 to 7000 is 3 ms; the touch at 10,000 has no Layerize after it and
    // adds no entry.
    expect(frames).toEqual([{ restyled: 0, layouts: 0, work: 3 }]);
  });
});
