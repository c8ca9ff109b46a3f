// A small scene laid out by hand: each row's elements shown at the boxes given, so hit test, reach
// and focus can be read against a picture drawn on paper.
import { createScene, element, setBox, setLabelPlace, setText, show, type Scene, type SceneRow } from '../scene';
import type { TextMeasure } from '../../platform/text-measure';

export interface PlacedRow extends SceneRow {
  /** One box per member: [left, top, width, height]; a label's is its left, top and font size. */
  readonly boxes: readonly (readonly [number, number, number, number?])[];
  readonly text?: string;
  /** Placed but left hidden. */
  readonly hidden?: boolean;
}

export function placedScene(rows: readonly PlacedRow[], measureText?: TextMeasure): Scene {
  const scene = createScene(rows, measureText);
  for (const row of rows) {
    row.boxes.forEach(([left, top, width, height], i) => {
      const state = element(scene, row.name, i + 1);
      if (row.kind === 'label') {
        setText(scene, state, row.text ?? '');
        setLabelPlace(scene, state, left, top, width);
      } else setBox(scene, state, left, top, width, height ?? width);
      if (row.hidden !== true) show(scene, state);
    });
  }
  scene.changed.clear();
  return scene;
}

export const TOUCH = (): void => undefined;
