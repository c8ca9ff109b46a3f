// The one screen the game shows instead of starting when its stage lists are broken: it names the
// zone and the line, in the three languages of the game, and offers nothing to touch.
import type { CatalogueFault } from '../../catalogue/parse';

export const CATALOGUE_ERROR_ID = 'catalogue-error';

const TEXTS = [
  { lang: 'en', title: 'The stages could not be loaded', advice: 'The game cannot start. Please reinstall it.' },
  { lang: 'zh-Hant', title: '關卡資料讀取失敗', advice: '遊戲無法開始，請重新安裝。' },
  { lang: 'zh-Hans', title: '关卡数据读取失败', advice: '游戏无法开始，请重新安装。' },
];

function styled<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, css: string, text?: string): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  element.style.cssText = css;
  if (text !== undefined) element.textContent = text;
  return element;
}

/** Replaces whatever the page shows with the error screen for `fault`. */
export function showCatalogueError(fault: CatalogueFault, doc: Document = document): HTMLElement {
  doc.getElementById('loading')?.remove();
  const screen = styled(
    doc,
    'div',
    'position:fixed;inset:0;z-index:2147483647;overflow:auto;box-sizing:border-box;padding:32px 24px;' +
      'display:flex;flex-direction:column;justify-content:center;gap:20px;background:#101a2b;color:#e8f1ff;' +
      'font:17px/1.5 system-ui,"Noto Sans CJK TC","Noto Sans CJK SC",sans-serif;text-align:center;',
  );
  screen.id = CATALOGUE_ERROR_ID;
  screen.setAttribute('role', 'alert');
  for (const { lang, title, advice } of TEXTS) {
    const block = styled(doc, 'section', 'margin:0;');
    block.lang = lang;
    block.append(styled(doc, 'h1', 'margin:0 0 4px;font-size:22px;font-weight:700;', title), styled(doc, 'p', 'margin:0;', advice));
    screen.append(block);
  }
  const detail = styled(
    doc,
    'p',
    'margin:0;padding:12px 14px;border-radius:10px;background:#2a1620;color:#ffd6d6;font:15px/1.45 ui-monospace,monospace;' +
      'overflow-wrap:anywhere;text-align:left;',
    fault.line === undefined
      ? `Zone ${fault.zone}, stage list Stage${fault.zone}: ${fault.message}`
      : `Zone ${fault.zone}, line ${fault.line} of the stage list Stage${fault.zone}: ${fault.message}`,
  );
  detail.dataset['zone'] = String(fault.zone);
  if (fault.line !== undefined) detail.dataset['line'] = String(fault.line);
  screen.append(detail);
  doc.body.append(screen);
  return screen;
}
