// Reads the browser's own frame timing of touches out of a trace: each touch-down's EventLatency,
// from the touch's creation to the presentation of the frame that drew it, with its stages.

/** One event of a trace in Chromium's JSON format, as far as it is read here. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly pid: number;
  readonly id2?: { readonly local?: string };
  readonly args?: { readonly event_latency?: { readonly event_type?: string } };
}

/** The trace categories that carry EventLatency. */
export const LATENCY_CATEGORIES = ['input'];

export interface TouchLatency {
  /** Creation of the touch → presentation of its frame, in ms. */
  readonly presented: number;
  /** Creation → the browser's main thread has it: the test driver's delivery, no part of the page. */
  readonly delivery: number;
  /** The page's thread handling the touch (every listener), in ms. */
  readonly handling: number;
}

export interface TouchLatencies {
  readonly touches: TouchLatency[];
  /** Touch-downs whose frame was never presented (they changed nothing, or the trace ended first). */
  readonly unpresented: number;
}

const PRESENTATION_STAGE = 'SubmitCompositorFrameToPresentationCompositorFrame';
const DELIVERY_STAGE = 'GenerationToBrowserMain';
const HANDLING_STAGE = 'RendererMainProcessing';

/** The touch-downs of a trace with their stages; an EventLatency and its stages share one async id. */
export function touchLatencies(events: readonly TraceEvent[]): TouchLatencies {
  interface Open { readonly begin: number; readonly stages: Map<string, number>; readonly open: Map<string, number> }
  const open = new Map<string, Open>();
  const touches: TouchLatency[] = [];
  let unpresented = 0;
  // At one moment an EventLatency opens before its first stage and closes after its last.
  const rank = (event: TraceEvent): number => (event.name !== 'EventLatency' ? 1 : event.ph === 'b' ? 0 : 2);
  const sorted = [...events].filter((event) => event.id2?.local !== undefined && (event.ph === 'b' || event.ph === 'e'))
    .sort((a, b) => a.ts - b.ts || rank(a) - rank(b));
  for (const event of sorted) {
    const key = `${event.pid}:${event.id2?.local}`;
    if (event.name === 'EventLatency') {
      if (event.ph === 'b') {
        if (event.args?.event_latency?.event_type === 'TOUCH_PRESSED') open.set(key, { begin: event.ts, stages: new Map(), open: new Map() });
        continue;
      }
      const touch = open.get(key);
      open.delete(key);
      if (touch === undefined) continue;
      const stage = (name: string): number => (touch.stages.get(name) ?? 0) / 1000;
      if (!touch.stages.has(PRESENTATION_STAGE)) unpresented += 1;
      else touches.push({ presented: (event.ts - touch.begin) / 1000, delivery: stage(DELIVERY_STAGE), handling: stage(HANDLING_STAGE) });
      continue;
    }
    const touch = open.get(key);
    if (touch === undefined) continue;
    if (event.ph === 'b') touch.open.set(event.name, event.ts);
    else {
      const began = touch.open.get(event.name);
      if (began !== undefined) touch.stages.set(event.name, (touch.stages.get(event.name) ?? 0) + event.ts - began);
    }
  }
  return { touches, unpresented: unpresented + open.size };
}
