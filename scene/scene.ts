// The screen as plain data: one state per element, in stacking order. Handlers change it through
// the few operations below; the renderer mirrors it and the hit test reads it. It knows what an
// element shows, never what a touch on it does: that stays with the screens' element table.
import { estimatedTextSize, type TextMeasure, type TextSize } from '../platform/text-measure';

/** What the scene needs of one row of an element table: a single element or a numbered family. */
export interface SceneRow<N extends string = string> {
  readonly name: N;
  /** Number of members when the row is a family (`Stage1Pic` 1 … 16). */
  readonly family?: number;
  readonly kind: 'picture' | 'label';
  /** A picture's first picture. */
  readonly picture?: string;
  /** A label's text colour. */
  readonly colour?: 'white' | 'black';
  /** Where a label's place is: its left edge (the default) or the middle of its text. */
  readonly align?: LabelAlign;
  /** The width, in scene units, a centred label's lines wrap within, where narrower than the screen. */
  readonly wrap?: number;
  /** A label lettered with a dark rim round its words. */
  readonly outlined?: boolean;
  /** Whether the element has a touch handler. */
  readonly touch?: unknown;
  /** Where it takes touches, when not where `thumb` puts it (see `TouchReach`). */
  readonly reach?: 'box' | 'screen';
  /** A mark drawn on another element, which takes that element's touches. */
  readonly passesTouches?: true;
}

/**
 * Where an element takes touches: `box`, on its own rectangle; `thumb`, a control, also on the
 * scene's thumb-sized target around it where its rectangle is smaller; `screen`, a full-screen
 * picture, on the whole screen, beyond the design canvas too.
 */
export type TouchReach = 'box' | 'thumb' | 'screen';

/**
 * How assistive technology sees an element: a control (whatever takes a touch), readable text (a
 * label), or a picture, which is decoration until it has a name.
 */
export type AccessibleRole = 'button' | 'text' | 'image';

export type LabelAlign = 'start' | 'centre';

export type TextBox = TextSize;

export interface ElementState {
  /** Place in the stacking order, 0 lowest. */
  readonly index: number;
  /** The element's name; family members share their family's name. */
  readonly name: string;
  /** Number within its family from 1; 0 for an element that is no family member. */
  readonly member: number;
  readonly kind: 'picture' | 'label';
  readonly colour: 'white' | 'black';
  /** A label's `left` is its text's left edge, or the middle of its text when centred. */
  readonly align: LabelAlign;
  /** A centred label's lines wrap within this width (scene units), balanced; 0 for the screen's width. */
  readonly wrap: number;
  readonly outlined: boolean;
  /** The element has a touch handler. */
  readonly touchable: boolean;
  readonly reach: TouchReach;
  /** A touch on it goes to what lies beneath. */
  readonly passesTouches: boolean;
  readonly role: AccessibleRole;
  /** What a screen reader says for it, in the game's language; kept in step with its picture and text. */
  accessibleName: string;
  shown: boolean;
  /** Lifted above every element that is not lifted (the loading overlay during a purchase). */
  raised: boolean;
  picture: string;
  left: number;
  top: number;
  width: number;
  height: number;
  text: string;
  fontSize: number;
  /**
   * The drawn size of a label's text, whenever its text or size changes: measured where the label
   * takes touches, estimated where it only needs to be known covered or not.
   */
  textBox: TextBox;
}

/** The screen's elements; `N` is the names of its table, the only names a lookup takes. */
export interface Scene<N extends string = string> {
  readonly elements: readonly ElementState[];
  /** Elements changed since the renderer last looked. */
  readonly changed: Set<number>;
  /**
   * Quarter turns (clockwise counts up) that elements' pictures have made since the renderer last looked, by
   * element index: a hint for drawing the way between two pictures, never part of what is shown.
   */
  readonly quarterTurns: Map<number, number>;
  /** Elements that refused a touch since the renderer last looked; a hint for a sign, like the turns. */
  readonly refused: Set<number>;
  /** Elements the light of a win reaches, since the renderer last looked: a hint for drawing the light's run. */
  readonly lightSteps: Map<number, LightStep>;
  /** Called after each change, so a renderer can schedule a frame. */
  onChange: () => void;
  /** Index of each name's first element, and each family's size. */
  readonly firstIndex: ReadonlyMap<N, number>;
  readonly familySize: ReadonlyMap<N, number>;
  /** The control the keys are on (`index`), and whether the player uses keys at all (`active`). */
  readonly focus: FocusState;
  /** Words to say politely, gathered until the renderer says them; `serial` counts announcements. */
  readonly announcement: { text: string; serial: number };
  /** The least width and height, in scene units, of a control's touch target: a thumb's size on the screen now. */
  readonly touchTarget: { size: number };
  /** How big a label's words are drawn. */
  readonly measureText: TextMeasure;
}

