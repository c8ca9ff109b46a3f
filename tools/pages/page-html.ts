// The six tool pages, written at build time around the one tools script: the stage editor `tool`
// and the variant pages `tool4x4` … `tool8x8`, each of which holds base board 0 of its zone.
import { BOARD_SIDES, zoneOfSide, type ZoneNumber } from '../../rules/zones';

export interface ToolPage {
  fileName: string;
  title: string;
  /** The body's data attributes, which tell the script what page it is on. */
  data: Record<string, string>;
}

/** Base board 0 of a zone: the first line of its stage list. */
export function firstEntryOf(stageListText: string): string {
  return (stageListText.split('\n')[0] ?? '').replace(/\r$/, '');
}

export function toolPages(stageListOfZone: (zone: ZoneNumber) => string): ToolPage[] {
  const variantPages = BOARD_SIDES.map((n) => ({
    fileName: `tool${n}x${n}.html`,
    title: `Variant generator ${n} × ${n}`,
    data: { tool: 'variants', side: String(n), temp1: firstEntryOf(stageListOfZone(zoneOfSide(n))) },
  }));
  return [{ fileName: 'tool.html', title: 'Stage editor', data: { tool: 'editor' } }, ...variantPages];
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function dataAttributeName(key: string): string {
  return `data-${key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

export function pageHtml(page: ToolPage, scriptFile: string, styles: string): string {
  const data = Object.entries(page.data)
    .map(([key, value]) => ` ${dataAttributeName(key)}="${escapeAttribute(value)}"`)
    .join('');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <title>${escapeAttribute(page.title)}</title>
    <style>
${styles}
    </style>
    <script defer src="./${scriptFile}"></script>
  </head>
  <body${data}>
    <div id="surface"></div>
  </body>
</html>
`;
}
