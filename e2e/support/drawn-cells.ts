// The picture each cell of a board draws now: its own, or, while its tile turns, the one the turn's
// copies draw over its place (the cell itself shows the blank picture meanwhile).
import type { Page } from '@playwright/test';
import { TURN_BLANK_PICTURE } from '../../screens/picture-catalogue';

/** In the page. A copy stands at its cell by its transform; of a cell's two copies the upright one, later in the page, shows the whole picture. */
function drawnPicturesIn([family, blank]: readonly [string, string]): string[] {
  const copies = [...document.querySelectorAll<HTMLImageElement>('#surface img:not([data-el]):not([data-around])')]
    .filter((copy) => copy.getAttribute('src') !== blank);
  return [...document.querySelectorAll<HTMLImageElement>(`#surface [data-el^="${family}."]`)].map((cell) => {
    const own = cell.getAttribute('src') ?? '';
    if (own !== blank) return own;
    const place = `translate(${cell.style.left}, ${cell.style.top})`;
    return copies.filter((copy) => copy.style.transform === place).at(-1)?.getAttribute('src') ?? blank;
  });
}

/** The pictures the cells of a family (`Stage5Pic`) draw now, in member order. */
export function drawnCellPictures(page: Page, family: string): Promise<string[]> {
  return page.evaluate(drawnPicturesIn, [family, TURN_BLANK_PICTURE.name] as const);
}
