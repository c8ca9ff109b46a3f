// Small builders for the tools' own controls around the design-canvas elements. Text goes in as
// text only, never as markup, since much of it comes from the designer's paste or a link.
export function make<K extends keyof HTMLElementTagNameMap>(
  document: Document,
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className !== '') node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

export function makeButton(document: Document, className: string, text: string, onPress: () => void): HTMLButtonElement {
  const button = make(document, 'button', className, text);
  button.type = 'button';
  button.addEventListener('click', onPress);
  return button;
}

/** Shows "Copied" (or the failure) on a copy button for a moment, then its own text again. */
export function flashResult(button: HTMLButtonElement, copied: boolean): void {
  const text = button.dataset['text'] ?? button.textContent ?? '';
  button.dataset['text'] = text;
  button.textContent = copied ? 'Copied ✓' : 'Copy refused: select and copy by hand';
  button.classList.toggle('refused', !copied);
  const window = button.ownerDocument.defaultView;
  window?.setTimeout(() => {
    button.textContent = text;
    button.classList.remove('refused');
  }, 1600);
}

/** A small picture of a board, one tile picture a cell. */
export function makeBoardPicture(document: Document, board: readonly number[], n: number, picture: (code: number) => string): HTMLElement {
  const grid = make(document, 'div', 'board-picture');
  grid.style.gridTemplateColumns = `repeat(${n}, 1fr)`;
  for (const code of board) {
    const cell = make(document, 'img', '');
    cell.alt = '';
    cell.src = picture(code);
    grid.append(cell);
  }
  return grid;
}
