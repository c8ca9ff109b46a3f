// The error screen for broken stage lists, built into a stand-in for the page's document: what it
// says and where. How it looks is the browser test's (e2e/catalogue-error.test.ts).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { CATALOGUE_ERROR_ID, showCatalogueError } from './catalogue-error';
import { loadCatalogueOrShowError } from './load-catalogue';

/** Just enough of a page's nodes: tags, attributes, data, text and children. */
interface FakeNode {
  tag: string;
  id: string;
  lang: string;
  textContent: string;
  style: { cssText: string };
  dataset: Record<string, string>;
  attributes: Record<string, string>;
  children: FakeNode[];
  /**
   * A flag set by remove(). The node is not taken out of a parent's children, so a test must read
   * this flag and not look for an absence.
   */
  removed: boolean;
  setAttribute(name: string, value: string): void;
  append(...nodes: FakeNode[]): void;
  remove(): void;
}

/**
 * Builds new arrays and objects on every call, so nodes share no state. It also serves as the
 * page's createElement. The methods work through `this`, so they must be called on the node
 * itself.
 */
function fakeNode(tag: string): FakeNode {
  return {
    tag, id: '', lang: '', textContent: '', style: { cssText: '' }, dataset: {}, attributes: {}, children: [], removed: false,
    setAttribute(name, value) {
      this.attributes[name] = value;
    },
    append(...nodes) {
      this.children.push(...nodes);
    },
    remove() {
      this.removed = true;
    },
  };
}

/**
 * The loading node is deliberately not among body's children: what body.children holds is exactly
 * what the code under test appended. With `withLoading` false the lookup gives null for every id.
 */
function fakePage(withLoading = true) {
  const body = fakeNode('body');
  const loading = fakeNode('div');
  const doc = {
    body,
    createElement: fakeNode,
    getElementById: (id: string) => (withLoading && id === 'loading' ? loading : null),
  };
  // The cast hides that only body, createElement and getElementById exist. Code that starts to use
  // another document member still compiles here and fails when the test runs.
  return { doc, body, loading, asDocument: doc as unknown as Document };
}

/** The screen's words as a reader meets them: each block's language and texts, then the detail. */
function wordsOf(screen: FakeNode) {
  // Relies on the detail being appended last, after the language blocks. On a screen without
  // children `detail` is undefined and its fields come out undefined, so the comparison fails
  // instead of throwing.
  const [detail] = screen.children.slice(-1);
  return {
    blocks: screen.children.slice(0, -1).map((block) => [block.tag, block.lang, ...block.children.map((child) => `${child.tag}: ${child.textContent}`)]),
    detail: { tag: detail?.tag, text: detail?.textContent, data: detail?.dataset },
  };
}

/**
 * One row per block: tag, language, then each child as "tag: text". The order counts, since the
 * arrays are compared position by position.
 */
const BLOCKS = [
  ['section', 'en', 'h1: The stages could not be loaded', 'p: The game cannot start. Please reinstall it.'],
  ['section', 'zh-Hant', 'h1: 關卡資料讀取失敗', 'p: 遊戲無法開始，請重新安裝。'],
  ['section', 'zh-Hans', 'h1: 关卡数据读取失败', 'p: 游戏无法开始，请重新安装。'],
];

describe('the error screen for broken stage lists', () => {
  it('takes the page in place of the loading screen, as one alert, in the three languages, naming the zone and the line', () => {
    const { body, loading, asDocument } = fakePage();
    const screen = showCatalogueError({ zone: 3, line: 17, message: 'the line ends with a comma' }, asDocument) as unknown as FakeNode;
    expect([loading.removed, body.children, screen.id, screen.attributes]).toEqual([true, [screen], CATALOGUE_ERROR_ID, { role: 'alert' }]);
    expect(wordsOf(screen)).toEqual({
      blocks: BLOCKS,
      detail: { tag: 'p', text: 'Zone 3, line 17 of the stage list Stage3: the line ends with a comma', data: { zone: '3', line: '17' } },
    });
  });

  it('names only the zone for a fault of a whole list, and stands alone when no loading screen is there', () => {
    const { body, asDocument } = fakePage(false);
    // The fault carries no line, so the data below must hold the zone alone. Writing the line
    // without a check would store the text "undefined" and fail the comparison.
    const screen = showCatalogueError({ zone: 5, message: 'the stage list Stage5 is missing' }, asDocument) as unknown as FakeNode;
    expect(body.children).toEqual([screen]);
    expect(wordsOf(screen).detail).toEqual({ tag: 'p', text: 'Zone 5, stage list Stage5: the stage list Stage5 is missing', data: { zone: '5' } });
  });
});

describe('loading the stage lists before start-up', () => {
  // Takes the stubbed document away after each test, so it cannot leak into the next one.
  afterEach(() => vi.unstubAllGlobals());

  // Index 0 holds zone 1. The paths are relative, so the tests must run from the folder that
  // contains www, and a missing file throws while the tests are still being collected.
  const shipped = [1, 2, 3, 4, 5].map((zone) => readFileSync(`www/Stage${zone}`, 'utf8'));

  it('hands sound lists to the game and shows nothing', () => {
    const { body, asDocument } = fakePage();
    // loadCatalogueOrShowError takes no document. The error screen's default parameter reads the
    // global one at the moment of the call, so the stub must be in place before it.
    vi.stubGlobal('document', asDocument);
    expect(loadCatalogueOrShowError(shipped)?.Stage2Data).toHaveLength(350);
    expect(body.children).toEqual([]);
  });

  it('on a broken list shows the error screen and gives the game nothing to start with', () => {
    const { body, asDocument } = fakePage();
    vi.stubGlobal('document', asDocument);
    // Index 2 is the list of zone 3, hence the "Zone 3" in the expected text.
    expect(loadCatalogueOrShowError([shipped[0], shipped[1], undefined, shipped[3], shipped[4]])).toBeUndefined();
    expect(body.children.map((node) => wordsOf(node).detail.text)).toEqual(['Zone 3, stage list Stage3: the stage list Stage3 is missing']);
  });
});
