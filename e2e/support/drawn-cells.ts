// The picture each cell of a board draws now: its own, or, while its tile turns, the one the turn's
// copies draw over its place (the cell itself shows the blank picture meanwhile).
import type { Page } from '@playwright/test';
import { TURN_BLANK_PICTURE } from '../../assets/picture-catalogue';

export interface DrawnCells {
  /** Each cell's picture as drawn, in member order. */
  readonly pictures: string[];
  /** Copies that show a picture where no cell has given its place to a turn: stale drawings. */
  readonly strayCopies: number;
}

/**
 * In the page. A copy stands at its cell by its transform, which starts with the cell's place (a
 * turn about to start draws it turned after that); of a cell's two copies the upright one, later
 * in the page, shows the whole picture.
 */
function drawnCellsIn([family, blank]: readonly [string, string]): DrawnCells {
  const copies = [...document.querySelectorAll<HTMLImageElement>('#surface img:not([data-el]):not([data-around])')]
    .filter((copy) => copy.getAttribute('src') !== blank);
  const placeOf = (cell: HTMLElement): string => `translate(${cell.style.left}, ${cell.style.top})`;
  const cells = [...document.querySelectorAll<HTMLImageElement>(`#surface [data-el^="${family}."]`)];
  const turning = new Set(cells.filter((cell) => cell.getAttribute('src') === blank).map(placeOf));
  const placeOfCopy = (copy: HTMLElement): string => copy.style.transform.slice(0, copy.style.transform.indexOf(')') + 1);
  return {
    pictures: cells.map((cell) => {
      const own = cell.getAttribute('src') ?? '';
      if (own !== blank) return own;
      return copies.filter((copy) => placeOfCopy(copy) === placeOf(cell)).at(-1)?.getAttribute('src') ?? blank;
    }),
    strayCopies: copies.filter((copy) => !turning.has(placeOfCopy(copy))).length,
  };
}

/** What the cells of a family (`Stage5Pic`) draw now. */
export function drawnCells(page: Page, family: string): Promise<DrawnCells> {
  return page.evaluate(drawnCellsIn, [family, TURN_BLANK_PICTURE.name] as const);
}

/** The pictures the cells of a family draw now, in member order. */
export async function drawnCellPictures(page: Page, family: string): Promise<string[]> {
  return (await drawnCells(page, family)).pictures;
}

/** Makes `window.drawnCells(family)` available to the page's own scripts of a test, for a look in every frame. */
export async function installDrawnCells(page: Page): Promise<void> {
  await page.evaluate(`window.drawnCells = (family) => (${drawnCellsIn.toString()})([family, ${JSON.stringify(TURN_BLANK_PICTURE.name)}])`);
}
