// The modal message box: one notice at a time, queued, over everything, blocking touches beneath.
// Text is set as text only, so a notice can never carry markup. It takes the focus while it is open,
// keeps keys and screen readers from everything beneath, and gives the focus back when it closes.

import { GAME_FONT_FAMILY, GAME_FONT_WEIGHT } from './game-type';

export interface MessageBox {
  show(text: string): void;
  isOpen(): boolean;
  /** Closes the notice shown, as its button does. */
  dismiss(): void;
  /** The word on the button, in the game's language. */
  setConfirmWord(word: string): void;
}

export function createMessageBox(document: Document): MessageBox {
  const queue: string[] = [];
  let open = false;

  const overlay = document.createElement('div');
  overlay.dataset['el'] = 'MessageBox';
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-labelledby', 'message-box-text');
  // Drawn as the game's own dialogs are: their veil, their paper card in its night-blue rim, their
  // lettering, and a green button with a deeper lip.
  Object.assign(overlay.style, {
    position: 'fixed', inset: '0', display: 'none', alignItems: 'center', justifyContent: 'center',
    background: 'rgba(5, 10, 24, 0.66)', zIndex: '2147483000', touchAction: 'none',
  });
  const card = document.createElement('div');
  Object.assign(card.style, {
    boxSizing: 'border-box', width: 'min(86vw, 360px)', padding: '26px 22px 20px', borderRadius: '22px',
    border: '6px solid #23376a', background: 'linear-gradient(#fff7e6, #f3e2bf)',
    color: '#1b2a4a', font: `${GAME_FONT_WEIGHT} 18px/1.45 ${GAME_FONT_FAMILY}`,
    boxShadow: '0 10px 0 rgba(5, 10, 24, 0.35), 0 16px 40px rgba(0, 0, 0, 0.45)', textAlign: 'center',
  });
  const text = document.createElement('p');
  text.id = 'message-box-text';
  Object.assign(text.style, { margin: '0 0 18px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', textWrap: 'balance' });
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'OK';
  button.dataset['el'] = 'MessageBoxOk';
  Object.assign(button.style, {
    minWidth: '128px', minHeight: '48px', padding: '8px 22px', border: '0', borderRadius: '999px',
    background: 'linear-gradient(#7fd97f, #59cc5a)', boxShadow: 'inset 0 -5px 0 #2f8f3a, 0 3px 0 #1f5f27',
    color: '#ffffff', textShadow: '0 2px 0 #2f8f3a', font: 'inherit', fontSize: '20px', cursor: 'pointer', outline: 'none',
  });
  // The same focus ring as the game's own controls: a yellow band set off by a dark edge.
  const restingShadow = button.style.boxShadow;
  button.addEventListener('focus', () => {
    button.style.boxShadow = `${restingShadow}, 0 0 0 3px #0d1730, 0 0 0 8px #ffd95a`;
  });
  button.addEventListener('blur', () => {
    button.style.boxShadow = restingShadow;
  });
  card.append(text, button);
  overlay.append(card);
  // Nothing beneath the box may take a touch while it is open.
  overlay.addEventListener('pointerdown', (event) => event.stopPropagation());

  // What the box made inert while open, and where the focus was before it.
  let madeInert: HTMLElement[] = [];
  let focusBefore: HTMLElement | undefined;

  const openBox = (): void => {
    const active = document.activeElement;
    focusBefore = active instanceof HTMLElement && active !== document.body ? active : undefined;
    madeInert = [...document.body.children].filter((child): child is HTMLElement => child instanceof HTMLElement && child !== overlay && !child.inert);
    for (const child of madeInert) child.inert = true;
    overlay.style.display = 'flex';
  };

  const closeBox = (): void => {
    open = false;
    overlay.style.display = 'none';
    for (const child of madeInert) child.inert = false;
    madeInert = [];
    if (focusBefore?.isConnected === true) focusBefore.focus({ preventScroll: true });
    focusBefore = undefined;
  };

  const showNext = (): void => {
    const next = queue.shift();
    if (next === undefined) {
      closeBox();
      return;
    }
    if (!open) openBox();
    open = true;
    text.textContent = next;
    button.focus({ preventScroll: true });
  };
  button.addEventListener('click', showNext);
  overlay.addEventListener('keydown', (event) => {
    // The button is the only place for the focus; Escape closes like the button; a held key closes one notice.
    if (event.key === 'Tab') event.preventDefault();
    else if (event.key === 'Escape') {
      event.preventDefault();
      if (!event.repeat) showNext();
    } else if (event.repeat && (event.key === 'Enter' || event.key === ' ')) event.preventDefault();
  });

  return {
    show(message) {
      if (overlay.parentNode === null) document.body.append(overlay);
      queue.push(message);
      if (!open) showNext();
    },
    isOpen: () => open,
    dismiss() {
      if (open) showNext();
    },
    setConfirmWord(word) {
      button.textContent = word;
    },
  };
}
