import { describe, expect, it } from 'vitest';
import { touchLatencies, type TraceEvent } from './event-latency';

/** An EventLatency of `type` on async id `id`, with stages given as [name, begin, end] in µs. */
function latency(id: string, type: string, begin: number, end: number, stages: readonly [string, number, number][], pid = 1): TraceEvent[] {
  const at = (name: string, ph: string, ts: number): TraceEvent => ({ name, ph, ts, pid, id2: { local: id } });
  return [
    { ...at('EventLatency', 'b', begin), args: { event_latency: { event_type: type } } },
    ...stages.flatMap(([name, from, to]) => [at(name, 'b', from), at(name, 'e', to)]),
    at('EventLatency', 'e', end),
  ];
}

describe('touch latencies from a trace', () => {
  it('reads each presented touch-down with its delivery and handling, and counts those never presented', () => {
    const events = [
      ...latency('0x1', 'TOUCH_PRESSED', 1000, 31_000, [['GenerationToBrowserMain', 1000, 16_000], ['RendererMainProcessing', 17_000, 18_500], ['SubmitCompositorFrameToPresentationCompositorFrame', 25_000, 31_000]]),
      // A release, and a touch-down on another process with the same id, in between.
      ...latency('0x2', 'TOUCH_RELEASED', 2000, 30_000, [['SubmitCompositorFrameToPresentationCompositorFrame', 25_000, 30_000]]),
      ...latency('0x1', 'TOUCH_PRESSED', 5000, 9000, [['GenerationToBrowserMain', 5000, 6000], ['RendererMainProcessing', 7000, 8000]], 2),
    ];
    // Out of order, as trace buffers hand them over.
    const { touches, unpresented } = touchLatencies(events.reverse());
    expect(touches).toEqual([{ presented: 30, delivery: 15, handling: 1.5 }]);
    expect(unpresented).toBe(1);
  });

  it('counts a touch-down the trace ended in as never presented', () => {
    const events = latency('0x3', 'TOUCH_PRESSED', 0, 10_000, [['SubmitCompositorFrameToPresentationCompositorFrame', 5000, 10_000]]).slice(0, -1);
    expect(touchLatencies(events)).toEqual({ touches: [], unpresented: 1 });
  });
});
