/**
 * Loads pictures ahead of need, so a tile's lit picture is already in the page's image cache the
 * first time it is shown instead of flashing blank while it loads.
 */
export function preloadPictures(document: Document, names: readonly string[]): void {
  for (const name of names) {
    const image = document.createElement('img');
    image.decoding = 'async';
    image.src = name;
  }
}
