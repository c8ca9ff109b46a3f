// What the development host shows in the browser: toasts, counting-down notes, the panel of
// installed apps, rewarded-advert and iOS purchase endings, a banner and a full-screen advert placeholder. Each piece says it is a
// simulation, sits outside the game's surface, and only the panel and a running advert take touches.

export const SIMULATED = 'Development host — simulated';
const ON_TOP = '2147483000';
// The panel stays readable and usable above the banner where a narrow window makes them meet.
const PANEL_ON_TOP = '2147483001';
const TOAST_MS = 2600;
/** How long an advert placeholder stands, in whole seconds, as a short real one would. */
const ADVERT_SECONDS = 3;
const SECOND_MS = 1000;

/** Whether a watched rewarded advert pays: the host's decision, which a real host makes with its advert service. */
export const ADVERT_REWARDS = ['pays 20 coins', 'pays nothing'] as const;
export type AdvertReward = (typeof ADVERT_REWARDS)[number];
export const ADVERT_REWARD_COINS = 20;

/** How a simulated iOS purchase ends: credited, cancelled, failed, or no answer at all. */
export const IOS_PURCHASE_ENDINGS = ['completes', 'is cancelled', 'fails', 'never answers'] as const;
export type IOSPurchaseEnding = (typeof IOS_PURCHASE_ENDINGS)[number];

export interface DevHostView {
  toast(text: string): void;
  /** The panel's answer for an installed-app check. */
  isChecked(game: string): boolean;
  /** The panel's choice of how the next iOS purchase ends. */
  iosPurchaseEnding(): IOSPurchaseEnding;
  /** The panel's choice of whether a rewarded advert pays. */
  advertReward(): AdvertReward;
  showBanner(shown: boolean): void;
  /** A full-screen placeholder that counts down its seconds, then closes and calls back. */
  showAdvert(kind: string, onEnded?: () => void): void;
  /** A note that counts down whole seconds, each second's text from `text`, and goes at 0. */
  countdown(text: (seconds: number) => string, seconds: number): void;
}

function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, part: string, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  if (part !== '') node.dataset['devHost'] = part;
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const font = '13px/1.35 system-ui, sans-serif';

interface Toasts {
  toast(text: string): void;
  countdown(text: (seconds: number) => string, seconds: number): void;
}

function createToasts(doc: Document, win: Window, root: HTMLElement): Toasts {
  const stack = element(doc, 'div', 'toasts', {
    position: 'fixed', top: '8px', left: '50%', transform: 'translateX(-50%)', zIndex: ON_TOP,
    display: 'flex', flexDirection: 'column', gap: '6px', alignItems: 'center', pointerEvents: 'none', maxWidth: '92vw',
  });
  root.append(stack);
  const note = (part: string, text: string): HTMLElement => {
    const toast = element(doc, 'div', part, {
      background: 'rgba(20, 24, 33, 0.92)', color: '#fff', border: '1px dashed #ffcf4a', borderRadius: '6px',
      padding: '6px 10px', font, boxShadow: '0 2px 8px rgba(0, 0, 0, 0.4)',
    }, `${SIMULATED}: ${text}`);
    stack.append(toast);
    return toast;
  };
  return {
    toast(text) {
      const toast = note('toast', text);
      win.setTimeout(() => toast.remove(), TOAST_MS);
    },
    countdown(text, seconds) {
      const toast = note('countdown', text(seconds));
      const tick = (left: number): void => {
        if (left === 0) {
          toast.remove();
          return;
        }
        toast.textContent = `${SIMULATED}: ${text(left)}`;
        win.setTimeout(() => tick(left - 1), SECOND_MS);
      };
      win.setTimeout(() => tick(seconds - 1), SECOND_MS);
    },
  };
}

interface Panel {
  isChecked(game: string): boolean;
  iosPurchaseEnding(): IOSPurchaseEnding;
  advertReward(): AdvertReward;
}

/** A labelled choice of the panel, set first from the address's parameter where it names an option. */
function choiceOf<T extends string>(doc: Document, panel: HTMLElement, part: string, label: string, options: readonly T[], first: string | null): () => T {
  const choice = element(doc, 'label', '', { display: 'block', marginTop: '4px' }, label);
  const select = element(doc, 'select', part, { font });
  for (const option of options) select.append(element(doc, 'option', '', {}, option));
  select.value = options.find((option) => option === first) ?? (options[0] as T);
  choice.append(select);
  panel.append(choice);
  return () => options.find((option) => option === select.value) ?? (options[0] as T);
}

