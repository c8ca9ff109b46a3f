// The one script of every tool page; the page's body says which tool it is and, for a variant page,
// its board side and base board.
import { init as initEditor } from '../editor/editor-page';
import { readSide } from '../shared/board-text';
import { init as initVariantPage } from '../variant-page/variant-page';

const surface = document.getElementById('surface');
if (surface !== null) {
  const { tool, side } = document.body.dataset;
  if (tool === 'editor') initEditor(document, surface);
  else if (tool === 'variants') {
    const n = readSide(side ?? '');
    if (n.ok) initVariantPage(document, surface, n.value);
    else surface.textContent = `This page names no board side: ${n.fault}.`;
  }
}