/** Where a win's light reaches an element on its run from the power tile. */
export interface LightStep {
  /** Steps from the power tile, 0 on it. */
  readonly step: number;
  /** The run's last step, that of the farthest element. */
  readonly steps: number;
  /** The element's picture before the light reaches it. */
  readonly dark: string;
  /** The element glows as the light reaches it (a house). */
  readonly glows: boolean;
}

export interface FocusState {
  index: number | undefined;
  active: boolean;
  /** The control that focus left because something covered it; focus goes back once it is free again. */
  displaced: number | undefined;
  /** Where the focused control stood, in display units, for focus to stay near when the screen changes. */
  point: [number, number] | undefined;
}

export function createScene<N extends string>(table: readonly SceneRow<N>[], measureText: TextMeasure = estimatedTextSize): Scene<N> {
  const elements: ElementState[] = [];
  const firstIndex = new Map<N, number>();
  const familySize = new Map<N, number>();
  for (const row of table) {
    const count = row.family ?? 1;
    firstIndex.set(row.name, elements.length);
    if (row.family !== undefined) familySize.set(row.name, row.family);
    for (let member = 1; member <= count; member += 1) {
      elements.push({
        index: elements.length,
        name: row.name,
        member: row.family === undefined ? 0 : member,
        kind: row.kind,
        colour: row.colour ?? 'white',
        align: row.align ?? 'start',
        wrap: row.wrap ?? 0,
        outlined: row.outlined ?? false,
        touchable: row.touch !== undefined,
        reach: row.reach ?? (row.touch !== undefined ? 'thumb' : 'box'),
        passesTouches: row.passesTouches === true,
        role: row.touch !== undefined ? 'button' : row.kind === 'label' ? 'text' : 'image',
        accessibleName: '',
        shown: false,
        raised: false,
        picture: row.picture ?? '',
        left: 0,
        top: 0,
        width: 0,
        height: 0,
        text: '',
        fontSize: 0,
        textBox: { width: 0, height: 0 },
      });
    }
  }
  return {
    elements, changed: new Set(), quarterTurns: new Map(), refused: new Set(), lightSteps: new Map(), onChange: () => undefined, firstIndex, familySize,
    focus: { index: undefined, active: false, displaced: undefined, point: undefined },
    announcement: { text: '', serial: 0 },
    touchTarget: { size: 0 },
    measureText,
  };
}

/** The element of that name; for a family, its member number `member` (from 1). */
export function element<N extends string>(scene: Scene<N>, name: NoInfer<N>, member = 1): ElementState {
  const first = scene.firstIndex.get(name);
  const found = first === undefined ? undefined : scene.elements[first + (scene.elements[first]?.member === 0 ? 0 : member - 1)];
  if (found === undefined || found.name !== name) throw new RangeError(`no screen element ${name} ${member}`);
  return found;
}

/** Every member of a family, in member order. */
export function familyMembers<N extends string>(scene: Scene<N>, name: NoInfer<N>): ElementState[] {
  const first = scene.firstIndex.get(name);
  const size = scene.familySize.get(name);
  if (first === undefined || size === undefined) throw new RangeError(`no element family ${name}`);
  return scene.elements.slice(first, first + size);
}

function touched(scene: Scene, state: ElementState): void {
  scene.changed.add(state.index);
  scene.onChange();
}

export function show(scene: Scene, state: ElementState): void {
  if (state.shown) return;
  state.shown = true;
  touched(scene, state);
}

export function hide(scene: Scene, state: ElementState): void {
  if (!state.shown) return;
  state.shown = false;
  // A hidden element has no turn to show, even if it is shown again before the next frame.
  scene.quarterTurns.delete(state.index);
  scene.refused.delete(state.index);
  scene.lightSteps.delete(state.index);
  touched(scene, state);
}

