// The editor's panel beside the grid: the grid size, the finished line with its copy button and a
// link to the variant page, and the checker's verdict. Nothing in it ever blocks an edit.
import { entryLineOf } from '../shared/board-text';
import { BOARD_SIDES } from '../../rules/zones';
import { copyText } from '../shared/clipboard';
import { flashResult, make, makeButton } from '../shared/dom';
import type { Verdict } from './verdict';

/**
 * Handles to the elements that change after the panel is built. showBoard rewrites all of them
 * except `note`, so text put there stays until its writer clears it.
 */
export interface SidePanel {
  box: HTMLElement;
  sizeButtons: Map<number, HTMLButtonElement>;
  note: HTMLElement;
  line: HTMLTextAreaElement;
  variantLink: HTMLAnchorElement;
  checks: HTMLElement;
  makeUp: HTMLElement;
}

/**
 * Keyed by every CheckState value; showBoard looks the mark up by state, so a new state needs an
 * entry here too.
 */
const STATE_MARK = { pass: '✓', fail: '✗', waiting: '…' } as const;

/**
 * Builds the panel without attaching it to the page. Until the first showBoard the line is empty,
 * the link has no address and no size is marked; a size button only calls `onChooseSize` and
 * doesn't mark itself.
 */
export function makeSidePanel(document: Document, onChooseSize: (n: number) => void): SidePanel {
  const box = make(document, 'section', 'panel side-panel');
  const sizes = make(document, 'div', 'sizes');
  sizes.setAttribute('role', 'group');
  sizes.setAttribute('aria-label', 'Board size');
  const sizeButtons = new Map(
    BOARD_SIDES.map((n) => {
      const button = makeButton(document, 'size', `${n} × ${n}`, () => onChooseSize(n));
      button.dataset['size'] = String(n);
      sizes.append(button);
      return [n, button] as const;
    }),
  );
  const note = make(document, 'p', 'fault');
  const line = make(document, 'textarea', 'board-field');
  // Read-only rather than disabled, so the text can still be selected and copied by hand.
  line.readOnly = true;
  line.rows = 4;
  line.setAttribute('aria-label', 'The board as a stage-list entry');
  const copy = makeButton(document, 'primary', 'Copy line', () => {
    // The value is read at the click, so the button copies the board last shown, not the one
    // present when the panel was built.
    void copyText(document, line.value).then((copied) => flashResult(copy, copied));
  });
  const variantLink = make(document, 'a', 'button-link', 'Open in the variant page ↗');
  variantLink.target = '_blank';
  // Keeps the opened page from reaching the editor through window.opener.
  variantLink.rel = 'noopener';
  const actions = make(document, 'div', 'actions');
  actions.append(copy, variantLink);
  const checks = make(document, 'ul', 'checks');
  const makeUp = make(document, 'p', 'hint');
  box.append(
    make(document, 'h1', '', 'Stage editor'),
    make(document, 'h2', '', 'Board size'), sizes, note,
    make(document, 'h2', '', 'Line'), line, actions,
    make(document, 'h2', '', 'Check'), checks, makeUp,
    make(document, 'p', 'hint', 'The check is advice from the stage-list checker; it never stops an edit or a copy.'),
  );
  return { box, sizeButtons, note, line, variantLink, checks, makeUp };
}

/**
 * Redraws from its arguments alone, so call it after each edit or size change, with `board`, `n`
 * and `verdict` all describing the same grid.
 */
export function showBoard(panel: SidePanel, board: readonly number[], n: number, verdict: Verdict): void {
  const document = panel.box.ownerDocument;
  for (const [size, button] of panel.sizeButtons) button.setAttribute('aria-pressed', String(size === n));
  const line = entryLineOf(board);
  panel.line.value = line;
  // Escaping keeps any reserved character in the line inside the `board` parameter; for n = 4 the
  // address starts tool4x4.html?board=.
  panel.variantLink.href = `tool${n}x${n}.html?board=${encodeURIComponent(line)}`;
  // Replacing the old rows keeps repeated calls from piling up lists.
  panel.checks.replaceChildren(
    ...verdict.items.map((entry) => {
      const row = make(document, 'li', `check ${entry.state}`);
      row.dataset['state'] = entry.state;
      row.append(make(document, 'span', 'mark', STATE_MARK[entry.state]), make(document, 'strong', '', entry.title), make(document, 'span', 'detail', entry.detail));
      return row;
    }),
  );
  // A data attribute holds text, so this reads 'true' or 'false'.
  panel.checks.dataset['sound'] = String(verdict.sound);
  const { power, houses, wires, crosses } = verdict.makeUp;
  panel.makeUp.textContent = `Make-up: ${power} power · ${houses} houses · ${wires} wires · ${crosses} crosses`;
}
