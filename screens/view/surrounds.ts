// What the full-screen pictures show beyond the design canvas, as the renderer draws it: their
// art drawn on over a larger rectangle, or their edges' colour out to every edge of the screen.
import type { SurroundDrawing } from '../../scene/dom-renderer';
import { surroundOfPicture } from '../../assets/picture-catalogue';

/** `#rrggbb` and an opacity as a CSS colour. */
function withOpacity(colour: string, opacity: number): string {
  const channel = (at: number): number => Number.parseInt(colour.slice(at, at + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${opacity})`;
}

export function surroundOf(picture: string): SurroundDrawing | undefined {
  const surround = surroundOfPicture(picture);
  if (surround === undefined) return undefined;
  if (surround.kind === 'colour') return { colour: withOpacity(surround.colour, surround.opacity) };
  const [place] = surround.picture.rects;
  return place === undefined ? undefined : { picture: surround.picture.name, ...place };
}
