// What assistive technology gets from the page: Chromium's own accessibility tree (not a copy made
// from the DOM, which would miss what is inert), and axe's findings.
import AxeBuilder from '@axe-core/playwright';
import { holdClock } from './game-page';
import type { Page } from '@playwright/test';

export interface TreeEntry {
  /** The element's data-el name. */
  el: string;
  role: string;
  name: string;
}

interface DomNode {
  backendNodeId: number;
  attributes?: string[];
  children?: DomNode[];
  contentDocument?: DomNode;
}

interface AxNode {
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
  backendDOMNodeId?: number;
}

function dataElNames(root: DomNode, into = new Map<number, string>()): Map<number, string> {
  const attributes = root.attributes ?? [];
  const at = attributes.indexOf('data-el');
  if (at >= 0) into.set(root.backendNodeId, attributes[at + 1] ?? '');
  for (const child of root.children ?? []) dataElNames(child, into);
  return into;
}

/** Every node of the accessibility tree that draws a game element or the message box. */
export async function accessibilityTree(page: Page): Promise<TreeEntry[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
    const names = dataElNames(root);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes.flatMap((node) => {
      const el = node.backendDOMNodeId === undefined ? undefined : names.get(node.backendDOMNodeId);
      if (node.ignored || el === undefined) return [];
      return [{ el, role: node.role?.value ?? '', name: node.name?.value ?? '' }];
    });
  } finally {
    await cdp.detach();
  }
}

/** axe's violations of impact serious or critical. */
export async function seriousViolations(page: Page): Promise<string[]> {
  // axe waits on timers of its own: the page's clock runs while it looks, and is held again after.
  await page.clock.resume();
  const results = await new AxeBuilder({ page }).analyze();
  await holdClock(page);
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** The data-el names of the shown nodes that are controls (role button). */
export function shownControls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#surface [data-el][role="button"]')]
      .filter((node) => node.style.display !== 'none')
      .map((node) => node.dataset['el'] ?? ''),
  );
}