function createPanel(doc: Document, root: HTMLElement, games: readonly string[], installed: ReadonlySet<string>, address: URLSearchParams): Panel {
  // Closed, it is one small line in the bottom corner, clear of the middle of the start page's icons.
  const panel = element(doc, 'details', 'panel', {
    position: 'fixed', left: '0', bottom: '0', zIndex: PANEL_ON_TOP, background: 'rgba(20, 24, 33, 0.92)',
    color: '#fff', border: '1px dashed #ffcf4a', borderRadius: '0 6px 0 0', padding: '1px 6px', font, maxWidth: '60vw',
    userSelect: 'none', touchAction: 'manipulation',
  });
  // Touches on the panel belong to the panel, never to the game.
  panel.addEventListener('pointerdown', (event) => event.stopPropagation());
  panel.append(element(doc, 'summary', '', { cursor: 'pointer', font: '11px/1.3 system-ui, sans-serif', whiteSpace: 'nowrap' }, SIMULATED));
  panel.append(element(doc, 'div', '', { margin: '4px 0 2px', opacity: '0.8' }, 'Installed on this device:'));
  const boxes = new Map<string, HTMLInputElement>();
  for (const game of games) {
    const label = element(doc, 'label', '', { display: 'block', cursor: 'pointer' });
    const box = element(doc, 'input', `installed-${game}`, { marginRight: '6px' });
    box.type = 'checkbox';
    box.checked = installed.has(game.toLowerCase());
    boxes.set(game, box);
    label.append(box, doc.createTextNode(game));
    panel.append(label);
  }
  // `advert` ("?advert=pays nothing") and `iospurchase` ("?iospurchase=fails") set the choices.
  const advertReward = choiceOf(doc, panel, 'advert-reward', 'A rewarded advert ', ADVERT_REWARDS, address.get('advert'));
  const iosPurchaseEnding = choiceOf(doc, panel, 'ios-purchase', 'An iOS purchase ', IOS_PURCHASE_ENDINGS, address.get('iospurchase'));
  root.append(panel);
  return { isChecked: (game) => boxes.get(game)?.checked ?? false, iosPurchaseEnding, advertReward };
}

function createBanner(doc: Document, root: HTMLElement): (shown: boolean) => void {
  const banner = element(doc, 'div', 'banner', {
    position: 'fixed', left: '50%', bottom: '0', transform: 'translateX(-50%)', width: '320px', maxWidth: '70vw',
    height: '50px', zIndex: ON_TOP, display: 'none', flexDirection: 'column', alignItems: 'center', justifyContent: 'center',
    textAlign: 'center', background: 'rgba(60, 70, 90, 0.85)', color: '#fff', border: '1px dashed #ffcf4a', font, pointerEvents: 'none',
  });
  banner.append(element(doc, 'div', '', {}, SIMULATED), element(doc, 'div', '', {}, 'AdMob banner'));
  root.append(banner);
  return (shown) => {
    banner.style.display = shown ? 'flex' : 'none';
  };
}

function createAdvert(doc: Document, win: Window, root: HTMLElement): (kind: string, onEnded?: () => void) => void {
  const advert = element(doc, 'div', 'advert', {
    position: 'fixed', inset: '0', zIndex: ON_TOP, display: 'none', flexDirection: 'column', alignItems: 'center',
    justifyContent: 'center', gap: '10px', background: 'rgba(0, 0, 0, 0.88)', color: '#fff', font: '600 20px/1.4 system-ui, sans-serif',
    textAlign: 'center', padding: '24px',
  });
  const title = element(doc, 'div', '', {});
  const left = element(doc, 'div', '', { font, opacity: '0.8' });
  advert.append(title, left);
  // The advert covers the game on purpose while it runs, as a real one would.
  advert.addEventListener('pointerdown', (event) => event.stopPropagation());
  root.append(advert);
  // One advert at a time: a new one takes the place of a running one, whose ending never comes.
  let running = 0;
  return (kind, onEnded) => {
    running += 1;
    const own = running;
    const tick = (seconds: number): void => {
      if (own !== running) return;
      if (seconds === 0) {
        advert.style.display = 'none';
        onEnded?.();
        return;
      }
      left.textContent = `Closes by itself in ${seconds} s.`;
      win.setTimeout(() => tick(seconds - 1), SECOND_MS);
    };
    title.textContent = `${SIMULATED} ${kind}`;
    advert.style.display = 'flex';
    tick(ADVERT_SECONDS);
  };
}

/** Games named in the `installed` address parameter ("?installed=Wendisk,Pemmira"), in lower case. */
function installedFrom(address: URLSearchParams): Set<string> {
  const names = address.get('installed') ?? '';
  return new Set(names.split(',').map((name) => name.trim().toLowerCase()).filter((name) => name !== ''));
}

export function createDevHostView(win: Window, doc: Document, games: readonly string[]): DevHostView {
  const root = element(doc, 'div', 'root', {});
  (doc.body ?? doc.documentElement).append(root);
  const address = new URLSearchParams(win.location.search);
  const panel = createPanel(doc, root, games, installedFrom(address), address);
  const toasts = createToasts(doc, win, root);
  return {
    toast: toasts.toast,
    countdown: toasts.countdown,
    isChecked: panel.isChecked,
    iosPurchaseEnding: panel.iosPurchaseEnding,
    advertReward: panel.advertReward,
    showBanner: createBanner(doc, root),
    showAdvert: createAdvert(doc, win, root),
  };
}