export function setPicture(scene: Scene, state: ElementState, picture: string): void {
  if (state.picture === picture) return;
  state.picture = picture;
  touched(scene, state);
}

/**
 * The element's picture now stands a quarter turn clockwise (`+1`) or anticlockwise (`-1`) from
 * the one it showed before, so a renderer may draw the turn. What the element shows at rest is its
 * picture alone.
 */
export function turnQuarter(scene: Scene, state: ElementState, direction: 1 | -1 = 1): void {
  scene.quarterTurns.set(state.index, (scene.quarterTurns.get(state.index) ?? 0) + direction);
  touched(scene, state);
}

/** The quarter turns of an element since the last look (clockwise counts up), which this look takes. */
export function takeQuarterTurns(scene: Scene, state: ElementState): number {
  const turns = scene.quarterTurns.get(state.index);
  if (turns === undefined) return 0;
  scene.quarterTurns.delete(state.index);
  return turns;
}

/** The element refused a touch (a locked tile): a renderer may give a small sign of it. */
export function refuse(scene: Scene, state: ElementState): void {
  scene.refused.add(state.index);
  touched(scene, state);
}

/** Whether the element refused a touch since the last look, which this look takes. */
export function takeRefusal(scene: Scene, state: ElementState): boolean {
  return scene.refused.delete(state.index);
}

/** The light of a win reaches the element at this step of its run: a renderer may draw the run. */
export function reachByLight(scene: Scene, state: ElementState, step: LightStep): void {
  scene.lightSteps.set(state.index, step);
  touched(scene, state);
}

/** Where the light reaches the element, if a run was asked since the last look, which this look takes. */
export function takeLightStep(scene: Scene, state: ElementState): LightStep | undefined {
  const step = scene.lightSteps.get(state.index);
  scene.lightSteps.delete(state.index);
  return step;
}

/** Measuring on the page costs a touch its time: only the words a touch lands on are measured. */
function textBoxOf(scene: Scene, state: ElementState, text: string, fontSize: number): TextBox {
  return (state.touchable ? scene.measureText : estimatedTextSize)(text, fontSize);
}

export function setText(scene: Scene, state: ElementState, text: string): void {
  if (state.text === text) return;
  state.text = text;
  state.textBox = textBoxOf(scene, state, text, state.fontSize);
  touched(scene, state);
}

/** What a screen reader says for the element: handed in by the screens, as its picture is. */
export function setName(scene: Scene, state: ElementState, name: string): void {
  if (state.accessibleName === name) return;
  state.accessibleName = name;
  touched(scene, state);
}

/** Words for a screen reader to say once, politely, without moving focus; a second in the same turn follows the first. */
export function announce(scene: Scene, text: string): void {
  const pending = scene.announcement.text;
  scene.announcement.text = pending === '' ? text : `${pending} ${text}`;
  scene.announcement.serial += 1;
  scene.onChange();
}

export function setRaised(scene: Scene, state: ElementState, raised: boolean): void {
  if (state.raised === raised) return;
  state.raised = raised;
  touched(scene, state);
}

export function setBox(scene: Scene, state: ElementState, left: number, top: number, width: number, height: number): void {
  if (state.left === left && state.top === top && state.width === width && state.height === height) return;
  Object.assign(state, { left, top, width, height });
  touched(scene, state);
}

export function setLabelPlace(scene: Scene, state: ElementState, left: number, top: number, fontSize: number): void {
  if (state.left === left && state.top === top && state.fontSize === fontSize) return;
  Object.assign(state, { left, top, fontSize, textBox: textBoxOf(scene, state, state.text, fontSize) });
  touched(scene, state);
}

/** Sets a thumb's size in scene units, at the scale the surface draws the scene now. */
export function setTouchTarget(scene: Scene, size: number): void {
  scene.touchTarget.size = Number.isFinite(size) && size > 0 ? size : 0;
}

/** The data-el name of an element: `StartBtn`, or `Stage5Pic.64` for a family member. */
export function elementKey(state: ElementState): string {
  return state.member === 0 ? state.name : `${state.name}.${state.member}`;
}
