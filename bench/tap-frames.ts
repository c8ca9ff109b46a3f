// What the page's thread does in the frame after a touch-down, from a trace of the timeline: how
// many elements it restyles, how many times it lays out, and how long the frame's work takes from
// its first step (the animation frame's callbacks, a restyle or the pre-paint) to the hand-over of
// its layers.

export interface TimelineEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly tid: number;
  readonly args?: { readonly elementCount?: number; readonly data?: { readonly type?: string } };
}

/** The categories `tapFrames` reads. */
export const TIMELINE_CATEGORIES = ['devtools.timeline'];

export interface TapFrame {
  readonly restyled: number;
  readonly layouts: number;
  /** From the frame's first step to the end of its layerizing, in ms. */
  readonly work: number;
}

const FRAME_STEPS = new Set(['FireAnimationFrame', 'UpdateLayoutTree', 'Layout', 'PrePaint']);

/** The frame after each touch-down of the trace, on the thread that handled it. */
export function tapFrames(events: readonly TimelineEvent[]): TapFrame[] {
  const complete = events.filter((event) => event.ph === 'X').sort((a, b) => a.ts - b.ts);
  const downs = complete.filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown');
  return downs.flatMap((down) => {
    const handled = down.ts + (down.dur ?? 0);
    const onThread = complete.filter((event) => event.tid === down.tid && event.ts >= handled);
    const handOver = onThread.find((event) => event.name === 'Layerize');
    if (handOver === undefined) return [];
    const end = handOver.ts + (handOver.dur ?? 0);
    const inFrame = onThread.filter((event) => event.ts <= end);
    const first = inFrame.find((event) => FRAME_STEPS.has(event.name)) ?? handOver;
    return [{
      restyled: inFrame.filter((event) => event.name === 'UpdateLayoutTree').reduce((sum, event) => sum + (event.args?.elementCount ?? 0), 0),
      layouts: inFrame.filter((event) => event.name === 'Layout').length,
      work: (end - first.ts) / 1000,
    }];
  });
}
