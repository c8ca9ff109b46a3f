// Reads the built-in stage lists before start-up. On a broken list the error screen takes the page
// and the caller must not start the game.
import { BUNDLED_STAGE_TEXTS } from '../../catalogue/bundled';
import { type Catalogue, loadCatalogue } from '../../catalogue/load';
import { showCatalogueError } from './catalogue-error';

export function loadCatalogueOrShowError(texts: readonly (string | undefined)[] = BUNDLED_STAGE_TEXTS): Catalogue | undefined {
  const load = loadCatalogue(texts);
  if ('fault' in load) {
    showCatalogueError(load.fault);
    return undefined;
  }
  return load.catalogue;
}
